// The video shop's own parts of its pages, on what both shops share (components/shop_page_component):
// its instance in the calls, links and cart, the user the pages ask for, and the course cards.
import { WindowedList } from '../../platform/scroll/windowed_list';
import type { ReactNode } from 'react';
import { QelColumnCardOverlayBottom } from '../../components/design_material/card/column_cards';
import { QelImageNetwork } from '../../components/design_material/qel_image/qel_image';
import {
  FREE,
  QelColumnCardOverlayImageWithBottomTimerShopInkWell,
  QelColumnCardWithImageShopInkWell,
  QelRowCardWithBottomPricesForShopping,
} from '../../components/design_material/card/shop_cards';
import { present } from '../../components/shop_page_component/reply_read';
import { centredText } from '../../components/shop_page_component/shop_views';
import { priceTexts, productPicture } from '../../components/shop_page_component/shop_values';
import { productRoute } from '../../components/shop_page_component/shop_links';
import { shopType, type ShopTypePageProps } from '../../components/shop_page_component/shop_frame';
import {
  type AmountWriter,
  formattedNumber,
  plainNumber,
} from '../../components/small_tools/formatted_number';
import { type Design, EdgeInsets } from '../../core/design/design';
import type { VideoShopInstance } from './instances';
import type { RequestBody } from '../../core/api_man/api_man';
import type { Product } from './req_and_res/video_shop_res';
import { TOMAN } from './texts';

/** The console line of each list section a body sends: its sort, as `{"date":-1}`. */
export function logSortMaps(body: RequestBody): void {
  for (const key of ['products', 'freeProducts'])
    if (body?.[key] && typeof body[key] === 'object')
      console.log(JSON.stringify((body[key] as { sort?: unknown }).sort));
}

/** The video shop's own: its module, its controllers' call and its pages' mixin (see shopType). */
export const {
  moduleOf: videoShopModule,
  setuper: videoShopSetuper,
  pageMixin: VideoShopPage,
} = shopType<VideoShopInstance>('VideoShop', logSortMaps);

/** What every page of the video shop is given: the instance its route row opens it on. */
export type VideoShopPageProps = ShopTypePageProps<VideoShopInstance>;

/** What a course card shows of a course. */
export interface CourseCardData {
  readonly id?: string;
  readonly title?: string;
  readonly realPrice?: number;
  readonly discountPrice?: number;
}

/**
 * The price and discount texts of a course card, grouped by three unless the list writes plain
 * digits, and whether it shows them ("رایگان" when not).
 */
export function coursePrices(c: CourseCardData, write: AmountWriter = formattedNumber) {
  return { ...priceTexts(c.realPrice, c.discountPrice, write), showPrice: (c.realPrice ?? 0) !== 0 };
}

interface CourseCardProps {
  course: CourseCardData;
  picture: string | undefined;
  design: Design;
  onTap: () => void;
}

/**
 * The course card: the picture over the title and the prices; in the home strips 150 wide and
 * grouped by three, in the downloads' grid as wide as its column (`width` infinite) and plain.
 */
export function CourseColumnCard({
  course,
  picture,
  design,
  onTap,
  write,
  width = 150,
}: CourseCardProps & { write?: AmountWriter; width?: number }) {
  const prices = coursePrices(course, write);
  return (
    <QelColumnCardWithImageShopInkWell
      alignmentOptions={design.alignmentOptions}
      cardOptions={design.cardOptions}
      image={productPicture(picture)}
      title={course.title ?? ''}
      price={prices.price}
      discountPrice={prices.discountPrice}
      currency={TOMAN}
      showPrice={prices.showPrice}
      noPriceWord={FREE}
      margin={EdgeInsets.all(6)}
      width={width}
      onTap={onTap}
    />
  );
}

/**
 * The lists' course row: the title and the prices beside the picture, in plain digits (every list
 * of rows writes them so: a category's, the search's, the newest and the downloads).
 */
export function CourseRowCard({
  course,
  picture,
  design,
  onTap,
  width,
}: CourseCardProps & { width: number }) {
  const prices = coursePrices(course, plainNumber);
  return (
    <QelRowCardWithBottomPricesForShopping
      alignmentOptions={design.alignmentOptions}
      cardOptions={design.cardOptions}
      title={course.title ?? ''}
      price={prices.price}
      discountPrice={prices.discountPrice}
      currency={TOMAN}
      showPrice={prices.showPrice}
      noPriceWord={FREE}
      image={productPicture(picture)}
      margin={EdgeInsets.symmetric({ horizontal: 10, vertical: 5 })}
      padding={EdgeInsets.symmetric({ horizontal: 10, vertical: 8 })}
      width={width - 20}
      onTap={onTap}
    />
  );
}

/** Courses one per row, each opening its course page; "هیچ محصولی وجود ندارد" when there are none. */
export function CourseRows({
  design,
  courses,
  width,
  open,
  empty,
}: {
  design: Design;
  courses: readonly (Product | undefined)[] | undefined;
  width: number;
  open: (route: string | null) => void;
  /** The text of an empty list. */
  empty?: string;
}) {
  const shown = present(courses);
  if (shown.length === 0) return centredText(design, empty);
  // A list may hold a course twice (pages are joined as they come): rows are known by place.
  return (
    <WindowedList
      count={shown.length}
      estimateSize={COURSE_ROW_HEIGHT}
      item={(i) => (
        <CourseRowCard
          course={shown[i]}
          picture={shown[i].cover}
          design={design}
          width={width}
          onTap={() => open(productRoute(shown[i].id))}
        />
      )}
    />
  );
}

/**
 * A course row with its margins, the guess until a row is measured: 100 high with 5 above and
 * below, so a row measured moves nothing.
 */
const COURSE_ROW_HEIGHT = 110;

/** The picture card with the grouped prices at its bottom, and a countdown beside them when given. */
export function CourseOverlayCard({
  course,
  picture,
  design,
  onTap,
  height,
  timer,
}: CourseCardProps & { height: number; timer?: ReactNode }) {
  const prices = coursePrices(course);
  return (
    <QelColumnCardOverlayImageWithBottomTimerShopInkWell
      alignmentOptions={design.alignmentOptions}
      cardOptions={design.cardOptions}
      image={productPicture(picture)}
      title={course.title ?? ''}
      price={prices.price}
      discountPrice={prices.discountPrice}
      showPrice={prices.showPrice}
      overlay={GREY_800_AT_60}
      margin={EdgeInsets.all(6)}
      height={height}
      timer={timer}
      onTap={onTap}
    />
  );
}

/** Grey 800 at 60 % opacity, over the pictures of the overlay cards. */
export const GREY_800_AT_60 = 0x99424242;

/** The course page of a course. */

/** The banner over a course list: its picture with the list's title, or nothing without a picture. */
export function ListBanner({
  design,
  image,
  title,
  width,
}: {
  design: Design;
  image: string | undefined;
  title: string;
  width: number;
}) {
  if (!image) return null;
  return (
    <QelColumnCardOverlayBottom
      alignmentOptions={design.alignmentOptions}
      carouselSliderOptions={design.carouselSliderOptions}
      image={<QelImageNetwork path={image} width={width} height={200} />}
      title={title}
      width={width}
      margin={EdgeInsets.zero}
    />
  );
}
