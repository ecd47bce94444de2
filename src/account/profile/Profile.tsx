/*
 * Shows the menu of detail pages and runs the password e-mail request from its last row. The page
 * rows come from a constant table and do nothing but navigate. The password row calls the API,
 * guarded by a ref against a second run, with a spinner while it waits. A reply, accepted or
 * refused, ends in the dialog, whereas a request that throws is just logged.
 */
import { useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, View } from 'react-native';

import { isReplySuccess, replyMessage } from '../../core/api/ApiReply';
import { UserApi } from '../../core/api/UserApi';
import { loaded, useAppSelector } from '../../core/store';
import type { User } from '../../core/types/user';
import type { NavigateTo } from '../../core/navigation/routeParams';
import { BackArrowHeader, SafeAreaWrapper } from '../../ui/chrome';
import { BUTTONS_DEFINED } from '../../ui/messages';
import { DialogBox, DialogButton, LoadingOverlay } from '../../ui/widgets';
import { AccountStyles as s } from './AccountStyles';
import { MenuRow } from './MenuRow';
import { changePasswordMessage, PROFILE_MENU_MESSAGES as m } from './profileMessages';

type Props = { navigation: { navigate: NavigateTo; goBack: () => void } };

/**
 * `as const` keeps each route name a literal type, which typed navigation can check, and lets
 * `'params' in row` tell the rows with parameters from those without. The route doubles as the
 * React key, so it must stay unique in this table.
 */
const ROWS = [
  { testID: 'profile-personal-info', label: m.personalInfo, route: 'PersonalInfo' },
  { testID: 'profile-contact-details', label: m.contactDetails, route: 'ContactInfo' },
  { testID: 'profile-emergency-contact', label: m.emergencyContact, route: 'EmergencyContact' },
  { testID: 'profile-picture', label: m.profilePicture, route: 'EditProfilePicture' },
  { testID: 'profile-address', label: m.address, route: 'YourAddressFullInfo', params: { isUpdate: true } },
  {
    testID: 'profile-challenge-settings',
    label: m.challengeSettings,
    route: 'ChallengeSetup',
    params: { isUpdated: true },
  },
] as const;

/** "Update details": the member's detail pages and the password-change e-mail. */
export function Profile({ navigation }: Props) {
  const intl = useIntl();
  // Undefined when no member is loaded, hence the optional access to the e-mail below.
  const user = useAppSelector((state) => loaded<User>(state.user.current));
  const [spinner, setSpinner] = useState(false);
  const [dialog, setDialog] = useState<{ visible: boolean; message: string }>({
    visible: false,
    message: '',
  });
  // A ref changes at once, while `spinner` is not seen until the next render. Two quick taps would
  // both find the old state, but the second finds this already true.
  const sending = useRef(false);

  const sendPasswordEmail = async () => {
    if (sending.current) return;
    sending.current = true;
    setSpinner(true);
    const email = user?.email ?? '';
    try {
      const reply = await UserApi.postForgotPassword(email);
      // A refusal shows the reply's own message. Without one the text is empty and the dialog
      // still opens.
      const message = isReplySuccess(reply)
        ? intl.formatMessage(changePasswordMessage, { email })
        : (replyMessage(reply) ?? '');
      setDialog({ visible: true, message });
    } catch (error) {
      // No dialog here: the spinner disappears and the reason goes to the console.
      console.warn('The password e-mail failed:', error instanceof Error ? error.message : String(error));
    } finally {
      // Runs after success, refusal and failure alike, so the row can be used again in each case.
      sending.current = false;
      setSpinner(false);
    }
  };

  return (
    <SafeAreaWrapper>
      <View testID="screen-Profile" style={s.screen}>
        <BackArrowHeader title={m.title} desc={m.desc} onBack={() => navigation.goBack()} />
        <ScrollView contentContainerStyle={s.list}>
          {ROWS.map((row) => (
            <MenuRow
              key={row.route}
              testID={row.testID}
              label={row.label}
              onPress={() => navigation.navigate(row.route, 'params' in row ? row.params : undefined)}
            />
          ))}
          <MenuRow
            testID="profile-change-password"
            label={m.changePassword}
            onPress={() => void sendPasswordEmail()}
          />
        </ScrollView>
      </View>
      <LoadingOverlay visible={spinner} />
      <DialogBox visible={dialog.visible} description={dialog.message}>
        <DialogButton text={BUTTONS_DEFINED.OK} onPress={() => setDialog({ visible: false, message: '' })} />
      </DialogBox>
    </SafeAreaWrapper>
  );
}

export default Profile;
