/*
 * Defines the vocabulary of the store: the action type strings, and a typed creator for each of
 * them gathered in ActionCreators. A creator only builds a plain object; nothing reaches the state
 * until a caller dispatches it and a reducer matches its type string. createAction makes the
 * creators whose data fits in payload. Two are written by hand because their actions carry a field
 * outside payload, and each gets a type property so that it can be used like the others.
 */
import { createAction } from '@reduxjs/toolkit';

import type { Booking, Plan } from '../types/booking';
import type { ChallengeFilter, CurrentChallenge, ListedChallenge } from '../types/challenge';
import type {
  CheckpointBlock,
  CheckpointData,
  CheckpointProgress,
  CheckpointQuery,
} from '../types/checkpoint';
import type { AppConfig, ChallengeAppConfig, ChallengeOptions } from '../types/config';
import type { DeepLinkAction } from '../types/deepLink';
import type { LocaleSettings } from '../types/locale';
import type { MealPlanning, RecipeFilterEntry, RecipeRow } from '../types/nutrition';
import type { Studio } from '../types/studio';
import type {
  BlogPost,
  BlogTag,
  CaloriesBucket,
  CaloriesTag,
  ResolvedEntry,
  SelectedBlogTag,
  TrackKind,
} from '../types/tracking';
import type { IpLookup, Membership, User } from '../types/user';
import type { WorkoutCategory } from '../types/workout';

/** The value a list field holds before anything is loaded into it. */
export type EmptyList = never[];

// Action types: each value is its own name.

// user
export const PUT_LINKED_STUDIO = 'PUT_LINKED_STUDIO';
/**
 * The GET_ prefix does not mean a request is made. Actions of these types are plain objects whose
 * payload already holds the data, so loading has to happen before the creator is called.
 */
export const GET_USER_CURRENT = 'GET_USER_CURRENT';
export const SET_STUDIO_ID_SELECTED = 'SET_STUDIO_ID_SELECTED';
export const SET_USER_IP_ADDRESS = 'SET_USER_IP_ADDRESS';
export const GET_BUY_MEMBERSHIP = 'GET_BUY_MEMBERSHIP';
/**
 * Carries a yes or no answer, while GET_USER_MEMBERSHIP carries the list of memberships
 * themselves.
 */
export const IS_USER_MEMBERSHIP = 'IS_USER_MEMBERSHIP';
export const GET_USER_MEMBERSHIP = 'GET_USER_MEMBERSHIP';
// config
export const GET_CONFIG = 'GET_CONFIG';
export const GET_CHALLENGE_CONFIG = 'GET_CHALLENGE_CONFIG';
/**
 * Not to be confused with SET_CURRENT_CHALLENGE: this one carries ChallengeOptions, a config type,
 * and the other a CurrentChallenge.
 */
export const GET_CHALLENGE = 'GET_CHALLENGE';
// booking
export const GET_BOOKING = 'GET_BOOKING';
/**
 * The payload may be one booking or an array of them, so code that handles it has to accept both
 * shapes. GET_BOOKING takes only an array.
 */
export const BOOKING = 'BOOKING';
export const CANCEL_BOOKING = 'CANCEL_BOOKING';
// feeds
export const GET_FEED_ACTIVITY = 'GET_FEED_ACTIVITY';
export const GET_FEED_WORKOUT_SUMMARY = 'GET_FEED_WORKOUT_SUMMARY';
// locale, system
export const SET_LOCALE = 'SET_LOCALE';
/**
 * Besides a link action the payload may be an empty array. An empty array is truthy in JavaScript,
 * so a plain truthiness test on the stored value does not tell the two apart.
 */
export const DEEP_LINKING = 'DEEP_LINKING';
// track
export const GET_ALL_BLOG = 'GET_ALL_BLOG';
export const GET_ALL_TAG = 'GET_ALL_TAG';
export const SELECT_TAG = 'SELECT_TAG';
export const GET_TRACK_DATA = 'GET_TRACK_DATA';
export const GET_TRACK_GOAL_BY_WEEK = 'GET_TRACK_GOAL_BY_WEEK';
export const SET_UPDATE_CURRENT_WEEK_TRACK_GOAL = 'SET_UPDATE_CURRENT_WEEK_TRACK_GOAL';
// eat
export const GET_ALL_RECIPE = 'GET_ALL_RECIPE';
export const GET_CHALLENGE_PLANNING = 'GET_CHALLENGE_PLANNING';
/**
 * The creator's payload type is a plain boolean without undefined, so callers must pass true or
 * false explicitly.
 */
