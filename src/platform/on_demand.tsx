/**
 * A view whose module loads when it is first drawn, so that the page holding it does not carry it:
 *
 *   const Player = onDemand(() => import('./player').then((m) => m.Player));
 *   <Player … />                         the props of the loaded view; nothing shows until it came
 *   onDemand(load, Placeholder)          `Placeholder` stands in meanwhile
 */
import { type ComponentProps, type ComponentType, lazy, Suspense } from 'react';

function Nothing() {
  return null;
}

// biome-ignore lint/suspicious/noExplicitAny: the loaded view keeps the props of the one it stands for.
export function onDemand<V extends ComponentType<any>>(
  load: () => Promise<V>,
  Placeholder: ComponentType = Nothing,
) {
  const View = lazy(async () => ({ default: await load() }));
  return function OnDemand(props: ComponentProps<V>) {
    return (
      <Suspense fallback={<Placeholder />}>
        <View {...props} />
      </Suspense>
    );
  };
}
