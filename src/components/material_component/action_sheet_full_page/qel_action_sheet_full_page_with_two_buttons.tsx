/*
 * Frames a caller-built body in a draggable sheet, under a header holding confirm, title and
 * cancel in that order along the reading direction. The body usually shows data the caller keeps
 * outside React, so the caller is handed a function that redraws the sheet after that data
 * changes. The buttons just call their handlers; closing the sheet is the caller's task.
 */
import Button from '@mui/material/Button';
import { type ReactNode, useReducer, useRef } from 'react';
import {
  cssColor,
  type DesignAlignmentOptions,
  type DesignPopupOptions,
  type EdgeInsets,
} from '../../../core/design/design';
import { textStyle } from '../../design_material/style';
import { APP_FONT } from '../../design_material/text/qel_text';
import { DraggableScrollableSheet, type SheetScrollController } from './draggable_scrollable_sheet';

export interface QelActionSheetFullPageWithTwoButtonsProps {
  popupOptions: DesignPopupOptions;
  alignmentOptions: DesignAlignmentOptions;
  title: string;
  bodyPadding: EdgeInsets;
  headerPadding: EdgeInsets;
  /**
   * Runs again on each rebuild. The controller's ref belongs on the body's scrolling element:
   * without it a drag still resizes the sheet but cannot scroll the content.
   */
  bodyBuilder: (scrollController: SheetScrollController) => ReactNode;
  confirmText: string;
  onConfirm: () => void;
  cancelText: string;
  onCancel: () => void;
  /** Receives the sheet's rebuild function once, when the sheet is created. */
  setStateFunction?: (setStateF: () => void) => void;
}

/** A draggable sheet with a header of two text buttons around a title, and a body of the caller's. */
export function QelActionSheetFullPageWithTwoButtons(props: QelActionSheetFullPageWithTwoButtonsProps) {
  // The count itself is not read. Each call yields a new number, which is what makes React render
  // the sheet again.
  const [, setStateF] = useReducer((n: number) => n + 1, 0);
  const handed = useRef(false);
  // A ref survives re-renders without causing one, so the hand-over happens on the first render
  // and is skipped on later ones. The callback runs in the middle of that render, so the receiver
  // should store the function for later. A sheet opened anew has a fresh ref and hands out its own
  // function.
  if (!handed.current) {
    handed.current = true;
    props.setStateFunction?.(() => setStateF());
  }
  const p = props.popupOptions;
  // Material buttons turn their label to capitals by default; this keeps the caller's text as
  // written.
  const buttonText = { ...textStyle(p.subtitleColor, p.subtitleFontSize), textTransform: 'none' as const };
  return (
    <DraggableScrollableSheet
      initialChildSize={0.5}
      minChildSize={0.25}
      maxChildSize={1.0}
      builder={(scrollController) => (
        <div
          style={{
            flex: 1,
            minHeight: 0,
            width: '100%',
            display: 'flex',
            flexDirection: 'column',
            backgroundColor: cssColor(p.backgroundColor),
            direction: props.alignmentOptions.textDirection,
          }}
        >
          <div
            style={{
              ...props.headerPadding.padding,
              display: 'flex',
              justifyContent: 'space-evenly',
              alignItems: 'center',
            }}
          >
            <Button variant="text" onClick={() => props.onConfirm()} style={buttonText}>
              {props.confirmText}
            </Button>
            <span style={{ ...textStyle(p.titleColor, p.titleFontSize), fontFamily: APP_FONT }}>
              {props.title}
            </span>
            <Button variant="text" onClick={() => props.onCancel()} style={buttonText}>
              {props.cancelText}
            </Button>
          </div>
          <div
            style={{
              ...props.bodyPadding.padding,
              flex: 1,
              minHeight: 0,
              display: 'flex',
              flexDirection: 'column',
            }}
          >
            {props.bodyBuilder(scrollController)}
          </div>
        </div>
      )}
    />
  );
}
