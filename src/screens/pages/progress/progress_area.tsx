// The pages opened from the progress tab, loaded together when one of them is first opened.
export { NewMeasurement } from './new_measurement';
export { PhotoPreview } from './photo_preview';
