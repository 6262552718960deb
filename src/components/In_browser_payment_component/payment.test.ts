/*
 * Exercises the bank payment flow with the network, the browser and Capacitor's app plugin
 * replaced by mocks, so that a payment runs from its request to its return link inside one
 * process. Most tests build a controller, set it as the global current attempt, queue a server
 * reply and let the request open the mocked browser; that leaves the attempt awaiting its return.
 * Links then go in through the link handlers, and the tests read what reached the callbacks and
 * whether the current attempt was cleared. The current attempt and the list of held links are
 * module state that outlives a test, so each test depends on the earlier ones leaving no links
 * held.
 */
import { App, type URLOpenListenerEvent } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DEFAULT_PAYMENT_RETURN_HOST, DEFAULT_PAYMENT_RETURN_SCHEME } from '../../config_defaults';
import { openInExternalBrowser } from '../../platform/browser';
import { sendBodylessRequest } from '../../platform/requests';
import { InBrowserPaymentController, PAYMENT_REQUEST_FAILED_TEXT } from './in_brower_payment_controller';
import { paymentLinkSettings } from './payment_link_policy';
import { paymentUrl } from './payment_url';
import {
  onPurchaseBackLink,
  onPurchaseBackLinkError,
  parsePurchaseBackLink,
  purchaseBackLink,
} from './purchase_back_link';
import { qelInAppPaymentGlobalController } from './qelInAppPaymentGlobalController';

// Vitest hoists these mocks above the imports, so the controller already gets the fakes when its
// own module loads.
vi.mock('../../platform/browser', () => ({ openInExternalBrowser: vi.fn(async () => {}) }));
vi.mock('../../platform/requests', () => ({ sendBodylessRequest: vi.fn() }));
vi.mock('@capacitor/app', () => ({
  App: { addListener: vi.fn(), getLaunchUrl: vi.fn(async () => undefined) },
}));

/**
 * These are the same mock functions the controller calls, seen with their mock types; queuing a
 * reply on them steers the next request.
 */
const send = vi.mocked(sendBodylessRequest);
const browser = vi.mocked(openInExternalBrowser);

