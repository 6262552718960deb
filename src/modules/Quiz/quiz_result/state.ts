import { moduleUrl } from '../../../config';
import { ApiManSetuper, HttpMethod } from '../../../core/api_man/api_man';
import { MultiApiBlocStateController } from '../../../core/state_man/api_bloc_state_controller';
import type { QuizInstance } from '../instances';
import { QuizResultData } from '../models/quiz_result_data';
import type { QuizResultReq } from '../models/requests';
import { JSON_HEADERS } from '../texts';

/** The answer sheets of taken quizzes, one container per result id, kept for the whole run. */
export class QuizResultState extends MultiApiBlocStateController<string, QuizResultReq, QuizResultData> {
  constructor(readonly instance: QuizInstance) {
    super(
      new ApiManSetuper(
        HttpMethod.post,
        moduleUrl('Quiz', 'showQuizResult', instance.moduleId),
        JSON_HEADERS,
        new QuizResultData(),
      ),
    );
  }
}
