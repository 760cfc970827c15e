/*
 * Lets staff type one set of body sizes for a customer, sends them, and moves on according to the
 * reply. The controllers hold the typed text; save turns them into sizes, posts them through the
 * view model, and lets measurementOutcome choose between an error, the first workout and closing
 * the page. The skip button shares the first-workout path with save but sends nothing.
 */
import { IonButton, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { useState } from 'react';
import { CustomerService } from '../../../core/services/customer_service';
import { CustomerViewModel } from '../../../core/viewModels/customer_view_model';
import { upperCase } from '../../../extensions/first_letter';
import { useNavigator } from '../../../navigation/app_navigator';
import { pages } from '../../../navigation/pages';
import { useOneAtATime } from '../../../providers/use_one_at_a_time';
import { useOwnViewModel } from '../../../providers/use_view_model';
import { tr } from '../../../translations/localization';
import { AppForm, FormKey } from '../../../widgets/app_form';
import { BackButton } from '../../../widgets/back_button';
import { showToast } from '../../../widgets/toast';
import { withLoadingDialog } from '../../../widgets/with_loading_dialog';
import { measurementOutcome } from './measurement_outcome';
import { MeasurementFields, sizeControllers, typedSizes, WideButton } from './measurement_widgets';

/**
 * The gym's form for one set of a customer's measurements. Mode "create" is the step after adding
 * the customer (the only route; it can be skipped); any other mode adds a newer measurement from
 * the measures tab and closes with true once saved.
 */
export function CreateMeasurement({ userId, token, mode }: { userId: number; token: string; mode: string }) {
  const navigator = useNavigator();
  const viewModel = useOwnViewModel(() => CustomerViewModel.defaultConstructor(new CustomerService()));
  // Built once by the state initializer, so a redraw does not replace the controllers and lose
  // what was typed.
  const [controllers] = useState(() => sizeControllers('0'));
  const [formKey] = useState(() => new FormKey());
  // Creating hides the back control and shows the skip button; in the other modes it is the
  // reverse.
  const creating = mode === 'create';

  // The page is awaited before the stack is replaced, so this form stays up until its successor is
  // ready.
  const toFirstWorkout = async () => navigator.replaceAll(await pages.firstWorkout(userId));

  const save = useOneAtATime(async () => {
    // An invalid field ends the save here, before the loading dialog opens or a request is sent.
    if (!formKey.validate()) return;
    const reply = await withLoadingDialog(() =>
      viewModel.createMeasurement(token, userId, typedSizes(controllers)),
    );
    const outcome = measurementOutcome(reply, mode);
    // After an error the page stays open with its controllers untouched, so the same values can be
    // sent again.
    if (outcome.toast === 'error') {
      void showToast(tr('create_measurement.create_measurement_error'), 'error');
      return;
    }
    void showToast(tr('create_measurement.create_measurement_success'), 'success');
    // The true handed to pop tells the page underneath that a measurement was saved.
    if (outcome.then === 'firstWorkout') await toFirstWorkout();
    else await navigator.pop(true);
  });
  const skip = useOneAtATime(toFirstWorkout);

  return (
    <IonPage data-testid="create-measurement-page">
      <IonHeader>
        <IonToolbar>
          {!creating && <BackButton />}
          <IonTitle>{tr('create_measurement.measurement_informations')}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <AppForm formKey={formKey}>
          <div className="measurement-form">
            <MeasurementFields controllers={controllers} isRequired={() => true} />
            <WideButton
              label={upperCase(tr('constants.continue'))}
              onPress={save}
              testId="create-measurement-submit"
            />
            {creating && (
              <IonButton
                fill="clear"
                className="app-text-button measurement-form__skip"
                data-testid="create-measurement-skip"
                onClick={skip}
              >
                {tr('constants.skip_this_step')}
              </IonButton>
            )}
          </div>
        </AppForm>
      </IonContent>
    </IonPage>
  );
}
