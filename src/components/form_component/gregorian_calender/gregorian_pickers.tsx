import { useReducer, useState } from 'react';
import type { DesignCardOptions, DesignMainOptions } from '../../../core/design/design';
import { useBuildContext } from '../../../platform/navigator';
import { SwipeDetector } from '../../small_tools/swipe_detector';
import { CalenderPickerFrame, PickerGrid, PickerTitle } from '../calender_picker_frame';
import { YearPickerTitle } from '../year_picker_title';
import {
  type GregorianCalenderController,
  makeDate,
} from './gregorian_calender_component/gregorian_calender_controller';

export interface GregorianPickerProps {
  controller: GregorianCalenderController;
  mainOptions: DesignMainOptions;
  cardOptions: DesignCardOptions;
  closeText: string;
  /** Runs after a pick closed this picker: opens the next picker of the walk, if any. */
  onPicked: () => void;
}

function usePicker() {
  const [, setStateFunc] = useReducer((n: number) => n + 1, 0);
  const context = useBuildContext();
  return { setStateFunc, close: () => context.navigator.pop() };
}

const parts = (d: Date) => ({ year: d.getFullYear(), month: d.getMonth() + 1, day: d.getDate() });

/** Days of the current month, six to a row, day 1 first. */
export function QelDayPickerGregorian(p: GregorianPickerProps) {
  const c = p.controller;
  const { setStateFunc, close } = usePicker();
  useState(() => c.calculateDays());
  const d = parts(c.currentDateGregorian);
  return (
    <CalenderPickerFrame
      isLeftToRight={c.isLeftToRight}
      mainOptions={p.mainOptions}
      cardOptions={p.cardOptions}
      marginTop={60}
      closeText={p.closeText}
      onClose={close}
      title={
        <PickerTitle
          mainOptions={p.mainOptions}
        >{`${d.day} , ${c.monthNames[d.month - 1]} , ${d.year}`}</PickerTitle>
      }
    >
      <PickerGrid
        items={c.days}
        columns={6}
        aspectRatio={1}
        rowGap={1}
        columnGap={1}
        mainOptions={p.mainOptions}
        label={String}
        isCurrent={(day) => day === d.day}
        onTap={(day) => {
          const cur = parts(c.currentDateGregorian);
          c.updateCurrentDateGregorian(setStateFunc, makeDate(cur.year, cur.month, day));
          close();
          p.onPicked();
        }}
      />
    </CalenderPickerFrame>
  );
}

/** The twelve months, three to a row. */
export function QelMonthPickerGregorian(p: GregorianPickerProps) {
  const c = p.controller;
  const { setStateFunc, close } = usePicker();
  const d = parts(c.currentDateGregorian);
  return (
    <CalenderPickerFrame
      isLeftToRight={c.isLeftToRight}
      mainOptions={p.mainOptions}
      cardOptions={p.cardOptions}
      marginTop={60}
      closeText={p.closeText}
      onClose={close}
      title={
        <PickerTitle mainOptions={p.mainOptions}>{`${c.monthNames[d.month - 1]} , ${d.year}`}</PickerTitle>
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
        onTap={(month) => {
          const cur = parts(c.currentDateGregorian);
          // A day past the end of the picked month carries into the next month.
          c.updateCurrentDateGregorian(setStateFunc, makeDate(cur.year, month, cur.day));
          close();
          p.onPicked();
        }}
      />
    </CalenderPickerFrame>
  );
}

/** A page of up to six years with arrows and swipes to the neighbouring pages. */
export function QelYearPickerGregorian(p: GregorianPickerProps) {
  const c = p.controller;
  const { setStateFunc, close } = usePicker();
  useState(() => c.calculateInitialYears(6));
  const d = parts(c.currentDateGregorian);
  const back = () => {
    if (c.hasPreviousYears) c.calculatePreviousYears(setStateFunc);
  };
  const forward = () => {
    if (c.hasNextYears) c.calculateNextYears(setStateFunc);
  };
  return (
    <CalenderPickerFrame
      isLeftToRight={c.isLeftToRight}
      mainOptions={p.mainOptions}
      cardOptions={p.cardOptions}
      marginTop={100}
      closeText={p.closeText}
      onClose={close}
      title={
        <YearPickerTitle
          mainOptions={p.mainOptions}
          isLeftToRight={c.isLeftToRight}
          year={String(d.year)}
          hasPreviousYears={c.hasPreviousYears}
          hasNextYears={c.hasNextYears}
          onBack={back}
          onForward={forward}
          backLabel="Previous years"
          forwardLabel="Next years"
        />
      }
    >
      <SwipeDetector
        onLeftSwipe={forward}
        onRightSwipe={back}
        child={
          <PickerGrid
            items={c.years}
            columns={3}
            aspectRatio={1.8}
            rowGap={0}
            columnGap={0}
            mainOptions={p.mainOptions}
            label={String}
            isCurrent={(year) => year === d.year}
            onTap={(year) => {
              const cur = parts(c.currentDateGregorian);
              c.updateCurrentDateGregorian(setStateFunc, makeDate(year, cur.month, cur.day));
              close();
              p.onPicked();
            }}
          />
        }
      />
    </CalenderPickerFrame>
  );
}
