/*
 * Shows the member's account page and starts what can be done from it: changing the picture,
 * opening the studio and profile pages, reaching support and signing out. The member, selected
 * studio and config are read from the store, so a stored change redraws the page. Removing the
 * picture and signing out are the two jobs run here; they share one lock, so neither starts while
 * the other is running. The remaining rows navigate, open the support address or show the sign-out
 * dialog.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import { useRef, useState } from 'react';
import { Image, ScrollView, TouchableOpacity, View } from 'react-native';

import { isReplySuccess } from '../../core/api/ApiReply';
import { UserApi } from '../../core/api/UserApi';
import { isSafeExternalUrl } from '../../core/config/settings';
import { getAppVersion, getBuildNumber } from '../../core/platform/deviceInfo';
import { openExternalUrl } from '../../core/platform/linking';
import { loaded, useAppSelector } from '../../core/store';
import { setUserCurrentAction } from '../../core/store/actions/userActions';
import type { AppConfig } from '../../core/types/config';
import type { User } from '../../core/types/user';
import type { NavigateTo } from '../../core/navigation/routeParams';
import { NavigationBar, SafeAreaWrapper } from '../../ui/chrome';
import { BUTTONS_DEFINED } from '../../ui/messages';
import { Define } from '../../ui/registry';
import { Text } from '../../ui/Text';
import { DialogBox, DialogButton, useMessageText, LoadingOverlay } from '../../ui/widgets';
import { AccountStyles as s } from './AccountStyles';
import { MenuRow } from './MenuRow';
import { ACCOUNT_MESSAGES as m } from './profileMessages';
import { memberName, profilePicture, selectedStudio, studioPagesAllowed, versionLine } from './profileRules';
import { signOut } from './signOut';

type Props = { navigation: { navigate: NavigateTo; goBack: () => void } };

/**
 * The order is fixed by onAvatar, which uses the positions: 0 replaces, 1 removes and is marked
 * destructive, 2 cancels. Moving an entry means changing those numbers too.
 */
const PICTURE_OPTIONS = ['Replace profile picture', 'Remove profile picture', 'Cancel'];

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * A failed read gives null, so the page still opens and leaves the version line empty.
 */
function readVersion(): { app: string; build: string } | null {
  try {
    return { app: getAppVersion(), build: getBuildNumber() };
  } catch (error) {
    console.warn('Reading the app version failed:', errorText(error));
    return null;
  }
}

