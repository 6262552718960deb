// The gateway chooser's sheet: its title, the rows and "بستن".
import { QelButtonLink } from '../design_material/button/qel_material_buttons';
import { ActionSheetImageDataButton } from '../material_component/action_sheet/action_sheet_data_button';
import { QelActionSheetIconLinkButton } from '../material_component/action_sheet/qel_action_sheet_icon_link_button';
import type { Design } from '../../core/design/design';
import type { BuildContext } from '../../platform/navigator';
import { CHOOSE_GATEWAY, type GatewayRow } from './gateway_chooser';

/**
 * Turns each gateway row into a button of the action sheet and adds a close button. It keeps no
 * state and leaves the choice to the caller through onChoose; an empty list of rows gives a sheet
 * with no gateway to pick.
 */
export function GatewaySheetView({
  sheet,
  design,
  rows,
  onChoose,
  subtitle,
}: {
  /**
   * The context of the sheet itself, not of the page below: popping its navigator is what closes
   * the sheet.
   */
  sheet: BuildContext;
  design: Design;
  rows: readonly GatewayRow[];
  onChoose: (key: string) => void;
  subtitle: string;
}) {
  return (
    <QelActionSheetIconLinkButton
      popupOptions={design.popupOptions}
      alignmentOptions={design.alignmentOptions}
      items={rows.map(
        (r) =>
          new ActionSheetImageDataButton(
            r.label,
            () => {
              // The sheet is closed before the key is handed on. The other way round, a route
              // opened by onChoose would be on top and the pop would remove that instead.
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
  );
}
