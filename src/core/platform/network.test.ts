/*
 * Tests the connectivity wrapper on a mocked NetInfo: its one-time configuration, the reading of a
 * state and the release of a listener.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { addConnectivityListener, fetchIsConnected } from './network';

const netInfo = jest.mocked(NetInfo);
const state = (isConnected: boolean | null) => ({ isConnected }) as NetInfoState;

describe('network', () => {
  it('switches off the reachability probe of an outside host', async () => {
    await fetchIsConnected();
    // The module configures NetInfo on its first use only, so the first recorded call is the one
    // to read.
    const config = netInfo.configure.mock.calls[0][0];
    expect(config.reachabilityShouldRun?.()).toBe(false);
  });

  // Null means not known yet and counts as connected; only an explicit false is offline.
  it.each([
    [true, true],
    [false, false],
    [null, true],
  ])('reads isConnected %p as connected %p', async (isConnected, expected) => {
    netInfo.fetch.mockResolvedValueOnce(state(isConnected));
    await expect(fetchIsConnected()).resolves.toBe(expected);

    const cb = jest.fn();
    addConnectivityListener(cb);
    // Takes the latest registration, since earlier rows registered handlers of their own.
    const handler = netInfo.addEventListener.mock.lastCall![0];
    handler(state(isConnected));
    expect(cb).toHaveBeenCalledWith(expected);
  });

  it('returns the unsubscribe of the listener', () => {
    const unsubscribe = jest.fn();
    netInfo.addEventListener.mockReturnValueOnce(unsubscribe);
    addConnectivityListener(jest.fn())();
    expect(unsubscribe).toHaveBeenCalled();
  });
});
