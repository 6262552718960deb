/**
 * StateStatusBuilder: one builder per status of a controller's subject; it stands in a page's list
 * of slivers.
 *
 *   <StateStatusBuilder subject={controller.subject}
 *     loadingBuilder={(context) => …} readyBuilder={(context) => …} errorBuilder={(context) => …}
 *     defaultBuilder={(context, status) => …} onDidPopNext={(subscription, setState) => …} />
 *
 * A missing loading/ready/error builder falls back to defaultBuilder with that status; a missing
 * defaultBuilder shows an empty sliver.
 */
import type { ReactNode } from 'react';
import type { BuildContext } from '../../platform/navigator';
import type { OnDidPopNext } from '../bloc_man/bloc_builder';
import { StateStatus } from './state_controller';
import { StateBuilder } from './state_builder';
import type { StateSubject } from './state_subject';

export interface StateStatusBuilderProps {
  subject: StateSubject;
  loadingBuilder?: (context: BuildContext) => ReactNode;
  readyBuilder?: (context: BuildContext) => ReactNode;
  errorBuilder?: (context: BuildContext) => ReactNode;
  defaultBuilder?: (context: BuildContext, status: StateStatus | undefined) => ReactNode;
  onDidPopNext?: OnDidPopNext<StateStatus | undefined>;
}

function emptySliver(): ReactNode {
  return <div style={{ display: 'flex', justifyContent: 'center' }} />;
}

export function StateStatusBuilder(props: StateStatusBuilderProps) {
  const fallback = props.defaultBuilder ?? emptySliver;
  const build = (context: BuildContext, status: StateStatus | undefined): ReactNode => {
    switch (status) {
      case StateStatus.loading:
        return props.loadingBuilder ? props.loadingBuilder(context) : fallback(context, status);
      case StateStatus.ready:
        return props.readyBuilder ? props.readyBuilder(context) : fallback(context, status);
      case StateStatus.error:
        return props.errorBuilder ? props.errorBuilder(context) : fallback(context, status);
      default:
        return fallback(context, undefined);
    }
  };
  return <StateBuilder subject={props.subject} builder={build} onDidPopNext={props.onDidPopNext} />;
}
