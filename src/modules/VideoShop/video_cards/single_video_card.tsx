// The video cards of the videos page (tiles) and of the course page's videos tab (rows): one action
// each, chosen from what the server says of the course and the user: a lock, a download with its
// progress and stop button, a stream, or the saved copy played from the device.
import StopIcon from '@mui/icons-material/Stop';
import { type MouseEvent, type ReactNode, useEffect, useReducer, useRef, useState } from 'react';
import { QelColumnCardWithBottomOverlayWidgetInkwell } from '../../../components/design_material/card/column_cards';
import { QelCard } from '../../../components/design_material/card/qel_card';
import {
  FALLBACK_PICTURE,
  QelImageAssets,
  QelImageNetwork,
} from '../../../components/design_material/qel_image/qel_image';
import { clipped, row, textStyle } from '../../../components/design_material/style';
import { DownloadStatus } from '../../../components/file_downloader_component/file_downloader_controller';
import {
  DownloadProgressRing,
  SingleFileDownloaderUI,
} from '../../../components/file_downloader_component/file_downloader_ui';
import { isSignedIn, signedInUser } from '../../../components/login_register_component/login_register_module';
import { QelIcon } from '../../../components/qel_icons/qel_icon';
import {
  FA_DOWNLOAD,
  FA_LOCK,
  FA_PLAY_CIRCLE_O,
  FA_ROTATE_LEFT,
} from '../../../components/qel_icons/fa47_glyphs';
import { IconTapButton } from '../../../platform/tap_surface';
import { showShopSnack } from '../../../components/shop_page_component/shop_views';
import { type BorderRadius, cssColor, type Design, EdgeInsets } from '../../../core/design/design';
import { type BuildContext, useBuildContext } from '../../../platform/navigator';
import { screenMetricsOf } from '../../../platform/screen_metrics';
import type { VideoShopInstance } from '../instances';
import { SIGN_IN_TO_WATCH } from '../texts';
import { openSingleVideoPlayer } from '../video_player/single_video_player';
import { GREY_800_AT_60 } from '../video_shop_frame';
import { mayStartDownload, type VideoCardData, VideoCardModel } from './video_card_model';

export const DOWNLOADED_TEXT =
  'دانلود فایل با موفقیت انجام شد. این فایل در پوشه Downloads تلفن همراه شما قابل مشاهده است.';
export const DOWNLOAD_FAILED_TEXT = 'خطا در دانلود فایل! لطفا مجددا تلاش نمایید.';

const GREY_400 = 0xffbdbdbd;

/** The look of a card's download: the progress ring in the accent colour and the stop button. */
export class MyFileDownloaderUI extends SingleFileDownloaderUI {
  constructor(readonly design: Design) {
    super(design.mainOptions);
  }

  startButton(): ReactNode {
    const c = this.fileDownloaderController;
    const idle = [DownloadStatus.notInitialize, DownloadStatus.stopped, DownloadStatus.failed].includes(
      c.status,
    );
    return (
      <IconTapButton label="دانلود" onClick={() => (idle ? void c.startDownload() : undefined)}>
        <QelIcon
          icon={c.status === DownloadStatus.failed ? FA_ROTATE_LEFT : FA_DOWNLOAD}
          size={40}
          color={idle ? 0xff000000 : GREY_400}
        />
      </IconTapButton>
    );
  }

  stopButton(): ReactNode {
    const c = this.fileDownloaderController;
    const done = c.status === DownloadStatus.compeleted;
    return (
      <IconTapButton
        label="توقف دانلود"
        style={{ padding: 5 }}
        onClick={() => (done ? undefined : void c.stopDownload())}
      >
        <StopIcon
          style={{ fontSize: 20, color: cssColor(done ? GREY_400 : this.design.cardOptions.iconColor) }}
        />
      </IconTapButton>
    );
  }
}

export interface SingleVideoCardProps extends VideoCardData {
  design: Design;
  /** The video shop whose course the video is of. */
  instance: VideoShopInstance;
}

/** The picture shown until the player is ready: the video's, or the logo. */
function placeholder(image: string | undefined, context: BuildContext) {
  const { width, height } = screenMetricsOf(context);
  return image ? (
    <QelImageNetwork path={image} width={width} height={height / 2} />
  ) : (
    <QelImageAssets path={FALLBACK_PICTURE} width={width} height={height / 2} />
  );
}

