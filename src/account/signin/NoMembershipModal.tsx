/*
 * Fills the shared issue card with a fixed message about a missing membership and two ways on.
 * Trying again merely closes the card, which uncovers the screen beneath, while starting a trial
 * leads to the studio search.
 */
import { IssueModalCard } from './IssueModalCard';
import type { NavigateTo } from '../../core/navigation/routeParams';

type Navigator = { navigate: NavigateTo };

export type NoMembershipModalProps = { visible: boolean; navigation: Navigator; onClose: () => void };

const BODY =
  "You don't appear to have a valid membership on your account. Please try again with a different account or start a trial today.";

/** Shown when a linked studio account holds no active membership. */
export function NoMembershipModal({ visible, navigation, onClose }: NoMembershipModalProps) {
  return (
    <IssueModalCard
      testID="no-membership-modal"
      visible={visible}
      title="NO ACTIVE MEMBERSHIP"
      body={BODY}
      onClose={onClose}
      buttons={[
        { text: 'TRY AGAIN', outlined: false, onPress: onClose },
        {
          text: 'START A TRIAL',
          outlined: true,
          // Closes first so that the modal does not remain above the studio search.
          onPress: () => {
            onClose();
            navigation.navigate('FindAStudio', { isCheckUserMembership: true, isUserMembership: true });
          },
        },
      ]}
    />
  );
}

export default NoMembershipModal;
