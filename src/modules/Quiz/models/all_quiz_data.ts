import { QuizListData } from './list_data';
import { bool, type JsonMap, text, validate } from './read';

/** One quiz of the home list. */
export class DataModel {
  constructor(
    readonly name?: string,
    readonly description?: string,
    readonly image?: string,
    readonly id?: string,
    readonly jalaliTime?: string,
    readonly active?: boolean,
  ) {}

  static fromJson(o: JsonMap): DataModel {
    // "date_added" and "start_date" may hold anything: they are dropped.
    validate(o, {
      int: ['time', 'passed_number', 'view_answers', 'use_count', 'show_passed_result', 'go_next'],
      text: ['quiz_type'],
    });
    return new DataModel(
      text(o, 'name'),
      text(o, 'description'),
      text(o, 'image'),
      text(o, 'id'),
      text(o, 'jalali_time'),
      bool(o, 'active'),
    );
  }
}

/** The reply of getAllQuiz: one page of quizzes. */
export class AllQuizData extends QuizListData<DataModel, AllQuizData> {
  protected make(data?: readonly (DataModel | undefined)[]): AllQuizData {
    return new AllQuizData(data);
  }

  protected readItem(o: JsonMap): DataModel {
    return DataModel.fromJson(o);
  }
}
