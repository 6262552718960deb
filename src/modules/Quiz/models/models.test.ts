/*
 * Pins the wire format of the quiz requests and the strictness of the reply models. Request bodies
 * are compared as serialized strings, so key order and the text form of values count. The reply
 * cases feed parsed JSON to an empty model's withJson, then check the new model it returns, its
 * hasData and its withAppend. The signed-in user is state shared by the tests: requests copy it
 * while being built, so it has to be set before them and cleared afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  CurrentAppUser,
  setCurrentAppUser,
} from '../../../components/login_register_component/login_register_module';
import { AllQuizData } from './all_quiz_data';
import { MyQuizData } from './my_quiz_data';
import { QuizResultData } from './quiz_result_data';
import { QuizReplyError } from './read';
import { AllQuizReq, MyQuizReq, QuizResultReq, SaveQuizReq, SingleQuizReq } from './requests';
import { SaveQuizData } from './save_quiz_data';
import { SingleQuizData } from './single_quiz_data';

// Without this reset, the user "u1" set by the first test would leak into the next one, which
// expects "null" for both user keys.
afterEach(() => setCurrentAppUser(null));

/**
 * Comparing the string rather than the object makes a changed key order fail; toEqual would let it
 * pass.
 */
const body = (req: { toJson(): unknown }) => JSON.stringify(req.toJson());

describe('the quiz requests', () => {
  it('send every value as text, keys in order', () => {
    // Must come before the constructors below: userId and sessionKey are field initializers,
    // filled once when the request is created.
    setCurrentAppUser(new CurrentAppUser({ isLogin: true, userId: 'u1', token: 'k1' }));
    expect(body(new AllQuizReq(1, false))).toBe(
      '{"page":"1","limit":"10","search":"","shouldAppend":"false"}',
    );
    expect(body(new AllQuizReq(12, true))).toBe(
      '{"page":"12","limit":"10","search":"","shouldAppend":"true"}',
    );
    expect(body(new MyQuizReq(3, true))).toBe(
      '{"userId":"u1","sessionKey":"k1","page":"3","limit":"10","search":"","shouldAppend":"true"}',
    );
    expect(body(new SingleQuizReq('q9'))).toBe(
      '{"userId":"u1","sessionKey":"k1","id":"q9","shouldAppend":"false"}',
    );
    expect(body(new QuizResultReq('r1', 'q1'))).toBe(
      '{"userId":"u1","sessionKey":"k1","qid":"q1","id":"r1","shouldAppend":"false"}',
    );
  });

  it('send an absent user and attempt as "null"', () => {
    expect(body(new SingleQuizReq('q9'))).toBe(
      '{"userId":"null","sessionKey":"null","id":"q9","shouldAppend":"false"}',
    );
    // This request takes its user from the arguments, not from the signed-in state, so the nulls
    // are passed in; the undefined attempt id goes through asText and also becomes "null".
    expect(body(new SaveQuizReq(null, null, 'q9', undefined, new Map()))).toBe(
      '{"userId":"null","sessionKey":"null","id":"q9","userQuiz":"null","answers":{},"shouldAppend":"false"}',
    );
  });

  it('send the answers in the order their keys were first written, Persian texts unchanged', () => {
    const answers = new Map([
      ['q_2', 'سه'],
      ['q_0', 'Blue'],
    ]);
    // Setting an existing Map key replaces the value but keeps its position, so q_2 still precedes
    // q_0 in the body.
    answers.set('q_2', 'دو بار');
    expect(body(new SaveQuizReq('u', 'k', 'q', 'a1', answers))).toBe(
      '{"userId":"u","sessionKey":"k","id":"q","userQuiz":"a1","answers":{"q_2":"دو بار","q_0":"Blue"},"shouldAppend":"false"}',
    );
  });
});

const quiz = {
  name: 'آزمون',
  time: 0,
  go_next: 1,
  questions: [{ question: 'س', time: 10, is_video: false }],
};

