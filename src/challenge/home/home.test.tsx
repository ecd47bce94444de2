/*
 * Renders the whole Home screen on the real store, with the API, link and analytics modules
 * mocked, and follows what a member sees and presses. openHome stores a user, renders, and waits
 * for a feed title, so tests that use it begin with loaded content. The store is shared between
 * tests: beforeEach clears the deep link, and each test stores its own user before rendering
 * because joining changes that user.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { IntlProvider } from 'react-intl';
import { Provider } from 'react-redux';

import { StrapiApi } from '../../core/api/cms/cmsClient';
import { UserApi } from '../../core/api/UserApi';
import { handleDeepLink } from '../../core/links/DeepLinkHandler';
import { logEvent, logScreenView } from '../../core/platform/analytics';
import { openExternalUrl } from '../../core/platform/linking';
import { store } from '../../core/store';
import { ActionCreators, getUserCurrent } from '../../core/store/actionTypes';
import type { FeedBlock } from '../../core/types/cms';
import type { User } from '../../core/types/user';
import { Home } from './Home';

// Bare mocks here; beforeEach gives them their answers.
jest.mock('../../core/api/cms/cmsClient', () => ({
  StrapiApi: { getAppFeed: jest.fn(), getAppStore: jest.fn() },
}));
jest.mock('../../core/api/UserApi', () => ({ UserApi: { setUserMetaData: jest.fn() } }));
jest.mock('../../core/links/DeepLinkHandler', () => ({ handleDeepLink: jest.fn(async () => {}) }));
jest.mock('../../core/platform/analytics', () => ({ logEvent: jest.fn(), logScreenView: jest.fn() }));
jest.mock('../../core/platform/linking', () => ({ openExternalUrl: jest.fn(async () => {}) }));
// The real card is replaced by a fixed text, enough to show that the block was drawn. The
// component is loaded inside the factory because Jest moves jest.mock above the imports.
jest.mock('../checkin/CheckpointCard', () => ({
  CheckpointCard: () => {
    const { Text } = jest.requireActual('react-native');
    return <Text>check-in card</Text>;
  },
}));
// Draws every slide at once, so a test can find and press one without swiping. Only the first item
// gets true as its third argument.
jest.mock('../../ui/widgets/SnapCarousel', () => ({
  SnapCarousel: ({
    data,
    renderItem,
  }: {
    data: unknown[];
    renderItem: (item: unknown, i: number, c: boolean) => unknown;
  }) => {
    const { View } = jest.requireActual('react-native');
    return (
      <View>
        {data.map((item, index) => (
          <View key={index}>{renderItem(item, index, index === 0) as never}</View>
        ))}
      </View>
    );
  },
}));

/**
 * Gives a local calendar day as YYYY-MM-DD. Date carries an overflowing day into the next month:
 * 20 March plus 17 is day 37, which becomes 6 April. The local parts are used because toISOString
 * would give the UTC day, which can differ.
 */
const ymd = (offset: number) => {
  const d = new Date();
  const day = new Date(d.getFullYear(), d.getMonth(), d.getDate() + offset);
  return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
};
/**
 * Starts 17 days from today, so the card counts down, showing 2 weeks and 3 days.
 */
const CHALLENGE = { id: 7, name: 'Spring', start_date: ymd(17), end_date: ymd(70) };
const JOIN: FeedBlock = {
  __component: 'flexible-content.join-the-challenge',
  challenge: CHALLENGE,
  background_image: { url: 'https://cdn/bg.png' },
  modal_image: { url: 'https://cdn/modal.png' },
  modal_text: '<p>Eight weeks together.</p>',
};
/**
 * The order matters, because the midnight test takes the countdown as FEED[3]. The two slides
 * cover an in-app link and a web link, and the last block has a kind that the feed does not know.
 */
