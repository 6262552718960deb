// What the page tests share: letting the app's steps run, the page on top, texts once they show,
// the router's links, and a fixture account signed in.
import { act, screen, within } from '@testing-library/react';
import { vi } from 'vitest';
import { SEED_USERS } from '../../server/fixtures/login_register/accounts';
import { ACCOUNT_MODULE_ID } from '../components/login_register_component/account_module_id';
import { keepSignedIn } from '../components/login_register_component/session';
import type { User } from '../components/login_register_component/user_hive_object';
import { QelRouter } from '../components/router/router';
import { LoginInfoReply } from '../modules/LoginRegister/models/login_info';
import type { FixtureBackEnd } from './fixture_back_end';

/**
 * Lets the subjects deliver and the awaited steps run: `rounds` turns of the event loop inside
 * `act` (microtasks only while timers are faked, which a zero timeout would wait on for ever). For
 * a reply of the fixture back end, wait for what it brings (`waitFor`, `findBy…`) instead.
 */
export async function settle(rounds = 5): Promise<void> {
  for (let i = 0; i < rounds; i++) {
    await act(async () => {
      if (!vi.isFakeTimers()) await new Promise((r) => setTimeout(r, 0));
    });
  }
}

/** Queries within the page on top: the pages beneath stay in the document, hidden. */
export function top() {
  const layers = [...document.querySelectorAll<HTMLElement>('[data-scroll-view]')].filter(
    (v) => !v.closest('[aria-hidden="true"]'),
  );
  return within(layers.at(-1) as HTMLElement);
}

/** A text anywhere on screen (snack bars stand outside the pages), once it shows. */
export function shown(text: string, timeout = 6000): Promise<HTMLElement> {
  return screen.findByText(text, {}, { timeout });
}

/** The texts matching `re` that are on screen and not on a covered page, in document order. */
export function shownTexts(re: RegExp): string[] {
  return Array.from(document.querySelectorAll('p, span'))
    .filter((el) => re.test(el.textContent ?? '') && el.children.length === 0)
    .filter((el) => !el.closest('[aria-hidden="true"]'))
    .map((el) => el.textContent ?? '');
}

/** Spies on the router: the links pages follow, without opening anything. */
export function spyLinks() {
  return vi.spyOn(QelRouter, 'link').mockImplementation(async () => undefined);
}

/** The user a fresh fixture back end knows first, with their password. */
export const SEED = SEED_USERS[0];

/**
 * Signs the fixture's seed user (or another user the fixture knows) in on the back end and in the
 * app (stored record and the signed-in user), as a finished sign-in leaves them; gives the record.
 */
export async function signInSeedUser(
  backEnd: FixtureBackEnd,
  who: { username: string; password: string } = SEED,
): Promise<User> {
  const reply = new LoginInfoReply().withJson(
    await backEnd.post('LoginRegister', 'login', ACCOUNT_MODULE_ID, {
      username: who.username,
      password: who.password,
    }),
  );
  if (!reply.loginInfo || !(await keepSignedIn(reply.loginInfo)))
    throw new Error('the seed user did not sign in');
  return reply.loginInfo;
}
