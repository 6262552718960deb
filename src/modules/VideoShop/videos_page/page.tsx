// A course's videos in two columns of tiles: each streams, downloads, or plays its saved copy.
import type { ReactNode } from 'react';
import { ensureDownloadedFilesBoxOpen } from '../../../components/file_downloader_component/global_downloaded_files_controller';
import { heldReply, heldSubject } from '../../../components/shop_page_component/shop_call';
import { shopErrorView, shopStatusView } from '../../../components/shop_page_component/shop_views';
import { ShopGrid } from '../../../components/shop_page_component/shop_grid';
import { StateStatusBuilder } from '../../../core/state_man/state_status_builder';
import { SliverToBoxAdapter } from '../../../platform/scroll';
import { videoShopControllers } from '../global_state';
import type { VideoShopInstance } from '../instances';
import { videosRequest } from '../product_page/state';
import { VideosPageVideoCard } from '../video_cards/single_video_card';
import { videoDownloadId } from '../video_cards/video_card_model';
import { signedInUserId } from '../../../components/login_register_component/login_register_module';
import { type VideosState, videosPageRequest } from './state';
import { Theme6Page } from '../../../skeletons/theme_6/page';

export interface VideosProps {
  instance: VideoShopInstance;
  productId: string;
}

/**
 * Joins two answers: the course held under its id gives the settings and the product, while the
 * shared videos check gives the list and whether it is bought. The tiles need both, so each answer
 * has its own loading and error state.
 */
export class _VideosState extends Theme6Page<VideosProps>() {
  get instance(): VideoShopInstance {
    return this.widget.instance;
  }

  /**
   * Looked up in the app-wide state at every use. The page keeps no answers itself, so opening it
   * again finds what is held.
   */
  get controller(): VideosState {
    return videoShopControllers(this.context, this.instance).VideosState;
  }

  private get id(): string {
    return this.widget.productId;
  }

  /**
   * Prepares the id, then opens the downloads registry, then loads the course and last the videos.
   * A registry that fails to open is only logged, so the videos still load.
   */
  override async init(): Promise<void> {
    const c = this.controller;
    // Runs before the first `await`, so the id is set by the time `init` hands back control.
    c.initId(this.id);
    // The cards ask the downloads registry; a page opened before the home or a course opens it here.
    await ensureDownloadedFilesBoxOpen().catch((e) => console.log(`downloads registry: ${String(e)}`));
    await c.getFirstWithLoading(videosPageRequest(this.id, signedInUserId()));
    // Sent once the course's load has ended, even if that load failed. The user is read again
    // here, so a sign-in during the wait counts.
    await c.videos.fetch(videosRequest(this.id, signedInUserId()));
  }

  /** The course again, and the videos check when it has not come: one tap brings back all that failed. */
  private async retry(): Promise<void> {
    const c = this.controller;
    await c.getWithLoading(videosPageRequest(this.id, signedInUserId()), { id: this.id });
    // Looked at only after the course's load has ended: a check that arrived in the meantime is
    // kept and not asked for twice.
    if (c.videos.lacking) await c.videos.fetch(videosRequest(this.id, signedInUserId()));
  }

  /**
   * Pulling to refresh sends the course request alone; the videos check is not repeated from here.
   */
  override get onRefresh(): () => Promise<unknown> {
    return () =>
      this.controller.getWithLoading(videosPageRequest(this.id, signedInUserId()), { id: this.id });
  }

  private grid(): ReactNode {
    const c = this.controller;
    const d = this.design;
    const res = heldReply(c, this.id);
    const checked = c.videos.course;
    // A missing video leaves an empty cell and keeps its place. With [a, null, c] the last one
    // keeps index 2, and its download id is built from that index; dropping the gaps first would
    // tie saved files to other videos.
    const cells = (checked?.videos ?? []).map((video, i) =>
      video ? (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: a video is known by its place
          key={i}
          dir={d.alignmentOptions.reverseTextDirection}
          style={{ minHeight: 160, maxHeight: 180, height: 170, display: 'grid' }}
        >
          <VideosPageVideoCard
            instance={this.instance}
            id={videoDownloadId(this.instance.moduleId, res.product?.id, i)}
            video={video}
            design={d}
            downloadsAllowed={res.setting?.downloadsAllowed ?? false}
            purchased={checked?.bought ?? false}
          />
        </div>
      ) : null,
    );
    return (
      <div style={{ padding: 8 }}>
        <ShopGrid design={d} cells={cells} padding={0} />
      </div>
    );
  }

  get slivers(): ReactNode[] {
    const c = this.controller;
    const d = this.design;
    // Used by the inner error view, which shows only when the course is already there, so the
    // videos check alone is asked again.
    const retryCheck = () => void c.videos.fetch(videosRequest(this.id, signedInUserId()));
    return [
      <SliverToBoxAdapter key="top" />,
      shopStatusView(this.context, {
        subject: heldSubject(c, this.id),
        design: d,
        errorPadding: 20,
        // Here the course itself is lacking, so the full retry runs. While only the videos check
        // is loading, the inner builder draws nothing.
        onRetry: () => void this.retry(),
        ready: (context) => (
          <StateStatusBuilder
            subject={c.videos.status}
            loadingBuilder={() => null}
            errorBuilder={() => shopErrorView(context, d, retryCheck, 20)}
            readyBuilder={() => this.grid()}
          />
        ),
      }),
    ];
  }
}

export { _VideosState as Videos };
