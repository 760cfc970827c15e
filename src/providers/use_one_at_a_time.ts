import { useRef } from 'react';

/**
 * Wraps a screen's submit so that a second press while the first is still running does nothing:
 * the loading dialog covers the form only once it has been presented, and a quick double tap can
 * come before that.
 */
export function useOneAtATime(run: () => Promise<void>): () => void {
  const running = useRef(false);
  return () => {
    if (running.current) return;
    running.current = true;
    void run().finally(() => {
      running.current = false;
    });
  };
}
