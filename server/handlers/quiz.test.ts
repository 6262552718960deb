// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SlideShowResModel } from '../../src/components/material_component/slideshow/slideshow_res_data_model';
import { DEFAULT_APP_TOKEN } from '../../src/config_defaults';
import { quizInstances } from '../../src/modules/Quiz/instances';
import { AllQuizData } from '../../src/modules/Quiz/models/all_quiz_data';
import { MyQuizData } from '../../src/modules/Quiz/models/my_quiz_data';
import { QuizResultData } from '../../src/modules/Quiz/models/quiz_result_data';
import { SaveQuizData } from '../../src/modules/Quiz/models/save_quiz_data';
import { SingleQuizData } from '../../src/modules/Quiz/models/single_quiz_data';
import { jalaliDate } from '../dates';
import { QUIZZES, TAKEN } from '../fixtures/quiz/quizzes';
import { startFixtureServer } from '../standalone';

/**
 * Both this and close are set in beforeAll, so hooks and tests may read them, but code that runs
 * while the module loads may not.
 */
let base = '';
let close: () => Promise<void>;
beforeAll(async () => {
  ({ url: base, close } = await startFixtureServer());
});
afterAll(() => close());

const moduleId = quizInstances[0].moduleId;
/**
 * Hands back the HTTP status without checking it, so a test can expect a 400 as well as a good
 * answer. The reply has to be JSON, refusals included, or r.json() throws.
 */
async function post(action: string, body: unknown): Promise<{ status: number; json: unknown }> {
  const r = await fetch(`${base}/api/app/Quiz/${action}/${moduleId}/${DEFAULT_APP_TOKEN}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: r.status, json: await r.json() };
}
const user = { userId: '64c0aa000000000000000001', sessionKey: 'k' };
/**
 * The numbers are text because the handler refuses other values. It skips (page - 1) * limit rows,
 * so page '2' with limit '10' starts at the eleventh.
 */
const pageOf = (page: string) => ({ page, limit: '10', search: '', shouldAppend: 'false' });

describe('the quiz fixture, read by the app', () => {
  it('lists thirteen quizzes on two pages, open and not yet open', async () => {
    const first = new AllQuizData().withJson((await post('getAllQuiz', pageOf('1'))).json);
    const second = new AllQuizData().withJson((await post('getAllQuiz', pageOf('2'))).json);
    expect([first.items.length, second.items.length]).toEqual([10, 3]);
    const all = first.withAppend(second).items;
    // Thirteen distinct ids among 10 + 3 rows show that the pages do not overlap.
    expect(new Set(all.map((q) => q.id)).size).toBe(13);
    expect(all.filter((q) => q.active === false).map((q) => q.jalaliTime)).toEqual([
      '1403/07/15 ساعت 10:00',
      '1403/09/01',
    ]);
  });

  it('refuses a body whose numbers are not text', async () => {
    expect((await post('getAllQuiz', { page: 1, limit: 10, search: '', shouldAppend: false })).status).toBe(
      400,
    );
  });

  it('gives twelve taken quizzes on two pages and every viewable answer sheet', async () => {
    const rows = [
      ...new MyQuizData().withJson((await post('getMyQuiz', { ...user, ...pageOf('1') })).json).items,
      ...new MyQuizData().withJson((await post('getMyQuiz', { ...user, ...pageOf('2') })).json).items,
    ];
    // Two pages of ten hold at most 20 rows, so a longer TAKEN would need a third request above.
    expect(rows).toHaveLength(TAKEN.length);
    // Equal sets demand each pairing of passed with a zero score at least once, so the fixture
    // must keep an example of all four.
    expect(new Set(rows.map((r) => `${r.passed}/${r.score === 0}`))).toEqual(
      new Set(['true/false', 'false/false', 'false/true', 'true/true']),
    );
    for (const r of rows) {
      // The handler finds a sheet by qid and id together; if either does not match, it answers
      // 400.
      const { json } = await post('showQuizResult', { ...user, qid: r.qid, id: r.id, shouldAppend: 'false' });
      expect(new QuizResultData().withJson(json).hasData).toBe(true);
    }
  });

  it('gives each open quiz with its questions, and a refusal for one not open', async () => {
    for (const q of QUIZZES) {
      const { json } = await post('getQuiz', { ...user, id: q.id, shouldAppend: 'false' });
      const res = new SingleQuizData().withJson(json);
      expect(res.status).toBe(q.active);
      if (q.active) expect(res.quiz?.questions).toHaveLength(q.questions.length);
    }
  });

  // The score is 20 * right / questions, rounded, and 10 is enough to pass. With one of two
  // answers right that is 20 * 1 / 2 = 10, just a pass. An unanswered question counts as wrong,
  // while an empty answers object is refused without a score.
  it.each([
    ['every answer right', { q_0: 'went', q_1: 'Blue' }, { status: true, score: 20, passed: true }],
    ['half of them', { q_0: 'went', q_1: 'Run' }, { status: true, score: 10, passed: true }],
    ['none right', { q_0: 'gone' }, { status: true, score: 0, passed: false }],
    ['no answer at all', {}, { status: false }],
  ])('scores a save with %s', async (_, answers, outcome) => {
    const q = QUIZZES.find((x) => x.name === 'آزمون درک مطلب')!;
    // No opened attempt is called 'a', so this save is scored but does not join the user's taken
    // quizzes.
    const { json } = await post('saveQuiz', {
      ...user,
      id: q.id,
      userQuiz: 'a',
      answers,
      shouldAppend: 'false',
    });
    expect(new SaveQuizData().withJson(json)).toMatchObject(outcome);
  });

  it('lists a quiz just taken first among mine, dated the day it was taken', async () => {
    const q = QUIZZES.find((x) => x.name === 'آزمون درک مطلب')!;
    // Saved attempts are kept per user id, so a separate taker leaves the list of the shared user
    // above unchanged.
    const taker = { ...user, userId: '64c0aa0000000000000000f1' };
    // The quiz has to be opened first: a save is recorded only when its userQuiz is an attempt
    // still open for the same quiz.
    const opened = new SingleQuizData().withJson(
      (await post('getQuiz', { ...taker, id: q.id, shouldAppend: 'false' })).json,
    );
    // The day is read on both sides of the save, so the test still holds if midnight passes in
    // between.
    const before = jalaliDate();
    await post('saveQuiz', {
      ...taker,
      id: q.id,
      userQuiz: opened.userQuiz,
      answers: { q_0: 'went' },
      shouldAppend: 'false',
    });
    const after = jalaliDate();
    const [first] = new MyQuizData().withJson(
      (await post('getMyQuiz', { ...taker, ...pageOf('1') })).json,
    ).items;
    expect(first).toMatchObject({ id: opened.userQuiz, name: q.name });
    expect([before, after]).toContain(first.jalaliDate);
  });

  it('answers the slideshow readably, with its images served', async () => {
    // A null body is accepted here because this action does not read the body, unlike the other
    // quiz actions.
    const res = new SlideShowResModel().withJson((await post('onlineSlideshow', null)).json);
    expect(res.data).toHaveLength(2);
    expect((await fetch(res.data?.[0]?.image ?? '')).headers.get('content-type')).toMatch(/^image\//);
  });
});
