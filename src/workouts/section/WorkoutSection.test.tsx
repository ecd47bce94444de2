/*
 * Renders the workout page with the real store and message provider, and replaces the two network
 * reads and the native video module. Each test arranges what the CMS and the video configuration
 * answer, calls open, and then looks at the drawn text and at the players the page created. The
 * fake video hook records every player in a shared list, so a test can read the address it was
 * given and send it events as the native side would. That list and the mock calls are reset before
 * each test.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { IntlProvider } from 'react-intl';
import { Provider } from 'react-redux';

import { StrapiApi } from '../../core/api/cms/cmsClient';
import { VimeoApi } from '../../core/api/VimeoApi';
import { ApiEndpoints } from '../../core/config/ApiEndpoints';
import { store } from '../../core/store';
import type { Workout } from '../../core/types/cms';
import { WorkoutSection } from './WorkoutSection';

type Listener = (payload: Record<string, unknown>) => void;
/**
 * Holds the fake players in order of creation. The emit function stands in for the native side,
 * since nothing in the fake changes status by itself.
 */
const players: { uri: string; emit: (event: string, payload: Record<string, unknown>) => void }[] = [];

jest.mock('expo-video', () => {
  const { View } = jest.requireActual('react-native');
  const React = jest.requireActual('react');
  return {
    useVideoPlayer: (uri: string, setup: (player: object) => void) => {
      // The state initializer runs once per mounted component, so a redraw keeps the same player
      // and adds no second entry to the list.
      const [player] = React.useState(() => {
        const listeners: Record<string, Listener[]> = {};
        const created = {
          uri,
          duration: 60,
          currentTime: 0,
          status: 'idle',
          play: jest.fn(),
          pause: jest.fn(),
          addListener: (event: string, fn: Listener) => {
            // Listeners are kept by event name, and the list for a name is made at its first
            // subscription.
            (listeners[event] ??= []).push(fn);
            // Removing builds a new array, so an emit that is still looping over the old one is
            // not disturbed.
            return { remove: () => (listeners[event] = listeners[event].filter((f) => f !== fn)) };
          },
        };
        setup(created);
        players.push({
          uri,
          emit: (event, payload) => (listeners[event] ?? []).forEach((fn) => fn(payload)),
        });
        return created;
      });
      return player;
    },
    VideoAirPlayButton: () => React.createElement(View, { testID: 'airplay' }),
    VideoView: React.forwardRef(function VideoView(props: { testID?: string }, _ref: unknown) {
      return React.createElement(View, { testID: props.testID });
    }),
  };
});
jest.mock('../../core/api/cms/cmsClient', () => ({ StrapiApi: { getWorkout: jest.fn() } }));
// The rest of the module stays real, so videoOfConfig still picks the file out of the
// configuration. Replacing the whole module would leave that choice untested.
jest.mock('../../core/api/VimeoApi', () => ({
  ...jest.requireActual('../../core/api/VimeoApi'),
  VimeoApi: { getVideoUrlFromVimeo: jest.fn() },
}));

const getWorkout = jest.mocked(StrapiApi.getWorkout);
const getConfig = jest.mocked(VimeoApi.getVideoUrlFromVimeo);

/**
 * The base workout has neither kind of video, so a test that wants one says so in its patch. Three
 * exercises make one full row and one row with a single cell.
 */
const workout = (patch: Partial<Workout> = {}): Workout => ({
  id: 301,
  name: 'Twenty-minute burn',
  date: '2026-01-10',
  video_id_jwplayer: '',
  video_url: '',
  category: { name: 'HIIT' },
  image: [{ url: 'https://cdn/flame.png' }],
  exercises: [
    { id: 1, name: 'Squat jumps', image: [{ url: 'https://cdn/1.png' }] },
    { id: 2, name: 'Mountain climbers', image: [] },
    { id: 3, name: 'Burpees', image: [] },
  ],
  ...patch,
});

const navigation = () => ({ setOptions: jest.fn(), goBack: jest.fn() });

/**
 * Without an id the route carries no params object at all, which is the barest route the page has
 * to accept.
 */
async function open(id?: number | string) {
  const nav = navigation();
  await render(
    <Provider store={store}>
      <IntlProvider locale="en">
        <WorkoutSection navigation={nav} route={{ params: id === undefined ? undefined : { id } }} />
      </IntlProvider>
    </Provider>,
  );
  return nav;
}

// Clearing forgets recorded calls but keeps return values set earlier, so a test that reads a
// workout sets its own answer. The players array is emptied in place because the mock holds on to
// that same array.
beforeEach(() => {
  jest.clearAllMocks();
  players.length = 0;
});

