/*
 * Supplies the shared parts of a measurement form and the caption of a body map. One text
 * controller per measurement size is made first, the form binds each controller to a field, and
 * the typed text is later read back from the same controllers as numbers. All of these steps walk
 * the one size list, so their keys agree and the fields appear in its order. The caption is
 * independent of the controllers and follows the shared 'measurement' holder instead.
 */
import { IonButton } from '@ionic/react';
import type { MeasurementSize } from '../../../core/models/measurement_model';
import { measurementSizes } from '../../../core/models/measurement_model';
import { shortestDecimal } from '../../../extensions/number_format';
import { useHolder } from '../../../providers/holder_factories';
import { useNotifier } from '../../../providers/use_notifier';
import { tr } from '../../../translations/localization';
import { CustomTextFormField } from '../../../widgets/custom_text_form_field';
import { readDecimal } from '../../../widgets/number_input';
import { TextEditingController } from '../../../widgets/text_controller';
import type { MeasuresGroup } from './body_part_reading';
import './measurements.css';

export type SizeControllers = Record<MeasurementSize, TextEditingController>;

/**
 * Because the record covers the whole size type, a newly added size will not compile until it has
 * a label here. The keys cannot be built from the size names, since rightArm maps to right_arm.
 */
const labels: Record<MeasurementSize, string> = {
  height: 'create_measurement.height',
  weight: 'create_measurement.weight',
  shoulder: 'create_measurement.shoulder',
  chest: 'create_measurement.chest',
  waist: 'create_measurement.waist',
  rightArm: 'create_measurement.right_arm',
  leftArm: 'create_measurement.left_arm',
  hip: 'create_measurement.hip',
  rightLeg: 'create_measurement.right_leg',
  leftLeg: 'create_measurement.left_leg',
};

/** Height in whole centimetres, weight in kilograms, the rest decimal centimetres. */
function fieldType(size: MeasurementSize): string {
  if (size === 'height') return 'number';
  return size === 'weight' ? 'doublekg' : 'doublecm';
}

export function sizeControllers(initial: string): SizeControllers {
  // Each call makes fresh controllers, so a component has to keep the result between renders or
  // the typed text is lost. The cast restores the key type that Object.fromEntries drops.
  return Object.fromEntries(
    measurementSizes.map((size) => [size, new TextEditingController(initial)]),
  ) as SizeControllers;
}

/** The typed sizes, leniently: what does not read as a decimal counts as 0. */
export function typedSizes(controllers: SizeControllers): Record<MeasurementSize, number> {
  // This is a snapshot of the text at the time of the call. An unreadable field and a typed 0 give
  // the same result, so callers cannot tell them apart here.
  return Object.fromEntries(
    measurementSizes.map((size) => [size, readDecimal(controllers[size].text)]),
  ) as Record<MeasurementSize, number>;
}

/** The heading and the ten fields of a measurement form. */
export function MeasurementFields({
  controllers,
  isRequired,
}: {
  controllers: SizeControllers;
  isRequired: (size: MeasurementSize) => boolean;
}) {
  return (
    <>
      <h2 className="measurement-form__heading">{tr('create_measurement.body_measurement')}</h2>
      {measurementSizes.map((size) => (
        <CustomTextFormField
          key={size}
          label={tr(labels[size])}
          controller={controllers[size]}
          type={fieldType(size)}
          isRequired={isRequired(size)}
          testId={`measurement-${size}`}
        />
      ))}
    </>
  );
}

/** The line above a body map: the tapped part and its size, or the invitation to choose one. */
export function BodyPartLabel({ group }: { group: MeasuresGroup }) {
  const holder = useNotifier(useHolder('measurement'));
  // A missing or empty label counts as nothing chosen. With label Chest and value 92.5 the line
  // reads "Chest : 92.5 cm", and a label without a value shows 0.
  const text =
    holder.label === undefined || holder.label === ''
      ? tr(`${group}.choose_body_part`)
      : `${holder.label} : ${shortestDecimal(holder.value ?? 0)} cm`;
  return (
    <div className="body-part-label" data-testid="body-part-label">
      {text}
    </div>
  );
}

export function WideButton({
  label,
  onPress,
  testId,
}: {
  label: string;
  onPress: () => void;
  testId: string;
}) {
  return (
    <IonButton expand="block" className="app-button" data-testid={testId} onClick={onPress}>
      {label}
    </IonButton>
  );
}
