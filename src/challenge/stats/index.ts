export { RulerPicker, type RulerPickerProps } from './RulerPicker';
export { RulerSegment } from './RulerSegment';
export {
  WeightWaistModal,
  type WeightWaistModalHandle,
  type WeightWaistModalProps,
  type WeightWaistPayload,
  type WeightWaistRecord,
} from './WeightWaistModal';
export {
  BodyMeasurementsModal,
  type BodyMeasurementsModalHandle,
  type BodyMeasurementsModalProps,
} from './BodyMeasurementsModal';
export { StatsSkeleton } from './StatsSkeleton';
export { rulerNumber } from './rulerMath';
export type { Girth, Girths } from './sheetValues';
