/*
 * Feeds sequences of connection reports straight into the rule and compares the screens it opens,
 * in order, with the expected names. The network listener is replaced by a stub, so no real
 * connection change can reach the rule.
 */
import { NavigationService } from '../navigation/NavigationService';
import { addConnectivityListener } from '../platform/network';
import {
  onConnectivityReport,
  resetConnectivityRuleForTests,
  startConnectivityRule,
} from './connectivityRule';

jest.mock('../platform/network', () => ({ addConnectivityListener: jest.fn(() => () => {}) }));

const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});

beforeEach(() => {
  jest.clearAllMocks();
  // The lost flag and the registration live in module variables; after the offline case, a
  // leftover flag would make a later first report of true open `Initial`.
  resetConnectivityRuleForTests();
});

describe('connectivity rule', () => {
  it.each([
    ['connected at start', [true], []],
    ['a switch between networks', [true, true, true], []],
    ['offline', [false], ['InternetConnection']],
    ['lost, then back', [false, true], ['InternetConnection', 'Initial']],
    ['back, then another network', [false, true, true], ['InternetConnection', 'Initial']],
    [
      'lost twice',
      [true, false, true, false, true],
      ['InternetConnection', 'Initial', 'InternetConnection', 'Initial'],
    ],
  ])('%s', (_case, reports, screens) => {
    reports.forEach(onConnectivityReport);
    expect(navigate.mock.calls.map(([name]) => name)).toEqual(screens);
  });

  it('registers one listener for the whole run', () => {
    startConnectivityRule();
    startConnectivityRule();
    expect(addConnectivityListener).toHaveBeenCalledTimes(1);
  });
});
