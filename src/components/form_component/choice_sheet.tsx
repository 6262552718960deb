// Stand-in for the interaction kit's two-button sheet until it lands; same props.
import ButtonBase from '@mui/material/ButtonBase';
import { type ReactNode, useReducer, useRef, useState } from 'react';
import {
  cssColor,
  type DesignAlignmentOptions,
  type DesignPopupOptions,
  type EdgeInsets,
} from '../../core/design/design';

export interface TwoButtonSheetProps {
  popupOptions: DesignPopupOptions;
  alignmentOptions: DesignAlignmentOptions;
  title: string;
  bodyPadding: EdgeInsets;
  headerPadding: EdgeInsets;
  bodyBuilder: (scrollController: { current: HTMLElement | null }) => ReactNode;
  confirmText: string;
  onConfirm: () => void;
  cancelText: string;
  onCancel: () => void;
  setStateFunction?: (f: () => void) => void;
}

export function QelActionSheetFullPageWithTwoButtons(p: TwoButtonSheetProps) {
  const [, setStateF] = useReducer((n: number) => n + 1, 0);
  useState(() => p.setStateFunction?.(setStateF));
  const scroll = useRef<HTMLElement | null>(null);
  const po = p.popupOptions;
  const button = (text: string, onClick: () => void) => (
    <ButtonBase
      onClick={onClick}
      sx={{ color: cssColor(po.subtitleColor), fontSize: po.subtitleFontSize, padding: '6px 8px' }}
    >
      {text}
    </ButtonBase>
  );
  return (
    <div
      dir={p.alignmentOptions.textDirection}
      style={{
        background: cssColor(po.backgroundColor),
        display: 'flex',
        flexDirection: 'column',
        minHeight: 0,
      }}
    >
      <div
        style={{
          ...p.headerPadding.padding,
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'center',
        }}
      >
        {button(p.confirmText, p.onConfirm)}
        <span style={{ color: cssColor(po.titleColor), fontSize: po.titleFontSize }}>{p.title}</span>
        {button(p.cancelText, p.onCancel)}
      </div>
      <div
        ref={(el) => {
          scroll.current = el;
        }}
        style={{ ...p.bodyPadding.padding, overflowY: 'auto', minHeight: 0 }}
      >
        {p.bodyBuilder(scroll)}
      </div>
    </div>
  );
}
