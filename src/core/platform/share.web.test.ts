/*
 * Checks the browser's shareFile with faked globals: fetch delivers a picture, and navigator
 * decides between the Web Share API and a download. Downloads are seen through a fake link that
 * notes each click, and fake timers control when the object address is released.
 */
import { shareFile } from './share.web';

type Globals = { navigator?: unknown; document?: unknown; fetch?: unknown; File?: unknown; URL?: unknown };
const g = globalThis as unknown as Globals;
/**
 * Holds the real globals between beforeEach and afterEach, so that the fakes do not leak into
 * other tests.
 */
const saved: Globals = {};

/**
 * Takes the same three constructor arguments that shareFile passes to File.
 */
class FakeFile {
  constructor(
    readonly parts: unknown[],
    readonly name: string,
    readonly options: { type: string },
  ) {}
}

let clicked: { href: string; download: string }[];

beforeEach(() => {
  jest.useFakeTimers();
  for (const key of ['navigator', 'document', 'fetch', 'File'] as const) saved[key] = g[key];
  clicked = [];
  // The default answer succeeds with a PNG blob; a test overrides it for one call when it needs a
  // failure.
  g.fetch = jest.fn(async () => ({ ok: true, blob: async () => ({ type: 'image/png' }) }));
  g.File = FakeFile;
  const link = {
    href: '',
    download: '',
    rel: '',
    // Copies the values at the moment of the click, so an address set too late would show up as
    // empty.
    click: () => clicked.push({ href: link.href, download: link.download }),
    remove: jest.fn(),
  };
  g.document = { createElement: () => link, body: { appendChild: jest.fn() } };
  // URL itself stays in place with two spied methods, which restoreAllMocks puts back.
  jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:picture');
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
});
afterEach(() => {
  for (const key of ['navigator', 'document', 'fetch', 'File'] as const) g[key] = saved[key];
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * shareFile recognises a dismissal by the error's name, not by its class or message.
 */
const abort = () => Object.assign(new Error('Share canceled'), { name: 'AbortError' });

describe('shareFile in a browser', () => {
  // The last column tells whether a download is expected: 1 without usable file sharing, 0 once
  // the share sheet was tried, even when it was dismissed.
  it.each([
    ['no Web Share: the file downloads', undefined, { completed: true, method: '' }, 1],
    [
      'Web Share without file support: the file downloads',
      { share: jest.fn(), canShare: () => false },
      { completed: true, method: '' },
      1,
    ],
    [
      'Web Share with files: shared, no target named',
      { share: jest.fn(async () => undefined), canShare: () => true },
      { completed: true, method: '' },
      0,
    ],
    [
      'Web Share dismissed',
      { share: jest.fn(async () => Promise.reject(abort())), canShare: () => true },
      { completed: false, method: '' },
      0,
    ],
  ])('%s', async (_name, navigator, outcome, downloads) => {
    g.navigator = navigator;
    await expect(shareFile({ url: 'data:image/png;base64,AAAA', filename: 'final.png' })).resolves.toEqual(
      outcome,
    );
    expect(clicked).toEqual(downloads ? [{ href: 'blob:picture', download: 'final.png' }] : []);
  });

  it('lets the download finish before the address is released', async () => {
    g.navigator = undefined;
    await shareFile({ url: 'blob:downloaded', filename: 'team.png' });
    // Releasing the address right after the click could cut the download off, so it must wait for
    // the timer.
    expect(URL.revokeObjectURL).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:picture');
  });

  it('fails when the file cannot be read, and on other Web Share errors', async () => {
    (g.fetch as jest.Mock).mockResolvedValueOnce({ ok: false, status: 404 });
    await expect(shareFile({ url: 'https://cms.test/x.png' })).rejects.toThrow('404');
    // A TypeError is no dismissal, so it is rethrown and no download takes its place.
    g.navigator = { share: jest.fn(async () => Promise.reject(new TypeError('bad'))), canShare: () => true };
    await expect(shareFile({ url: 'data:image/png;base64,AAAA' })).rejects.toThrow('bad');
  });
});
