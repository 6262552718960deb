// The quiz route group: four pages per instance. The quiz and result pages carry their instance's
// home guard, so a link from outside (a slide, a stored route) cannot pass the home's roles.
import {
  type GuardRule,
  type InstanceRoutes,
  type PageRow,
  pageRow,
} from '../../components/router/route_rows';
import { type QuizInstance, quizInstances } from './instances';
import { quizPages } from './pages';

function rows(instance: QuizInstance): PageRow[] {
  const guard: GuardRule | undefined = instance.homeRoles
    ? { kind: 'role', roles: instance.homeRoles }
    : undefined;
  return [
    pageRow(quizPages.myQuiz, {
      readsArguments: true,
      load: async () => {
        const { MyQuiz } = await import('./my_quiz/structure1');
        return () => <MyQuiz instance={instance} />;
      },
    }),
    pageRow(quizPages.main, {
      guard,
      load: async () => {
        const { Main } = await import('./main/structure1');
        return () => <Main instance={instance} />;
      },
    }),
    pageRow(quizPages.quiz, {
      guard,
      load: async () => {
        const { Quiz } = await import('./quiz/structure1');
        return ({ id }) => <Quiz instance={instance} id={id} />;
      },
    }),
    pageRow(quizPages.quizResult, {
      guard,
      load: async () => {
        const { QuizResult } = await import('./quiz_result/structure1');
        return ({ id, qid }) => <QuizResult instance={instance} id={id} qid={qid} />;
      },
    }),
  ];
}

export const routes: readonly InstanceRoutes[] = quizInstances.map((instance) => ({
  type: 'Quiz',
  directory: instance.directory,
  place: instance.place,
  rows: rows(instance),
}));
