/*
 * Drives the name and area searches with fake services whose replies are released by hand, so that
 * the order of answers, failures and cancellations is under the test's control. A name search asks
 * for places first and for studios only once that has settled, so most tests answer the place
 * request, flush, and then answer the studio request. Outcomes and loading changes are collected
 * in arrays, which also reveals calls that should not have happened.
 */
import type { Studio } from '../../core/types/studio';
import { createAreaSearch, createNameSearch, type NameSearchOutcome } from './studioSearches';

type Pending<T> = { resolve: (value: T) => void; reject: (error: unknown) => void; signal?: AbortSignal };

/** A fake request whose replies the test hands out, in any order. */
function deferredService<T>() {
  // Requests are kept in call order, so calls[0] belongs to the first search and calls[1] to the
  // second.
  const calls: (Pending<T> & { arg: unknown })[] = [];
  const fn = jest.fn(
    (arg: unknown, signal?: AbortSignal) =>
      new Promise<T>((resolve, reject) => {
        // A promise's executor runs at once, so the entry is there as soon as the service has been
        // called, without waiting.
        calls.push({ arg, resolve, reject, signal });
        // Imitates a request that honours its signal: aborting rejects it with an AbortError. Once
        // a request has settled, this rejection has no effect.
        signal?.addEventListener('abort', () =>
          reject(Object.assign(new Error('aborted'), { name: 'AbortError' })),
        );
      }),
  );
  return { fn, calls };
}

