/**
 * My quizzes: the quizzes the signed-in user has taken, ten a page, each with its pass status, name,
 * score and date; a row whose answer sheet may be seen opens it.
 */
import { WindowedList } from '../../../platform/scroll/windowed_list';
import type { ReactNode } from 'react';
import { QelRowCardFullInfoPaddingInkWell } from '../../../components/design_material/card/row_cards';
import { QelImageNetwork } from '../../../components/design_material/qel_image/qel_image';
import { OnScrollReachEnd } from '../../../components/material_component/pagination/pagination';
import { EdgeInsets } from '../../../core/design/design';
import { StateStatusBuilder } from '../../../core/state_man/state_status_builder';
import type { BuildContext } from '../../../platform/navigator';
import { screenMetricsOf } from '../../../platform/screen_metrics';
import { SliverToBoxAdapter } from '../../../platform/scroll';
import { quizControllers } from '../global_state';
import type { QuizInstance } from '../instances';
import type { DataModel } from '../models/my_quiz_data';
import { MyQuizReq } from '../models/requests';
import { NO_QUIZ } from '../texts';
import {
  countFirstPage,
  countFreshPage,
  LoadingBox,
  loadNextPage,
  openQuizPage,
  pagingIndicator,
  QuizErrorView,
} from '../views';
import { instancePageRoute } from '../../../components/router/route_rows';
import { quizPages } from '../pages';
import { isSignedIn } from '../../../components/login_register_component/login_register_module';
import { requireSignIn } from '../../../components/login_register_component/sign_in';
import type { MyQuizState } from './state';
import { Theme6Page } from '../../../skeletons/theme_6/page';

export interface MyQuizProps {
  instance: QuizInstance;
}

/** The pass-status and score lines of a row; a score of 0 stands for a quiz not scored yet. */
export function myQuizTexts(passed: boolean | undefined, score: number | undefined): [string, string] {
  const scored = score !== undefined && score !== 0;
  const status =
    passed === true
      ? 'در این آزمون قبول شده اید'
      : scored
        ? 'در این آزمون رد شده اید'
        : 'وضعیت قبولی مشخص نیست';
  const scoreLine = scored
    ? 'نمره شما در این آزمون: %s'.split('%s').join(String(score))
    : 'نمره شما هنوز مشخص نیست';
  return [status, scoreLine];
}

export class _MyQuizState extends OnScrollReachEnd(Theme6Page<MyQuizProps>()) {
  get instance(): QuizInstance {
    return this.widget.instance;
  }

  get controller(): MyQuizState {
    return quizControllers(this.context, this.instance).MyQuizState;
  }

  /**
   * The sign-in view is published on the subject alone, so a later load that finds the status
   * still loading would publish nothing and leave "sign in" on screen until the reply came.
   * Signed in, the view shows the controller's own status again first.
   */
  private showOwnStatus(c: MyQuizState): void {
    if (c.subject.value !== c.status) c.subject.add(c.status);
  }

  override init(): void {
    const c = this.controller;
    if (!isSignedIn()) {
      c.subject.add('error');
      return;
    }
    this.showOwnStatus(c);
    if (this.context.route?.settings.arguments === true) this.reload();
    else countFirstPage(c, c.getFirstWithLoading(new MyQuizReq(1, false)));
  }

  /** Page 1 again, with the loader; the rows held are replaced. */
  reload(): void {
    const c = this.controller;
    countFreshPage(c, c.getWithLoading(new MyQuizReq(1, false)));
  }

  override onReachEnd(): Promise<void> {
    const c = this.controller;
    return loadNextPage(this, c, (page) => new MyQuizReq(page, true));
  }

  override get onRefresh(): () => Promise<void> {
    return async () => {
      const c = this.controller;
      countFreshPage(c, c.getWithCurrentState(new MyQuizReq(1, false)));
    };
  }

  override loadingIndicator(): ReactNode {
    return pagingIndicator(this.design);
  }

  private row(entry: DataModel, last: boolean): ReactNode {
    const d = this.design;
    const [status, scoreLine] = myQuizTexts(entry.passed, entry.score);
    return (
      <QelRowCardFullInfoPaddingInkWell
        alignmentOptions={d.alignmentOptions}
        cardOptions={d.cardOptions}
        margin={new EdgeInsets(10, 10, 10, last ? 10 : 0)}
        image={<QelImageNetwork path={entry.image ?? ''} borderRadius={d.cardOptions.borderRadius} />}
        content={status}
        title={entry.name ?? ''}
        text={scoreLine}
        subtitle={entry.jalaliDate ?? ''}
        onTap={() => {
          if (entry.view !== true) return;
          void openQuizPage(this.instance, this.context, d, quizPages.quizResult, {
            id: entry.id,
            qid: entry.qid,
          });
        }}
      />
    );
  }

  override get slivers(): ReactNode[] {
    const c = this.controller;
    const d = this.design;
    const width = (context: BuildContext) => screenMetricsOf(context).width;
    return [
      <StateStatusBuilder
        key="my-quizzes"
        subject={c.subject}
        loadingBuilder={(context) => {
          const { height } = screenMetricsOf(context);
          return (
            <SliverToBoxAdapter>
              <LoadingBox design={d} width={width(context)} height={height} />
            </SliverToBoxAdapter>
          );
        }}
        errorBuilder={(context) =>
          isSignedIn() ? (
            // The retry starts again at page 1: asking for the page reached, without appending,
            // would drop the rows of the pages before it.
            <QuizErrorView design={d} screenWidth={width(context)} onRetry={() => this.reload()} />
          ) : (
            <QuizErrorView
              design={d}
              screenWidth={width(context)}
              message="ورود به صفحه لاگین"
              retryText="باید ابتدا لاگین کنید"
              onRetry={() =>
                requireSignIn(context, d, {
                  comeBackTo: instancePageRoute(this.instance, quizPages.myQuiz),
                })
              }
            />
          )
        }
        readyBuilder={(context) => {
          const rows = c.resData.items;
          if (rows.length === 0) {
            return (
              <QuizErrorView
                design={d}
                screenWidth={width(context)}
                retryText={NO_QUIZ}
                onRetry={() => this.reload()}
              />
            );
          }
          // Drawn as the list scrolls, in the server's order.
          return (
            <SliverToBoxAdapter>
              <WindowedList
                count={rows.length}
                estimateSize={MY_QUIZ_ROW_HEIGHT}
                item={(i) => this.row(rows[i], i === rows.length - 1)}
              />
            </SliverToBoxAdapter>
          );
        }}
        onDidPopNext={() => {
          if (!isSignedIn()) {
            c.subject.add('error');
            return;
          }
          this.showOwnStatus(c);
          countFirstPage(c, c.getFirstWithLoading(new MyQuizReq(1, false)));
        }}
      />,
    ];
  }
}

export function MyQuiz(props: MyQuizProps) {
  return <_MyQuizState {...props} />;
}

/** A row with its margins, the guess until a row is measured. */
const MY_QUIZ_ROW_HEIGHT = 120;
