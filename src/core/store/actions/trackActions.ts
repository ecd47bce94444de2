/*
 * Wraps the tracking action creators for callers. Despite their names, the arrow functions here
 * only build an action, which the caller must dispatch; the goal-update function alone sends its
 * action to the shared store.
 */
import type { BlogPost, BlogTag, ResolvedEntry, SelectedBlogTag, TrackKind } from '../../types/tracking';
import { ActionCreators } from '../actionTypes';
import { store } from '../StateStore';

export {
  GET_ALL_BLOG,
  GET_ALL_TAG,
  SELECT_TAG,
  GET_TRACK_DATA,
  GET_TRACK_GOAL_BY_WEEK,
  SET_UPDATE_CURRENT_WEEK_TRACK_GOAL,
} from '../actionTypes';

export const dispatchGetBlogAction = (posts: BlogPost[]) => ActionCreators.GET_ALL_BLOG(posts);

export const dispatchGetTagsAction = (tags: BlogTag[]) => ActionCreators.GET_ALL_TAG(tags);

export const dispatchSelectTagAction = (tag: SelectedBlogTag) => ActionCreators.SELECT_TAG(tag);

export const dispatchGetTrackData = (kinds: TrackKind[]) => ActionCreators.GET_TRACK_DATA(kinds);

export const dispatchGetTrackGoalByWeek = (entries: ResolvedEntry[]) =>
  ActionCreators.GET_TRACK_GOAL_BY_WEEK(entries);

/** Dispatches itself (Unix seconds) and returns the action it dispatched. */
export function dispatchUpdateCurrentWeekTrackGoal(seconds: number) {
  const action = ActionCreators.SET_UPDATE_CURRENT_WEEK_TRACK_GOAL(seconds);
  // The returned action has already reached the store, so a caller that dispatches it again runs
  // the reducer twice.
  store.dispatch(action);
  return action;
}
