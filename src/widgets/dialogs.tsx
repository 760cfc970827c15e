/*
 * Offers two dialogs that a tap outside leaves open. The yes/no question is a promise: it builds
 * an Ionic alert, presents it, waits until it is dismissed and turns the dismissal's role into a
 * boolean. The form dialog is a component instead, and its caller owns `isOpen`: pressing an
 * action only runs that action's `onPress`, so the handler has to change `isOpen` for the dialog
 * to go away.
 */
import { IonModal } from '@ionic/react';
import { alertController } from '@ionic/core/components';
import { defineCustomElement as defineAlert } from '@ionic/core/components/ion-alert.js';
import type { ReactNode } from 'react';
import './dialogs.css';

/** A question with a red "no" and a blue "yes" that a tap outside does not close; true only for "yes". */
export async function showConfirmDialog(options: {
  title: string;
  message: string;
  cancel: string;
  confirm: string;
  testId: string;
}): Promise<boolean> {
  // The controller can create an alert only once the ion-alert element is registered; registering
  // it again on a later call changes nothing.
  defineAlert();
  const alert = await alertController.create({
    header: options.title,
    message: options.message,
    backdropDismiss: false,
    cssClass: 'app-confirm',
    htmlAttributes: { 'data-testid': options.testId },
    buttons: [
      {
        text: options.cancel,
        role: 'cancel',
        cssClass: 'app-confirm__cancel',
        htmlAttributes: { 'data-testid': `${options.testId}-cancel` },
      },
      {
        text: options.confirm,
        role: 'confirm',
        cssClass: 'app-confirm__confirm',
        htmlAttributes: { 'data-testid': `${options.testId}-confirm` },
      },
    ],
  });
  await alert.present();
  const { role } = await alert.onDidDismiss();
  // Only the blue button carries the role "confirm", so a dismissal with another role, or with
  // none, counts as "no".
  return role === 'confirm';
}

export interface DialogAction {
  /**
   * Also the React key of the button, so two actions of one dialog need different labels.
   */
  label: string;
  tone: 'red' | 'blue';
  onPress: () => void;
  testId?: string;
}

/** A dialog holding form fields; only its actions close it (a tap outside does not). */
export function FormDialog({
  isOpen,
  title,
  children,
  actions,
  onDidDismiss,
  testId,
}: {
  isOpen: boolean;
  title: string;
  children?: ReactNode;
  actions: DialogAction[];
  onDidDismiss?: () => void;
  testId: string;
}) {
  return (
    <IonModal className="form-dialog" isOpen={isOpen} backdropDismiss={false} onDidDismiss={onDidDismiss}>
      <div className="form-dialog__body" data-testid={testId}>
        <h2 className="form-dialog__title">{title}</h2>
        {children}
        <div className="form-dialog__actions">
          {actions.map((action) => (
            <button
              key={action.label}
              type="button"
              className={`form-dialog__action form-dialog__action--${action.tone}`}
              data-testid={action.testId}
              onClick={action.onPress}
            >
              {action.label}
            </button>
          ))}
        </div>
      </div>
    </IonModal>
  );
}
