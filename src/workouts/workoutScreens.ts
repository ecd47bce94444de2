// The workout and category screens, loaded when first opened; the player lives in this chunk.
export { WorkoutSection } from './section/WorkoutSection';
export { Tessaro } from './library/Tessaro';
// The Train tab: Workout now and Book class, gated by membership.
export { Train } from './train/Train';
