// The quiz pages' controllers in the app-wide state, one of each per instance.
import { moduleControllers } from '../../core/global_state/global_state';
import { quizInstances } from './instances';
import { MainState } from './main/state';
import { MyQuizState } from './my_quiz/state';
import { SingleQuizState } from './quiz/state';
import { QuizResultState } from './quiz_result/state';

export const quizControllers = moduleControllers('Quiz', quizInstances, {
  MainState: (instance) => new MainState(instance),
  MyQuizState: (instance) => new MyQuizState(instance),
  QuizResultState: (instance) => new QuizResultState(instance),
  SingleQuizState: (instance) => new SingleQuizState(instance),
});
