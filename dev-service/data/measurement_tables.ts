/** The ten sizes of a measurement, in the order the service writes them. */
export const sizeKeys = [
  'height',
  'weight',
  'shoulder',
  'chest',
  'waist',
  'rightArm',
  'leftArm',
  'hip',
  'rightLeg',
  'leftLeg',
] as const;

export type SizeKey = (typeof sizeKeys)[number];

export type MeasurementRow = {
  id: number;
  userId: number;
  isActive: boolean;
  createdAt: string | null;
  updatedAt: string | null;
  deletedAt: string | null;
} & Record<SizeKey, number | null>;

export interface ProgressPhotoRow {
  id: number;
  userId: number;
  note: string | null;
  /** The stored file name in the user's progress folder. */
  image: string;
  isActive: boolean;
  createdAt: string;
  updatedAt: string | null;
  deletedAt: string | null;
}

/** Body measurements and progress photos of every user. */
export interface ProgressTables {
  measurements: MeasurementRow[];
  photos: ProgressPhotoRow[];
}
