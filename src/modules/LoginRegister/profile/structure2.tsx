// The profile page: picture, full name and the entries to profile editing, the account upgrade and
// signing out. It shows the signed-in user of the moment each time the user comes back to it.
import type { ReactNode } from 'react';
import {
  ListItemModel,
  QelListWithIconTransparent,
} from '../../../components/design_material/list/qel_list_with_icon_transparent';
import { QelImageNetwork } from '../../../components/design_material/qel_image/qel_image';
import { signedInUser } from '../../../components/login_register_component/login_register_module';
import { signOut } from '../../../components/login_register_component/session';
import { BorderRadius, type Design } from '../../../core/design/design';
import { QelPage } from '../../../core/page/page';
import { QelStatefulPageState } from '../../../core/page/stateful_page';
import type { PlainPage } from '../../../components/router/route_rows';
import { openPage } from '../../../components/router/router';
import { StateStatus } from '../../../core/state_man/state_controller';
import { StateStatusBuilder } from '../../../core/state_man/state_status_builder';
import { PageState } from '../../../platform/page_state';
import { Design as Theme6Design } from '../../../skeletons/theme_6/design';
import { Parent } from '../../../skeletons/theme_6/parent';
import { ACCOUNT_ROUTES, accountInstance } from '../instances';
import { accountPages } from '../pages';
import type { ProfileStateController } from './state';
import { accountControllers } from '../global_state';

/**
 * Builds the page as a single sliver whose content comes from list(). The refresh subject lives in
 * the controller and the user is read at build time; this class keeps no copy of either, so a name
 * changed on the edit page shows as soon as the list is built again.
 */
export class _ProfileState extends QelStatefulPageState(Parent(QelPage(PageState))) {
  override readonly design: Design = new Theme6Design();

  /**
   * Looked up through the page's context on each access instead of being stored in a field, so it
   * needs a context that is already set.
   */
  get controller(): ProfileStateController {
    return accountControllers(this.context).ProfileStateController;
  }

  /**
   * An arrow field, so `this` stays the page state wherever the function is handed on.
   */
  logout = (): Promise<void> => signOut(this.context, this.design, ACCOUNT_ROUTES);

  /**
   * Reads the user anew on each call. With nobody signed in, or with a field the record lacks, the
   * picture path and the name become empty text instead of breaking the build.
   */
  private list(): ReactNode {
    const d = this.design;
    const user = signedInUser();
    // Takes a page and returns its tap handler, so open(accountPages.editProfile) in the items
    // below opens nothing while rendering. The navigation starts at the tap, and `void` drops its
    // promise.
    const open = (page: PlainPage) => () => void openPage(accountInstance, this.context, d, page, {});
    return (
      <div>
        <div style={{ display: 'flex', justifyContent: 'center', paddingTop: 22 }}>
          <div
            style={{
              width: 120,
              height: 120,
              borderRadius: 60,
              overflow: 'hidden',
              background: 'transparent',
            }}
          >
            <QelImageNetwork
              path={user?.profileImage ?? ''}
              width={120}
              height={120}
              borderRadius={BorderRadius.all(60)}
            />
          </div>
        </div>
        <QelListWithIconTransparent
          alignmentOptions={d.alignmentOptions}
          listOptions={d.listOptions}
          items={[
            new ListItemModel(user?.fullname ?? '', 'اطلاعات حساب کاربری', open(accountPages.editProfile)),
            new ListItemModel('ارتقاء حساب کاربری', null, open(accountPages.upgradeAccount)),
            new ListItemModel('خروج از حساب کاربری', null, () => void this.logout()),
          ]}
        />
        <div />
      </div>
    );
  }

  /**
   * Coming back from a page opened over this one adds `loading` to the subject although no request
   * runs: the value serves as a signal to rebuild. defaultBuilder then calls list(), which reads
   * the user again and so picks up an edited name or picture.
   */
  get slivers(): ReactNode[] {
    return [
      <StateStatusBuilder
        key="profile"
        subject={this.controller.refreshSubject}
        defaultBuilder={() => this.list()}
        onDidPopNext={() => this.controller.refreshSubject.add(StateStatus.loading)}
      />,
    ];
  }
}

/** The profile page. */
export function Profile(): ReactNode {
  return <_ProfileState />;
}
