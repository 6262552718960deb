/*
 * Renders both scroll views into a DOM and checks that controllers are attached while mounted and
 * that listeners hear scrolls. Scrolling is simulated in two parts: `scrollTop` is set, then a
 * scroll event is fired, since the views notify from their event handler.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { GlobalKey } from '../page_state';
import { ScrollController } from './scroll_controller';
import { CustomScrollView, NestedScrollView, type NestedScrollViewState } from './scroll_view';

describe('scroll views', () => {
  it('attaches the controller while mounted and tells its listeners of each scroll', () => {
    const controller = new ScrollController();
    const listener = vi.fn();
    controller.addListener(listener);
    const { container, unmount } = render(
      <CustomScrollView controller={controller} slivers={[<p key="a">یک</p>, <p key="b">دو</p>]} />,
    );
    expect(screen.getByText('یک')).toBeTruthy();
    expect(controller.hasClients).toBe(true);
    const view = container.querySelector('[data-scroll-view]') as HTMLElement;
    view.scrollTop = 40;
    fireEvent.scroll(view);
    expect(listener).toHaveBeenCalledTimes(1);
    // The offset is read from the element itself, so it gives the 40 set above.
    expect(controller.offset).toBe(40);
    unmount();
    expect(controller.hasClients).toBe(false);
  });

  it('gives a nested scroll view an inner controller through its key', () => {
    const key = new GlobalKey<NestedScrollViewState>();
    const outer = new ScrollController();
    const { container } = render(
      <NestedScrollView
        globalKey={key}
        controller={outer}
        headerSliverBuilder={() => [<header key="h">سربرگ</header>]}
        body={<p>بدنه</p>}
      />,
    );
    // The key is filled when the view mounts, so its state can be read only after `render`.
    const inner = key.currentState!.innerController;
    const heard = vi.fn();
    inner.addListener(heard);
    // Both controllers are attached to one position on the same element.
    expect(inner.hasClients && outer.hasClients).toBe(true);
    const view = container.querySelector('[data-scroll-view]') as HTMLElement;
    // Moving from 0 to 10 flips the header's scrolled flag and forces a re-render, hence `act`.
    act(() => {
      view.scrollTop = 10;
      fireEvent.scroll(view);
    });
    expect(heard).toHaveBeenCalled();
    expect(screen.getByText('بدنه')).toBeTruthy();
  });
});
