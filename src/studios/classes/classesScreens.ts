// The Train tab's Book class page loads with its first visit, outside the web entry.
export { TrainClassesHost } from './TrainClassesHost';
