import { useCallback, useRef } from 'react';
import { useOneAtATime } from '../../../providers/use_one_at_a_time';

/**
 * One write of the screen at a time: no loading dialog covers a publish, a pin or a delete, so a
 * second tap while one runs is ignored rather than sent again. The function it returns is stable,
 * so rows that get it need not redraw.
 */
export function useOneWrite(): (write: () => Promise<void>) => void {
  const next = useRef<() => Promise<void>>(() => Promise.resolve());
  // Every render's guard shares one running flag, so the first one serves for all.
  const guard = useRef(useOneAtATime(() => next.current()));
  return useCallback((write: () => Promise<void>) => {
    next.current = write;
    guard.current();
  }, []);
}
