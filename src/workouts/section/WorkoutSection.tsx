/*
 * Loads one workout by the id in the route and draws its header, its video if there is one, and
 * its exercises in numbered rows of two. loadWorkout reads the workout first and then settles the
 * video, which may need a second request; a failure there costs only the video, while a failed
 * workout read fails the page. WorkoutSection keeps the outcome as a phase and guards it against
 * late answers, and WorkoutPage draws the loaded result without any state of its own.
 */
import { Image } from '../../ui/widgets/Image';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { StrapiApi } from '../../core/api/cms/cmsClient';
import { VimeoApi, videoOfConfig } from '../../core/api/VimeoApi';
import { ApiEndpoints } from '../../core/config/ApiEndpoints';
import { GREY, PRIMARY_COLOR } from '../../core/constants/AppConstants';
import type { Exercise, Workout } from '../../core/types/cms';
import { PageHeader, useStackHeader } from '../../ui/chrome';
import { Text } from '../../ui/Text';
import { LoadingOverlay, PrimaryButton, useMessageText } from '../../ui/widgets';
import { VideoPlayer } from '../player/VideoPlayer';
import { workoutMessages as m } from '../workoutMessages';
import { exerciseRows, listKey, videoSourceOf } from '../workoutRules';

type Video = { uri: string; title: string; cover: string };

/** What the page shows: the workout, and its video, none, or a video that cannot play. */
export type LoadedWorkout = { workout: Workout; video: Video | null; videoUnavailable: boolean };

/**
 * Names just the two methods the page's header needs, so a plain object is enough in a test.
 */
type Navigation = { setOptions: (options: object) => void; goBack: () => void };
export type WorkoutSectionProps = {
  navigation: Navigation;
  route: { params?: { id?: number | string } };
};

/** The workout and where its video is; a failed video read leaves the workout with no video. */
export async function loadWorkout(id: number | string): Promise<LoadedWorkout | null> {
  // A rejection here is not caught in this function: it goes to the caller, which turns it into
  // the failed phase. A missing workout gives null and ends in the same phase.
  const workout = await StrapiApi.getWorkout(id);
  if (!workout) return null;
  const source = videoSourceOf(workout, ApiEndpoints.JW_CONTENT_HOST);
  // A direct file needs no further request, and the source already has the uri, title and cover of
  // a Video.
  if (source.kind === 'file') return { workout, video: source, videoUnavailable: false };
  // Having no video is not an error, so the flag stays false and the page draws no video block at
  // all.
  if (source.kind === 'none') return { workout, video: null, videoUnavailable: false };
  try {
    const video = videoOfConfig(await VimeoApi.getVideoUrlFromVimeo(source.pageUrl));
    // A null here means the configuration was read but gave nothing to play, unlike a workout
    // without a video, so the page says so.
    return { workout, video, videoUnavailable: video === null };
  } catch (error) {
    console.warn('Reading the video configuration failed:', error instanceof Error ? error.message : error);
    // The error stops here so that the header and exercises can still be shown.
    return { workout, video: null, videoUnavailable: true };
  }
}

/**
 * The loaded result exists only in its own phase, so a spinner or an error cannot be combined with
 * a stale workout.
 */
type State = { phase: 'idle' | 'loading' | 'failed' } | { phase: 'loaded'; loaded: LoadedWorkout };

/** One workout: its video and its numbered exercises. */
export function WorkoutSection({ navigation, route }: WorkoutSectionProps) {
  const format = useMessageText();
  const id = route.params?.id;
  // Compares with undefined, null and the empty string instead of testing truthiness, so the
  // number 0 still counts as an id.
  const hasId = id !== undefined && id !== null && String(id) !== '';
  // Starting in the loading phase puts the spinner in the first draw, before the effect has sent
  // the request.
  const [state, setState] = useState<State>({ phase: hasId ? 'loading' : 'idle' });
  const loaded = state.phase === 'loaded' ? state.loaded : null;

  useStackHeader(navigation, {
    left: 'back',
    title: loaded ? loaded.workout.name || format(m.workout) : format(m.workout),
  });

  // Reads the workout into the page; the caller has shown the spinner.
  const fetchWorkout = useCallback(
    (isCurrent: () => boolean) => {
      if (!hasId) return;
      loadWorkout(id)
        .then((result) => {
          // isCurrent is asked when the answer arrives, not when the request is sent, because the
          // page may have closed or changed its id in between.
          if (isCurrent()) setState(result ? { phase: 'loaded', loaded: result } : { phase: 'failed' });
        })
        .catch((error: unknown) => {
          console.warn('Reading the workout failed:', error instanceof Error ? error.message : error);
          if (isCurrent()) setState({ phase: 'failed' });
        });
    },
    [hasId, id],
  );

  useEffect(() => {
    // Each run of the effect has its own flag. If the id goes from 301 to 302 while 301 is still
    // loading, the cleanup clears the first flag and the late answer for 301 is dropped.
    let current = true;
    fetchWorkout(() => current);
    return () => {
      current = false;
    };
  }, [fetchWorkout]);

  const retry = () => {
    // fetchWorkout sets only the outcome, so the spinner has to be raised here first; this also
    // takes the failure block off the page.
    setState({ phase: 'loading' });
    fetchWorkout(() => true);
  };

  return (
    <View style={styles.page} testID="workout-section">
      {loaded && <WorkoutPage loaded={loaded} />}
      {state.phase === 'failed' && (
        <View style={styles.failed}>
          <Text style={styles.failedText}>{format(m.loadFailed)}</Text>
          <PrimaryButton text={m.tryAgain} onPress={retry} />
        </View>
      )}
      <LoadingOverlay visible={state.phase === 'loading'} />
    </View>
  );
}

