/*
 * Drives the two-thumb slider through its range inputs to check that reported values stay on
 * division steps, and that the thumbs follow the slider's own state rather than later props.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { QelRangeSlider, RangeLabels, RangeValues } from './qel_range_slider';

describe('QelRangeSlider', () => {
  it('moves the lower thumb on division steps only, leaving the upper thumb where it was', () => {
    const onChanged = vi.fn();
    const { rerender } = render(
      <QelRangeSlider
        activeColor="#f78b00"
        onChanged={onChanged}
        values={new RangeValues(0, 1000)}
        labels={new RangeLabels('0.0', '1000.0')}
        divisions={10}
        min={0}
        max={1000}
      />,
    );
    const [lower] = screen.getAllByRole('slider');
    // A span of 1000 in 10 divisions gives steps of 100, so 130 becomes 100 and 260 becomes 300.
    for (const v of [130, 260, 400]) fireEvent.change(lower, { target: { value: v } });
    const reported = onChanged.mock.calls.map(([r]) => r as RangeValues);
    expect(reported.length).toBeGreaterThan(0);
    for (const r of reported) {
      expect(r.start % 100).toBe(0);
      expect(r.end).toBe(1000);
    }
    expect(reported.at(-1)?.start).toBe(400);
    // An owner that rebuilds with other values does not move the thumbs.
    rerender(
      <QelRangeSlider
        activeColor="#f78b00"
        onChanged={onChanged}
        values={new RangeValues(0, 500)}
        labels={new RangeLabels('0.0', '500.0')}
        divisions={10}
        min={0}
        max={1000}
      />,
    );
    // The values prop only seeds the state on the first build, so the thumbs keep 400 and 1000
    // although the owner now passes 0 and 500.
    expect(screen.getAllByRole('slider').map((s) => (s as HTMLInputElement).value)).toEqual(['400', '1000']);
  });
});
