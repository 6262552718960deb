// Replies to requests the page sends before the app's script has run (the early script the build
// puts in index.html): each stands for one request and is taken once, by the request of the same
// address, which then goes out no more.

/** The page's table of early replies by address, as the early script keeps it. */
export const EARLY_REPLIES = '__earlyReplies';

export interface EarlyReply {
  status: number;
  body: Uint8Array;
}

type Table = Record<string, Promise<EarlyReply> | undefined>;

/** The early reply to a request of `url`, once; undefined when none was sent or it was taken. */
export function takeEarlyReply(url: string): Promise<EarlyReply> | undefined {
  const table = (globalThis as Record<string, unknown>)[EARLY_REPLIES] as Table | undefined;
  const reply = table?.[url];
  if (table && reply) delete table[url];
  return reply;
}
