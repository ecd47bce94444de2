export { useToday, msUntilNextDay } from './useToday';
