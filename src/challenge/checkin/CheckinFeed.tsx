import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { StrapiApi } from '../../core/api/cms/cmsClient';
import type { FeedBlock } from '../../core/types/cms';
import type { CheckpointBlock } from '../../core/types/checkpoint';
import { CheckpointCard } from './CheckpointCard';

const CHECKPOINT_KIND = 'flexible-content.checkpoint';

/** The check-in blocks of the Home feed, in the feed's order. */
export function checkpointBlocksOf(content: readonly FeedBlock[]): CheckpointBlock[] {
  return content.filter((block) => block.__component === CHECKPOINT_KIND) as CheckpointBlock[];
}

/** Reads the Home feed once and draws a check-in card for each of its check-in blocks. */
export function CheckinFeed() {
  const [blocks, setBlocks] = useState<CheckpointBlock[]>([]);
  useEffect(() => {
    let current = true;
    StrapiApi.getAppFeed()
      .then((feed) => {
        if (current) setBlocks(checkpointBlocksOf(feed.content));
      })
      .catch((error: unknown) =>
        console.warn('Reading the Home feed failed:', error instanceof Error ? error.message : error),
      );
    return () => {
      current = false;
    };
  }, []);
  if (blocks.length === 0) return null;
  return (
    <View testID="checkin-feed">
      {blocks.map((block, index) => (
        <CheckpointCard key={String(block.id ?? index)} {...block} />
      ))}
    </View>
  );
}
