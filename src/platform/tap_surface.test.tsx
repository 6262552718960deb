import { readFileSync } from 'node:fs';
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { IconTapButton, TapSurface } from './tap_surface';

// Runs after tests that set no `animate` as well; deleting a property that is not there does
// nothing. Timers are not reset here: a test that turns on the fake ones goes back to the real
// ones itself.
afterEach(() => {
  // jsdom has no Web Animations; a test gives the surfaces its own.
  delete (HTMLElement.prototype as { animate?: unknown }).animate;
});

describe('a tap surface', () => {
  it.each([
    ['a native button', 'button' as const],
    ['a block', 'div' as const],
  ])('as %s answers a click and is named by its label', (_name, element) => {
    const onClick = vi.fn();
    render(
      <TapSurface element={element} label="باز کن" onClick={onClick}>
        <span>متن</span>
      </TapSurface>,
    );
    // The content and the label differ on purpose: the button is found by the label, so the text
    // inside must not become its name.
    fireEvent.click(screen.getByRole('button', { name: 'باز کن' }));
    expect(onClick).toHaveBeenCalledOnce();
  });

  it('as a block answers Enter on key down and Space on key up, and nothing else', () => {
    const onClick = vi.fn();
    render(<TapSurface element="div" label="برو" onClick={onClick} />);
    const surface = screen.getByRole('button', { name: 'برو' });
    fireEvent.keyDown(surface, { key: 'Enter' });
    expect(onClick).toHaveBeenCalledTimes(1);
    // The counts add up over the test: Enter makes 1, Space going down leaves it at 1, Space
    // coming up makes 2, and the letter leaves it at 2.
    fireEvent.keyDown(surface, { key: ' ' });
    expect(onClick).toHaveBeenCalledTimes(1);
    fireEvent.keyUp(surface, { key: ' ' });
    expect(onClick).toHaveBeenCalledTimes(2);
    fireEvent.keyDown(surface, { key: 'a' });
    expect(onClick).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['button', 'button' as const],
    ['div', 'div' as const],
  ])('disabled (%s) takes no tap and leaves the focus order', (_name, element) => {
    const onClick = vi.fn();
    render(<TapSurface element={element} label="خاموش" onClick={onClick} disabled />);
    const surface = screen.getByRole('button', { name: 'خاموش' });
    fireEvent.click(surface);
    // Matters for the block, whose keys are handled in script. On a native button a synthetic key
    // event makes no click in jsdom, enabled or not.
    fireEvent.keyDown(surface, { key: 'Enter' });
    expect(onClick).not.toHaveBeenCalled();
    // A `div` has no `disabled` property, so its state has to be told through `tabindex` and
    // `aria-disabled`; the native attribute does both for a button.
    if (element === 'div') {
      expect(surface.getAttribute('tabindex')).toBe('-1');
      expect(surface.getAttribute('aria-disabled')).toBe('true');
    } else expect((surface as HTMLButtonElement).disabled).toBe(true);
  });

  it('draws a ripple under a press that fades and goes once the press ends, holding nothing else', () => {
    // Collects every animation started, as nothing plays here: a ripple stays until the test calls
    // the `onfinish` handlers itself.
    const animations: { onfinish: (() => void) | null }[] = [];
    HTMLElement.prototype.animate = function animate() {
      const a = { onfinish: null as (() => void) | null };
      animations.push(a);
      return a as unknown as Animation;
    };
    render(<TapSurface label="فشار" rippleColor="red" onClick={() => {}} />);
    const surface = screen.getByRole('button', { name: 'فشار' });
    // At rest the surface holds no layer of ink.
    expect(surface.children).toHaveLength(0);
    // A mouse press draws at once: the ink is looked for right after the event, with no timer or
    // frame in between.
    fireEvent.pointerDown(surface, { button: 0, pointerType: 'mouse', clientX: 5, clientY: 5 });
    const layer = surface.querySelector('span[aria-hidden="true"]') as HTMLElement;
    expect(layer.style.color).toBe('red');
    expect(layer.children).toHaveLength(1);
    // The fade starts where the growth is without asking the page's styles (a restyle mid-tap).
    const styles = vi.spyOn(window, 'getComputedStyle');
    fireEvent.pointerUp(surface);
    expect(styles).not.toHaveBeenCalled();
    styles.mockRestore();
    // A second press while the first ripple fades draws in the same layer.
    fireEvent.pointerDown(surface, { button: 0, pointerType: 'mouse', clientX: 5, clientY: 5 });
    // One child of the surface is the shared layer; the two children of that layer are the
    // ripples, the fading one and the new one.
    expect(surface.children).toHaveLength(1);
    expect(layer.children).toHaveLength(2);
    fireEvent.pointerUp(surface);
    // The fades' ends take the ripples away, and the layer with the last of them.
    for (const a of animations) a.onfinish?.();
    expect(surface.children).toHaveLength(0);
    // A pointer leaving without a press changes nothing.
    fireEvent.pointerLeave(surface);
    expect(surface.children).toHaveLength(0);
  });

  it("draws a quick touch's ripple in its click's frame, measured at the press", () => {
    // Turned on before the render, so that the delays and frames the surface asks for are under
    // the test's control.
    vi.useFakeTimers();
    const animations: Keyframe[][] = [];
    HTMLElement.prototype.animate = (keyframes) => {
      animations.push(keyframes as Keyframe[]);
      return { onfinish: null } as unknown as Animation;
    };
    const onClick = vi.fn();
    render(<TapSurface label="لمس کوتاه" onClick={onClick} />);
    const surface = screen.getByRole('button', { name: 'لمس کوتاه' });
    // Counts the ripples, and gives 0 when there is no layer at all.
    const ink = () => surface.querySelector('span[aria-hidden="true"]')?.children.length ?? 0;
    const measured = vi.spyOn(surface, 'getBoundingClientRect');
    fireEvent.pointerDown(surface, { button: 0, pointerType: 'touch', clientX: 5, clientY: 5 });
    expect(measured).toHaveBeenCalledOnce();
    // Released before the touch's delay: neither the tap's events nor the frames before its
    // click change anything in the page, and the pointer leaving after the release drops nothing.
    fireEvent.pointerUp(surface);
    // Browsers send this after a touch is lifted, so it must not be taken for a press that was
    // given up.
    fireEvent.pointerLeave(surface);
    vi.advanceTimersToNextFrame();
    expect(ink()).toBe(0);
    fireEvent.click(surface);
    expect(onClick).toHaveBeenCalledOnce();
    // Not in the middle of the click's events: in its frame, growing then fading, and nothing is
    // laid out to place it.
    expect(ink()).toBe(0);
    vi.advanceTimersToNextFrame();
    expect(ink()).toBe(1);
    // Compares the last keyframe of each animation in the order they started: the growth ends at
    // opacity 0.3, then the fade at 0.
    expect(animations.map((a) => a.at(-1)?.opacity)).toEqual([0.3, 0]);
    expect(measured).toHaveBeenCalledOnce();
    // A later click of the same surface draws nothing more.
    fireEvent.click(surface);
    // Lets every timer left over run out. The stub never calls `onfinish`, so the first ripple is
    // still there, and a count of 1 means that no second one was drawn.
    vi.runAllTimers();
    expect(ink()).toBe(1);
    vi.useRealTimers();
  });

  it.each([
    ['a release that no click follows shows its ripple after a while', false, 1],
    ['a surface taken away while its ripple waits draws nothing', true, 0],
  ])('%s', (_name, unmount, drawn) => {
    vi.useFakeTimers();
    HTMLElement.prototype.animate = () => ({ onfinish: null }) as unknown as Animation;
    const view = render(<TapSurface label="لمس" onClick={() => {}} />);
    const surface = screen.getByRole('button', { name: 'لمس' });
    fireEvent.pointerDown(surface, { button: 0, pointerType: 'touch', clientX: 5, clientY: 5 });
    fireEvent.pointerUp(surface);
    vi.advanceTimersByTime(100);
    expect(surface.children).toHaveLength(0);
    if (unmount) view.unmount();
    vi.advanceTimersByTime(1000);
    // `surface` still points to the element after the unmount, so a ripple drawn late into the
    // detached element would be counted too.
    expect(surface.querySelector('span[aria-hidden="true"]')?.children.length ?? 0).toBe(drawn);
    vi.useRealTimers();
  });

  it('shows no ripple for a touch that turns into a scroll', () => {
    vi.useFakeTimers();
    HTMLElement.prototype.animate = () => ({ onfinish: null }) as unknown as Animation;
    render(<TapSurface label="لمس" onClick={() => {}} />);
    const surface = screen.getByRole('button', { name: 'لمس' });
    fireEvent.pointerDown(surface, { button: 0, pointerType: 'touch', clientX: 5, clientY: 5 });
    // A browser sends `pointercancel` when it takes a touch over for scrolling. The time passed
    // afterwards gives a ripple still waiting its chance to show.
    fireEvent.pointerCancel(surface);
    vi.advanceTimersByTime(200);
    expect(surface.children).toHaveLength(0);
    vi.useRealTimers();
  });
});

