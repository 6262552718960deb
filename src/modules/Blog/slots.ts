import type { ReqData, ResData } from '../../core/api_man/api_man';
import type {
  ApiBlocStateContainer,
  MultiApiBlocStateController,
} from '../../core/state_man/api_bloc_state_controller';

/**
 * A page's own slot of a shared controller. Pages read their data from it, never from whichever
 * slot another page selected last; `initId` makes it when missing and selects it.
 */
export function ownSlot<Req extends ReqData, Res extends ResData<Res>>(
  controller: MultiApiBlocStateController<string, Req, Res>,
  id: string,
): ApiBlocStateContainer<Req, Res> {
  if (!controller.containers.has(id)) controller.initId(id);
  const slot = controller.containers.get(id);
  if (!slot) throw new Error('unreachable: initId made no slot');
  return slot;
}
