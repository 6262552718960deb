// A shop as its controllers know it, and their call: a JSON POST to one of the module's actions.
import { moduleUrl } from '../../config';
import {
  ApiManSetuper,
  HttpMethod,
  type ReqData,
  type ResData,
  type SentBodyLog,
} from '../../core/api_man/api_man';
import type { MultiApiBlocStateController } from '../../core/state_man/api_bloc_state_controller';
import type { StateSubject } from '../../core/state_man/state_subject';

/** One shop instance as its pages see it: its module type, back-end id and route directory. */
export interface ShopModule {
  readonly type: string;
  readonly moduleId: string;
  readonly directory: string;
}

/** The call of a shop controller: a JSON POST to one of the module's actions. */
export function shopSetuper<Res extends ResData<Res>>(
  shop: ShopModule,
  empty: Res,
  action = 'shopGeneral',
  logSent?: SentBodyLog,
): ApiManSetuper<Res> {
  return new ApiManSetuper(
    HttpMethod.post,
    moduleUrl(shop.type, action, shop.moduleId),
    { 'Content-Type': 'application/json' },
    empty,
    logSent,
  );
}

/**
 * The reply a keyed controller holds for one id, whichever id is selected now (another page of
 * the same controller may have selected its own).
 */
export function heldReply<Id, Req extends ReqData, Res extends ResData<Res>>(
  controller: MultiApiBlocStateController<Id, Req, Res>,
  id: Id,
): Res {
  return controller.containers.get(id)?.apiMan.resData ?? controller.resData;
}

/** The status subject of one id of a keyed controller, whichever id is selected now. */
export function heldSubject<Id, Req extends ReqData, Res extends ResData<Res>>(
  controller: MultiApiBlocStateController<Id, Req, Res>,
  id: Id,
): StateSubject {
  return controller.containers.get(id)?.subject ?? controller.subject;
}
