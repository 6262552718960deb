/**
 * Every track of the album, 20 at a time: a header with the title and a round picture, then the
 * tracks as vertical cards in two columns.
 */
import { WindowedList } from '../../../platform/scroll/windowed_list';
import type { ReactNode } from 'react';
import { QelImageAssets, QelImageNetwork } from '../../../components/design_material/qel_image/qel_image';
import { alignAt } from '../../../components/design_material/style';
import { OnScrollReachEnd } from '../../../components/material_component/pagination/pagination';
import { withoutBars } from '../../../components/router/route_values';
import { cssColor } from '../../../core/design/design';
import type { BuildContext } from '../../../platform/navigator';
import { AlbumListPage } from '../album_page';
import { albumMusicControllers } from '../global_state';
import type { AlbumMusicInstance } from '../instances';
import type { AllMusicsPageRes } from '../req_and_res/pages_res';
import { TrackListPage } from '../track_list_page';
import { type AllMusicsState, allMusicsFirstReq } from './state';
import { Theme6Page } from '../../../skeletons/theme_6/page';

export interface AllMusicsProps {
  instance: AlbumMusicInstance;
  /** The header picture's URL with "||" for every "/", or empty for the logo. */
  image: string;
}

export class _AllMusicsState extends TrackListPage(
  AlbumListPage(OnScrollReachEnd(Theme6Page<AllMusicsProps>())),
) {
  get instance(): AlbumMusicInstance {
    return this.widget.instance;
  }

  get pageId(): string {
    return `${this.instance.moduleId}-allMusics`;
  }

  get catId(): string {
    return '';
  }

  get controller(): AllMusicsState {
    return albumMusicControllers(this.context, this.instance).AllMusicsState;
  }

  firstReq() {
    return allMusicsFirstReq();
  }

  counts(res: AllMusicsPageRes): boolean {
    // A first load that brought no list (a failed call) leaves the counters unset, so a
    // later load still pages on.
    return res.allMusic !== undefined;
  }

  private header(): ReactNode {
    const d = this.design;
    const a = d.alignmentOptions;
    const m = d.mainOptions;
    const image = withoutBars(this.widget.image);
    const at = alignAt(a.centerAlignment);
    return (
      <div
        dir={a.reverseTextDirection}
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: a.mainAxisAlignment === 'end' ? 'flex-end' : 'flex-start',
          paddingTop: 12,
          paddingBottom: 8,
        }}
      >
        <div style={{ ...at.box, margin: '0 12px', minWidth: 0 }}>
          <p
            dir={a.textDirection}
            style={{
              ...at.child,
              margin: 0,
              color: cssColor(m.titleColor),
              fontSize: m.titleFontSize,
              textAlign: a.textAlign,
            }}
          >
            {this.instance.allMusicsTitle}
          </p>
        </div>
        <div
          style={{
            width: 100,
            height: 100,
            margin: '0 8px 6px',
            borderRadius: '50%',
            overflow: 'hidden',
            flex: 'none',
          }}
        >
          {image === '' ? <QelImageAssets /> : <QelImageNetwork path={image} />}
        </div>
      </div>
    );
  }

  content(context: BuildContext): ReactNode {
    const tracks = this.reply?.tracks ?? [];
    const d = this.design;
    return (
      <div>
        {this.header()}
        {tracks.length > 0 ? (
          // Two cards a row, the rows drawn as the list scrolls.
          <WindowedList
            count={Math.ceil(tracks.length / 2)}
            estimateSize={GRID_ROW_HEIGHT}
            item={(row) => (
              <div
                dir={d.alignmentOptions.textDirection}
                style={{ display: 'grid', gridTemplateColumns: '1fr 1fr' }}
              >
                {[row * 2, row * 2 + 1]
                  .filter((i) => i < tracks.length)
                  .map((i) => (
                    <div key={i} dir={d.alignmentOptions.reverseTextDirection} style={{ minWidth: 0 }}>
                      {this.trackCard(1, tracks, i, context)}
                    </div>
                  ))}
              </div>
            )}
          />
        ) : null}
      </div>
    );
  }
}

/** A row of two upright cards with their margins, the guess until a row is measured. */
const GRID_ROW_HEIGHT = 230;

export function AllMusics(props: AllMusicsProps) {
  return <_AllMusicsState {...props} />;
}
