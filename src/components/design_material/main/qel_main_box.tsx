import type { ReactNode } from 'react';
import { type DesignAlignmentOptions, type DesignMainOptions, EdgeInsets } from '../../../core/design/design';
import { column } from '../style';

/** A transparent box (margin 16, padding 14, inner padding 8) holding a page's HTML or form. */
export function QelMainBox({
  children,
  alignmentOptions,
  margin = EdgeInsets.all(16),
  padding = EdgeInsets.all(14),
}: {
  children?: ReactNode;
  alignmentOptions: DesignAlignmentOptions;
  /** Carried for the callers; the box is transparent. */
  mainOptions: DesignMainOptions;
  margin?: EdgeInsets;
  padding?: EdgeInsets;
}) {
  return (
    <div
      style={{
        ...margin.margin,
        ...padding.padding,
        backgroundColor: 'transparent',
        boxSizing: 'border-box',
      }}
    >
      <div
        style={{ ...EdgeInsets.all(8).padding, ...column({ cross: alignmentOptions.crossAxisAlignment }) }}
      >
        {children}
      </div>
    </div>
  );
}
