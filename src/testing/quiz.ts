// Test support of the quiz pages: replies of the fixture back end laid over an action of the
// instance, and the request bodies the fixture logged.
import type { FixtureBackEnd, Override } from './fixture_back_end';
import { modulePath } from './fixture_back_end';
import type { QuizInstance } from '../modules/Quiz/instances';

/** A reply's JSON, a status with its JSON, or a connection dropped without an answer. */
export type Answer = unknown | { status: number; json: unknown } | 'drop';

export interface QuizReplies {
  /**
   * Lays replies over one action, before the page asks: each answers one request in turn, the last
   * one every request after it. Lay all of an action's replies in one call.
   */
  answer(action: string, ...replies: Answer[]): Promise<void>;
  /** The request bodies sent to one action since the test began, oldest first. */
  bodies(action: string): Promise<Record<string, unknown>[]>;
}

const framed = (a: Answer): a is { status: number; json: unknown } =>
  typeof a === 'object' && a !== null && 'status' in a && 'json' in a;

export function quizReplies(backEnd: FixtureBackEnd, instance: QuizInstance): QuizReplies {
  return {
    answer: async (action, ...replies) => {
      const path = modulePath('Quiz', action, instance.moduleId);
      for (const [i, reply] of replies.entries()) {
        const o: Override =
          reply === 'drop'
            ? { path, drop: true }
            : framed(reply)
              ? { path, status: reply.status, json: reply.json }
              : { path, json: reply };
        await backEnd.override(i < replies.length - 1 ? { ...o, times: 1 } : o);
      }
    },
    bodies: async (action) =>
      (await backEnd.calls('Quiz'))
        .filter((c) => c.action === action)
        .map((c) => c.body as Record<string, unknown>),
  };
}
