/*
 * Drives PagedList with replies that each test releases by hand, so the order in which pages
 * arrive is chosen and not left to timing. The helper keeps the shown list in a variable and logs
 * every read in the order it was asked; tests then answer a read through its position in that log.
 * Between them the cases cover replacing and appending, overlapping runs, failed reads and the end
 * of the list.
 */
import { deferred, type Deferred } from '../../../test-support/deferred';
import { PagedList, type PageRead } from './pagedList';

type Reply = readonly string[] | null;

/** A list whose pages the test answers one by one; `asked` records the reader and index of each. */
function pagedList(pageSize?: number) {
  // Starts with an item so that a failed first page can be told apart from one that cleared the
  // list.
  let shown: string[] = ['old'];
  const pages = new PagedList<string>({ shown: () => shown, show: (list) => (shown = list), pageSize });
  const asked: { search: string; index: number; reply: Deferred<Reply> }[] = [];
  const reader =
    (search: string): PageRead<string> =>
    (index) => {
      const reply = deferred<Reply>();
      // Logged as soon as the page is asked for, across all runs, so a position in asked follows
      // the order of the calls and not the page index.
      asked.push({ search, index, reply });
      return reply.promise;
    };
  return { pages, asked, reader, shown: () => shown };
}

describe('a list loaded page by page', () => {
  it('replaces the list with a first page and appends further pages to the list as it stands', async () => {
    const { pages, asked, reader, shown } = pagedList();
    // The reader is called before loadFirst returns its promise, which is why asked[0] can be
    // answered on the next line without waiting.
    const first = pages.loadFirst(reader('oats'));
    asked[0].reply.resolve(['a', 'b']);
    expect(await first).toEqual({ status: 'shown', first: true, page: ['a', 'b'], list: ['a', 'b'] });

    const next = pages.loadNext();
    asked[1].reply.resolve(['c']);
    await next;
    expect(shown()).toEqual(['a', 'b', 'c']);
    // Each further page comes from the same run's reader, with the next index.
    expect(asked.map(({ search, index }) => [search, index])).toEqual([
      ['oats', 0],
      ['oats', 1],
    ]);
  });

  it.each([
    ['the older reply arrives after the newer one', [1, 0]],
    ['the older reply arrives first', [0, 1]],
  ])('keeps the latest first page when %s', async (_, order) => {
    const { pages, asked, reader, shown } = pagedList();
    // Both runs start before either is answered; only the second may reach the shown list,
    // whichever reply comes first.
    const replies = [pages.loadFirst(reader('cake')), pages.loadFirst(reader('salmon'))];
    const answers = [['cake'], ['salmon']];
    for (const i of order) asked[i].reply.resolve(answers[i]);
    expect(await replies[0]).toEqual({ status: 'dropped' });
    expect((await replies[1]).status).toBe('shown');
    expect(shown()).toEqual(['salmon']);
    // The dropped reply must not disturb this flag, and the reply of the latest run must clear it.
    expect(pages.loadingFirst).toBe(false);
  });

  it('drops a further page of a replaced run, and the new run pages from its own second page', async () => {
    const { pages, asked, reader, shown } = pagedList();
    const first = pages.loadFirst(reader('cake'));
    asked[0].reply.resolve(['cake 1']);
    await first;
    // This read is asked[1] and stays unanswered while the new run starts and takes asked[2].
    const staleMore = pages.loadNext();
    const fresh = pages.loadFirst(reader('salmon'));
    asked[2].reply.resolve(['salmon 1']);
    await fresh;
    // The replaced run's page does not hold up the new run's paging.
    const more = pages.loadNext();
    // Answered only now, with the new run's own second page still pending as asked[3]; the late
    // reply must neither be appended nor end that wait.
    asked[1].reply.resolve(['cake 2']);
    expect(await staleMore).toEqual({ status: 'dropped' });
    asked[3].reply.resolve(['salmon 2']);
    await more;
    expect(asked[3]).toMatchObject({ search: 'salmon', index: 1 });
    expect(shown()).toEqual(['salmon 1', 'salmon 2']);
  });

  // The two failures differ in the outcome only: a thrown read carries its error, a reply without
  // a list has none.
  it.each([
    ['a reply without a list', null, undefined],
    ['a thrown read', new Error('offline'), expect.any(Error)],
  ])('keeps the list on %s', async (_, answer, error) => {
    const { pages, asked, reader, shown } = pagedList();
    const settle = (i: number) =>
      answer instanceof Error ? asked[i].reply.reject(answer) : asked[i].reply.resolve(answer);

    const first = pages.loadFirst(reader('cake'));
    settle(0);
    expect(await first).toEqual(
      error ? { status: 'failed', first: true, error } : { status: 'failed', first: true },
    );
    expect(shown()).toEqual(['old']);
    // No further page of a first page that never came.
    expect(await pages.loadNext()).toEqual({ status: 'refused' });

    const again = pages.loadFirst(reader('cake'));
    asked[1].reply.resolve(['cake 1']);
    await again;
    const more = pages.loadNext();
    // asked[2] is page 1 of the second run, so this failure happens with a good first page already
    // shown.
    settle(2);
    expect((await more).status).toBe('failed');
    expect(shown()).toEqual(['cake 1']);
    // The failed page is asked again, not skipped.
    const retry = pages.loadNext();
    asked[3].reply.resolve(['cake 2']);
    await retry;
    // The index moves on only when a page has arrived, so the retry asks for 1 again.
    expect(asked[3].index).toBe(1);
    expect(shown()).toEqual(['cake 1', 'cake 2']);
  });

  it('asks one further page at a time and none while the first page is on its way', async () => {
    const { pages, asked, reader } = pagedList();
    const first = pages.loadFirst(reader('cake'));
    expect(await pages.loadNext()).toEqual({ status: 'refused' });
    asked[0].reply.resolve(['cake 1']);
    await first;
    const more = pages.loadNext();
    expect(pages.loadingMore).toBe(true);
    // Refused at once and without calling the reader, which the count of two reads at the end
    // confirms.
    expect(await pages.loadNext()).toEqual({ status: 'refused' });
    asked[1].reply.resolve([]);
    await more;
    expect(asked).toHaveLength(2);
  });

  // With a size of 1 the first page is full and the empty second one is short, so the third
  // request is refused and two reads remain. Without a size nothing marks the end, and a third
  // read goes out.
  it.each([
    ['with a page size, nothing past a short page', 1, 2],
    ['without one, an empty page still lets the next be asked', undefined, 3],
  ])('%s', async (_, pageSize, reads) => {
    const { pages, asked, reader } = pagedList(pageSize);
    const first = pages.loadFirst(reader('cake'));
    asked[0].reply.resolve(['cake 1']);
    await first;
    const more = pages.loadNext();
    asked[1]?.reply.resolve([]);
    await more;
    // Not awaited, because a third read is never answered here and waiting for it would hang the
    // test.
    void pages.loadNext();
    expect(asked).toHaveLength(reads);
  });
});
