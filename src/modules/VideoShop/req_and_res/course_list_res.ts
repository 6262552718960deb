// The paged course lists' replies (newest, free, search): the settings and one list of courses
// that every further page extends, with the paging counters the pages keep in them.
import type { PageCounters } from '../../../platform/scroll/paging';
import {
  appendedList,
  list,
  nonEmpty,
  replyObject,
  required,
} from '../../../components/shop_page_component/reply_read';
import type { ResData } from '../../../core/api_man/api_man';
import { Product, Setting } from './video_shop_res';

/** The key of a list in the reply: the newest or searched courses, or the free ones. */
export type CourseListKey = 'products' | 'freeProducts';

export class CourseListRes implements ResData<CourseListRes>, PageCounters {
  nextPage?: number;
  lastCount?: number;

  constructor(
    readonly listKey: CourseListKey,
    readonly setting?: Setting,
    readonly courses?: (Product | undefined)[],
  ) {}

  withJson(json: unknown): CourseListRes {
    const o = replyObject(json);
    return new CourseListRes(
      this.listKey,
      required(o, 'setting', Setting.fromJson),
      list(o, this.listKey, Product.fromJson, false),
    );
  }

  private copy(courses: (Product | undefined)[] | undefined): CourseListRes {
    const r = new CourseListRes(this.listKey, this.setting, courses);
    r.nextPage = this.nextPage;
    r.lastCount = this.lastCount;
    return r;
  }

  withData(): CourseListRes {
    return this.copy(this.courses);
  }

  withAppend(next: CourseListRes): CourseListRes {
    return this.copy(appendedList(this.courses, next.courses));
  }

  get hasData(): boolean {
    return nonEmpty(this.courses);
  }
}
