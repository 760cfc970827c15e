/*
 * Lets a user enter body measurements and sends them for the given `userId`. The controllers hold
 * what is typed, `MeasurementFields` shows them, and `save` validates, sends under the loading
 * dialog and judges the reply through `measurementOutcome`. The page closes with `true` after a
 * successful save and with `false` from the back button, so the opener can tell the two apart.
 */
import { IonButton, IonButtons, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { FontAwesomeIcon } from '@fortawesome/react-fontawesome';
import { faAngleLeft } from '@fortawesome/free-solid-svg-icons';
import { useState } from 'react';
import type { MeasurementSize } from '../../../core/models/measurement_model';
import { ProgressService } from '../../../core/services/progress_service';
import { ProgressViewModel } from '../../../core/viewModels/progress_view_model';
import { useNavigator } from '../../../navigation/app_navigator';
import { useOneAtATime } from '../../../providers/use_one_at_a_time';
import { useOwnViewModel } from '../../../providers/use_view_model';
import { tr } from '../../../translations/localization';
import { AppForm, FormKey } from '../../../widgets/app_form';
import { showToast } from '../../../widgets/toast';
import { withLoadingDialog } from '../../../widgets/with_loading_dialog';
import { measurementOutcome } from '../customers/measurement_outcome';
import { MeasurementFields, sizeControllers, typedSizes, WideButton } from '../customers/measurement_widgets';

/**
 * Passed to `MeasurementFields` as a predicate asked per size. Making another size mandatory means
 * adding it here.
 */
const required = (size: MeasurementSize) => size === 'height' || size === 'weight';

/** The user's own new measurement: height and weight required, the sizes optional (0 when left empty). */
export function NewMeasurement({ userId, token }: { userId: number; token: string }) {
  const navigator = useNavigator();
  const viewModel = useOwnViewModel(() => ProgressViewModel.sender(new ProgressService()));
  // Created once through the initializer, so typed values survive re-renders; `save` reads the
  // same objects that the fields write to.
  const [controllers] = useState(() => sizeControllers(''));
  const [formKey] = useState(() => new FormKey());

  const save = useOneAtATime(async () => {
    // Stops before the loading dialog and the request. No toast is shown in this case.
    if (!formKey.validate()) return;
    const reply = await withLoadingDialog(() =>
      viewModel.createMeasurements(token, userId, typedSizes(controllers)),
    );
    // Only the 'error' outcome keeps the page open, with the input intact for another try; every
    // other outcome is treated as saved.
    if (measurementOutcome(reply, 'detail').toast === 'error') {
      void showToast(tr('create_measurement.create_measurement_error'), 'error');
      return;
    }
    void showToast(tr('create_measurement.create_measurement_success'), 'success');
    // The success toast above is not awaited, so the page closes without waiting for it.
    await navigator.pop(true);
  });

  // `AppForm` has to wrap the fields and receive this `formKey`, since `save` validates through
  // that key alone.
  return (
    <IonPage data-testid="new-measurement-page">
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton data-testid="back-button" aria-label="back" onClick={() => void navigator.pop(false)}>
              <FontAwesomeIcon icon={faAngleLeft} />
            </IonButton>
          </IonButtons>
          <IonTitle>{tr('create_measurement.measurement_informations')}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <AppForm formKey={formKey}>
          <div className="measurement-form">
            <MeasurementFields controllers={controllers} isRequired={required} />
            <WideButton
              label={tr('create_measurement.create_measurement')}
              onPress={save}
              testId="new-measurement-submit"
            />
          </div>
        </AppForm>
      </IonContent>
    </IonPage>
  );
}
