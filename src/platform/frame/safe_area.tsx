import { type CSSProperties, createContext, type ReactNode, useContext } from 'react';

/** The system insets a subtree may still have to keep clear of; a safe area consumes them. */
export interface InsetSides {
  top: boolean;
  bottom: boolean;
  left: boolean;
  right: boolean;
}

const ALL: InsetSides = { top: true, bottom: true, left: true, right: true };
const InsetsContext = createContext<InsetSides>(ALL);

/** The sides whose system inset is still unclaimed above this point of the tree. */
export function useOpenInsets(): InsetSides {
  return useContext(InsetsContext);
}

const ENV: Record<keyof InsetSides, string> = {
  top: 'env(safe-area-inset-top, 0px)',
  bottom: 'env(safe-area-inset-bottom, 0px)',
  left: 'env(safe-area-inset-left, 0px)',
  right: 'env(safe-area-inset-right, 0px)',
};

/** CSS length of one side's system inset (status bar, gesture bar, cut-outs). */
export function insetOf(side: keyof InsetSides): string {
  return ENV[side];
}

export interface SafeAreaProps {
  children?: ReactNode;
  top?: boolean;
  bottom?: boolean;
  left?: boolean;
  right?: boolean;
  style?: CSSProperties;
}

/**
 * Pads its child by the system insets on the chosen sides and tells the subtree those sides are
 * taken, so a nested safe area does not pad twice. The insets come from the CSS environment
 * (viewport-fit=cover), which is 0 in a plain browser tab.
 */
export function SafeArea({
  children,
  top = true,
  bottom = true,
  left = true,
  right = true,
  style,
}: SafeAreaProps) {
  const open = useOpenInsets();
  const take: InsetSides = {
    top: top && open.top,
    bottom: bottom && open.bottom,
    left: left && open.left,
    right: right && open.right,
  };
  const padding: CSSProperties = {
    paddingTop: take.top ? ENV.top : undefined,
    paddingBottom: take.bottom ? ENV.bottom : undefined,
    paddingLeft: take.left ? ENV.left : undefined,
    paddingRight: take.right ? ENV.right : undefined,
  };
  const rest: InsetSides = {
    top: open.top && !take.top,
    bottom: open.bottom && !take.bottom,
    left: open.left && !take.left,
    right: open.right && !take.right,
  };
  return (
    <InsetsContext.Provider value={rest}>
      <div style={{ boxSizing: 'border-box', ...padding, ...style }}>{children}</div>
    </InsetsContext.Provider>
  );
}

/** Marks sides as already handled for the subtree without padding (a list that ignores the top inset). */
export function RemoveInsets({
  children,
  top = false,
  bottom = false,
  left = false,
  right = false,
}: Omit<SafeAreaProps, 'style'>) {
  const open = useOpenInsets();
  const rest: InsetSides = {
    top: open.top && !top,
    bottom: open.bottom && !bottom,
    left: open.left && !left,
    right: open.right && !right,
  };
  return <InsetsContext.Provider value={rest}>{children}</InsetsContext.Provider>;
}
