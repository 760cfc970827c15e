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
  if (open.length === 0) return;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const bound = new Promise<void>((resolve) => (timer = setTimeout(resolve, 1_500)));
  await Promise.race([Promise.all(open.map((overlay) => overlay.dismiss?.().catch(() => false))), bound]);
  clearTimeout(timer);
}

afterEach(async () => {
  await closeOverlays();
  cleanup();
  globalThis.localStorage?.clear();
});
