import { moduleUrl } from '../../../config';
import { ApiMan, ApiManSetuper, HttpMethod } from '../../../core/api_man/api_man';
import { MultiApiBlocStateController } from '../../../core/state_man/api_bloc_state_controller';
import type { QuizInstance } from '../instances';
import { SaveQuizData } from '../models/save_quiz_data';
import { SaveQuizReq, type SingleQuizReq } from '../models/requests';
import { SingleQuizData } from '../models/single_quiz_data';
import { JSON_HEADERS } from '../texts';

/** The quizzes being taken, one container per quiz id, and the save of their answers. */
export class SingleQuizState extends MultiApiBlocStateController<string, SingleQuizReq, SingleQuizData> {
  /** Serves saveQuiz only; set up anew by every save, so no save sees an earlier one's reply. */
  readonly saveApiMan = new ApiMan<SaveQuizReq, SaveQuizData>();

  constructor(readonly instance: QuizInstance) {
    super(
      new ApiManSetuper(
        HttpMethod.post,
        moduleUrl('Quiz', 'getQuiz', instance.moduleId),
        JSON_HEADERS,
        new SingleQuizData(),
      ),
    );
  }

  /** Sends the answers; a failed call gives the empty reply, whose status is absent. */
  async save(
    id: string,
    userQuiz: string | undefined,
    answers: ReadonlyMap<string, string>,
    userId: string | null,
    sessionKey: string | null,
  ): Promise<SaveQuizData> {
    this.saveApiMan.setup(
      HttpMethod.post,
      new SaveQuizData(),
      moduleUrl('Quiz', 'saveQuiz', this.instance.moduleId),
      {
        headers: JSON_HEADERS,
      },
    );
    await this.saveApiMan.get(new SaveQuizReq(userId, sessionKey, id, userQuiz, answers));
    return this.saveApiMan.resData;
  }
}
