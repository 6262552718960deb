import { moduleUrl } from '../../../config';
import { ApiManSetuper, HttpMethod } from '../../../core/api_man/api_man';
import { ApiBlocStateController } from '../../../core/state_man/api_bloc_state_controller';
import { newPagingValues, type PageCounters } from '../../../platform/scroll/paging';
import type { QuizInstance } from '../instances';
import { MyQuizData } from '../models/my_quiz_data';
import type { MyQuizReq } from '../models/requests';
import { JSON_HEADERS } from '../texts';

/** The quizzes the signed-in user has taken, ten a page, kept for the whole run. */
export class MyQuizState extends ApiBlocStateController<MyQuizReq, MyQuizData> {
  /** The list's paging, kept with it for the run. */
  readonly counters: PageCounters = {};
  readonly paging = newPagingValues();

  constructor(readonly instance: QuizInstance) {
    super(
      new ApiManSetuper(
        HttpMethod.post,
        moduleUrl('Quiz', 'getMyQuiz', instance.moduleId),
        JSON_HEADERS,
        new MyQuizData(),
      ),
    );
  }
}
