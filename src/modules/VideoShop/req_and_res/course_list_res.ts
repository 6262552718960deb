// The paged course lists' replies (newest, free, search): the settings and one list of courses
// that every further page extends, with the paging counters the pages keep in them.
import type { PageCounters } from '../../../components/shop_page_component/paging';
import {
  appendedList,
  list,
  nonEmpty,
  replyObject,
  required,
} from '../../../components/shop_page_component/reply_read';
import type { ResData } from '../../../core/api_man/api_man';
import { Product, Setting } from './video_shop_res';

export abstract class CourseListRes<Self extends CourseListRes<Self>> implements ResData<Self>, PageCounters {
  nextPage?: number;
  lastCount?: number;

  constructor(
    readonly setting?: Setting,
    readonly courses?: (Product | undefined)[],
  ) {}

  /** The key of the list in the reply ("products" or "freeProducts"). */
  protected abstract get listKey(): string;

  protected abstract make(setting: Setting | undefined, courses: (Product | undefined)[] | undefined): Self;

  withJson(json: unknown): Self {
    const o = replyObject(json);
    return this.make(
      required(o, 'setting', Setting.fromJson),
      list(o, this.listKey, Product.fromJson, false),
    );
  }

  private copy(courses: (Product | undefined)[] | undefined): Self {
    const r = this.make(this.setting, courses);
    r.nextPage = this.nextPage;
    r.lastCount = this.lastCount;
    return r;
  }

  withData(): Self {
    return this.copy(this.courses);
  }

  withAppend(next: Self): Self {
    return this.copy(appendedList(this.courses, next.courses));
  }

  get hasData(): boolean {
    return nonEmpty(this.courses);
  }
}
