// The web page: one web site in an embedded web view, with a loader, an offline view and a back key
// that walks back through the site before it closes the page.
import type { ReactNode } from 'react';
import { QelButtonText } from '../../components/design_material/button/qel_buttons';
import { scaffoldMessengerOf } from '../../components/material_component/snack_bar/scaffold_messenger';
import { QelSnackBarWithoutBtn } from '../../components/material_component/snack_bar/qel_snack_bar';
import { config } from '../../config';
import { cssColor, type Design } from '../../core/design/design';
import { QelPage } from '../../core/page/page';
import { QelStatefulPageState } from '../../core/page/stateful_page';
import { PopScope } from '../../platform/navigator';
import { PageState } from '../../platform/page_state';
import { SliverFillRemaining } from '../../platform/scroll';
import { urlLauncher } from '../../platform/url_launcher';
import { connectivity } from '../../platform/web_view/connectivity';
import { exitApp } from '../../platform/web_view/exit_app';
import {
  createWebViewController,
  type WebResourceError,
  type WebViewController,
  WebViewWidget,
} from '../../platform/web_view/web_view';
import { Design as Theme6Design } from '../../skeletons/theme_6/design';
import { Parent } from '../../skeletons/theme_6/parent';
import { webviewControllers } from './global_state';
import { type WebviewInstance, webviewStartUrl } from './instances';
import type { MainState } from './state';
import { type TextValue, text, webviewTexts } from './texts';

export interface MainProps {
  instance: WebviewInstance;
}

export class _MainState extends QelStatefulPageState(Parent(QelPage(PageState<MainProps>))) {
  override readonly design = new Theme6Design();

  get controller(): MainState {
    return webviewControllers(this.context, this.widget.instance).MainState;
  }

  override init(): void {
    void this.controller.sendReq();
  }

  get slivers(): ReactNode[] {
    return [
      <SliverFillRemaining key="web">
        <WebViewContainer
          url={webviewStartUrl(config.apiBase)}
          externalLinks={this.widget.instance.externalLinks}
          design={this.design}
        />
      </SliverFillRemaining>,
    ];
  }
}

export { _MainState as Main };

export interface WebViewContainerProps {
  url: string;
  /** The address fragments that open outside the app, comma-separated. */
  externalLinks: string;
  design: Design;
}

export class WebViewContainer extends PageState<WebViewContainerProps> {
  _controller!: WebViewController;
  _isLoadingPage = true;
  _isConnected = true;
  /** The site's server could not be reached, or did not answer 2xx, for a load the page asked for. */
  _loadError: WebResourceError | null = null;
  _texts: Record<string, TextValue> = {};

  override initState(): void {
    this._isLoadingPage = true;
    this._isConnected = true;
    this._controller = createWebViewController({
      backgroundColor: cssColor(this.widget.design.mainOptions.backgroundColor),
    });
    const fragments = this.widget.externalLinks
      .split(',')
      .map((s) => s.trim())
      .filter((s) => s !== '');
    this._controller.setNavigationDelegate({
      onPageStarted: () => this.setState(() => (this._isLoadingPage = true)),
      onPageFinished: () => {
        void connectivity.check().then((kind) => {
          if (!this.mounted) return;
          this.setState(() => {
            if (kind === 'none') this._isConnected = false;
            this._isLoadingPage = false;
          });
        });
      },
      onWebResourceError: (error) => {
        // Without any network this is the plain offline view; a server that cannot be reached while
        // the device is online, or that answers outside 2xx, is a failed load that retry asks again.
        void connectivity.check().then((kind) => {
          if (!this.mounted) return;
          this.setState(() => {
            if (kind !== 'none') this._loadError = error;
            if (kind === 'none' || error.kind === 'connection') this._isConnected = false;
            this._isLoadingPage = false;
          });
        });
      },
      onNavigationRequest: (url) => {
        if (fragments.some((f) => url.includes(f))) {
          void this._launchURL(url);
          return 'prevent';
        }
        return 'navigate';
      },
    });
    this._controller.loadRequest(this.widget.url);
  }

