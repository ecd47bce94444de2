/*
 * Runs the explainer against a store from `makeStore` and AsyncStorage, checking what it draws
 * from the config and how a dismissal travels: a press hides the explainer through the container's
 * hook, the member's id is written under the section's key, and a later mount reads it back.
 * Storage is emptied before each test, because dismissals outlive an unmount. Further cases cover
 * corrupt stored text and sections with little or nothing configured, where the button must still
 * dismiss.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { makeStore } from '../../core/store/StateStore';
import type { ChallengeAppConfig } from '../../core/types/config';
import { Text } from '../Text';
import { SectionExplainer } from './SectionExplainer';
import { useSectionExplainer } from './useSectionExplainer';

/**
 * The first entry of a section's list is its explainer. Here eat has no entry, train has one
 * without slides, and track has two slides, of which one has a picture.
 */
const challengeConfig = {
  onboarding_slides: [],
  eat_explainer: [],
  train_explainer: [{ slides: [], cta_title: 'Start training' }],
  track_explainer: [
    {
      cta_title: 'Start tracking',
      slides: [
        { title: 'Goals', content: 'Tick off your goals', image: { url: 'http://127.0.0.1:4104/goals.png' } },
        { title: 'Stats', content: 'Watch your progress', image: null },
      ],
    },
  ],
  eat_landing_block: { slides: [] },
} as unknown as ChallengeAppConfig;

/**
 * Puts the config and the member into the store by dispatch; without a member id the component
 * would call `onPress` but record no dismissal.
 */
function storeFor(userId = 42, config: ChallengeAppConfig = challengeConfig) {
  const store = makeStore();
  store.dispatch({ type: 'GET_CHALLENGE_CONFIG', payload: config });
  store.dispatch({ type: 'GET_USER_CURRENT', payload: { id: userId } });
  return store;
}

// A container as the Track and Train tabs use it: the explainer until dismissed, then the content.
function Section({ userId, type }: { userId: number; type: string }) {
  const { shown, hide } = useSectionExplainer(userId, type);
  // Undefined means it is not yet known whether to show the explainer; drawing nothing avoids a
  // flash of the wrong one.
  if (shown === undefined) return null;
  return shown ? <SectionExplainer type={type} onPress={hide} /> : <Text>section content</Text>;
}

async function open(userId: number, type = 'track_explainer') {
  const view = await render(
    <Provider store={storeFor(userId)}>
      <Section userId={userId} type={type} />
    </Provider>,
  );
  // Either outcome ends the wait: the button if the explainer shows, the content if this member
  // dismissed it before.
  await waitFor(() =>
    expect(screen.queryByTestId('explainer-cta') ?? screen.queryByText('section content')).toBeTruthy(),
  );
  return view;
}

describe('SectionExplainer', () => {
  beforeEach(() => AsyncStorage.clear());

  it('draws the configured slides with their dots and the call to action', async () => {
    await render(
      <Provider store={storeFor()}>
        <SectionExplainer type="track_explainer" />
      </Provider>,
    );
    expect(screen.getByText('Goals')).toBeTruthy();
    expect(screen.getByText('Tick off your goals')).toBeTruthy();
    expect(screen.getByText('Stats')).toBeTruthy();
    expect(screen.getAllByTestId('explainer-slide-image')).toHaveLength(1);
    expect(screen.getByTestId('explainer-dot-active')).toHaveStyle({ backgroundColor: '#D6001C' });
    // A string id is matched whole, so the active dot is not counted and two slides leave one
    // plain dot.
    expect(screen.getAllByTestId('explainer-dot')).toHaveLength(1);
    expect(screen.getByText('START TRACKING')).toBeTruthy();
  });

  it('is shown, dismissed by its button, and stays dismissed after a restart, for that member only', async () => {
    const first = await open(42);
    await fireEvent.press(screen.getByText('START TRACKING'));
    expect(await screen.findByText('section content')).toBeTruthy();
    // The press hides the explainer before the write is done, so the stored value has to be waited
    // for.
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem('explainerData')) ?? '{}')).toEqual({
        track_explainer: ['42'],
      }),
    );
    await first.unmount();

    // A new run with the same stored contents.
    const again = await open(42);
    // The store is new but storage was not cleared, so it is the stored id that keeps the
    // explainer hidden.
    expect(screen.getByText('section content')).toBeTruthy();
    expect(screen.queryByTestId('explainer-cta')).toBeNull();
    await again.unmount();

    await open(7);
    expect(screen.getByTestId('explainer-cta')).toBeTruthy();
  });

  it('can be dismissed again when the stored dismissals are corrupt', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await AsyncStorage.setItem('explainerData', '{not json');
    await open(42);
    expect(screen.getByTestId('explainer-cta')).toBeTruthy();
    await fireEvent.press(screen.getByText('START TRACKING'));
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('explainerData')).toBe('{"track_explainer":["42"]}'),
    );
    warn.mockRestore();
  });

  it.each([
    ['no slides', 'train_explainer', 'START TRAINING', 'train_explainer'],
    ['no configured explainer', 'eat_explainer', '', 'eat_explainer'],
    ['a key that is no section', 'other_explainer', '', 'other_explainer'],
  ])('with %s: no slides, a button that still dismisses', async (_, type, caption, key) => {
    const onPress = jest.fn();
    await render(
      <Provider store={storeFor()}>
        <SectionExplainer type={type} onPress={onPress} />
      </Provider>,
    );
    // The pattern matches the ids of the active and the plain dots alike.
    expect(screen.queryAllByTestId(/explainer-dot/)).toHaveLength(0);
    const button = screen.getByTestId('explainer-cta');
    if (caption) expect(screen.getByText(caption)).toBeTruthy();
    await fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    // An empty `act` lets promises still pending after the press settle before storage is read.
    await act(async () => {});
    // The key that is no section is stored too: recording a dismissal does not check it against
    // the known sections.
    expect(JSON.parse((await AsyncStorage.getItem('explainerData')) ?? '{}')).toEqual({ [key]: ['42'] });
  });
});
