/*
 * Draws the signed-in user's measurements on a body map and leads to the pages for past and new
 * ones. Two loads run side by side: the view model fetches the measurements, and an effect reads
 * gender, user id and token from the preferences. The map appears once both are done. The shared
 * measurement holder is cleared on entry and again after a new measurement, so the label above the
 * map does not keep an old value.
 */
import { useEffect, useState } from 'react';
import { ProgressService } from '../../../core/services/progress_service';
import { ProgressViewModel } from '../../../core/viewModels/progress_view_model';
import { useNavigator } from '../../../navigation/app_navigator';
import { pages } from '../../../navigation/pages';
import { PrefKeys, prefs } from '../../../platform/prefs';
import { useHolder } from '../../../providers/holder_factories';
import { useViewModel } from '../../../providers/use_view_model';
import { tr } from '../../../translations/localization';
import { loadingWidget } from '../../../widgets/loading_widget';
import { NoDataWidget } from '../../../widgets/no_data_widget';
import { MeasuresMap } from '../customers/customer_measures';
import { BodyPartLabel, WideButton } from '../customers/measurement_widgets';

/**
 * Each field may be absent when the preference is not set. The object as a whole being undefined
 * means something else: the preferences have not been read yet.
 */
interface Stored {
  gender?: number;
  userId?: number;
  token?: string;
}

/** The signed-in user's current measurement on the body map, with past and new measurements. */
export function ProgressMeasurements() {
  const navigator = useNavigator();
  const measurement = useHolder('measurement');
  const viewModel = useViewModel(() => ProgressViewModel.measurements(new ProgressService()));
  const [stored, setStored] = useState<Stored | undefined>(undefined);

  useEffect(() => {
    // A size shown for someone else, or from before this load, has no place above this map.
    measurement.clear();
    let live = true;
    // The three reads run together and are stored at once, so the map cannot see a gender without
    // the matching user id and token.
    void Promise.all([
      prefs.getInt(PrefKeys.gender),
      prefs.getInt(PrefKeys.userId),
      prefs.getString(PrefKeys.token),
    ]).then(([gender, userId, token]) => {
      if (live) setStored({ gender, userId, token });
    });
    return () => {
      live = false;
    };
  }, [measurement]);

  // Waits for the pushed page to close. Only a result of exactly true clears the label and
  // reloads; leaving the page in another way keeps the current map and selection.
  const addMeasurement = async () => {
    const page = await pages.newMeasurement(stored?.userId ?? 0, stored?.token ?? '');
    if ((await navigator.push<boolean>(page)) !== true) return;
    measurement.clear();
    await viewModel.getMeasurements();
  };
  // Built once per render and placed in both layouts below, so a user without measurements can
  // still add the first one.
  const newButton = (
    <WideButton
      label={tr('progress_measurements.new_measurements')}
      onPress={() => void addMeasurement()}
      testId="progress-new-measurement"
    />
  );

  // The map waits for the stored gender, so that it starts with the right drawing.
  if (viewModel.isLoading || stored === undefined) return loadingWidget();
  const model = viewModel.measurementModel;
  // Without at least one measurement there is nothing to draw or to pass to the past measurements
  // page, so only the new button is offered.
  if (model === undefined || (model.data?.length ?? 0) === 0) {
    return (
      <div className="measures__empty" data-testid="progress-measurements">
        <NoDataWidget text={tr('progress_measurements.no_measurements_data')} />
        {newButton}
      </div>
    );
  }
  return (
    <div className="measures" data-testid="progress-measurements">
      <BodyPartLabel group="progress_measurements" />
      <MeasuresMap model={model} gender={stored.gender} group="progress_measurements" />
      <div className="measures__buttons">
        <WideButton
          label={tr('progress_measurements.see_past_measurements')}
          onPress={() => void pages.pastMeasurements(model).then((page) => navigator.push(page))}
          testId="progress-past-measurements"
        />
        {newButton}
      </div>
    </div>
  );
}
