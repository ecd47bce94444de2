// What other features and the app may use of the workouts and the Learn blog.
export { WorkoutNowTab, type WorkoutNowTabProps } from './now/WorkoutNowTab';
export { LearnContainer } from './learn/LearnContainer';
