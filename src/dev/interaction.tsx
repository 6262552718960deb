/*
 * Mounts a right-to-left page that shows carousels, a star rating, a timer, tabs, a range slider
 * and an error panel inline, and opens dialogs, sheets and snack bars from a block of buttons. One
 * `Design` object, built when the module loads, supplies the option objects that are handed down
 * to the widgets. Many handlers report through `add`, whose lines appear in the log paragraph, so
 * an action leaves something readable on the page. Overlays are opened with the context from
 * `useBuildContext`, which is why the page is rendered inside `Navigator` and `ScaffoldMessenger`.
 */
import { type ReactNode, useState } from 'react';
import { createRoot } from 'react-dom/client';
import '../fonts.css';
import { QelButtonLink } from '../components/design_material/button/qel_link_button';
import { QelButtonText } from '../components/design_material/button/qel_buttons';
import { ActionSheetImageDataButton } from '../components/material_component/action_sheet/action_sheet_data_button';
import { QelActionSheetIconLinkButton } from '../components/material_component/action_sheet/qel_action_sheet_icon_link_button';
import { ActionSheetFullPageDataIconLink } from '../components/material_component/action_sheet_full_page/action_sheet_full_page_data';
import { QelActionSheetFullPageIconLink } from '../components/material_component/action_sheet_full_page/qel_action_sheet_full_page_icon_link';
import { QelActionSheetFullPageWithTwoButtons } from '../components/material_component/action_sheet_full_page/qel_action_sheet_full_page_with_two_buttons';
import { QelDialogAlert } from '../components/material_component/dialog/qel_dialog_alert';
import { QelDialogConfirm } from '../components/material_component/dialog/qel_dialog_confirm';
import { QelDialogHtml } from '../components/material_component/dialog/qel_dialog_html';
import { QelDialogLoading } from '../components/material_component/dialog/qel_dialog_loading';
import { QelErrorWithImageErrorRetry } from '../components/material_component/error_retry/qel_error_with_image_error_retry';
import {
  QelRangeSlider,
  RangeLabels,
  RangeValues,
} from '../components/material_component/range_slider/qel_range_slider';
import { BasicInputCarouselModel } from '../components/material_component/slideshow/basic_input_model';
import { QelSimpleCarouselSlider } from '../components/material_component/slideshow/carousel_simple';
import { QelCarouselWithTitleSubTitleButtonInRow } from '../components/material_component/slideshow/carousel_with_title_subtitle_button_row';
import { QelSnackBarWithoutBtn } from '../components/material_component/snack_bar/qel_snack_bar';
import { QelSnackBarWidgetTextButton } from '../components/material_component/snack_bar/qel_snackbar_widget_text_button';
import {
  ScaffoldMessenger,
  scaffoldMessengerOf,
} from '../components/material_component/snack_bar/scaffold_messenger';
import { QelStarRating } from '../components/material_component/star_rating/qel_star_rating';
import { QelCircularCountDownTimer } from '../components/material_component/timer/qel_circular_count_down_timer';
import { QelSimpleTimer } from '../components/material_component/timer/qel_simple_timer';
import { qelIcon } from '../components/qel_icons/qel_icons';
import { StaticTabs, StaticTabsController } from '../components/static_tab_component/static_tabs';
import { cssColor, EdgeInsets } from '../core/design/design';
import { QelImageNetwork } from '../components/design_material/qel_image/qel_image';
import { FrameTheme } from '../platform/frame/theme';
import { Navigator, showModalBottomSheet, useBuildContext } from '../platform/navigator';
import { Design } from '../skeletons/theme_6/design';

// Test-only page: the interaction components in the main skeleton's look, each opened from a button.

const design = new Design();
const a = design.alignmentOptions;
const p = design.popupOptions;
const b = design.buttonOptions;
/**
 * The normal button colours swapped. It marks the dismissing button of the confirm dialog and the
 * tab headers that are not selected. `b` has to keep its own colours, because both looks appear
 * side by side.
 */
const cancelBox = b.withOptions({ backgroundColor: b.textColor, textColor: b.backgroundColor });

/**
 * The title is used twice, as the visible heading and as the `aria-label`. The label makes the
 * section a named region, so a lookup by role and name finds it by the same text the user sees.
 */
function Section(props: { title: string; children: ReactNode }) {
  return (
    <section style={{ padding: '8px 12px', borderBottom: '1px solid #ddd' }} aria-label={props.title}>
      <h2 style={{ fontSize: 15, margin: '4px 0 8px' }}>{props.title}</h2>
      {props.children}
    </section>
  );
}

