import { useLayoutEffect } from 'react';

import { type MessageLike, useMessageText } from '../widgets/messageText';

type TitledNavigation = { setOptions?: (options: { title: string }) => void };

/** Names the screen (the web tab's title) after its header title. */
export function useScreenTitle(navigation: TitledNavigation | undefined, title: MessageLike): void {
  const format = useMessageText();
  const text = format(title);
  useLayoutEffect(() => {
    navigation?.setOptions?.({ title: text });
  }, [navigation, text]);
}
