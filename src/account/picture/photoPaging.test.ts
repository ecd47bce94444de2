/*
 * Runs the paging hook against a mocked photo library, with access granted unless a test says
 * otherwise. The tests follow the cursor from page to page, then overlap requests in two ways: a
 * restart during a load and two loads at once. The last one covers refusal and a failed query.
 */
import { act, renderHook } from '@testing-library/react-native';

import { ensurePhotoReadAccess, loadPhotoPage, type PhotoPage } from '../../core/platform/photoLibrary';
import { PHOTO_PAGE_SIZE, usePhotoPaging } from './photoPaging';

jest.mock('../../core/platform/photoLibrary', () => ({
  ensurePhotoReadAccess: jest.fn(),
  loadPhotoPage: jest.fn(),
}));

const access = ensurePhotoReadAccess as jest.Mock;
const load = loadPhotoPage as jest.Mock;

const page = (from: number, count: number, hasNext: boolean): PhotoPage => ({
  edges: Array.from({ length: count }, (_, i) => ({ node: { image: { uri: `ph://${from + i}` } } })),
  page_info: { end_cursor: String(from + count), has_next_page: hasNext },
});
const uris = (photos: { node: { image: { uri: string } } }[]) => photos.map((p) => p.node.image.uri);

beforeEach(() => {
  jest.clearAllMocks();
  access.mockResolvedValue(true);
});

describe('usePhotoPaging', () => {
  it('pages through the library by cursor and stops after the last page', async () => {
    load.mockResolvedValueOnce(page(0, 25, true)).mockResolvedValueOnce(page(25, 3, false));
    const { result } = await renderHook(() => usePhotoPaging());
    await act(() => result.current.restart());
    await act(() => result.current.loadMore());
    await act(() => result.current.loadMore());
    // Three loads give two queries: the first starts at the null cursor, the second uses the '25'
    // returned with the first page, and the third stops because no page follows.
    expect(load.mock.calls).toEqual([
      [PHOTO_PAGE_SIZE, null],
      [PHOTO_PAGE_SIZE, '25'],
    ]);
    expect(result.current.photos).toHaveLength(28);
  });

  it('shows every photo once when the tab is shown again while a page is still loading', async () => {
    let finishFirst: (p: PhotoPage) => void = () => {};
    // Holds the first page back until the test calls `finishFirst`, so that the second restart
    // overtakes it.
    load.mockImplementationOnce(() => new Promise((resolve) => (finishFirst = resolve)));
    load.mockResolvedValueOnce(page(0, 2, false));
    const { result } = await renderHook(() => usePhotoPaging());
    let first: Promise<void> = Promise.resolve();
    await act(async () => {
      first = result.current.restart();
    });
    await act(() => result.current.restart());
    // The late page belongs to the generation before the second restart. If it were appended, both
    // uris would show up twice.
    await act(async () => {
      finishFirst(page(0, 2, true));
      await first;
    });
    expect(uris(result.current.photos)).toEqual(['ph://0', 'ph://1']);
  });

  it('a second request while one loads asks for nothing', async () => {
    load.mockResolvedValue(page(0, 25, true));
    const { result } = await renderHook(() => usePhotoPaging());
    // Both calls start before either awaits a result, so the second one already finds the loading
    // mark of its own generation and returns.
    await act(() => Promise.all([result.current.loadMore(), result.current.loadMore()]).then(() => {}));
    expect(load).toHaveBeenCalledTimes(1);
    expect(result.current.photos).toHaveLength(25);
  });

  it('refused photos load nothing and are reported; a failed query changes nothing', async () => {
    const onRefused = jest.fn();
    access.mockResolvedValueOnce(false);
    const { result } = await renderHook(() => usePhotoPaging(onRefused));
    await act(() => result.current.loadMore());
    expect(onRefused).toHaveBeenCalledTimes(1);
    expect(load).not.toHaveBeenCalled();

    jest.spyOn(console, 'warn').mockImplementation(() => {});
    load.mockRejectedValueOnce(new Error('library gone'));
    // Access is granted again here. The query can only run if the refused attempt cleared its
    // loading mark and left the cursor at the start.
    await act(() => result.current.loadMore());
    expect(result.current.photos).toEqual([]);
    expect(console.warn).toHaveBeenCalledWith('Loading photos failed:', 'library gone');
  });
});
