import type { ReactNode } from 'react';
import type { Design } from '../../../core/design/design';
import { QelRouter } from '../../router/router';
import type { BuildContext } from '../../../platform/navigator';
import { QelButtonText } from '../../design_material/button/qel_buttons';
import { QelImageNetwork } from '../../design_material/qel_image/qel_image';
import type { SlideShowResModel } from './slideshow_res_data_model';

/** The item every slideshow view shows. */
export class BasicInputCarouselModel {
  constructor(
    readonly image: ReactNode,
    readonly title?: string,
    readonly subtitle?: string,
    readonly onTap?: () => void,
    readonly button: ReactNode = null,
  ) {}
}

export interface SlideShowItemsOptions {
  /** The module's base route: "module/", its directory and "/". */
  base: string;
  context: BuildContext;
  design: Design;
  /** The picture's size: the screen's width and the page's slideshow height. */
  width: number;
  height: number;
}

/**
 * The items of a slideshow answer, in order. A slide's link opens only through `QelRouter.link`, so
 * the route table's guards run; an empty link leads nowhere.
 */
export function slideShowItems(
  res: SlideShowResModel | undefined,
  o: SlideShowItemsOptions,
): BasicInputCarouselModel[] {
  const items: BasicInputCarouselModel[] = [];
  for (const slide of res?.data ?? []) {
    if (!slide) continue;
    const link = slide.link ?? '';
    const open = () => {
      if (link === '') return;
      void QelRouter.link(o.base, o.context, o.design, link);
    };
    const buttonText = slide.buttonText ?? '';
    items.push(
      new BasicInputCarouselModel(
        <QelImageNetwork width={o.width} height={o.height} path={slide.image ?? ''} />,
        slide.title,
        slide.subtitle,
        open,
        buttonText === '' ? null : (
          <QelButtonText
            alignmentOptions={o.design.alignmentOptions}
            designBox={o.design.buttonOptions}
            onPressed={open}
            text={buttonText}
          />
        ),
      ),
    );
  }
  return items;
}
