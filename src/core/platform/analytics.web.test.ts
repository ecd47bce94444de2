/*
 * Checks that the web build writes screens and events to one `analytics` list in call order, and
 * that a sink already holding other records is added to, not replaced.
 */
import { logEvent, logScreenView } from './analytics.web';

describe('analytics on the web', () => {
  // The sink is a global, so it is removed to keep records from leaking into another test.
  afterEach(() => delete globalThis.__brelvoTest);

  it('records screens and events in the test sink, keeping what is there', () => {
    globalThis.__brelvoTest = { push: [{ op: 'login', args: ['1'] }] };
    logScreenView('Home');
    logEvent('checkin_find_a_studio_added', { studio_id: 7 });
    logScreenView('TrackContainer', 'STATS');
    expect(globalThis.__brelvoTest).toEqual({
      push: [{ op: 'login', args: ['1'] }],
      analytics: [
        { type: 'screen', name: 'Home', params: undefined },
        { type: 'event', name: 'checkin_find_a_studio_added', params: { studio_id: 7 } },
        { type: 'screen', name: 'TrackContainer', params: { screen_class: 'STATS' } },
      ],
    });
  });
});
