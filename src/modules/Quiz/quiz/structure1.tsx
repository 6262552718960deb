/**
 * The quiz page: loads one quiz, shows its questions in a carousel with no countdown, one for the
 * whole quiz or one per question, and saves the answers once, then hands over to my quizzes.
 */
import { type ReactNode, useLayoutEffect } from 'react';
import { QelButtonText } from '../../../components/design_material/button/qel_buttons';
import { QelCard } from '../../../components/design_material/card/qel_card';
import {
  QelRadioButtonList,
  QelRadioButtonListTile,
} from '../../../components/design_material/field/qel_radio_button_list';
import { QelGestureDetector } from '../../../components/design_material/qel_gesture_detector';
import { QelImageNetwork } from '../../../components/design_material/qel_image/qel_image';
import { SetState, SetStateController } from '../../../components/design_material/set_state/set_state';
import { QelText } from '../../../components/design_material/text/qel_text';
import { QelSimpleTextField } from '../../../components/form_component/text_field';
import { QelDialogAlert } from '../../../components/material_component/dialog/qel_dialog_alert';
import { QelDialogLoading } from '../../../components/material_component/dialog/qel_dialog_loading';
import { CarouselControllerImpl } from '../../../components/material_component/slideshow/carousel_slider_component/carousel_controller';
import {
  CarouselOptions,
  CenterPageEnlargeStrategy,
  NeverScrollableScrollPhysics,
  ScrollPhysics,
} from '../../../components/material_component/slideshow/carousel_slider_component/carousel_options';
import { CarouselSlider } from '../../../components/material_component/slideshow/carousel_slider_component/carousel_slider';
import { QelSnackBarWithoutBtn } from '../../../components/material_component/snack_bar/qel_snack_bar';
import { scaffoldMessengerOf } from '../../../components/material_component/snack_bar/scaffold_messenger';
import { QelSimpleTimer } from '../../../components/material_component/timer/qel_simple_timer';
import {
  QelSimpleTimerController,
  QelSimpleTimerWithController,
} from '../../../components/material_component/timer/qel_simple_timer_with_controller';
import { cssColor, type Design, EdgeInsets } from '../../../core/design/design';
import { QelPage, type QelPageMembers } from '../../../core/page/page';
import { QelStatefulPageState, type QelStatefulPageStateMembers } from '../../../core/page/stateful_page';
import { openPage } from '../../../components/router/router';
import { StateStatus } from '../../../core/state_man/state_controller';
import { StateStatusBuilder } from '../../../core/state_man/state_status_builder';
import { kToolbarHeight } from '../../../platform/frame/sliver_app_bar';
import type { AbstractConstructor } from '../../../platform/mixin';
import { PageState } from '../../../platform/page_state';
import { screenMetricsOf } from '../../../platform/screen_metrics';
import { SliverFillRemaining } from '../../../platform/scroll';
import { Design as DefaultQuizDesign } from '../../../skeletons/default_Quiz_quiz_structure1/design';
import { Parent as DefaultQuizParent } from '../../../skeletons/default_Quiz_quiz_structure1/parent';
import { Design as Theme5Design } from '../../../skeletons/theme_5/design';
import { Parent as Theme5Parent } from '../../../skeletons/theme_5/parent';
import { quizControllers } from '../global_state';
import type { QuizInstance } from '../instances';
import { SingleQuizReq, userKeys } from '../models/requests';
import type { SaveQuizData } from '../models/save_quiz_data';
import {
  type Questions,
  type Quiz as QuizModel,
  type SingleQuizData,
  VideoData,
} from '../models/single_quiz_data';
import { CLOSE, ERROR_MESSAGE, RETRY } from '../texts';
import { QuizErrorView, screenLoadingSliver } from '../views';
import { quizPages } from '../pages';
import type { SingleQuizState } from './state';
import { VideoPlayer } from './ui_designs/video_player';
import { openSlides } from '../../../components/material_component/slideshow/open_slides_page';

export interface QuizProps {
  instance: QuizInstance;
  /** The quiz id of the route. */
  id: string;
}

