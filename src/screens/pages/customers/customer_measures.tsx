import { useEffect, useState } from 'react';
import type { MeasurementModel } from '../../../core/models/measurement_model';
import { CustomerService } from '../../../core/services/customer_service';
import { CustomerViewModel } from '../../../core/viewModels/customer_view_model';
import { HumanBodySelector } from '../../../body_map/human_body_selector';
import { useNavigator } from '../../../navigation/app_navigator';
import { pages } from '../../../navigation/pages';
import { useStoredToken } from '../../../providers/use_stored_token';
import { useHolder } from '../../../providers/holder_factories';
import { useViewModel } from '../../../providers/use_view_model';
import { tr } from '../../../translations/localization';
import { loadingWidget } from '../../../widgets/loading_widget';
import { NoDataWidget } from '../../../widgets/no_data_widget';
import { readBodyPart, type MeasuresGroup } from './body_part_reading';
import { BodyPartLabel, WideButton } from './measurement_widgets';

export const selectedPartColor = '#F44336';

/** "male.svg" for a man (gender 1); the female drawing for any other value. */
export function frontDrawing(gender: number | undefined): string {
  return gender === 1 ? 'male.svg' : 'human.svg';
}

/** The body map sized as the measures tabs show it, reporting taps into the app-wide label line. */
export function MeasuresMap({
  model,
  gender,
  group,
}: {
  model: MeasurementModel;
  gender: number | undefined;
  group: MeasuresGroup;
}) {
  const measurement = useHolder('measurement');
  const [size] = useState(() => ({ width: window.innerWidth * 0.6, height: window.innerHeight * 0.5 }));
  return (
    <div className="measures__map">
      <HumanBodySelector
        width={size.width}
        height={size.height}
        svg={frontDrawing(gender)}
        selectedColor={selectedPartColor}
        onChanged={(_selection, active) => {
          const reading = readBodyPart(active?.title, model.current, group);
          measurement.setDatas(tr(reading.key), reading.value);
        }}
      />
    </div>
  );
}

/** A customer's current measurement on the body map, with the way to past and new measurements. */
export function CustomerMeasures({ userId, gender }: { userId: number; gender: number }) {
  const navigator = useNavigator();
  const measurement = useHolder('measurement');
  const viewModel = useViewModel(() => CustomerViewModel.measurements(new CustomerService(), userId));
  const token = useStoredToken();

  useEffect(() => {
    // A size shown for someone else, or from before this load, has no place above this map.
    measurement.clear();
  }, [measurement]);

  const update = async () => {
    const saved = await navigator.push<boolean>(await pages.createMeasurement(userId, token ?? '', 'detail'));
    if (saved !== true) return;
    measurement.clear();
    await viewModel.getMeasurements(token ?? '', userId);
  };
  const updateButton = (
    <WideButton
      label={tr('customers_measurements.update_measurements')}
      onPress={() => void update()}
      testId="measures-update"
    />
  );

  if (viewModel.isLoading) return loadingWidget();
  const model = viewModel.measurementModel;
  if (model === undefined || (model.data?.length ?? 0) === 0) {
    // The update button stands here too: after a skipped first measurement there is no other way to one.
    return (
      <div className="measures__empty" data-testid="customer-measures">
        <NoDataWidget text={tr('customers_measurements.no_measurements_data')} />
        {updateButton}
      </div>
    );
  }
  return (
    <div className="measures" data-testid="customer-measures">
      <BodyPartLabel group="customers_measurements" />
      <MeasuresMap model={model} gender={gender} group="customers_measurements" />
      <div className="measures__buttons">
        <WideButton
          label={tr('customers_measurements.see_past_measurements')}
          onPress={() => void pages.pastMeasurements(model).then((page) => navigator.push(page))}
          testId="measures-past"
        />
        {updateButton}
      </div>
    </div>
  );
}
