/*
 * Turns an HTML string from the server into React nodes. The view memoizes one pass in which the
 * string is first sanitized, then parsed, and a replace callback decides for each node whether the
 * parser draws it or one of the app's own widgets does. That pass also collects the unlinked
 * images into a list which their tap handlers share, so a tap opens the gallery at the right
 * picture. Media tiles, links and route buttons leave the text through the navigator, the URL
 * launcher or the router.
 */
import MusicNote from '@mui/icons-material/MusicNote';
import PlayArrow from '@mui/icons-material/PlayArrow';
import Videocam from '@mui/icons-material/Videocam';
import parse, {
  type DOMNode,
  domToReact,
  Element,
  type HTMLReactParserOptions,
  Text,
} from 'html-react-parser';
import { type ReactNode, useMemo, useRef } from 'react';
import { type Design, EdgeInsets } from '../../../core/design/design';
import { cssColor, readableOn } from '../../../core/design/geometry';
import { QelRouter } from '../../router/router';
import { type BuildContext, MaterialPageRoute, useBuildContext } from '../../../platform/navigator';
import { screenMetricsOf } from '../../../platform/screen_metrics';
import {
  GalleryAssetPhotoView,
  GalleryNetworkPhotoView,
  type GalleryPhotoView,
} from '../../gallery/gallery_view/gallery_photo_view';
import { PhotoUIBottomButton } from '../../gallery/material/photo_ui_bottom_button';
import { QelButtonCircleIcon, QelButtonRowTextFullWidth } from '../button/qel_buttons';
import { assetUrl } from '../qel_image/qel_image';
import { baseFontSize, type HtmlOptions, linkColorCss } from './html_options';
import { _launchURL } from './launch_url';
import { GalleryFromHtmlPage, SingleVideoPlayerPage } from './media_pages';
import { frameSandbox } from '../../../platform/web_view/frame_policy';
import { sanitizeServerHtml } from './sanitize_html';
import { isolatedRuns } from '../text/isolated_runs';

const GREY = 0xff9e9e9e;
const isWeb = (s: string) => s.includes('http://') || s.includes('https://');
/**
 * Only picks the placeholder's icon: a source without this extension gets the music note.
 */
const isVideoUrl = (s: string) => s.includes('.mp4') || s.includes('.MP4');

/**
 * Malformed percent sequences make decodeURIComponent throw, so such a route is used as it came:
 * "a%2Fb" becomes "a/b", while "50%" stays "50%".
 */
function decodeRoute(src: string): string {
  try {
    return decodeURIComponent(src);
  } catch {
    return src;
  }
}