/** The message of the result dialog; the score in Latin digits. */
export function resultMessage(res: SaveQuizData): string {
  // Only a strict true counts as passed, so an absent value gives the second text. The score
  // replaces the %s: 17 ends the message with 17 and 0 with 0, while undefined leaves nothing
  // after the colon.
  const text =
    res.passed === true
      ? 'تبریک! شما این آزمون را قبول شدید، نمره شما: %s'
      : 'متاسفانه شما در این آزمون قبول نشدید، نمره شما: %s';
  return text.split('%s').join(res.score === undefined ? '' : String(res.score));
}

/** Seconds of a question's own countdown: its minutes, counted as one when not above 0. */
export function questionSeconds(q: Questions | undefined): number {
  // A time of 2 gives 120 seconds; 0, -3 and a missing question all give 60. In a quiz where just
  // some questions have a time, the others therefore still get one minute.
  const minutes = q?.time ?? 0;
  return (minutes > 0 ? minutes : 1) * 60;
}

/**
 * Pixels of the countdown bar. The ready view subtracts them from the question height and withBar
 * adds them again, so both must use this constant or the bar leaves the screen.
 */
const BAR_HEIGHT = 40;

/** Builds its content at each of its own builds: a page the carousel builds again reads the answers anew. */
function Built(props: { build: () => ReactNode }) {
  // The page elements are created once, when the quiz loads, but this call runs at render time. An
  // answer given earlier is therefore read from the map again when a page is mounted anew.
  return <>{props.build()}</>;
}

/** Restarts a stopped per-question countdown each time the bar is built again. */
function PerQuestionTimer(props: {
  seconds: number;
  controller: QelSimpleTimerController;
  color: string;
  fontSize: number;
  onFinish: () => void;
}) {
  // Has no dependency list, so it runs after every render of the bar. A countdown still running is
  // left alone; one cancelled by a press or by reaching its end starts again with the seconds of
  // the question now shown.
  useLayoutEffect(() => {
    const c = props.controller;
    if (c.timer && !c.timer.isActive) c.state?.reBuild(props.seconds);
  });
  return (
    <QelSimpleTimerWithController
      seconds={props.seconds}
      controller={props.controller}
      color={props.color}
      fontSize={props.fontSize}
      onFinish={props.onFinish}
    />
  );
}

/**
 * What the mixin below demands of its base: page state, the members of the page mixins and a
 * design. The design is only declared here; the two concrete classes at the end supply it.
 */
type QuizBase = AbstractConstructor<
  PageState<QuizProps> & QelPageMembers & QelStatefulPageStateMembers & { readonly design: Design }
>;

