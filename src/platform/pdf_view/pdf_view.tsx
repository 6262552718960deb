/**
 * The PDF viewer: a document from a URL, its pages one under the other in a scroll box of their own,
 * each drawn when it comes near the screen.
 *
 *   const viewer = await createPdfViewer(url, controller)   the view, ready at once
 *   controller.pageCount      0 until the document has loaded
 *   controller.jumpToPage(n)  scrolls page n (from 1) to the top
 *   setPdfViewerFactory(fake) replaces the viewer (tests); returns the one it replaced
 *
 * The document is fetched with no headers of the app's. While it loads the viewer shows a spinner;
 * a document that cannot be fetched or read, or has not opened within the app's request time limit,
 * shows the caller's failure view, whose retry loads it again (a broken-document sign when the caller
 * gives none).
 */
import BrokenImage from '@mui/icons-material/BrokenImage';
import { type ReactElement, type ReactNode, useEffect, useReducer, useRef, useState } from 'react';
import type { PDFDocumentProxy } from './pdf_engine';
import type { PdfViewerController } from './pdf_viewer_controller';
import { ProgressRing } from '../progress_ring';
import { REQUEST_TIME_LIMIT_MS } from '../requests';

export { PdfViewerController } from './pdf_viewer_controller';

export interface PdfViewerOptions {
  /** What shows when the document cannot be loaded; `retry` loads it again. */
  failure?: (retry: () => void) => ReactNode;
}

export type PdfViewerFactory = (
  url: string,
  controller: PdfViewerController,
  options?: PdfViewerOptions,
) => Promise<ReactElement>;

const platformFactory: PdfViewerFactory = (url, controller, options = {}) =>
  Promise.resolve(<PdfViewer url={url} controller={controller} failure={options.failure} />);

let factory: PdfViewerFactory = platformFactory;

export function createPdfViewer(
  url: string,
  controller: PdfViewerController,
  options?: PdfViewerOptions,
): Promise<ReactElement> {
  return factory(url, controller, options);
}

export function setPdfViewerFactory(next: PdfViewerFactory): PdfViewerFactory {
  const previous = factory;
  factory = next;
  return previous;
}

type Phase =
  { kind: 'loading' } | { kind: 'ready'; doc: PDFDocumentProxy; ratio: number } | { kind: 'failed' };

const GAP = 8;

function PdfViewer(props: {
  url: string;
  controller: PdfViewerController;
  failure?: PdfViewerOptions['failure'];
}) {
  const { url, controller } = props;
  const [phase, setPhase] = useState<Phase>({ kind: 'loading' });
  const [attempt, retry] = useReducer((n: number) => n + 1, 0);
  const box = useRef<HTMLDivElement>(null);

  // biome-ignore lint/correctness/useExhaustiveDependencies: each retry (attempt) loads the document again
  useEffect(() => {
    let live = true;
    let destroy: (() => void) | undefined;
    // A failed or late load is stopped and forgotten: a retry opens the document afresh.
    const fail = (why: string) => {
      if (!live) return;
      live = false;
      clearTimeout(limit);
      destroy?.();
      console.log(`PDF VIEWER: the document could not be loaded (${why})`);
      setPhase({ kind: 'failed' });
    };
    // The document gives up like any request when it has not opened within the time limit.
    const limit = setTimeout(() => fail('RequestTimeoutError'), REQUEST_TIME_LIMIT_MS);
    setPhase({ kind: 'loading' });
    void (async () => {
      try {
        const engine = await import('./pdf_engine');
        if (!live) return;
        const task = engine.openDocument(url);
        destroy = task.destroy;
        const doc = await task.promise;
        const first = await doc.getPage(1);
        const v = first.getViewport({ scale: 1 });
        if (!live) return;
        clearTimeout(limit);
        setPhase({ kind: 'ready', doc, ratio: v.height / v.width });
        controller.bind({
          pageCount: doc.numPages,
          jumpToPage: (n) => {
            const el = box.current?.querySelector<HTMLElement>(`[data-pdf-page="${n}"]`);
            if (box.current && el) box.current.scrollTop = el.offsetTop - GAP;
          },
        });
      } catch (e) {
        fail((e as Error).name);
      }
    })();
    return () => {
      live = false;
      clearTimeout(limit);
      controller.bind(null);
      destroy?.();
    };
  }, [url, controller, attempt]);

  const fill = {
    position: 'absolute',
    inset: 0,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  } as const;
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', background: '#e8e8e8' }}>
      {phase.kind === 'loading' ? (
        <div style={fill}>
          <ProgressRing size={36} />
        </div>
      ) : null}
      {phase.kind === 'failed' ? (
        <div style={fill}>
          {props.failure ? props.failure(retry) : <BrokenImage style={{ fontSize: 56, color: '#9e9e9e' }} />}
        </div>
      ) : null}
      {phase.kind === 'ready' ? (
        <div
          ref={box}
          data-pdf-viewer=""
          style={{
            position: 'absolute',
            inset: 0,
            overflowY: 'auto',
            overscrollBehaviorY: 'contain',
            padding: GAP,
            boxSizing: 'border-box',
            direction: 'ltr',
          }}
        >
          {Array.from({ length: phase.doc.numPages }, (_, i) => i + 1).map((n) => (
            <PdfPage key={n} doc={phase.doc} number={n} ratio={phase.ratio} root={box} />
          ))}
        </div>
      ) : null}
    </div>
  );
}

/** One page: a white sheet of the first page's shape, drawn once it is within a screen of view. */
function PdfPage(props: {
  doc: PDFDocumentProxy;
  number: number;
  ratio: number;
  root: { current: HTMLDivElement | null };
}) {
  const { doc, number, root } = props;
  const sheet = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  const [ratio, setRatio] = useState(props.ratio);
  const [near, setNear] = useState(false);

  useEffect(() => {
    const el = sheet.current;
    if (!el || typeof IntersectionObserver === 'undefined') {
      setNear(true);
      return;
    }
    const io = new IntersectionObserver((entries) => setNear(entries.some((e) => e.isIntersecting)), {
      root: root.current,
      rootMargin: '100% 0px',
    });
    io.observe(el);
    return () => io.disconnect();
  }, [root]);

  useEffect(() => {
    if (!near) return;
    let cancelled = false;
    let cancelTask: (() => void) | undefined;
    void (async () => {
      try {
        const page = await doc.getPage(number);
        const c = canvas.current;
        const el = sheet.current;
        if (cancelled || !c || !el) return;
        const base = page.getViewport({ scale: 1 });
        setRatio(base.height / base.width);
        const dpr = window.devicePixelRatio || 1;
        const viewport = page.getViewport({ scale: (el.clientWidth / base.width) * dpr });
        c.width = Math.floor(viewport.width);
        c.height = Math.floor(viewport.height);
        const task = page.render({ canvas: c, viewport });
        cancelTask = () => task.cancel();
        await task.promise;
      } catch {
        // A cancelled or failed page stays a blank sheet.
      }
    })();
    return () => {
      cancelled = true;
      cancelTask?.();
    };
  }, [near, doc, number]);

  return (
    <div
      ref={sheet}
      data-pdf-page={number}
      role="img"
      aria-label={`صفحه ${number}`}
      style={{
        width: '100%',
        aspectRatio: `1 / ${ratio}`,
        background: '#fff',
        boxShadow: '0 1px 3px rgba(0,0,0,0.3)',
        marginBottom: GAP,
      }}
    >
      <canvas ref={canvas} style={{ width: '100%', height: '100%', display: 'block' }} />
    </div>
  );
}
