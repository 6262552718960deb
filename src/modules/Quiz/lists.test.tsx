import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  CurrentAppUser,
  setCurrentAppUser,
} from '../../components/login_register_component/login_register_module';
import { QelRouter } from '../../components/router/router';
import { renderApp } from '../../testing/content_test_app';
import { MaterialPageRoute } from '../../platform/navigator';
import { quizControllers } from './global_state';
import { quizInstances } from './instances';
import { Main } from './main/structure1';
import { AllQuizReq, MyQuizReq } from './models/requests';
import { MyQuiz, myQuizTexts } from './my_quiz/structure1';
import { QuizResult } from './quiz_result/structure1';
import { type Answer, type QuizReplies, quizReplies } from '../../testing/quiz';
import { ERROR_MESSAGE, RETRY } from './texts';
import { serveFixtureBackEnd } from '../../testing/fixture_back_end';
import { StateStatus } from '../../core/state_man/state_controller';
import { settle, shownTexts } from '../../testing/page_test_kit';
import { loadNextPage } from './views';
import { takeComeBackRoute, setLoginPageRoute } from '../../components/login_register_component/sign_in';

const backEnd = serveFixtureBackEnd();
const instance = quizInstances[0];
/**
 * Full route of the home, the form in which it must be remembered for the return from sign-in.
 * Links between quiz pages are recorded in the short form instead, such as this/quiz/q1.
 */
const HOME = `module/${instance.directory}/main`;
/**
 * The extra fields are spread last, so a test can override any default, the id and the active flag
 * included.
 */
const quizRow = (n: number, extra: Record<string, unknown> = {}) => ({
  id: `q${n}`,
  name: `آزمون شماره ${n}`,
  description: `شرح آزمون ${n}`,
  image: '',
  active: true,
  jalali_time: '',
  ...extra,
});
/**
 * The score equals the row number, and row 2 carries the ids r2 and q2, so a route shows which row
 * it came from and which id stands where.
 */
const takenRow = (n: number) => ({
  id: `r${n}`,
  qid: `q${n}`,
  name: `کارنامه ${n}`,
  score: n,
  passed: true,
  view: true,
});
/**
 * Numbers run on from the first one given: rows(11, 3, make) makes rows 11, 12 and 13.
 */
const rows = <T,>(from: number, count: number, make: (n: number) => T) =>
  Array.from({ length: count }, (_, i) => make(from + i));

/** What loadNextPage needs of a page, without its scroll view. */
const pagingPage = () => ({ _reachEndScrollController: { showIndicator() {}, hideIndicator() {} } }) as never;

let server: QuizReplies;
let links: (string | null)[];
// The empty slideshow is laid for every test because the home asks for slides as soon as it opens.
// The login route is set to a known word, so a trip to sign-in shows up as "none" in the links,
// and the come-back route is read once to drop what an earlier test may have left.
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  server = quizReplies(backEnd, instance);
  await server.answer('onlineSlideshow', { status: true, data: [] });
  setCurrentAppUser(new CurrentAppUser({ isLogin: true, userId: 'u1', token: 'k1' }));
  setLoginPageRoute('none');
  takeComeBackRoute();
  links = [];
  // Bound before the spy takes its place, so the wrapper can note the route and still let the real
  // navigation run.
  const link = QelRouter.link.bind(QelRouter);
  vi.spyOn(QelRouter, 'link').mockImplementation((base, context, design, route, options) => {
    links.push(route);
    return link(base, context, design, route, options);
  });
});
// The current user is held outside the rendered app, so unmounting alone would not clear it.
afterEach(() => setCurrentAppUser(null));

/** Waits until a page's controller has its answer (or its failure), and the page has drawn it. */
async function answered(status: () => { subject: { value: unknown } }) {
  // Both outcomes end the wait, so tests of failures can use it too. The controller is looked up
  // again on each try through the callback.
  await waitFor(() => expect([StateStatus.ready, StateStatus.error]).toContain(status().subject.value));
  await settle();
}

/** The quiz home over `list`, or over the replies laid before when none is given. */
async function home(list?: unknown[]) {
  // Replies must be laid before rendering, since the page sends its first request when it opens.
  if (list) await server.answer('getAllQuiz', list);
  const app = await renderApp(<Main instance={instance} />);
  await answered(() => quizControllers(app.globalState, instance).MainState);
  return app;
}
const startButtons = () => screen.getAllByRole('button', { name: 'شروع آزمون' });

