import { QuizListData } from './list_data';
import { bool, int, type JsonMap, text, validate } from './read';

/** One quiz the signed-in user has taken. */
export class DataModel {
  constructor(
    readonly score?: number,
    readonly passed?: boolean,
    /** Whether the answer sheet may be opened. */
    readonly view?: boolean,
    readonly name?: string,
    readonly id?: string,
    readonly qid?: string,
    readonly image?: string,
    readonly jalaliDate?: string,
  ) {}

  static fromJson(o: JsonMap): DataModel {
    validate(o, { text: ['date_added'] });
    return new DataModel(
      int(o, 'score'),
      bool(o, 'passed'),
      bool(o, 'view'),
      text(o, 'name'),
      text(o, 'id'),
      text(o, 'qid'),
      text(o, 'image'),
      text(o, 'jalali_date'),
    );
  }
}

/** The reply of getMyQuiz: one page of taken quizzes. */
export class MyQuizData extends QuizListData<DataModel, MyQuizData> {
  protected make(data?: readonly (DataModel | undefined)[]): MyQuizData {
    return new MyQuizData(data);
  }

  protected readItem(o: JsonMap): DataModel {
    return DataModel.fromJson(o);
  }
}
