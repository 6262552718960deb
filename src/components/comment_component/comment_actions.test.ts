/*
 * Checks which route a comment button's tap asks the router for. Each case builds the tap for a
 * signed-in user, runs it at once, and reads the arguments that reached the mocked router link, so
 * no page really opens.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Design } from '../../core/design/design';
import type { BuildContext } from '../../platform/navigator';
import { CurrentAppUser, setCurrentAppUser } from '../login_register_component/login_register_module';
import { QelRouter } from '../router/router';
import { commentButtonTap } from './comment_actions';

const context = {} as BuildContext;
const design = {} as Design;

describe("the comment button's link", () => {
  let link: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // The tap looks at the sign-in state when it is built; signed out, it would only show the
    // sign-in text and never reach the link.
    setCurrentAppUser(new CurrentAppUser({ isLogin: true, userId: 'u1', token: 'k1' }));
    link = vi.spyOn(QelRouter, 'link').mockImplementation(async () => undefined);
  });
  afterEach(() => {
    setCurrentAppUser(new CurrentAppUser({ isLogin: false }));
    vi.restoreAllMocks();
  });

  const tap = (itemId: string, bought: boolean | null | undefined) =>
    commentButtonTap({
      context,
      design,
      shop: { directory: 'xn_shop' },
      itemId,
      bought: () => bought,
      mounted: () => true,
    })();

  it.each([
    ['p01', true, 'this/add_comment/p01/true'],
    ['p01', false, 'this/add_comment/p01/false'],
    // A product whose purchase the reply does not say counts as not bought.
    ['p01', null, 'this/add_comment/p01/false'],
    ['p01', undefined, 'this/add_comment/p01/false'],
  ])('opens the add-comment page of %s on its shop (bought: %s)', (id, bought, route) => {
    tap(id, bought);
    expect(link).toHaveBeenCalledTimes(1);
    // Only the first four arguments are compared; anything passed after the route is left open.
    expect(link.mock.calls[0]?.slice(0, 4)).toEqual(['module/xn_shop/', context, design, route]);
  });

  // The id is one segment of the route, so "p/01" would split into two and shift the bought flag.
  it('opens nothing for a product id that holds "/"', () => {
    tap('p/01', true);
    expect(link).not.toHaveBeenCalled();
  });
});
