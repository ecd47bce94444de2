import { GoogleApi, type PlacePrediction } from '../../core/api/GoogleApi';
import type { QueryParams } from '../../core/api/queryString';
import { StudioApi, type StudioSearchReply } from '../../core/api/StudioApi';
import type { Studio } from '../../core/types/studio';
import { placeRows, studioRows } from './finderRules';

export type SearchStudios = (params: QueryParams, signal?: AbortSignal) => Promise<StudioSearchReply>;
export type Autocomplete = (input: string, signal?: AbortSignal) => Promise<unknown>;

const failureText = (error: unknown) =>
  error instanceof Error ? `${error.name}: ${error.message}` : String(error);

const studiosOf = (reply: StudioSearchReply | null | undefined): Studio[] => {
  const list = reply?.data?.studios;
  return Array.isArray(list) ? list : [];
};

/** One open request of a kind: each start cancels the one before, and only the latest may answer. */
function latestOnly() {
  let controller: AbortController | null = null;
  let ticket = 0;
  return {
    start() {
      controller?.abort();
      controller = new AbortController();
      ticket += 1;
      const mine = ticket;
      return { signal: controller.signal, current: () => mine === ticket };
    },
    cancel() {
      controller?.abort();
      controller = null;
      ticket += 1;
    },
  };
}

export type NameSearchOutcome =
  | { kind: 'found'; studios: Studio[]; places: PlacePrediction[] }
  | { kind: 'none'; places: PlacePrediction[] }
  | { kind: 'failed' };

/**
 * The name search with its place predictions. A newer text supersedes the running search: its
 * requests are cancelled and nothing it brings back is applied, so the rows always belong to the
 * latest text whatever order the replies come in.
 */
export function createNameSearch(
  onOutcome: (outcome: NameSearchOutcome) => void,
  services: { searchStudios?: SearchStudios; autocomplete?: Autocomplete } = {},
) {
  const searchStudios = services.searchStudios ?? StudioApi.search;
  const autocomplete = services.autocomplete ?? GoogleApi.getAutocomplete;
  const open = latestOnly();

  const search = async (text: string, query: QueryParams) => {
    const { signal, current } = open.start();
    let places: PlacePrediction[] = [];
    try {
      places = placeRows(await autocomplete(text, signal));
    } catch (error) {
      if (!current()) return;
      console.log('Place predictions failed:', failureText(error));
    }
    if (!current()) return;
    try {
      const found = studiosOf(await searchStudios(query, signal));
      if (!current()) return;
      onOutcome(
        found.length > 0 ? { kind: 'found', studios: studioRows(found), places } : { kind: 'none', places },
      );
    } catch (error) {
      if (!current()) return;
      console.log('Studio search failed:', failureText(error));
      onOutcome({ kind: 'failed' });
    }
  };

  return { search, cancel: open.cancel };
}

/** The area search: each settled region cancels the one before; a cancelled one leaves the indicator alone. */
export function createAreaSearch(
  handlers: { onLoading: (loading: boolean) => void; onStudios: (studios: Studio[]) => void },
  services: { searchStudios?: SearchStudios } = {},
) {
  const searchStudios = services.searchStudios ?? StudioApi.search;
  const open = latestOnly();

  const search = async (query: QueryParams) => {
    const { signal, current } = open.start();
    handlers.onLoading(true);
    try {
      const found = studiosOf(await searchStudios(query, signal));
      if (!current()) return;
      handlers.onStudios(found);
      handlers.onLoading(false);
    } catch (error) {
      if (!current()) return;
      console.log('Area search failed:', failureText(error));
      handlers.onLoading(false);
    }
  };

  return { search, cancel: open.cancel };
}
