// What the request client may print about a failed exchange. Back-end paths end with the app token
// and replies may carry a session key or a password, so the console gets the error's kind and a
// message with addresses and the token taken out, and of a reply only its shape.
import { config } from '../../config';

const URL_PATTERN = /\b[a-z][a-z0-9+.-]*:\/\/[^\s'"<>]*/gi;

export function safeErrorText(error: unknown): string {
  if (error instanceof SyntaxError) return 'SyntaxError: the reply is not JSON';
  const name = error instanceof Error ? error.name : 'Error';
  let message = error instanceof Error ? error.message : String(error);
  message = message.replace(URL_PATTERN, '<address>');
  if (config.appToken) message = message.split(config.appToken).join('<token>');
  return `${name}: ${message}`;
}

/** The shape of a decoded reply: its keys and the kinds of its values, never the values. */
export function replyShape(value: unknown, depth = 0): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) {
    if (value.length === 0 || depth >= 2) return `array(${value.length})`;
    return `array(${value.length}) of ${replyShape(value[0], depth + 1)}`;
  }
  if (typeof value === 'object') {
    if (depth >= 2) return 'object';
    const entries = Object.entries(value as Record<string, unknown>).map(
      ([k, v]) => `${JSON.stringify(k)}: ${replyShape(v, depth + 1)}`,
    );
    return `{${entries.join(', ')}}`;
  }
  return typeof value;
}
