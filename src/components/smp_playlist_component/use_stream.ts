import { useSyncExternalStore } from 'react';
import type { ValueStream } from '../../platform/media_stream';

/** The latest value of a stream; the view rebuilds on each new one. */
export function useStream<T>(stream: ValueStream<T>): T | undefined {
  return useSyncExternalStore(
    (onChange) => {
      const sub = stream.listen(onChange);
      return () => sub.cancel();
    },
    () => stream.value,
    () => stream.value,
  );
}
