/*
 * Turns a quiz result reply into an immutable model. withJson checks the body and builds a new
 * instance, with each answer read by Answers.fromJson; withData and withAppend also return new
 * instances.
 */
import type { ResData } from '../../../core/api_man/api_man';
import { asMap, bool, int, type JsonMap, joined, optList, QuizReplyError, text, validate } from './read';

/** One answered question of a result. */
export class Answers {
  constructor(
    readonly question?: string,
    readonly answer?: string,
    readonly trueAnswer?: string,
  ) {}

  static fromJson(o: JsonMap): Answers {
    // Both keys are dropped, yet a wrong kind in either still rejects the whole reply.
    validate(o, { text: ['is_true'], int: ['score'] });
    return new Answers(text(o, 'question'), text(o, 'answer'), text(o, 'true_answer'));
  }
}

/** The reply of showQuizResult. */
export class QuizResultData implements ResData<QuizResultData> {
  constructor(
    readonly score?: number,
    readonly passed?: boolean,
    readonly answers?: readonly (Answers | undefined)[],
  ) {}

  withJson(json: unknown): QuizResultData {
    const o = asMap(json, 'the reply');
    // Undefined for a missing or null key, whereas an empty list comes back as [] and passes the
    // check below.
    const answers = optList(o, 'answers', Answers.fromJson);
    // A reply without its answer sheet is of another shape: unreadable, not "no answers".
    if (answers === undefined) throw new QuizReplyError('no "answers" list');
    return new QuizResultData(int(o, 'score'), bool(o, 'passed'), answers);
  }

  withData(): QuizResultData {
    return new QuizResultData(this.score, this.passed, this.answers);
  }

  /**
   * Throws QuizReplyError if either side has no answers.
   */
  withAppend(next: QuizResultData): QuizResultData {
    return new QuizResultData(this.score, this.passed, joined(this.answers, next.answers));
  }

  get hasData(): boolean {
    return this.score !== undefined && this.passed !== undefined && this.answers !== undefined;
  }
}
