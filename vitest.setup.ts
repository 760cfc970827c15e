import '@testing-library/jest-dom/vitest';
import { afterEach } from 'vitest';
import { cleanup } from '@testing-library/react';

type Overlay = Element & { dismiss?: () => Promise<boolean> };

// An overlay still open when a test ends is dismissed by its unmount, and Ionic carries that
// dismissal on for a few turns; closing it here lets it end while the test's document exists.
async function closeOverlays(): Promise<void> {
  if (typeof document === 'undefined') return;
  const open = [
    ...document.querySelectorAll<Overlay>('ion-modal, ion-alert, ion-action-sheet, ion-popover, ion-loading'),
  ];
  const bound = new Promise<void>((resolve) => setTimeout(resolve, 1_500));
  await Promise.race([Promise.all(open.map((overlay) => overlay.dismiss?.().catch(() => false))), bound]);
}

afterEach(async () => {
  await closeOverlays();
  cleanup();
  globalThis.localStorage?.clear();
});
