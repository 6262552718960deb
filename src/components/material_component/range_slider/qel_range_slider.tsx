import Slider from '@mui/material/Slider';
import { useState } from 'react';

/** A numeric range: its start and end. */
export class RangeValues {
  constructor(
    readonly start: number,
    readonly end: number,
  ) {}
}

/** The texts of a range's two ends. */
export class RangeLabels {
  constructor(
    readonly start: string,
    readonly end: string,
  ) {}
}

export interface QelRangeSliderProps {
  activeColor: string;
  onChanged: (values: RangeValues) => void;
  values: RangeValues;
  labels: RangeLabels;
  divisions: number;
  min: number;
  max: number;
}

/** A decimal text of a number as the labels keep it (1000 gives "1000.0"). */
function decimalText(n: number): string {
  return Number.isInteger(n) ? n.toFixed(1) : String(n);
}

/**
 * A two-thumb slider that keeps its own values while dragged and reports every change. With no
 * divisions it moves freely; a range whose ends meet (or cross) has nothing to move and shows a
 * still, disabled slider rather than dividing by its empty width.
 */
export function QelRangeSlider(props: QelRangeSliderProps) {
  const [values, setValues] = useState(props.values);
  const [, setLabels] = useState(props.labels);
  const span = props.max - props.min;
  if (!(span > 0)) {
    return (
      <Slider
        value={[0, 1]}
        min={0}
        max={1}
        disabled
        valueLabelDisplay="off"
        style={{ color: props.activeColor }}
      />
    );
  }
  const step = props.divisions > 0 ? span / props.divisions : undefined;
  return (
    <Slider
      value={[values.start, values.end]}
      min={props.min}
      max={props.max}
      // Without divisions the thumbs move in fine steps; the owner rounds what it reports.
      step={step ?? span / 1000}
      disableSwap
      valueLabelDisplay="off"
      getAriaValueText={(v) => decimalText(v)}
      getAriaLabel={(thumb) => (thumb === 0 ? 'کمترین' : 'بیشترین')}
      style={{ color: props.activeColor }}
      onChange={(_, v) => {
        const snap = (x: number) =>
          step === undefined ? x : Math.min(props.max, props.min + Math.round((x - props.min) / step) * step);
        const [start, end] = (v as number[]).map(snap);
        if (start === values.start && end === values.end) return;
        const next = new RangeValues(start, end);
        setValues(next);
        setLabels(new RangeLabels(decimalText(start), decimalText(end)));
        props.onChanged(next);
      }}
    />
  );
}
