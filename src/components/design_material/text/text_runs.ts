// Setting a text's runs apart (isolated_runs) is left out of the first screen's code: it comes with
// the user's first tap or key, and a page opened after it waits for it (page_launcher).
import type { ReactNode } from 'react';

let isolate: ((text: string) => ReactNode) | undefined;
let coming: Promise<void> | undefined;

/** A text as drawn: its Latin runs, phones and signed numbers set apart once that code is here. */
export const drawnText = (text: string): ReactNode => (isolate ? isolate(text) : text);

/** What a page about to open waits for: that code, when it is on its way. */
export const textRunsArriving = () => coming;

const fetchRuns = () => {
  coming ??= import('./isolated_runs').then((m) => {
    isolate = m.isolatedRuns;
  });
};
for (const type of ['pointerdown', 'keydown']) globalThis.addEventListener?.(type, fetchRuns, true);
