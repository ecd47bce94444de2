/**
 * @jest-environment jsdom
 */
import { buildUploadForm, MULTIPART_SETS_CONTENT_TYPE } from './uploadForm.web';

/**
 * Replaces the global `fetch` with a response that has just the three members `readFile` uses:
 * `ok`, `status` and `blob()`. The stub is not put back afterwards, so a test that builds a file
 * part installs its own first.
 */
function stubFetch(response: { ok: boolean; status?: number; blob?: Blob }) {
  const fetchMock = jest.fn(() =>
    Promise.resolve({
      ok: response.ok,
      status: response.status ?? 200,
      blob: () => Promise.resolve(response.blob),
    }),
  );
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  return fetchMock;
}

describe('buildUploadForm on the web', () => {
  it('leaves Content-Type to the browser', () => {
    expect(MULTIPART_SETS_CONTENT_TYPE).toBe(false);
  });

  it('sends the file itself, with its name and type, beside the text fields', async () => {
    // The blob is made without a type, so it differs from the part's `image/jpeg` and `readFile`
    // wraps it again. The type check below therefore covers the rewrapping, and the size check
    // shows that the 10 bytes survive it.
    const fetchMock = stubFetch({ ok: true, blob: new Blob(['jpeg-bytes']) });
    const form = await buildUploadForm([
      { name: 'user_id', value: '42' },
      { name: 'picture', file: { uri: 'blob:http://localhost/abc', type: 'image/jpeg', name: 'photo.jpg' } },
    ]);

    expect(fetchMock).toHaveBeenCalledWith('blob:http://localhost/abc');
    expect(form.get('user_id')).toBe('42');
    const file = form.get('picture') as File;
    expect(file).not.toBe('[object Object]');
    expect(file.name).toBe('photo.jpg');
    expect(file.type).toBe('image/jpeg');
    expect(file.size).toBe('jpeg-bytes'.length);
  });

  it('fails rather than upload an error page when the file cannot be read', async () => {
    // No blob is given, because `readFile` throws on `ok: false` before it asks for the body.
    stubFetch({ ok: false, status: 404 });
    await expect(
      buildUploadForm([
        { name: 'picture', file: { uri: '/missing.jpg', type: 'image/jpeg', name: 'p.jpg' } },
      ]),
    ).rejects.toThrow('Could not read the file to upload (404)');
  });
});
