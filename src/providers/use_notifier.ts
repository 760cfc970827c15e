/*
 * Ties a component to a holder through React's external store hook: the holder's listeners signal
 * a change, and its `version` is the snapshot compared.
 */
import { useCallback, useSyncExternalStore } from 'react';
import type { ChangeNotifier } from '../core/change_notifier';

/** Re-renders the calling component whenever the holder notifies. */
export function useNotifier<T extends ChangeNotifier>(holder: T): T {
  const subscribe = useCallback(
    (onChange: () => void) => {
      holder.addListener(onChange);
      return () => holder.removeListener(onChange);
    },
    [holder],
  );
  useSyncExternalStore(subscribe, () => holder.version);
  return holder;
}
