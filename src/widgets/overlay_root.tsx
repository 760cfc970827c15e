import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';

/** Hands an overlay the two ends of its life. */
export interface OverlayControls<T> {
  /** Answers the caller; only the first answer counts. */
  settle(value: T): void;
  /** Takes the overlay out of the page, once its closing animation has run. */
  remove(): void;
}

/** What opens an overlay: its kind, and the answer the overlay gives when it is closed without one. */
export interface OverlayOpener<T> {
  kind: string;
  dismissed: T;
}

// The kinds of overlay that are up now. A quick double tap reaches an opener twice before the
// first overlay's backdrop covers it; the second tap must not stack a second overlay on the first.
const openKinds = new Set<string>();

/**
 * Shows an overlay (dialog, sheet, full-screen modal) in a React root of its own, so that any
 * code can open one and await its answer without a host mounted in the app. The overlays need
 * no context of the app: their texts come from the translation table.
 *
 * While an overlay of the same kind is up, nothing opens and the answer is `opener.dismissed`.
 * Overlays of other kinds may open over it (a date picker over a dialog, the crop over the
 * picture sheet).
 */
export function showOverlay<T>(
  opener: OverlayOpener<T>,
  render: (controls: OverlayControls<T>) => ReactNode,
): Promise<T> {
  if (openKinds.has(opener.kind)) return Promise.resolve(opener.dismissed);
  openKinds.add(opener.kind);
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
          // Answered: another of its kind may open while this one slides away.
          openKinds.delete(opener.kind);
          resolve(value);
        },
        remove: () => {
          if (removed) return;
          removed = true;
          if (!settled) openKinds.delete(opener.kind);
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

/** The app's overlay elements as Ionic shows them: the class it puts on every one that is not up. */
const overlaySelector = 'ion-alert, ion-action-sheet, ion-loading, ion-modal, ion-popover';
const hiddenClass = 'overlay-hidden';

interface OverlayElement extends HTMLElement {
  backdropDismiss?: boolean;
  animated?: boolean;
  /** Where a page's own overlay stands in the page's markup (Ionic moves the element out of it). */
  cachedOriginalParent?: HTMLElement | null;
  dismiss(data?: unknown, role?: string): Promise<boolean>;
}

function openOverlays(): OverlayElement[] {
  return Array.from(document.querySelectorAll<OverlayElement>(overlaySelector)).filter(
    (overlay) => !overlay.classList.contains(hiddenClass),
  );
}

/**
 * Closes at once, as a cancel, the open overlays that belong to the pages inside `pages`. A page
 * taken off the stack while one of its dialogs is up would otherwise leave that dialog in the
 * document, with its contents and test ids, after the page is gone.
 */
export async function closeOverlaysOf(pages: Element): Promise<void> {
  const held = openOverlays().filter((overlay) => {
    const origin = overlay.cachedOriginalParent;
    return origin != null && pages.contains(origin);
  });
  await Promise.all(
    held.map((overlay) => {
      overlay.animated = false;
      return overlay.dismiss(undefined, 'cancel');
    }),
  );
}

const backActions = new WeakMap<Element, () => void>();

/**
 * Marks a dialog's cancel button whose press does more than close the dialog (it clears what was
 * typed): where a tap outside does not close the dialog, back presses it.
 */
export const backCancelAttribute = 'data-back-cancel';

/**
 * Gives an open overlay its own answer to the back key and Escape, for one whose closing is not a
 * plain cancel (a forced choice does nothing). Without one, back closes the overlay as a tap
 * outside does where a tap outside closes it, and as its cancel elsewhere.
 */
export function setBackAction(overlay: Element, action: () => void): void {
  backActions.set(overlay, action);
}

/** The overlay on top, as Ionic orders them: the last one in the document that is up. Toasts do not count. */
export function topOverlay(): OverlayElement | undefined {
  return openOverlays().at(-1);
}

/**
 * Closes the top overlay the way the back key should: nothing while it waits for its own request
 * (`aria-busy`), its own back action if it has one, otherwise what a tap outside does where that
 * closes it, and elsewhere its marked cancel button or a plain cancel. Returns
 * whether an overlay was up to take the key.
 */
export function backOnTopOverlay(): boolean {
  const overlay = topOverlay();
  if (!overlay) return false;
  if (overlay.getAttribute('aria-busy') === 'true') return true;
  const action = backActions.get(overlay);
  const cancel = overlay.querySelector<HTMLElement>(`[${backCancelAttribute}]`);
  if (action) action();
  else if (cancel && overlay.backdropDismiss !== true) cancel.click();
  else void overlay.dismiss(undefined, overlay.backdropDismiss === true ? 'backdrop' : 'cancel');
  return true;
}

/**
 * Above Ionic's own overlay handler (100), which closes only the overlays that a tap outside closes,
 * and below the loading dialog's (200), which swallows the key while a request runs.
 */
export const overlayBackPriority = 110;
