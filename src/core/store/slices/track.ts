/*
 * Stores blog posts, tags, the chosen tag and tracking data, each replaced whole by its own action
 * through setOrOmit. Choosing a tag does not filter the posts here; the slice only records the
 * choice.
 */
import { createReducer } from '@reduxjs/toolkit';

import { ActionCreators as A } from '../actionTypes';
import type { BlogPost, BlogTag, ResolvedEntry, SelectedBlogTag, TrackKind } from '../../types/tracking';
import { setOrOmit } from './sliceHelpers';

/**
 * An undefined payload deletes the field instead of restoring its initial value, so a list can be
 * absent as well as empty.
 */
export interface TrackState {
  blogs?: BlogPost[];
  tags?: BlogTag[];
  tagSelected?: SelectedBlogTag;
  trackData?: TrackKind[];
  trackGoal?: ResolvedEntry[];
  /** Unix seconds of the last update of the week's goals. */
  trackGoalUpdateTime?: number;
}

/**
 * The update time is left out, so it reads as undefined until the first goal update.
 */
export const trackInitialState: TrackState = {
  blogs: [],
  tags: [],
  tagSelected: { name: 'Display all', slug: 'display all', id: null },
  trackData: [],
  trackGoal: [],
};

export const trackReducer = createReducer(trackInitialState, (builder) => {
  builder
    .addCase(A.GET_ALL_BLOG, (state, action) => setOrOmit(state, 'blogs', action.payload))
    .addCase(A.GET_ALL_TAG, (state, action) => setOrOmit(state, 'tags', action.payload))
    .addCase(A.SELECT_TAG, (state, action) => setOrOmit(state, 'tagSelected', action.payload))
    .addCase(A.GET_TRACK_DATA, (state, action) => setOrOmit(state, 'trackData', action.payload))
    .addCase(A.GET_TRACK_GOAL_BY_WEEK, (state, action) => setOrOmit(state, 'trackGoal', action.payload))
    .addCase(A.SET_UPDATE_CURRENT_WEEK_TRACK_GOAL, (state, action) =>
      setOrOmit(state, 'trackGoalUpdateTime', action.payload),
    );
});
