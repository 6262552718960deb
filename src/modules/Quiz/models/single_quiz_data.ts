import type { ResData } from '../../../core/api_man/api_man';
import { asMap, bool, int, type JsonMap, optList, QuizReplyError, text, validate } from './read';

/** One option of a multiple-choice question: its label is both what shows and the answer kept. */
export class Options {
  constructor(readonly label?: string) {}

  static fromJson(o: JsonMap): Options {
    return new Options(text(o, 'label'));
  }
}

/** One question. */
export class Questions {
  constructor(
    readonly question?: string,
    /** "test" asks for a choice among the options; anything else for a written answer. */
    readonly questionType?: string,
    readonly options?: readonly (Options | undefined)[],
    readonly imageVideo?: string,
    readonly videoCover?: string,
    /** Minutes for this question; 0 for none of its own. */
    readonly time?: number,
    readonly isVideo?: boolean,
  ) {}

  static fromJson(o: JsonMap): Questions {
    validate(o, { int: ['score', 'negative_score'] });
    return new Questions(
      text(o, 'question'),
      text(o, 'question_type'),
      optList(o, 'options', Options.fromJson),
      text(o, 'image_video'),
      text(o, 'video_cover'),
      int(o, 'time'),
      bool(o, 'is_video'),
    );
  }
}

/** The quiz with its questions. */
export class Quiz {
  constructor(
    readonly questions?: readonly (Questions | undefined)[],
    readonly name?: string,
    readonly description?: string,
    /** Minutes for the whole quiz. */
    readonly time?: number,
    /** 1 lets a question without a time of its own be left unanswered. */
    readonly goNext?: number,
    readonly id?: string,
  ) {}

  static fromJson(o: JsonMap): Quiz {
    // "date_added" and "start_date" may hold anything: they are dropped.
    validate(o, {
      text: ['pre_quiz', 'image', 'quiz_type', 'jalali_time'],
      int: ['passed_number', 'view_answers', 'use_count', 'show_passed_result'],
      bool: ['active'],
    });
    return new Quiz(
      optList(o, 'questions', Questions.fromJson),
      text(o, 'name'),
      text(o, 'description'),
      int(o, 'time'),
      int(o, 'go_next'),
      text(o, 'id'),
    );
  }
}

/** The reply of getQuiz; its quiz object is required whatever the status. */
export class SingleQuizData implements ResData<SingleQuizData> {
  constructor(
    readonly status?: boolean,
    readonly msg?: string,
    /** The attempt's id, sent back with the answers. */
    readonly userQuiz?: string,
    readonly quiz?: Quiz,
  ) {}

  withJson(json: unknown): SingleQuizData {
    const o = asMap(json, 'the reply');
    const status = bool(o, 'status');
    const msg = text(o, 'msg');
    const userQuiz = text(o, 'userQuiz');
    if (!('quiz' in o)) throw new QuizReplyError('"quiz" is missing');
    return new SingleQuizData(status, msg, userQuiz, Quiz.fromJson(asMap(o.quiz, '"quiz"')));
  }

  withData(): SingleQuizData {
    return new SingleQuizData(this.status, this.msg, this.userQuiz, this.quiz);
  }

  withAppend(_next: SingleQuizData): SingleQuizData {
    return this.withData();
  }

  get hasData(): boolean {
    return [this.status, this.msg, this.userQuiz, this.quiz].every((v) => v !== undefined);
  }
}

/** The video of a video question, as its panel gets it. */
export class VideoData {
  constructor(
    /** "q_", the quiz id, "_" and the question's index. */
    readonly id: string,
    readonly url: string | undefined,
    readonly cover: string | undefined,
  ) {}
}