/**
 * Rows hold at most two exercises, so the number is rowIndex * 2 + cell + 1: the first cell of the
 * second row gives 1 * 2 + 0 + 1 = 3. With no video, the flag videoUnavailable decides between a
 * message and nothing.
 */
function WorkoutPage({ loaded }: { loaded: LoadedWorkout }) {
  const format = useMessageText();
  const { workout, video, videoUnavailable } = loaded;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <PageHeader
        headerTitle={workout.category.name || m.workout}
        headerDesc={workout.name}
        shortBorder
        hideLogo
      />
      {video && (
        <VideoPlayer
          source={{ uri: video.uri }}
          title={video.title}
          cover={video.cover}
          style={styles.video}
        />
      )}
      {!video && videoUnavailable && (
        <View style={[styles.video, styles.unavailable]} testID="video-unavailable">
          <Text style={styles.unavailableText}>{format(m.videoUnavailable)}</Text>
        </View>
      )}
      <View style={styles.exercises}>
        <Text style={styles.title}>{format(m.exercises).toUpperCase()}</Text>
        {exerciseRows(workout.exercises).map((row, rowIndex) => (
          <View key={row.map(listKey).join('|')} style={styles.row}>
            {row.map((exercise, cell) => (
              <ExerciseCell
                key={listKey(exercise)}
                exercise={exercise}
                position={rowIndex * 2 + cell + 1}
                right={cell === 1}
              />
            ))}
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

function ExerciseCell({
  exercise,
  position,
  right,
}: {
  exercise: Exercise;
  position: number;
  right: boolean;
}) {
  // An exercise with an empty image list gives undefined; the grey box and its number are still
  // drawn, so the grid keeps its shape.
  const uri = exercise.image[0]?.url;
  return (
    <View style={[styles.cell, right && styles.cellRight]} testID={`exercise-${position}`}>
      <View style={styles.imageBox}>
        {uri ? <Image source={{ uri }} style={styles.image} contentFit="cover" /> : null}
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{position}</Text>
        </View>
      </View>
      <Text style={styles.exerciseName} numberOfLines={2}>
        {exercise.name}
      </Text>
    </View>
  );
}

/**
 * Two cells of 48% and a left margin of 4% fill a row exactly, and a lone cell keeps its width
 * instead of stretching. The cell's 170 less the image's 119 leaves 51 for the gap and two lines
 * of name.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { paddingBottom: 40 },
  video: { width: '100%', height: 250 },
  unavailable: { backgroundColor: '#000', alignItems: 'center', justifyContent: 'center' },
  unavailableText: { color: 'red', fontSize: 16 },
  exercises: { paddingHorizontal: 20, paddingTop: 20 },
  title: { fontSize: 16, fontWeight: 'bold', marginBottom: 12 },
  row: { flexDirection: 'row' },
  cell: { width: '48%', height: 170 },
  cellRight: { marginLeft: '4%' },
  imageBox: {
    height: 119,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: GREY,
    backgroundColor: '#f2f2f2',
    overflow: 'hidden',
  },
  image: { width: '100%', height: '100%' },
  badge: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 44,
    height: 22,
    backgroundColor: PRIMARY_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#fff', fontWeight: 'bold' },
  exerciseName: { marginTop: 6, fontSize: 14 },
  failed: { padding: 20, alignItems: 'center' },
  failedText: { marginBottom: 16, textAlign: 'center' },
});

export default WorkoutSection;
