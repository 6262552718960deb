// The media components alone, for their end-to-end test: the shared playlist with its controls, the
// single audio player, the photo gallery and an HTML fragment with an image, a video tile, a route
// button and a script that must not run.
import Close from '@mui/icons-material/Close';
import Pause from '@mui/icons-material/Pause';
import PlayArrow from '@mui/icons-material/PlayArrow';
import SkipNext from '@mui/icons-material/SkipNext';
import SkipPrevious from '@mui/icons-material/SkipPrevious';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import { type ReactNode, useState } from 'react';
import { createRoot } from 'react-dom/client';
import '../fonts.css';
import { HtmlOptions } from '../components/design_material/html/html_options';
import { QelHtmlView } from '../components/design_material/html/qel_html_view';
import { GalleryNetworkPhotoView } from '../components/gallery/gallery_view/gallery_photo_view';
import { GalleryView } from '../components/gallery/gallery_view/gallery_view_main';
import { PhotoUITopButton } from '../components/gallery/material/photo_ui_top_button';
import { AudioPlayer, AudioPlayerUI } from '../components/single_audio_component/audio_player';
import {
  MinutesSeconds,
  NetworkAudioPlayerController,
} from '../components/single_audio_component/audio_player_controller';
import { globalPlayListController } from '../components/smp_playlist_component/global_play_list_controller';
import { PlayList } from '../components/smp_playlist_component/play_list';
import { SeekBar } from '../components/smp_playlist_component/play_list_ui';
import { PlayListUITools } from '../components/smp_playlist_component/required_ui_tools';
import { useStream } from '../components/smp_playlist_component/use_stream';
import { registerRouteGroup } from '../components/router/online_routes';
import { MaterialPageRoute, Navigator, useBuildContext } from '../platform/navigator';
import { Design } from '../skeletons/theme_6/design';

const design = new Design();
/**
 * Pads to two digits: 7 becomes 07, and 12 stays as it is. Longer numbers are not cut, so 123
 * minutes would print in full.
 */
const two = (n: number) => String(n).padStart(2, '0');

/**
 * The order is significant, since the position in this array is the index that `playTrack` seeks
 * to. The third track has a null cover, so the list also covers a track without a picture.
 */
const tracks = [
  {
    id: 't1',
    name: 'آهنگ یک',
    singer: 'گروه آزمون',
    sound: '/media/audio/tone_a.mp3',
    cover: '/media/images/photo_1.jpg',
    description: null,
  },
  {
    id: 't2',
    name: 'آهنگ دو',
    singer: 'گروه آزمون',
    sound: '/media/audio/tone_b.mp3',
    cover: '/media/images/photo_2.jpg',
    description: null,
  },
  {
    id: 't3',
    name: 'آهنگ سه',
    singer: 'گروه آزمون',
    sound: '/media/audio/tone_c.mp3',
    cover: null,
    description: null,
  },
];

// Runs when the module loads, before the page is rendered, so the route is known by the time the
// route button in `fragment` can be pressed. That button carries the same path with its slashes
// written as %2F; renaming one means renaming the other.
registerRouteGroup({
  routes: [
    [
      'module/xn_devmedia/main',
      {
        argCount: 0,
        launcher: ({ context }) =>
          context.navigator.push(
            new MaterialPageRoute({
              builder: () => (
                <div style={{ padding: 16, background: '#fff', height: '100%' }}>
                  <h2>صفحه مقصد</h2>
                </div>
              ),
            }),
          ),
      },
    ],
  ],
});

/**
 * Supplies the look only. `PlayList` is given an instance of this class and passes in the
 * callbacks and numbers, so nothing here touches the player directly.
 */
