// The Quiz module's pages and their route arguments: its pages open each other through these, and
// its route group (routes.tsx) gives each a row.
import { pageArgs } from '../../components/router/route_rows';

/** The quiz pages and their route arguments. */
export const quizPages = {
  myQuiz: pageArgs('my_quiz'),
  main: pageArgs('main'),
  quiz: pageArgs('quiz', { id: 'text' }),
  quizResult: pageArgs('quiz_result', { id: 'text', qid: 'text' }),
};