/** The member's account hub: picture, studio pages, profile forms, support and sign-out. */
export function AccountManage({ navigation }: Props) {
  const format = useMessageText();
  const { showActionSheetWithOptions } = useActionSheet();
  const user = useAppSelector((state) => loaded<User>(state.user.current));
  const studioId = useAppSelector((state) => state.user.studioIdSelected);
  const config = useAppSelector((state) => loaded<AppConfig>(state.config.config));
  const [spinner, setSpinner] = useState(false);
  const [logoutDialog, setLogoutDialog] = useState(false);
  // Read once, when the page is created.
  const [version] = useState(readVersion);
  // A ref and not state, because it changes at once: a second tap before the next render already
  // sees true. Both removePicture and onLogout take it and give it back.
  const busy = useRef(false);

  // Decides both the image shown and what a tap on the avatar does.
  const picture = profilePicture(user);
  const studio = selectedStudio(user, studioId);

  // Sends the change for the member's uid and stores the member that comes back. It returns
  // without a request when another job holds the lock or no uid is known. Errors are caught and
  // logged here, so callers need not wait for it or handle a rejection.
  const removePicture = async () => {
    if (busy.current || !user?.uid) return;
    busy.current = true;
    setSpinner(true);
    try {
      const reply = await UserApi.putUser(String(user.uid), { profile_pic: '' });
      // The store takes the whole member from the reply, not just a cleared picture, and the
      // avatar follows from it. A reply without success leaves the store as it was.
      if (isReplySuccess(reply)) await setUserCurrentAction(reply.data as User);
    } catch (error) {
      console.warn('Removing the profile picture failed:', errorText(error));
    } finally {
      // Released in finally, so a failed request does not leave the page locked under the spinner.
      busy.current = false;
      setSpinner(false);
    }
  };

  // Without a picture there is nothing to remove, so the tap goes straight to the picking screen;
  // otherwise the sheet offers the choice.
  const onAvatar = () => {
    if (!picture) {
      navigation.navigate('EditProfilePicture');
      return;
    }
    showActionSheetWithOptions(
      { options: PICTURE_OPTIONS, destructiveButtonIndex: 1, cancelButtonIndex: 2 },
      (index) => {
        // Any other index, such as 2 for Cancel, does nothing.
        if (index === 0) navigation.navigate('EditProfilePicture');
        else if (index === 1) void removePicture();
      },
    );
  };

  // The address comes from the config and is undefined until that has loaded. The check has to
  // stay ahead of openExternalUrl, since a value that does not pass must not be opened. A failure
  // to open is only logged.
  const openSupport = () => {
    const url = config?.support_url;
    if (!isSafeExternalUrl(url)) return;
    openExternalUrl(url).catch((error: unknown) =>
      console.warn('Opening the support page failed:', errorText(error)),
    );
  };

  // The dialog closes first, whatever follows. If a picture removal is still running, the sign-out
  // is not started and the member has to ask again.
  const onLogout = async () => {
    setLogoutDialog(false);
    if (busy.current) return;
    busy.current = true;
    try {
      await signOut();
    } finally {
      busy.current = false;
    }
  };

  // The studio rows need both a selected studio and studioPagesAllowed; without either the whole
  // section, title included, is left out. The overlay follows the spinner, which only
  // removePicture sets, and the logout row merely opens the dialog whose second button calls
  // onLogout.
  return (
    <SafeAreaWrapper>
      <View testID="screen-AccountManage" style={s.screen}>
        <NavigationBar hasGoBack isArrowIcon onBack={() => navigation.goBack()} />
        <ScrollView contentContainerStyle={s.list}>
          <View style={s.header}>
            <View style={s.headerInner}>
              <Text testID="account-name" style={s.name}>
                {memberName(user)}
              </Text>
            </View>
            <TouchableOpacity
              testID="account-avatar"
              accessibilityRole="button"
              aria-label="Profile picture"
              style={s.avatarWrap}
              onPress={onAvatar}
            >
              <Image
                testID={picture ? 'account-avatar-picture' : 'account-avatar-default'}
                source={picture ? { uri: picture } : Define.assets.avatarDefault}
                style={s.avatar}
              />
            </TouchableOpacity>
          </View>
          {studio && studioPagesAllowed(studio) ? (
            <View testID="account-studio-section">
              <Text style={s.listTitle}>{studio.name}</Text>
              <MenuRow
                testID="account-membership-plans"
                label={m.membershipPlans}
                onPress={() => navigation.navigate('AccountMembership')}
              />
              <MenuRow
                testID="account-payment-methods"
                label={m.paymentMethods}
                onPress={() => navigation.navigate('SelectPaymentMethod')}
              />
            </View>
          ) : null}
          <Text style={s.listTitle}>{format(m.accountTitle)}</Text>
          <MenuRow
            testID="account-update-details"
            label={m.updateDetails}
            onPress={() => navigation.navigate('Profile')}
          />
          <MenuRow
            testID="account-my-studios"
            label={m.myStudios}
            onPress={() => navigation.navigate('LinkedStudios', { isLinked: true })}
          />
          <MenuRow testID="account-support" label={m.support} onPress={openSupport} />
          <MenuRow testID="account-logout" label={m.logout} onPress={() => setLogoutDialog(true)} />
          <Text testID="account-version" style={s.version}>
            {version ? versionLine(version.app, version.build) : ''}
          </Text>
        </ScrollView>
      </View>
      <LoadingOverlay visible={spinner} />
      <DialogBox visible={logoutDialog} title={m.logoutTitle} description={m.logoutConfirm}>
        <DialogButton text={BUTTONS_DEFINED.NO} style="cancel" onPress={() => setLogoutDialog(false)} />
        <DialogButton text={m.logoutConfirmButton} style="destructive" onPress={() => void onLogout()} />
      </DialogBox>
    </SafeAreaWrapper>
  );
}

export default AccountManage;