describe('the workout page', () => {
  it('plays a JW Player workout from its file, with no video-page read even when it has one', async () => {
    getWorkout.mockResolvedValue(workout({ video_id_jwplayer: 'aBcD1234', video_url: 'https://v/302' }));
    await open(301);
    expect(await screen.findByTestId('video-player')).toBeTruthy();
    expect(getWorkout).toHaveBeenCalledWith(301);
    expect(getConfig).not.toHaveBeenCalled();
    // The address comes from the content host and the id, which shows that the file won over the
    // page address also present in the workout.
    expect(players[0].uri).toBe(`${ApiEndpoints.JW_CONTENT_HOST}/videos/aBcD1234.mp4`);
    expect(screen.getByText('HIIT')).toBeTruthy();
    expect(screen.getByText('Twenty-minute burn')).toBeTruthy();
  });

  it('numbers the exercises in the CMS order, the odd one alone on the last row', async () => {
    getWorkout.mockResolvedValue(workout());
    await open(301);
    await screen.findByText('EXERCISES');
    const names = ['Squat jumps', 'Mountain climbers', 'Burpees'];
    names.forEach((name, index) => {
      const cell = within(screen.getByTestId(`exercise-${index + 1}`));
      expect(cell.getByText(String(index + 1))).toBeTruthy();
      expect(cell.getByText(name)).toBeTruthy();
    });
    // The parent of a cell is its row: exercises 1 and 2 share the first, and exercise 3 has the
    // second to itself.
    expect(screen.getByTestId('exercise-1').parent?.children).toHaveLength(2);
    expect(screen.getByTestId('exercise-3').parent?.children).toHaveLength(1);
  });

  it('takes the first progressive file of a video page', async () => {
    getWorkout.mockResolvedValue(workout({ video_url: 'https://v/302' }));
    // The lower quality stands first on purpose: the expected address shows that list order
    // decides, not quality.
    getConfig.mockResolvedValue({
      request: {
        files: { progressive: [{ url: 'https://v/302/360.mp4' }, { url: 'https://v/302/hd.mp4' }] },
      },
      video: { title: 'Core blast', thumbs: { base: 'https://i/302' } },
    });
    await open('302');
    await screen.findByTestId('video-player');
    expect(getConfig).toHaveBeenCalledWith('https://v/302');
    expect(players[0].uri).toBe('https://v/302/360.mp4');
  });

  // The two cases reach the same picture by different paths: the first resolves and yields no
  // video, the second rejects and is caught in loadWorkout. In both the workout itself must
  // survive.
  it.each([
    [
      'a configuration without a progressive file',
      () => getConfig.mockResolvedValue({ request: { files: {} } }),
    ],
    ['a failed configuration read', () => getConfig.mockRejectedValue(new Error('offline'))],
  ])('shows "Video unavailable" with the exercises after %s', async (_name, arrange) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    getWorkout.mockResolvedValue(workout({ video_url: 'https://v/306' }));
    arrange();
    await open(306);
    expect(await screen.findByText('Video unavailable')).toBeTruthy();
    expect(screen.queryByTestId('video-player')).toBeNull();
    expect(screen.getByText('Squat jumps')).toBeTruthy();
  });

  it('draws a workout with neither video as header and exercises only', async () => {
    // An empty category name also exercises the fallback heading, which is why WORKOUT is expected
    // below.
    getWorkout.mockResolvedValue(workout({ category: { name: '' } }));
    await open(301);
    expect(await screen.findByText('WORKOUT')).toBeTruthy();
    expect(screen.queryByTestId('video-player')).toBeNull();
    expect(screen.queryByText('Video unavailable')).toBeNull();
    expect(screen.getByText('Squat jumps')).toBeTruthy();
  });

  it('sends no request without an id', async () => {
    // The page starts idle here, so neither the request nor the spinner may appear.
    await open();
    expect(getWorkout).not.toHaveBeenCalled();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('ends the spinner on a failed read and loads again on "Try again"', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The answers are used up in order: the first read rejects and the retry resolves. Two calls
    // at the end show that one press sent exactly one more read.
    getWorkout.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(workout());
    await open(301);
    await fireEvent.press(await screen.findByText('TRY AGAIN'));
    expect(await screen.findByText('Squat jumps')).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(getWorkout).toHaveBeenCalledTimes(2);
  });
});

describe('the player on the page', () => {
  it('shows the spinner while loading, then "Video unavailable" without it when the video fails', async () => {
    // The page has an address and mounts the player, so the failure arrives only as a status
    // event. The message is therefore the player's own and not the page's block for a missing
    // video.
    getWorkout.mockResolvedValue(workout({ video_id_jwplayer: 'nope' }));
    await open(301);
    await screen.findByTestId('video-player');
    // Sending the event inside act lets the state changes it causes be drawn before the next
    // expectation.
    await act(async () => players[0].emit('statusChange', { status: 'loading' }));
    expect(screen.getByTestId('video-loading')).toBeTruthy();
    await act(async () => players[0].emit('statusChange', { status: 'error' }));
    await waitFor(() => expect(screen.getByText('Video unavailable')).toBeTruthy());
    expect(screen.queryByTestId('video-loading')).toBeNull();
  });

  it('pauses and plays from its button', async () => {
    getWorkout.mockResolvedValue(workout({ video_id_jwplayer: 'aBcD1234' }));
    await open(301);
    await fireEvent.press(await screen.findByLabelText('Pause'));
    // No event is emitted here: the label has to change from the press alone.
    expect(screen.getByLabelText('Play')).toBeTruthy();
  });
});