describe('the quiz replies are read strictly', () => {
  // Returns a function instead of calling withJson, because toThrow has to run the failing call
  // itself.
  const read = (model: { withJson(j: unknown): unknown }, json: unknown) => () => model.withJson(json);
  it.each([
    ['a list item whose time is the text "10"', new AllQuizData(), [{ name: 'a', time: '10' }]],
    ['a list reply that is an error object', new AllQuizData(), { status: false, msg: 'x' }],
    ['an item that is a text', new AllQuizData(), ['a']],
    ['a score with a fraction', new MyQuizData(), [{ score: 7.5 }]],
    ['passed as 1', new MyQuizData(), [{ passed: 1 }]],
    [
      'a question time as text',
      new SingleQuizData(),
      { status: true, quiz: { questions: [{ time: '10' }] } },
    ],
    ['a refusal without its quiz object', new SingleQuizData(), { status: false, msg: 'بسته است' }],
    ['an "active" given as a number', new SingleQuizData(), { status: true, quiz: { active: 1 } }],
    ['options that are an object', new SingleQuizData(), { quiz: { questions: [{ options: {} }] } }],
    ['is_true as a truth value', new QuizResultData(), { answers: [{ is_true: true }] }],
    ['a result without its answer sheet', new QuizResultData(), { score: 3, passed: true }],
    ['a save status as text', new SaveQuizData(), { status: 'true' }],
  ])('%s makes the reply unreadable', (_, model, json) => {
    // Checks the class, so a plain TypeError from an unguarded property access would not pass for
    // a refused reply.
    expect(read(model, json)).toThrow(QuizReplyError);
  });

  it('keeps null entries as absent ones and reads what is there', () => {
    // The object under date_added is accepted since fromJson never checks that key.
    const res = new AllQuizData().withJson([null, { name: 'تنها نام', date_added: { any: 1 } }]);
    expect(res.data).toHaveLength(2);
    expect(res.data?.[0]).toBeUndefined();
    expect(res.items.map((q) => q.name)).toEqual(['تنها نام']);
    const single = new SingleQuizData().withJson({ status: true, msg: '', userQuiz: 'a', quiz });
    expect(single.quiz?.questions?.[0]?.time).toBe(10);
    // The empty msg counts as data: hasData compares with undefined, not with falsiness.
    expect(single.hasData).toBe(true);
    expect(new QuizResultData().withJson({ is_true: '1', answers: [{ is_true: '0' }] }).answers).toHaveLength(
      1,
    );
  });

  // Zero, false and an empty list are present values, while one undefined field, here msg, is
  // enough to make hasData false.
  it.each([
    ['an empty list', new AllQuizData().withJson([]), true],
    ['the empty model', new MyQuizData(), false],
    [
      'a result with an empty answer list',
      new QuizResultData().withJson({ score: 0, passed: false, answers: [] }),
      true,
    ],
    [
      'a quiz reply without a message',
      new SingleQuizData().withJson({ status: true, userQuiz: 'a', quiz }),
      false,
    ],
  ])('%s holds data: %s', (_, model, has) => {
    expect(model.hasData).toBe(has);
  });

  it('appends a page in a new list and only onto a list that is there', () => {
    const twenty = new AllQuizData().withJson(Array.from({ length: 20 }, (_, i) => ({ id: `${i}` })));
    const next = new AllQuizData().withJson(Array.from({ length: 10 }, (_, i) => ({ id: `n${i}` })));
    const merged = twenty.withAppend(next);
    // The slice straddles the seam: indexes 18 and 19 end the first page, 20 and 21 begin the
    // appended one.
    expect(merged.data?.map((q) => q?.id).slice(18, 22)).toEqual(['18', '19', 'n0', 'n1']);
    expect(twenty.data).toHaveLength(20);
    expect(twenty.withAppend(new AllQuizData().withJson([])).data).toHaveLength(20);
    // A new model's data is undefined rather than empty, so joined throws instead of starting a
    // list.
    expect(() => new AllQuizData().withAppend(next)).toThrow(QuizReplyError);
    // Score and passed stay those of the receiver (5, true); only the answers grow, 0 + 1 = 1,
    // with the undefined entry counted.
    const result = new QuizResultData(5, true, []).withAppend(new QuizResultData(9, false, [undefined]));
    expect([result.score, result.passed, result.answers?.length]).toEqual([5, true, 1]);
  });
});
