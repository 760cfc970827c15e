/*
 * Checks that a close asked for twice in one go makes the sheet leave once, and only after the
 * frame of the tap has been drawn. A small screen holds the open state and passes a ref to the
 * modal, so the same sheet can be closed by state or by handle. Each test first waits for the
 * sheet to be fully presented, then compares counts of Ionic's will-dismiss event and of the
 * screen's own dismiss callback.
 */
import { IonApp, setupIonicReact } from '@ionic/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createRef, useState, type RefObject } from 'react';
import { describe, expect, it } from 'vitest';
import { AppModal, type AppModalHandle } from './app_modal';

setupIonicReact({ mode: 'md', animated: false });

/** A screen with one sheet, open from the start, that it can close by its own state. */
function Screen({ handle, onClosed }: { handle: RefObject<AppModalHandle | null>; onClosed: () => void }) {
  const [open, setOpen] = useState(true);
  return (
    <IonApp>
      <button type="button" data-testid="close-by-state" onClick={() => setOpen(false)} />
      <AppModal
        ref={handle}
        isOpen={open}
        onDidDismiss={() => {
          // A close through the handle leaves `open` true, so the state is brought in line here.
          setOpen(false);
          onClosed();
        }}
      >
        <div data-testid="sheet-contents" />
      </AppModal>
    </IonApp>
  );
}

async function openScreen() {
  const handle = createRef<AppModalHandle>();
  let closings = 0;
  render(<Screen handle={handle} onClosed={() => closings++} />);
  const modal = document.querySelector('ion-modal')!;
  // The event fires once per opening, so the listener must be on before it, or this wait never
  // ends.
  await new Promise((resolve) => modal.addEventListener('ionModalDidPresent', resolve, { once: true }));
  let leaves = 0;
  modal.addEventListener('ionModalWillDismiss', () => leaves++);
  // Functions, because the counts still change: plain numbers would stay at 0.
  return { handle, leaves: () => leaves, closings: () => closings };
}

describe('AppModal closing', () => {
  // Each way asks for the close twice in the same tap, as a double tap on a close button would.
  it.each([
    [
      'its isOpen turning false',
      (_: RefObject<AppModalHandle | null>) => {
        fireEvent.click(screen.getByTestId('close-by-state'));
        fireEvent.click(screen.getByTestId('close-by-state'));
      },
    ],
    [
      'its handle',
      (handle: RefObject<AppModalHandle | null>) => {
        void handle.current!.dismiss();
        void handle.current!.dismiss();
      },
    ],
  ])('by %s starts after the next frame and closes once', async (_, close) => {
    const sheet = await openScreen();
    // Starts undefined so that a frame callback that never ran fails the check for 0.
    let leavesByTheFrame: number | undefined;
    await act(async () => {
      close(sheet.handle);
      requestAnimationFrame(() => (leavesByTheFrame = sheet.leaves()));
      await new Promise((resolve) => requestAnimationFrame(resolve));
    });
    // The tap's frame came before Ionic began to leave.
    expect(leavesByTheFrame).toBe(0);

    // The contents unmount in the dismiss handler that also calls `onClosed`, so both counts are
    // read after it ran.
    await waitFor(() => expect(screen.queryByTestId('sheet-contents')).toBeNull());
    expect(sheet.leaves()).toBe(1);
    expect(sheet.closings()).toBe(1);
  });

  it('answers each of two closes asked for together with the one closing', async () => {
    const sheet = await openScreen();
    let answers: boolean[] = [];
    await act(async () => {
      // Both calls are made before either is awaited, so the second comes while the first is
      // pending.
      answers = await Promise.all([sheet.handle.current!.dismiss(), sheet.handle.current!.dismiss()]);
    });
    expect(answers).toEqual([true, true]);
    expect(sheet.leaves()).toBe(1);
    // Once closed, a further close has nothing to close.
    await act(async () => expect(await sheet.handle.current!.dismiss()).toBe(false));
  });
});
