// The Track stack's screens and the BMR settings, loaded when first opened.
export { TrackContainer } from './track/TrackContainer';
export { SelectTrackWeek } from './week/SelectTrackWeek';
export { BMRCalculatorResult } from './bmr/BMRCalculatorResult';
export { BMRCalculatorComponent } from './bmr/BMRCalculatorComponent';
