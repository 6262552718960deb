// The views both shops' cart pages are made of: the price summary, the discount-code field, the
// empty cart, and the question before a line is removed.
import type { ReactNode } from 'react';
import { QelButtonText } from '../design_material/button/qel_buttons';
import { QelCard } from '../design_material/card/qel_card';
import { QelImageNetwork } from '../design_material/qel_image/qel_image';
import { row, textStyle } from '../design_material/style';
import { APP_FONT } from '../design_material/text/qel_text';
import { QelForm, type FormKey } from '../form_component/qel_form';
import type { FormValues } from '../form_component/form_values';
import { QelSimpleTextField } from '../form_component/text_field';
import { QelDialogSample } from '../material_component/dialog/qel_dialog_sample';
import { formattedNumber } from '../small_tools/formatted_number';
import { type Color, cssColor, type Design, EdgeInsets } from '../../core/design/design';
import { StateStatus } from '../../core/state_man/state_controller';
import { StateBuilder } from '../../core/state_man/state_builder';
import type { StateSubject } from '../../core/state_man/state_subject';
import type { BuildContext } from '../../platform/navigator';
import { discountCodeError } from './cart_book';
import type { CartTotals } from './cart_totals';
import { TapSurface } from '../../platform/tap_surface';

export const EMPTY_CART = 'سبد خرید شما خالی است!';
export const DISCOUNT_CODE_LABEL = 'کد تخفیف';
export const SEND_CODE = 'ثبت کد';
/** The discount-code field's key in its form's value map. */
export const DISCOUNT_CODE = 'discount_code';

// A green that reads on the skeletons' dark fields as on light ones.
const SEND_CODE_GREEN: Color = 0xff66bb6a;
const DIVIDER_GREY: Color = 0xffe0e0e0;

/** One line of a summary: the label at the start, the currency and the amount at the end. */
function AmountRow({
  design,
  label,
  amount,
  currency,
  color,
  gap,
}: {
  design: Design;
  label: string;
  amount: number;
  currency: string;
  color: Color;
  gap: boolean;
}) {
  const p = design.panelOptions;
  const a = design.alignmentOptions;
  const style = { ...textStyle(color, p.textFontSize), fontFamily: APP_FONT };
  return (
    <div style={{ ...row({ main: 'spaceBetween', direction: a.textDirection }), marginTop: gap ? 8 : 0 }}>
      <span style={style}>{label}</span>
      {/* The amount reads after its currency word whatever the page's direction. */}
      <span style={{ ...row({ direction: a.reverseTextDirection, min: true }), gap: 4 }}>
        <span style={style}>{currency}</span>
        <span style={{ ...style, direction: 'ltr', unicodeBidi: 'isolate' }}>{formattedNumber(amount)}</span>
      </span>
    </div>
  );
}

/** A line across a card, 8 above and below. */
export function CardDivider({ color = DIVIDER_GREY }: { color?: Color }) {
  return <div style={{ height: 1, backgroundColor: cssColor(color), margin: '8px 0' }} />;
}

export interface SummaryRow {
  label: string;
  amount: number;
  /** Discounts are written in the panel's content colour. */
  discount?: boolean;
}

/** A card of amount rows; the dividing line stands before the last, the amount to pay. */
export function TotalsCard({
  design,
  rows,
  currency,
  margin = EdgeInsets.symmetric({ horizontal: 12, vertical: 8 }),
  padding = EdgeInsets.all(12),
}: {
  design: Design;
  rows: readonly SummaryRow[];
  currency: string;
  margin?: EdgeInsets;
  padding?: EdgeInsets;
}) {
  const p = design.panelOptions;
  const last = rows.length - 1;
  return (
    <QelCard designBox={p} margin={margin} padding={padding}>
      {rows.map((r, i) => (
        <div key={r.label}>
          {i === last && last > 0 ? <CardDivider /> : null}
          <AmountRow
            design={design}
            label={r.label}
            amount={r.amount}
            currency={currency}
            color={r.discount ? p.contentColor : p.textColor}
            gap={i > 0 && i < last}
          />
        </div>
      ))}
    </QelCard>
  );
}

