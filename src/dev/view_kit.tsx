// Every view of the kit on one page, in the design named by ?design= (theme_6, theme_5 or default),
// for the end-to-end screenshots. A tap only writes what was tapped into the page's status line.
import PlayArrow from '@mui/icons-material/PlayArrow';
import { type ReactNode, useState } from 'react';
import { createRoot } from 'react-dom/client';
import '../fonts.css';
import {
  QelButtonBackgroundImageWithText,
  QelButtonCircleIcon,
  QelButtonLink,
  QelButtonRowTextFullWidth,
  QelButtonRowTextIcon,
  QelButtonRowTextIconWithoutShape,
  QelButtonText,
} from '../components/design_material/button/qel_buttons';
import {
  QelColumnCardBottomButtonTable,
  QelColumnCardOverlayBottom,
  QelColumnCardOverlayCenterTitle,
  QelColumnCardOverlayIconInkWell,
  QelColumnCardOverlayImageBottomTitleInkWell,
  QelColumnCardOverlayImageWithBottomTextIcon,
  QelColumnCardOverlayInkWell,
  QelColumnCardTable,
  QelColumnCardTitleDefaultInkWell,
  QelColumnCardWithBottomOverlayWidgetInkwell,
  QelColumnCardWithFixHeightInkWell,
  QelColumnCardWithImageDropDownForegroundWidgetInkwell,
  QelColumnCardWithImageInkWell,
} from '../components/design_material/card/column_cards';
import { QelCard, QelCardInkWell, QelLabelCardInkWell } from '../components/design_material/card/qel_card';
import {
  QelRowCardFullInfoPaddingInkWell,
  QelRowCardWithBookmark,
  QelRowCardWithCircleImageCustom,
  QelRowCardWithCircleImageMiniCustom,
  QelRowCardWithImageDropDownForegroundWidgetInkWell,
  QelRowCardWithImageInkWell,
} from '../components/design_material/card/row_cards';
import {
  QelColumnCardOverlayImageWithBottomTimerShopInkWell,
  QelColumnCardWithImageShopInkWell,
  QelColumnCardWithTopTimerShopInkWell,
  QelDiscountBadge,
  QelRowCardShopCartPlusMinus,
  QelRowCardWithBottomPricesForShopping,
  QelRowCardWithImageShop,
  QelShoppingCartIconButton,
} from '../components/design_material/card/shop_cards';
import { QelFloatingActionButtonIcon } from '../components/design_material/fab/qel_floating_action_button_icon';
import {
  QelRadioButtonList,
  QelRadioButtonListTile,
} from '../components/design_material/field/qel_radio_button_list';
import {
  ListItemModel,
  QelListWithIconTransparent,
} from '../components/design_material/list/qel_list_with_icon_transparent';
import { QelMainBox } from '../components/design_material/main/qel_main_box';
import { QelContentPanel, QelPanel } from '../components/design_material/panel/qel_panel';
import { QelImageAssets, QelImageNetwork } from '../components/design_material/qel_image/qel_image';
import { QelText } from '../components/design_material/text/qel_text';
import { QelIcon } from '../components/qel_icons/qel_icon';
import { qelIcon } from '../components/qel_icons/qel_icons';
import { cssColor, type Design, EdgeInsets, withOpacity } from '../core/design/design';
import { FrameTheme } from '../platform/frame/theme';
import { Design as DefaultDesign } from '../skeletons/default/design';
import { Design as Theme5Design } from '../skeletons/theme_5/design';
import { Design as Theme6Design } from '../skeletons/theme_6/design';

const designs: Record<string, () => Design> = {
  theme_6: () => new Theme6Design(),
  theme_5: () => new Theme5Design(),
  default: () => new DefaultDesign(),
};

const name = new URLSearchParams(location.search).get('design') ?? 'theme_6';
const design = (designs[name] ?? designs.theme_6)();

