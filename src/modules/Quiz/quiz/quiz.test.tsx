/*
 * Drives the quiz page through its buttons and faked countdowns, and checks the countdown texts
 * and the result message directly. A page test first queues a reply for getQuiz, and one for
 * saveQuiz where it saves, then renders the page, presses buttons or advances the faked timers,
 * and looks at the save bodies received and the route changes recorded. The server and the list of
 * recorded links are made anew before each test. Page timers stand still until a test advances
 * them, while the back end's replies need real time, so the helpers have to serve both clocks.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { simpleTimerText } from '../../../components/material_component/timer/timer_text';
import {
  CurrentAppUser,
  setCurrentAppUser,
} from '../../../components/login_register_component/login_register_module';
import { QelRouter } from '../../../components/router/router';
import { renderApp } from '../../../testing/content_test_app';
import { quizInstances } from '../instances';
import { type QuizReplies, quizReplies } from '../../../testing/quiz';
import { serveFixtureBackEnd } from '../../../testing/fixture_back_end';
import { settle } from '../../../testing/page_test_kit';
import { Quiz, questionSeconds, resultMessage } from './structure1';

const backEnd = serveFixtureBackEnd();
const instance = quizInstances[0];
// Taken before the page tests fake the timers: the waits below poll on real time.
const realSetTimeout = globalThis.setTimeout;
/**
 * The type 'test' is what makes the page draw radio buttons. The time is in minutes and belongs to
 * this question alone; 0 means it has none of its own.
 */
const test = (question: string, time = 0, options = ['الف', 'ب']) => ({
  question,
  question_type: 'test',
  options: options.map((label) => ({ label })),
  image_video: '',
  time,
  is_video: false,
});
const text = (question: string, time = 0) => ({
  question,
  question_type: 'text',
  image_video: '',
  time,
  is_video: false,
});
/**
 * The given fields are spread last, so they replace the defaults: no countdown for the whole quiz,
 * and free movement between questions.
 */
const reply = (quiz: Record<string, unknown>) => ({
  status: true,
  msg: '',
  userQuiz: 'attempt-1',
  quiz: { name: 'آزمون نمونه', time: 0, go_next: 1, ...quiz },
});

let server: QuizReplies;
let links: { route: string | null; options: unknown }[];
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  server = quizReplies(backEnd, instance);
  setCurrentAppUser(new CurrentAppUser({ isLogin: true, userId: 'u1', token: 'k1' }));
  links = [];
  // Records the call instead of navigating, so the quiz page stays mounted after the handover and
  // a test can still press its buttons.
  vi.spyOn(QelRouter, 'link').mockImplementation(async (_b, _c, _d, route, options) => {
    links.push({ route, options });
    return undefined;
  });
});
afterEach(() => {
  vi.useRealTimers();
  setCurrentAppUser(null);
});

/**
 * Waits until `check` holds, polling on real time while the page's own timers stay faked (the
 * fixture's replies take real time), for at most five seconds.
 */
async function until(check: () => unknown): Promise<void> {
  // Date is not among the faked globals, so this deadline moves on even while the page's timers
  // stand still.
  const end = Date.now() + 5000;
  for (;;) {
    if (await check()) return;
    if (Date.now() > end) throw new Error(`never held: ${check}`);
    // The wait runs inside act so that state updates caused by an arriving reply are applied
    // before the next check. The faked setTimeout would never fire here by itself.
    await act(() => new Promise((r) => realSetTimeout(r, 10)));
  }
}
const saves = async () => (await server.bodies('saveQuiz')).length;

async function open(quiz: Record<string, unknown>) {
  // The reply must be in place before rendering, because the page asks for the quiz as soon as it
  // starts.
  await server.answer('getQuiz', reply(quiz));
  const app = await renderApp(<Quiz instance={instance} id="q1" />);
  await until(() => document.querySelector('[data-question]'));
  await settle();
  return app;
}
/** The buttons of the question shown (the pages beside it are hidden). */
const button = (name: string) =>
  screen.queryAllByRole('button', { name }).filter((b) => !b.closest('[aria-hidden="true"]'));
/**
 * Clicks the first visible button of that name, then moves the faked timers and animation frames
 * on by 400 ms, as nothing else advances them after a click.
 */
