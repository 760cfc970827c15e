import { IonModal } from '@ionic/react';
import { useEffect, useImperativeHandle, useRef, useState, type ComponentProps, type Ref } from 'react';
import { flushSync } from 'react-dom';
import { afterNextPaint, nextPaint } from './after_next_paint';

/** What a screen may do to its sheet from outside: close it. */
export interface AppModalHandle {
  /** Starts the closing after the next frame; resolves once it is closed (false: it was not open). */
  dismiss(): Promise<boolean>;
}

type ModalProps = Omit<ComponentProps<typeof IonModal>, 'ref'> & { ref?: Ref<AppModalHandle> };

/**
 * The app's inline sheets and dialogs: an `IonModal` whose contents mount after the frame of the
 * tap that opens it, and whose closing starts after the frame of the tap that closes it.
 *
 * Opening: Ionic presents at once, as a plain `IonModal` does, and waits two frames before its
 * enter animation; the contents mount in between, in the task after the tap's frame, so the tap
 * paints without them and the sheet slides in no later. Should those frames pass first, they mount
 * when Ionic is about to animate. They leave once the closing animation has run.
 *
 * Closing, whether by `isOpen` turning false or by the handle's `dismiss`: Ionic's set-up of the
 * leave (its lock, events, the animation's keyframes and first styles) takes longer than the rest
 * of a tap, so it runs in the task after the tap's frame, and the tap paints its press and its
 * state change alone. The sheet starts sliding out one frame later. A second close asked for in
 * between joins the first.
 */
export function AppModal({ ref, isOpen, onWillPresent, onDidDismiss, children, ...modalProps }: ModalProps) {
  const [mounted, setMounted] = useState(false);
  const modal = useRef<HTMLIonModalElement>(null);

  useEffect(() => {
    if (!isOpen) return;
    // Rendered in that task, before Ionic's next frame.
    return afterNextPaint(() => flushSync(() => setMounted(true)));
  }, [isOpen]);

  // `isOpen` as Ionic sees it: true for one more frame once the screen has turned it false.
  const [lingering, setLingering] = useState(false);
  const [wasOpen, setWasOpen] = useState(isOpen);
  if (wasOpen !== isOpen) {
    setWasOpen(isOpen);
    setLingering(!isOpen);
  }
  useEffect(() => {
    if (!lingering) return;
    return afterNextPaint(() => flushSync(() => setLingering(false)));
  }, [lingering]);

  const closing = useRef<Promise<boolean> | null>(null);
  useImperativeHandle(
    ref,
    () => ({
      dismiss: () =>
        (closing.current ??= nextPaint()
          .then(() => modal.current?.dismiss() ?? false)
          .finally(() => (closing.current = null))),
    }),
    [],
  );

  return (
    <IonModal
      {...modalProps}
      ref={modal}
      isOpen={isOpen || lingering}
      onWillPresent={(event) => {
        if (!mounted) flushSync(() => setMounted(true));
        onWillPresent?.(event);
      }}
      onDidDismiss={(event) => {
        setMounted(false);
        onDidDismiss?.(event);
      }}
    >
      {mounted && children}
    </IonModal>
  );
}