class DevPlayListLook extends PlayListUITools {
  /**
   * A null action gives a disabled button rather than no button, so the row keeps its layout when
   * there is nothing to skip to. `onClick` does not accept null, hence the change to undefined.
   */
  private icon(label: string, icon: ReactNode, action: (() => void) | null) {
    return (
      <IconButton
        aria-label={label}
        disabled={!action}
        onClick={action ?? undefined}
        sx={{ color: '#731717' }}
      >
        {icon}
      </IconButton>
    );
  }
  playButton(a: () => void) {
    return this.icon('پخش', <PlayArrow />, a);
  }
  pauseButton(a: () => void) {
    return this.icon('مکث', <Pause />, a);
  }
  stopButton(a: () => void) {
    return this.icon('بستن', <Close />, a);
  }
  skipNextButton(a: (() => void) | null) {
    return this.icon('بعدی', <SkipNext />, a);
  }
  skipPreviousButton(a: (() => void) | null) {
    return this.icon('قبلی', <SkipPrevious />, a);
  }
  loadingWidget() {
    return <CircularProgress size={20} aria-label="در حال بارگذاری" sx={{ m: '10px' }} />;
  }
  /**
   * The first three arguments are duration, position and buffered position, all plain numbers.
   * Swapping two of them would still compile, so keep the order. `c` is called for changes and `e`
   * when a change ends.
   */
  seekBar(d: number, p: number, b: number, c: (d: number) => void, e: (d: number) => void) {
    return (
      <SeekBar duration={d} position={p} bufferedPosition={b} onChanged={c} onChangeEnd={e} color="#731717" />
    );
  }
  /**
   * Forced to left-to-right so that the minutes stay in front of the seconds within right-to-left
   * text. 3 and 7 print as 03:07.
   */
  counter(m: number, s: number) {
    return <span style={{ fontWeight: 800, direction: 'ltr' }}>{`${two(m)}:${two(s)}`}</span>;
  }
}

/**
 * Built on the global controller, the same one `playTrack` and `NowPlaying` use, so the buttons,
 * the seek bar and the title all follow one player.
 */
const playList = new PlayList(new DevPlayListLook(), globalPlayListController);

/**
 * The steps depend on each other: the list must be set before `init`, and loaded before the seek.
 * The list is set only when there is none or when it belongs to another page id, so a second press
 * on this page skips straight to the seek. Seeking to 0 restarts a track that is already playing.
 * `index` is not checked; the callers take it from `tracks` itself.
 */
async function playTrack(index: number) {
  const c = globalPlayListController;
  if (!c.playlist || c.pageId !== 'dev-media') c.setAudioSourceList(tracks, 'dev-media');
  if (!c.isLoaded) await c.init();
  await c.player.seek(0, { index });
  await c.player.play();
}

function NowPlaying() {
  // Subscribes in two stages: the first stream yields the current player, and the second is taken
  // from that player, so a replaced player brings its own sequence stream with it.
  const player = useStream(globalPlayListController.playerStream)!;
  const seq = useStream(player.sequenceStateStream);
  // The value is dropped on purpose. `hasPlayableList` below is an ordinary read that would not
  // cause a render, so this subscription is what makes the text follow changes in the controller.
  // All three hooks come before the early return, as React requires the same hooks on each render.
  useStream(globalPlayListController.changes);
  const tag = seq?.currentSource.tag;
  if (!tag || !globalPlayListController.hasPlayableList) return <p>چیزی پخش نمی‌شود</p>;
  return <p data-testid="now-playing">{`در حال پخش: ${tag.title}`}</p>;
}

/**
 * The methods read `this.controller` when they are called, so the controller has to be assigned
 * before the first widget is drawn. `SingleAudio` does this.
 */
class DevAudioUI extends AudioPlayerUI {
  init() {
    this.sliderTheme = { activeTrackColor: '#731717', inactiveTrackColor: '#ccc', thumbColor: '#731717' };
  }
  /**
   * Shows the time left, not the time played. One minute and five seconds print as 01:05.
   */
  counter() {
    const m = new MinutesSeconds(this.controller.remainingSeconds);
    return (
      <span
        data-testid="single-counter"
        style={{ direction: 'ltr' }}
      >{`${two(m.minutes)}:${two(m.seconds)}`}</span>
    );
  }
  /**
   * Loading is tested first, so the spinner takes precedence over both buttons, and there is
   * nothing to press until loading ends.
   */
  playButton() {
    if (this.controller.isLoading) return <CircularProgress size={20} aria-label="بارگذاری صدا" />;
    return this.controller.isPlaying ? (
      <IconButton aria-label="مکث صدا" onClick={() => this.controller.pause()}>
        <Pause />
      </IconButton>
    ) : (
      <IconButton aria-label="پخش صدا" onClick={() => void this.controller.play()}>
        <PlayArrow />
      </IconButton>
    );
  }
}

function SingleAudio() {
  // The initialiser runs once per mount, so re-rendering keeps the same controller and its
  // playback position. The controller goes both to the `AudioPlayer` and to the UI object, which
  // must share it: one reports the state and the other draws it.
  const [audio] = useState(() => {
    const ui = new DevAudioUI();
    const controller = new NetworkAudioPlayerController('/media/audio/tone_b.mp3');
    const a = new AudioPlayer(ui, controller);
    ui.controller = controller;
    ui.init();
    return a;
  });
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
      {audio.getPlayButtonWidget()}
      <div style={{ flex: 1, direction: 'ltr' }}>{audio.getSliderWidget()}</div>
      {audio.getCounterWidget()}
    </div>
  );
}