const FEED: FeedBlock[] = [
  { __component: 'flexible-content.checkpoint', id: 1 } as never,
  JOIN,
  {
    __component: 'flexible-content.standard-slider',
    title: 'Train at home',
    slides: [
      { image: null, title: 'Track your<br>progress', description: '', link: '/track/stats', web_link: '' },
      { image: null, title: 'Our studios', description: '', link: '', web_link: 'https://brelvo.example/' },
    ],
  },
  {
    __component: 'flexible-content.countdown',
    title: 'Open day',
    heading: 'Bring a friend',
    description: '',
    countdown_datetime: new Date(Date.now() + 5 * 86_400_000).toISOString(),
    countdown_subtitle: '',
    link: '',
    web_link: '',
  },
  { __component: 'flexible-content.unknown-kind' },
];
/**
 * The slide has both a link and a web link, which lets a test tell which of them is followed.
 */
const STORE: FeedBlock[] = [
  {
    __component: 'flexible-content.image-slider',
    title: 'Read',
    slides: [
      { image: null, title: 'Inside the studio', description: '', link: '/learn', web_link: '/learn/inside' },
    ],
  },
];
const USER = { id: 1001, uid: 'u-1001', email: 'm@brelvo.test', meta: {} } as User;

/**
 * Counts as focused at all times and records listeners by event type; the unsubscribe function it
 * returns removes nothing.
 */
function navigation() {
  const listeners: Record<string, (() => void)[]> = {};
  return {
    navigate: jest.fn(),
    setOptions: jest.fn(),
    isFocused: () => true,
    addListener: jest.fn((type: string, cb: () => void) => {
      (listeners[type] ??= []).push(cb);
      return () => undefined;
    }),
    emit: (type: string) => (listeners[type] ?? []).forEach((cb) => cb()),
  };
}

async function openHome(user: User = USER) {
  // Stored before rendering, so the first render already has the user whose id joining needs.
  store.dispatch(getUserCurrent(user));
  const nav = navigation();
  await render(
    <Provider store={store}>
      <IntlProvider locale="en">
        <Home navigation={nav} />
      </IntlProvider>
    </Provider>,
  );
  // The feed arrives through a promise, so its blocks are not there right after the render.
  await screen.findByText('TRAIN AT HOME');
  return nav;
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the feed and store answers are set again
  // below; otherwise a feed set by one test would reach the next.
  jest.clearAllMocks();
  // An empty array is how the store holds "no deep link".
  store.dispatch(ActionCreators.DEEP_LINKING([] as never));
  jest.mocked(StrapiApi.getAppFeed).mockResolvedValue({ content: FEED });
  jest.mocked(StrapiApi.getAppStore).mockResolvedValue({ content: STORE });
});

