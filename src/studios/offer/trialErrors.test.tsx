/*
 * Checks what the connect screen does when buying a free trial throws instead of returning a
 * reply. The API, navigation and alert modules are mocked, while the Redux store is the real one
 * and is filled again before each case. Each case fails the first purchase, looks at the alert and
 * the offer still on screen, then presses the button again and expects the success route.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { BookingApi } from '../../core/api/BookingApi';
import { PaymentApi } from '../../core/api/PaymentApi';
import { UserApi } from '../../core/api/UserApi';
import { NavigationService } from '../../core/navigation/NavigationService';
import { showAlert } from '../../core/platform/alert';
import { store } from '../../core/store';
import { ActionCreators, getUserCurrent } from '../../core/store/actionTypes';
import type { Studio } from '../../core/types/studio';
import type { User } from '../../core/types/user';
import { ConnectStudio } from './ConnectStudio';

jest.mock('../../core/api/BookingApi', () => ({
  BookingApi: { getPlansStudio: jest.fn(), bookingProviderLead: jest.fn() },
}));
jest.mock('../../core/api/PaymentApi', () => ({ PaymentApi: { buyPlan: jest.fn() } }));
jest.mock('../../core/api/UserApi', () => ({ UserApi: { putStudio: jest.fn() } }));
jest.mock('../../core/navigation/NavigationService', () => ({ NavigationService: { navigate: jest.fn() } }));
jest.mock('../../core/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../core/store/actions/studioActions', () => ({ setupStudio: jest.fn(async () => {}) }));
jest.mock('../../core/store/actions/localeActions', () => ({ setStudioCurrency: jest.fn(async () => {}) }));
// Only `setUserCurrentAction` is replaced; the module's other exports stay real through
// `requireActual`.
jest.mock('../../core/store/actions/userActions', () => {
  const actual = jest.requireActual('../../core/store/actions/userActions');
  return { ...actual, setUserCurrentAction: jest.fn(async () => {}) };
});

const buyPlan = jest.mocked(PaymentApi.buyPlan);
const navigate = jest.mocked(NavigationService.navigate);
const alerts = jest.mocked(showAlert);

const STUDIO: Studio = {
  id: 501,
  name: 'Brelvo Midtown',
  address: '20 W 34th St, New York',
  email: 'midtown@brelvo.test',
  phone: '+1 212 555 0501',
  currency: 'USD',
};
/**
 * The member belongs to studio 101 and not to 501, the studio whose offer is opened.
 */
const MEMBER = { id: 9, uid: 'u-9', first_name: 'Casey', studios: [{ id: 101 }] } as unknown as User;

/**
 * Renders the screen for STUDIO; `addListener` returns a function because callers expect one to
 * unsubscribe with.
 */
async function open() {
  const navigation = { setOptions: jest.fn(), addListener: jest.fn(() => () => {}) };
  await render(
    <Provider store={store}>
      <ConnectStudio navigation={navigation} route={{ params: { studio: STUDIO } }} />
    </Provider>,
  );
}

beforeEach(() => {
  // Clears recorded calls, so the call counts below start at zero in each case; implementations
  // given in the mock factories stay.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  store.dispatch(getUserCurrent(MEMBER, 101));
  store.dispatch(ActionCreators.SET_LOCALE({ currency: 'usd' }));
  // One plan record rather than a list, which `trialPlanOf` takes as it is. Its price gives
  // Number('0.00') = 0, so `isFreeTrial` is true.
  jest.mocked(BookingApi.getPlansStudio).mockResolvedValue({
    success: true,
    data: { plans: { id: 7501, name: 'Free Week', price: '0.00' } },
  } as never);
  jest
    .mocked(UserApi.putStudio)
    .mockResolvedValue({ success: true, data: { studios: [{ id: 501 }] } } as never);
});

describe('ConnectStudio: a trial purchase that throws', () => {
  // JavaScript can throw any value, so a bare string is tried beside an Error; both must show
  // their own text.
  it.each<[string, unknown, string]>([
    ['an error', new Error('Network request failed'), 'Network request failed'],
    ['a bare value', 'timeout', 'timeout'],
  ])(
    'with %s shows "Error" with its message and keeps the offer; START TRIAL buys again',
    async (_name, thrown, message) => {
      // Rejects the first purchase only, leaving the second press to the reply queued further
      // down.
      buyPlan.mockRejectedValueOnce(thrown);
      await open();
      await fireEvent.press(await screen.findByText('START TRIAL'));
      await waitFor(() =>
        expect(alerts).toHaveBeenCalledWith('Error', message, [expect.objectContaining({ text: 'OK' })]),
      );
      expect(alerts).toHaveBeenCalledTimes(1);
      expect(navigate).not.toHaveBeenCalled();
      expect(screen.getByTestId('connect-studio-trial')).toBeTruthy();

      // The alert is mocked and draws no button, so the OK handler is taken from the third
      // argument of the call and run by hand, inside `act` for any state it sets.
      await act(async () => alerts.mock.calls[0][2]?.[0]?.onPress?.());
      buyPlan.mockResolvedValueOnce({ success: true, data: {} } as never);
      await fireEvent.press(screen.getByText('START TRIAL'));
      await waitFor(() =>
        expect(navigate).toHaveBeenCalledWith('MembershipActivated', {
          studio: STUDIO,
          isStartedTrial: true,
          backToRoute: undefined,
        }),
      );
      // Two calls in all: the one that threw and the one that went through. The member is named by
      // uid 'u-9', not by id 9.
      expect(buyPlan).toHaveBeenCalledTimes(2);
      expect(buyPlan).toHaveBeenLastCalledWith('u-9', { plan_id: 7501 });
    },
  );
});
