/**
 * The answer sheet of one taken quiz: a card per answered question with the correct answer and the
 * user's, side by side in the same style.
 */
import { WindowedList } from '../../../platform/scroll/windowed_list';
import type { ReactNode } from 'react';
import { QelColumnCardTable } from '../../../components/design_material/card/column_cards';
import { shares } from '../../../components/design_material/style';
import { QelText } from '../../../components/design_material/text/qel_text';
import { StateStatusBuilder } from '../../../core/state_man/state_status_builder';
import type { BuildContext } from '../../../platform/navigator';
import { screenMetricsOf } from '../../../platform/screen_metrics';
import { SliverToBoxAdapter } from '../../../platform/scroll';
import { quizControllers } from '../global_state';
import type { QuizInstance } from '../instances';
import type { Answers } from '../models/quiz_result_data';
import { QuizResultReq } from '../models/requests';
import { CLOSE } from '../texts';
import { LoadingBox, QuizErrorView } from '../views';
import type { QuizResultState } from './state';
import { Theme6Page } from '../../../skeletons/theme_6/page';

/**
 * `id` names both the result's container in the controller and the first value of the request;
 * `qid` goes into the request alone.
 */
export interface QuizResultProps {
  instance: QuizInstance;
  id: string;
  qid: string;
}

/**
 * The page keeps no answers itself: `init` starts the request, the controller holds the reply, and
 * `slivers` draws whatever the controller's status calls for.
 */
export class _QuizResultState extends Theme6Page<QuizResultProps>() {
  get controller(): QuizResultState {
    return quizControllers(this.context, this.widget.instance).QuizResultState;
  }

  /**
   * Built anew on each call from the current props, so the first load and the retry ask for the
   * same result.
   */
  private get request(): QuizResultReq {
    return new QuizResultReq(this.widget.id, this.widget.qid);
  }

  /**
   * `initId` comes first because `slivers` reads `c.subject` and `c.resData` without naming an id,
   * so the controller must already point at this result. Another result page opened on top can
   * move that pointer, which is why `onDidPopNext` sets it again. The load is not awaited; its
   * outcome reaches the page through the status.
   */
  override init(): void {
    const c = this.controller;
    c.initId(this.widget.id);
    void c.getFirstWithLoading(this.request, { id: this.widget.id });
  }

  private card(answer: Answers): ReactNode {
    const d = this.design;
    const a = d.alignmentOptions;
    // The name beside each answer takes the card's subtitle colour and size, while the answer
    // keeps the card's plain text options.
    const label = d.cardOptions.withOptions({
      textColor: d.cardOptions.subtitleColor,
      textFontSize: d.cardOptions.subtitleFontSize,
    });
    // One row of the card: one share of the width for the name, two for the value. A missing value
    // becomes empty text, so the row stays. The key is needed because the rows are handed over as
    // an array.
    const line = (key: string, name: string, value: string | undefined) => (
      <div key={key} dir={a.textDirection} style={{ display: 'flex', width: '100%', alignSelf: 'stretch' }}>
        <div style={shares(1)}>
          <QelText designBox={label} alignmentOptions={a} text={name} />
        </div>
        <div style={shares(2)}>
          <QelText designBox={d.cardOptions} alignmentOptions={a} text={value ?? ''} />
        </div>
      </div>
    );
    return (
      <QelColumnCardTable
        alignmentOptions={a}
        designBox={d.cardOptions}
        title={answer.question ?? ''}
        maxLine={10}
        rows={[
          line('true', 'جواب صحیح:', answer.trueAnswer),
          <div key="gap" style={{ height: 10 }} />,
          line('given', 'جواب شما:', answer.answer),
        ]}
      />
    );
  }

  override get slivers(): ReactNode[] {
    const c = this.controller;
    const d = this.design;
    // Takes the context as a parameter because each builder measures with the one it is given.
    const width = (context: BuildContext) => screenMetricsOf(context).width;
    return [
      <StateStatusBuilder
        key="result"
        subject={c.subject}
        loadingBuilder={(context) => (
          <SliverToBoxAdapter>
            <LoadingBox design={d} width={width(context)} height={screenMetricsOf(context).height} />
          </SliverToBoxAdapter>
        )}
        errorBuilder={(context) => (
          <QuizErrorView
            design={d}
            screenWidth={width(context)}
            onRetry={() => void c.getWithLoading(this.request, { id: this.widget.id })}
          />
        )}
        readyBuilder={(context) => {
          // A missing list counts as empty, and undefined entries are dropped before counting, so
          // the list's count and indexes agree: [A, undefined, B] gives two cards, with B at index
          // 1.
          const answers = (c.resData.answers ?? []).filter((e): e is Answers => e !== undefined);
          if (answers.length === 0) {
            // A successful reply without answers has nothing to retry, so the error view's button
            // is relabelled and its `onRetry` leaves the page.
            return (
              <QuizErrorView
                design={d}
                screenWidth={width(context)}
                message="هیچ جوابی ثبت نشده"
                retryText={CLOSE}
                onRetry={() => context.navigator.pop()}
              />
            );
          }
          // Drawn as the list scrolls, in the server's order.
          return (
            <SliverToBoxAdapter>
              <WindowedList
                count={answers.length}
                estimateSize={ANSWER_CARD_HEIGHT}
                item={(i) => this.card(answers[i])}
              />
            </SliverToBoxAdapter>
          );
        }}
        onDidPopNext={() => c.initId(this.widget.id)}
      />,
    ];
  }
}

export function QuizResult(props: QuizResultProps) {
  return <_QuizResultState {...props} />;
}

/** An answer card with its margins, the guess until a card is measured. */
const ANSWER_CARD_HEIGHT = 200;