function openPlayer(
  context: BuildContext,
  design: Design,
  type: 'network' | 'file',
  url: string,
  p: { image: string | undefined; watermark: string | null },
): void {
  openSingleVideoPlayer(context, {
    design,
    type,
    url,
    placeholder: placeholder(p.image, context),
    watermarkText: p.watermark,
  });
}

/** What both cards share: their model, the downloader, the presses and the action's view. */
function useVideoCard(props: SingleVideoCardProps, checkOnUpdate: boolean) {
  const context = useBuildContext();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const mounted = useRef(true);
  const live = useRef(props);
  live.current = props;
  const [model] = useState(
    () =>
      new VideoCardModel(props.instance.moduleId, () => {
        if (!mounted.current) return;
        redraw();
        const status = model.downloaderOf?.controller.status;
        if (status === DownloadStatus.compeleted)
          void model.checkDownloads(live.current).then(() => {
            if (!mounted.current) return;
            redraw();
            if (live.current.downloadsAllowed) showShopSnack(context, props.design, DOWNLOADED_TEXT);
          });
        else if (status === DownloadStatus.failed) showShopSnack(context, props.design, DOWNLOAD_FAILED_TEXT);
      }),
  );
  const first = useRef(true);

  // biome-ignore lint/correctness/useExhaustiveDependencies: runs again when the page gives new data
  useEffect(() => {
    mounted.current = true;
    model.fill(props.video, signedInUser());
    const ready = props.purchased && props.downloadsAllowed;
    if (first.current) model.takeUserName(signedInUser());
    if (ready) model.downloaderOf = model.attach(props, () => new MyFileDownloaderUI(props.design));
    if (ready && (first.current || checkOnUpdate))
      void model.checkDownloads(props).then(() => {
        if (mounted.current) redraw();
      });
    first.current = false;
    redraw();
  }, [props.id, props.video, props.purchased, props.downloadsAllowed]);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const press = (): void => {
    const p = live.current;
    const d = p.design;
    const action = model.action(p);
    if ((action === 'stream' || action === 'download') && !isSignedIn()) {
      showShopSnack(context, d, SIGN_IN_TO_WATCH);
      return;
    }
    switch (action) {
      case 'locked':
        // A video of a course not bought: the lock is all it shows, signed in or not.
        return;
      case 'playCopy':
        if (model.localFile)
          openPlayer(context, d, 'file', model.localFile.fullPath, {
            image: p.video.image,
            watermark: model.userName,
          });
        return;
      case 'stream':
        openPlayer(context, d, 'network', model.videoUrl, {
          image: p.video.image,
          watermark: model.userName,
        });
        return;
      case 'download': {
        const downloader = model.downloaderOf;
        if (downloader && mayStartDownload(downloader.controller.status))
          void downloader.controller.startDownload();
        redraw();
        return;
      }
    }
  };

  const status = model.downloaderOf?.controller.status ?? DownloadStatus.notInitialize;
  const running =
    status === DownloadStatus.preparing ||
    status === DownloadStatus.inProgress ||
    status === DownloadStatus.started;
  const saving = status === DownloadStatus.saving;

  const actionIcon = (): ReactNode => {
    const c = props.design.cardOptions;
    const action = model.action(props);
    const glyph = action === 'locked' ? FA_LOCK : action === 'download' ? FA_DOWNLOAD : FA_PLAY_CIRCLE_O;
    const label =
      action === 'locked'
        ? 'قفل'
        : action === 'download'
          ? 'دانلود'
          : action === 'playCopy'
            ? 'پخش از دستگاه'
            : 'پخش';
    const faded = action === 'download' && status === DownloadStatus.inProgress;
    return (
      <IconTapButton label={label} onClick={action === 'locked' ? null : press} data-video-action={action}>
        <QelIcon
          icon={glyph}
          size={c.iconSize}
          color={faded ? (c.iconColor & 0x00ffffff) | 0x80000000 : c.iconColor}
        />
      </IconTapButton>
    );
  };

  /** The ring with the stop button over it while the download runs; a still ring while it is saved. */
  const progress = (): ReactNode => {
    const downloader = model.downloaderOf;
    if (!downloader || !(running || saving)) return null;
    const accent = cssColor(props.design.mainOptions.accentColor);
    const size = props.design.cardOptions.iconSize + 30;
    return (
      <div style={{ position: 'relative', width: size, height: size, display: 'grid', placeItems: 'center' }}>
        {saving ? (
          <DownloadProgressRing value={0} color={accent} size={size - 8} />
        ) : (
          <div style={{ position: 'absolute', inset: 4, display: 'grid', placeItems: 'center' }}>
            {downloader.progressBar()}
          </div>
        )}
        {running ? <div style={{ position: 'relative' }}>{downloader.stopButton()}</div> : null}
      </div>
    );
  };

  /** A tap on the card's picture or texts does what its action does (its buttons answer for themselves). */
  const onCardClick = (e: MouseEvent): void => {
    if (e.target instanceof Element && e.target.closest('button, [role="button"]')) return;
    press();
  };

  return { model, actionIcon, progress, running, saving, onCardClick };
}