function InteractionPage() {
  const context = useBuildContext();
  const [log, setLog] = useState<string[]>([]);
  // `rating` feeds only the text beside the stars. The star widget gets a constant 0 as its
  // `rating` prop and reports changes through `onRatingChanged`, so the value flows one way, from
  // widget to page.
  const [rating, setRating] = useState(0);
  // Starts with the same 0 to 1000 that is passed to the slider, so the price text is right before
  // the first drag. Change both together. The slider's `values` prop stays constant, and this
  // state is only read by the text. Ten divisions over 1000 make steps of 100.
  const [range, setRange] = useState(new RangeValues(0, 1000));
  // Keeps the last three lines and appends the new one, so the log holds four at most: [a, b, c,
  // d] plus e becomes [b, c, d, e]. The updater form matters because handlers kept from an earlier
  // render, such as the one in an open snack bar, would otherwise write back an outdated list.
  const add = (line: string) => setLog((l) => [...l.slice(-3), line]);
  // The initialiser function runs once, so the same controller lives as long as the page. A plain
  // `new` in the body would make another on every render, and the header buttons would then call
  // `setTabIndex` on a different object from the one first given to `StaticTabs`.
  const tabs = useState(() => new StaticTabsController())[0];
  // Fills a narrow window and stops at 412: a window 360 wide gives 360, one 1280 wide gives 412.
  // It is read during render with no resize listener, so a resized window counts only from the
  // next render.
  const width = Math.min(window.innerWidth, 412);

  // Rebuilt on each render. Slide 2 passes null in the button's place, which shows the row layout
  // with and without a button. The image carousel near the end of the page reuses only `image` and
  // `onTap` from these models, so a tap there writes the same log line.
  const slides = [1, 2, 3].map(
    (n) =>
      new BasicInputCarouselModel(
        <QelImageNetwork width={width} height={180} path={`/media/images/photo_${n}.jpg`} />,
        `اسلاید ${n}`,
        `زیرعنوان اسلاید ${n}`,
        () => add(`اسلاید ${n} لمس شد`),
        n === 2 ? null : (
          <QelButtonText
            alignmentOptions={a}
            designBox={b}
            onPressed={() => add(`دکمه ${n}`)}
            text="ثبت نام"
          />
        ),
      ),
  );

  // The button refers to `d` while `d` is still being constructed. This works because the arrow
  // function reads it on a press, long after the assignment; calling `d.hide()` directly in the
  // argument list would throw.
  const alert = () => {
    const d: QelDialogAlert = new QelDialogAlert(
      a,
      p.withOptions({ iconColor: design.mainOptions.secondaryColor, iconSize: 64 }),
      <QelButtonText alignmentOptions={a} designBox={b} onPressed={() => d.hide()} text="باشه" />,
      'آزمون هنوز باز نشده است.',
      'توجه',
      { icon: qelIcon('fa_info_circle') },
    );
    d.show(context);
  };
  // The arguments are positional: the dismissing button comes first, before the options, and the
  // accepting one after them. Both only hide the dialog and log nothing, so a test sees the result
  // as the dialog going away.
  const confirm = () => {
    const d: QelDialogConfirm = new QelDialogConfirm(
      <QelButtonText alignmentOptions={a} designBox={cancelBox} onPressed={() => d.hide()} text="بستن" />,
      a,
      p,
      <QelButtonText alignmentOptions={a} designBox={b} onPressed={() => d.hide()} text="شروع آزمون" />,
      'این آزمون ده پرسش دارد و بیست دقیقه زمان.',
      'آزمون زبان انگلیسی',
    );
    d.show(context);
  };
  // `d` is local to the call, so each press gets its own dialog and its own timer. No button is
  // passed in, and `hide` is given the context here, unlike in the other dialogs.
  const loading = () => {
    const d = new QelDialogLoading(a, p, design.progressIndicator(), 'لطفا منتظر بمانید...');
    d.show(context);
    // The page hides it after its request; by then the user may have closed it with back.
    setTimeout(() => d.hide(context), 3000);
  };
  // The script and the `onerror` handler in the markup would each set `document.title`, to x and
  // to y, so the title tells whether one of them ran and which. The download button only writes to
  // the log; the link is the one whose handler hides the dialog.
  const html = () => {
    const d = new QelDialogHtml(
      <QelButtonLink
        alignmentOptions={a}
        designBox={b.withOptions({ textColor: b.backgroundColor })}
        onPressed={() => d.hide()}
        text="بیخیال"
      />,
      design,
      a,
      p,
      '<p>نسخه <b>۳</b> آماده است.</p><script>document.title="x"</script><img src=x onerror="document.title=\'y\'">',
      <QelButtonText alignmentOptions={a} designBox={b} onPressed={() => add('دانلود')} text="دانلود" />,
      'بروزرسانی',
    );
    d.show(context);
  };
  // Each of the eight labels yields two entries, giving a list of sixteen. Both entries of a pair
  // log the plain label, so the log does not tell the second from the first.
  const linkSheet = () => {
    const items = ['جستجو', 'خانه', 'کتاب‌ها', 'آزمون‌ها', 'تماس', 'درباره ما', 'نشان‌شده‌ها', 'فهرست'].flatMap(
      (label) => [
        new ActionSheetFullPageDataIconLink(label, () => add(label), qelIcon('fa_search')),
        new ActionSheetFullPageDataIconLink(`${label} ۲`, () => add(label), qelIcon('fa_book')),
      ],
    );
    void showModalBottomSheet(context, {
      isScrollControlled: true,
      builder: () => <QelActionSheetFullPageIconLink popupOptions={p} alignmentOptions={a} items={items} />,
    });
  };
  const twoButtons = () => {
    void showModalBottomSheet(context, {
      isScrollControlled: true,
      // Both buttons pop through `c`, the context given to the builder, and return no result.
      // Inside, `sc.ref` sits on the div that has `overflowY: 'auto'`, so the sheet is handed the
      // element that really scrolls. Moving the ref to a wrapper that does not scroll would hand
      // it the wrong one.
      builder: (c) => (
        <QelActionSheetFullPageWithTwoButtons
          popupOptions={p}
          alignmentOptions={a}
          title="مرتب سازی"
          headerPadding={new EdgeInsets(15, 8, 15, 8)}
          bodyPadding={new EdgeInsets(15, 15, 15, 0)}
          bodyBuilder={(sc) => (
            <div ref={sc.ref} style={{ overflowY: 'auto', flex: 1, color: cssColor(p.textColor) }}>
              {['جدیدترین', 'ارزان‌ترین', 'گران‌ترین', 'پربازدیدترین'].map((t) => (
                <p key={t}>{t}</p>
              ))}
            </div>
          )}
          confirmText="اعمال فیلتر"
          onConfirm={() => c.navigator.pop()}
          cancelText="انصراف"
          onCancel={() => c.navigator.pop()}
        />
      ),
    });
  };
  // The one sheet opened without `isScrollControlled`, with just four entries. Choosing an entry
  // does the same as the close button: it pops the sheet and reports nothing.
  const shortSheet = () => {
    void showModalBottomSheet(context, {
      builder: (c) => (
        <QelActionSheetIconLinkButton
          popupOptions={p}
          alignmentOptions={a}
          items={['زرین‌پال', 'ملت', 'سامان', 'پاسارگاد'].map(
            (n) => new ActionSheetImageDataButton(n, () => c.navigator.pop(), 'assets/user.png'),
          )}
          title="انتخاب درگاه پرداخت"
          subtitle=""
          closeButton={
            <button
              type="button"
              onClick={() => c.navigator.pop()}
              style={{ padding: 14, background: 'none', border: 0, color: cssColor(p.subtitleColor) }}
            >
              بستن
            </button>
          }
        />
      ),
    });
  };
  const snack = () =>
    void scaffoldMessengerOf(context).showSnackBar(
      new QelSnackBarWithoutBtn(a, design.snackBarOptions, 'این محصول به سبد خرید شما اضافه شد'),
    );
  // Takes down the bar that is showing before putting up its own, so pressing the two delete
  // buttons in turn replaces one message with the other. The duration of 5000, the ring's 5
  // seconds and the five seconds named in the longer message describe the same wait, so they have
  // to be changed together.
  const undo = (message: string) => {
    const m = scaffoldMessengerOf(context);
    m.removeCurrentSnackBar();
    void m.showSnackBar(
      new QelSnackBarWidgetTextButton(
        'بازگردانی',
        a,
        design.snackBarOptions,
        5000,
        () => {
          // Undoing closes the bar at once instead of leaving it up for the rest of its time. `m`
          // is the messenger captured when the bar was shown.
          m.removeCurrentSnackBar();
          add('بازگردانی شد');
        },
        <QelCircularCountDownTimer
          ringColor={cssColor(design.snackBarOptions.textColor)}
          elapsedColor="#E0E0E0"
          seconds={5}
          width={50}
          height={50}
          textStyle={{ color: cssColor(design.snackBarOptions.textColor), fontSize: 12 }}
        />,
        message,
      ),
    );
  };

  // The label is both the button text and the React key, so two rows must not share one. Buttons
  // appear in the order of this array.
  const buttons: [string, () => void][] = [
    ['هشدار', alert],
    ['پرسش', confirm],
    ['انتظار', loading],
    ['بروزرسانی', html],
    ['برگه پیوندها', linkSheet],
    ['برگه مرتب سازی', twoButtons],
    ['درگاه پرداخت', shortSheet],
    ['پیام کوتاه', snack],
    ['حذف نشان', () => undo('با موفقیت حذف شد')],
    // A message longer than half the bar wraps within its half of what the button leaves.
    [
      'حذف چند نشان',
      () => undo('سه نشان از انبار شما حذف شد و تا پنج ثانیه دیگر می توانید آنها را بازگردانید'),
    ],
  ];

  // The outer div is the scroller, and its `height: '100%'` needs a parent with a height of its
  // own. The timer's 3725 seconds are 1 hour, 2 minutes and 5 seconds, so hours, minutes and
  // seconds are all non-zero. In the tabs, `i` is the selected index and `j` the button's own;
  // equal ones get the filled look. Labels and paragraphs are matched by position, so a new tab
  // needs both.
  return (
    <div style={{ height: '100%', overflowY: 'auto', background: '#f3f4f8', fontFamily: 'AppGlobalFont' }}>
      <QelCarouselWithTitleSubTitleButtonInRow
        autoPlayPeriod={4000}
        alignmentOptions={a}
        carouselSliderOptions={design.carouselSliderOptions}
        height={180}
        items={slides}
        width={width}
      />
      <Section title="گفتگوها و برگه‌ها">
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 6 }}>
          {buttons.map(([label, run]) => (
            <QelButtonText key={label} alignmentOptions={a} designBox={b} onPressed={run} text={label} />
          ))}
        </div>
        <p role="log" aria-label="رویدادها" style={{ fontSize: 13, minHeight: 20 }}>
          {log.join(' | ')}
        </p>
      </Section>
      <Section title="امتیاز">
        <QelStarRating rating={0} readOnly={false} onRatingChanged={setRating} size={20} />
        <span style={{ marginInlineStart: 8 }}>{`امتیاز: ${rating}`}</span>
      </Section>
      <Section title="زمان">
        <QelSimpleTimer seconds={3725} color="#731717" fontSize={20} onFinish={() => add('پایان زمان')} />
      </Section>
      <Section title="برگه‌ها">
        <StaticTabs
          initialIndex={0}
          controller={tabs}
          mainAxisAlignment="start"
          crossAxisAlignment="center"
          mainAxisSize="min"
          headerBuilder={(i) => (
            <div style={{ display: 'flex', gap: 6 }}>
              {['ویدئوها', 'توضیحات', 'نظرات'].map((t, j) => (
                <QelButtonText
                  key={t}
                  alignmentOptions={a}
                  designBox={i === j ? b : cancelBox}
                  onPressed={() => tabs.setTabIndex(j)}
                  text={t}
                />
              ))}
            </div>
          )}
        >
          <p>فهرست ویدئوهای دوره</p>
          <p>توضیحات دوره</p>
          <p>نظرات کاربران</p>
        </StaticTabs>
      </Section>
      <Section title="بازه قیمت">
        <div style={{ padding: '0 16px' }}>
          <QelRangeSlider
            activeColor={cssColor(design.mainOptions.accentColor)}
            onChanged={setRange}
            values={new RangeValues(0, 1000)}
            labels={new RangeLabels('0.0', '1000.0')}
            divisions={10}
            min={0}
            max={1000}
          />
        </div>
        <p>{`از ${range.start} تا ${range.end} تومان`}</p>
      </Section>
      <Section title="تصاویر">
        <QelSimpleCarouselSlider
          autoPlayPeriod={4000}
          alignmentOptions={a}
          carouselSliderOptions={design.carouselSliderOptions}
          height={160}
          items={slides.map((s) => new BasicInputCarouselModel(s.image, undefined, undefined, s.onTap))}
          showIndicator
          width={width}
        />
      </Section>
      <QelErrorWithImageErrorRetry
        height={300}
        width={width}
        design={design}
        alignmentOptions={a}
        message="خطا! لطفا دوباره تلاش کنید."
        onRetry={() => add('تلاش دوباره')}
      />
    </div>
  );
}

const root = document.getElementById('root');
// Without a `root` element nothing is rendered and no error is raised. `ScaffoldMessenger` stands
// above `Navigator` so that `scaffoldMessengerOf` can reach it from the context of a page.
if (root)
  createRoot(root).render(
    <FrameTheme
      secondary={cssColor(design.mainOptions.accentColor)}
      fontFamily="AppGlobalFont"
      direction="rtl"
    >
      <ScaffoldMessenger>
        <Navigator home={<InteractionPage />} />
      </ScaffoldMessenger>
    </FrameTheme>,
  );
