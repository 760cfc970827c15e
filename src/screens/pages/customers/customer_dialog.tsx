/*
 * Shows a modal question with optional form fields and turns the user's choice into a promise of
 * true or false. The approve button first validates the fields, then awaits the caller's work, and
 * only a true from that work closes the dialog with a yes. Cancelling and dismissal both answer
 * false.
 */
import { useState, type ReactNode } from 'react';
import { useOneAtATime } from '../../../providers/use_one_at_a_time';
import { tr } from '../../../translations/localization';
import { AppForm, FormKey } from '../../../widgets/app_form';
import { showOverlay } from '../../../widgets/overlay_root';
import { AppModal } from '../../../widgets/app_modal';
import '../../../widgets/app_dialog.css';

export interface CustomerDialogOptions {
  testId: string;
  title: string;
  text: string;
  approveLabel: string;
  /** The dialog's fields, validated by `formKey` before `onApprove` runs. */
  fields?: (formKey: FormKey) => ReactNode;
  /** Runs on approve once the fields are valid; the dialog closes when it answers true. */
  onApprove: () => Promise<boolean>;
}

function CustomerDialog({
  options,
  onAnswer,
  onClosed,
}: {
  options: CustomerDialogOptions;
  onAnswer(approved: boolean): void;
  onClosed(): void;
}) {
  const [open, setOpen] = useState(true);
  // The lazy initialiser keeps one key for the dialog's life, so the form and approve work on the
  // same fields after every render.
  const [formKey] = useState(() => new FormKey());
  const close = (approved: boolean) => {
    // The answer goes out before the modal starts closing, because the dismissal that follows
    // answers false as well; an approval has to arrive first.
    onAnswer(approved);
    setOpen(false);
  };
  const approve = useOneAtATime(async () => {
    if (!formKey.validate()) return;
    // When the work answers false the dialog stays open with what was typed, ready for another
    // approve.
    if (await options.onApprove()) close(true);
  });
  return (
    <AppModal
      className="app-dialog customer-dialog"
      isOpen={open}
      backdropDismiss={false}
      onDidDismiss={() => {
        // Covers a dismissal that came from neither button, which would otherwise leave the
        // caller's promise waiting.
        onAnswer(false);
        onClosed();
      }}
    >
      <div className="customer-dialog__body" data-testid={options.testId}>
        <h2 className="customer-dialog__title">{options.title}</h2>
        <p className="customer-dialog__text">{options.text}</p>
        <AppForm formKey={formKey}>{options.fields?.(formKey)}</AppForm>
        <div className="app-dialog__actions">
          <button
            type="button"
            className="app-dialog__action app-dialog__action--red"
            data-testid={`${options.testId}-cancel`}
            onClick={() => close(false)}
          >
            {tr('constants.cancel')}
          </button>
          <button
            type="button"
            className="app-dialog__action app-dialog__action--blue"
            data-testid={`${options.testId}-approve`}
            onClick={approve}
          >
            {options.approveLabel}
          </button>
        </div>
      </div>
    </AppModal>
  );
}

/** A dialog that a tap outside does not close: cancel (red) or approve (blue). True when approved. */
export function showCustomerDialog(options: CustomerDialogOptions): Promise<boolean> {
  return showOverlay<boolean>({ kind: 'customer-dialog', dismissed: false }, ({ settle, remove }) => (
    <CustomerDialog options={options} onAnswer={settle} onClosed={remove} />
  ));
}
