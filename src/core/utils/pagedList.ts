/**
 * A list loaded page by page, where the latest request wins and the data stays on failure.
 *
 * `loadFirst` starts a new run (a search, a filter, a refresh) with its own page reader; every reply
 * of an earlier run is dropped, whether it answers before or after the new one. `loadNext` asks the
 * run's next page: one at a time, none while the first page is on its way or after a failed first
 * page, and none after a page shorter than `pageSize` when one is given. A thrown read or a reply
 * without a list leaves the shown list as it was; a failed further page is asked again next time.
 */

/** Reads page `index` (from 0) of a run: its items, or null when the reply held no list. */
export type PageRead<T> = (index: number) => Promise<readonly T[] | null>;

export type PageOutcome<T> =
  /** The page arrived: `list` is what is shown now (a first page replaces, a further one appends). */
  | { status: 'shown'; first: boolean; page: readonly T[]; list: T[] }
  /** The read threw (`error`) or gave no list (no `error`); the shown list is unchanged. */
  | { status: 'failed'; first: boolean; error?: unknown }
  /** A newer run started while this page was on its way. */
  | { status: 'dropped' }
  /** `loadNext` asked nothing (see `canLoadMore`). */
  | { status: 'refused' };

export type PagedListOptions<T> = {
  /** The list as shown when a further page arrives. */
  shown: () => readonly T[];
  show: (list: T[]) => void;
  /** A page shorter than this is the last one. Without it, every `loadNext` asks again. */
  pageSize?: number;
};

export class PagedList<T> {
  private run = 0;
  private read: PageRead<T> | null = null;
  private firstRunning = false;
  private moreRunning = false;
  private nextIndex = 0;
  private ended = false;

  constructor(private readonly options: PagedListOptions<T>) {}

  /** A first page of the latest run is on its way. */
  get loadingFirst(): boolean {
    return this.firstRunning;
  }

  /** A further page of the latest run is on its way. */
  get loadingMore(): boolean {
    return this.moreRunning;
  }

  /** `loadNext` would ask for a page now. */
  get canLoadMore(): boolean {
    return this.read !== null && !this.firstRunning && !this.moreRunning && !this.ended;
  }

  /** Starts a new run with `read` and loads its first page. */
  loadFirst(read: PageRead<T>): Promise<PageOutcome<T>> {
    this.run += 1;
    this.read = read;
    this.firstRunning = true;
    this.moreRunning = false;
    this.nextIndex = 0;
    this.ended = false;
    return this.load(this.run, read, 0);
  }

  /** Loads the latest run's next page. */
  loadNext(): Promise<PageOutcome<T>> {
    if (!this.canLoadMore || !this.read) return Promise.resolve({ status: 'refused' });
    this.moreRunning = true;
    return this.load(this.run, this.read, this.nextIndex);
  }

  private async load(run: number, read: PageRead<T>, index: number): Promise<PageOutcome<T>> {
    const first = index === 0;
    let page: readonly T[] | null;
    let error: unknown;
    try {
      page = await read(index);
    } catch (thrown) {
      page = null;
      error = thrown ?? new Error('The page could not be read');
    }
    if (run !== this.run) return { status: 'dropped' };
    if (first) this.firstRunning = false;
    else this.moreRunning = false;

    if (!Array.isArray(page)) {
      // Nothing to page on from a first page that never came.
      if (first) this.read = null;
      return error === undefined ? { status: 'failed', first } : { status: 'failed', first, error };
    }
    const list = first ? [...page] : [...this.options.shown(), ...page];
    this.nextIndex = index + 1;
    const { pageSize } = this.options;
    this.ended = pageSize !== undefined && page.length < pageSize;
    this.options.show(list);
    return { status: 'shown', first, page, list };
  }
}