export const SET_PLANNING_FAILED = 'SET_PLANNING_FAILED';
export const SELECT_RECIPE_FILTER = 'SELECT_RECIPE_FILTER';
/**
 * null is accepted as well as undefined and travels in the action as null.
 */
export const SET_RECIPE_MEAL_SIZE = 'SET_RECIPE_MEAL_SIZE';
// train
export const GET_ALL_WORKOUT = 'GET_ALL_WORKOUT';
// challenge
export const SET_CURRENT_CHALLENGE = 'SET_CURRENT_CHALLENGE';
export const SET_CHALLENGES = 'SET_CHALLENGES';
export const SET_CURRENT_CHALLENGE_RECIPE_DATA = 'SET_CURRENT_CHALLENGE_RECIPE_DATA';
export const SET_CHALLENGE_FILTER = 'SET_CHALLENGE_FILTER';
export const SET_CHALLENGE_CURRENT_WEEK_CALORIES = 'SET_CHALLENGE_CURRENT_WEEK_CALORIES';
export const SET_CALORIES_TAGS = 'SET_CALORIES_TAGS';
export const SET_CALORIES_CONFIG = 'SET_CALORIES_CONFIG';
export const SET_CHECKPOINT_TRAPI_DATA = 'SET_CHECKPOINT_TRAPI_DATA';
// common (check-in in progress)
export const SET_CHECKPOINT = 'SET_CHECKPOINT';
export const SET_CHECKPOINT_DATA = 'SET_CHECKPOINT_DATA';
export const SET_IS_DONE_CHECKPOINT_PROGRESS = 'SET_IS_DONE_CHECKPOINT_PROGRESS';
// services
export const SESSION_UPDATE = 'session/UPDATE';
export const PERSIST_UPDATE = 'persist/UPDATE';

// Plain creators, one per type; the payload may be left out.

// A type alias (not an interface) so it fits redux's UnknownAction.
export type GetUserCurrentAction = {
  type: typeof GET_USER_CURRENT;
  payload?: User;
  /**
   * Sits at the top level of the action, so a reducer reads action.studioIdSelected and not
   * action.payload.studioIdSelected.
   */
  studioIdSelected?: number;
};

/** `GET_USER_CURRENT` carries the selected studio's id beside its payload. */
export function getUserCurrent(payload?: User, studioIdSelected?: number): GetUserCurrentAction {
  // Arguments left out still produce their keys, with the value undefined. getUserCurrent(user,
  // 102) gives the type, the user as payload and 102 beside it.
  return { type: GET_USER_CURRENT, payload, studioIdSelected };
}
// createAction puts a type property on the creators it makes; setting it by hand lets this
// function be read through .type like them. It does not get the match method that those creators
// also have.
getUserCurrent.type = GET_USER_CURRENT;

/**
 * The outer shape is fixed, but the leaf values are unknown, so a reader has to narrow or cast
 * them before use. Only the access token has expiresIn.
 */
export interface ServicesSession {
  tokens: {
    access: { type: unknown; value: unknown; expiresIn: unknown };
    refresh: { type: unknown; value: unknown };
  };
  user: { id: unknown };
}

/**
 * The literal type string lets TypeScript narrow a union of actions to this one and so allow
 * access to session.
 */
export type SessionUpdateAction = {
  type: typeof SESSION_UPDATE;
  session: ServicesSession;
};

/** `session/UPDATE` carries `session` instead of a payload. */
export function sessionUpdate(session: ServicesSession): SessionUpdateAction {
  // There is no payload key at all, so generic code that reads action.payload finds undefined
  // here. Unlike the user in getUserCurrent, session is a required argument.
  return { type: SESSION_UPDATE, session };
}
// Holds 'session/UPDATE', the string that a reducer case built from this creator has to match.
sessionUpdate.type = SESSION_UPDATE;

/**
 * Keyed by constant name, not by type string. The two agree for most entries, but
 * ActionCreators['session/UPDATE'] is undefined while ActionCreators.SESSION_UPDATE.type is
 * 'session/UPDATE'; the same goes for PERSIST_UPDATE. The as const makes the entries readonly to
 * TypeScript.
 */
