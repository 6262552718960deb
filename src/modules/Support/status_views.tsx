// The loading and error views the three support pages share.
import type { ReactNode } from 'react';
import type { OnDidPopNext } from '../../core/bloc_man/bloc_builder';
import type { StateStatus } from '../../core/state_man/state_controller';
import { StateStatusBuilder } from '../../core/state_man/state_status_builder';
import type { StateSubject } from '../../core/state_man/state_subject';
import { SliverToBoxAdapter } from '../../platform/scroll';
import { QelErrorWithImageErrorRetry } from '../../components/material_component/error_retry/qel_error_with_image_error_retry';
import { signedInUser } from '../../components/login_register_component/login_register_module';
import { requireSignIn } from '../../components/login_register_component/sign_in';
import type { Design } from '../../core/design/design';
import type { BuildContext } from '../../platform/navigator';
import { screenMetricsOf } from '../../platform/screen_metrics';
import { ERROR_MESSAGE, RETRY, SIGN_IN_MESSAGE, SIGN_IN_RETRY } from './texts';

/** The design's progress indicator, centred in a box of the screen's size. */
export function pageLoader(context: BuildContext, design: Design): ReactNode {
  const { width, height } = screenMetricsOf(context);
  return (
    <div style={{ width, height, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {design.progressIndicator()}
    </div>
  );
}

/** The error view of a support page: a message and a tappable retry text, 1.5 × the screen's width. */
export function errorView(
  context: BuildContext,
  design: Design,
  message: string,
  retryText: string,
  onRetry: () => void,
): ReactNode {
  const size = screenMetricsOf(context).width * 1.5;
  return (
    <QelErrorWithImageErrorRetry
      width={size}
      height={size}
      design={design}
      alignmentOptions={design.alignmentOptions}
      message={message}
      forceRefreshText={retryText}
      onRetry={onRetry}
    />
  );
}

/**
 * A signed-out user gets the sign-in prompt, whose retry opens the sign-in page and has it come back
 * to `ownRoute`; a signed-in one the error view with `onRetry`.
 */
export function failureView(
  context: BuildContext,
  design: Design,
  ownRoute: string,
  onRetry: () => void,
): ReactNode {
  if (signedInUser()) return errorView(context, design, ERROR_MESSAGE, RETRY, onRetry);
  return errorView(context, design, SIGN_IN_MESSAGE, SIGN_IN_RETRY, () =>
    requireSignIn(context, design, { comeBackTo: ownRoute }),
  );
}

/**
 * A support page's content sliver on its controller's status: the loader, the failure view (the
 * sign-in prompt for a signed-out user) and the page's own `ready` sliver.
 */
export function SupportStatusView(props: {
  subject: StateSubject;
  design: Design;
  ownRoute: string;
  onRetry: () => void;
  ready: (context: BuildContext) => ReactNode;
  onDidPopNext?: OnDidPopNext<StateStatus | undefined>;
}) {
  const { design } = props;
  return (
    <StateStatusBuilder
      subject={props.subject}
      onDidPopNext={props.onDidPopNext}
      loadingBuilder={(context) => <SliverToBoxAdapter>{pageLoader(context, design)}</SliverToBoxAdapter>}
      errorBuilder={(context) => (
        <SliverToBoxAdapter>{failureView(context, design, props.ownRoute, props.onRetry)}</SliverToBoxAdapter>
      )}
      readyBuilder={props.ready}
    />
  );
}
