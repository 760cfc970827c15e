import { useRef } from 'react';

/**
 * Wraps a screen's submit so that a second press while the first is still running does nothing:
 * the loading dialog covers the form only once it has been presented, and a quick double tap can
 * come before that. The arguments of the press that runs are handed on.
 */
export function useOneAtATime<A extends unknown[]>(run: (...args: A) => Promise<void>): (...args: A) => void {
  const running = useRef(false);
  return (...args: A) => {
    if (running.current) return;
    running.current = true;
    void run(...args).finally(() => {
      running.current = false;
    });
  };
}
