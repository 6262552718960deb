import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import {
  type Color,
  contrastingBackdrop,
  contrastRatio,
  cssColor,
  type DesignCardOptions,
  type DesignMainOptions,
} from '../../core/design/design';
import { useScreenMetrics } from '../../platform/navigator';

export interface CalenderPickerFrameProps {
  isLeftToRight: boolean;
  mainOptions: DesignMainOptions;
  cardOptions: DesignCardOptions;
  /** 60 for the day and month pickers, 100 for the year picker. */
  marginTop: number;
  title: ReactNode;
  closeText: string;
  onClose: () => void;
  children: ReactNode;
}

/**
 * The frame the date pickers share: an accent header with the title and a close button over a
 * grid body, at the top of the dialog, as wide as the screen less 50.
 */
export function CalenderPickerFrame(p: CalenderPickerFrameProps) {
  const { width } = useScreenMetrics();
  const m = p.mainOptions;
  const r = p.cardOptions.borderRadius;
  const boxWidth = Math.max(0, width - 50);
  return (
    // Taps beside the picker fall through to the dialog's barrier, which closes it.
    <div
      dir={p.isLeftToRight ? 'ltr' : 'rtl'}
      style={{
        position: 'absolute',
        inset: 0,
        overflowY: 'auto',
        pointerEvents: 'none',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <div style={{ marginTop: p.marginTop, width: boxWidth, pointerEvents: 'auto', flex: 'none' }}>
        <div
          style={{
            background: cssColor(m.accentColor),
            borderRadius: `${r.topLeft}px ${r.topRight}px 0 0`,
            padding: 15,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
          }}
        >
          {p.title}
          <ButtonBase
            onClick={p.onClose}
            sx={{
              color: cssColor(m.accentForegroundColor),
              fontSize: m.subtitleFontSize,
              fontFamily: 'AppGlobalFont, sans-serif',
              padding: '6px 8px',
              borderRadius: '4px',
            }}
          >
            {p.closeText}
          </ButtonBase>
        </div>
        <div
          style={{
            background: cssColor(m.secondaryColor),
            borderRadius: `0 0 ${r.bottomRight}px ${r.bottomLeft}px`,
            padding: 8,
          }}
        >
          {p.children}
        </div>
      </div>
    </div>
  );
}

/** A picker's title; with `onTap` a tap on it keeps what it shows and goes on, as the marked cell does. */
export function PickerTitle({
  mainOptions,
  children,
  onTap,
}: {
  mainOptions: DesignMainOptions;
  children: ReactNode;
  onTap?: () => void;
}) {
  const look = {
    color: cssColor(mainOptions.accentForegroundColor),
    fontSize: mainOptions.titleFontSize,
    fontFamily: 'AppGlobalFont, sans-serif',
  };
  if (!onTap) return <span style={look}>{children}</span>;
  return (
    <ButtonBase onClick={onTap} sx={{ ...look, padding: '6px 8px', borderRadius: '4px' }}>
      {children}
    </ButtonBase>
  );
}

export interface PickerGridProps<T> {
  items: readonly T[];
  columns: number;
  /** Cell width over cell height. */
  aspectRatio: number;
  rowGap: number;
  columnGap: number;
  mainOptions: DesignMainOptions;
  label: (item: T) => string;
  isCurrent: (item: T) => boolean;
  onTap: (item: T) => void;
}

/**
 * The picker's grid of text buttons; the current item is drawn in black, on a backdrop of its own
 * where black would not read on the grid's colour.
 */
export function PickerGrid<T>(p: PickerGridProps<T>) {
  const m = p.mainOptions;
  const black: Color = 0xff000000;
  const currentBackdrop =
    contrastRatio(black, m.secondaryColor) >= 4.5 ? undefined : cssColor(contrastingBackdrop(black));
  return (
    <div
      style={{
        display: 'grid',
        gridTemplateColumns: `repeat(${p.columns}, 1fr)`,
        rowGap: p.rowGap,
        columnGap: p.columnGap,
      }}
    >
      {p.items.map((item) => {
        const current = p.isCurrent(item);
        return (
          <ButtonBase
            key={p.label(item)}
            onClick={() => p.onTap(item)}
            aria-current={current ? 'date' : undefined}
            sx={{
              aspectRatio: String(p.aspectRatio),
              color: cssColor(current ? black : m.secondaryForegroundColor),
              backgroundColor: current ? currentBackdrop : undefined,
              fontSize: m.subtitleFontSize,
              fontFamily: 'AppGlobalFont, sans-serif',
              borderRadius: '4px',
              minWidth: 0,
            }}
          >
            {p.label(item)}
          </ButtonBase>
        );
      })}
    </div>
  );
}
