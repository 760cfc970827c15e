import { IonDatetime } from '@ionic/react';
import { useState, type ComponentProps } from 'react';
import { tr } from '../translations/localization';
import { showOverlay } from './overlay_root';
import { AppModal } from './app_modal';
import './app_dialog.css';
import './date_dialog.css';

export interface PickerDialogOptions<T> {
  /** The dialog's `data-testid`; its buttons are `<testId>-cancel` and `<testId>-ok`. */
  testId: string;
  title?: string;
  /** The picker's value when it opens. */
  initial: string;
  /** How the date and time picker is set up (what it picks, its locale, its bounds). */
  picker: Omit<ComponentProps<typeof IonDatetime>, 'value' | 'onIonChange'>;
  /** The choice in the picker's last value; undefined when it cannot be read. */
  read(value: string): T | undefined;
}

function PickerDialog<T>({
  testId,
  title,
  initial,
  picker,
  read,
  onChoice,
  onClosed,
}: PickerDialogOptions<T> & { onChoice(choice: T | undefined): void; onClosed(): void }) {
  const [open, setOpen] = useState(true);
  const [value, setValue] = useState(initial);
  const close = (choice: T | undefined) => {
    onChoice(choice);
    setOpen(false);
  };
  return (
    <AppModal
      className="app-dialog"
      isOpen={open}
      onDidDismiss={() => {
        onChoice(undefined);
        onClosed();
      }}
    >
      <div className="date-dialog__body" data-testid={testId}>
        {title !== undefined && <h2 className="admin-dialog-title">{title}</h2>}
        <IonDatetime
          {...picker}
          value={value}
          onIonChange={(event) => {
            const next = event.detail.value;
            if (typeof next === 'string') setValue(next);
          }}
        />
        <div className="app-dialog__actions date-dialog__actions">
          <button
            type="button"
            className="app-dialog__action"
            data-testid={`${testId}-cancel`}
            onClick={() => close(undefined)}
          >
            {tr('constants.cancel')}
          </button>
          <button
            type="button"
            className="app-dialog__action"
            data-testid={`${testId}-ok`}
            onClick={() => close(read(value))}
          >
            {tr('constants.approve')}
          </button>
        </div>
      </div>
    </AppModal>
  );
}

/**
 * A centred dialog around a date or time picker with cancel and approve under it: resolves with
 * the approved choice, or undefined when cancelled or closed.
 */
export function showPickerDialog<T>(options: PickerDialogOptions<T>): Promise<T | undefined> {
  return showOverlay<T | undefined>({ kind: 'picker-dialog', dismissed: undefined }, ({ settle, remove }) => (
    <PickerDialog {...options} onChoice={settle} onClosed={remove} />
  ));
}
