/**
 * @jest-environment node
 */
import { request } from 'node:http';

import { SETTINGS_DEFAULTS } from '../src/core/config/settings';
import { startStandin, type Standin } from './server';

let standin: Standin;

beforeAll(async () => {
  // Each try takes a random port base from 50000 to 59990 in steps of ten. A port already in use
  // leaves `standin` unset, so the loop draws another base, up to ten times; any other error ends
  // the setup at once.
  for (let attempt = 0; attempt < 10 && !standin; attempt++) {
    try {
      standin = await startStandin({ portBase: 50000 + Math.floor(Math.random() * 1000) * 10, quiet: true });
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error;
    }
  }
});
afterAll(() => standin.close());

// node:http rather than fetch: the test preset replaces the global fetch.
function send(path: string, headers: Record<string, string>, body: string, method = 'POST'): Promise<any> {
  return new Promise((resolve, reject) => {
    const req = request(`${standin.addresses.profile}/v1${path}`, { method, headers }, (res) => {
      let text = '';
      // Decoding on the stream keeps a character whole when its bytes are split between two
      // chunks.
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (text += chunk));
      // The HTTP status is not looked at: the tests judge a reply by its JSON envelope alone.
      res.on('end', () => resolve(JSON.parse(text)));
    });
    req.on('error', reject);
    req.end(body);
  });
}

const JSON_TYPE = { 'Content-Type': 'application/json' };
const withKey = (key: string) => ({ ...JSON_TYPE, 'X-Authorization': key });

describe('the profile service refuses', () => {
  it.each([
    ['no app key', JSON_TYPE],
    ['a wrong app key', withKey('x'.repeat(64))],
    ['the IP lookup key in place of the app key', withKey(SETTINGS_DEFAULTS.IP_LOOKUP_API_KEY)],
  ])('%s', async (_name, headers) => {
    const reply = await send(
      '/user/account_discovery',
      headers,
      JSON.stringify({ email: 'complete@brelvo.test' }),
    );
    expect(reply).toMatchObject({ success: false, data: { error_code: 10401 } });
  });

  it.each([
    ['a list for a body', '[1,2]', ['email']],
    ['a broken JSON body', '{"email":', undefined],
    ['an e-mail that is no address', '{"email":"not-an-email"}', ['email']],
  ])('%s, with a failure envelope', async (_name, body, fields) => {
    const reply = await send('/user/account_discovery', withKey(SETTINGS_DEFAULTS.APP_API_KEY), body);
    expect(reply.success).toBe(false);
    // A body that cannot be parsed has no field to blame, so that row carries undefined and only
    // `success` is checked.
    if (fields) expect(reply.data.fields).toEqual(fields);
  });

  it('a multipart upload whose file is not an image', async () => {
    // The token comes straight from the store in this process, so the test needs no sign-in
    // request first.
    const { access_token } = standin.state.tokens.issue('complete@brelvo.test');
    const boundary = 'xYz';
    // The part calls itself a JPEG by file name and content type, but its bytes start like a GIF,
    // so a check of the declared type alone would let it through. Multipart lines end in CRLF, and
    // the empty last entry puts one after the closing boundary.
    const body = [
      `--${boundary}`,
      'Content-Disposition: form-data; name="type"',
      '',
      'PROFILE_PIC',
      `--${boundary}`,
      'Content-Disposition: form-data; name="file"; filename="file.jpg"',
      'Content-Type: image/jpeg',
      '',
      'GIF89a-not-a-jpeg',
      `--${boundary}--`,
      '',
    ].join('\r\n');
    const reply = await send(
      '/user/u-complete-1001/upload',
      {
        'Content-Type': `multipart/form-data; boundary=${boundary}`,
        'X-Authorization': SETTINGS_DEFAULTS.APP_API_KEY,
        Authorization: `Bearer ${access_token}`,
      },
      body,
    );
    expect(reply).toMatchObject({ success: false, data: { fields: ['file'] } });
    // A refused upload must leave the member's record as it was, not just answer with a failure.
    expect(standin.state.memberByEmail('complete@brelvo.test')!.user.pictures).toEqual([]);
  });
});