  override dispose(): void {
    this._controller.dispose();
  }

  /**
   * Opens an address in an outside app. An address the device cannot open is reported in a
   * snack bar (and on the console), never raised into the page; the web view stays where it was.
   */
  async _launchURL(url: string): Promise<void> {
    try {
      if (!(await urlLauncher.launch(url))) throw new Error(`Could not launch ${url}`);
    } catch (e) {
      console.log(String((e as Error)?.message ?? e));
      if (!this.mounted) return;
      const d = this.widget.design;
      scaffoldMessengerOf(this.context).showSnackBar(
        new QelSnackBarWithoutBtn(
          d.alignmentOptions,
          d.snackBarOptions,
          text(this._texts, '_app_global_error'),
        ),
      );
    }
  }

  async _onBackPressed(): Promise<boolean> {
    if (await this._controller.canGoBack()) {
      this.setState(() => (this._isLoadingPage = true));
      await this._controller.goBack();
      return false;
    }
    const navigator = this.context.navigator;
    if (navigator.canPop()) {
      navigator.pop();
      return true;
    }
    await exitApp();
    return false;
  }

  /** Shows the loader and asks for the start page again. */
  _reload(): void {
    this.setState(() => {
      this._loadError = null;
      this._isConnected = true;
      this._isLoadingPage = true;
    });
    this._controller.loadRequest(this.widget.url);
  }

  /** The offline or error view, or the web view under its loader; the platform view stays mounted. */
  _webView(): ReactNode {
    const d = this.widget.design;
    const a = d.alignmentOptions;
    // The server answered outside 2xx: the error view; no connection: the offline view. Either retry
    // asks for the page again when a failed load put it there.
    const failed = this._isConnected && this._loadError?.kind === 'status';
    const offline =
      this._isConnected && !failed ? null : (
        <div
          // A column centres its children across, so the message stands over the button.
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            direction: 'ltr',
          }}
        >
          <div style={{ height: 80 }} />
          <p
            style={{
              margin: 0,
              fontWeight: 700,
              color: cssColor(d.mainOptions.titleColor),
              fontSize: d.mainOptions.titleFontSize,
              textAlign: a.textAlign,
              direction: a.textDirection,
              fontFamily: '"AppGlobalFont", sans-serif',
            }}
          >
            {failed ? text(this._texts, '_app_global_error') : text(this._texts, '_app_errorMsg')}
          </p>
          <div style={{ display: 'flex', justifyContent: 'center' }}>
            <QelButtonText
              alignmentOptions={a}
              designBox={d.buttonOptions}
              text={failed ? text(this._texts, '_app_refresh_text') : text(this._texts, '_app_errorBtn')}
              onPressed={() =>
                this._loadError
                  ? this._reload()
                  : this.setState(() => {
                      this._isConnected = true;
                      this._isLoadingPage = true;
                    })
              }
            />
          </div>
        </div>
      );
    const loader =
      this._isConnected && !failed && this._isLoadingPage ? (
        <div
          data-web-loader=""
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {d.progressIndicator()}
        </div>
      ) : (
        <div style={{ width: 0, height: 0 }} />
      );
    // While the offline view is shown there is no pop guard: the back key closes the page.
    return (
      <PopScope
        canPop={!this._isConnected || failed}
        onPopInvoked={(didPop) => {
          if (!didPop) void this._onBackPressed();
        }}
      >
        <div style={{ position: 'relative', flex: '1 1 auto', minHeight: 0 }}>
          <div
            aria-hidden={offline === null ? undefined : true}
            style={{ position: 'absolute', inset: 0, visibility: offline === null ? 'visible' : 'hidden' }}
          >
            <WebViewWidget controller={this._controller} />
          </div>
          {loader}
          {offline}
        </div>
      </PopScope>
    );
  }

  build(): ReactNode {
    this._texts = webviewTexts();
    return (
      <div style={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {this._webView()}
      </div>
    );
  }
}
