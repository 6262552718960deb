import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QelRouter } from '../../router/router';
import { Navigator } from '../../../platform/navigator';
import { setUrlLauncher, type UrlLauncher } from '../../../platform/url_launcher';
import { TestDesign } from '../../material_component/test_design.test_support';
import { baseFontSize, HtmlOptions, linkColorCss } from './html_options';
import { QelHtmlView } from './qel_html_view';
import { sanitizeServerHtml } from './sanitize_html';

// The cleaning, watched: how often a view cleans (and parses) its text.
const cleaned = vi.hoisted(() => ({ count: 0 }));
vi.mock('./sanitize_html', async (real) => {
  const m = await real<typeof import('./sanitize_html')>();
  return {
    ...m,
    sanitizeServerHtml: (html: string) => {
      cleaned.count++;
      return m.sanitizeServerHtml(html);
    },
  };
});

const design = new TestDesign();
const options = new HtmlOptions('rtl', 0xff222222, '14.0px', 0xff1565c0);
const launched: string[] = [];
let refuse = false;
let previous: UrlLauncher;

beforeEach(() => {
  launched.length = 0;
  refuse = false;
  previous = setUrlLauncher({
    launch: async (u) => {
      if (refuse) return false;
      launched.push(u);
      return true;
    },
  });
});
afterEach(() => {
  setUrlLauncher(previous);
});

function show(html: string, opts = options) {
  return render(
    <Navigator
      syncBrowserHistory={false}
      handleSystemBack={false}
      home={<QelHtmlView design={design} html={html} options={opts} />}
    />,
  );
}
const flush = () => act(() => new Promise((r) => setTimeout(r, 0)));

describe('QelHtmlView element replacements', () => {
  it('numbers the gallery images and opens the gallery at the tapped one; a data-href image opens its link', async () => {
    show(
      '<p><img src="https://x.test/1.jpg" alt="یک"><img src="https://x.test/2.jpg" alt="دو" data-href="https://x.test/page"><img src="https://x.test/3.jpg" alt="سه"></p>',
    );
    const imgs = screen.getAllByRole('img');
    expect(imgs.map((i) => i.getAttribute('data-gallery-index'))).toEqual(['0', null, '1']);
    fireEvent.click(screen.getByRole('img', { name: 'دو' }));
    await flush();
    expect(launched).toEqual(['https://x.test/page']);
    fireEvent.click(screen.getByRole('img', { name: 'سه' }));
    const gallery = await waitFor(() => {
      const view = document.querySelector('[data-gallery-view]');
      expect(view).not.toBeNull();
      return view;
    });
    expect(gallery?.getAttribute('data-page')).toBe('1');
    expect(gallery?.querySelectorAll('[data-gallery-photo]').length).toBe(2);
  });

  it('shows an asset image from the path after "asset://assets/"', () => {
    show('<img src="asset://assets/pics/a.png" alt="دارایی">');
    expect(screen.getByRole('img', { name: 'دارایی' }).getAttribute('src')).toMatch(/\/pics\/a\.png$/);
  });

  it('a route button links to the decoded route', () => {
    const link = vi.spyOn(QelRouter, 'link').mockResolvedValue(undefined);
    show('<button src="module%2Fx%2Fmain" title="ورود به دوره"></button>');
    fireEvent.click(screen.getByRole('button', { name: 'ورود به دوره' }));
    expect(link).toHaveBeenCalledOnce();
    expect(link.mock.calls[0][0]).toBe('');
    expect(link.mock.calls[0][3]).toBe('module/x/main');
  });

  it.each([
    ['<iframe src="https://x.test/a.MP3"></iframe>', 'audio'],
    ['<iframe src="https://x.test/a.mp4"></iframe>', 'video'],
    ['<video src="https://x.test/a.mp4"></video>', 'video'],
    ['<audio controls><source src="https://x.test/s.mp3"></audio>', 'audio'],
    ['<video controls><source src="https://x.test/s.mp4"></video>', 'video'],
  ])('%s becomes a tile that opens the player page with the %s placeholder', async (html, kind) => {
    show(html);
    expect(document.querySelectorAll('[data-media-tile]').length).toBe(1);
    fireEvent.click(screen.getByRole('button', { name: 'پخش' }));
    await waitFor(() => expect(document.querySelector('[data-player-page]')).not.toBeNull());
    expect(document.querySelector(`[data-placeholder="${kind}"]`)).not.toBeNull();
  });

  it('leaves a video whose source ends in ".MP4" to the renderer', () => {
    show('<video src="https://x.test/a.MP4" controls></video>');
    expect(document.querySelector('[data-media-tile]')).toBeNull();
    expect(document.querySelector('video')?.getAttribute('src')).toBe('https://x.test/a.MP4');
  });

  it('draws any other frame sandboxed, 16:9, its scripts kept from every origin', () => {
    show('<iframe src="https://video.example.org/embed/1"></iframe>');
    const f = document.querySelector('iframe')!;
    expect(f.getAttribute('sandbox')).toBe('allow-scripts allow-presentation');
    expect((f.parentElement as HTMLElement).style.aspectRatio).toBe('16 / 9');
  });

  it('opens a link once per tap outside the app, in the link colour; a refused link is only noted', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    show('<p><a href="https://x.test/news">خبر</a></p>');
    const a = screen.getByRole('link', { name: 'خبر' });
    expect(a.style.color).toBe('rgb(21, 101, 192)');
    fireEvent.click(a);
    await flush();
    expect(launched).toEqual(['https://x.test/news']);
    refuse = true;
    fireEvent.click(a);
    await flush();
    expect(log).toHaveBeenCalledWith('Could not launch https://x.test/news');
  });

  it('takes the text direction, colour and base size from the options', () => {
    show('<p>متن</p>', new HtmlOptions('rtl', 0xff102030, '16.0px'));
    const box = document.querySelector('[data-html-view]') as HTMLElement;
    expect([box.style.direction, box.style.color, box.style.fontSize]).toEqual([
      'rtl',
      'rgb(16, 32, 48)',
      '16px',
    ]);
  });
});

