/*
 * Asks for the start date, price and day count of a membership and reports how the dialog ended as
 * one promise. The caller owns the form object and the request: the dialog only edits the first
 * and triggers the second. A valid submit awaits the reply, reports it and then closes; closing by
 * itself reports that nothing was sent. Both paths end in the modal's dismissal handler, which
 * removes the overlay.
 */
import { useState } from 'react';
import type { ResultModel } from '../../../core/models/result_model';
import { useOneAtATime } from '../../../providers/use_one_at_a_time';
import { tr } from '../../../translations/localization';
import { AppForm, FormKey } from '../../../widgets/app_form';
import { CustomDatePicker } from '../../../widgets/custom_date_picker';
import { CustomTextFormField } from '../../../widgets/custom_text_form_field';
import { showDateDialog } from '../../../widgets/date_dialog';
import { showOverlay } from '../../../widgets/overlay_root';
import { TextEditingController } from '../../../widgets/text_controller';
import { AppModal } from '../../../widgets/app_modal';
import '../../../widgets/app_dialog.css';

/** What a list tab keeps between activations: the last price, day count and start date. */
export class ActivationForm {
  /**
   * The controllers live here and not in the dialog, so typed text outlasts a closed dialog and
   * shows again when the same form is passed in.
   */
  readonly price = new TextEditingController();
  readonly day = new TextEditingController();
  /** The moment the tab was made, until a day is picked (local midnight). */
  private start = new Date();

  get startDate(): Date {
    return this.start;
  }

  pickStartDate(date: Date): void {
    this.start = date;
  }
}

/** How an activation dialog ended: closed without a request, or sent with the service's reply. */
export type ActivationOutcome = { sent: false } | { sent: true; reply: ResultModel | undefined };

/**
 * Months count from zero, so this runs from 1 January 1900 to 1 January 2100, local time. The
 * new-customer form uses it too.
 */
export const dateRange = { first: new Date(1900, 0, 1), last: new Date(2100, 0, 1) };

function ActivationDialog({
  form,
  send,
  onOutcome,
  onClosed,
}: {
  form: ActivationForm;
  send: () => Promise<ResultModel | undefined>;
  onOutcome(outcome: ActivationOutcome): void;
  onClosed(): void;
}) {
  const [open, setOpen] = useState(true);
  const [formKey] = useState(() => new FormKey());
  // A copy for drawing: changing the form's own date would not render the dialog again.
  const [startDate, setStartDate] = useState(form.startDate);

  const pickDate = async () => {
    const picked = await showDateDialog(dateRange);
    // Closing the date dialog without a choice keeps the earlier date.
    if (!picked) return;
    // Both writes are needed: the form keeps the date for the caller and the next opening, the
    // state redraws the picker.
    form.pickStartDate(picked);
    setStartDate(picked);
  };

  const activate = useOneAtATime(async () => {
    // An invalid form stops here, with the dialog still open and no outcome reported.
    if (!formKey.validate()) return;
    // Nothing is passed to the request, so whoever supplies it has to read the values from the
    // form. An undefined reply still counts as sent.
    const reply = await send();
    // Must come before closing, because the dismissal handler reports an unsent outcome of its
    // own.
    onOutcome({ sent: true, reply });
    setOpen(false);
  });

  return (
    <AppModal
      className="app-dialog customer-dialog"
      isOpen={open}
      onDidDismiss={() => {
        // Also runs after a submit; by then the promise already holds the reply, and a promise
        // settles only once.
        onOutcome({ sent: false });
        onClosed();
      }}
    >
      <div className="customer-dialog__body" data-testid="activation-dialog">
        <h2 className="customer-dialog__title">{tr('customers.activate_membership')}</h2>
        <AppForm formKey={formKey}>
          <p className="customer-dialog__text">{tr('customers.activate_membership_description')}</p>
          <button
            type="button"
            className="customer-dialog__box-button"
            data-testid="activation-start-date"
            onClick={() => void pickDate()}
          >
            <CustomDatePicker label={tr('customers.membership_start_date')} date={startDate} />
          </button>
          <CustomTextFormField
            label={tr('customers.price')}
            controller={form.price}
            type="double"
            isRequired
            testId="activation-price"
          />
          <CustomTextFormField
            label={tr('customers.membership_time')}
            controller={form.day}
            type="number"
            isRequired
            testId="activation-day"
          />
          <button
            type="button"
            className="customer-dialog__submit"
            data-testid="activation-submit"
            onClick={activate}
          >
            {tr('customers.activate')}
          </button>
        </AppForm>
      </div>
    </AppModal>
  );
}

/** The activation dialog over the list; a tap outside closes it without a request. */
export function showActivationDialog(
  form: ActivationForm,
  send: () => Promise<ResultModel | undefined>,
): Promise<ActivationOutcome> {
  return showOverlay<ActivationOutcome>(
    { kind: 'activation-dialog', dismissed: { sent: false } },
    ({ settle, remove }) => <ActivationDialog form={form} send={send} onOutcome={settle} onClosed={remove} />,
  );
}
