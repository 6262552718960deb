// The photo list: the gallery's photos in a vertical carousel; a photo opens the photo page at the
// index the server gave it.
import type { ReactNode } from 'react';
import { QelImageNetwork } from '../../../components/design_material/qel_image/qel_image';
import { QelErrorWithImageErrorRetry } from '../../../components/material_component/error_retry/qel_error_with_image_error_retry';
import { BasicInputCarouselModel } from '../../../components/material_component/slideshow/basic_input_model';
import { QelCarouselCustomWithDifferentHeight } from '../../../components/material_component/slideshow/carousel_slider_custom_with_different_height';
import { EdgeInsets } from '../../../core/design/design';
import { StateStatusBuilder } from '../../../core/state_man/state_status_builder';
import { screenMetricsOf } from '../../../platform/screen_metrics';
import { SliverToBoxAdapter } from '../../../platform/scroll';
import { galleryOnlineControllers } from '../global_state';
import type { GalleryOnlineInstance } from '../instances';
import type { NetworkPhotoResModel } from '../network_photo_res_model';
import { ERROR_TEXT, openPhotoPage } from '../photo_link';
import { type MainState, MyReq } from './state';
import { Theme6Page } from '../../../skeletons/theme_6/page';

export interface MainProps {
  instance: GalleryOnlineInstance;
}

/**
 * Draws what the list's controller publishes: init starts the fetch, slivers picks the view for
 * the status, and a tap hands the photo's index to openPhotoPage.
 */
export class _MainState extends Theme6Page<MainProps>() {
  /**
   * Looked up in the app-wide state on each use instead of being held by the page.
   */
  get controller(): MainState {
    return galleryOnlineControllers(this.context, this.widget.instance).MainState;
  }

  override init(): void {
    // Not awaited, since the outcome reaches the page through the controller's subject.
    void this.controller.getFirstWithLoading(new MyReq());
  }

  /**
   * Turns photos into carousel items, leaving out absent ones: a photo, an absent one and a photo
   * give two items. That shifts positions but not targets, because a tap opens the index the
   * server gave, not the position here. A photo without an index opens nothing, and one without an
   * image gets an empty path.
   */
  _convertSlideShowRes(
    photos: readonly (NetworkPhotoResModel | undefined)[],
    width: number,
  ): BasicInputCarouselModel[] {
    return photos.flatMap((photo) =>
      photo
        ? [
            new BasicInputCarouselModel(
              <QelImageNetwork path={photo.image ?? ''} width={width} height={260} />,
              undefined,
              undefined,
              () => openPhotoPage(this.widget.instance, this.context, this.design, photo.initialIndex),
            ),
          ]
        : [],
    );
  }

  /**
   * The loading box is as high as a photo, 260, and the retry sends a fresh request. An answer
   * that carried no list shows as a carousel without items, since absent images fall back to an
   * empty array.
   */
  get slivers(): ReactNode[] {
    const controller = this.controller;
    const d = this.design;
    const { width, height } = screenMetricsOf(this.context);
    // The views stand among the page's slivers, so all three builders wrap their content with
    // this.
    const box = (child: ReactNode) => <SliverToBoxAdapter>{child}</SliverToBoxAdapter>;
    return [
      <StateStatusBuilder
        key="photos"
        subject={controller.subject}
        loadingBuilder={() =>
          box(
            <div
              style={{
                width: width - 40,
                height: 260,
                margin: '0 auto',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              {d.progressIndicator()}
            </div>,
          )
        }
        errorBuilder={() =>
          box(
            <QelErrorWithImageErrorRetry
              design={d}
              alignmentOptions={d.alignmentOptions}
              message={ERROR_TEXT}
              padding={EdgeInsets.all(20)}
              width={width}
              height={width * 1.5}
              onRetry={() => void controller.getWithLoading(new MyReq())}
            />,
          )
        }
        readyBuilder={() =>
          box(
            <QelCarouselCustomWithDifferentHeight
              alignmentOptions={d.alignmentOptions.withOptions({ centerAlignment: 'center' })}
              carouselSliderOptions={d.carouselSliderOptions}
              height={height}
              items={this._convertSlideShowRes(controller.resData.images ?? [], width)}
              margin={EdgeInsets.symmetric({ horizontal: 10, vertical: 5 })}
              width={width}
            />,
          )
        }
      />,
    ];
  }
}

/**
 * Gives the page the name Main, by which the gallery's tests import it.
 */
export { _MainState as Main };
