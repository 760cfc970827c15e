/*
 * Lays out a reusable modal that asks for one required name. It neither validates nor closes
 * itself: the caller owns the visibility, the text controller and the form key, and acts through
 * onConfirm and onClose. The test ids of the field and both buttons are built from testId.
 */
import type { Ref } from 'react';
import { AppForm, type FormKey } from '../../../widgets/app_form';
import { CustomTextFormField } from '../../../widgets/custom_text_form_field';
import type { TextEditingController } from '../../../widgets/text_controller';
import { tr } from '../../../translations/localization';
import { AppModal } from '../../../widgets/app_modal';
import './workouts.css';
import '../../../widgets/app_dialog.css';

/** A centred dialog that asks for a name: a title, a line of text, the name field and two actions. */
export function NameDialog({
  isOpen,
  title,
  text,
  label,
  confirm,
  controller,
  formKey,
  closesOnBackdrop,
  onConfirm,
  onClose,
  testId,
  modalRef,
}: {
  modalRef?: Ref<HTMLIonModalElement>;
  isOpen: boolean;
  title: string;
  text: string;
  label: string;
  confirm: string;
  controller: TextEditingController;
  /**
   * Ties the caller to the form around the name field, so that the caller can check it from
   * onConfirm.
   */
  formKey: FormKey;
  closesOnBackdrop: boolean;
  /**
   * Runs on each tap of the confirm button, even with an empty name, so the check belongs in the
   * caller.
   */
  onConfirm: () => void;
  /**
   * Shared by the cancel button and the modal's dismissal, so one closing may call it twice.
   */
  onClose: () => void;
  testId: string;
}) {
  return (
    <AppModal
      ref={modalRef}
      isOpen={isOpen}
      className="app-dialog"
      backdropDismiss={closesOnBackdrop}
      onDidDismiss={onClose}
    >
      <div className="name-dialog__body" data-testid={testId}>
        <h2 className="name-dialog__title">{title}</h2>
        <p className="name-dialog__text">{text}</p>
        <AppForm formKey={formKey}>
          <CustomTextFormField
            label={label}
            controller={controller}
            type="text"
            isRequired
            testId={`${testId}-name`}
          />
        </AppForm>
        <div className="app-dialog__actions name-dialog__actions">
          <button
            type="button"
            className="app-dialog__action app-dialog__action--red"
            data-testid={`${testId}-cancel`}
            onClick={onClose}
          >
            {tr('constants.cancel')}
          </button>
          <button
            type="button"
            className="app-dialog__action app-dialog__action--primary"
            data-testid={`${testId}-confirm`}
            onClick={onConfirm}
          >
            {confirm}
          </button>
        </div>
      </div>
    </AppModal>
  );
}
