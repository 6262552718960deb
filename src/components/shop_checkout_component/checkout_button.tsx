// The checkout's floating button, shared by the cart pages and the address page.
import type { Design } from '../../core/design/design';
import { QelButtonRowTextFullWidth, QelButtonWidget } from '../design_material/button/qel_buttons';

/**
 * The checkout's floating button: as wide as the screen less 30, 8 above the bottom edge. While
 * `busy` (the cart is being re-priced) it shows a progress indicator and a tap does nothing.
 */
export function CheckoutButton({
  design,
  screenWidth,
  onPressed,
  text = 'ادامه فرایند خرید',
  busy = false,
}: {
  design: Design;
  screenWidth: number;
  onPressed: () => void;
  text?: string;
  busy?: boolean;
}) {
  return (
    <div style={{ width: screenWidth - 30, margin: '0 15px 8px' }}>
      {busy ? (
        <QelButtonWidget designBox={design.fabOptions} onPressed={() => {}} fullWidth>
          <span
            style={{
              height: 30,
              width: '100%',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <span style={{ width: 30, height: 30, display: 'flex' }}>{design.progressIndicator()}</span>
          </span>
        </QelButtonWidget>
      ) : (
        <QelButtonRowTextFullWidth
          alignmentOptions={design.alignmentOptions}
          designBox={design.fabOptions}
          onPressed={onPressed}
          text={text}
        />
      )}
    </div>
  );
}
