import { useReducer, useState } from 'react';
import type { DesignCardOptions, DesignMainOptions } from '../../core/design/design';
import { useBuildContext } from '../../platform/navigator';
import { SwipeDetector } from '../small_tools/swipe_detector';
import type { CalenderController, DateParts } from './calender_controller';
import { CalenderPickerFrame, PickerGrid, PickerTitle } from './calender_picker_frame';
import { YearPickerTitle } from './year_picker_title';

export interface CalenderPickerProps<D> {
  controller: CalenderController<D>;
  mainOptions: DesignMainOptions;
  cardOptions: DesignCardOptions;
  closeText: string;
  /** Runs after a pick closed this picker: opens the next picker of the walk, if any. */
  onPicked: () => void;
}

function usePicker<D>(p: CalenderPickerProps<D>) {
  const c = p.controller;
  const [, setStateFunc] = useReducer((n: number) => n + 1, 0);
  const context = useBuildContext();
  const close = () => context.navigator.pop();
  /** Sets one part of the current date, closes this picker and goes on to the next. */
  const pick = (change: Partial<DateParts>) => {
    const cur = c.current;
    const date = c.kind.make(change.year ?? cur.year, change.month ?? cur.month, change.day ?? cur.day);
    c.updateCurrentDate(setStateFunc, date);
    close();
    p.onPicked();
  };
  // What the three pickers' frames share.
  const frame = {
    isLeftToRight: c.isLeftToRight,
    mainOptions: p.mainOptions,
    cardOptions: p.cardOptions,
    closeText: p.closeText,
    onClose: close,
  };
  return { c, setStateFunc, frame, pick, fa: c.kind.digits };
}

/** Days of the current month, six to a row, day 1 first. */
export function QelDayPicker<D>(p: CalenderPickerProps<D>) {
  const { c, frame, pick, fa } = usePicker(p);
  useState(() => c.calculateDays());
  const d = c.current;
  return (
    <CalenderPickerFrame
      {...frame}
      marginTop={60}
      title={
        <PickerTitle mainOptions={p.mainOptions} onTap={() => pick({ day: d.day })}>
          {`${fa(d.day)} , ${c.monthNames[d.month - 1]} , ${fa(d.year)}`}
        </PickerTitle>
      }
    >
      <PickerGrid
        items={c.days}
        columns={6}
        aspectRatio={1}
        rowGap={1}
        columnGap={1}
        mainOptions={p.mainOptions}
        label={fa}
        isCurrent={(day) => day === d.day}
        onTap={(day) => pick({ day })}
      />
    </CalenderPickerFrame>
  );
}

/** The twelve months, three to a row. */
export function QelMonthPicker<D>(p: CalenderPickerProps<D>) {
  const { c, frame, pick, fa } = usePicker(p);
  const d = c.current;
  return (
    <CalenderPickerFrame
      {...frame}
      marginTop={60}
      title={
        <PickerTitle
          mainOptions={p.mainOptions}
          onTap={() => pick({ month: d.month })}
        >{`${c.monthNames[d.month - 1]} , ${fa(d.year)}`}</PickerTitle>
      }
    >
      <PickerGrid
        items={c.monthNumbers}
        columns={3}
        aspectRatio={1.5}
        rowGap={0}
        columnGap={0.5}
        mainOptions={p.mainOptions}
        label={(month) => c.monthNames[month - 1]}
        isCurrent={(month) => month === d.month}
        // The calendar settles a day past the end of the picked month.
        onTap={(month) => pick({ month })}
      />
    </CalenderPickerFrame>
  );
}

/** A page of up to six years with arrows and swipes to the neighbouring pages. */
export function QelYearPicker<D>(p: CalenderPickerProps<D>) {
  const { c, setStateFunc, frame, pick, fa } = usePicker(p);
  useState(() => c.calculateInitialYears(6));
  const d = c.current;
  const back = () => {
    if (c.hasPreviousYears) c.calculatePreviousYears(setStateFunc);
  };
  const forward = () => {
    if (c.hasNextYears) c.calculateNextYears(setStateFunc);
  };
  return (
    <CalenderPickerFrame
      {...frame}
      marginTop={100}
      title={
        <YearPickerTitle
          mainOptions={p.mainOptions}
          isLeftToRight={c.isLeftToRight}
          year={fa(d.year)}
          hasPreviousYears={c.hasPreviousYears}
          hasNextYears={c.hasNextYears}
          onBack={back}
          onForward={forward}
          backLabel={c.kind.previousYearsLabel}
          forwardLabel={c.kind.nextYearsLabel}
        />
      }
    >
      {/* Swipes follow the reading direction: left to right, a left swipe goes forward. */}
      <SwipeDetector
        onLeftSwipe={c.isLeftToRight ? forward : back}
        onRightSwipe={c.isLeftToRight ? back : forward}
        child={
          <PickerGrid
            items={c.years}
            columns={3}
            aspectRatio={1.8}
            rowGap={0}
            columnGap={0}
            mainOptions={p.mainOptions}
            label={fa}
            isCurrent={(year) => year === d.year}
            onTap={(year) => pick({ year })}
          />
        }
      />
    </CalenderPickerFrame>
  );
}
