// The quiz requests. Every value of a body is text (numbers and truth values too); only the answers
// of a save are a JSON object, of texts.
import type { ReqData } from '../../../core/api_man/api_man';
import { signedInUser } from '../../../components/login_register_component/login_register_module';
import { asText } from './read';

/** The signed-in user's id and session key, read when a request is built. */
export function userKeys(): { userId: string | null; sessionKey: string | null } {
  return { userId: signedInUser()?.userId ?? null, sessionKey: signedInUser()?.token ?? null };
}

/** One page of a quiz instance's list of quizzes. */
export class AllQuizReq implements ReqData {
  constructor(
    readonly page: number,
    readonly shouldAppend: boolean,
    readonly limit = 10,
    readonly search = '',
  ) {}

  toJson(): Record<string, unknown> {
    return {
      page: asText(this.page),
      limit: asText(this.limit),
      search: this.search,
      shouldAppend: asText(this.shouldAppend),
    };
  }
}

/** One page of the quizzes the signed-in user has taken. */
export class MyQuizReq implements ReqData {
  readonly userId = userKeys().userId;
  readonly sessionKey = userKeys().sessionKey;

  constructor(
    readonly page: number,
    readonly shouldAppend: boolean,
    readonly limit = 10,
    readonly search = '',
  ) {}

  toJson(): Record<string, unknown> {
    return {
      userId: asText(this.userId),
      sessionKey: asText(this.sessionKey),
      page: asText(this.page),
      limit: asText(this.limit),
      search: this.search,
      shouldAppend: asText(this.shouldAppend),
    };
  }
}

/** One quiz with its questions, for taking it. */
export class SingleQuizReq implements ReqData {
  readonly shouldAppend = false;
  readonly userId = userKeys().userId;
  readonly sessionKey = userKeys().sessionKey;

  constructor(readonly id: string) {}

  toJson(): Record<string, unknown> {
    return {
      userId: asText(this.userId),
      sessionKey: asText(this.sessionKey),
      id: this.id,
      shouldAppend: 'false',
    };
  }
}

/** The answers of one taken quiz, by question key ("q_" and the question's index). */
export class SaveQuizReq implements ReqData {
  readonly shouldAppend = false;

  constructor(
    readonly userId: string | null,
    readonly sessionKey: string | null,
    readonly id: string,
    readonly userQuiz: string | null | undefined,
    readonly answers: ReadonlyMap<string, string>,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      userId: asText(this.userId),
      sessionKey: asText(this.sessionKey),
      id: this.id,
      userQuiz: asText(this.userQuiz),
      answers: Object.fromEntries(this.answers),
      shouldAppend: 'false',
    };
  }
}

/** The answer sheet of one taken quiz. */
export class QuizResultReq implements ReqData {
  readonly shouldAppend = false;
  readonly userId = userKeys().userId;
  readonly sessionKey = userKeys().sessionKey;

  constructor(
    readonly id: string,
    readonly qid: string,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      userId: asText(this.userId),
      sessionKey: asText(this.sessionKey),
      qid: this.qid,
      id: this.id,
      shouldAppend: 'false',
    };
  }
}
