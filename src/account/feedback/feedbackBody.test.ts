/*
 * Checks how the body builder chooses between store and route params, once for a signed-in member
 * and once for a signed-out person.
 */
import type { User } from '../../core/types/user';
import { buildFeedbackBody } from './feedbackBody';

const DEVICE = { appVersion: '4.2.0', buildNumber: '311', osVersion: 'iOS 17.4', deviceName: 'Sam’s phone' };

describe('feedback body', () => {
  // Both sources hold an e-mail and a studio, 101 against 9, so the result shows which wins. The
  // blank text must arrive unchanged.
  it('a signed-in member: serial, e-mail and selected studio from the store win over the params', () => {
    const user = { email: 'sam@brelvo.test', serial: 'BND-7' } as User;
    expect(buildFeedbackBody('  ', user, 101, { email: 'other@brelvo.test', studio_id: 9 }, DEVICE)).toEqual({
      serial: 'BND-7',
      app_version: '4.2.0 (311)',
      email: 'sam@brelvo.test',
      feedback: '  ',
      os_version: 'iOS 17.4',
      device: 'Sam’s phone',
      studio_id: 101,
    });
  });

  // Studio 0 and no user stand for signed out; with empty params, e-mail and studio are absent
  // from the expected body.
  it.each([
    [
      'from the password step',
      { email: 'merging@brelvo.test', studio_id: 102 },
      { email: 'merging@brelvo.test', studio_id: 102 },
    ],
    ['from the e-mail step', {}, {}],
  ])('signed out, opened %s: the params fill in, an empty serial is sent', (_case, params, expected) => {
    const body = buildFeedbackBody('It broke', undefined, 0, params, DEVICE);
    expect(body).toEqual({
      serial: '',
      app_version: '4.2.0 (311)',
      feedback: 'It broke',
      os_version: 'iOS 17.4',
      device: 'Sam’s phone',
      ...expected,
    });
  });
});
