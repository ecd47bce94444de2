import { activateKeepAwakeAsync, deactivateKeepAwake as expoDeactivateKeepAwake } from 'expo-keep-awake';

const KEEP_AWAKE_TAG = 'brelvo-keep-awake';

export function activateKeepAwake(): void {
  activateKeepAwakeAsync(KEEP_AWAKE_TAG).catch(() => {});
}

// Safe to call when keep-awake is not active.
export function deactivateKeepAwake(): void {
  expoDeactivateKeepAwake(KEEP_AWAKE_TAG).catch(() => {});
}