let give: (o: HtmlOptions) => void = () => {};
function Holder() {
  const [o, set] = useState(options);
  give = set;
  return <QelHtmlView design={design} html="<p>متن</p>" options={o} />;
}

describe('QelHtmlView rebuilt', () => {
  it('parses its text again only when the text or what the options say changes', () => {
    render(<Navigator syncBrowserHistory={false} handleSystemBack={false} home={<Holder />} />);
    const before = cleaned.count;
    // A page builds again with options made anew, saying the same.
    act(() => give(new HtmlOptions('rtl', 0xff222222, '14.0px', 0xff1565c0)));
    expect(cleaned.count).toBe(before);
    act(() => give(new HtmlOptions('rtl', 0xff333333, '14.0px', 0xff1565c0)));
    expect(cleaned.count).toBeGreaterThan(before);
    expect(document.querySelector('[data-html-view]')?.getAttribute('style')).toContain('rgb(51, 51, 51)');
  });
});

describe('HtmlOptions helpers', () => {
  it.each([
    ['14.0px', 14],
    ['14.0', 14],
    ['12px', 12],
    ['large', null],
    ['', null],
  ])('font size %j gives %j', (text, size) => {
    expect(baseFontSize(text)).toBe(size);
  });

  it.each([
    [0xff1565c0, '#1565c0'],
    [0x801565c0, null],
    [null, null],
  ])('link colour %s gives %s', (c, css) => {
    expect(linkColorCss(c)).toBe(css);
  });
});

describe('sanitising server HTML', () => {
  const hostile = [
    '<script>window.__pwned = 1</script><p>x</p>',
    '<img src="https://x.test/a.jpg" onerror="window.__pwned = 1">',
    '<img src="javascript:window.__pwned=1">',
    '<a href="javascript:window.__pwned=1">x</a>',
    '<a href="data:text/html,<script>alert(1)</script>">x</a>',
    '<a href="tel:123" target="_top">x</a>',
    '<div onclick="window.__pwned = 1">x</div>',
    '<svg onload="window.__pwned = 1"><script>window.__pwned = 1</script></svg>',
    '<iframe src="javascript:window.__pwned=1"></iframe>',
    '<iframe srcdoc="<script>parent.__pwned=1</script>"></iframe>',
    '<iframe src="https://x.test/f" onload="window.__pwned=1"></iframe>',
    '<form action="https://x.test"><input name="q"><button formaction="javascript:1">go</button></form>',
    '<style>body { display: none }</style>',
    '<meta http-equiv="refresh" content="0;url=https://x.test"><base href="https://x.test/">',
    '<object data="https://x.test/x.swf"></object><embed src="https://x.test/x.swf">',
    '<video src="https://x.test/v.mp4" onplay="window.__pwned=1"></video>',
    '<p style="color:red" onmouseover="window.__pwned=1">x</p>',
    '<math><mtext><table><mglyph><style><img src=x onerror=window.__pwned=1>',
    '<button src="javascript%3Awindow.__pwned%3D1" title="بزن" onclick="window.__pwned=1"></button>',
  ];

  it.each(hostile)('%s leaves nothing that can run', (html) => {
    const link = vi.spyOn(QelRouter, 'link').mockResolvedValue(undefined);
    const { container } = show(html);
    for (const el of container.querySelectorAll('*')) {
      for (const a of el.getAttributeNames()) {
        expect(a.startsWith('on')).toBe(false);
        expect(a).not.toBe('srcdoc');
        expect((el.getAttribute(a) ?? '').toLowerCase()).not.toMatch(/^\s*(javascript|data:text)/);
      }
    }
    expect(container.querySelector('script, style, form, input, meta, base, object, embed')).toBeNull();
    for (const f of container.querySelectorAll('iframe')) {
      expect(f.getAttribute('sandbox')).toMatch(/^allow-scripts allow-presentation/);
      expect(f.getAttribute('src')).toMatch(/^https:/);
    }
    for (const b of container.querySelectorAll('button')) fireEvent.click(b);
    for (const call of link.mock.calls) expect(call[3]).not.toMatch(/^https?:/);
    expect((window as { __pwned?: number }).__pwned).toBeUndefined();
  });

  it('keeps web links, images, frames and media sources', () => {
    const out = sanitizeServerHtml(
      '<a href="https://x.test">a</a><img src="asset://assets/p.png"><iframe src="https://x.test/e"></iframe><source src="/media/a.mp3">',
    );
    expect(out).toContain('href="https://x.test"');
    expect(out).toContain('src="asset://assets/p.png"');
    expect(out).toContain('<iframe src="https://x.test/e">');
    expect(out).toContain('src="/media/a.mp3"');
  });
});