/** What the surface's style sheet and its inline style give `name`'s button, for `properties`. */
function lookOf(name: string, properties: readonly string[]): Record<string, string> {
  // The path is relative to the working directory, so the tests have to run from the project's
  // root.
  const sheet = document.createElement('style');
  sheet.textContent = readFileSync('src/platform/tap_surface.css', 'utf8');
  document.head.append(sheet);
  const look = getComputedStyle(screen.getByRole('button', { name }));
  // `getPropertyValue` takes CSS names, so `verticalAlign` is turned into `vertical-align`. The
  // values are copied out while the sheet is still in the document.
  const shown = Object.fromEntries(
    properties.map((p) => [p, look.getPropertyValue(p.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`))]),
  );
  sheet.remove();
  return shown;
}

describe("a tap surface's look", () => {
  // The surface's constant look is a class of its style sheet; what a caller gives inline wins.
  it.each([
    [
      'no style',
      {},
      false,
      { display: 'inline-flex', padding: '0px', cursor: 'pointer', verticalAlign: 'middle' },
    ],
    [
      "a caller's style",
      { padding: 8, cursor: 'wait', borderRadius: '50%', display: 'block' },
      false,
      { display: 'block', padding: '8px', cursor: 'wait', borderRadius: '50%' },
    ],
    ['disabled', {}, true, { cursor: 'default', pointerEvents: 'none', padding: '0px' }],
    ["disabled, with a caller's style", { cursor: 'help' }, true, { cursor: 'help', pointerEvents: 'none' }],
  ] as const)('given %s', (_name, style, disabled, expected) => {
    render(<TapSurface label="نگاه" style={style} disabled={disabled} />);
    // Only the properties a row names are read. In the last row the caller's `help` wins over the
    // disabled cursor, while `pointerEvents` stays `none`.
    expect(lookOf('نگاه', Object.keys(expected))).toEqual(expected);
  });
});

describe('the icon button of bars and cards', () => {
  it.each([
    ['its own look', undefined, { padding: '8px', flexGrow: '0', cursor: 'pointer' }],
    ["a caller's style over it", { padding: 5 }, { padding: '5px', flexGrow: '0', cursor: 'pointer' }],
  ] as const)('draws %s', (_name, style, expected) => {
    render(
      <IconTapButton label="نقش" onClick={() => {}} style={style}>
        <span>*</span>
      </IconTapButton>,
    );
    // A padding of 5 replaces the button's own 8px, and the properties the caller leaves out keep
    // their values.
    expect(lookOf('نقش', Object.keys(expected))).toEqual(expected);
  });

  it('takes no tap without an action', () => {
    render(
      <IconTapButton label="نشان">
        <span>*</span>
      </IconTapButton>,
    );
    // No `disabled` is passed: the missing `onClick` alone disables the button.
    expect((screen.getByRole('button', { name: 'نشان' }) as HTMLButtonElement).disabled).toBe(true);
  });
});
