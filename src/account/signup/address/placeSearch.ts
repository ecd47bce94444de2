import {
  autocompleteUrl,
  failureText,
  plainFetch,
  predictionsOf,
  type Fetcher,
  type PlacePrediction,
} from './placeRequests';

export type PlaceSearch = {
  /** Cancels the open search, then asks for places matching `text` in the given country. */
  search(text: string, countryCode: string | undefined): Promise<void>;
  /** Cancels the open search; its answer, if any, is dropped. */
  cancel(): void;
};

/**
 * Place autocomplete with one open request at a time. Each search cancels the one before it, and
 * only the latest search may write the list: a superseded one is dropped whether it answers,
 * fails or is cancelled, so it can never overwrite a newer result.
 */
export function createPlaceSearch(
  onPredictions: (predictions: PlacePrediction[]) => void,
  fetcher: Fetcher = plainFetch,
): PlaceSearch {
  let open: AbortController | null = null;
  let latest = 0;

  const cancel = () => {
    latest += 1;
    open?.abort();
    open = null;
  };

  const search = async (text: string, countryCode: string | undefined) => {
    cancel();
    const ticket = latest;
    const controller = new AbortController();
    open = controller;
    try {
      const reply = await (
        await fetcher(autocompleteUrl(text, countryCode), { signal: controller.signal })
      ).json();
      if (ticket !== latest) return;
      const status = (reply as { status?: unknown } | null)?.status;
      if (status !== 'OK' && status !== 'ZERO_RESULTS') console.log('place autocomplete:', String(status));
      onPredictions(predictionsOf(reply));
    } catch (error) {
      if (ticket !== latest) return;
      console.log('place autocomplete failed:', failureText(error));
      onPredictions([]);
    } finally {
      if (open === controller) open = null;
    }
  };

  return { search, cancel };
}
