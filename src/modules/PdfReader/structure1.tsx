// The PDF reader: one book in the PDF viewer, with a floating button that opens the go-to-page dialog.
import ViewCarousel from '@mui/icons-material/ViewCarousel';
import Input from '@mui/material/Input';
import type { ReactElement, ReactNode } from 'react';
import { QelButtonText } from '../../components/design_material/button/qel_buttons';
import { QelFloatingActionButtonIcon } from '../../components/design_material/fab/qel_floating_action_button_icon';
import { QelText } from '../../components/design_material/text/qel_text';
import { QelErrorWithImageErrorRetry } from '../../components/material_component/error_retry/qel_error_with_image_error_retry';
import { QelDialogConfirmCustomContent } from '../../components/material_component/dialog/qel_dialog_confirm_custom_content';
import { config } from '../../config';
import { BlocBuilderBase } from '../../core/bloc_man/bloc_builder_base';
import { BlocSubject } from '../../core/bloc_man/bloc_subject';
import { type Design, cssColor } from '../../core/design/design';
import { QelPage } from '../../core/page/page';
import { QelStatelessPage } from '../../core/page/stateless_page';
import type { BuildContext } from '../../platform/navigator';
import { PageState, StatelessView } from '../../platform/page_state';
import { screenMetricsOf } from '../../platform/screen_metrics';
import { createPdfViewer, PdfViewerController } from '../../platform/pdf_view/pdf_view';
import { SliverFillRemaining } from '../../platform/scroll';
import { Parent } from '../../skeletons/theme_6/parent';
import { documentPath, type PdfReaderInstance } from './instances';
import { parsePageNumber } from './page_number';

export interface MainProps {
  design: Design;
  instance: PdfReaderInstance;
}

/** The reader's page: a stateless page in the main frame, its one sliver the reader. */
export class Main extends QelStatelessPage(Parent(QelPage(StatelessView<MainProps>))) {
  get design(): Design {
    return this.props.design;
  }

  /**
   * Address and path are joined as they are. The path begins with a slash, so `config.apiBase`
   * must not end with one.
   */
  get slivers(): ReactNode[] {
    return [
      <SliverFillRemaining key="reader">
        <PdfReader design={this.design} url={`${config.apiBase}${documentPath(this.props.instance)}`} />
      </SliverFillRemaining>,
    ];
  }
}

/** What the dialog says of a page number the book does not have. */
export function noSuchPage(pageCount: number): string {
  // A count of 0 means that no document is bound yet, so the note says the book is not open
  // instead of claiming that it has 0 pages.
  return pageCount > 0 ? `این کتاب ${pageCount} صفحه دارد` : 'کتاب هنوز باز نشده است';
}

export interface PdfReaderProps {
  design: Design;
  url: string;
}

/** The reader view: its own scaffold of the viewer and the floating go-to-page button. */
export class PdfReader extends PageState<PdfReaderProps> {
  /**
   * True until the viewer has been created, not until the book is open: the button can be there
   * while the page count is still 0, and `onGo` has to cope with that.
   */
  isLoading = true;
  pdfViewer: ReactElement | null = null;
  /**
   * The dialog last made. Its buttons, `onGo` and `dispose` close it through this field.
   */
  pageDialog: QelDialogConfirmCustomContent | null = null;
  /**
   * A plain object, not page state, so typing redraws nothing. It outlives each dialog, which is
   * how text left by a tap outside is there again at the next opening.
   */
  readonly pageInputController = { text: '' };
  /** Why the dialog's last "برو" went nowhere; empty while it has not. */
  pageNote = new BlocSubject('');
  /**
   * The target of the last jump made through the dialog. Scrolling in the viewer does not change
   * it.
   */
  currentPage = 1;
  /**
   * The link between the dialog and the viewer: `createPdfViewer` receives it, and the dialog then
   * reads the page count from it and sends jumps through it. It exists before the viewer does, so
   * reading the count early is allowed.
   */
  readonly pdfViewerController = new PdfViewerController();

  /**
   * The load is not awaited, so the first build shows the progress indicator.
   */
  override initState(): void {
    void this.loadDocument();
  }

  /**
   * The dialog is not part of what `build` returns, so it has to be closed by hand. That comes
   * first, as its go button uses the controller disposed next.
   */
  override dispose(): void {
    this.pageDialog?.hide();
    this.pdfViewerController.dispose();
  }

