// Strict readers of the account replies: a value of the wrong kind makes the whole reply unreadable
// (the request client then keeps the empty reply and records a failed call).
import { ReplyReadError } from '../../../core/api_man/json_read';

export {
  asMap,
  asText,
  isJsonMap,
  type JsonMap,
  optInt,
  optList,
  optText,
} from '../../../core/api_man/json_read';

export class AccountReplyError extends ReplyReadError {}
