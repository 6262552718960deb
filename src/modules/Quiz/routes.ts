// The quiz route group: four pages per instance. Only the home is guarded; the quiz and result
// pages open without a check.
import type { InstanceRoutes, PageRow } from '../../components/router/route_rows';
import { type QuizInstance, quizInstances } from './instances';

function rows(instance: QuizInstance): PageRow[] {
  return [
    { page: 'my_quiz', readsArguments: true },
    { page: 'main', guard: instance.homeRoles ? { kind: 'role', roles: instance.homeRoles } : undefined },
    { page: 'quiz', args: ['text'] },
    { page: 'quiz_result', args: ['text', 'text'] },
  ];
}

export const routes: readonly InstanceRoutes[] = quizInstances.map((instance) => ({
  type: 'Quiz',
  directory: instance.directory,
  place: instance.place,
  rows: rows(instance),
}));
