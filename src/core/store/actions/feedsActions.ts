/*
 * Builds feed actions from untyped data and leaves it to the caller to dispatch them.
 */
import { ActionCreators } from '../actionTypes';

export { GET_FEED_ACTIVITY, GET_FEED_WORKOUT_SUMMARY } from '../actionTypes';

export const feedActivityAction = (list: unknown[]) => ActionCreators.GET_FEED_ACTIVITY(list);

export const feedWorkoutSummaryAction = (summary: unknown) =>
  ActionCreators.GET_FEED_WORKOUT_SUMMARY(summary);