const press = async (name: string) => {
  await act(async () => fireEvent.click(button(name)[0]));
  await act(async () => {
    vi.advanceTimersByTime(400);
  });
  await settle();
};
/**
 * Gives a list rather than one value, so a comparison with ['1'] also fails when two pages count
 * as shown at once.
 */
const shownQuestion = () =>
  Array.from(document.querySelectorAll('[data-question]'))
    .filter((el) => !el.closest('[aria-hidden="true"]'))
    .map((el) => el.getAttribute('data-question'));

describe('the countdown texts', () => {
  // 90000 seconds are 86400 + 3600, hence one day and one hour. A question's 2 minutes give 120
  // seconds, while 0 and -3 both fall back to 60.
  it.each([
    ['a whole quiz of 10 minutes', 10 * 60, '۰۰ : ۱۰ : ۰۰'],
    ['25 hours', 25 * 3600, '۱ - ۰۱ : ۰۰ : ۰۰'],
    ['90000 seconds', 90000, '۱ - ۰۱ : ۰۰ : ۰۰'],
    ['a question of 2 minutes', questionSeconds(test('', 2) as never), '۰۰ : ۰۲ : ۰۰'],
    ['a question of time 0', questionSeconds(test('', 0) as never), '۰۰ : ۰۱ : ۰۰'],
    ['a question of negative time', questionSeconds(test('', -3) as never), '۰۰ : ۰۱ : ۰۰'],
  ])('%s reads %s', (_, seconds, shown) => {
    expect(simpleTimerText(seconds)).toBe(shown);
  });
});

