/*
 * Renders the error views with a test design and checks what can be tapped, which retry text
 * appears and how large the box and image come out. Taps are simulated on the message, the image
 * and the button, and a mock callback counts the ones that get through.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TestDesign } from '../test_design.test_support';
import { QelErrorWithImageError } from './qel_error_with_image_error';
import { QelErrorWithImageErrorRetry } from './qel_error_with_image_error_retry';
import { QelErrorWithImageRetry } from './qel_error_with_image_retry';

const design = new TestDesign();
const a = design.alignmentOptions;
/**
 * Looks the image up at each call, so it must be called after a render. If nothing matches, it
 * yields null despite the assertion, and the test fails where the result is used.
 */
const image = () =>
  document.querySelector<HTMLElement>(`[data-image="${design.errorIndicatorOptions.imagePath}"]`)!;

describe('error views', () => {
  // Undefined and the empty string both have to give the default text; the third row shows that a
  // given text is kept.
  it.each([
    [undefined, 'تلاش دوباره'],
    ['', 'تلاش دوباره'],
    ['بستن', 'بستن'],
  ])('with forceRefreshText %j shows %s; only it is tappable', (forceRefreshText, shown) => {
    const onRetry = vi.fn();
    render(
      <QelErrorWithImageErrorRetry
        height={600}
        width={300}
        design={design}
        alignmentOptions={a}
        message="خطا! لطفا دوباره تلاش کنید."
        onRetry={onRetry}
        forceRefreshText={forceRefreshText}
      />,
    );
    // The message and the image are tapped before the button, so the callback's count must still
    // be zero at this point.
    fireEvent.click(screen.getByText('خطا! لطفا دوباره تلاش کنید.'));
    fireEvent.click(image());
    expect(onRetry).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: shown }));
    // The second tap shows that the view stays usable after a retry and that each tap is passed
    // on.
    fireEvent.click(screen.getByRole('button', { name: shown }));
    expect(onRetry).toHaveBeenCalledTimes(2);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    // A third of the width and of the height.
    expect(image().style.width).toBe('100px');
    expect(image().style.height).toBe('200px');
  });

  it('the message view has nothing to tap', () => {
    render(
      <QelErrorWithImageError
        height={300}
        width={300}
        design={design}
        alignmentOptions={a}
        message="انبار خالیه!"
      />,
    );
    expect(screen.getByText('انبار خالیه!')).toBeTruthy();
    // The query form returns null when there is no match, where the get form would throw.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('the retry view is 200 high whatever its width, with an image a third of 200 high', () => {
    const onRetry = vi.fn();
    const { container } = render(
      <QelErrorWithImageRetry width={412} design={design} alignmentOptions={a} onRetry={onRetry} />,
    );
    // The first element in the container is the view's outer box, which carries the height as an
    // inline style.
    expect((container.firstElementChild as HTMLElement).style.height).toBe('200px');
    // A third of 200 is 66.666…, so the parsed height is compared to three decimals instead of as
    // exact text.
    expect(Number.parseFloat(image().style.height)).toBeCloseTo(200 / 3, 3);
    fireEvent.click(screen.getByRole('button', { name: 'تلاش دوباره' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
