/**
 * The quiz home: the instance's slideshow above its quizzes, ten a page; a quiz card's start button
 * sends a signed-out user to sign-in, tells when a quiz that is not open yet opens, or asks to start.
 */
import { WindowedList } from '../../../platform/scroll/windowed_list';
import AccountBoxOutlined from '@mui/icons-material/AccountBoxOutlined';
import MenuIcon from '@mui/icons-material/Menu';
import type { ReactNode } from 'react';
import {
  QelButtonRowTextFullWidth,
  QelButtonText,
} from '../../../components/design_material/button/qel_buttons';
import { QelRowCardWithCircleImageMiniCustom } from '../../../components/design_material/card/row_cards';
import { QelImageNetwork } from '../../../components/design_material/qel_image/qel_image';
import { QelDialogAlert } from '../../../components/material_component/dialog/qel_dialog_alert';
import { QelDialogConfirm } from '../../../components/material_component/dialog/qel_dialog_confirm';
import { OnScrollReachEnd } from '../../../components/material_component/pagination/pagination';
import { slideShowItems } from '../../../components/material_component/slideshow/basic_input_model';
import { QelCarouselWithTitleSubTitleButtonInRow } from '../../../components/material_component/slideshow/carousel_with_title_subtitle_button_row';
import { cssColor } from '../../../core/design/design';
import { openPage } from '../../../components/router/router';
import { StateStatusBuilder } from '../../../core/state_man/state_status_builder';
import type { BuildContext } from '../../../platform/navigator';
import { screenMetricsOf } from '../../../platform/screen_metrics';
import { SliverToBoxAdapter } from '../../../platform/scroll';
import { instancePageRoute, moduleBase } from '../../../components/router/route_rows';
import { quizControllers } from '../global_state';
import { quizPages } from '../pages';
import type { QuizInstance } from '../instances';
import type { DataModel } from '../models/all_quiz_data';
import { AllQuizReq } from '../models/requests';
import { CLOSE, NO_QUIZ, START_QUIZ } from '../texts';
import {
  LoadingBox,
  countFirstPage,
  countFreshPage,
  loadNextPage,
  openQuizPage,
  pagingIndicator,
  QuizErrorView,
  screenLoadingSliver,
} from '../views';
import { requireSignIn } from '../../../components/login_register_component/sign_in';
import type { MainState } from './state';
import { IconTapButton } from '../../../platform/tap_surface';
import { Theme6Page } from '../../../skeletons/theme_6/page';

export interface MainProps {
  instance: QuizInstance;
}

/**
 * The page itself keeps little more than its open dialogs. The quizzes, the paging counters and
 * the slides belong to the controller, which outlives the page, so opening the home again meets
 * the state left by the last visit.
 */
export class _MainState extends OnScrollReachEnd(Theme6Page<MainProps>()) {
  slideShowHeight = 260;
  /**
   * Set just before a dialog is shown, so that the dialog's own buttons can find it and hide it.
   */
  qelDialogConfirm: QelDialogConfirm | undefined;
  qelDialogAlert: QelDialogAlert | undefined;

  get instance(): QuizInstance {
    return this.widget.instance;
  }

  /**
   * The route remembered when a user is sent to sign-in from here, so that they come back to this
   * instance's home.
   */
  get homeRoute(): string {
    return instancePageRoute(this.instance, quizPages.main);
  }

  /**
   * Looked up by instance on each use, so the homes of two instances never share a list.
   */
  get controller(): MainState {
    return quizControllers(this.context, this.instance).MainState;
  }

  /**
   * Neither request is awaited: the page draws at once, and the builders follow the two subjects
   * as replies arrive. Slides already held are not asked for again.
   */
  override init(): void {
    const c = this.controller;
    this.slideShowHeight = 260;
    void c.getSlideshow();
    countFirstPage(c, c.getFirstWithLoading(new AllQuizReq(1, false)));
  }

  /** Page 1 again, with the loader: the list held so far, pages appended included, is replaced. */
  reload(): void {
    const c = this.controller;
    // The counters must start over together with the list. Had three pages been held, the next
    // request would otherwise ask for page 4 after only page 1 was loaded.
    countFreshPage(c, c.getWithLoading(new AllQuizReq(1, false)));
  }

