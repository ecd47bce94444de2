// What other parts of the app may use of the challenge feature.
export { Home, bottomBarHeight, baseHeaderStyle, baseHeaderStyleActive } from './home/Home';
export { loadWeekEntries } from './daily/dailyTrackingService';
export { CheckpointCard } from './checkin/CheckpointCard';
export { CheckpointProgressSteps } from './checkin/CheckpointProgressSteps';
export {
  BodyMeasurementsModal,
  RulerPicker,
  StatsSkeleton,
  WeightWaistModal,
  type BodyMeasurementsModalHandle,
  type RulerPickerProps,
  type WeightWaistModalHandle,
  type WeightWaistPayload,
  type WeightWaistRecord,
} from './stats';
