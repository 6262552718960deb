// The photo page: every photo of the gallery full screen, opened at the index of its route, each
// with its title, text and, where it has one, a link button.
import type { ReactNode } from 'react';
import { GalleryNetworkPhotoView } from '../../../components/gallery/gallery_view/gallery_photo_view';
import { GalleryView } from '../../../components/gallery/gallery_view/gallery_view_main';
import { PhotoUITopButton } from '../../../components/gallery/material/photo_ui_top_button';
import { QelErrorWithImageErrorRetry } from '../../../components/material_component/error_retry/qel_error_with_image_error_retry';
import { EdgeInsets } from '../../../core/design/design';
import { StateStatusBuilder } from '../../../core/state_man/state_status_builder';
import { screenMetricsOf } from '../../../platform/screen_metrics';
import { SliverFillRemaining, SliverToBoxAdapter } from '../../../platform/scroll';
import { galleryOnlineControllers } from '../global_state';
import type { GalleryOnlineInstance } from '../instances';
import { ERROR_TEXT, followServerLink } from '../photo_link';
import { MyReq, type PhotoPageState } from './state';
import { Theme6Page } from '../../../skeletons/theme_6/page';

export interface PhotoPageProps {
  instance: GalleryOnlineInstance;
  /** The index of the photo shown first. */
  index: number;
}

/**
 * init starts the request, and slivers follows the controller's subject, so the page needs no
 * handling of its own when the reply arrives. The photos are read from resData only inside
 * readyBuilder, once the status says they are there.
 */
export class _PhotoPageState extends Theme6Page<PhotoPageProps>() {
  /**
   * Looked up at each access by context and instance, so the request, the retry and the drawn
   * photos all go through the controller registered for this instance.
   */
  get controller(): PhotoPageState {
    return galleryOnlineControllers(this.context, this.widget.instance).PhotoPageState;
  }

  override init(): void {
    // The promise is dropped on purpose: the outcome reaches the page through controller.subject,
    // which slivers hands to StateStatusBuilder, not through this call.
    void this.controller.getFirstWithLoading(new MyReq());
  }

  /**
   * Turns the reply's images into viewer pages. flatMap lets an entry yield nothing, so [A, null,
   * B] gives two views, and a reply without images gives an empty list instead of throwing.
   */
  private photos(): GalleryNetworkPhotoView[] {
    const a = this.design.alignmentOptions;
    return (this.controller.resData.images ?? []).flatMap((photo) => {
      if (!photo) return [];
      const route = photo.route;
      // A missing route and the text 'none' both mean no link, and the button then gets undefined
      // in place of a callback. Otherwise the closure keeps this photo's own route for the later
      // tap.
      const onLink =
        route === undefined || route === 'none'
          ? undefined
          : () => followServerLink(this.widget.instance, this.context, this.design, route);
      return [
        new GalleryNetworkPhotoView(
          photo.image ?? '',
          new PhotoUITopButton(a, {
            title: photo.title ?? '',
            content: photo.content ?? '',
            linkIcon: 'fa_link',
            onLink,
            // The frame's app bar has the page's back arrow.
            backButton: false,
          }),
        ),
      ];
    });
  }

  get slivers(): ReactNode[] {
    const controller = this.controller;
    const d = this.design;
    // The loader takes the whole screen size so that its spinner stands in the middle. The error
    // box takes its height from the width: 400 px wide gives 600 px.
    const { width, height } = screenMetricsOf(this.context);
    return [
      <SliverToBoxAdapter key="top" />,
      <StateStatusBuilder
        key="photos"
        subject={controller.subject}
        loadingBuilder={() => (
          <SliverToBoxAdapter>
            <div style={{ width, height, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              {d.progressIndicator()}
            </div>
          </SliverToBoxAdapter>
        )}
        errorBuilder={() => (
          <SliverToBoxAdapter>
            <QelErrorWithImageErrorRetry
              design={d}
              alignmentOptions={d.alignmentOptions}
              message={ERROR_TEXT}
              padding={EdgeInsets.all(20)}
              width={width}
              height={width * 1.5}
              onRetry={() => void controller.getWithLoading(new MyReq())}
            />
          </SliverToBoxAdapter>
        )}
        readyBuilder={() => (
          <SliverFillRemaining>
            <div style={{ position: 'relative', flex: '1 1 auto', minHeight: 0 }}>
              <div style={{ position: 'absolute', inset: 0 }}>
                <GalleryView photos={this.photos()} initialIndex={this.widget.index} />
              </div>
            </div>
          </SliverFillRemaining>
        )}
      />,
    ];
  }
}

/**
 * routes.tsx picks the name PhotoPage out of its dynamic import, so this alias has to stay for the
 * route to load.
 */
export { _PhotoPageState as PhotoPage };
