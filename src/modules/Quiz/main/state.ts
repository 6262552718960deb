import { moduleUrl } from '../../../config';
import { ApiMan, ApiManSetuper, HttpMethod } from '../../../core/api_man/api_man';
import { SlideShowReqModel } from '../../../components/material_component/slideshow/slideshow_req_data_model';
import { SlideShowResModel } from '../../../components/material_component/slideshow/slideshow_res_data_model';
import { ApiBlocStateController } from '../../../core/state_man/api_bloc_state_controller';
import { StateStatus } from '../../../core/state_man/state_controller';
import { StateSubject } from '../../../core/state_man/state_subject';
import { newPagingValues, type PageCounters } from '../../../platform/scroll/paging';
import type { QuizInstance } from '../instances';
import { AllQuizData } from '../models/all_quiz_data';
import type { AllQuizReq } from '../models/requests';
import { JSON_HEADERS } from '../texts';

/** The quiz home's list of quizzes, ten a page, and its slideshow, kept for the whole run. */
export class MainState extends ApiBlocStateController<AllQuizReq, AllQuizData> {
  /** The list's paging, kept with it for the run. */
  readonly counters: PageCounters = {};
  readonly paging = newPagingValues();
  readonly slideshowSubject = new StateSubject(StateStatus.loading);
  slideshowLoaded = false;
  readonly slideshowApiMan = new ApiMan<SlideShowReqModel, SlideShowResModel>();

  constructor(readonly instance: QuizInstance) {
    super(
      new ApiManSetuper(
        HttpMethod.post,
        moduleUrl('Quiz', 'getAllQuiz', instance.moduleId),
        JSON_HEADERS,
        new AllQuizData(),
      ),
    );
  }

  /** The slides, asked for until a reply with a list of slides is held. */
  async getSlideshow(): Promise<SlideShowResModel> {
    if (this.slideshowLoaded && this.slideshowApiMan.resData?.data !== undefined) {
      this.slideshowSubject.add(StateStatus.ready);
      return this.slideshowApiMan.resData;
    }
    this.slideshowSubject.add(StateStatus.loading);
    this.slideshowApiMan.setup(
      HttpMethod.post,
      new SlideShowResModel(),
      moduleUrl('Quiz', 'onlineSlideshow', this.instance.moduleId),
      { headers: JSON_HEADERS },
    );
    await this.slideshowApiMan.get(new SlideShowReqModel());
    this.slideshowLoaded = true;
    // Whatever the outcome: without slides the home still lists its quizzes.
    this.slideshowSubject.add(StateStatus.ready);
    return this.slideshowApiMan.resData;
  }
}