  async loadDocument(): Promise<void> {
    const design = this.widget.design;
    // The failure view is handed to the viewer, which draws it in its own place and supplies
    // `retry`. A book that fails therefore leaves `isLoading` false and the floating button up,
    // and a retry does not run `loadDocument` again.
    const viewer = await createPdfViewer(this.widget.url, this.pdfViewerController, {
      // On the page's own background, where the design's error colours are meant to stand.
      failure: (retry) => (
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            background: cssColor(design.mainOptions.backgroundColor),
          }}
        >
          <QelErrorWithImageErrorRetry
            width={screenMetricsOf(this.context).width}
            height={screenMetricsOf(this.context).width}
            design={design}
            alignmentOptions={design.alignmentOptions}
            message="خطا! لطفا دوباره تلاش کنید."
            forceRefreshText="تلاش دوباره"
            onRetry={retry}
          />
        </div>
      ),
    });
    // Set before `isLoading` falls, because `build` draws `pdfViewer` as soon as that flag is
    // false.
    this.pdfViewer = viewer;
    this.setState(() => {
      this.isLoading = false;
    });
  }

  /** The go-to-page dialog, made anew at each tap. */
  private openPageDialog(context: BuildContext): void {
    const design = this.widget.design;
    const a = design.alignmentOptions;
    const popup = design.popupOptions;
    const field = design.fieldOptions;
    // Worked out once per opening: "12/140" after a jump to page 12 of 140, "1/0" while no book is
    // loaded. A book that finishes loading behind an open dialog does not change it.
    const counter = `${this.currentPage}/${this.pdfViewerController.pageCount}`;
    // A fresh subject drops the last dialog's refusal, so the counter shows again. It must be
    // replaced before `content` is built, since the builder below listens to the very subject that
    // `onGo` adds to.
    this.pageNote = new BlocSubject('');
    const content = (
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: a.reverseCrossAxisAlignment === 'start' ? 'flex-start' : 'flex-end',
          height: '100%',
        }}
      >
        <div style={{ flex: 1, alignSelf: 'stretch', display: 'flex', alignItems: 'center' }}>
          <Input
            fullWidth
            autoFocus
            defaultValue={this.pageInputController.text}
            onChange={(e) => {
              // The field is uncontrolled: it starts from `defaultValue` and keeps its own text,
              // and this copy is what `onGo` reads.
              this.pageInputController.text = e.target.value;
            }}
            // The keyboard's action key goes to the page, as "برو" does.
            onKeyDown={(e) => {
              // During composition Enter confirms the text being composed in the input method, so
              // it must not go to a page.
              if (e.key !== 'Enter' || e.nativeEvent.isComposing) return;
              e.preventDefault();
              this.onGo();
            }}
            placeholder="برو به"
            inputProps={{ 'aria-label': 'برو به', dir: a.textDirection, enterKeyHint: 'go' }}
            sx={{
              direction: a.textDirection,
              fontFamily: '"AppGlobalFont", sans-serif',
              // The hint takes the field's text colour; a placeholder selector here would break the
              // right-to-left style cache (see docs/pitfalls.md).
              color: cssColor(field.textColor),
              '&:before': { borderBottomColor: cssColor(popup.titleColor) },
              '&:after': { borderBottomColor: cssColor(popup.titleColor) },
              '&:hover:not(.Mui-disabled):before': { borderBottomColor: cssColor(popup.titleColor) },
            }}
          />
        </div>
        <div style={{ flex: 1, height: 1 }} />
        <div style={{ flex: 1, alignSelf: 'stretch' }} role="status">
          <BlocBuilderBase
            subject={this.pageNote}
            builder={(_, note) => (
              <QelText
                designBox={popup.withOptions({ textColor: popup.subtitleColor })}
                alignmentOptions={a}
                text={note || counter}
              />
            )}
          />
        </div>
      </div>
    );
    const go = (
      <QelButtonText
        alignmentOptions={a}
        designBox={design.buttonOptions}
        text="برو"
        onPressed={() => this.onGo()}
      />
    );
    // The go button's colours swapped, to set the two apart.
    const close = (
      <QelButtonText
        alignmentOptions={a}
        designBox={design.buttonOptions.withOptions({
          backgroundColor: design.buttonOptions.textColor,
          textColor: design.buttonOptions.backgroundColor,
        })}
        text="بستن"
        onPressed={() => {
          this.pageDialog?.hide();
          // Closing by this button discards the typed text, unlike a tap outside the dialog, which
          // leaves it.
          this.pageInputController.text = '';
        }}
      />
    );
    // The buttons look up `this.pageDialog` when pressed, not when built, so they can be made
    // before the dialog that holds them. The field must be set before `show`.
    this.pageDialog = new QelDialogConfirmCustomContent(close, content, a, popup, go, 'تغییر صفحه');
    this.pageDialog.show(context);
  }

  private onGo(): void {
    // Empty or unreadable text arrives here as 1, so on a loaded book it goes to the first page.
    const n = parsePageNumber(this.pageInputController.text);
    const pages = this.pdfViewerController.pageCount;
    // For a page the book does not have, the dialog stays open and says how many pages there are.
    if (n < 1 || n > pages) {
      // In a book of 140 pages, 0 and 141 both end here, and with no book loaded every number
      // does, as even 1 is more than 0. The typed text and `currentPage` stay as they were, so the
      // reader can mend the number and try again.
      this.pageNote.add(noSuchPage(pages));
      return;
    }
    // Reached only with a page from 1 to the page count. `currentPage` is kept for the next
    // dialog's counter, and the text is emptied so that dialog starts with a blank field.
    this.pageDialog?.hide();
    this.pdfViewerController.jumpToPage(n);
    this.currentPage = n;
    this.pageInputController.text = '';
  }

  /**
   * The floating button is held back until the viewer exists. It lies in a layer above the viewer,
   * so it takes no room from the page.
   */
  build(context: BuildContext): ReactNode {
    const design = this.widget.design;
    return (
      <div style={{ position: 'relative', flex: '1 1 auto', minHeight: 0, display: 'flex' }}>
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {this.isLoading ? design.progressIndicator() : this.pdfViewer}
        </div>
        {this.isLoading ? null : (
          // Bottom start of a left-to-right scaffold: physical left, kept from being mirrored.
          <div style={{ position: 'absolute', left: 16, bottom: 16, zIndex: 2 }}>
            <QelFloatingActionButtonIcon
              designBox={design.fabOptions}
              icon={ViewCarousel}
              label="تغییر صفحه"
              onPressed={() => this.openPageDialog(context)}
            />
          </div>
        )}
      </div>
    );
  }
}
