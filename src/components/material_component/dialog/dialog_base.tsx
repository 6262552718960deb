import type { CSSProperties, ReactNode } from 'react';
import {
  cssColor,
  type DesignAlignmentOptions,
  type DesignPopupOptions,
  EdgeInsets,
} from '../../../core/design/design';
import { type BuildContext, DialogRoute, useBuildContext } from '../../../platform/navigator';
import { CardFrame, lookOf } from '../../design_material/card/card_frame';
import { textLayout, textStyle } from '../../design_material/style';
import { APP_FONT } from '../../design_material/text/qel_text';

/** Stores the build context of the dialog's own content at each of its builds. */
function DialogContent(props: { onBuild: (context: BuildContext) => void; build: () => ReactNode }) {
  props.onBuild(useBuildContext());
  return <>{props.build()}</>;
}

/**
 * A modal dialog kept by its page in a field: `show` opens it on the root navigator, `hide` closes it.
 * `hide` closes only this dialog, and only while it is still open: after the user closed it (a barrier
 * tap, the back button) `hide` leaves the routes beneath it alone.
 */
export abstract class QelDialogBase {
  dialogContext: BuildContext | undefined;
  private readonly routes: DialogRoute[] = [];
  protected readonly barrierDismissible: boolean = true;
  readonly margin = EdgeInsets.all(14);
  readonly padding = EdgeInsets.all(14);

  protected abstract buildDialog(): ReactNode;

  protected wrap(content: ReactNode): ReactNode {
    return content;
  }

  /** Opens the dialog; the promise completes when it closes, however it is closed. */
  show(context: BuildContext): Promise<void> {
    const route = new DialogRoute({
      barrierDismissible: this.barrierDismissible,
      builder: () => (
        <DialogContent
          onBuild={(c) => {
            this.dialogContext = c;
          }}
          build={() => this.wrap(this.buildDialog())}
        />
      ),
    });
    this.routes.push(route);
    return context.rootNavigator.push(route).then(() => {
      const i = this.routes.indexOf(route);
      if (i >= 0) this.routes.splice(i, 1);
    });
  }

  /** Closes the newest of this object's dialogs that is still open; does nothing otherwise. */
  protected close(): void {
    for (let i = this.routes.length - 1; i >= 0; i--) {
      const route = this.routes[i];
      if (route.isActive) {
        route.navigator?.removeRoute(route);
        return;
      }
    }
  }
}

/** The card every dialog is drawn in: the popup options' fill, elevation and outline, 14 around, 14 inside. */
export function DialogCard(props: {
  popupOptions: DesignPopupOptions;
  /** 'full' takes the width available; 'half-height' is as wide as half the screen's height. */
  width: 'full' | 'half-height';
  clip?: boolean;
  height?: number;
  padding?: boolean;
  children: ReactNode;
}) {
  const width = props.width === 'full' ? 'calc(100vw - 28px)' : 'min(50vh, calc(100vw - 28px))';
  return (
    <CardFrame
      look={lookOf(props.popupOptions)}
      margin={EdgeInsets.all(14)}
      clip={props.clip ? 'antiAlias' : 'none'}
      style={{
        backgroundColor: cssColor(props.popupOptions.backgroundColor),
        width,
        maxWidth: 'calc(100vw - 28px)',
        height: props.height,
        boxSizing: 'border-box',
        padding: props.padding === false ? 0 : 14,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {props.children}
    </CardFrame>
  );
}

export function titleStyle(
  popup: DesignPopupOptions,
  alignment: DesignAlignmentOptions,
  align: CSSProperties['textAlign'],
  maxLines?: number,
): CSSProperties {
  return {
    ...textStyle(popup.titleColor, popup.titleFontSize),
    ...textLayout(alignment.textDirection, undefined, maxLines),
    textAlign: align,
    fontFamily: APP_FONT,
  };
}

export function messageStyle(
  popup: DesignPopupOptions,
  alignment: DesignAlignmentOptions,
  align: CSSProperties['textAlign'],
  font = true,
): CSSProperties {
  return {
    ...textStyle(popup.textColor, popup.textFontSize),
    ...textLayout(alignment.textDirection, undefined),
    textAlign: align,
    fontFamily: font ? APP_FONT : undefined,
  };
}

const FLEX_CROSS: Record<string, CSSProperties['alignItems']> = {
  start: 'flex-start',
  end: 'flex-end',
  center: 'center',
  stretch: 'stretch',
  baseline: 'baseline',
};

/** A column whose children line up across as the cross alignment says (start/end of its reading). */
export function crossAlign(cross: string): CSSProperties['alignItems'] {
  return FLEX_CROSS[cross] ?? 'stretch';
}

/** A row of two buttons from its start in the given direction, with a gap between them. */
export function ButtonRow(props: {
  direction: 'rtl' | 'ltr';
  first: ReactNode;
  second: ReactNode;
  gap: number;
  style?: CSSProperties;
}) {
  return (
    <div
      style={{
        direction: props.direction,
        display: 'flex',
        flexDirection: 'row',
        justifyContent: 'flex-start',
        alignItems: 'center',
        gap: props.gap,
        ...props.style,
      }}
    >
      {props.first}
      {props.second}
    </div>
  );
}