describe('the quiz page', () => {
  beforeEach(() => {
    // Date is left out on purpose of the polling helper, which measures its limit with it. The
    // fakes are in place before the page renders, so the timers it starts are faked ones.
    vi.useFakeTimers({
      toFake: [
        'setTimeout',
        'clearTimeout',
        'setInterval',
        'clearInterval',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'performance',
      ],
    });
  });

  it('saves exactly once, one second after the whole-quiz countdown shows zero', async () => {
    await server.answer('saveQuiz', { status: true, score: 0, passed: false, showResult: false });
    // The quiz's own minute wins over the first question's 2 minutes, so the bar starts at 60
    // seconds and not at 120.
    await open({ time: 1, questions: [test('یک', 2), test('دو')] });
    expect(screen.getByRole('timer').textContent).toBe('۰۰ : ۰۱ : ۰۰');
    await act(async () => {
      vi.advanceTimersByTime(60_000);
    });
    expect(screen.getByRole('timer').textContent).toBe('۰۰ : ۰۰ : ۰۰');
    expect(await saves()).toBe(0);
    await act(async () => {
      vi.advanceTimersByTime(1000);
    });
    // The save's reply hands the page over to my quizzes.
    await until(() => links.length > 0);
    await act(async () => {
      // Ten more seconds give a countdown that was still running the chance to save again, which
      // the count below would reveal.
      vi.advanceTimersByTime(10_000);
    });
    await settle();
    expect(await saves()).toBe(1);
    expect(links).toEqual([{ route: 'this/my_quiz', options: { arguments: true, pushReplacement: true } }]);
  });

  it.each([
    ['go_next 1, no times: moves on unanswered and offers the way back', 1, [0, 0], true, true],
    ['go_next 0: needs an answer and offers no way back', 0, [0, 0], false, false],
    ['questions of their own time: need an answer even with go_next 1', 1, [1, 1], false, false],
  ])('%s', async (_, goNext, times, movesUnanswered, previousShown) => {
    // The third question keeps time 0, so the quiz has a page after the second one and the second
    // still shows the next button.
    await open({ go_next: goNext, questions: [test('یک', times[0]), test('دو', times[1]), test('سه')] });
    expect(button('قبلی')).toHaveLength(0);
    await press('بعدی');
    expect(shownQuestion()).toEqual([movesUnanswered ? '1' : '0']);
    // The first press left the page where it was. After an option is chosen, the same press goes
    // through.
    if (!movesUnanswered) {
      await act(async () => fireEvent.click(screen.getAllByRole('radio', { name: 'ب' })[0]));
      await press('بعدی');
      expect(shownQuestion()).toEqual(['1']);
    }
    // On the second page the way back needs both go_next 1 and a question without its own time:
    // the second case fails the first condition, the third case the second.
    expect(button('قبلی')).toHaveLength(previousShown ? 1 : 0);
  });

  it('shows the final save on the only page of a one-question quiz, with no way back', async () => {
    // With one question, index 0 is both first and last: no previous button, and the final save in
    // place of next.
    await open({ questions: [text('تنها')] });
    expect(button('ثبت نهایی')).toHaveLength(1);
    expect(button('قبلی')).toHaveLength(0);
    expect(button('بعدی')).toHaveLength(0);
  });

  it('sends the answers by question key in the order first written; a cleared text stays empty, an untouched one absent', async () => {
    await server.answer('saveQuiz', { status: true, score: 5, passed: false, showResult: false });
    await open({ questions: [text('یک'), test('دو'), text('سه')] });
    // Looks the field up at every call, so each change goes to the element on screen at that
    // moment.
    const field = () => screen.getAllByRole('textbox').filter((b) => !b.closest('[aria-hidden="true"]'))[0];
    await act(async () => fireEvent.change(field(), { target: { value: 'نوشته' } }));
    await act(async () => fireEvent.change(field(), { target: { value: '' } }));
    await press('بعدی');
    await act(async () => fireEvent.click(screen.getAllByRole('radio', { name: 'الف' })[0]));
    await press('بعدی');
    await press('ثبت نهایی');
    await until(() => links.length > 0);
    // After a successful save the page no longer accepts another, so this press must add no second
    // body.
    await press('ثبت نهایی');
    expect(await server.bodies('saveQuiz')).toEqual([
      {
        userId: 'u1',
        sessionKey: 'k1',
        id: 'q1',
        userQuiz: 'attempt-1',
        answers: { q_0: '', q_1: 'الف' },
        shouldAppend: 'false',
      },
    ]);
  });

  it.each([
    ['a refusal shows the error and lets the user save again', { status: false }, 2],
    ['a failed call is a refusal too', 'drop', 2],
  ])('%s', async (_, answer, count) => {
    await server.answer('saveQuiz', answer);
    await open({ questions: [test('یک')] });
    await press('ثبت نهایی');
    await until(() => screen.queryByText('خطا! لطفا دوباره تلاش کنید'));
    await press('ثبت نهایی');
    // A second body can only arrive if the refusal made the page ready to save again.
    await until(async () => (await saves()) === count);
    expect(await saves()).toBe(count);
    expect(links).toEqual([]);
  });

  it('counts a reply of HTTP 500 that reads with status true as saved, and closing its dialog leads to my quizzes', async () => {
    await server.answer('saveQuiz', {
      status: 500,
      json: { status: true, score: 17, passed: true, showResult: true },
    });
    await open({ questions: [test('یک')] });
    await press('ثبت نهایی');
    await until(() => screen.queryByRole('alertdialog', { name: 'آزمون نمونه' }));
    const dialog = screen.getByRole('alertdialog', { name: 'آزمون نمونه' });
    expect(dialog.textContent).toContain('تبریک! شما این آزمون را قبول شدید، نمره شما: 17');
    // Closed by a tap outside rather than by its button: the page still hands over.
    const barriers = screen.getAllByTestId('modal-barrier');
    await act(async () => fireEvent.click(barriers[barriers.length - 1]));
    await settle();
    expect(links.map((l) => l.route)).toEqual(['this/my_quiz']);
  });
});

describe('the result dialog', () => {
  // A missing result counts as not passed. A missing score leaves its place blank, whereas a score
  // of 0 is printed.
  it.each([
    [{ passed: true, score: 17 }, 'تبریک! شما این آزمون را قبول شدید، نمره شما: 17'],
    [{ passed: false, score: 0 }, 'متاسفانه شما در این آزمون قبول نشدید، نمره شما: 0'],
    [{ passed: undefined, score: undefined }, 'متاسفانه شما در این آزمون قبول نشدید، نمره شما: '],
  ])('reads for %j: %s', (res, message) => {
    expect(resultMessage(res as never)).toBe(message);
  });
});
