/*
 * Turns a sign-in refusal into a card with two buttons. The refusal's error code selects a layout,
 * which gives the button texts, their roles and one action; the rest of the refusal supplies the
 * body text and the link. A 'close' button just closes, while another role closes the card and
 * then runs the action.
 */
import { isSafeExternalUrl } from '../../core/config/settings';
import { openExternalUrl } from '../../core/platform/linking';
import type { NavigateTo } from '../../core/navigation/routeParams';
import { IssueModalCard, type ModalButton } from './IssueModalCard';
import {
  loginIssueLayout,
  loginIssueText,
  type IssueButton,
  type LoginIssueData,
} from './signinRules';
import { errorDetail } from '../../core/api/memberText';

type Navigator = { navigate: NavigateTo };

export type LoginIssueModalProps = {
  visible: boolean;
  errorData: LoginIssueData;
  email?: string;
  studio_id?: number;
  onClose: () => void;
  navigation: Navigator;
};

/** Opens the page a refusal names, outside the app; only https (or http on loopback) pages open. */
export async function openHandleLink(link: string | undefined): Promise<void> {
  // A missing or unsuitable link ends in a warning and a normal return, so the caller's catch is
  // not involved.
  if (!isSafeExternalUrl(link)) {
    console.warn('[signin] the refusal names no page that can be opened');
    return;
  }
  await openExternalUrl(link);
}

/** The card shown when sign-in cannot go on: the service's message and the way out that fits its code. */
export function LoginIssueModal({
  visible,
  errorData,
  email,
  studio_id,
  onClose,
  navigation,
}: LoginIssueModalProps) {
  // Worked out on every render, hidden or not. The sign-in screens start with an empty object, so
  // the code can be undefined here.
  const layout = loginIssueLayout(errorData.error_code);

  const runAction = async () => {
    switch (layout.action) {
      case 'feedback': {
        // Holds just what is known: the empty e-mail that LoginProcess passes when it has none is
        // left out, while a studio id of 0 would be kept, because it is compared with undefined
        // and null.
        const params: { email?: string; studio_id?: number } = {};
        if (email) params.email = email;
        if (studio_id !== undefined && studio_id !== null) params.studio_id = studio_id;
        navigation.navigate('Feedback', params);
        return;
      }
      case 'createProfile':
        navigation.navigate('CreateProfile');
        return;
      case 'handleLink':
        await openHandleLink(errorData.handle_link);
    }
  };

  const toButton = (button: IssueButton, outlined: boolean): ModalButton => ({
    text: button.text,
    outlined,
    onPress:
      button.role === 'close'
        ? onClose
        : () => {
            // Closes before acting, so the card does not stay above the screen or page that opens.
            onClose();
            runAction().catch((error: unknown) => {
              console.warn('[signin] the login-issue action failed:', errorDetail(error));
            });
          },
  });

  return (
    <IssueModalCard
      testID="login-issue-modal"
      visible={visible}
      title="LOGIN ISSUE"
      body={loginIssueText(errorData)}
      onClose={onClose}
      buttons={[toButton(layout.upper, false), toButton(layout.lower, true)]}
    />
  );
}

export default LoginIssueModal;