describe('the start of a quiz', () => {
  it('sends a signed-out user to sign-in first, remembering the home, whatever the quiz', async () => {
    await home([quizRow(1), quizRow(2, { active: false })]);
    // Signed out only after the list is drawn, so the check under test is the one made when the
    // button is pressed.
    setCurrentAppUser(CurrentAppUser.signedOut());
    // One quiz is open and one is not. Both must lead to sign-in without a dialog, which shows
    // that the sign-in check comes before the look at the active flag.
    for (const b of startButtons()) {
      await act(async () => fireEvent.click(b));
      expect(takeComeBackRoute()).toBe(HOME);
    }
    expect(links).toEqual(['none', 'none']);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('asks to start an open quiz, and opens its quiz page only on "شروع آزمون"', async () => {
    await home([quizRow(1)]);
    await act(async () => fireEvent.click(startButtons()[0]));
    const dialog = screen.getByRole('dialog', { name: 'آزمون شماره 1' });
    expect(dialog.textContent).toContain('شرح آزمون 1');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'بستن' })));
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(links).toEqual([]);
    await act(async () => fireEvent.click(startButtons()[0]));
    // The card and the dialog both have a button with this text. The dialog's comes later in the
    // document, so the last match is the one that confirms.
    await act(async () => fireEvent.click(screen.getAllByRole('button', { name: 'شروع آزمون' }).at(-1)!));
    await settle();
    // The dialog was opened twice, yet there is one link: closing it the first time opened no
    // page.
    expect(links).toEqual(['this/quiz/q1']);
  });

  it.each([
    ['its opening time as sent', '1403/07/15 ساعت 10:00', 'زمان باز شدن این آزمون: 1403/07/15 ساعت 10:00'],
    ['nothing after the colon without one', '', 'زمان باز شدن این آزمون: '],
  ])('tells of a quiz not open yet with %s', async (_, time, message) => {
    await home([quizRow(1, { active: false, jalali_time: time })]);
    await act(async () => fireEvent.click(startButtons()[0]));
    const alert = screen.getByRole('alertdialog', { name: 'توجه' });
    expect(alert.textContent).toContain(message);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'بستن' })));
    await settle();
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  // Routes are split by slashes, so this id would read as two segments. The dialog still opens as
  // usual; the attempt ends when the page is to be opened, with a log line and no link.
  it('opens nothing for a quiz id that holds "/"', async () => {
    await home([quizRow(1, { id: 'a/b' })]);
    await act(async () => fireEvent.click(startButtons()[0]));
    await act(async () => fireEvent.click(screen.getAllByRole('button', { name: 'شروع آزمون' }).at(-1)!));
    expect(links).toEqual([]);
    expect(console.log).toHaveBeenCalledWith('ROUTE NOT FOUND');
  });
});

describe('the quiz home', () => {
  it.each([
    ['skips null entries', [null, quizRow(1), null], ['آزمون شماره 1']],
    ['shows "آزمونی یافت نشد" for a list of nulls', [null], []],
  ])('%s', async (_, list, names) => {
    await home(list);
    expect(shownTexts(/^آزمون شماره/)).toEqual(names);
    // The empty text must appear exactly once when no names are expected, and not at all beside a
    // list.
    expect(screen.queryAllByText('آزمونی یافت نشد')).toHaveLength(names.length === 0 ? 1 : 0);
  });

  it.each<[string, Answer]>([
    ['answers 500', { status: 500, json: { status: false } }],
    ['drops the connection', 'drop'],
    ['answers status false', { status: false, data: [] }],
    ['answers something else', { unexpected: [] }],
  ])('shows the quizzes and no error view when the slideshow %s', async (_, slideshow) => {
    // In place of the slides laid for every test.
    await backEnd.reset();
    // Laid after the reset, and before home() lays the quiz list, so the reset removes neither
    // reply.
    await server.answer('onlineSlideshow', slideshow);
    const app = await home([quizRow(1), quizRow(2)]);
    const c = quizControllers(app.globalState, instance).MainState;
    // The flag is set once the slideshow request is over, whatever came back, so this wait ends
    // for failed replies as well. Checking earlier could miss an error view that appears late.
    await waitFor(() => expect(c.slideshowLoaded).toBe(true));
    await settle();
    expect(shownTexts(/^آزمون شماره/)).toEqual(['آزمون شماره 1', 'آزمون شماره 2']);
    expect(screen.queryByText(ERROR_MESSAGE)).toBeNull();
    expect(screen.queryByText(RETRY)).toBeNull();
  });

  it('reloads page 1 in place of every page held when the retry follows a failed next page', async () => {
    // Replies are used in order: page 1 on opening, a dropped connection for page 2, then page 1
    // again for the retry.
    await server.answer('getAllQuiz', rows(1, 10, quizRow), 'drop', rows(1, 10, quizRow));
    const app = await home();
    const c = quizControllers(app.globalState, instance).MainState;
    const paging = pagingPage();
    await act(() => loadNextPage(paging, c, (p) => new AllQuizReq(p, true)));
    await settle();
    // Reaching the end again after the failure must send nothing. The request count below proves
    // it: three in all, with the retry as the third.
    await act(() => loadNextPage(paging, c, (p) => new AllQuizReq(p, true)));
    expect(c.paging.pagesEnded).toBe(true);
    await act(async () => fireEvent.click(screen.getByText('تلاش دوباره')));
    // Waiting for the third request comes first, because the failed page has already left the
    // controller in its error state, which answered() would accept before the retry had begun.
    await waitFor(async () => expect(await server.bodies('getAllQuiz')).toHaveLength(3));
    await answered(() => c);
    expect((await server.bodies('getAllQuiz')).map((b) => [b.page, b.shouldAppend])).toEqual([
      ['1', 'false'],
      ['2', 'true'],
      ['1', 'false'],
    ]);
    expect(shownTexts(/^آزمون شماره/)).toHaveLength(10);
    // The counters are as after a first opening: ten rows held, page 2 next, and paging free to go
    // on.
    expect([c.counters, c.paging.pagesEnded]).toEqual([{ nextPage: 2, lastCount: 10 }, false]);
  });
});

