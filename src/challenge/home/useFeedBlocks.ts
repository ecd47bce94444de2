import { useCallback, useEffect, useState } from 'react';

import type { FeedBlock, FeedContent } from '../../core/types/cms';

export type FeedState = { phase: 'loading' } | { phase: 'failed' } | { phase: 'loaded'; blocks: FeedBlock[] };

/** Reads a page's blocks once when the page is created; "retry" reads them again after a failure. */
export function useFeedBlocks(read: () => Promise<FeedContent>): { state: FeedState; retry: () => void } {
  const [state, setState] = useState<FeedState>({ phase: 'loading' });
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    let current = true;
    read()
      .then((reply) => {
        if (current)
          setState({ phase: 'loaded', blocks: Array.isArray(reply?.content) ? reply.content : [] });
      })
      .catch((error: unknown) => {
        console.warn('Reading the page failed:', error instanceof Error ? error.message : error);
        if (current) setState({ phase: 'failed' });
      });
    return () => {
      current = false;
    };
    // The page reads once, and again only on "retry".
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [attempt]);
  const retry = useCallback(() => {
    setState({ phase: 'loading' });
    setAttempt((n) => n + 1);
  }, []);
  return { state, retry };
}
