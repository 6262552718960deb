// Sending a reply or a new ticket: its own request client, a status subject that starts ready, and
// exactly one callback per send.
import { ApiMan, type ReqData } from '../../core/api_man/api_man';
import { StateStatus } from '../../core/state_man/state_controller';
import { StateSubject } from '../../core/state_man/state_subject';
import type { SupportInstance } from './instances';
import type { StatusAnswer, StatusMsg } from './models/section';
import { supportSetuper } from './state';

export class SectionSender<Req extends ReqData, S extends StatusMsg, Res extends StatusAnswer<S, Res>> {
  readonly status = new StateSubject(StateStatus.ready);
  readonly api = new ApiMan<Req, Res>();

  constructor(
    readonly instance: SupportInstance,
    private readonly emptyAnswer: () => Res,
  ) {}

  /**
   * Sends the request built by `build` (a request that cannot be built counts as failed). A section
   * whose status is "success", in a reply of status 200 to 299, calls `onSuccess` before ready is
   * published; anything else calls `onFailed` with the section's message before error is.
   */
  async send(
    build: () => Req,
    onSuccess: (section: S) => void,
    onFailed: (msg: string | null) => void,
  ): Promise<void> {
    this.api.setupBySetuper(supportSetuper(this.instance, this.emptyAnswer()));
    this.status.add(StateStatus.loading);
    let req: Req;
    try {
      req = build();
    } catch (e) {
      console.log(String(e));
      onFailed(null);
      this.status.add(StateStatus.error);
      return;
    }
    const answer = await this.api.get(req);
    const code = this.api.resDetails.statusCode;
    const section = answer.section;
    if (section?.status === 'success' && code >= 200 && code <= 299) {
      onSuccess(section);
      this.status.add(StateStatus.ready);
    } else {
      onFailed(section?.msg ?? null);
      this.status.add(StateStatus.error);
    }
  }
}
