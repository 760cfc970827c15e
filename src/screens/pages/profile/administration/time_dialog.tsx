import { IonDatetime, IonModal } from '@ionic/react';
import { useState } from 'react';
import { tr } from '../../../../translations/localization';
import { showOverlay } from '../../../../widgets/overlay_root';
import type { TimeOfDay } from './working_week';
import '../../../../widgets/date_dialog.css';

const pad = (n: number) => String(n).padStart(2, '0');

/** "HH:mm" of the picker's value, which is a time ("09:05") or a whole date-time ("…T09:05:00"). */
export function readPickedTime(value: string): TimeOfDay | undefined {
  const match = /(?:^|T)(\d{2}):(\d{2})/.exec(value);
  if (!match) return undefined;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  return hour < 24 && minute < 60 ? { hour, minute } : undefined;
}

function TimeDialog({
  title,
  onChoice,
  onClosed,
}: {
  title: string;
  onChoice(time: TimeOfDay | undefined): void;
  onClosed(): void;
}) {
  const [open, setOpen] = useState(true);
  // Every picker starts at the current time of day.
  const [value, setValue] = useState(() => {
    const now = new Date();
    return `${pad(now.getHours())}:${pad(now.getMinutes())}`;
  });
  const close = (time: TimeOfDay | undefined) => {
    onChoice(time);
    setOpen(false);
  };
  return (
    <IonModal
      className="date-dialog"
      isOpen={open}
      onDidDismiss={() => {
        onChoice(undefined);
        onClosed();
      }}
    >
      <div className="date-dialog__body" data-testid="time-dialog">
        <h2 className="admin-dialog-title">{title}</h2>
        <IonDatetime
          presentation="time"
          hourCycle="h23"
          value={value}
          onIonChange={(event) => {
            const next = event.detail.value;
            if (typeof next === 'string') setValue(next);
          }}
        />
        <div className="date-dialog__actions">
          <button
            type="button"
            className="date-dialog__action"
            data-testid="time-dialog-cancel"
            onClick={() => close(undefined)}
          >
            {tr('constants.cancel')}
          </button>
          <button
            type="button"
            className="date-dialog__action"
            data-testid="time-dialog-ok"
            onClick={() => close(readPickedTime(value))}
          >
            {tr('constants.approve')}
          </button>
        </div>
      </div>
    </IonModal>
  );
}

/** A 24-hour time picker titled with `title`; resolves with the time, or undefined when cancelled. */
export function showTimeDialog(title: string): Promise<TimeOfDay | undefined> {
  return showOverlay<TimeOfDay | undefined>(({ settle, remove }) => (
    <TimeDialog title={title} onChoice={settle} onClosed={remove} />
  ));
}
