// The block page: the page the user tried to open is not for their role; it offers the upgrade.
import type { ReactNode } from 'react';
import { QelButtonLink } from '../../../components/design_material/button/qel_link_button';
import { QelImageAssets } from '../../../components/design_material/qel_image/qel_image';
import { QelText } from '../../../components/design_material/text/qel_text';
import type { Design } from '../../../core/design/design';
import { QelPage } from '../../../core/page/page';
import { QelStatefulPageState } from '../../../core/page/stateful_page';
import { openPage } from '../../../components/router/router';
import { PageState } from '../../../platform/page_state';
import { screenMetricsOf } from '../../../platform/screen_metrics';
import { Design as Theme6Design } from '../../../skeletons/theme_6/design';
import { Parent } from '../../../skeletons/theme_6/parent';
import { accountInstance } from '../instances';
import { accountPages } from '../pages';

export const BLOCK_TEXT =
  'امکان دسترسی به این صفحه برای شما وجود ندارد! در صورت نیاز می توانید ثبت نام کنید یا اکانت خود را ارتقا دهید';

export class _BlockState extends QelStatefulPageState(Parent(QelPage(PageState))) {
  override readonly design: Design = new Theme6Design();

  /**
   * Returns a single keyed block. It is at least the viewport height less 160 px, so 640 px in a
   * viewport of 800, which leaves room to centre picture, text and button vertically; taller
   * content makes it grow.
   */
  get slivers(): ReactNode[] {
    const d = this.design;
    // Picture, text colour and text size come from the design's error options. In the designBox
    // they stand after the panelOptions spread because later keys win: the reverse order would
    // bring back the panel's own colour and size.
    const e = d.errorIndicatorOptions;
    // Half the screen width serves as both width and height, so the picture gets a square box: a
    // width of 400 gives 200 by 200. The screen height plays no part.
    const side = screenMetricsOf(this.context).width / 2;
    return [
      <div
        key="block"
        style={{
          margin: 22,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 5,
          minHeight: 'calc(100vh - 160px)',
        }}
      >
        <QelImageAssets path={e.imagePath} width={side} height={side} />
        <QelText
          designBox={{ ...d.panelOptions, textColor: e.textColor, textFontSize: e.textFontSize }}
          alignmentOptions={d.alignmentOptions.withOptions({ textAlign: 'center' })}
          text={BLOCK_TEXT}
          style={{ margin: 0 }}
        />
        <QelButtonLink
          alignmentOptions={d.alignmentOptions}
          designBox={d.buttonOptions.withOptions({
            backgroundColor: 0x00000000,
            textColor: d.panelOptions.textColor,
            textFontSize: d.panelOptions.textFontSize,
          })}
          onPressed={() => void openPage(accountInstance, this.context, d, accountPages.upgradeAccount, {})}
          text="تلاش دوباره"
        />
      </div>,
    ];
  }
}

/** The block page. */
export function Block(): ReactNode {
  return <_BlockState />;
}
