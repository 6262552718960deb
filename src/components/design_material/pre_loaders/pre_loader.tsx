import type { ReactNode } from 'react';
import type { AlignmentPoint, Design, EdgeInsets } from '../../../core/design/design';

/** What every loader holds: the page's design and the alignment and insets it is placed with. */
export interface PreLoaderProps {
  design: Design;
  alignment?: AlignmentPoint;
  padding?: EdgeInsets;
}

/** The accessible name of every loader. */
export const LOADING_LABEL = 'در حال بارگذاری';

/** The box every loader sits in: no padding, the loader in its centre. */
export function PreLoaderBox({ children, label }: { children: ReactNode; label: string }) {
  return (
    <div
      role="progressbar"
      aria-label={label}
      aria-busy="true"
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', padding: 0, width: '100%' }}
    >
      {children}
    </div>
  );
}
