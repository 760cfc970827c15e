import type { MeasurementData, MeasurementSize } from '../../../core/models/measurement_model';

/** The translation group of a measures tab: the gym's view of a customer, or one's own. */
export type MeasuresGroup = 'customers_measurements' | 'progress_measurements';

/** The eight body-map titles that carry a size: the label's entry and the record's field. */
const parts: Readonly<Record<string, readonly [entry: string, field: MeasurementSize]>> = {
  'right shoulder': ['shoulder', 'shoulder'],
  'left shoulder': ['shoulder', 'shoulder'],
  chest: ['chest', 'chest'],
  'right arm': ['right_arm', 'rightArm'],
  'left arm': ['left_arm', 'leftArm'],
  stomach: ['waist', 'waist'],
  'right thigh': ['right_leg', 'rightLeg'],
  'left thigh': ['left_leg', 'leftLeg'],
};

export interface PartReading {
  /** Translation key of the label. */
  key: string;
  value: number;
}

/**
 * What the label line shows for the map's active part: titles are compared exactly, so a title
 * in capitals or with two spaces is no known part. No part, an unknown title or an absent size
 * read as "no data" with 0.
 */
export function readBodyPart(
  title: string | undefined,
  measurement: MeasurementData | undefined,
  group: MeasuresGroup,
): PartReading {
  const part = title === undefined ? undefined : Object.hasOwn(parts, title) ? parts[title] : undefined;
  if (part === undefined) return { key: 'constants.no_data', value: 0 };
  const [entry, field] = part;
  return { key: `${group}.${entry}`, value: measurement?.[field] ?? 0 };
}
