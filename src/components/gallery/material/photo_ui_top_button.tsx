/*
 * Builds a gallery look with a caption and, if the caller handles it, a link button. The
 * constructor turns the options into two finished elements, so changing the options object
 * afterwards does not alter what is drawn. Navigation is left to `GalleryAppBar`, and a tap on the
 * link goes straight to `onLink`.
 */
import Button from '@mui/material/Button';
import type { ReactNode } from 'react';
import type { DesignAlignmentOptions } from '../../../core/design/design';
import { type Fa47IconData, qelIcon } from '../../qel_icons/qel_icons';
import { QelIcon } from '../../qel_icons/qel_icon';
import { column, textLayout } from '../../design_material/style';
import { GalleryPhotoUI } from '../gallery_view/gallery_photo_ui';
import { GalleryAppBar } from './gallery_app_bar';

/**
 * White at 70% as a CSS colour. `QelIcon` is given the same shade as a number, 0xb3ffffff, where
 * 0xb3 is 179 of 255, about 0.7; change both together.
 */
const WHITE70 = 'rgba(255, 255, 255, 0.7)';
const BLACK70 = 'rgba(0, 0, 0, 0.7)';

/**
 * The caption look: a black top band with the back arrow and the link button, the title and text
 * below. Inside a page frame whose app bar has the back arrow already, `backButton: false` leaves
 * out the band's own (two arrows would point opposite ways).
 */
export class PhotoUITopButton extends GalleryPhotoUI {
  readonly baseView: ReactNode = null;
  readonly top: ReactNode;
  readonly bottom: ReactNode;

  constructor(
    alignmentOptions: DesignAlignmentOptions,
    opts: {
      title: string;
      content: string;
      /**
       * Its presence alone decides whether the button is drawn; a `linkIcon` without it shows
       * nothing.
       */
      onLink?: () => void;
      linkIcon?: Fa47IconData | string | null;
      /**
       * Only an explicit false removes the bar; leaving the option out keeps it.
       */
      backButton?: boolean;
    },
  ) {
    super();
    const align = alignmentOptions.textAlign;
    const dir = alignmentOptions.textDirection;
    // A string is looked up by name, while icon data, null or undefined goes to `QelIcon` as it
    // is.
    const icon = typeof opts.linkIcon === 'string' ? qelIcon(opts.linkIcon) : opts.linkIcon;
    // The bar is transparent because this wrapper paints one black band behind both the bar and
    // the link row.
    this.top = (
      <div
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          right: 0,
          background: '#000',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        {opts.backButton === false ? null : <GalleryAppBar background="transparent" />}
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          {opts.onLink ? (
            <Button onClick={opts.onLink} sx={{ minWidth: 48, color: WHITE70 }} aria-label="پیوند">
              <QelIcon icon={icon} color={0xb3ffffff} size={24} />
            </Button>
          ) : null}
        </div>
      </div>
    );
    // `padding` comes after the spread so that it wins over any padding `column` might set.
    this.bottom = (
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          background: BLACK70,
          ...column({ cross: alignmentOptions.crossAxisAlignment }),
          padding: '8px 12px',
        }}
      >
        <p
          style={{
            ...textLayout(dir, align, 1),
            color: '#fff',
            fontSize: 18,
            fontWeight: 600,
            maxWidth: '100%',
          }}
        >
          {opts.title}
        </p>
        <p style={{ ...textLayout(dir, align, 2), color: WHITE70, fontSize: 14, maxWidth: '100%' }}>
          {opts.content}
        </p>
      </div>
    );
  }
}