export const ActionCreators = {
  PUT_LINKED_STUDIO: createAction<Studio[] | undefined>(PUT_LINKED_STUDIO),
  SET_STUDIO_ID_SELECTED: createAction<number | undefined>(SET_STUDIO_ID_SELECTED),
  SET_USER_IP_ADDRESS: createAction<IpLookup | undefined>(SET_USER_IP_ADDRESS),
  GET_BUY_MEMBERSHIP: createAction<Plan[] | undefined>(GET_BUY_MEMBERSHIP),
  IS_USER_MEMBERSHIP: createAction<boolean | undefined>(IS_USER_MEMBERSHIP),
  GET_USER_MEMBERSHIP: createAction<Membership[] | undefined>(GET_USER_MEMBERSHIP),
  GET_CONFIG: createAction<AppConfig | undefined>(GET_CONFIG),
  GET_CHALLENGE_CONFIG: createAction<ChallengeAppConfig | undefined>(GET_CHALLENGE_CONFIG),
  GET_CHALLENGE: createAction<ChallengeOptions | undefined>(GET_CHALLENGE),
  GET_BOOKING: createAction<Booking[] | undefined>(GET_BOOKING),
  BOOKING: createAction<Booking | Booking[] | undefined>(BOOKING),
  CANCEL_BOOKING: createAction<Booking | undefined>(CANCEL_BOOKING),
  GET_FEED_ACTIVITY: createAction<unknown[] | undefined>(GET_FEED_ACTIVITY),
  GET_FEED_WORKOUT_SUMMARY: createAction<unknown>(GET_FEED_WORKOUT_SUMMARY),
  SET_LOCALE: createAction<Partial<LocaleSettings> | undefined>(SET_LOCALE),
  DEEP_LINKING: createAction<DeepLinkAction | EmptyList | undefined>(DEEP_LINKING),
  GET_ALL_BLOG: createAction<BlogPost[] | undefined>(GET_ALL_BLOG),
  GET_ALL_TAG: createAction<BlogTag[] | undefined>(GET_ALL_TAG),
  SELECT_TAG: createAction<SelectedBlogTag | undefined>(SELECT_TAG),
  GET_TRACK_DATA: createAction<TrackKind[] | undefined>(GET_TRACK_DATA),
  GET_TRACK_GOAL_BY_WEEK: createAction<ResolvedEntry[] | undefined>(GET_TRACK_GOAL_BY_WEEK),
  SET_UPDATE_CURRENT_WEEK_TRACK_GOAL: createAction<number | undefined>(SET_UPDATE_CURRENT_WEEK_TRACK_GOAL),
  GET_ALL_RECIPE: createAction<RecipeRow[] | undefined>(GET_ALL_RECIPE),
  GET_CHALLENGE_PLANNING: createAction<MealPlanning[] | undefined>(GET_CHALLENGE_PLANNING),
  SET_PLANNING_FAILED: createAction<boolean>(SET_PLANNING_FAILED),
  SELECT_RECIPE_FILTER: createAction<RecipeFilterEntry[] | undefined>(SELECT_RECIPE_FILTER),
  SET_RECIPE_MEAL_SIZE: createAction<string | null | undefined>(SET_RECIPE_MEAL_SIZE),
  GET_ALL_WORKOUT: createAction<WorkoutCategory[] | undefined>(GET_ALL_WORKOUT),
  SET_CURRENT_CHALLENGE: createAction<CurrentChallenge | null | undefined>(SET_CURRENT_CHALLENGE),
  SET_CHALLENGES: createAction<ListedChallenge[] | undefined>(SET_CHALLENGES),
  SET_CURRENT_CHALLENGE_RECIPE_DATA: createAction<unknown[] | undefined>(SET_CURRENT_CHALLENGE_RECIPE_DATA),
  SET_CHALLENGE_FILTER: createAction<ChallengeFilter | undefined>(SET_CHALLENGE_FILTER),
  SET_CHALLENGE_CURRENT_WEEK_CALORIES: createAction<unknown>(SET_CHALLENGE_CURRENT_WEEK_CALORIES),
  SET_CALORIES_TAGS: createAction<CaloriesTag[] | undefined>(SET_CALORIES_TAGS),
  SET_CALORIES_CONFIG: createAction<CaloriesBucket[] | undefined>(SET_CALORIES_CONFIG),
  SET_CHECKPOINT_TRAPI_DATA: createAction<CheckpointBlock | undefined>(SET_CHECKPOINT_TRAPI_DATA),
  SET_CHECKPOINT: createAction<CheckpointQuery | EmptyList | undefined>(SET_CHECKPOINT),
  SET_CHECKPOINT_DATA: createAction<CheckpointData | EmptyList | undefined>(SET_CHECKPOINT_DATA),
  SET_IS_DONE_CHECKPOINT_PROGRESS: createAction<CheckpointProgress | EmptyList | undefined>(
    SET_IS_DONE_CHECKPOINT_PROGRESS,
  ),
  PERSIST_UPDATE: createAction<unknown>(PERSIST_UPDATE),
  GET_USER_CURRENT: getUserCurrent,
  SESSION_UPDATE: sessionUpdate,
} as const;
