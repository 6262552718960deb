// The product's properties tab: each property's values side by side, the chosen one marked; a tap
// changes the variant.
import Check from '@mui/icons-material/Check';
import ButtonBase from '@mui/material/ButtonBase';
import { Fragment, type ReactNode } from 'react';
import { textStyle } from '../../../../components/design_material/style';
import { QelIcon } from '../../../../components/qel_icons/qel_icon';
import {
  contrastingBackdrop,
  contrastRatio,
  cssColor,
  type Design,
  readableOn,
} from '../../../../core/design/design';
import { StateBuilder } from '../../../../core/state_man/state_builder';
import type { ColorDetails, DetailsNew, Property } from '../../models/shop_res';
import type { ProductState } from '../state';

/**
 * A fixed colour, not one from the design, so a chip's text colour has to be picked against this
 * grey rather than against the panel.
 */
const GREY_300 = 0xffe0e0e0;

export interface PropertiesTabStr1Props {
  controller: ProductState;
  design: Design;
  productId: string;
}

/**
 * A row of fixed height that scrolls sideways when its children are wider than the panel. The
 * children set flex to none, since otherwise they would shrink to fit instead of overflowing. The
 * direction decides which end the first value sits at.
 */
function Strip({ design, height, children }: { design: Design; height: number; children: ReactNode }) {
  return (
    <div
      data-strip=""
      dir={design.alignmentOptions.textDirection}
      style={{ display: 'flex', alignItems: 'center', height, overflowX: 'auto', overflowY: 'hidden' }}
    >
      {children}
    </div>
  );
}

/**
 * Keeps no choice of its own. A tap goes to the controller, which stores the position in the
 * product's reply and signals the subject that the strip's StateBuilder listens to. With
 * properties 7 and 9 and the choice [0, 1], tapping the third value of 9 gives [0, 2] and so the
 * variant key "7_0_9_2".
 */
export function PropertiesTabStr1({ controller, design, productId }: PropertiesTabStr1Props) {
  const res = controller.reply(productId);
  const p = design.panelOptions;
  const a = design.alignmentOptions;
  const secondary = design.mainOptions.secondaryColor;
  // Asks the controller for the reply on each call instead of using the one captured above,
  // because a builder can run again without this component rendering. A position not yet set
  // counts as 0, so the first value is marked before any choice has been made.
  const chosen = (at: number, index: number) => (controller.reply(productId).chosen[at] ?? 0) === index;

  // A value that is not to be shown leaves a null in its place, so the others keep their positions
  // in the full list. With the second of three colours hidden, the third still sends index 2, the
  // number the variant key is built from; filtering the list first would shift it to 1 and select
  // another variant.
  const colours = (prop: Property, at: number) => (
    <StateBuilder
      subject={controller.colorStatus}
      builder={() => (
        <Strip design={design} height={50}>
          {(prop.color_details ?? []).map((v: ColorDetails | undefined, index) =>
            v?.show !== true ? null : (
              // biome-ignore lint/suspicious/noArrayIndexKey: a value's place is its variant index
              <Fragment key={index}>
                <div style={{ width: 50, height: 50, display: 'grid', placeItems: 'center', flex: 'none' }}>
                  <ButtonBase
                    aria-label={v.text ?? ''}
                    aria-pressed={chosen(at, index)}
                    onClick={() => void controller.changeColorProperty(prop.id ?? '', index, productId)}
                    style={{
                      width: 40,
                      height: 40,
                      borderRadius: '50%',
                      backgroundColor: cssColor(v.colorCode),
                      // A swatch that hardly stands out from the panel gets a ring when chosen.
                      boxShadow:
                        chosen(at, index) && contrastRatio(v.colorCode, p.backgroundColor) < 3
                          ? `0 0 0 2px ${cssColor(contrastingBackdrop(p.backgroundColor))}`
                          : undefined,
                    }}
                  >
                    {chosen(at, index) ? (
                      <QelIcon icon={Check} size={18} color={readableOn(secondary, v.colorCode, 3)} />
                    ) : null}
                  </ButtonBase>
                </div>
              </Fragment>
            ),
          )}
        </Strip>
      )}
    />
  );

  // Follows the same position rule as the colours, over the list from which the controller later
  // takes the value's name for the cart line. These chips listen to their own subject, so a tap
  // here does not signal the colour strips. The chosen chip differs from the rest only in its text
  // colour and its pressed state.
  const texts = (prop: Property, at: number) => (
    <StateBuilder
      subject={controller.textStatus}
      builder={() => (
        <Strip design={design} height={45}>
          {prop.values.map((v: DetailsNew | ColorDetails | undefined, index) =>
            v?.show !== true ? null : (
              <ButtonBase
                // biome-ignore lint/suspicious/noArrayIndexKey: a value's place is its variant index
                key={index}
                aria-pressed={chosen(at, index)}
                onClick={() => void controller.changeOtherProperty(prop.id ?? '', index, productId)}
                style={{
                  flex: 'none',
                  margin: '0 4px',
                  padding: '6px 14px',
                  borderRadius: 15,
                  backgroundColor: cssColor(GREY_300),
                  // Not the panel's light text, which cannot be read on the light grey chip.
                  ...textStyle(chosen(at, index) ? secondary : design.mainOptions.iconColor, p.textFontSize),
                }}
              >
                {v.text ?? ''}
              </ButtonBase>
            ),
          )}
        </Strip>
      )}
    />
  );

  // The place of a property in this list is also its place in the reply's list of choices, so the
  // properties must be walked unfiltered and in the reply's order.
  return (
    <div style={{ padding: '0 12px 60px' }}>
      {res.properties.map((prop, at) => (
        <div key={prop.id ?? at} style={{ marginTop: 8 }}>
          <div
            dir={a.textDirection}
            style={{ ...textStyle(p.textColor, p.textFontSize), textAlign: a.textAlign }}
          >
            {prop.title ?? ''}
          </div>
          {prop.isColor ? colours(prop, at) : <div style={{ marginTop: 5 }}>{texts(prop, at)}</div>}
        </div>
      ))}
    </div>
  );
}
