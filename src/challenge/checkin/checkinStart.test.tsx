/*
 * Renders the check-in's first two screens against the real store and follows the member from the
 * first answer to the body stats. The service call and the membership check are stubbed, and
 * navigation is a spy that moves nowhere, so leaving a screen shows up as a recorded call. Because
 * the store is shared by all the tests, the setup puts the member, the block and the membership
 * flag back before each one. The current challenge is not among them, so the test that depends on
 * it sets it itself.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { UserApi } from '../../core/api/UserApi';
import { NavigationService } from '../../core/navigation/NavigationService';
import { ActionCreators as A, store } from '../../core/store';
import { checkUserMembership } from '../../core/store/actions';
import type { User } from '../../core/types/user';
import { stackTree } from '../../../test-support/testNavigation';
import { CharityDonation } from './CharityDonation';
import { Checkpoint } from './Checkpoint';
import { Provider } from 'react-redux';

// Jest hoists this call above the imports, so the screens receive the stub too. Its successful
// reply lets the Yes path go on.
jest.mock('../../core/api/UserApi', () => ({
  UserApi: { setUserMetaData: jest.fn(async () => ({ success: true })) },
}));
// The other actions stay real; the membership check becomes a no-op, so the flag dispatched in the
// setup stands unless a test changes it.
jest.mock('../../core/store/actions', () => ({
  ...jest.requireActual('../../core/store/actions'),
  checkUserMembership: jest.fn(async () => {}),
}));

const MEMBER = { id: 1001, uid: 'u-1001', email: 'a@b.test', studios: [] } as unknown as User;
/**
 * The first window contains today's date until 2099 and the other two start after it, so the tests
 * need no fake clock.
 */
const BLOCK = {
  __component: 'flexible-content.checkpoint',
  id: 11,
  challenge: { id: 7, name: 'Spring' },
  checkpoint_1_start: '2020-01-01T00:00:00Z',
  checkpoint_1_end: '2099-01-01T00:00:00Z',
  checkpoint_2_start: '2099-02-01T00:00:00Z',
  checkpoint_2_end: '2099-03-01T00:00:00Z',
  checkpoint_3_start: '2099-04-01T00:00:00Z',
  checkpoint_3_end: '2099-05-01T00:00:00Z',
  charity_donation_description: 'For the kids.',
  charity_donation_description_has_active_membership: 'Members double it.',
  charity_donation_description_no_active_membership: 'Join to double it.',
};

let navigate: jest.SpyInstance;
beforeEach(() => {
  // This clears recorded calls but keeps implementations, so the stubs above still reply in every
  // test.
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
  store.dispatch(A.GET_USER_CURRENT(MEMBER, 0));
  store.dispatch(A.SET_CHECKPOINT_TRAPI_DATA(BLOCK as never));
  store.dispatch(A.IS_USER_MEMBERSHIP(false));
});
afterEach(() => navigate.mockRestore());

describe('Checkpoint', () => {
  const show = () => render(<Provider store={store}>{<Checkpoint />}</Provider>);

  it('keeps Start disabled until an answer; No goes on without a request', async () => {
    await show();
    await fireEvent.press(screen.getByTestId('checkpoint-start'));
    expect(navigate).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('first-challenge-no'));
    await fireEvent.press(screen.getByTestId('checkpoint-start'));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('CharityDonation'));
    // Navigation has already been awaited here, so a request sent before moving on would have been
    // recorded.
    expect(UserApi.setUserMetaData).not.toHaveBeenCalled();
  });

  it('Yes saves first_challenge with the current challenge; without one it stays', async () => {
    store.dispatch(A.SET_CURRENT_CHALLENGE(null));
    await show();
    await fireEvent.press(screen.getByTestId('first-challenge-yes'));
    await fireEvent.press(screen.getByTestId('checkpoint-start'));
    // The warning shows that the press was handled; checking for no navigation before it could
    // pass too early.
    await waitFor(() => expect(console.warn).toHaveBeenCalled());
    expect(navigate).not.toHaveBeenCalled();

    store.dispatch(A.SET_CURRENT_CHALLENGE({ id: 7 } as never));
    // The screen is still mounted and keeps the Yes, so only the store changes between the two
    // presses.
    await fireEvent.press(screen.getByTestId('checkpoint-start'));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('CharityDonation'));
    expect(UserApi.setUserMetaData).toHaveBeenCalledWith({
      user_id: 1001,
      key: 'first_challenge',
      data: { challenge_id: 7 },
    });
  });
});

describe('CharityDonation', () => {
  async function open() {
    const { tree } = stackTree({ CharityDonation }, []);
    await render(tree);
    // The loading mark goes once the membership check settles; before that the texts and buttons
    // may not be there to query.
    await waitFor(() => expect(screen.queryByTestId('charity-loading')).toBeNull());
  }

  it('offers a member without a membership the finder, coming back here', async () => {
    await open();
    expect(checkUserMembership).toHaveBeenCalledWith(MEMBER);
    expect(screen.getByText('Join to double it.')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('charity-find-studio'));
    expect(navigate).toHaveBeenLastCalledWith('FindAStudio', {
      isCheckUserMembership: true,
      isUserMembership: true,
      headerTitle: 'Find a studio',
      subHeading: 'Select an Brelvo studio near you',
      is_exists_link_booking_provider: 1,
      backToRoute: 'CharityDonation',
    });
    // The navigation spy leaves this screen mounted, so the second button can be pressed in the
    // same render. Both open the same route, hence the checks on the last call.
    await fireEvent.press(screen.getByTestId('charity-sign-in'));
    expect(navigate).toHaveBeenLastCalledWith(
      'FindAStudio',
      expect.objectContaining({ isUserMembership: false, headerTitle: 'Find my studio' }),
    );
  });

  it('shows a member the bold paragraph and no finder buttons; Next opens the body stats', async () => {
    // The flag turns true during the check itself, after the setup made it false. The override
    // serves one call, so later tests get the no-op back.
    jest.mocked(checkUserMembership).mockImplementationOnce(async () => {
      store.dispatch(A.IS_USER_MEMBERSHIP(true));
    });
    await open();
    expect(screen.getByText('Members double it.')).toBeTruthy();
    expect(screen.queryByTestId('charity-find-studio')).toBeNull();
    await fireEvent.press(screen.getByTestId('charity-next'));
    expect(navigate).toHaveBeenCalledWith('CheckpointBodyStats');
  });

  it('opened without a stored block still works', async () => {
    // The setup stores the block again before the next test.
    store.dispatch(A.SET_CHECKPOINT_TRAPI_DATA(undefined));
    await open();
    expect(screen.queryByText('For the kids.')).toBeNull();
    await fireEvent.press(screen.getByTestId('charity-next'));
    expect(navigate).toHaveBeenCalledWith('CheckpointBodyStats');
  });
});