beforeEach(() => {
  // A reset, not a clear: a one-time reply that a test queued and did not use would otherwise
  // answer the next test's request.
  send.mockReset();
  // Only the recorded calls are dropped here, because the resolving implementation given in the
  // mock factory is still needed.
  browser.mockClear();
  qelInAppPaymentGlobalController.current = null;
  // A development run may start with the page's own http origin in this list; emptying it makes
  // https the only openable scheme unless a test names an origin.
  paymentLinkSettings.allowHttpOrigins = [];
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

/**
 * Builds an attempt whose callbacks only record. The success callback returns the new length of
 * the array, a number, which is neither `unanswered` nor `refused`, so the first reported success
 * ends the attempt.
 */
function attempt(url = 'https://api.test/pay') {
  const failures: string[] = [];
  const successes: string[] = [];
  const c = new InBrowserPaymentController(
    url,
    (m) => failures.push(m),
    (f) => successes.push(f),
  );
  // The constructor does not register the attempt. Without this assignment a return link finds no
  // pending payment and is dropped.
  qelInAppPaymentGlobalController.current = c;
  return { c, failures, successes };
}

/**
 * Queues one reply for one request. A test that sends two payment requests has to queue two.
 */
const answer = (status: number, text: string) => send.mockResolvedValueOnce({ status, text });

describe('paymentUrl', () => {
  it('percent-encodes every value, keeps the key order and ends in three empty keys', () => {
    const user = JSON.stringify({ address: 'خیابان آزادی & کوچه ۲ = #5', name: 'علی رضا' });
    const req = JSON.stringify([{ id: 'p1', count: 2 }]);
    const url = paymentUrl('Shopping', 'mod1', {
      paymentRequirements: req,
      gateway: 'zarin pal',
      user,
      amount: 125000,
    });
    const [path, query] = url.split('?');
    // The last path segment is taken from the URL itself, so this fixes the module type and id
    // before it and leaves the final segment open.
    expect(path.endsWith('/api/app/general/payment/pay/Shopping/mod1/' + path.split('/').at(-1))).toBe(true);
    // Looks at the raw query, since `URLSearchParams` decodes values and would hide a character
    // that had been left unencoded.
    expect(query).not.toMatch(/[ #\u0600-\u06ff"{}]/);
    const q = new URLSearchParams(query);
    // The order counts because the query is written as one fixed template; the parser also keeps
    // keys with empty values, so the three trailing ones appear.
    expect([...q.keys()]).toEqual([
      'paymentRequirements',
      'gateway',
      'user',
      'amount',
      'orderId',
      'token',
      'sku',
    ]);
    expect(q.get('user')).toBe(user);
    expect(q.get('paymentRequirements')).toBe(req);
    expect(q.get('gateway')).toBe('zarin pal');
    expect(q.get('amount')).toBe('125000');
    expect(url.endsWith('&orderId=&token=&sku=')).toBe(true);
  });
});

describe('parsePurchaseBackLink', () => {
  // In the first row the first "=" is at index 11 and the first "&" at 19, so the status is the
  // slice from 12 to 19, `success`, and the id follows the last "=" at 21. With `a&b=success` the
  // "&" at 11 stands before the start at 14, which gives null. An empty status still counts as a
  // result, because there the "&" is exactly at the start and not before it.
  it.each([
    // The short form: the status up to the first "&", the factor id after the last "=".
    ['app://pay?a=success&b=6501', { status: 'success', factorId: '6501' }],
    ['app://pay?a=failed&b=6501', { status: 'failed', factorId: '6501' }],
    // The named form reads alike, whatever the names.
    ['app://pay?paymentStatus=success&factorId=6501', { status: 'success', factorId: '6501' }],
    ['http://h/dev/device.html?paymentStatus=success&factorId=7', { status: 'success', factorId: '7' }],
    // Fields between: the id is still the text after the last "=".
    ['app://pay?paymentStatus=success&x=1&y=2&factorId=5021', { status: 'success', factorId: '5021' }],
    // Fields in another order: the first value is the status.
    ['app://pay?factorId=5021&paymentStatus=success', { status: '5021', factorId: 'success' }],
    ['app://pay?paymentStatus=&factorId=1', { status: '', factorId: '1' }],
    // No "&", or one before the first "=": no status.
    ['app://pay?a=success', null],
    ['app://pay?paymentStatus=canceled', null],
    ['app://pay?a&b=success', null],
    ['app://pay', null],
    ['', null],
  ])('%j reads as %j', (link, result) => {
    expect(parsePurchaseBackLink(link)).toEqual(result);
  });
});

describe('InBrowserPaymentController', () => {
  it('opens an https bank link and waits for the return link without calling back', async () => {
    const { c, failures, successes } = attempt();
    answer(200, '{"status":true,"paymentLink":"https://bank.test/p/1","msg":""}');
    await c.sendRequestToServerAndGetUrlResponse();
    expect(send).toHaveBeenCalledWith('POST', 'https://api.test/pay');
    expect(browser).toHaveBeenCalledWith('https://bank.test/p/1');
    // Opening the page settles nothing: both callbacks stay silent until a return link arrives.
    expect([failures, successes]).toEqual([[], []]);
  });

  // Only a readable answer with a false status passes the server's own message on, or an empty
  // text when it has none. The other rows end in the fixed text, so an error page's body does not
  // reach the buyer.
  it.each([
    ['status false with a message', 200, '{"status":false,"msg":"سبد خالی است"}', 'سبد خالی است'],
    ['status false without a message', 200, '{"status":false}', ''],
    ['status 500', 500, 'Traceback: secret internals', PAYMENT_REQUEST_FAILED_TEXT],
    ['a body that is not JSON', 200, '<html>', PAYMENT_REQUEST_FAILED_TEXT],
    ['an answer without "status"', 200, '{"paymentLink":"https://bank.test"}', PAYMENT_REQUEST_FAILED_TEXT],
    ['status true without a link', 200, '{"status":true}', PAYMENT_REQUEST_FAILED_TEXT],
    ['an http link', 200, '{"status":true,"paymentLink":"http://bank.test/p"}', PAYMENT_REQUEST_FAILED_TEXT],
    [
      'a javascript: link',
      200,
      '{"status":true,"paymentLink":"javascript:alert(1)"}',
      PAYMENT_REQUEST_FAILED_TEXT,
    ],
  ])('on %s calls the failure handler and opens nothing', async (_, status, text, message) => {
    const { c, failures } = attempt();
    answer(status, text);
    await c.sendRequestToServerAndGetUrlResponse();
    // Comparing the whole list also proves that the handler ran exactly once, so no branch falls
    // through into a second report.
    expect(failures).toEqual([message]);
    expect(browser).not.toHaveBeenCalled();
  });

  it('reports a failed connection with the fixed text', async () => {
    const { c, failures } = attempt();
    // The error's message contains the request URL. The fixed text expected below shows that the
    // message is not passed on to the buyer.
    send.mockRejectedValueOnce(new TypeError('fetch failed: https://api.test/pay/token'));
    await c.sendRequestToServerAndGetUrlResponse();
    expect(failures).toEqual([PAYMENT_REQUEST_FAILED_TEXT]);
  });

  it('opens an http link only of an origin the settings allow', async () => {
    // The entry is compared with the link's origin as an exact string, port included, so the same
    // host on another port would still be refused.
    paymentLinkSettings.allowHttpOrigins = ['http://127.0.0.1:4173'];
    const { c } = attempt();
    answer(200, '{"status":true,"paymentLink":"http://127.0.0.1:4173/fixture-bank/pay/1"}');
    await c.sendRequestToServerAndGetUrlResponse();
    expect(browser).toHaveBeenCalledWith('http://127.0.0.1:4173/fixture-bank/pay/1');
  });
});

describe('the payment-return link', () => {
  // When this resolves the bank page has been opened and `awaitingReturn` is set, which is the
  // state a return link needs to be accepted.
  async function started() {
    const a = attempt();
    answer(200, '{"status":true,"paymentLink":"https://bank.test/p/1"}');
    await a.c.sendRequestToServerAndGetUrlResponse();
    return a;
  }

  it('hands a success to the pending attempt once, then clears it', async () => {
    const { failures, successes } = await started();
    // Both calls run in the same tick. The first puts 6501 under check before it yields, so the
    // second finds the same id being checked and is dropped.
    onPurchaseBackLink('app://pay?paymentStatus=success&factorId=6501');
    onPurchaseBackLink('app://pay?paymentStatus=success&factorId=6501');
    // The attempt ends only after the callback's result has been awaited, so the clearing is not
    // visible right after the calls above.
    await vi.waitFor(() => expect(qelInAppPaymentGlobalController.current).toBeNull());
    onPurchaseBackLink('app://pay?paymentStatus=success&factorId=6501');
    expect(successes).toEqual(['6501']);
    expect(failures).toEqual([]);
  });

  it('keeps a success pending until its confirmation is answered: a repeated link or a retry asks again', async () => {
    // The verdicts of three successive checks. Each is taken only after its check is released, so
    // the length of this list tells how many checks have been answered.
    const answers: string[] = ['unanswered', 'unanswered', 'answered'];
    const asked: string[] = [];
    const failures: string[] = [];
    let release: () => void = () => {};
    const c = new InBrowserPaymentController(
      'https://api.test/pay',
      (m) => failures.push(m),
      async (factorId) => {
        asked.push(factorId);
        // The confirmation's answer is held until the test lets it come.
        await new Promise<void>((r) => {
          release = r;
        });
        return answers.shift();
      },
    );
    qelInAppPaymentGlobalController.current = c;
    answer(200, '{"status":true,"paymentLink":"https://bank.test/p/1"}');
    await c.sendRequestToServerAndGetUrlResponse();

    onPurchaseBackLink('app://pay?paymentStatus=success&factorId=6501');
    // While the check runs, the same link again starts no second one.
    onPurchaseBackLink('app://pay?paymentStatus=success&factorId=6501');
    // No wait is needed: without a stored record the controller reaches the callback
    // synchronously.
    expect(asked).toEqual(['6501']);
    release();
    await vi.waitFor(() => expect(answers).toHaveLength(2));
    // Unanswered: a failure link is told, but ends nothing; the return link asks again.
    onPurchaseBackLink('app://pay?paymentStatus=canceled&factorId=6501');
    // The word is told although a success is pending, but the back end is not asked about the
    // order while that is so.
    expect(failures).toEqual(['canceled']);
    expect(c.confirmationPending).toBe(true);
    // The earlier check is over and the queue is empty, so the same factor id is no longer a
    // duplicate and starts a second check.
    onPurchaseBackLink('app://pay?paymentStatus=success&factorId=6501');
    await vi.waitFor(() => expect(asked).toHaveLength(2));
    release();
    // Unanswered again: the page's retry asks once more, and this answer ends the attempt.
    await vi.waitFor(() => expect(answers).toHaveLength(1));
    // The retry calls the callback before it returns its promise, so `release` already belongs to
    // this third check on the next line. Awaiting the retry first would hang, as nothing would let
    // the answer come.
    const retry = c.confirmAgain();
    release();
    await retry;
    expect(asked).toEqual(['6501', '6501', '6501']);
    // Ending resets all three together; a leftover reported id would keep the confirmation pending
    // on a finished attempt.
    expect([c.awaitingReturn, c.confirmationPending, qelInAppPaymentGlobalController.current]).toEqual([
      false,
      false,
      null,
    ]);
    onPurchaseBackLink('app://pay?paymentStatus=success&factorId=6501');
    expect(asked).toHaveLength(3);
  });

  it('checks reported successes one at a time, in order: a refused one leaves the attempt waiting for its own', async () => {
    const verdicts: Record<string, string> = { '5021': 'refused', '6501': 'answered' };
    const asked: string[] = [];
    // Collects the resolver of each check in the order asked, so that the test can finish them one
    // by one.
    const held: (() => void)[] = [];
    const failures: string[] = [];
    const c = new InBrowserPaymentController(
      'https://api.test/pay',
      (m) => failures.push(m),
      async (factorId) => {
        asked.push(factorId);
        await new Promise<void>((r) => held.push(r));
        return verdicts[factorId];
      },
    );
    qelInAppPaymentGlobalController.current = c;
    answer(200, '{"status":true,"paymentLink":"https://bank.test/p/1"}');
    await c.sendRequestToServerAndGetUrlResponse();

    // Check 5021 starts, 6501 is queued, and the repeated 5021 is dropped as the id under check.
    // Releasing the first yields `refused`, the loop moves on to 6501, and its `answered` ends the
    // attempt.
    onPurchaseBackLink('app://pay?paymentStatus=success&factorId=5021');
    // Reported while the first is under check: checked next; the one under check counts once.
    onPurchaseBackLink('app://pay?paymentStatus=success&factorId=6501');
    onPurchaseBackLink('app://pay?paymentStatus=success&factorId=5021');
    expect(asked).toEqual(['5021']);
    held.shift()?.();
    await vi.waitFor(() => expect(asked).toEqual(['5021', '6501']));
    expect([c.awaitingReturn, qelInAppPaymentGlobalController.current]).toEqual([true, c]);
    held.shift()?.();
    await vi.waitFor(() => expect(qelInAppPaymentGlobalController.current).toBeNull());
    // A refusal is not reported to the buyer as a failed payment.
    expect(failures).toEqual([]);
  });

  // Each row supplies a way to fail and the word expected from it. Only the first uses the link
  // the test passes in; the others ignore it and send their own. The percent-encoded row shows
  // that the parser hands the status on undecoded.
  it.each<[string, (link: string) => void, string]>([
    ['a failure link', onPurchaseBackLink, 'canceled'],
    ['the short form of a failure link', () => onPurchaseBackLink('app://pay?a=failed&b=6501'), 'failed'],
    ['a link no one decoded', () => onPurchaseBackLink('app://pay?a=%3Cb%3Ex&b=6501'), '%3Cb%3Ex'],
    ['an error of the link stream', () => onPurchaseBackLinkError(new Error('closed')), 'Error: closed'],
  ])('tells %s at once with its word, and still waits for its own return', async (_, fail, word) => {
    const told: [string, boolean | undefined][] = [];
    const asked: string[] = [];
    const c = new InBrowserPaymentController(
      'https://api.test/pay',
      (m, fromReturnLink) => told.push([m, fromReturnLink]),
      async (factorId) => {
        asked.push(factorId);
        return factorId === '6501' ? 'answered' : 'refused';
      },
    );
    qelInAppPaymentGlobalController.current = c;
    answer(200, '{"status":true,"paymentLink":"https://bank.test/p/1"}');
    await c.sendRequestToServerAndGetUrlResponse();
    fail('app://pay?paymentStatus=canceled&factorId=6501');
    // The second value marks the word as coming from outside, which lets the page avoid showing it
    // as it is.
    expect(told).toEqual([[word, true]]);
    expect([c.awaitingReturn, qelInAppPaymentGlobalController.current]).toEqual([true, c]);
    // The real return that follows still confirms the payment.
    onPurchaseBackLink('app://pay?a=success&b=6501');
    await vi.waitFor(() => expect(qelInAppPaymentGlobalController.current).toBeNull());
    expect(asked).toEqual(['6501']);
    expect(told).toHaveLength(1);
  });

  it.each<[string, string | null, { asked: string[]; waiting: boolean }]>([
    ['lists no order of the payment paid: it waits on', null, { asked: [], waiting: true }],
    ["lists the payment's own order paid: it is confirmed", '6501', { asked: ['6501'], waiting: false }],
  ])('after a failure link the back end %s', async (_, paid, end) => {
    const failures: string[] = [];
    const asked: string[] = [];
    // Receives the resolver of the back end's check. The failure link below starts that check
    // synchronously, so the real resolver is in place before the test answers.
    let answerCheck: (paid: string | null) => void = () => {};
    const c = new InBrowserPaymentController(
      'https://api.test/pay',
      (m) => failures.push(m),
      async (factorId) => {
        asked.push(factorId);
        return 'answered';
      },
      { paidOrder: () => new Promise((r) => (answerCheck = r)) },
    );
    qelInAppPaymentGlobalController.current = c;
    answer(200, '{"status":true,"paymentLink":"https://bank.test/p/1"}');
    await c.sendRequestToServerAndGetUrlResponse();
    onPurchaseBackLink('app://pay?paymentStatus=canceled&factorId=6501');
    // Told before the back end answers.
    expect(failures).toEqual(['canceled']);
    // Null leaves the attempt as it was, while 6501 goes through the same confirmation as a
    // reported success and ends it.
    answerCheck(paid);
    await vi.waitFor(() => expect({ asked, waiting: c.awaitingReturn }).toEqual(end));
    expect(failures).toEqual(['canceled']);
  });

  it('reaches the second of two payments in a row', async () => {
    // Starting the second payment replaces the current attempt. The first still awaits its return,
    // but links are delivered only to the current one.
    const first = await started();
    const second = await started();
    onPurchaseBackLink('app://pay?paymentStatus=success&factorId=9');
    expect(first.successes).toEqual([]);
    expect(second.successes).toEqual(['9']);
  });

  it.each([
    ['no payment was started in this run', () => null],
    ['the bank page was never opened', () => attempt()],
  ])('is printed and ignored when %s', async (_, setUp) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const a = setUp();
    // Either null or an attempt whose bank page was not opened. The link must leave it in place,
    // since ignoring a link is not the same as ending the attempt.
    const pending = qelInAppPaymentGlobalController.current;
    onPurchaseBackLink('app://pay?paymentStatus=success&factorId=1');
    // The link is printed before it is parsed or matched to an attempt, so the line appears even
    // when nothing is waiting.
    expect(log).toHaveBeenCalledWith('the link is app://pay?paymentStatus=success&factorId=1');
    expect(qelInAppPaymentGlobalController.current).toBe(pending);
    expect([a?.successes ?? [], a?.failures ?? []]).toEqual([[], []]);
  });

  it.each([
    ['a success link of the Android intent filter', 'success', false, ['6501'], []],
    ['a canceled link of the Android intent filter', 'canceled', false, [], ['canceled']],
    ['the success link the system started the app with', 'success', true, ['6501'], []],
  ])('on a device, %s reaches the pending attempt', async (_, status, atLaunch, confirmed, failed) => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    let deliver: (e: URLOpenListenerEvent) => void = () => {};
    const remove = vi.fn(async () => {});
    // Keeps the listener the app registers, so that the test can play the system delivering a
    // link.
    vi.mocked(App.addListener).mockImplementation(async (_event, listener) => {
      // The mock takes the last of addListener's overloads; this one is "appUrlOpen"'s.
      deliver = listener as unknown as typeof deliver;
      return { remove };
    });
    // The form the bank's return page opens: the app's own address with the result in the query.
    const url = `${DEFAULT_PAYMENT_RETURN_SCHEME}://${DEFAULT_PAYMENT_RETURN_HOST}/?paymentStatus=${status}&factorId=6501`;
    vi.mocked(App.getLaunchUrl).mockResolvedValueOnce(atLaunch ? { url } : undefined);
    // The payment is pending before the subscription begins, so the resume that the subscription
    // triggers does not replace it.
    const { failures, successes } = await started();
    const stop = purchaseBackLink();
    expect(App.addListener).toHaveBeenCalledWith('appUrlOpen', expect.any(Function));
    if (!atLaunch) deliver({ url });
    await vi.waitFor(() => expect(console.log).toHaveBeenCalledWith(`the link is ${url}`));
    // The subscription holds links until the stored payment has been looked up, so the callbacks
    // run later than the printed line.
    await vi.waitFor(() => expect([successes, failures]).toEqual([confirmed, failed]));
    stop();
    await vi.waitFor(() => expect(remove).toHaveBeenCalled());
  });

  it('holds a return link that comes before the stored payment is read, and delivers it after', async () => {
    const { successes } = await started();
    let resume = () => {};
    // Takes over the moment of resuming: the callback is kept instead of called, so links stay in
    // the held list until the test lets go.
    const stop = purchaseBackLink((r) => {
      resume = r;
    });
    onPurchaseBackLink('app://pay?paymentStatus=success&factorId=7');
    await Promise.resolve();
    expect(successes).toEqual([]);
    // Delivers the held link and also returns the module to direct delivery. If this were left
    // out, links in the tests that follow would be held as well.
    resume();
    await vi.waitFor(() => expect(successes).toEqual(['7']));
    stop();
  });

  it('on a device, a launch link that cannot be read reaches the pending attempt as a failure', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    vi.mocked(App.addListener).mockResolvedValue({ remove: vi.fn(async () => {}) });
    vi.mocked(App.getLaunchUrl).mockRejectedValueOnce(new Error('intent unreadable'));
    const { failures, successes } = await started();
    const stop = purchaseBackLink();
    // The error is held like a link while the stored payment is looked up, then arrives as a
    // failure with its text, so the test has to wait for it.
    await vi.waitFor(() => expect(failures).toEqual(['Error: intent unreadable']));
    expect(successes).toEqual([]);
    expect(qelInAppPaymentGlobalController.current?.awaitingReturn).toBe(true);
    stop();
  });

  it('leaves the pending attempt waiting after a malformed link', async () => {
    const { successes } = await started();
    // The first link has no "&" and the second has it before the first "=", so neither yields a
    // result; the null is dropped even before printing. The attempt is untouched and the valid
    // link after them still counts.
    onPurchaseBackLink('app://pay?paymentStatus=success');
    onPurchaseBackLink('app://pay?a&b=success');
    onPurchaseBackLink(null);
    onPurchaseBackLink('app://pay?paymentStatus=success&factorId=2');
    expect(successes).toEqual(['2']);
  });
});
