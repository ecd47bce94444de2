import Share from 'react-native-share';

import type { ShareOutcome, ShareRequest } from './share.types';

export type { ShareOutcome, ShareRequest } from './share.types';

/**
 * Opens the share sheet for a file or a "data:" address. A dismissed sheet is not completed; the
 * method is the target the platform names, or the empty text.
 */
export async function shareFile({ url, title, filename, type }: ShareRequest): Promise<ShareOutcome> {
  const result = await Share.open({ url, title, filename, type, failOnCancel: false });
  if (!result.success || result.dismissedAction) return { completed: false, method: '' };
  return { completed: true, method: typeof result.message === 'string' ? result.message : '' };
}

/** Opens the share sheet with a text (a page's address). */
export async function shareText(message: string): Promise<ShareOutcome> {
  const result = await Share.open({ message, failOnCancel: false });
  if (!result.success || result.dismissedAction) return { completed: false, method: '' };
  return { completed: true, method: typeof result.message === 'string' ? result.message : '' };
}
