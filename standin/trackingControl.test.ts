/**
 * @jest-environment node
 */
import { controlStandin, nodeFetch, setUpTestStandin, signInAs } from '../test-support/standinHarness';
import { SETTINGS_DEFAULTS } from '../src/core/config/settings';
import { dateVars } from './services/cms';

const standin = setUpTestStandin();

/**
 * A time without a zone is read as local, and getDay is local as well, so noon keeps the weekday
 * clear of midnight shifts. Sunday is 0.
 */
const weekday = (ymd: string) => new Date(`${ymd}T12:00:00`).getDay();

describe('the running challenge and its tracking records', () => {
  it.each([
    ['monday', 1, 2],
    ['wednesday', 3, 2],
  ] as const)('starts on a %s and lasts 8 weeks, ending the day before', (startsOn, first, last) => {
    const vars = dateVars(new Date('2027-01-01T10:00:00'), 2, startsOn);
    expect(weekday(vars.running_start)).toBe(first);
    // The end falls on the weekday before the start: Sunday, 0, for a Monday start and Tuesday, 2,
    // for a Wednesday start.
    expect(weekday(vars.running_end)).toBe(first === 1 ? 0 : last);
    // Plain dates are parsed as UTC, so a clock change within the period cannot add or drop an
    // hour. Eight weeks are 56 days with both ends counted, which makes the difference 55.
    const days = (Date.parse(vars.running_end) - Date.parse(vars.running_start)) / 86_400_000;
    expect(days).toBe(55);
  });

  it('takes the start weekday by control and refuses another', async () => {
    await expect(controlStandin(standin, '/challenge', { startsOn: 'wednesday' })).resolves.toEqual({
      ok: true,
      startsOn: 'wednesday',
    });
    // A refused value also resolves, with the error text as the body, so callers have to look at
    // the content.
    await expect(controlStandin(standin, '/challenge', { startsOn: 'friday' })).resolves.toEqual({
      error: 'startsOn must be one of monday, wednesday',
    });
  });

  it('dates the sample members from today, reads their tracking back and refuses a tracking save once', async () => {
    const session = await signInAs(standin, 'tracker@brelvo.test');
    const reply = await nodeFetch(
      `${standin.control}/__control/checkins?email=tracker%40brelvo.test&challenge_id=7`,
    );
    const records = (await reply.json()) as { tracking: { date: string }[]; body: unknown[]; goal: unknown };
    const yesterday = new Date(Date.now() - 86_400_000);
    // Builds the date from local parts, because toISOString would give the UTC day, which can
    // differ near midnight. Months count from 0, so March is 2 and becomes 03.
    const ymd = (d: Date) =>
      `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    expect(records.tracking.map((entry) => entry.date)).toContain(ymd(yesterday));
    expect(records.body).toHaveLength(3);
    expect(records.goal).toMatchObject({
      data: [
        { id: 5, value: 76 },
        { id: 6, value: 86 },
      ],
    });

    await controlStandin(standin, '/refuse-next', {
      method: 'POST',
      path: '/v1/challenge/user/tracking',
      message: 'Tracking is closed',
    });
    // Sends the same save on each call, so only the refusal set above can make the two results
    // differ.
    const save = () =>
      nodeFetch(`${standin.addresses.profile}/v1/challenge/user/tracking`, {
        method: 'POST',
        headers: {
          'X-Authorization': SETTINGS_DEFAULTS.APP_API_KEY,
          Authorization: `Bearer ${session.access_token}`,
          'Content-Type': 'application/json',
        },
        body: JSON.stringify({
          user_id: session.id,
          challenge_id: 7,
          date: ymd(new Date()),
          data: [{ id: 2, value: 30 }],
        }),
      }).then((r) => r.json());
    await expect(save()).resolves.toMatchObject({ success: false, data: { message: 'Tracking is closed' } });
    // The refusal was used up by the first save, so the identical second one is accepted.
    await expect(save()).resolves.toMatchObject({ success: true });
  });
});