/** A grey box with a round play button that opens the view's own player page for the source. */
function MediaTile(props: { src: string; design: Design; context: BuildContext }) {
  const { src, design, context } = props;
  const open = () => {
    // Measured at the tap, not at the render, so the page gets the screen's size at that moment. A
    // 412 by 914 screen gives a placeholder of 412 by 457.
    const m = screenMetricsOf(context);
    const placeholder = (
      <div
        style={{
          width: m.width,
          height: m.height / 2,
          background: cssColor(GREY),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {isVideoUrl(src) ? (
          <Videocam sx={{ fontSize: 80, color: '#fff' }} data-placeholder="video" />
        ) : (
          <MusicNote sx={{ fontSize: 80, color: '#fff' }} data-placeholder="audio" />
        )}
      </div>
    );
    void context.navigator.push(
      new MaterialPageRoute({
        builder: () => (
          <SingleVideoPlayerPage
            url={src}
            sourceKind="network"
            design={design}
            placeholder={placeholder}
            width={m.width}
            height={m.height / 2}
          />
        ),
      }),
    );
  };
  return (
    <div
      data-media-tile={src}
      style={{
        width: '100%',
        height: 150,
        background: cssColor(GREY),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <QelButtonCircleIcon
        designBox={design.buttonOptions}
        icon={PlayArrow}
        padding={EdgeInsets.all(24)}
        width={Number.POSITIVE_INFINITY}
        height={Number.POSITIVE_INFINITY}
        onPressed={open}
        label="پخش"
      />
    </div>
  );
}

/** A web page inside the text: scripts run, but the frame may not touch the app or navigate it. */
function WebFrame(props: { src: string }) {
  const sandbox = frameSandbox(props.src, ['allow-presentation']);
  return (
    <div style={{ width: '100%', aspectRatio: '16 / 9', marginBottom: 18 }}>
      <iframe
        src={props.src}
        title={props.src}
        sandbox={sandbox}
        referrerPolicy="no-referrer"
        allow="fullscreen; encrypted-media; picture-in-picture"
        style={{ width: '100%', height: '100%', border: 0, background: 'transparent' }}
      />
    </div>
  );
}

/**
 * Gives undefined for a missing attribute but an empty string for an empty one; callers that treat
 * both alike have to test for both.
 */
function attr(el: Element, name: string): string | undefined {
  return el.attribs[name];
}

/** The source rule of `source` elements: an ".mp4" or an ".mp3" in "src". */
function sourceMatches(src: string | undefined): src is string {
  // The type predicate lets callers hand src to MediaTile as a plain string once this returns
  // true.
  return src !== undefined && (src.includes('.mp4') || src.includes('.mp3'));
}

const BROWSER_LINK_BLUE = 0xff0000ee;

interface Rendered {
  nodes: ReactNode;
  galleryList: GalleryPhotoView[];
}

/**
 * The list and the counter are made anew for each call, so the indexes held by the drawn images
 * always fit the list of the same pass.
 */
function renderFragment(html: string, design: Design, options: HtmlOptions, context: BuildContext): Rendered {
  const galleryList: GalleryPhotoView[] = [];
  // Starts below zero because it is raised before use: the first gallery image gets 0, its
  // position in galleryList.
  let imageCounter = -1;
  // Without a colour of its own, a link takes a shade of the browser's link blue that reads at
  // 4.5:1 on the page and on its panels (the blue itself hardly shows on a dark page).
  const linkColor =
    linkColorCss(options.linkColor) ??
    cssColor(
      readableOn(
        readableOn(BROWSER_LINK_BLUE, design.mainOptions.backgroundColor, 4.5),
        design.panelOptions.backgroundColor,
        4.5,
      ),
    );

  // Reads galleryList at the tap, after the synchronous parse has filled it, so the first image's
  // handler also opens a gallery holding the images that came later.
  const openGallery = (index: number) => {
    void context.navigator.push(
      new MaterialPageRoute({
        builder: () => <GalleryFromHtmlPage initialIndex={index} galleryList={galleryList} />,
      }),
    );
  };

  const parserOptions: HTMLReactParserOptions = {
    // Returning undefined leaves the node to the parser, which goes on into its children.
    // Returning a node replaces the whole element, and its children are then not visited unless
    // the branch converts them itself.
    replace(node: DOMNode) {
      if (node instanceof Text) {
        const runs = isolatedRuns(node.data);
        // A plain string means there is nothing to wrap, and the parser draws the text itself.
        return typeof runs === 'string' ? undefined : <>{runs}</>;
      }
      if (!(node instanceof Element)) return undefined;
      const el = node;
      const name = el.name;
      const src = attr(el, 'src');
      let result: ReactNode | undefined;

      if (name === 'img' && src !== undefined) {
        const cleaned = src.split('asset://assets/').join('');
        const web = isWeb(cleaned);
        const url = web ? cleaned : assetUrl(cleaned.replace(/^\/+/, ''));
        const dataHref = attr(el, 'data-href');
        const alt = attr(el, 'alt') ?? '';
        const width = attr(el, 'width');
        const height = attr(el, 'height');
        // Only whole numbers pass as dimensions: "120" becomes 120, while "50%" or "120px" gives
        // undefined and the attribute is left out.
        const sized = {
          width: width && /^\d+$/.test(width) ? Number(width) : undefined,
          height: height && /^\d+$/.test(height) ? Number(height) : undefined,
        };
        const style = { maxWidth: '100%', height: 'auto', cursor: 'pointer' } as const;
        // An image with its own link opens that link and stays out of the gallery. The counter
        // must not move here: with three images of which the second is linked, the gallery indexes
        // are 0 and 1.
        if (dataHref !== undefined && dataHref !== '') {
          result = (
            <img
              src={url}
              alt={alt}
              {...sized}
              style={style}
              data-link={dataHref}
              onClick={() => void _launchURL(dataHref)}
            />
          );
        } else {
          imageCounter += 1;
          // Copied into a constant because the handler runs later; reading imageCounter there
          // would give every image the index of the last one.
          const number = imageCounter;
          const look = new PhotoUIBottomButton(design.alignmentOptions);
          // Has to stay paired with the counter's step above: one push for each increment keeps
          // number equal to the entry's position.
          galleryList.push(
            web ? new GalleryNetworkPhotoView(cleaned, look) : new GalleryAssetPhotoView(cleaned, look),
          );
          result = (
            <img
              src={url}
              alt={alt}
              {...sized}
              style={style}
              data-gallery-index={number}
              onClick={() => openGallery(number)}
            />
          );
        }
      }
      // The src of such a button holds an app route rather than a file. A button lacking src or
      // title is left to the parser.
      if (name === 'button' && src !== undefined && attr(el, 'title') !== undefined) {
        const route = decodeRoute(src);
        // Apart from what stands above and below it, another route button too.
        result = (
          <div style={{ margin: '6px 0' }}>
            <QelButtonRowTextFullWidth
              alignmentOptions={design.alignmentOptions}
              designBox={design.buttonOptions}
              text={attr(el, 'title') ?? ''}
              onPressed={() => void QelRouter.link('', context, design, route)}
            />
          </div>
        );
      }
      if (name === 'iframe') {
        // A frame always renders through the sandboxed view, or not at all.
        // biome-ignore lint/complexity/noUselessFragments: an empty fragment is how the parser drops an element
        if (src === undefined || src === '') result = <></>;
        else if (['.mp4', '.MP4', '.mp3', '.MP3'].some((x) => src.includes(x)))
          result = <MediaTile src={src} design={design} context={context} />;
        else result = <WebFrame src={src} />;
      }
      // Reached only for a source whose parent was not replaced; a parent turned into a tile ends
      // the walk there, so one medium does not yield two tiles.
      if (name === 'source' && sourceMatches(src))
        result = <MediaTile src={src} design={design} context={context} />;
      if (name === 'video' && src?.includes('.mp4'))
        result = <MediaTile src={src} design={design} context={context} />;
      // A tile already made from the video's own src wins over its inner sources. If no direct
      // child matches either, result stays undefined and the parser draws the media element.
      if ((name === 'video' || name === 'audio') && result === undefined) {
        // A source drawn inside a media element would not show: the tile takes the element's place.
        const inner = el.children.find(
          (c): c is Element => c instanceof Element && c.name === 'source' && sourceMatches(c.attribs.src),
        );
        if (inner) result = <MediaTile src={inner.attribs.src} design={design} context={context} />;
      }
      if (name === 'a' && result === undefined) {
        const href = attr(el, 'href');
        // The children are converted with these same options, so an image or text run inside a
        // link gets the same treatment as one outside it.
        result = (
          <a
            href={href}
            style={linkColor ? { color: linkColor } : undefined}
            onClick={(e) => {
              // Stops the browser from navigating the app's own page away; the address goes to the
              // launcher instead. A link whose href the sanitizer removed does nothing on a tap.
              e.preventDefault();
              if (href) void _launchURL(href);
            }}
          >
            {domToReact(el.children as DOMNode[], parserOptions)}
          </a>
        );
      }
      return result === undefined ? undefined : (result as React.JSX.Element);
    },
  };

  // Sanitizing has to come before parsing: the replace rules take href, data-href and src as they
  // find them and do not check the schemes again.
  return { nodes: parse(sanitizeServerHtml(html), parserOptions), galleryList };
}

/** Draws a server HTML fragment with the app's own images, route buttons, media tiles and frames. */
export function QelHtmlView(props: { design: Design; html: string; options: HtmlOptions }) {
  const { design, html, options } = props;
  const context = useBuildContext();
  // Pages make their options anew at every build: the text is cleaned and parsed again only when
  // what they say changes.
  const held = useRef(options);
  const was = held.current;
  // Compares by value, field by field. An option that renderFragment starts to read must be added
  // here, or a change to it alone would keep showing the old result.
  if (
    was.textDirection !== options.textDirection ||
    was.textColor !== options.textColor ||
    was.fontSize !== options.fontSize ||
    was.linkColor !== options.linkColor
  )
    held.current = options;
  const same = held.current;
  // html is compared by value, but design and context by identity, so a new object for either
  // causes a fresh parse.
  const rendered = useMemo(() => renderFragment(html, design, same, context), [html, design, same, context]);
  // Taken from the current options, since the wrapper's style needs no parse. Without a size the
  // style is omitted and the text inherits its font size.
  const size = baseFontSize(options.fontSize);
  return (
    <div
      data-html-view=""
      style={{
        direction: options.textDirection,
        color: cssColor(options.textColor),
        fontSize: size ?? undefined,
        display: 'block',
        overflowWrap: 'anywhere',
      }}
    >
      {rendered.nodes}
    </div>
  );
}
