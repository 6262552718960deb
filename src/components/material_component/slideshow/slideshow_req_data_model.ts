import type { ReqData } from '../../../core/api_man/api_man';

/** The request of the slideshow actions: no fields, sent as the JSON text null. */
export class SlideShowReqModel implements ReqData {
  readonly shouldAppend = false;

  toJson(): null {
    return null;
  }
}
