/*
 * Carries the outcome of an account call whose reply holds no user record. withJson builds a new
 * instance from the parsed reply, so the empty instance a controller passes in stays as it was.
 */
import type { ResData } from '../../../core/api_man/api_man';
import { asMap, optText } from './read';

/** A reply of "status" and "msg" only (registration adds "user_id"). */
export class StatusReply implements ResData<StatusReply> {
  constructor(
    readonly status: string | null = null,
    readonly msg: string | null = null,
    readonly userId: string | null = null,
  ) {}

  withJson(json: unknown): StatusReply {
    const o = asMap(json, 'the reply');
    return new StatusReply(optText(o, 'status'), optText(o, 'msg'), optText(o, 'user_id'));
  }

  withData(): StatusReply {
    return new StatusReply(this.status, this.msg, this.userId);
  }

  withAppend(_next: StatusReply): StatusReply {
    return this.withData();
  }

  /**
   * userId takes no part in the check, because replies other than the registration's leave it
   * null.
   */
  get hasData(): boolean {
    return this.status !== null && this.msg !== null;
  }
}