/** The cart's price summary: rows for the amounts that apply, then the amount to pay. */
export function cartSummaryRows(
  totals: CartTotals,
  codeDiscount: number,
  o: { taxShown: boolean },
): SummaryRow[] {
  const rows: SummaryRow[] = [{ label: 'قیمت کالاها', amount: totals.price }];
  if (totals.itemsDiscount !== 0)
    rows.push({ label: 'تخفیف کالاها', amount: totals.itemsDiscount, discount: true });
  if (totals.postage !== 0) rows.push({ label: 'هزینه ارسال', amount: totals.postage });
  if (o.taxShown) rows.push({ label: 'مبلغ مالیات', amount: totals.tax });
  if (codeDiscount !== 0) rows.push({ label: 'مبلغ تخفیف اعمال شده', amount: codeDiscount, discount: true });
  rows.push({ label: 'قیمت قابل پرداخت', amount: totals.payablePrice });
  return rows;
}

/**
 * The discount-code field: "ثبت کد" at its end, or the keyboard's action key, sends the code, after
 * the form's check, unless it is empty; while a code is checked the field cannot be edited and a progress indicator stands there.
 */
export function DiscountCodeField({
  design,
  formKey,
  formValues,
  subject,
  onSend,
}: {
  design: Design;
  formKey: FormKey;
  formValues: FormValues;
  subject: StateSubject;
  onSend: (code: string) => void;
}) {
  const send = () => {
    if (!formKey.validate()) return;
    const code = formValues.get(DISCOUNT_CODE) ?? '';
    if (code !== '') onSend(code);
  };
  return (
    <QelForm formKey={formKey}>
      <StateBuilder
        subject={subject}
        builder={() => {
          const checking = subject.value === StateStatus.loading;
          return (
            <QelSimpleTextField
              alignmentOptions={design.alignmentOptions}
              fieldOptions={design.fieldOptions}
              isRequired={false}
              name={DISCOUNT_CODE}
              formValues={formValues}
              label={DISCOUNT_CODE_LABEL}
              margin={EdgeInsets.symmetric({ horizontal: 12, vertical: 8 })}
              isReadOnly={checking}
              keyboardButtonAction="done"
              onSubmit={checking ? undefined : send}
              validator={discountCodeError}
              suffix={
                checking ? (
                  <span
                    style={{
                      width: 40,
                      height: 40,
                      display: 'flex',
                      alignItems: 'center',
                      justifyContent: 'center',
                    }}
                  >
                    {design.progressIndicator()}
                  </span>
                ) : (
                  <TapSurface
                    onClick={send}
                    style={{
                      color: cssColor(SEND_CODE_GREEN),
                      fontFamily: APP_FONT,
                      fontSize: 14,
                      fontWeight: 500,
                      lineHeight: 1.75,
                      padding: '6px 8px',
                      borderRadius: 4,
                    }}
                  >
                    {SEND_CODE}
                  </TapSurface>
                )
              }
            />
          );
        }}
      />
    </QelForm>
  );
}

/** The empty cart, in the middle of the rest of the screen: the shop's picture and a line. */
export function EmptyCartView({
  design,
  image,
  width,
  height,
}: {
  design: Design;
  image: string | undefined;
  width: number;
  height: number;
}) {
  const p = design.panelOptions;
  return (
    <div
      style={{
        width,
        minHeight: height,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <QelImageNetwork path={image ?? ''} width={width / 2} height={width / 2} />
      <div style={{ height: 5 }} />
      <span style={{ ...textStyle(p.textColor, p.textFontSize), fontFamily: APP_FONT, textAlign: 'center' }}>
        {EMPTY_CART}
      </span>
    </div>
  );
}

/** Asks before a line leaves the cart; "حذف" runs `onRemove`, then the dialog closes. */
export function confirmLineRemoval(
  context: BuildContext,
  design: Design,
  onRemove: () => Promise<void>,
): void {
  const d = design;
  const button = (text: string, onPressed: () => void): ReactNode => (
    <QelButtonText
      alignmentOptions={d.alignmentOptions}
      designBox={d.buttonOptions}
      onPressed={onPressed}
      text={text}
    />
  );
  const dialog: QelDialogSample = new QelDialogSample(
    button('انصراف', () => dialog.hide()),
    d.alignmentOptions,
    d.popupOptions,
    button('حذف', () => {
      void onRemove().finally(() => dialog.hide());
    }),
  );
  void dialog.show(context);
}
