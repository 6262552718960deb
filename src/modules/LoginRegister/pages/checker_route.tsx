// The gate opened by its route rather than by the start-up sequence: it gets a theme_6 design and,
// as the view for nobody signed in, the sign-in page.
import type { ReactNode } from 'react';
import { Design } from '../../../skeletons/theme_6/design';
import { LoginRegisterChecker } from '../login_controller';
import { Main } from '../structure2';

export function CheckerRoute(): ReactNode {
  return <LoginRegisterChecker child={<Main />} design={new Design()} />;
}
