import { NavigationService } from '../../core/navigation/NavigationService';
import { NotificationService } from '../../core/push/NotificationService';
import { endSession } from '../../core/session/memberSession';
import { cancelWrites } from '../../core/storage/deferredWrites';
import { STORAGE_KEYS, StorageService } from '../../core/storage/StorageService';
import { dispatchSetCurrentChallenge } from '../../core/store/actions/challengeActions';
import { dispatchGetTrackGoalByWeek } from '../../core/store/actions/trackActions';
import { store } from '../../core/store/StateStore';

/**
 * Signs the member out, each step after the last: the two tokens, the shopping-list ticks, the
 * member's push identity, the current challenge and the week's goals, then `SignIn` alone.
 * Resolves false (logged) when a step fails; the steps after it do not run.
 */
export async function signOut(): Promise<boolean> {
  try {
    await endSession();
    // A tick save still waiting its second must not write the list back for the next member.
    cancelWrites(STORAGE_KEYS.CHECK_LIST);
    await StorageService.removeKeys([STORAGE_KEYS.CHECK_LIST]);
    NotificationService.logoutUser();
    store.dispatch(dispatchSetCurrentChallenge(null));
    store.dispatch(dispatchGetTrackGoalByWeek([]));
    NavigationService.resetFromMainRoute('SignIn');
    return true;
  } catch (error) {
    console.warn('Signing out failed:', error instanceof Error ? error.message : String(error));
    return false;
  }
}