describe('the feed', () => {
  it('draws each known block by its kind, in order', async () => {
    await openHome();
    // The search is limited to the feed because the STORE page is mounted at the same time.
    const feed = within(screen.getByTestId('home-feed'));
    expect(feed.getByText('check-in card')).toBeTruthy();
    expect(feed.getByText('START IN')).toBeTruthy();
    // The title's br tag is drawn as a line break.
    expect(feed.getByText('Track your\nprogress')).toBeTruthy();
    expect(feed.getByText('DAYS LEFT TO JOIN')).toBeTruthy();
    expect(feed.getByText('5')).toBeTruthy();
  });

  it('follows an in-app link through the link handler and a web link in the browser', async () => {
    await openHome();
    // The link's name has a space where the drawn title has a line break.
    await fireEvent.press(screen.getByRole('link', { name: 'Track your progress' }));
    // The path loses its leading slash and gains the app's scheme.
    expect(handleDeepLink).toHaveBeenCalledWith('brelvoapp://track/stats');
    await fireEvent.press(screen.getByRole('link', { name: 'Our studios' }));
    expect(openExternalUrl).toHaveBeenCalledWith('https://brelvo.example/');
  });

  it('a feed left open over midnight counts its countdown and the days to the start from the new day', async () => {
    // The clock stands 30 seconds before midnight on 10 March. Noon on 15 March is then five
    // calendar days away, and four once the date changes.
    jest.useFakeTimers({ now: new Date(2027, 2, 10, 23, 59, 30) });
    try {
      const countdown = FEED[3] as FeedBlock & { countdown_datetime: string };
      const join = { ...JOIN, challenge: { ...CHALLENGE, start_date: '2027-03-27', end_date: '2027-05-21' } };
      jest.mocked(StrapiApi.getAppFeed).mockResolvedValue({
        content: [join, { ...countdown, countdown_datetime: new Date(2027, 2, 15, 12).toISOString() }],
      });
      store.dispatch(getUserCurrent(USER));
      await render(
        <Provider store={store}>
          <IntlProvider locale="en">
            <Home navigation={navigation()} />
          </IntlProvider>
        </Provider>,
      );
      const card = await screen.findByTestId('countdown-card');
      expect(within(card).getByText('5')).toBeTruthy();
      // 17 days to the start: 02 weeks, 03 days.
      expect(within(screen.getByTestId('join-card-7')).getByText('03')).toBeTruthy();
      // Moves the clock to 00:00:30 on 11 March. The act wrapper applies the state updates set off
      // by timers before the next check.
      await act(async () => jest.advanceTimersByTime(60_000));
      expect(within(screen.getByTestId('countdown-card')).getByText('4')).toBeTruthy();
      // 16 days: 02 weeks, 02 days.
      expect(within(screen.getByTestId('join-card-7')).getAllByText('02')).toHaveLength(2);
      expect(within(screen.getByTestId('join-card-7')).queryByText('03')).toBeNull();
    } finally {
      // In finally, so a failed check does not leave the fake clock to later tests.
      jest.useRealTimers();
    }
  });

  it('shows "Try again" when the feed cannot be read, and reads it again', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Rejects only the first read; the second falls back to the answer set in beforeEach.
    jest.mocked(StrapiApi.getAppFeed).mockRejectedValueOnce(new Error('offline'));
    store.dispatch(getUserCurrent(USER));
    await render(
      <Provider store={store}>
        <IntlProvider locale="en">
          <Home navigation={navigation()} />
        </IntlProvider>
      </Provider>,
    );
    await fireEvent.press(await screen.findByText('TRY AGAIN'));
    expect(await screen.findByText('TRAIN AT HOME')).toBeTruthy();
  });
});