  override onReachEnd(): Promise<void> {
    const c = this.controller;
    // The page number comes from the controller's counters, and the true flag asks for the reply
    // to be added to the held rows. With ten rows held after the first page, this asks for page 2.
    return loadNextPage(this, c, (page) => new AllQuizReq(page, true));
  }

  /**
   * Starts both requests and finishes without waiting for them. The list is asked for through
   * getWithCurrentState, where reload uses getWithLoading, and its counters start over in the same
   * way.
   */
  override get onRefresh(): () => Promise<void> {
    return async () => {
      const c = this.controller;
      void c.getSlideshow();
      countFreshPage(c, c.getWithCurrentState(new AllQuizReq(1, false)));
    };
  }

  override loadingIndicator(): ReactNode {
    return pagingIndicator(this.design);
  }

  /**
   * Both buttons follow the list's subject but have only a default builder, so loading and failure
   * give them no look of their own.
   */
  override get actions(): ReactNode[] {
    const c = this.controller;
    const color = cssColor(this.design.mainOptions.accentForegroundColor);
    const size = this.design.mainOptions.iconSize;
    return [
      <StateStatusBuilder
        key="my-quiz"
        subject={c.subject}
        defaultBuilder={() => (
          <IconTapButton label="آزمون های من" onClick={() => this.myQuiz()}>
            <AccountBoxOutlined style={{ color, fontSize: size }} />
          </IconTapButton>
        )}
      />,
      <StateStatusBuilder
        key="menu"
        subject={c.subject}
        defaultBuilder={() => (
          <IconTapButton label="باز کردن منو" onClick={() => this.scaffoldKey.currentState?.openEndDrawer()}>
            <MenuIcon style={{ color }} />
          </IconTapButton>
        )}
      />,
    ];
  }

  myQuiz(): void {
    // The way back leads to the home, not to the user's quizzes, since the check is made here
    // before that page opens.
    if (requireSignIn(this.context, this.design, { comeBackTo: this.homeRoute }))
      void openPage(this.instance, this.context, this.design, quizPages.myQuiz, {});
  }

  /** The start button of a quiz card. */
  startQuiz(quiz: DataModel, context: BuildContext): void {
    const d = this.design;
    // Comes before the look at the quiz, so a signed-out user sees neither dialog, whether the
    // quiz is open or not.
    if (!requireSignIn(context, d, { comeBackTo: this.homeRoute })) return;
    // Only a true flag counts as open. A quiz whose flag is missing or null falls through to the
    // alert about its opening time.
    if (quiz.active === true) {
      // The close button swaps the text and background colours of the start button, so the two
      // choices stand apart.
      const confirm = new QelDialogConfirm(
        <QelButtonText
          alignmentOptions={d.alignmentOptions}
          designBox={d.buttonOptions.withOptions({
            backgroundColor: d.buttonOptions.textColor,
            textColor: d.buttonOptions.backgroundColor,
          })}
          onPressed={() => this.qelDialogConfirm?.hide()}
          text={CLOSE}
        />,
        d.alignmentOptions,
        d.popupOptions,
        <QelButtonText
          alignmentOptions={d.alignmentOptions}
          designBox={d.buttonOptions}
          onPressed={() => {
            // Hidden before the quiz page opens, so the dialog is not left standing on the way
            // there or back.
            this.qelDialogConfirm?.hide();
            void openQuizPage(this.instance, context, d, quizPages.quiz, { id: quiz.id });
          }}
          text={START_QUIZ}
        />,
        quiz.description ?? '',
        quiz.name ?? '',
      );
      // The buttons are built before the dialog they belong to, so their handlers read this field
      // when pressed. It must therefore be set before the dialog is shown.
      this.qelDialogConfirm = confirm;
      confirm.show(context);
      return;
    }
    // Split and join put the time in exactly as sent, with no character in it given a special
    // meaning. Without a time the sentence ends after its colon.
    const alert = new QelDialogAlert(
      d.alignmentOptions,
      d.popupOptions,
      <QelButtonText
        alignmentOptions={d.alignmentOptions}
        designBox={d.buttonOptions}
        onPressed={() => this.qelDialogAlert?.hide()}
        text={CLOSE}
      />,
      'زمان باز شدن این آزمون: %s'.split('%s').join(quiz.jalaliTime ?? ''),
      'توجه',
    );
    this.qelDialogAlert = alert;
    alert.show(context);
  }

