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

/** A two-thumb slider that keeps its own values while dragged and reports every change. */
export function QelRangeSlider(props: QelRangeSliderProps) {
  const [values, setValues] = useState(props.values);
  const [, setLabels] = useState(props.labels);
  const step = props.divisions > 0 ? (props.max - props.min) / props.divisions : undefined;
  return (
    <Slider
      value={[values.start, values.end]}
      min={props.min}
      max={props.max}
      step={step ?? null}
      marks={step === undefined}
      disableSwap
      valueLabelDisplay="off"
      getAriaValueText={(v) => decimalText(v)}
      getAriaLabel={(thumb) => (thumb === 0 ? 'کمترین' : 'بیشترین')}
      style={{ color: props.activeColor }}
      onChange={(_, v) => {
        const snap = (x: number) =>
          step === undefined ? x : props.min + Math.round((x - props.min) / step) * step;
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
