import { IonModal } from '@ionic/react';
import type { ReactNode } from 'react';
import './form_dialog.css';

/**
 * A dialog in the middle of the screen with a title, a text, its fields and one button; a tap
 * outside closes it. The fields' texts belong to the caller, so a dialog shown again shows them.
 */
export function FormDialog({
  isOpen,
  title,
  text,
  buttonText,
  onButton,
  onDidDismiss,
  children,
  testId,
}: {
  isOpen: boolean;
  title: string;
  text?: string;
  buttonText: string;
  onButton(): void;
  onDidDismiss(): void;
  children?: ReactNode;
  testId: string;
}) {
  return (
    <IonModal className="form-dialog" isOpen={isOpen} onDidDismiss={onDidDismiss}>
      <div className="form-dialog__body" data-testid={testId}>
        <h2 className="form-dialog__title">{title}</h2>
        {text !== undefined && <p className="form-dialog__text">{text}</p>}
        <div className="form-dialog__fields">{children}</div>
        <button
          type="button"
          className="form-dialog__button"
          data-testid={`${testId}-button`}
          onClick={onButton}
        >
          {buttonText}
        </button>
      </div>
    </IonModal>
  );
}
