import { IonButton, IonToggle } from '@ionic/react';
import { Fragment, useEffect, useRef, useState } from 'react';
import { ProfileService } from '../../../../core/services/profile_service';
import { ProfileViewModel } from '../../../../core/viewModels/profile_view_model';
import { upperCase } from '../../../../extensions/first_letter';
import { useNavigator } from '../../../../navigation/app_navigator';
import { useOneAtATime } from '../../../../providers/use_one_at_a_time';
import { useViewModel } from '../../../../providers/use_view_model';
import { tr } from '../../../../translations/localization';
import { loadingWidget } from '../../../../widgets/loading_widget';
import { showToast } from '../../../../widgets/toast';
import { withLoadingDialog } from '../../../../widgets/with_loading_dialog';
import { ProfilePageFrame } from './profile_page_frame';
import { showTimeDialog } from './time_dialog';
import { useStoredTokenRef } from '../../../../providers/use_stored_token';
import {
  dayNames,
  startingWeek,
  switchedOff,
  switchedOn,
  timeText,
  weekToSave,
  type WeekDay,
} from './working_week';

export const hoursCreatedCode = 116;
export const hoursUpdatedCode = 117;

/** Asks for the opening, then the closing time; the second picker comes even after a cancelled first. */
export async function pickDayTimes(day: WeekDay): Promise<WeekDay> {
  const name = dayNames[day.day - 1]!;
  const opening = await showTimeDialog(tr(`add_working_hours.${name}_opening_time`));
  const closing = await showTimeDialog(tr(`add_working_hours.${name}_closing_time`));
  return switchedOn(day, opening, closing);
}

/**
 * The gym owner's week. It starts from the stored hours, so the save updates the stored rows; until
 * a reply has come the save stays off, since seven closed days would overwrite them.
 */
export function AddWorkingHours() {
  const navigator = useNavigator();
  const viewModel = useViewModel(() => ProfileViewModel.workingHours(new ProfileService()));
  const token = useStoredTokenRef();
  const [openedOn] = useState(() => new Date());
  // The owner's changes; until the first one the week is the stored one, once it has been read.
  const [edited, setEdited] = useState<WeekDay[] | undefined>(undefined);
  const announcedFailure = useRef(false);
  // A switch the user moved keeps its own state; after a cancelled picker it is drawn afresh, off.
  const [switchDraws, setSwitchDraws] = useState(0);

  // A reply without a list is a gym with no stored hours: an empty week to fill. Only a load that
  // got no reply at all keeps the week locked.
  const reply = viewModel.workingHoursModel;
  const loading = viewModel.workingHoursLoading;
  const week = edited ?? (reply !== undefined && !loading ? startingWeek(reply.data) : undefined);
  const failed = week === undefined && !loading && viewModel.version > 0;
  useEffect(() => {
    if (!failed || announcedFailure.current) return;
    announcedFailure.current = true;
    void showToast(tr('add_working_hours.working_days_and_hours_saved_error'), 'error');
  }, [failed]);

  const toggle = async (from: readonly WeekDay[], day: WeekDay, on: boolean) => {
    const next = on ? await pickDayTimes(day) : switchedOff(day);
    setEdited((current) => (current ?? from).map((d) => (d.day === next.day ? next : d)));
    setSwitchDraws((n) => n + 1);
  };

  const save = useOneAtATime(async () => {
    if (week === undefined) return;
    const reply = await withLoadingDialog(() =>
      viewModel.createOrUpdateWorkingHours(token.current, weekToSave(week, openedOn)),
    );
    if (reply?.code === hoursCreatedCode || reply?.code === hoursUpdatedCode) {
      void showToast(tr('add_working_hours.working_days_and_hours_saved_success'), 'success');
      await navigator.pop(true);
    } else {
      void showToast(tr('add_working_hours.working_days_and_hours_saved_error'), 'error');
    }
  });

  return (
    <ProfilePageFrame title={tr('add_working_hours.set_working_hours')} testId="add-working-hours-page">
      {loading && week === undefined ? (
        loadingWidget()
      ) : (
        <div className="admin-column">
          {(week ?? startingWeek(undefined)).map((day, index) => (
            <Fragment key={day.day}>
              {index > 0 && <hr className="admin-divider" />}
              <DayRow
                key={switchDraws}
                day={day}
                disabled={week === undefined}
                onToggle={(on) => week && void toggle(week, day, on)}
              />
            </Fragment>
          ))}
          <IonButton
            expand="block"
            className="app-button"
            data-testid="working-hours-save"
            disabled={week === undefined}
            onClick={save}
          >
            {upperCase(tr('constants.save'))}
          </IonButton>
        </div>
      )}
    </ProfilePageFrame>
  );
}

function DayRow({
  day,
  disabled,
  onToggle,
}: {
  day: WeekDay;
  disabled: boolean;
  onToggle: (on: boolean) => void;
}) {
  const name = dayNames[day.day - 1]!;
  const line = (key: string, text: string | undefined) =>
    text === undefined ? `${tr(key)} -` : `${tr(key)} ${text}`;
  return (
    <div className="admin-day" data-testid={`working-day-${day.day}`}>
      <div className="admin-day__texts">
        <span className="admin-day__title">{tr(`add_working_hours.${name}`)}</span>
        <span className="admin-day__line" data-testid={`working-day-${day.day}-opening`}>
          {line('add_working_hours.opening_time', timeText(day.opening))}
        </span>
        <span className="admin-day__line" data-testid={`working-day-${day.day}-closing`}>
          {line('add_working_hours.closing_time', timeText(day.closing))}
        </span>
      </div>
      <IonToggle
        color="warning"
        checked={day.isOpen}
        disabled={disabled}
        aria-label={tr(`add_working_hours.${name}`)}
        data-testid={`working-day-${day.day}-switch`}
        onIonChange={(event) => onToggle(event.detail.checked)}
      />
    </div>
  );
}
