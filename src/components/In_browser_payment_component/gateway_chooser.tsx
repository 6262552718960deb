// The gateway chooser: a short sheet of at most three payment rows and "بستن".
import type { Design } from '../../core/design/design';
import { type BuildContext, showModalBottomSheet } from '../../platform/navigator';
import { onDemand } from '../../platform/on_demand';
import type { GatewaySheetView } from './gateway_sheet';

export const CHOOSE_GATEWAY = 'انتخاب درگاه پرداخت';

/** One row of the chooser. */
export interface GatewayRow {
  key: string;
  label: string;
  /** An asset path. */
  image: string;
}

// The sheet's rows and button load with its first opening, not with the paying page.
const GatewaySheet = onDemand<typeof GatewaySheetView>(() =>
  import('./gateway_sheet').then((m) => m.GatewaySheetView),
);

/**
 * The chooser sheet: its title, at most three rows and "بستن". A tap on a row closes the sheet and
 * hands its key on.
 */
export function showGatewayChooser(
  context: BuildContext,
  design: Design,
  rows: readonly GatewayRow[],
  onChoose: (key: string) => void,
  subtitle = '',
): void {
  void showModalBottomSheet(context, {
    label: CHOOSE_GATEWAY,
    builder: (sheet) => (
      <GatewaySheet sheet={sheet} design={design} rows={rows} onChoose={onChoose} subtitle={subtitle} />
    ),
  });
}
