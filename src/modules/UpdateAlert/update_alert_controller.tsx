/**
 * The forced-update gate, the inner app's home. While the version check runs it shows `page` (the
 * loader); a newer published version opens the update dialog over that page, once; anything else,
 * a failure or a check not answered in time shows `next` (the sign-in gate).
 */
import type { ReactNode } from 'react';
import type { QelDialogHtml } from '../../components/material_component/dialog/qel_dialog_html';
import type { Design } from '../../core/design/design';
import type { BuildContext } from '../../platform/navigator';
import { PageState } from '../../platform/page_state';
import { urlLauncher } from '../../platform/url_launcher';
import { checkVersion, type OfferedUpdate } from './check_version';
import type { updateDialog } from './update_dialog';

export interface UpdateAlertControllerProps {
  next: ReactNode;
  page: ReactNode;
  design: Design;
}

/** Only web addresses leave the app from the update dialog. */
export function isWebAddress(link: string | undefined): link is string {
  return link !== undefined && /^https?:\/\/[^\s]+$/i.test(link);
}

export class _UpdateAlertControllerState extends PageState<UpdateAlertControllerProps> {
  /** -1 while checking, 0 go on to `next`, 1 an update is offered. */
  status = -1;
  mainData: OfferedUpdate | null = null;
  dialogShown = false;
  qelDialogHtml: QelDialogHtml | null = null;
  private makeDialog: typeof updateDialog | null = null;

  override initState(): void {
    void this.checkUpdate();
  }

  async checkUpdate(): Promise<void> {
    let offer = await checkVersion();
    // The dialog and its HTML view (with the players and gallery behind it) load only for an offer;
    // a part that cannot be loaded counts as no update, like any other failure of the check.
    if (offer) {
      this.makeDialog = (await import('./update_dialog').catch(() => null))?.updateDialog ?? null;
      if (!this.makeDialog) offer = null;
    }
    if (!this.mounted) return;
    this.setState(() => {
      this.mainData = offer;
      this.status = offer ? 1 : 0;
    });
  }

  private openInstallLink = (): void => {
    const link = this.mainData?.installLinkAndroid;
    if (!isWebAddress(link)) return;
    void urlLauncher.launch(link).catch(() => false);
  };

  private dismiss = (): void => {
    this.qelDialogHtml?.hide();
    this.setState(() => {
      this.status = 0;
    });
  };

  build(context: BuildContext): ReactNode {
    if (this.status === 0) return this.widget.next;
    if (this.status === 1 && this.mainData && this.makeDialog && !this.dialogShown) {
      this.dialogShown = true;
      const dialog = this.makeDialog(this.widget.design, this.mainData, {
        download: this.openInstallLink,
        dismiss: this.dismiss,
      });
      this.qelDialogHtml = dialog;
      // A dialog cannot open while the gate builds.
      setTimeout(() => {
        if (this.mounted) dialog.show(context);
      }, 0);
    }
    return this.widget.page;
  }
}

export function UpdateAlertController(props: UpdateAlertControllerProps) {
  return <_UpdateAlertControllerState {...props} />;
}