describe('paging by ten', () => {
  // Each row gives the page sizes served, the rows held at the end and the requests sent, the
  // first page's included. Ten is a full page, so only a shorter one proves that the list has
  // ended.
  it.each([
    ['a first page of fewer than ten asks nothing', [9], 9, 1],
    ['a full page and an empty one end after one request', [10, 0], 10, 2],
    ['two full pages go on to a third', [10, 10, 3], 23, 3],
  ])('%s', async (_, pages, count, requests) => {
    // Page i starts at row i * 10 + 1, so sizes 10, 10 and 3 serve rows 1 to 10, 11 to 20 and 21
    // to 23.
    await server.answer('getMyQuiz', ...pages.map((n, i) => rows(i * 10 + 1, n, takenRow)));
    const app = await renderApp(<MyQuiz instance={instance} />);
    const c = quizControllers(app.globalState, instance).MyQuizState;
    await answered(() => c);
    const paging = pagingPage();
    // Four calls are more than any case needs, so the surplus ones show that nothing is sent once
    // the pages have ended. With sizes 10 and 0, the first call fetches the empty page and the
    // other three stay silent.
    for (let i = 0; i < 4; i++) await act(() => loadNextPage(paging, c, (p) => new MyQuizReq(p, true)));
    expect(c.resData.data).toHaveLength(count);
    expect(await server.bodies('getMyQuiz')).toHaveLength(requests);
    expect(c.paging.pagesEnded).toBe(true);
  });
});

