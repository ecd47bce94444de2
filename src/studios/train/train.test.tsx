/*
 * Tests the members-only page, the membership-activated page and the two rule functions behind
 * them. The pages are rendered against the real store, which is shared by all the cases, so the
 * configuration is dispatched anew before each one. Navigation is watched in two places: the
 * members-only page calls the `navigation` prop, while "Continue" goes through the mocked
 * `NavigationService`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { NavigationService } from '../../core/navigation/NavigationService';
import { store } from '../../core/store';
import { ActionCreators } from '../../core/store/actionTypes';
import type { AppConfig } from '../../core/types/config';
import { MembershipActivated, MembershipActivatedSuccess } from './MembershipActivated';
import { TrainMembers } from './TrainMembers';
import { activatedText, membersOnlyFinderParams } from './trainRules';

// Jest lifts this call above the imports, so `openReturnPoint` receives the mock as well.
jest.mock('../../core/navigation/NavigationService', () => ({ NavigationService: { navigate: jest.fn() } }));

/**
 * The trial text holds the placeholder twice, so a replacement that stopped at the first match
 * would fail.
 */
const CONFIG = {
  membership_activated: 'We sent your details to [STUDIO].',
  membership_trial_activated: 'Your trial at [STUDIO] has started. See you at [STUDIO]!',
} as AppConfig;
const STUDIO = { id: 501, name: 'Brelvo Midtown' };
/**
 * A function, so that each case gets fresh mocks with no calls from an earlier one.
 */
const navigation = () => ({ navigate: jest.fn(), setOptions: jest.fn() });

beforeEach(() => {
  // Clears the recorded calls of the module-level `navigate` mock, which outlives a single case.
  jest.clearAllMocks();
  store.dispatch(ActionCreators.GET_CONFIG(CONFIG));
});

describe('the members-only page', () => {
  // Each row gives the button's label, the flag it must send, and the finder's heading and
  // subheading for that flag.
  it.each([
    ['Link my account', false, 'Find my studio', 'Search for your studio'],
    ['Find a studio', true, 'Find a studio', 'Select an Brelvo studio near you'],
  ])(
    '"%s" opens the finder in its membership-check mode',
    async (button, isUserMembership, title, subHeading) => {
      const nav = navigation();
      await render(
        <Provider store={store}>
          <TrainMembers navigation={nav} />
        </Provider>,
      );
      // The label is looked up in upper case, the way the button shows it.
      await fireEvent.press(screen.getByText(button.toUpperCase()));
      expect(nav.navigate).toHaveBeenCalledWith('FindAStudio', {
        isCheckUserMembership: true,
        isUserMembership,
        is_exists_link_booking_provider: 1,
        headerTitle: title,
        subHeading,
      });
      // `toHaveBeenCalledWith` treats a key holding `undefined` like a missing one, so the absence
      // of `backToRoute` needs its own check.
      expect(membersOnlyFinderParams(isUserMembership)).not.toHaveProperty('backToRoute');
    },
  );

  it('drops a pending link when it shows', async () => {
    // Puts a link in the store first, so the empty list at the end must come from the page's
    // effect.
    store.dispatch(ActionCreators.DEEP_LINKING({ routeName: 'Train' } as never));
    await render(
      <Provider store={store}>
        <TrainMembers navigation={navigation()} />
      </Provider>,
    );
    expect(store.getState().system.deepLinking).toEqual([]);
  });
});

describe('the membership-activated page', () => {
  // Calls `activatedText` directly. With no studio, "We sent your details to [STUDIO]." splits
  // into two parts that are joined by an empty string, which leaves the space before the full
  // stop.
  it.each([
    [
      'both places of the name in the trial text',
      CONFIG,
      STUDIO,
      true,
      'Your trial at Brelvo Midtown has started. See you at Brelvo Midtown!',
    ],
    ['the contact text', CONFIG, STUDIO, false, 'We sent your details to Brelvo Midtown.'],
    ['no studio: the name is left out', CONFIG, undefined, false, 'We sent your details to .'],
    ['no configuration text: an empty paragraph', {} as AppConfig, STUDIO, true, ''],
  ])('%s', (_name, config, studio, trial, expected) => {
    expect(activatedText(config, studio, trial)).toBe(expected);
  });

  // The third column is the full argument list expected by `navigate`, spread into the check
  // below.
  it.each<[string, 'CharityDonation' | undefined, unknown[]]>([
    ['from the check-in', 'CharityDonation', ['CharityDonation']],
    // The Train stack's first screen, closing the pages above it.
    ['from the Train tab', undefined, ['Train', { screen: 'Train', params: undefined, pop: true }]],
  ])('after a free trial %s, "Continue" returns there', async (_name, backToRoute, target) => {
    await render(
      <Provider store={store}>
        <MembershipActivated
          navigation={navigation()}
          route={{ params: { studio: STUDIO, isStartedTrial: true, backToRoute } }}
        />
      </Provider>,
    );
    expect(screen.getByText('Membership activated')).toBeTruthy();
    await fireEvent.press(screen.getByText('CONTINUE'));
    expect(NavigationService.navigate).toHaveBeenCalledWith(...target);
  });

  it('drawn after a connect, with the studio the Train tab gives, it has no button', async () => {
    // `isStartedTrial` is left out, which selects the contact form. Two studios are given on
    // purpose: the text must name the route's one, not "Tab studio".
    await render(
      <Provider store={store}>
        <MembershipActivated
          navigation={navigation()}
          studio={{ id: 1, name: 'Tab studio' }}
          route={{ params: { studio: STUDIO } }}
        />
      </Provider>,
    );
    expect(screen.getByText('Contact information sent')).toBeTruthy();
    expect(screen.getByText('We sent your details to Brelvo Midtown.')).toBeTruthy();
    expect(screen.queryByText('CONTINUE')).toBeNull();
  });

  it('opened by a link as a Train-stack route, it shows the contact form', async () => {
    // Neither a route nor a studio is passed, so the wrapper has to build the parameters itself
    // and the name stays empty.
    await render(
      <Provider store={store}>
        <MembershipActivatedSuccess navigation={navigation()} />
      </Provider>,
    );
    expect(screen.getByText('Contact information sent')).toBeTruthy();
    expect(screen.getByTestId('membership-activated-text').props.children).toBe('We sent your details to .');
  });
});
