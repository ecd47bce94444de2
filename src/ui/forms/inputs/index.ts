export { BodyMeasureInputs, type BodyMeasureInputsProps } from './BodyMeasureInputs';
export { DobInput, type DobInputProps } from './DobInput';
export { displayDob, formatDob, lastSelectableDate, readDob, DOB_DISPLAY_FORMAT } from './dobFormat';
export * from './options';
export { PickerField, type PickerHandle } from './PickerField';
export * from './ProfileInputs';