describe('joining the challenge', () => {
  it('records the challenge once, hides the card and shows the banner', async () => {
    // Keeps the promise's resolver, so the request stays open until the test answers it.
    let answer: (reply: unknown) => void = () => {};
    jest
      .mocked(UserApi.setUserMetaData)
      .mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    await openHome();
    await fireEvent.press(screen.getByTestId('join-card-press'));
    await fireEvent.press(screen.getByText('GET STARTED'));
    // Pressed again while the first request is still open; the single call expected below shows
    // that the second press was ignored.
    await fireEvent.press(screen.getByText('GET STARTED'));
    expect(UserApi.setUserMetaData).toHaveBeenCalledTimes(1);
    expect(UserApi.setUserMetaData).toHaveBeenCalledWith({
      user_id: 1001,
      key: 'accepts_join_challenge',
      data: {
        challenge_id: 7,
        challenge_name: 'Spring',
        start_date: CHALLENGE.start_date,
        end_date: CHALLENGE.end_date,
      },
    });
    const joined = {
      challenge_id: 7,
      challenge_name: 'Spring',
      start_date: CHALLENGE.start_date,
      end_date: CHALLENGE.end_date,
    };
    // The service's reply becomes the stored metadata, and its id 7 both hides the card and brings
    // up the banner.
    await act(async () => answer({ success: true, data: { accepts_join_challenge: joined } }));
    await waitFor(() => expect(screen.queryByTestId('join-card-7')).toBeNull());
    expect(screen.getByTestId('joined-challenge-banner')).toBeTruthy();
    expect(screen.getByText('SPRING STARTING SOON')).toBeTruthy();
    expect(logEvent).toHaveBeenCalledWith('join_challenge', { user_id: 1001, challenge_id: 7 });
  });

  it('keeps the modal open with a message when the service refuses', async () => {
    // Resolves with success false instead of rejecting, so this takes the refusal branch and not
    // the catch.
    jest.mocked(UserApi.setUserMetaData).mockResolvedValue({ success: false } as never);
    await openHome();
    await fireEvent.press(screen.getByTestId('join-card-press'));
    await fireEvent.press(screen.getByText('GET STARTED'));
    expect(await screen.findByText('Joining did not work. Please try again.')).toBeTruthy();
    expect(screen.getByTestId('join-card-7')).toBeTruthy();
  });

  it('the banner opens the challenge set-up in edit mode', async () => {
    // This challenge began 10 days ago and ends in 40, so the banner has a running challenge to
    // show. Its id 9 differs from the block's 7.
    const joined = { challenge_id: 9, challenge_name: 'Autumn', start_date: ymd(-10), end_date: ymd(40) };
    const nav = await openHome({ ...USER, meta: { accepts_join_challenge: joined } } as User);
    // Another challenge joined: this block's card still shows.
    expect(screen.getByTestId('join-card-7')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('joined-challenge-banner'));
    expect(nav.navigate).toHaveBeenCalledWith('ChallengeSetup', { isUpdated: true, notification: true });
  });
});

describe('the pages', () => {
  it('reports FEED, then STORE and FEED on each change, and nothing for the tab shown', async () => {
    await openHome();
    // Waits for the first report before pressing, so the order compared below is fixed.
    await waitFor(() => expect(logScreenView).toHaveBeenCalledWith('Home', 'FEED'));
    await fireEvent.press(screen.getByText('STORE'));
    await fireEvent.press(screen.getByText('STORE'));
    await fireEvent.press(screen.getByText('FEED'));
    // Three reports for three presses and the opening: the second press on STORE changes nothing
    // and adds none.
    expect(jest.mocked(logScreenView).mock.calls).toEqual([
      ['Home', 'FEED'],
      ['Home', 'STORE'],
      ['Home', 'FEED'],
    ]);
  });

  it('an image card to Learn follows its web link', async () => {
    await openHome();
    await fireEvent.press(screen.getByText('STORE'));
    await fireEvent.press(await screen.findByRole('link', { name: 'Inside the studio' }));
    // The slide's link is /learn, yet the longer web link is followed, as an address inside the
    // app.
    expect(handleDeepLink).toHaveBeenCalledWith('brelvoapp://learn/inside');
  });

  it.each([
    ['store', 'STORE'],
    ['anything', 'FEED'],
  ])('a Home link with the tab "%s" selects %s after 500 ms', async (tab, page) => {
    jest.useFakeTimers();
    try {
      await openHome();
      // Starts from STORE, so the "anything" case has to move back to FEED.
      await fireEvent.press(screen.getByText('STORE'));
      await act(async () => {
        // Set after the render, so the link reaches a screen that is already open.
        store.dispatch(ActionCreators.DEEP_LINKING({ routeName: 'Home', params: { tab } } as never));
      });
      await act(async () => {
        jest.advanceTimersByTime(500);
      });
      // The link is emptied once used, so it cannot select the tab again.
      expect(store.getState().system.deepLinking).toEqual([]);
      // Both pages stay mounted, so finding one proves nothing. The style of the View that Home
      // wraps around the page tells whether it is hidden.
      const visible = page === 'STORE' ? 'home-store' : 'home-feed';
      expect(screen.getByTestId(visible).parent?.props.style).not.toEqual(
        expect.arrayContaining([{ display: 'none' }]),
      );
    } finally {
      jest.useRealTimers();
    }
  });
});
