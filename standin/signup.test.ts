/**
 * @jest-environment node
 */
import { request } from 'node:http';

import { SETTINGS_DEFAULTS } from '../src/core/config/settings';
import { startStandin, type Standin } from './server';

let standin: Standin;

// Tries up to ten random port bases and stops as soon as one start succeeds. The base is a
// multiple of ten from 51000 to 59990: a random value of 0.5 gives 450, so 55500. Two different
// bases are therefore at least ten ports apart.
beforeAll(async () => {
  for (let attempt = 0; attempt < 10 && !standin; attempt++) {
    try {
      standin = await startStandin({ portBase: 51000 + Math.floor(Math.random() * 900) * 10, quiet: true });
    } catch (error) {
      // Only a port that is already taken leads to another try. Another error would come back on
      // each attempt, so it fails the setup at once.
      if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error;
    }
  }
});
afterAll(() => standin.close());

// node:http rather than fetch: the test preset replaces the global fetch.
function post(path: string, body: unknown): Promise<any> {
  // Resolves with the parsed body alone and drops the HTTP status, so the tests below judge a
  // reply by its success field.
  return new Promise((resolve, reject) => {
    const req = request(
      `${standin.addresses.profile}/v1${path}`,
      {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', 'X-Authorization': SETTINGS_DEFAULTS.APP_API_KEY },
      },
      (res) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (text += chunk));
        res.on('end', () => resolve(JSON.parse(text)));
      },
    );
    req.on('error', reject);
    req.end(JSON.stringify(body));
  });
}

describe('sign-up on the profile service', () => {
  it('an e-mail-only discovery finds an existing account and refuses an unknown one', async () => {
    expect(await post('/user/account_discovery', { email: 'complete@brelvo.test' })).toMatchObject({
      success: true,
    });
    expect(await post('/user/account_discovery', { email: 'new.member@brelvo.test' })).toMatchObject({
      success: false,
    });
  });

  it('a verified sign-up can then sign in through the e-mail step', async () => {
    // The ë and the curly apostrophe are outside ASCII, so this address also checks that the same
    // e-mail survives each step as UTF-8 JSON.
    const email = 'zoë.o’brien@brelvo.test';
    await post('/user/verify_email', { email });
    // The service runs inside this process, so the code can be read from its state instead of from
    // a mail. The look-up uses the lower-case address.
    const code = standin.state.verificationCodes.get(email.toLowerCase());
    expect(await post('/user/complete_verify_email', { email, verify_code: code })).toMatchObject({
      success: true,
    });
    const created = await post('/user', {
      email,
      first_name: 'Zoë',
      last_name: 'O’Brien',
      password: 'abcd1234',
      height_units: 'metric',
      weight: 70,
      height: '178',
      dob: '1990-03-05',
    });
    expect(created).toMatchObject({ success: true, data: { first_name: 'Zoë', studios: [] } });

    const found = await post('/user/account_discovery', { email, discovery: ['profile', 'challenge'] });
    expect(found.success).toBe(true);
    // The sign-up reply listed no studios, yet discovery must name one for the new member: the
    // first studio in the state.
    expect(found.data.studio_ids).toEqual([standin.state.studios[0].id]);
    expect(found.data.account_access_type_code).toBe('profile');

    const login = await post('/user/firebase_booking_provider_login', { email, password: 'abcd1234' });
    expect(login).toMatchObject({ success: true, data: { email } });
  });
});
