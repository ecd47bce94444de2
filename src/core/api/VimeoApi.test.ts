/**
 * @jest-environment node
 */
import { requestsTo, setUpTestStandin } from '../../../test-support/standinHarness';
import { videoOfConfig, VimeoApi } from './VimeoApi';

const standin = setUpTestStandin();

const page = (id: string) => `${standin.addresses.web}/files/videos/${id}`;

describe('VimeoApi against the video host stand-in', () => {
  it('reads the configuration of a video page with no credential', async () => {
    const config = await VimeoApi.getVideoUrlFromVimeo(page('302'));
    const request = requestsTo(standin, 'web').at(-1)!;
    expect(request).toMatchObject({ method: 'GET', path: '/files/videos/302/config', status: 200 });
    expect(request.headers).not.toEqual(expect.arrayContaining(['authorization']));
    expect(request.headers).not.toEqual(expect.arrayContaining(['x-authorization']));
    expect(videoOfConfig(config)).toEqual({
      uri: `${page('302')}/file.mp4`,
      title: 'Core blast',
      cover: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/files\/images\//),
    });
  });

  it('gives a configuration without a progressive file as no video', async () => {
    expect(videoOfConfig(await VimeoApi.getVideoUrlFromVimeo(page('306')))).toBeNull();
  });

  it('serves the progressive file in parts when asked for a range', async () => {
    const config = await VimeoApi.getVideoUrlFromVimeo(page('302'));
    const uri = videoOfConfig(config)!.uri;
    const part = await fetch(uri, { headers: { Range: 'bytes=0-99' } });
    expect(part.status).toBe(206);
    expect(part.headers.get('content-range')).toMatch(/^bytes 0-99\/\d+$/);
    expect(part.headers.get('content-length')).toBe('100');
    const whole = await fetch(uri);
    expect(whole.status).toBe(200);
    expect(whole.headers.get('content-type')).toBe('video/mp4');
  });
});

describe('videoOfConfig', () => {
  it.each([
    ['no reply', null, null],
    ['no files', { video: { title: 'x' } }, null],
    ['an empty file list', { request: { files: { progressive: [] } } }, null],
    ['a file without address', { request: { files: { progressive: [{ quality: '720p' }] } } }, null],
    [
      'several files: the first, whatever its quality',
      {
        request: { files: { progressive: [{ url: 'https://v/360.mp4' }, { url: 'https://v/1080.mp4' }] } },
        video: { title: 'Legs', thumbs: { base: 'https://i/legs' } },
      },
      { uri: 'https://v/360.mp4', title: 'Legs', cover: 'https://i/legs' },
    ],
    [
      'no title or thumbnail',
      { request: { files: { progressive: [{ url: 'https://v/a.mp4' }] } } },
      { uri: 'https://v/a.mp4', title: '', cover: '' },
    ],
  ])('%s', (_name, config, video) => expect(videoOfConfig(config as never)).toEqual(video));
});
