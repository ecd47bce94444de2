export { CheckinAnalytics, type PhotoSource } from './CheckinAnalytics';
export { RecipeAnalytics } from './RecipeAnalytics';
export {
  USER_ACTIVITY_LOG_EVENTS,
  logUserActivity,
  shareMethod,
  type UserActivityEvent,
  type UserActivityParams,
} from './userActivity';
