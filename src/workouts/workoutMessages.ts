/*
 * Collects the texts of the workout lists, the workout page and the video controls as react-intl
 * descriptors. The id selects the translation, and the default shows when the provider has none,
 * as in the Train tests, which pass no messages and look for the text DAILY WORKOUTS. Id prefixes
 * vary between train, workout and video, so an id can't be derived from its key here.
 */
import { defineMessages } from 'react-intl';

export const workoutMessages = defineMessages({
  recent: { id: 'workout.recent', defaultMessage: 'DAILY WORKOUTS' },
  browse: { id: 'train.browse', defaultMessage: 'WORKOUT LIBRARY' },
  browseEmpty: { id: 'workout.listEmpty', defaultMessage: 'BROWSE LIST EMPTY' },
  latest: { id: 'train.latest', defaultMessage: 'LATEST' },
  pastWeek: { id: 'train.pastWeek', defaultMessage: 'PAST WEEK' },
  workout: { id: 'workout.title', defaultMessage: 'Workout' },
  exercises: { id: 'workout.exercises', defaultMessage: 'Exercises' },
  loadFailed: { id: 'workout.load_failed', defaultMessage: 'This workout could not be loaded.' },
  tryAgain: { id: 'workout.try_again', defaultMessage: 'Try again' },
  videoUnavailable: { id: 'video.unavailable', defaultMessage: 'Video unavailable' },
  play: { id: 'video.play', defaultMessage: 'Play' },
  pause: { id: 'video.pause', defaultMessage: 'Pause' },
  seek: { id: 'video.seek', defaultMessage: 'Position in the video' },
  volume: { id: 'video.volume', defaultMessage: 'Volume' },
  fullscreen: { id: 'video.fullscreen', defaultMessage: 'Full screen' },
  exitFullscreen: { id: 'video.exit_fullscreen', defaultMessage: 'Exit full screen' },
  cast: { id: 'video.cast', defaultMessage: 'Cast to a device' },
  showControls: { id: 'video.show_controls', defaultMessage: 'Show or hide the video controls' },
});
