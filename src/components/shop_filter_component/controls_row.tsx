// The row of a product list's filter and sort buttons, and the sheets they open. A sheet's module
// (the range slider, the order choices) loads at its first opening, before the sheet shows.
import { BorderRadius, type Design, EdgeInsets } from '../../core/design/design';
import { type BuildContext, showModalBottomSheet } from '../../platform/navigator';
import { QelButtonRowTextIcon } from '../design_material/button/qel_material_buttons';
import { SetState, type SetStateController } from '../design_material/set_state/set_state';
import { row } from '../design_material/style';
import { FA_SLIDERS, FA_SORT_AMOUNT_DESC } from '../qel_icons/fa47_glyphs';
import type { FilterButtonProps } from './filter_button';
import type { SortButtonProps } from './sort_button';
import { FILTER_TITLE } from './sort_choices';

const BLACK = 0xff000000;
const GREY_300 = 0xffe0e0e0;

export interface SortFilterControlsProps {
  design: Design;
  /** The sort button's label now: the chosen order's, or the caption. */
  sortLabel: () => string;
  /** Rebuilds the sort button alone, once an order is chosen. */
  sortRow: SetStateController;
  onFilter: () => void;
  onSort: () => void;
}

/** "جستجوی پیشرفته" and the sort button side by side, in light grey. */
export function SortFilterControls({
  design,
  sortLabel,
  sortRow,
  onFilter,
  onSort,
}: SortFilterControlsProps) {
  const look = design.buttonOptions.withOptions({
    backgroundColor: GREY_300,
    borderRadius: BorderRadius.all(10),
    iconColor: BLACK,
    iconSize: 20,
    borderWidth: 0,
    textColor: BLACK,
    textFontSize: 12,
    elevation: 0,
  });
  const padding = EdgeInsets.symmetric({ horizontal: 15, vertical: 8 });
  return (
    <div
      style={{ ...row({ direction: design.alignmentOptions.textDirection }), gap: 10, margin: '8px 12px 0' }}
    >
      <QelButtonRowTextIcon
        designBox={look}
        alignmentOptions={design.alignmentOptions}
        icon={FA_SLIDERS}
        text={FILTER_TITLE}
        padding={padding}
        onPressed={onFilter}
      />
      <SetState
        controller={sortRow}
        builder={() => (
          <QelButtonRowTextIcon
            designBox={look}
            alignmentOptions={design.alignmentOptions}
            icon={FA_SORT_AMOUNT_DESC}
            text={sortLabel()}
            padding={padding}
            onPressed={onSort}
          />
        )}
      />
    </div>
  );
}

/** Takes the keyboard focus away, so an open keyboard closes before a sheet opens. */
function dropFocus(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/** Opens the sheet; resolves once it shows. */
export async function openSortSheet(
  context: BuildContext,
  props: Omit<SortButtonProps, 'onClose'>,
): Promise<void> {
  dropFocus();
  const { SortButton } = await import('./sort_button');
  void showModalBottomSheet(context, {
    isScrollControlled: true,
    builder: (sheet) => <SortButton {...props} onClose={() => sheet.navigator.pop()} />,
  });
}

/** Opens the sheet; resolves once it shows. */
export async function openFilterSheet(
  context: BuildContext,
  props: Omit<FilterButtonProps, 'onClose'>,
): Promise<void> {
  dropFocus();
  const { FilterButton } = await import('./filter_button');
  void showModalBottomSheet(context, {
    isScrollControlled: true,
    builder: (sheet) => <FilterButton {...props} onClose={() => sheet.navigator.pop()} />,
  });
}
