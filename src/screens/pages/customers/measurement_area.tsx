// The measurement screens, loaded together when one of them is first opened.
export { CreateMeasurement } from './create_measurement';
export { PastMeasurements } from './past_measurements';