const studios = (...ids: number[]) => ({
  success: true,
  data: { studios: ids.map((id) => ({ id, name: `S${id}` })) },
});
const predictions = (...ids: string[]) => ({
  predictions: ids.map((place_id) => ({ place_id, description: place_id })),
});
/**
 * A timer fires after the pending promise callbacks have run. Without this wait, the search would
 * not yet have reached its studio request and studioService.calls[0] would be undefined.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// Failed searches write to the console; the spy keeps those expected messages out of the test
// output.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));

describe('the name search', () => {
  function setUp() {
    const outcomes: NameSearchOutcome[] = [];
    const studioService = deferredService<ReturnType<typeof studios>>();
    const placeService = deferredService<ReturnType<typeof predictions>>();
    const search = createNameSearch((outcome) => outcomes.push(outcome), {
      searchStudios: studioService.fn as never,
      autocomplete: placeService.fn as never,
    });
    return { outcomes, studioService, placeService, search };
  }

  it('keeps three studio rows and two place rows, marked as studios', async () => {
    const { outcomes, studioService, placeService, search } = setUp();
    const done = search.search('lon', { query: 'lon' });
    // Four predictions and five studios exceed the limits of two and three, so both cuts are
    // visible in the single outcome.
    placeService.calls[0].resolve(predictions('a', 'b', 'c', 'd'));
    await flush();
    studioService.calls[0].resolve(studios(1, 2, 3, 4, 5));
    await done;
    expect(outcomes).toHaveLength(1);
    const [outcome] = outcomes as Extract<NameSearchOutcome, { kind: 'found' }>[];
    expect(outcome.studios.map((s: Studio) => [s.id, s.isStudio])).toEqual([
      [1, true],
      [2, true],
      [3, true],
    ]);
    expect(outcome.places.map((p) => p.place_id)).toEqual(['a', 'b']);
  });

  it("the first text's requests are cancelled when a second text begins", async () => {
    const { outcomes, placeService, search } = setUp();
    const first = search.search('lon', { query: 'lon' });
    // The second search is left unanswered on purpose. Starting it aborts the first, whose promise
    // then ends without an outcome.
    void search.search('lond', { query: 'lond' });
    await first;
    expect(placeService.calls[0].signal?.aborted).toBe(true);
    expect(outcomes).toEqual([]);
  });

  it.each([
    ['the newer reply first', [1, 0]],
    ['the older reply first', [0, 1]],
  ])(
    'a superseded text never applies its rows, even when its service ignores the cancel (%s)',
    async (_name, order) => {
      const outcomes: NameSearchOutcome[] = [];
      const studioReplies: ((value: unknown) => void)[] = [];
      // These services take no notice of the signal, so only the check for the latest search can
      // hold back the older rows.
      const search = createNameSearch((outcome) => outcomes.push(outcome), {
        autocomplete: async (input) => predictions(`${input}-place`),
        searchStudios: () => new Promise((resolve) => studioReplies.push(resolve as never)) as never,
      });
      const first = search.search('lon', {});
      await flush();
      const second = search.search('lond', {});
      await flush();
      expect(studioReplies).toHaveLength(2);
      // Index 1 is the newer search and brings studio 101; index 0 brings studio 9. In either
      // order only 101 may appear, because the older search lost its turn when the second one
      // started, not when the second was answered.
      for (const index of order) studioReplies[index](index === 1 ? studios(101) : studios(9));
      await Promise.all([first, second]);
      expect(outcomes).toEqual([
        {
          kind: 'found',
          studios: [{ id: 101, name: 'S101', isStudio: true }],
          places: [expect.objectContaining({ place_id: 'lond-place' })],
        },
      ]);
    },
  );

  // An empty studio list still passes the places on, whereas a failed studio request reports a
  // bare failure and drops places that had already arrived.
  it.each<[string, (s: ReturnType<typeof setUp>) => void, NameSearchOutcome]>([
    [
      'no studio: the places only',
      (s) => s.studioService.calls[0].resolve({ success: true, data: { studios: [] } }),
      { kind: 'none', places: [expect.objectContaining({ place_id: 'p' })] as never },
    ],
    [
      'a failed studio search',
      (s) => s.studioService.calls[0].reject(new Error('offline')),
      { kind: 'failed' },
    ],
  ])('%s', async (_name, answer, expected) => {
    const s = setUp();
    const done = s.search.search('x', {});
    s.placeService.calls[0].resolve(predictions('p'));
    await flush();
    answer(s);
    await done;
    expect(s.outcomes).toEqual([expected]);
  });

  // The two requests fail independently: a rejected prediction leaves the places empty and the
  // search carries on to the studios.
  it('a failed prediction request gives no places but still searches studios', async () => {
    const { outcomes, studioService, placeService, search } = setUp();
    const done = search.search('x', {});
    placeService.calls[0].reject(new Error('no host'));
    await flush();
    studioService.calls[0].resolve(studios(4));
    await done;
    expect(outcomes).toEqual([
      { kind: 'found', studios: [{ id: 4, name: 'S4', isStudio: true }], places: [] },
    ]);
  });

  it('cancel drops the running search', async () => {
    const { outcomes, placeService, search } = setUp();
    const done = search.search('x', {});
    // Cancelling also ends the search's turn, so the rejection caused by the abort is swallowed
    // and not reported as a failure.
    search.cancel();
    await done;
    expect(placeService.calls[0].signal?.aborted).toBe(true);
    expect(outcomes).toEqual([]);
  });
});

describe('the area search', () => {
  it('a newer region cancels the older one, which leaves the indicator to it', async () => {
    const service = deferredService<ReturnType<typeof studios>>();
    const loading: boolean[] = [];
    const found: number[][] = [];
    const area = createAreaSearch(
      { onLoading: (on) => loading.push(on), onStudios: (list) => found.push(list.map((s) => s.id)) },
      { searchStudios: service.fn as never },
    );
    const first = area.search({ lng1: 1 });
    const second = area.search({ lng1: 2 });
    await first;
    // Both searches turned the indicator on, but the cancelled one adds no false, which would hide
    // it while the newer request is still running.
    expect(loading).toEqual([true, true]);
    service.calls[1].resolve(studios(7, 8));
    await second;
    expect(found).toEqual([[7, 8]]);
    expect(loading).toEqual([true, true, false]);
  });

  it('a failure turns the indicator off and brings no studios', async () => {
    const service = deferredService<ReturnType<typeof studios>>();
    const loading: boolean[] = [];
    const onStudios = jest.fn();
    const area = createAreaSearch(
      { onLoading: (on) => loading.push(on), onStudios },
      { searchStudios: service.fn as never },
    );
    const done = area.search({});
    service.calls[0].reject(new Error('offline'));
    await done;
    // The search that is still the latest must switch the indicator off itself after an error,
    // since no later search will do it.
    expect(loading).toEqual([true, false]);
    expect(onStudios).not.toHaveBeenCalled();
  });
});
