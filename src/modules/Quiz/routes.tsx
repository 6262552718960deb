// The quiz route group: four pages per instance. The quiz and result pages carry their instance's
// home guard, so a link from outside (a slide, a stored route) cannot pass the home's roles.
import type { GuardRule, InstanceRoutes, PageRow } from '../../components/router/route_rows';
import { type QuizInstance, quizInstances } from './instances';

function rows(instance: QuizInstance): PageRow[] {
  const guard: GuardRule | undefined = instance.homeRoles
    ? { kind: 'role', roles: instance.homeRoles }
    : undefined;
  return [
    {
      page: 'my_quiz',
      readsArguments: true,
      load: async () => {
        const { MyQuiz } = await import('./my_quiz/structure1');
        return () => <MyQuiz instance={instance} />;
      },
    },
    {
      page: 'main',
      guard,
      load: async () => {
        const { Main } = await import('./main/structure1');
        return () => <Main instance={instance} />;
      },
    },
    {
      page: 'quiz',
      args: ['text'],
      guard,
      load: async () => {
        const { Quiz } = await import('./quiz/structure1');
        return ([id]) => <Quiz instance={instance} id={String(id)} />;
      },
    },
    {
      page: 'quiz_result',
      args: ['text', 'text'],
      guard,
      load: async () => {
        const { QuizResult } = await import('./quiz_result/structure1');
        return ([id, qid]) => <QuizResult instance={instance} id={String(id)} qid={String(qid)} />;
      },
    },
  ];
}

export const routes: readonly InstanceRoutes[] = quizInstances.map((instance) => ({
  type: 'Quiz',
  directory: instance.directory,
  place: instance.place,
  rows: rows(instance),
}));