  /**
   * Follows a subject of its own, so slow slides do not hold back the quizzes below. No error
   * builder is needed, because getSlideshow ends in the ready state even when its request fails.
   * The loader and the carousel share one height, which keeps the list from shifting when the
   * slides arrive.
   */
  slideshow(): ReactNode {
    const c = this.controller;
    const d = this.design;
    const height = this.slideShowHeight;
    const { width } = screenMetricsOf(this.context);
    return (
      <StateStatusBuilder
        subject={c.slideshowSubject}
        loadingBuilder={() => <LoadingBox design={d} width={width - 40} height={height} />}
        readyBuilder={(context) => (
          <QelCarouselWithTitleSubTitleButtonInRow
            autoPlayPeriod={4000}
            alignmentOptions={d.alignmentOptions}
            carouselSliderOptions={d.carouselSliderOptions}
            height={height}
            width={width}
            isCenteredIndicator={false}
            items={slideShowItems(c.slideshowApiMan.resData, {
              base: moduleBase(this.instance),
              context,
              design: d,
              width,
              height,
            })}
          />
        )}
      />
    );
  }

  quiz(context: BuildContext): ReactNode {
    const c = this.controller;
    const d = this.design;
    const quizzes = c.resData.items;
    // A reply that succeeded but holds no quizzes, or nothing but nulls, ends here. It borrows the
    // error view with its own text, and pressing that asks for page 1 again.
    if (quizzes.length === 0) {
      const { width } = screenMetricsOf(context);
      return (
        <QuizErrorView design={d} screenWidth={width} retryText={NO_QUIZ} onRetry={() => this.reload()} />
      );
    }
    // Drawn as the list scrolls, in the server's order.
    return (
      <SliverToBoxAdapter>
        <WindowedList
          count={quizzes.length}
          estimateSize={QUIZ_ROW_HEIGHT}
          item={(i) => this.quizRow(quizzes[i], context)}
        />
      </SliverToBoxAdapter>
    );
  }

  /**
   * Name and image may be missing and then become empty strings. The start button is the same for
   * open and closed quizzes, because startQuiz decides between them when it is pressed.
   */
  private quizRow(q: DataModel, context: BuildContext): ReactNode {
    const d = this.design;
    return (
      <QelRowCardWithCircleImageMiniCustom
        alignmentOptions={d.alignmentOptions}
        cardOptions={d.cardOptions}
        title={q.name ?? ''}
        image={<QelImageNetwork path={q.image ?? ''} />}
        button={
          <QelButtonRowTextFullWidth
            alignmentOptions={d.alignmentOptions}
            designBox={d.buttonOptions}
            onPressed={() => this.startQuiz(q, context)}
            text={START_QUIZ}
          />
        }
      />
    );
  }

  /**
   * The slides and the quizzes are one sliver under the list's subject, so loading or failure
   * replaces both. This holds for a failed next page too: the rows already held give way to the
   * error view, whose retry loads page 1 afresh.
   */
  override get slivers(): ReactNode[] {
    const c = this.controller;
    const d = this.design;
    return [
      <StateStatusBuilder
        key="quizzes"
        subject={c.subject}
        loadingBuilder={screenLoadingSliver(d)}
        errorBuilder={(context) => (
          <QuizErrorView
            design={d}
            screenWidth={screenMetricsOf(context).width}
            onRetry={() => this.reload()}
          />
        )}
        readyBuilder={(context) => (
          <>
            <SliverToBoxAdapter>{this.slideshow()}</SliverToBoxAdapter>
            {this.quiz(context)}
          </>
        )}
      />,
    ];
  }
}

export function Main(props: MainProps) {
  return <_MainState {...props} />;
}

/** A quiz row with its margins, the guess until a row is measured. */
const QUIZ_ROW_HEIGHT = 110;
