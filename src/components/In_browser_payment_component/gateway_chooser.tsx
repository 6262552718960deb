// The gateway chooser: a short sheet of at most three payment rows and "بستن".
import { QelButtonLink } from '../design_material/button/qel_link_button';
import { ActionSheetImageDataButton } from '../material_component/action_sheet/action_sheet_data_button';
import { QelActionSheetIconLinkButton } from '../material_component/action_sheet/qel_action_sheet_icon_link_button';
import type { Design } from '../../core/design/design';
import { type BuildContext, showModalBottomSheet } from '../../platform/navigator';

export const CHOOSE_GATEWAY = 'انتخاب درگاه پرداخت';

/** One row of the chooser. */
export interface GatewayRow {
  key: string;
  label: string;
  /** An asset path. */
  image: string;
}

const GATEWAY_IMAGE = 'assets/Logo/Icon25.png';

/** How the chooser names each gateway a shop may use. */
export const GATEWAY_LABELS: Readonly<Record<string, string>> = {
  zarinpal: 'درگاه زرین پال',
  parsian: 'درگاه پارسیان',
  pay: 'درگاه پی',
  idpay: 'درگاه آیدی پی',
  paymentOnDelivery: 'پرداخت در محل',
};

/** The chooser's row of a gateway key, under its usual name. */
export function gatewayRow(key: string): GatewayRow {
  return { key, label: GATEWAY_LABELS[key] ?? key, image: GATEWAY_IMAGE };
}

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
      <QelActionSheetIconLinkButton
        popupOptions={design.popupOptions}
        alignmentOptions={design.alignmentOptions}
        items={rows.map(
          (r) =>
            new ActionSheetImageDataButton(
              r.label,
              () => {
                sheet.navigator.pop();
                onChoose(r.key);
              },
              r.image,
            ),
        )}
        title={CHOOSE_GATEWAY}
        subtitle={subtitle}
        closeButton={
          <QelButtonLink
            alignmentOptions={design.alignmentOptions}
            designBox={design.buttonOptions.withOptions({
              backgroundColor: 0x00000000,
              textColor: design.popupOptions.textColor,
            })}
            onPressed={() => sheet.navigator.pop()}
            text="بستن"
          />
        }
      />
    ),
  });
}
