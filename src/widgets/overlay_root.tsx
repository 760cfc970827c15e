import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';

/** Hands an overlay the two ends of its life. */
export interface OverlayControls<T> {
  /** Answers the caller; only the first answer counts. */
  settle(value: T): void;
  /** Takes the overlay out of the page, once its closing animation has run. */
  remove(): void;
}

/**
 * Shows an overlay (dialog, sheet, full-screen modal) in a React root of its own, so that any
 * code can open one and await its answer without a host mounted in the app. The overlays need
 * no context of the app: their texts come from the translation table.
 */
export function showOverlay<T>(render: (controls: OverlayControls<T>) => ReactNode): Promise<T> {
  return new Promise<T>((resolve) => {
    const host = document.createElement('div');
    host.className = 'overlay-host';
    document.body.appendChild(host);
    const root = createRoot(host);
    let settled = false;
    let removed = false;
    root.render(
      render({
        settle: (value) => {
          if (settled) return;
          settled = true;
          resolve(value);
        },
        remove: () => {
          if (removed) return;
          removed = true;
          // Unmounting from inside the overlay's own event handler is not allowed; wait a turn.
          setTimeout(() => {
            root.unmount();
            host.remove();
          });
        },
      }),
    );
  });
}
