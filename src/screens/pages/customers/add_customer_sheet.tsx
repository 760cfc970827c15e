/*
 * Asks how a customer is to be added and gives the answer as a promise. The overlay passes two
 * callbacks to the sheet: `settle` takes the answer, and `remove` is called once the sheet has
 * been dismissed. A tapped row answers first and then closes the sheet, while a sheet dismissed
 * without a tap answers undefined.
 */
import { useState } from 'react';
import { FontAwesomeIcon } from '@fortawesome/react-fontawesome';
import { faListCheck, faPlus } from '@fortawesome/free-solid-svg-icons';
import { tr } from '../../../translations/localization';
import { AppSheet } from '../../../widgets/choice_sheet';
import { showOverlay } from '../../../widgets/overlay_root';

export type AddChoice = 'new' | 'existing';

const rows: { choice: AddChoice; icon: typeof faPlus; title: string; subtitle: string }[] = [
  {
    choice: 'new',
    icon: faPlus,
    title: 'customers.add_new_customer',
    subtitle: 'customers.add_new_customer_text',
  },
  {
    choice: 'existing',
    icon: faListCheck,
    title: 'customers.choose_existing_customers',
    subtitle: 'customers.existing_customers_text',
  },
];

function AddCustomerSheet({
  onChoice,
  onClosed,
}: {
  onChoice(choice: AddChoice | undefined): void;
  onClosed(): void;
}) {
  const [open, setOpen] = useState(true);
  return (
    <AppSheet
      isOpen={open}
      testId="add-customer-sheet"
      onDidDismiss={() => {
        // This runs after a tapped row too. For the first row the calls are `onChoice('new')`, the
        // closing, then `onChoice(undefined)`, so the caller gets 'new' because the first answer
        // stands.
        onChoice(undefined);
        onClosed();
      }}
    >
      {rows.map((row, index) => (
        <div key={row.choice}>
          {index > 0 && <hr className="add-sheet__divider" />}
          <button
            type="button"
            className="add-sheet__row"
            data-testid={`add-customer-${row.choice}`}
            onClick={() => {
              onChoice(row.choice);
              // Closes through the state, so that `onDidDismiss` still follows and calls
              // `onClosed`; the sheet is not removed from here.
              setOpen(false);
            }}
          >
            <FontAwesomeIcon className="add-sheet__icon" icon={row.icon} />
            <span className="add-sheet__text">
              <span className="add-sheet__title">{tr(row.title)}</span>
              <span className="add-sheet__subtitle">{tr(row.subtitle)}</span>
            </span>
          </button>
        </div>
      ))}
    </AppSheet>
  );
}

/** The ways to add a customer: by the form, or by inviting someone who already uses the app. */
export function showAddCustomerSheet(): Promise<AddChoice | undefined> {
  return showOverlay<AddChoice | undefined>(
    { kind: 'add-customer-sheet', dismissed: undefined },
    ({ settle, remove }) => <AddCustomerSheet onChoice={settle} onClosed={remove} />,
  );
}