describe('my quizzes', () => {
  // A score of 0 means not marked yet. It leaves a pass standing, but without a pass the outcome
  // reads as unknown, and only a score other than 0 turns that into a fail.
  it.each([
    [true, 17, 'در این آزمون قبول شده اید', 'نمره شما در این آزمون: 17'],
    [true, 0, 'در این آزمون قبول شده اید', 'نمره شما هنوز مشخص نیست'],
    [false, 15, 'در این آزمون رد شده اید', 'نمره شما در این آزمون: 15'],
    [false, 0, 'وضعیت قبولی مشخص نیست', 'نمره شما هنوز مشخص نیست'],
  ])('passed %s with score %i reads "%s" and "%s"', (passed, score, status, line) => {
    expect(myQuizTexts(passed, score)).toEqual([status, line]);
  });

  it('asks signed-out users to sign in, remembering this page, and sends nothing', async () => {
    // Signed out before rendering, because this page must hold back its very first request.
    setCurrentAppUser(CurrentAppUser.signedOut());
    await renderApp(<MyQuiz instance={instance} />);
    await settle();
    expect(await server.bodies('getMyQuiz')).toEqual([]);
    expect(screen.getByText('ورود به صفحه لاگین')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByText('باید ابتدا لاگین کنید')));
    expect(takeComeBackRoute()).toBe(`module/${instance.directory}/my_quiz`);
    expect(links).toEqual(['none']);
  });

  // Row 1 is not viewable and row 3 has a slash in its id, so of three clicks only the one on row
  // 2 may leave a link.
  it('opens the answer sheet of a viewable row only', async () => {
    await server.answer('getMyQuiz', [
      { ...takenRow(1), view: false },
      takenRow(2),
      { ...takenRow(3), id: 'x/y' },
    ]);
    await renderApp(<MyQuiz instance={instance} />);
    await screen.findByText('کارنامه 3');
    for (const name of ['کارنامه 1', 'کارنامه 2', 'کارنامه 3']) {
      await act(async () => fireEvent.click(screen.getByText(name)));
    }
    // The row's own id comes first and the quiz id second.
    expect(links).toEqual(['this/quiz_result/r2/q2']);
  });

  it('retries a failed next page from page 1, keeping no rows twice and dropping none', async () => {
    await server.answer('getMyQuiz', rows(1, 10, takenRow), 'drop', rows(1, 10, takenRow));
    const app = await renderApp(<MyQuiz instance={instance} />);
    const c = quizControllers(app.globalState, instance).MyQuizState;
    await answered(() => c);
    const paging = pagingPage();
    await act(() => loadNextPage(paging, c, (p) => new MyQuizReq(p, true)));
    await settle();
    await act(async () => fireEvent.click(screen.getByText('تلاش دوباره')));
    await waitFor(async () => expect(await server.bodies('getMyQuiz')).toHaveLength(3));
    await answered(() => c);
    expect((await server.bodies('getMyQuiz')).map((b) => b.page)).toEqual(['1', '2', '1']);
    // The retry serves the same ten rows again, so appending them to the held ones would show
    // twenty.
    expect(shownTexts(/^کارنامه/)).toHaveLength(10);
  });
});

describe('the answer sheet', () => {
  // The null entry between the answers must give no card. One answer is marked wrong and the other
  // right, and both cards must carry the same two labels.
  it('shows a card per answer, in order, with the correct and the given answer alike', async () => {
    await server.answer('showQuizResult', {
      score: 10,
      passed: true,
      answers: [
        { question: 'پرسش یک', answer: 'الف', true_answer: 'ب', is_true: '0' },
        null,
        { question: 'پرسش دو', answer: 'ج', true_answer: 'ج', is_true: '1' },
      ],
    });
    await renderApp(<QuizResult instance={instance} id="r1" qid="q1" />);
    await waitFor(() => expect(shownTexts(/^پرسش/)).toEqual(['پرسش یک', 'پرسش دو']));
    expect(shownTexts(/^جواب (صحیح|شما):$/)).toEqual(['جواب صحیح:', 'جواب شما:', 'جواب صحیح:', 'جواب شما:']);
    // The user id and session key come from the signed-in user of the setup, while the two ids are
    // the page's props.
    expect(await server.bodies('showQuizResult')).toEqual([
      { userId: 'u1', sessionKey: 'k1', qid: 'q1', id: 'r1', shouldAppend: 'false' },
    ]);
  });

  // The first reply has a score but no list of answers. That must count as a failure, not as a
  // sheet without answers, hence the check that the empty text is absent.
  it('shows the error view for an answer sheet of another shape, and its retry brings the sheet', async () => {
    await server.answer(
      'showQuizResult',
      { score: 3, passed: true },
      {
        score: 1,
        passed: true,
        answers: [{ question: 'پرسش یک', answer: 'ب', true_answer: 'ب', is_true: '1' }],
      },
    );
    await renderApp(<QuizResult instance={instance} id="r3" qid="q3" />);
    const retry = await screen.findByText('تلاش دوباره');
    expect(screen.queryByText('هیچ جوابی ثبت نشده')).toBeNull();
    await act(async () => fireEvent.click(retry));
    await waitFor(() => expect(shownTexts(/^پرسش/)).toEqual(['پرسش یک']));
  });

  it('closes itself from "بستن" when nothing was answered', async () => {
    await server.answer('showQuizResult', { score: 0, passed: false, answers: [] });
    // A plain page lies beneath, so the sheet has something to return to when it closes itself.
    const app = await renderApp(<p>زیر</p>);
    await act(async () => {
      void app.navigator.push(
        new MaterialPageRoute({
          builder: () => <QuizResult instance={instance} id="r2" qid="q2" />,
        }),
      );
    });
    expect(await screen.findByText('هیچ جوابی ثبت نشده')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByText('بستن')));
    await settle();
    // Only the page beneath is left on the navigator.
    expect(app.navigator.routes).toHaveLength(1);
  });
});
