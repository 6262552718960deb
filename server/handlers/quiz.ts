import { quizInstances } from '../../src/modules/Quiz/instances';
import { callClient } from '../control';
import { jalaliDate } from '../dates';
import { type FixtureQuiz, type FixtureTaken, QUIZZES, SLIDES, TAKEN } from '../fixtures/quiz/quizzes';
import { type FixtureCall, onReset, registerModuleType, reply } from '../registry';

// The quiz instances' back end: lists of ten a page, the quiz with its questions, saving (scored
// against the fixture's correct answers), the taken quizzes and their answer sheets. Every value of
// a request body must be text, as the app sends it; a body that breaks that is answered with 400.
// Like the real back end, each opening of a quiz starts an attempt of its own, and a saved attempt
// joins the user's taken quizzes, newest first, with its answers, for the rest of the run (kept
// apart per browser, so that the tests of a run, which share the fixture, do not see each other's).

type Body = Record<string, unknown>;

function body(call: FixtureCall): Body | null {
  const b = call.body;
  if (typeof b !== 'object' || b === null || Array.isArray(b)) return null;
  const values = Object.entries(b as Body).filter(([k]) => k !== 'answers');
  return values.every(([, v]) => typeof v === 'string') ? (b as Body) : null;
}

const badRequest = () => reply({ status: false, msg: 'درخواست نامعتبر' }, 400);

const media = (origin: string, path: string | null | undefined) =>
  path ? `${origin}${path}` : path === null ? null : '';

/** One page of ten (or of the limit asked for) of `rows`. */
function page<T>(rows: readonly T[], b: Body): T[] {
  const n = Math.max(1, Number.parseInt(String(b.page), 10) || 1);
  const limit = Math.max(1, Number.parseInt(String(b.limit), 10) || 10);
  return rows.slice((n - 1) * limit, n * limit);
}

function listed(q: FixtureQuiz, origin: string) {
  return {
    date_added: '2024-08-01T10:00:00.000Z',
    name: q.name,
    description: q.description,
    image: media(origin, q.image),
    time: q.time,
    start_date: q.active ? '2024-08-01' : null,
    passed_number: 10,
    view_answers: 1,
    use_count: 0,
    show_passed_result: q.showResult ? 1 : 0,
    quiz_type: 'public',
    go_next: q.go_next,
    id: q.id,
    jalali_time: q.jalali_time,
    active: q.active,
  };
}

function withQuestions(q: FixtureQuiz, origin: string) {
  const { active, jalali_time, ...rest } = listed(q, origin);
  return {
    ...rest,
    pre_quiz: '',
    jalali_time,
    active,
    questions: q.questions.map((x) => ({
      question: x.question,
      question_type: x.question_type,
      options: x.options?.map((label) => ({ label })) ?? null,
      image_video: media(origin, x.image_video),
      video_cover: media(origin, x.video_cover),
      time: x.time,
      score: 5,
      negative_score: 0,
      is_video: x.is_video,
    })),
  };
}

const quizById = (id: unknown) => QUIZZES.find((q) => q.id === id);

let attempts = 0;
/** The attempts opened and not saved yet: attempt id → quiz id. */
const openAttempts = new Map<string, string>();
/** The saved attempts of each browser and user, newest first. */
const savedAttempts = new Map<string, FixtureTaken[]>();
onReset(() => {
  openAttempts.clear();
  savedAttempts.clear();
});

const takerOf = (call: FixtureCall, b: Body) => `${callClient(call.headers)} ${String(b.userId ?? '')}`;

function takenOf(call: FixtureCall, b: Body): readonly FixtureTaken[] {
  return [...(savedAttempts.get(takerOf(call, b)) ?? []), ...TAKEN];
}

export function getQuiz(call: FixtureCall): unknown {
  const b = body(call);
  if (!b) return badRequest();
  const q = quizById(b.id);
  if (!q) return { status: false, msg: 'این آزمون پیدا نشد', userQuiz: null, quiz: {} };
  if (!q.active) return { status: false, msg: 'این آزمون هنوز باز نشده است', userQuiz: null, quiz: {} };
  attempts += 1;
  const attempt = `attempt-${q.id}-${attempts}`;
  openAttempts.set(attempt, q.id);
  return { status: true, msg: '', userQuiz: attempt, quiz: withQuestions(q, call.origin) };
}

/** Scores out of 20 against the correct answers; a save without any answer is refused. */
export function saveQuiz(call: FixtureCall): unknown {
  const b = body(call);
  const q = quizById(b?.id);
  const answers = b?.answers;
  if (!b || !q || typeof answers !== 'object' || answers === null || Array.isArray(answers))
    return badRequest();
  const given = answers as Record<string, unknown>;
  if (Object.keys(given).length === 0) return { status: false };
  const answerOf = (i: number) => String(given[`q_${i}`] ?? '').trim();
  const right = q.questions.filter((x, i) => answerOf(i) === x.correct).length;
  const score = Math.round((20 * right) / q.questions.length);
  const attempt = typeof b.userQuiz === 'string' ? b.userQuiz : '';
  if (openAttempts.get(attempt) === q.id) {
    openAttempts.delete(attempt);
    const taker = takerOf(call, b);
    const sheet = q.questions.map((x, i) => ({
      question: x.question,
      answer: answerOf(i),
      true_answer: x.correct,
    }));
    const at = new Date();
    const saved: FixtureTaken = {
      id: attempt,
      qid: q.id,
      name: q.name,
      score,
      passed: score >= 10,
      view: q.showResult,
      date_added: at.toISOString(),
      jalali_date: jalaliDate(at),
      image: q.image ?? '',
      answers: sheet,
    };
    savedAttempts.set(taker, [saved, ...(savedAttempts.get(taker) ?? [])]);
  }
  return { status: true, score, passed: score >= 10, showResult: q.showResult };
}

export function getMyQuiz(call: FixtureCall): unknown {
  const b = body(call);
  if (!b) return badRequest();
  return page(takenOf(call, b), b).map((t) => ({
    score: t.score,
    passed: t.passed,
    view: t.view,
    name: t.name,
    id: t.id,
    qid: t.qid,
    image: media(call.origin, t.image),
    date_added: t.date_added,
    jalali_date: t.jalali_date,
  }));
}

export function showQuizResult(call: FixtureCall): unknown {
  const b = body(call);
  const t = b ? takenOf(call, b).find((x) => x.id === b.id && x.qid === b.qid) : undefined;
  if (!b || !t) return badRequest();
  return {
    score: t.score,
    passed: t.passed,
    answers: t.answers.map((a) => ({
      ...a,
      is_true: a.answer === a.true_answer ? '1' : '0',
      score: a.answer === a.true_answer ? 5 : 0,
    })),
  };
}

export function getAllQuiz(call: FixtureCall): unknown {
  const b = body(call);
  if (!b) return badRequest();
  return page(QUIZZES, b).map((q) => listed(q, call.origin));
}

export function onlineSlideshow(call: FixtureCall): unknown {
  return { status: true, data: SLIDES.map((s) => ({ ...s, image: media(call.origin, s.image) })) };
}

registerModuleType(
  'Quiz',
  quizInstances.map((i) => i.moduleId),
  { getAllQuiz, onlineSlideshow, getMyQuiz, getQuiz, saveQuiz, showQuizResult },
);
