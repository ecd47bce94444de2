/*
 * Offers the same exports as the native cast module but does nothing, so shared player code can
 * call either one. The handlers are never called and the status never changes.
 */
import type { ReactElement } from 'react';

import type { CastButtonProps, CastHandlers, CastMediaInfo, CastStatus } from './cast.types';

export type { CastButtonProps, CastHandlers, CastMediaInfo, CastStatus } from './cast.types';

// The web build does not cast: no devices, no button.
export const castSupported: boolean = false;

export async function getCastStatus(): Promise<CastStatus> {
  return 'noDevicesAvailable';
}

export async function endCastSession(): Promise<void> {}

export function subscribeCast(
  _media: () => CastMediaInfo,
  _handlers: CastHandlers,
  _namespace: string,
): () => void {
  // Still a function, so a caller's cleanup can call it without a check.
  return () => {};
}

export function showExpandedControls(): void {}

export async function openChannelAndPickDevice(_namespace: string): Promise<void> {}

export function CastButton(_props: CastButtonProps): ReactElement | null {
  return null;
}