function Section({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  return (
    <section data-section={id} style={{ padding: '8px 0' }}>
      <h2
        style={{
          margin: '8px 12px',
          fontSize: 14,
          color: cssColor(design.mainOptions.accentForegroundColor),
          background: cssColor(design.mainOptions.accentColor),
          padding: '4px 8px',
          borderRadius: 4,
          direction: design.alignmentOptions.textDirection,
          textAlign: design.alignmentOptions.textAlign,
        }}
      >
        {title}
      </h2>
      {children}
    </section>
  );
}

const photo = (n: number) => <QelImageNetwork path={`/media/images/photo_${n}.jpg`} />;

function Gallery() {
  const [tapped, setTapped] = useState('');
  const d = design;
  const a = d.alignmentOptions;
  const c = d.cardOptions;
  const m = EdgeInsets.all(8);
  const on = (what: string) => () => setTapped(what);
  const strip = { display: 'flex', gap: 0, overflowX: 'auto', direction: a.textDirection } as const;
  return (
    <div
      style={{ background: cssColor(d.mainOptions.backgroundColor), minHeight: '100%', paddingBottom: 80 }}
    >
      <p role="status" style={{ margin: 0, padding: 8, color: '#fff', background: '#000', fontSize: 12 }}>
        {tapped === '' ? `طرح: ${name}` : `لمس: ${tapped}`}
      </p>
      <Section id="loaders" title="بارگذاری">
        <div style={{ display: 'flex', alignItems: 'center', gap: 12, padding: 8 }}>
          <div style={{ flex: 1 }}>{new Theme6Design().progressIndicator()}</div>
          <div style={{ flex: 1 }}>{new Theme5Design().progressIndicator()}</div>
          <div style={{ flex: 1 }}>{new DefaultDesign().progressIndicator()}</div>
        </div>
      </Section>
      <Section id="texts" title="متن و دکمه">
        <div style={{ padding: '0 12px' }}>
          <QelText designBox={d.mainOptions} alignmentOptions={a} text="آموزشگاه زبان، کامپیوتر و موسیقی" />
        </div>
        <div
          style={{
            display: 'flex',
            flexWrap: 'wrap',
            gap: 8,
            padding: 8,
            alignItems: 'center',
            direction: a.textDirection,
          }}
        >
          <QelButtonText
            alignmentOptions={a}
            designBox={d.buttonOptions}
            onPressed={on('ثبت نام')}
            text="ثبت نام"
          />
          <QelButtonText
            alignmentOptions={a}
            designBox={d.buttonOptions.withOptions({ backgroundColor: d.mainOptions.accentColor })}
            onPressed={on('تایید')}
            text="تایید"
          />
          <QelButtonLink
            alignmentOptions={a}
            designBox={d.buttonOptions}
            onPressed={on('فراموشی رمز')}
            text="فراموشی رمز"
          />
          <QelButtonRowTextIcon
            designBox={d.buttonOptions}
            alignmentOptions={a}
            icon={qelIcon('fa_search')}
            text="جستجو"
            onPressed={on('جستجو')}
          />
          <QelButtonRowTextIconWithoutShape
            designBox={d.mainOptions}
            alignmentOptions={a}
            icon={qelIcon('fa_angle_left')}
            text="بیشتر"
            onPressed={on('بیشتر')}
          />
          <QelButtonCircleIcon
            designBox={d.buttonOptions}
            icon={qelIcon('fa_play')}
            onPressed={on('پخش')}
            width={48}
            height={48}
            label="پخش"
          />
          <QelButtonBackgroundImageWithText
            designBox={c}
            alignmentOptions={a}
            text="گالری"
            onPressed={on('گالری')}
            image={<QelImageAssets width={120} height={60} path="assets/gfx/bu1.png" />}
          />
          <QelFloatingActionButtonIcon
            designBox={d.fabOptions}
            icon={PlayArrow}
            onPressed={on('دکمه شناور')}
            label="دکمه شناور"
          />
          <QelShoppingCartIconButton count={3} design={d} onPressed={on('سبد')} />
          <QelShoppingCartIconButton count={12} design={d} onPressed={on('سبد')} />
          <QelDiscountBadge discounted={90000} price={100000} />
          <QelDiscountBadge discounted={5000} price={0} />
        </div>
        <div style={{ padding: 8 }}>
          <QelButtonRowTextFullWidth
            alignmentOptions={a}
            designBox={d.buttonOptions}
            onPressed={on('شروع آزمون')}
            text="شروع آزمون"
          />
        </div>
      </Section>
      <Section id="images" title="تصویر">
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, padding: 8, direction: a.textDirection }}>
          <QelImageNetwork width={80} height={80} path="/media/images/photo_1.jpg" />
          <QelImageNetwork width={80} height={80} path="" />
          <QelImageNetwork width={80} height={80} path="/media/images/missing.jpg" />
          <QelImageAssets width={80} height={80} />
          <QelImageAssets width={80} height={80} path="assets/user.png" />
        </div>
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, padding: 8, direction: a.textDirection }}>
          {[
            'fa_home',
            'fa_search',
            'fa_heart_o',
            'fa_trash_o',
            'fa_volume_up',
            'fa_bookmark',
            'fa_book',
            'fa_navicon',
            'fa_check',
            'fa-home',
          ].map((k) => (
            <span key={k} data-icon-key={k} style={{ display: 'inline-flex', border: '1px dashed #888' }}>
              <QelIcon icon={qelIcon(k)} size={28} color={d.mainOptions.accentForegroundColor} />
            </span>
          ))}
        </div>
      </Section>
      <Section id="panels" title="پنل و فهرست">
        <QelPanel designBox={d.panelOptions} margin={m}>
          <QelText designBox={d.panelOptions} alignmentOptions={a} text="متن داخل پنل" />
        </QelPanel>
        <div style={{ margin: 8 }}>
          <QelContentPanel
            alignmentOptions={a}
            designBox={d.panelOptions}
            padding={EdgeInsets.all(12)}
            title="نام آهنگ"
            subtitle="خواننده"
          >
            <QelText designBox={d.panelOptions} alignmentOptions={a} text="کنترل‌های پخش" />
          </QelContentPanel>
        </div>
        <QelMainBox alignmentOptions={a} mainOptions={d.mainOptions}>
          <QelText designBox={d.mainOptions} alignmentOptions={a} text="جعبه اصلی صفحه" />
        </QelMainBox>
        <QelListWithIconTransparent
          alignmentOptions={a}
          listOptions={d.listOptions}
          items={[
            new ListItemModel('علی رضایی', 'اطلاعات حساب کاربری', on('حساب')),
            new ListItemModel('ارتقاء حساب کاربری', null, on('ارتقاء')),
            new ListItemModel('خروج از حساب کاربری', null, on('خروج')),
          ]}
        />
        <QelRadioButtonList
          initialValue="تهران"
          alignmentOptions={a}
          designBox={c}
          margin={m}
          onChanged={(v) => setTapped(v)}
          tiles={['تهران', 'اصفهان', 'شیراز'].map((t) => new QelRadioButtonListTile(t, t))}
          title="پایتخت ایران کدام است؟"
        />
      </Section>
      <Section id="column" title="کارت‌های ستونی">
        <QelColumnCardTable
          rows={[
            <QelText key="1" designBox={c} alignmentOptions={a} text="پاسخ شما: گزینه دوم" />,
            <QelText key="2" designBox={c} alignmentOptions={a} text="پاسخ درست: گزینه دوم" />,
          ]}
          alignmentOptions={a}
          designBox={c}
          title="سوال اول"
        />
        <QelColumnCardBottomButtonTable
          buttonChild={<QelText designBox={d.buttonOptions} alignmentOptions={a} text="خرید بسته" />}
          buttonOptions={d.buttonOptions}
          onPressed={on('خرید بسته')}
          rows={[<QelText key="1" designBox={d.panelOptions} alignmentOptions={a} text="سی روز دسترسی" />]}
          alignmentOptions={a}
          panelOptions={d.panelOptions}
          image={photo(2)}
          margin={m}
          title="بسته طلایی"
        />
        <QelColumnCardOverlayBottom
          alignmentOptions={a}
          carouselSliderOptions={d.carouselSliderOptions}
          image={photo(3)}
          title="دوره‌های زبان انگلیسی"
          width={380}
          margin={m}
        />
        <QelColumnCardOverlayCenterTitle
          alignmentOptions={a}
          carouselSliderOptions={d.carouselSliderOptions}
          image={photo(1)}
          title="موسیقی سنتی"
          width={412}
        />
        <div style={strip}>
          <QelColumnCardOverlayIconInkWell
            color={d.mainOptions.accentColor}
            alignmentOptions={a}
            panelOptions={d.panelOptions}
            showTitle
            icon="fa_book"
            image={photo(1)}
            margin={m}
            onTap={on('کتاب')}
            title="کتاب"
          />
          <QelColumnCardOverlayIconInkWell
            color={d.mainOptions.accentColor}
            alignmentOptions={a}
            panelOptions={d.panelOptions}
            showTitle
            icon=""
            margin={m}
            onTap={on('بدون آیکون')}
            title="بدون آیکون"
          />
          <QelColumnCardOverlayImageBottomTitleInkWell
            color={d.mainOptions.accentColor}
            alignmentOptions={a}
            panelOptions={d.panelOptions}
            icon="fa_music"
            image={photo(2)}
            margin={m}
            onTap={on('سنتی')}
            title="سنتی"
          />
          <QelColumnCardOverlayImageBottomTitleInkWell
            color={d.mainOptions.accentColor}
            alignmentOptions={a}
            panelOptions={d.panelOptions}
            icon="fa_music"
            margin={m}
            onTap={on('پاپ')}
            title="پاپ"
          />
        </div>
        <QelColumnCardOverlayInkWell
          alignmentOptions={a}
          designBox={c}
          image={photo(3)}
          onTap={on('پست')}
          title="نکته‌هایی برای یادگیری سریع‌تر زبان"
          imageMargin={m}
          maxLine={3}
          overlay={withOpacity(0xff000000, 0.2)}
        />
        <QelColumnCardOverlayImageWithBottomTextIcon
          alignmentOptions={a}
          cardOptions={c}
          discountPrice="۹۰٬۰۰۰"
          bottomRow={
            <div style={{ display: 'flex', gap: 4 }}>
              <QelButtonCircleIcon
                designBox={d.buttonOptions}
                icon={qelIcon('fa_trash_o')}
                onPressed={on('حذف')}
                width={40}
                height={40}
                label="حذف"
              />
            </div>
          }
          image={photo(1)}
          margin={m}
          overlay={withOpacity(0xff000000, 0.4)}
          price="۱۰۰٬۰۰۰"
          title="دوره فتوشاپ"
        />
        <QelColumnCardWithBottomOverlayWidgetInkwell
          alignmentOptions={a}
          cardOptions={c}
          image={photo(2)}
          margin={m}
          overlay={withOpacity(0xff000000, 0.4)}
          subtitle="جلسه اول"
          thirdText="۱۲:۳۰"
          title="آشنایی با ابزارها"
          bottom={
            <QelButtonCircleIcon
              designBox={d.buttonOptions}
              icon={qelIcon('fa_play')}
              onPressed={on('پخش ویدیو')}
              width={40}
              height={40}
              label="پخش ویدیو"
            />
          }
        />
        <div style={strip}>
          <QelColumnCardTitleDefaultInkWell
            alignmentOptions={a}
            cardOptions={c}
            image={photo(1)}
            margin={m}
            imageHeight={100}
            onTap={on('زبان')}
            title="زبان‌های خارجی"
            width={150}
          />
          <QelColumnCardWithImageInkWell
            alignmentOptions={a}
            cardOptions={c}
            image={photo(2)}
            imageMargin={EdgeInsets.zero}
            content="۵ دقیقه مطالعه"
            margin={m}
            onTap={on('مقاله')}
            subtitle="مجله آموزشگاه"
            title="چرا موسیقی یاد بگیریم؟"
          />
          <QelColumnCardWithFixHeightInkWell
            alignmentOptions={a}
            cardOptions={c}
            image={photo(3)}
            content="۱۴۰۲/۰۵/۰۱"
            margin={m}
            onTap={on('خبر')}
            padding={EdgeInsets.zero}
            subtitle="اخبار"
            title="افتتاح کلاس جدید"
            width={180}
          />
        </div>
        <QelColumnCardWithImageDropDownForegroundWidgetInkwell
          alignmentOptions={a}
          cardOptions={c}
          foreground={<QelIcon icon={qelIcon('fa_download')} size={40} color={0xffffffff} />}
          image={photo(1)}
          margin={m}
          onTap={on('آهنگ')}
          dropDown={<QelIcon icon={qelIcon('fa_ellipsis_v')} size={24} color={c.iconColor} />}
          subtitle="خواننده"
          title="نام آهنگ"
        />
      </Section>
      <Section id="row" title="کارت‌های سطری">
        <QelCard designBox={c}>
          <QelText designBox={c} alignmentOptions={a} text="کارت ساده با فرم" />
        </QelCard>
        <QelCardInkWell cardOptions={c} onTap={on('فاکتور')}>
          <QelText designBox={c} alignmentOptions={a} text="فاکتور شماره ۱۲" />
        </QelCardInkWell>
        <QelLabelCardInkWell
          secondText="۱۴۰۲/۰۶/۱۰"
          alignmentOptions={a}
          cardOptions={c}
          icon={<QelIcon icon={qelIcon('fa_check')} size={24} color={0xff4caf50} />}
          labelColor={0xffe53935}
          labelText="فوری"
          margin={EdgeInsets.only({ start: 14, top: 14, end: 14, bottom: 0 })}
          onTap={on('تیکت')}
          title="مشکل در پرداخت"
        />
        <QelRowCardFullInfoPaddingInkWell
          subtitle="۱۴۰۲/۰۷/۰۱"
          alignmentOptions={a}
          cardOptions={c}
          image={photo(2)}
          margin={m}
          onTap={on('پست')}
          content="آموزش"
          text="خلاصه‌ای کوتاه از مطلب"
          title="یادگیری گرامر"
        />
        <QelRowCardWithBookmark
          onBookmark={on('نشان')}
          onTap={on('نشان‌شده')}
          alignmentOptions={a}
          cardOptions={c}
          image={photo(3)}
          subtitle="مجله"
          text="ذخیره شده"
          title="ده لغت پرکاربرد"
          bookmarkLabel="حذف نشان"
        />
        <QelRowCardWithCircleImageCustom
          bottom={
            <div style={{ display: 'flex', gap: 8, padding: 4 }}>
              <QelIcon icon={qelIcon('fa_thumbs_o_up')} size={20} color={c.iconColor} />
              <QelIcon icon={qelIcon('fa_thumbs_o_down')} size={20} color={c.iconColor} />
            </div>
          }
          alignmentOptions={a}
          cardOptions={c}
          image={<QelImageAssets path="assets/user.png" />}
          margin={m}
          subtitle="دیروز"
          text="دوره بسیار خوبی بود و استاد با حوصله توضیح دادند."
          title="مریم"
          width={396}
        />
        <QelRowCardWithCircleImageMiniCustom
          button={
            <QelButtonRowTextFullWidth
              alignmentOptions={a}
              designBox={d.buttonOptions}
              onPressed={on('آزمون')}
              text="شروع آزمون"
            />
          }
          alignmentOptions={a}
          cardOptions={c}
          image={<QelImageNetwork path="" />}
          title="آزمون تعیین سطح"
        />
        <QelRowCardWithImageDropDownForegroundWidgetInkWell
          alignmentOptions={a}
          cardOptions={c}
          image={photo(1)}
          margin={m}
          onTap={on('آهنگ دوم')}
          dropDown={<QelIcon icon={qelIcon('fa_ellipsis_v')} size={24} color={c.iconColor} />}
          subtitle="خواننده"
          title="آهنگ دوم"
        />
        <QelRowCardWithImageInkWell
          alignmentOptions={a}
          cardOptions={c}
          image={<QelImageAssets path="assets/user.png" />}
          margin={m}
          onTap={on('مدیر')}
          subtitle="سارا احمدی"
          title="مدیر آموزشگاه"
        />
      </Section>
      <Section id="shop" title="کارت‌های فروشگاه">
        <QelRowCardWithImageShop
          alignmentOptions={a}
          cardOptions={c}
          discountPrice="۹۰٬۰۰۰"
          image={photo(2)}
          margin={m}
          price="۱۰۰٬۰۰۰"
          subtitle="کتاب آموزشی"
          title="کتاب زبان"
        />
        <QelRowCardWithBottomPricesForShopping
          currency="تومان"
          alignmentOptions={a}
          cardOptions={c}
          discountPrice=""
          image={photo(3)}
          showPrice
          margin={m}
          onTap={on('دفتر')}
          padding={EdgeInsets.all(8)}
          price="۲۵٬۰۰۰"
          title="دفتر تمرین"
          noPriceWord="ناموجود"
          width={396}
        />
        <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr' }}>
          <QelColumnCardWithImageShopInkWell
            currency="تومان"
            alignmentOptions={a}
            cardOptions={c}
            discountPrice=""
            image={photo(1)}
            showPrice={false}
            margin={m}
            onTap={on('رایگان')}
            price="۰"
            title="دوره رایگان"
            noPriceWord="رایگان"
          />
          <QelColumnCardWithTopTimerShopInkWell
            currency="تومان"
            alignmentOptions={a}
            cardOptions={c}
            discountPrice="۴۵٬۰۰۰"
            image={photo(2)}
            showPrice
            margin={m}
            onTap={on('شگفت')}
            price="۶۰٬۰۰۰"
            timer={
              <span style={{ color: cssColor(c.subtitleColor), fontSize: c.subtitleFontSize }}>
                ۰۱ : ۲۰ : ۳۵
              </span>
            }
            title="پیشنهاد ویژه"
            noPriceWord="ناموجود"
          />
        </div>
        <QelColumnCardOverlayImageWithBottomTimerShopInkWell
          alignmentOptions={a}
          cardOptions={c}
          discountPrice=""
          image={photo(3)}
          showPrice
          margin={m}
          onTap={on('دوره')}
          overlay={withOpacity(0xff000000, 0.4)}
          price="۱۲۰٬۰۰۰"
          title="دوره گیتار"
          height={180}
          timer={<span style={{ color: '#fff' }}>۰۰ : ۱۰ : ۰۰</span>}
        />
        {[
          [1, -1],
          [3, 3],
          [2, 0],
        ].map(([count, max]) => (
          <QelRowCardShopCartPlusMinus
            key={`${count}-${max}`}
            cardOptions={c}
            buttonOptions={d.buttonOptions}
            alignmentOptions={a}
            title={max === 0 ? 'کالای تمام‌شده' : `کالای ${count} تایی`}
            margin={m}
            image={photo(1)}
            count={count}
            maxBuy={max}
            onPlus={(n) => setTapped(`بیشتر ${n}`)}
            onMinus={(n) => setTapped(`کمتر ${n}`)}
            onDelete={on('حذف از سبد')}
            price="۱۰۰٬۰۰۰"
            discountPrice={max === 3 ? '۸۰٬۰۰۰' : ''}
            currency="تومان"
            subtitle={max === -1 ? 'رنگ آبی' : ''}
          />
        ))}
      </Section>
    </div>
  );
}

const root = document.getElementById('root');
if (root) {
  document.documentElement.dir = design.alignmentOptions.textDirection;
  createRoot(root).render(
    <FrameTheme
      secondary={cssColor(design.mainOptions.accentColor)}
      fontFamily="AppGlobalFont"
      direction={design.alignmentOptions.textDirection}
    >
      <Gallery />
    </FrameTheme>,
  );
}
