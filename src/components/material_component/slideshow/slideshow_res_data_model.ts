import type { ResData } from '../../../core/api_man/api_man';
import { isJsonMap, NetworkSlideShowResModel, SlideShowReadError } from './network_slideshow_res_model';

/** The answer of the slideshow actions; reading is strict, a value of the wrong kind fails it whole. */
export class SlideShowResModel implements ResData<SlideShowResModel> {
  constructor(
    readonly status?: boolean,
    /** An element that was JSON null stays an absent item. */
    readonly data?: (NetworkSlideShowResModel | undefined)[],
  ) {}

  withJson(json: unknown): SlideShowResModel {
    if (!isJsonMap(json)) throw new SlideShowReadError('the answer is not a map');
    const status = json.status;
    if (status !== undefined && status !== null && typeof status !== 'boolean') {
      throw new SlideShowReadError('"status" is not a bool');
    }
    const raw = json.data;
    let data: (NetworkSlideShowResModel | undefined)[] | undefined;
    if (raw !== undefined && raw !== null) {
      if (!Array.isArray(raw)) throw new SlideShowReadError('"data" is not a list');
      data = raw.map((e) => (e === null ? undefined : NetworkSlideShowResModel.fromJson(e)));
    }
    return new SlideShowResModel(status ?? undefined, data);
  }

  withData(): SlideShowResModel {
    return new SlideShowResModel(this.status, this.data);
  }

  // Slideshow answers are never appended; a next answer replaces this one.
  withAppend(next: SlideShowResModel): SlideShowResModel {
    return next.withData();
  }

  get hasData(): boolean {
    return (this.data?.length ?? 0) > 0;
  }
}
