import type { ReactNode } from 'react';
import { type Color, Colors, cssColor } from '../../core/design/design';
import {
  currentAppUserSubject,
  isSignedIn,
  signedInUser,
} from '../../components/login_register_component/login_register_module';
import { accountRoute } from '../../components/login_register_component/sign_in';
import { BlocBuilder } from '../../core/bloc_man/bloc_builder';
import { UserAccountsDrawerHeader } from '../../platform/frame/drawer_parts';
import type { TextDirection } from '../../platform/frame/theme';
import type { BuildContext } from '../../platform/navigator/build_context';
import { HeaderLine, type MenuPage } from './side_menu';
import { openLink } from './links';

/**
 * The header tap: a signed-in user (as of the tap) goes to the account module's main page, with the
 * menu left open; for anyone else nothing happens.
 */
export function headerTap(page: MenuPage, context: BuildContext, base: string): () => void {
  return () => {
    const route = accountRoute();
    if (!isSignedIn() || !route) return;
    openLink(base, context, page.design, route);
  };
}

export interface AccountHeaderOptions {
  color: Color;
  dir: TextDirection;
  textAlign: 'right' | 'left';
  /** Address of an image laid over the colour. */
  backgroundImage?: string;
  /** The header's picture, built anew for each user. */
  picture?: () => ReactNode;
}

/**
 * The account header of a side menu: the name line (22) and the always-empty e-mail line (14) in
 * white. Only drawn text takes the header tap, so the empty lines offer nothing to tap. It shows
 * the current user: a sign-in, an edit or a sign-out redraws it, on pages beneath the top one too.
 */
export function accountHeader(
  page: MenuPage,
  context: BuildContext,
  base: string,
  o: AccountHeaderOptions,
): ReactNode {
  const onTap = headerTap(page, context, base);
  const line = (text: string, fontSize: number) => (
    <HeaderLine
      text={text}
      fontSize={fontSize}
      color={Colors.white}
      textAlign={o.textAlign}
      dir={o.dir}
      onTap={onTap}
    />
  );
  return (
    <BlocBuilder
      subject={currentAppUserSubject}
      builder={() => (
        <UserAccountsDrawerHeader
          backgroundColor={cssColor(o.color)}
          backgroundImage={o.backgroundImage}
          margin={0}
          dir={o.dir}
          currentAccountPicture={o.picture?.()}
          accountName={line(signedInUser()?.fullname ?? '', 22)}
          accountEmail={line('', 14)}
        />
      )}
    />
  );
}
