import type { ReactNode } from 'react';
import { backCancelAttribute } from './overlay_root';
import { AppModal } from './app_modal';
import './app_dialog.css';
import './form_dialog.css';

/** A dialog's text button at its foot: red for the way out, blue for the way on. */
export interface DialogAction {
  label: string;
  tone: 'red' | 'blue';
  onPress: () => void;
  testId?: string;
  /** The way out: the back key presses it too. */
  role?: 'cancel';
}

type Buttons =
  | { buttonText: string; onButton(): void; actions?: undefined }
  | { actions: DialogAction[]; buttonText?: undefined; onButton?: undefined };

/**
 * A dialog in the middle of the screen with a title, a text, its fields and either one wide button
 * or a row of text actions. A tap outside closes it unless `backdropDismiss` is false. The fields'
 * texts belong to the caller, so a dialog shown again shows them.
 */
export function FormDialog({
  isOpen,
  title,
  text,
  onDidDismiss,
  backdropDismiss = true,
  children,
  testId,
  ...buttons
}: {
  isOpen: boolean;
  title: string;
  text?: string;
  onDidDismiss(): void;
  backdropDismiss?: boolean;
  children?: ReactNode;
  testId: string;
} & Buttons) {
  return (
    <AppModal
      className="app-dialog form-dialog"
      isOpen={isOpen}
      backdropDismiss={backdropDismiss}
      onDidDismiss={onDidDismiss}
    >
      <div className="form-dialog__body" data-testid={testId}>
        <h2 className="form-dialog__title">{title}</h2>
        {text !== undefined && <p className="form-dialog__text">{text}</p>}
        <div className="form-dialog__fields">{children}</div>
        {buttons.actions ? (
          <div className="app-dialog__actions">
            {buttons.actions.map((action) => (
              <button
                key={action.label}
                type="button"
                className={`app-dialog__action app-dialog__action--${action.tone}`}
                data-testid={action.testId}
                {...(action.role === 'cancel' && { [backCancelAttribute]: '' })}
                onClick={action.onPress}
              >
                {action.label}
              </button>
            ))}
          </div>
        ) : (
          <button
            type="button"
            className="form-dialog__button"
            data-testid={`${testId}-button`}
            onClick={buttons.onButton}
          >
            {buttons.buttonText}
          </button>
        )}
      </div>
    </AppModal>
  );
}
