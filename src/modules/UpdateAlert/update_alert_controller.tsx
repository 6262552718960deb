/**
 * The forced-update gate, the inner app's home. While the version check runs it shows `page` (the
 * loader); a newer published version opens the update dialog over that page, once; anything else,
 * a failure or a check not answered in time shows `next` (the sign-in gate).
 */
import type { ReactNode } from 'react';
import { QelButtonLink, QelButtonText } from '../../components/design_material/button/qel_buttons';
import { QelDialogHtml } from '../../components/material_component/dialog/qel_dialog_html';
import type { Design } from '../../core/design/design';
import type { BuildContext } from '../../platform/navigator';
import { PageState } from '../../platform/page_state';
import { urlLauncher } from '../../platform/url_launcher';
import { checkVersion, type OfferedUpdate } from './check_version';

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

  override initState(): void {
    void this.checkUpdate();
  }

  async checkUpdate(): Promise<void> {
    const offer = await checkVersion();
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

  private buildDialog(data: OfferedUpdate): QelDialogHtml {
    const d = this.widget.design;
    const main = (
      <QelButtonText
        alignmentOptions={d.alignmentOptions}
        designBox={d.buttonOptions}
        onPressed={this.openInstallLink}
        text="دانلود نسخه جدید"
      />
    );
    const second = data.forceUpdate ? (
      <div />
    ) : (
      <QelButtonLink
        alignmentOptions={d.alignmentOptions}
        designBox={d.buttonOptions.withOptions({ textColor: d.buttonOptions.backgroundColor })}
        onPressed={this.dismiss}
        text="بیخیال"
      />
    );
    return new QelDialogHtml(
      second,
      d,
      d.alignmentOptions,
      d.popupOptions,
      data.content,
      main,
      data.title,
      data.forceUpdate ? { spaceBetweenButtons: 0 } : {},
    );
  }

  build(context: BuildContext): ReactNode {
    if (this.status === 0) return this.widget.next;
    if (this.status === 1 && this.mainData && !this.dialogShown) {
      this.dialogShown = true;
      const dialog = this.buildDialog(this.mainData);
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