/**
 * A function rather than a constant, so the route builder gets new view objects when it runs
 * instead of sharing them between openings of the gallery.
 */
const photos = () =>
  [1, 2, 3].map(
    (n) =>
      new GalleryNetworkPhotoView(
        `/media/images/photo_${n}.jpg`,
        new PhotoUITopButton(design.alignmentOptions, {
          title: `عکس شماره ${n}`,
          content: 'توضیح کوتاه این عکس برای آزمون گالری.',
          onLink: () => console.log('link'),
          linkIcon: 'fa_link',
        }),
      ),
  );

/**
 * The page's own origin turns the media paths into full URLs, so the fragment works on whichever
 * host and port serve the page.
 */
const o = window.location.origin;
/**
 * The script, the `onerror` handler and the `onclick` handler each write a different word to
 * `window.__pwned`, so a test can tell not only that something ran but which of them. The last one
 * needs a click on the closing paragraph before its absence proves anything.
 */
const fragment = `
<h3>درباره دوره</h3>
<p>این متن از <b>سرور</b> آمده است و <a href="https://example.org/">یک پیوند</a> دارد.</p>
<p><img src="${o}/media/images/photo_1.jpg" alt="عکس دوره" width="320"></p>
<iframe src="${o}/media/video/clip.mp4"></iframe>
<button src="module%2Fxn_devmedia%2Fmain" title="رفتن به صفحه مقصد"></button>
<script>window.__pwned = 'script';</script>
<img src="data:image/png;base64,AAAA" onerror="window.__pwned = 'onerror'" alt="">
<p onclick="window.__pwned = 'click'">پایان متن</p>
`;

/**
 * `testId` is optional; when it is left out, React omits the attribute, so only the marked
 * sections can be found by it.
 */
function Section(props: { title: string; testId?: string; children: ReactNode }) {
  return (
    <section
      data-testid={props.testId}
      style={{ background: '#fff', margin: 8, padding: 12, borderRadius: 8 }}
    >
      <h2 style={{ fontSize: 16, margin: '0 0 8px' }}>{props.title}</h2>
      {props.children}
    </section>
  );
}

function Home() {
  const context = useBuildContext();
  return (
    <div
      style={{ height: '100%', overflowY: 'auto', fontFamily: 'AppGlobalFont, sans-serif' }}
      data-testid="home"
    >
      <Section title="فهرست پخش" testId="playlist">
        <div style={{ display: 'flex', gap: 8 }}>
          {tracks.map((t, i) => (
            <button type="button" key={t.id} onClick={() => void playTrack(i)}>
              {t.name}
            </button>
          ))}
        </div>
        <NowPlaying />
        <div data-testid="seekbar">{playList.slider()}</div>
        <div style={{ display: 'flex', justifyContent: 'space-between' }}>
          <span data-testid="passed">{playList.passedCounter()}</span>
          <span data-testid="remaining">{playList.remainingCounter()}</span>
        </div>
        <div style={{ display: 'flex', justifyContent: 'center', direction: 'ltr' }}>
          {playList.skipPreviousButton()}
          {playList.playButton()}
          {playList.skipNextButton()}
          {playList.closeButton()}
        </div>
      </Section>
      <Section title="صدای تکی">
        <SingleAudio />
      </Section>
      <Section title="گالری">
        <button
          type="button"
          onClick={() =>
            void context.navigator.push(
              new MaterialPageRoute({
                // The absolutely positioned wrapper with `inset: 0` gives the gallery the whole
                // area of the route, whatever its own content would measure.
                builder: () => (
                  <div style={{ position: 'absolute', inset: 0 }}>
                    <GalleryView photos={photos()} initialIndex={0} />
                  </div>
                ),
              }),
            )
          }
        >
          باز کردن گالری
        </button>
      </Section>
      <Section title="متن HTML">
        <QelHtmlView design={design} html={fragment} options={new HtmlOptions('rtl', 0xff222222, '14.0px')} />
      </Section>
    </div>
  );
}

// The test reads the players' positions from here.
(window as unknown as { __media: unknown }).__media = {
  // A function, so each call reads the values at that moment. It also goes through the controller
  // each time, and so reports on the current player even after an earlier one was replaced.
  playlist: () => ({
    index: globalPlayListController.player.currentIndex,
    position: globalPlayListController.player.position,
    playing: globalPlayListController.player.playing,
  }),
};

const root = document.getElementById('root');
if (root) createRoot(root).render(<Navigator home={<Home />} />);