/** The picture of a card: the video's, or the logo. */
function picture(image: string | undefined, radius?: BorderRadius) {
  return image ? (
    <QelImageNetwork path={image} borderRadius={radius} />
  ) : (
    <QelImageAssets path={FALLBACK_PICTURE} borderRadius={radius} />
  );
}

/** The videos page's tile: the picture under a veil, the name, the duration and the size. */
export function VideosPageVideoCard(props: SingleVideoCardProps) {
  const { actionIcon, progress, running, saving, onCardClick } = useVideoCard(props, false);
  const d = props.design;
  const size = d.cardOptions.iconSize + 30;
  return (
    // The whole tile acts as its action icon, which stays its control for keys and readers; the card
    // fills the page's box, whatever its texts' length.
    <div onClick={onCardClick} style={{ height: '100%', cursor: 'pointer', display: 'grid' }}>
      <QelColumnCardWithBottomOverlayWidgetInkwell
        alignmentOptions={d.alignmentOptions}
        cardOptions={d.cardOptions}
        image={picture(props.video.image, d.cardOptions.borderRadius)}
        title={props.video.name ?? ''}
        subtitle={props.video.duration ?? ''}
        thirdText={props.video.size ?? null}
        overlay={GREY_800_AT_60}
        margin={EdgeInsets.all(6)}
        bottom={
          <div style={{ width: size, height: size, display: 'grid', placeItems: 'center' }}>
            {running || saving ? progress() : actionIcon()}
          </div>
        }
      />
    </div>
  );
}

/** The course page's row: the picture, the name and duration, and the action with the size. */
export function CoursePageVideoCard(props: SingleVideoCardProps) {
  const { actionIcon, progress, running, saving, onCardClick } = useVideoCard(props, true);
  const d = props.design;
  const a = d.alignmentOptions;
  const c = d.cardOptions;
  const size = props.video.size ?? '';
  return (
    <QelCard
      designBox={c}
      // As wide as the list it stands in (narrower than the screen inside the course's tab panel).
      width={Number.POSITIVE_INFINITY}
      height={100}
      clipBehavior="antiAlias"
      margin={EdgeInsets.only({ start: 12, end: 12, top: 0, bottom: 8 })}
      padding={EdgeInsets.zero}
    >
      {/* The whole row acts as its action icon, which stays its control for keys and readers. */}
      <div
        dir={a.textDirection}
        onClick={onCardClick}
        style={{ ...row({ direction: a.textDirection, cross: 'stretch' }), height: 100, cursor: 'pointer' }}
      >
        <div style={{ flex: 3, minWidth: 0, position: 'relative', display: 'flex' }}>
          {picture(props.video.image)}
          {running || saving ? (
            <div
              style={{
                position: 'absolute',
                inset: 0,
                background: 'rgba(158, 158, 158, 0.5)',
                display: 'grid',
                placeItems: 'center',
              }}
            >
              {progress()}
            </div>
          ) : null}
        </div>
        <div
          style={{
            flex: 5,
            minWidth: 0,
            padding: 8,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'space-between',
            textAlign: a.textAlign,
          }}
        >
          <span
            style={{
              ...textStyle(c.titleColor, c.titleFontSize),
              ...clipped,
              textOverflow: 'ellipsis',
            }}
          >
            {props.video.name ?? ''}
          </span>
          <span style={textStyle(c.textColor, c.textFontSize)}>{props.video.duration ?? ''}</span>
        </div>
        <div
          style={{
            flex: 2,
            minWidth: 0,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: size === '' ? 'center' : 'space-evenly',
          }}
        >
          {actionIcon()}
          {size !== '' ? (
            <span style={{ ...textStyle(c.textColor, 11), textAlign: 'center' }}>{size}</span>
          ) : null}
        </div>
      </div>
    </QelCard>
  );
}