/** Everything of the quiz page but its skeleton. */
function QuizPage<TBase extends QuizBase>(Base: TBase) {
  abstract class QuizPageState extends Base {
    /**
     * Filled once by load, in the order of the questions; a page's position here is the index used
     * in its answer key.
     */
    questionPages: ReactNode[] = [];
    readonly carouselController = new CarouselControllerImpl();
    /**
     * Follows the carousel, whether a button or a swipe moved it. The per-question countdown uses
     * it to pick its seconds and to tell the last question from the others.
     */
    currentPage = 0;
    /**
     * Turns true once the pages are built and is not set back. It stops further loads and holds
     * back the ready view until there is something to show.
     */
    questionsLoaded = false;
    /**
     * True as soon as one question has a time above 0, and then holds for the whole quiz: times 1,
     * 0, 0 turn on the per-question bar and turn off swiping on all three pages.
     */
    hasQuestionTimes = false;
    /**
     * True from the start of a save. Only a refused save sets it back, so after a successful one
     * neither a press nor a countdown can send the answers again.
     */
    saving = false;
    /** One load runs at a time: a dependency change during the first load starts no second one. */
    loading = false;
    loadingDialog: QelDialogLoading | undefined;
    qelDialogAlert: QelDialogAlert | undefined;
    /**
     * Redraws the countdown bar alone when the page changes, without building the carousel again.
     */
    readonly timerViewController = new SetStateController();
    readonly timerController = new QelSimpleTimerController();
    /**
     * Holds answers under q_ plus the question's index. Text fields and radio lists write to it,
     * moveOn checks it and save sends it. Overwriting a key keeps its place, so the order is that
     * of the first writing; a question never touched has no entry.
     */
    readonly answers = new Map<string, string>();
    /**
     * Option tiles by question index, kept so that building a page again hands the radio list the
     * same tile objects.
     */
    readonly radioItems = new Map<number, QelRadioButtonListTile<string>[]>();
    /** Set once the page has handed over to my quizzes. */
    private left = false;

    get controller(): SingleQuizState {
      return quizControllers(this.context, this.widget.instance).SingleQuizState;
    }

    /**
     * Undefined until the container of this quiz id exists, so readers need the optional access
     * used throughout.
     */
    get reply(): SingleQuizData | undefined {
      return this.controller.containers.get(this.widget.id)?.apiMan.resData;
    }

    get quiz(): QuizModel | undefined {
      return this.reply?.quiz;
    }

    /**
     * Drops missing entries, so indexes count the remaining questions: of three entries with the
     * second missing, the third gets index 1 and the key q_1.
     */
    get questions(): Questions[] {
      return (this.quiz?.questions ?? []).filter((q): q is Questions => q !== undefined);
    }

    override init(): void {
      const c = this.controller;
      // Registers the id before anything else, since the reply is read from the container under
      // that id. This also runs when the quiz is already loaded, where only the request is
      // skipped.
      c.initId(this.widget.id);
      if (this.questionsLoaded) return;
      void this.load();
    }

    /** Asks for the quiz and builds one page per question once a reply with status true comes. */
    async load(): Promise<void> {
      const c = this.controller;
      // Both flags are tested and loading is set before the first await, so two calls in a row
      // cannot both pass.
      if (this.loading || this.questionsLoaded) return;
      this.loading = true;
      const id = this.widget.id;
      try {
        await c.getWithLoading(new SingleQuizReq(id), { id });
      } finally {
        // Cleared even when the request throws; otherwise the retry button would return at the
        // guard above without asking again.
        this.loading = false;
      }
      const questions = this.questions;
      // A reply with status true but no questions is treated as an error too, so the user gets the
      // retry view rather than an empty carousel.
      if (this.reply?.status !== true || questions.length === 0) {
        c.setStatus(id, StateStatus.error);
        return;
      }
      if (this.questionsLoaded) return;
      // Building the pages also sets hasQuestionTimes, which decides on the bar and on swiping. It
      // must therefore finish before the ready status is set.
      this.questionPages = questions.map((q, i) => this.question(q, i));
      this.questionsLoaded = true;
      // The pages exist only now: the ready view is built again with them.
      c.setStatus(id, StateStatus.ready);
    }

    goToNext(): void {
      void this.carouselController.nextPage();
    }

    goToPrevious(): void {
      void this.carouselController.previousPage();
    }

    onPageChanged(index: number): void {
      this.currentPage = index;
      // Rendering the bar again is what restarts a stopped countdown, now with the new question's
      // seconds. Quizzes without question times have no such bar to redraw.
      if (this.hasQuestionTimes) this.timerViewController.setState();
    }

    /** The next or final press: needs an answer unless the question may be left freely. */
    moveOn(q: Questions, index: number, last: () => void): void {
      // Both conditions are needed: with goNext 1 a question of time 0 may be skipped, but one of
      // time 2 may not, and with goNext 0 none may.
      const free = (q.time ?? 0) === 0 && this.quiz?.goNext === 1;
      if (!free) {
        // An empty string counts as no answer, so typing a text and clearing it again does not
        // open the way. The press is then ignored without a message.
        if ((this.answers.get(`q_${index}`) ?? '') === '') return;
        // Stops the countdown of the question being left, so it cannot run out during the move and
        // advance a second time. It also has to be inactive for the bar to start it afresh on the
        // next page.
        if (this.hasQuestionTimes) this.timerController.timer?.cancel();
      }
      last();
    }

    async save(): Promise<void> {
      const c = this.controller;
      if (this.saving || !c) return;
      // Set before the first await, so a press and a countdown ending close together send one
      // request, not two.
      this.saving = true;
      const d = this.design;
      const context = this.context;
      const wait = new QelDialogLoading(
        d.alignmentOptions,
        d.popupOptions,
        d.progressIndicator(),
        'لطفا منتظر بمانید...',
      );
      this.loadingDialog = wait;
      // Not awaited, so the request starts while the dialog is showing.
      void wait.show(context);
      const { userId, sessionKey } = userKeys();
      // The answers go out as they stand, with unanswered questions simply absent. A failed call
      // comes back as a reply without a status and so takes the refusal path below.
      const res = await c.save(this.widget.id, this.reply?.userQuiz, this.answers, userId, sessionKey);
      // Comes before the mounted check, so the waiting dialog is closed even when the user has
      // left the page meanwhile.
      wait.hide(context);
      if (!this.mounted) return;
      // The HTTP status is not looked at: a reply that reads with status true counts as saved.
      if (res.status !== true) {
        // Allows another try. The answers are still in the map, so the next save sends them again
        // with any changes made since.
        this.saving = false;
        scaffoldMessengerOf(context).showSnackBar(
          new QelSnackBarWithoutBtn(d.alignmentOptions, d.snackBarOptions, 'خطا! لطفا دوباره تلاش کنید'),
        );
        return;
      }
      // Without a result to show, the page moves on at once. Otherwise the handover waits until
      // the result dialog has closed.
      if (res.showResult !== true) {
        this.toMyQuizzes();
        return;
      }
      const alert = new QelDialogAlert(
        d.alignmentOptions,
        d.popupOptions,
        <QelButtonText
          alignmentOptions={d.alignmentOptions}
          designBox={d.buttonOptions}
          onPressed={() => this.qelDialogAlert?.hide()}
          text={CLOSE}
        />,
        resultMessage(res),
        this.quiz?.name ?? '',
      );
      this.qelDialogAlert = alert;
      // However the dialog closes (its button, a tap outside, back), the page hands over to
      // my quizzes, so nobody is left on a quiz that can no longer be saved.
      void alert.show(context).then(() => this.toMyQuizzes());
    }

    toMyQuizzes(): void {
      // The flag lets the handover happen once, and a page already gone must not navigate any
      // more.
      if (this.left || !this.mounted) return;
      this.left = true;
      void openPage(
        this.widget.instance,
        this.context,
        this.design,
        quizPages.myQuiz,
        {},
        {
          arguments: true,
          pushReplacement: true,
        },
      );
    }

    media(q: Questions, index: number): ReactNode {
      const url = q.imageVideo ?? '';
      // A question without media still gets a small padded gap above its text.
      if (url === '') return <div style={{ padding: 12 }} />;
      // Only a strict true selects the player; anything else is shown as an image. The panel's id
      // joins quiz and question, such as q_q1_0 for the first question of quiz q1.
      if (q.isVideo === true) {
        return (
          <VideoPlayer
            design={this.design}
            videoData={new VideoData(`q_${this.widget.id}_${index}`, url, q.videoCover)}
          />
        );
      }
      const open = () => openSlides(this.context, { initialIndex: 0, images: [url], design: this.design });
      return (
        <QelGestureDetector onTap={open}>
          <QelImageNetwork path={url} height={260} />
        </QelGestureDetector>
      );
    }

    answerInput(q: Questions, index: number): ReactNode {
      const d = this.design;
      const a = d.alignmentOptions;
      // Must match the key moveOn looks up; otherwise an answered question would still count as
      // unanswered.
      const key = `q_${index}`;
      if (q.questionType === 'test') {
        let tiles = this.radioItems.get(index);
        if (!tiles) {
          // Options without a label are left out. The label serves as both text and value of a
          // tile, so the label itself is what gets saved as the answer.
          tiles = (q.options ?? []).flatMap((o) =>
            o?.label === undefined ? [] : [new QelRadioButtonListTile(o.label, o.label)],
          );
          this.radioItems.set(index, tiles);
        }
        // The initial value comes from the answers, so a choice made earlier is shown again when
        // the carousel mounts this page anew.
        return (
          <QelRadioButtonList
            title={q.question ?? ''}
            tiles={tiles}
            initialValue={this.answers.get(key) ?? null}
            designBox={d.cardOptions}
            alignmentOptions={a}
            margin={new EdgeInsets(12, 12, 12, 0)}
            onChanged={(v) => {
              // An empty selection is ignored, so a stored choice can be replaced by another but
              // is not removed here.
              if (v !== null && v !== undefined) this.answers.set(key, v);
            }}
          />
        );
      }
      // Every type other than 'test' gets a text field. The field is given the answers map itself
      // and this question's key, and is not marked required because moveOn decides whether an
      // answer is needed.
      return (
        <QelCard designBox={d.cardOptions}>
          <div dir={a.textDirection} style={{ display: 'flex', flexDirection: 'column' }}>
            <QelText designBox={d.cardOptions} alignmentOptions={a} text={q.question ?? ''} />
            <QelSimpleTextField
              alignmentOptions={a}
              fieldOptions={d.fieldOptions}
              isRequired={false}
              name={key}
              formValues={this.answers}
              label=""
              margin={EdgeInsets.all(20)}
              keyboardType="multiline"
              keyboardButtonAction="newline"
              maxLines={6}
            />
          </div>
        </QelCard>
      );
    }

    buttons(q: Questions, index: number, count: number): ReactNode {
      const d = this.design;
      const a = d.alignmentOptions;
      const slot = (button: ReactNode) => <div style={{ padding: '0 16px' }}>{button}</div>;
      // Each page's buttons follow its own place in the quiz: the carousel keeps the pages beside
      // the one shown built as well, so flags shared by all pages would show another page's buttons.
      const previous =
        index > 0 && (q.time ?? 0) === 0 && this.quiz?.goNext === 1 ? (
          slot(
            <QelButtonText
              alignmentOptions={a}
              designBox={d.buttonOptions}
              onPressed={() => this.goToPrevious()}
              text="قبلی"
            />,
          )
        ) : (
          <div />
        );
      // With 3 questions, indexes 0 and 1 get the next button and index 2 the final save. Both go
      // through moveOn, so the last question follows the same answer rule.
      const next =
        index + 1 < count
          ? slot(
              <QelButtonText
                alignmentOptions={a}
                designBox={d.buttonOptions}
                onPressed={() => this.moveOn(q, index, () => this.goToNext())}
                text="بعدی"
              />,
            )
          : slot(
              <QelButtonText
                alignmentOptions={a}
                designBox={d.buttonOptions}
                onPressed={() => this.moveOn(q, index, () => void this.save())}
                text="ثبت نهایی"
              />,
            );
      // The children swap places with the reading direction. When there is no way back, an empty
      // div takes the place of the previous button, so space-between still pushes the other button
      // to its own edge.
      return (
        <div
          dir={a.textDirection}
          style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', padding: '8px 0' }}
        >
          {a.isRtl ? previous : next}
          {a.isRtl ? next : previous}
        </div>
      );
    }

    /** One question's page: its media, its answer input, its buttons and a gap, scrolling. */
    question(q: Questions, index: number): ReactNode {
      // A side effect of building the page: any time above 0 switches the whole quiz to
      // per-question countdowns.
      if ((q.time ?? 0) > 0) this.hasQuestionTimes = true;
      const count = this.questions.length;
      return (
        <div key={index} data-question={index} style={{ height: '100%', overflowY: 'auto' }}>
          <Built build={() => this.media(q, index)} />
          <Built build={() => this.answerInput(q, index)} />
          <Built build={() => this.buttons(q, index, count)} />
          <div style={{ padding: 12 }} />
        </div>
      );
    }

    showQuestions(height: number): ReactNode {
      // A swipe would bypass the answer check in moveOn, so it is off when goNext is 0 or missing,
      // or when questions have their own time. The buttons still work then, as they move the
      // carousel through its controller.
      const swipe = (this.quiz?.goNext ?? 0) !== 0 && !this.hasQuestionTimes;
      return (
        <CarouselSlider
          items={this.questionPages}
          carouselController={this.carouselController}
          options={
            new CarouselOptions({
              height,
              viewportFraction: 1,
              infiniteScroll: false,
              reverse: !this.design.alignmentOptions.isRtl,
              autoPlay: false,
              centerPageEnlarge: true,
              centerPageEnlargeStrategy: CenterPageEnlargeStrategy.scale,
              scrollDirection: 'horizontal',
              onPageChanged: (index) => this.onPageChanged(index),
              physics: swipe ? new ScrollPhysics() : new NeverScrollableScrollPhysics(),
            })
          }
        />
      );
    }

    /**
     * Stacks the carousel and a bar fixed to the bottom edge. The frame is taller than the
     * carousel by exactly the bar, so the bar covers no part of a question.
     */
    private withBar(height: number, bar: ReactNode): ReactNode {
      const main = this.design.mainOptions;
      return (
        <div style={{ position: 'relative', height: height + BAR_HEIGHT }}>
          {this.showQuestions(height)}
          <div
            role="timer"
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              bottom: 0,
              height: BAR_HEIGHT,
              boxSizing: 'border-box',
              padding: 8,
              background: cssColor(main.secondaryColor),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {bar}
          </div>
        </div>
      );
    }

    questionsWithFullTimer(height: number): ReactNode {
      const main = this.design.mainOptions;
      // The quiz's time is in minutes, so 10 gives 600 seconds. At the end save is called
      // directly, past the check in moveOn, so unanswered questions do not hold it up.
      return this.withBar(
        height,
        <QelSimpleTimer
          seconds={(this.quiz?.time ?? 0) * 60}
          color={cssColor(main.secondaryForegroundColor)}
          fontSize={main.titleFontSize}
          onFinish={() => void this.save()}
        />,
      );
    }

    questionsWithSingleTimer(height: number): ReactNode {
      const main = this.design.mainOptions;
      // The builder reads currentPage each time it runs, so the controller's redraw picks up the
      // seconds of the question just reached.
      return this.withBar(
        height,
        <SetState
          controller={this.timerViewController}
          builder={() => (
            <PerQuestionTimer
              seconds={questionSeconds(this.questions[this.currentPage])}
              controller={this.timerController}
              color={cssColor(main.secondaryForegroundColor)}
              fontSize={main.titleFontSize}
              onFinish={() => {
                // Marks the finished countdown as inactive, the state in which the bar will
                // restart it after the page change.
                this.timerController.timer?.cancel();
                // With 3 questions, the end of the time at index 0 or 1 moves on and at index 2
                // saves. An unanswered question does not stop either, unlike a press.
                if (this.currentPage < this.questions.length - 1) this.goToNext();
                else void this.save();
              }}
            />
          )}
        />,
      );
    }

    override get slivers(): ReactNode[] {
      const c = this.controller;
      const d = this.design;
      return [
        <StateStatusBuilder
          key="quiz"
          subject={c.subject}
          loadingBuilder={screenLoadingSliver(d)}
          errorBuilder={(context) => (
            <QuizErrorView
              design={d}
              screenWidth={screenMetricsOf(context).width}
              message={ERROR_MESSAGE}
              retryText={this.reply?.msg ? this.reply.msg : RETRY}
              onRetry={() => void this.load()}
            />
          )}
          readyBuilder={(context) => {
            // The status can be ready while the pages are not built yet; nothing is drawn until
            // load has made them.
            if (!this.questionsLoaded) return null;
            // The whole view fits under the app bar, the countdown bar on screen with the question.
            const height = screenMetricsOf(context).height - kToolbarHeight - BAR_HEIGHT;
            // A time for the whole quiz takes precedence over question times. With neither, the
            // carousel gets the bar's 40 pixels back, so the view has the same total height in all
            // three cases.
            const time = this.quiz?.time ?? 0;
            return (
              <SliverFillRemaining>
                {time >= 1
                  ? this.questionsWithFullTimer(height)
                  : this.hasQuestionTimes
                    ? this.questionsWithSingleTimer(height)
                    : this.showQuestions(height + BAR_HEIGHT)}
              </SliverFillRemaining>
            );
          }}
          onDidPopNext={() => c.initId(this.widget.id)}
        />,
      ];
    }
  }
  return QuizPageState;
}

export class _QuizStateTheme5 extends QuizPage(
  QelStatefulPageState(Theme5Parent(QelPage(PageState<QuizProps>))),
) {
  /**
   * Assigned after the base constructors have run, so code in those constructors cannot read the
   * design yet.
   */
  override readonly design = new Theme5Design();
}

export class _QuizStateDefault extends QuizPage(
  QelStatefulPageState(DefaultQuizParent(QelPage(PageState<QuizProps>))),
) {
  override readonly design = new DefaultQuizDesign();
  readonly appBarText = '';
}

export function Quiz(props: QuizProps) {
  // Any skeleton name other than 'theme_5' gets the default one. The two are different components,
  // so changing the name on a mounted page would start it afresh and lose its answers.
  return props.instance.quizSkeleton === 'theme_5' ? (
    <_QuizStateTheme5 {...props} />
  ) : (
    <_QuizStateDefault {...props} />
  );
}
