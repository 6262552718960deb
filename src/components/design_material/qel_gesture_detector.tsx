import type { ReactNode } from 'react';
import { InkWrapper } from './ink_well';

/** A tap layer without colours or radii over its child; a tap calls the stored callback. */
export function QelGestureDetector({
  children,
  onTap,
}: {
  children?: ReactNode;
  onTap?: (() => void) | null;
}) {
  return <InkWrapper onTap={onTap}>{children}</InkWrapper>;
}
