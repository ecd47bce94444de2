// The Track stack's screens and the BMR settings, loaded when first opened (the calculator's carousel
// brings the animation and gesture libraries, which stay out of the web entry).
export { TrackContainer } from './track/TrackContainer';
export { SelectTrackWeek } from './week/SelectTrackWeek';
export { BMRCalculatorResult } from './bmr/BMRCalculatorResult';
export { BMRCalculatorComponent } from './bmr/BMRCalculatorComponent';
