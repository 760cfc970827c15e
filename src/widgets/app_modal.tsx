import { IonModal } from '@ionic/react';
import { useEffect, useState, type ComponentProps } from 'react';
import { flushSync } from 'react-dom';
import { afterNextPaint } from './after_next_paint';

type ModalProps = ComponentProps<typeof IonModal>;

/**
 * The app's inline sheets and dialogs: an `IonModal` whose contents mount after the frame of the
 * tap that opens it. Ionic presents at once, as a plain `IonModal` does, and waits two frames
 * before its enter animation; the contents mount in between, in the task after the tap's frame,
 * so the tap paints without them and the sheet slides in no later. Should those frames pass
 * first, they mount when Ionic is about to animate. They leave once the closing animation has run.
 */
export function AppModal({ isOpen, onWillPresent, onDidDismiss, children, ...modalProps }: ModalProps) {
  const [mounted, setMounted] = useState(false);

  useEffect(() => {
    if (!isOpen) return;
    // Rendered in that task, before Ionic's next frame.
    return afterNextPaint(() => flushSync(() => setMounted(true)));
  }, [isOpen]);

  return (
    <IonModal
      {...modalProps}
      isOpen={isOpen}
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
