// Test support of the quiz pages: a fake back end answering by action, recording each request body.
import { vi } from 'vitest';

export type Answer = unknown | { status: number; json: unknown } | 'drop' | Promise<unknown>;

export interface FakeQuizServer {
  /** Queues replies of one action; the last one keeps answering. */
  answer(action: string, ...replies: Answer[]): void;
  /** The request bodies sent to one action, oldest first. */
  bodies(action: string): Record<string, unknown>[];
}

export function fakeQuizServer(): FakeQuizServer {
  const queues = new Map<string, Answer[]>();
  const sent = new Map<string, Record<string, unknown>[]>();
  vi.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const action = String(input).split('/api/app/Quiz/')[1]?.split('/')[0] ?? '';
    const raw = init?.body ? new TextDecoder().decode(init.body as Uint8Array) : 'null';
    sent.set(action, [...(sent.get(action) ?? []), JSON.parse(raw)]);
    const q = queues.get(action) ?? [];
    // A promise holds the reply back until the test settles it.
    const reply = await (q.length > 1 ? q.shift() : q[0]);
    if (reply === 'drop') throw new TypeError('Failed to fetch');
    const framed =
      typeof reply === 'object' && reply !== null && 'status' in reply && 'json' in reply
        ? (reply as { status: number; json: unknown })
        : { status: 200, json: reply };
    return new Response(JSON.stringify(framed.json), {
      status: framed.status,
      headers: { 'Content-Type': 'application/json' },
    });
  });
  vi.spyOn(console, 'log').mockImplementation(() => {});
  return {
    answer: (action, ...replies) => queues.set(action, replies),
    bodies: (action) => sent.get(action) ?? [],
  };
}
