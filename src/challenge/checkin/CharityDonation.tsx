/*
 * Shows the charity cause from the check-in's content block, with wording and buttons that depend
 * on whether the user has a studio membership. Every time the screen gains focus it shows a
 * skeleton, runs the membership check and then draws the page. The membership flag is read from
 * the store, not from the check's result. From here the user goes to the studio finder, which is
 * given this route to come back to, or on to the body stats page.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { CheckinAnalytics } from '../../core/analytics';
import { NavigationService } from '../../core/navigation/NavigationService';
import { loaded, store, useAppSelector } from '../../core/store';
import { checkUserMembership } from '../../core/store/actions';
import type { User } from '../../core/types/user';
import { PageHeader, useScreenTitle } from '../../ui/chrome';
import { Text } from '../../ui/Text';
import { PrimaryButton, SkeletonPulse } from '../../ui/widgets';
import { CHECKIN_TEXTS, START_MESSAGES } from './checkinMessages';
import { useCheckpointBlock } from './checkinSession';
import { checkinStyles } from './checkinStyles';

type Navigation = { setOptions?: (options: { title: string }) => void };

/**
 * Both studio buttons open the same finder. signIn selects the texts for someone looking up their
 * own studio and sets isUserMembership to its opposite; just the other path is logged as a studio
 * search.
 */
function findStudio(signIn: boolean) {
  if (!signIn) CheckinAnalytics.logCheckinFindStudio();
  NavigationService.navigate('FindAStudio', {
    isCheckUserMembership: true,
    isUserMembership: !signIn,
    headerTitle: signIn ? CHECKIN_TEXTS.findMyStudioTitle : CHECKIN_TEXTS.findStudioTitle,
    subHeading: signIn ? CHECKIN_TEXTS.findMyStudioSub : CHECKIN_TEXTS.findStudioSub,
    is_exists_link_booking_provider: 1,
    backToRoute: 'CharityDonation',
  });
}

/** The Challenge's charity cause; a member without a membership is offered a studio. */
export function CharityDonation({ navigation }: { navigation?: Navigation }) {
  useScreenTitle(navigation, START_MESSAGES.charityHeader);
  // The block can be absent, so the texts and picture below are each optional, while the Next
  // button does not depend on it.
  const block = useCheckpointBlock();
  const isMember = useAppSelector((state) => state.user.isUserMembership);
  // Starts as true so that the first draw shows the skeleton and not the buttons for a membership
  // state that is still unchecked.
  const [isLoading, setLoading] = useState(true);

  // Each focus (the return from the studio finder too) checks the membership again.
  useFocusEffect(
    useCallback(() => {
      // Belongs to a single focus. Once the screen loses focus or unmounts, a late answer can no
      // longer end the loading state of a newer check. The empty dependency list matters too: with
      // a new callback on each render, the focus effect would rerun after its own state changes
      // and keep checking.
      let current = true;
      setLoading(true);
      // Read from the store at the moment of focus, so the callback needs no member dependency and
      // still sees the current one.
      const member = loaded<User>(store.getState().user.current);
      // Without a loaded member there is nothing to check, and the resolved promise simply ends
      // the loading. A failed check is only warned about: the page still opens, using the
      // membership flag the store holds at that point, so the user is not stuck on the skeleton.
      (member ? checkUserMembership(member) : Promise.resolve())
        .catch((error: unknown) =>
          console.warn('The membership check failed:', error instanceof Error ? error.message : error),
        )
        .finally(() => {
          if (current) setLoading(false);
        });
      return () => {
        current = false;
      };
    }, []),
  );

  // The picture is left out entirely when the block has no image address.
  const image = block?.charity_donation_image?.url;
  return (
    <View style={checkinStyles.screen} testID="screen-CharityDonation">
      <PageHeader
        hasGoBack
        isArrowIcon
        hideLogo
        headerTitle={START_MESSAGES.charityHeader}
        headerDesc={START_MESSAGES.charityDesc}
      />
      {isLoading ? (
        <View style={checkinStyles.content} testID="charity-loading">
          <SkeletonPulse>
            <View style={styles.skeletonLine} />
            <View style={styles.skeletonPicture} />
            <View style={styles.skeletonLine} />
          </SkeletonPulse>
        </View>
      ) : (
        <ScrollView contentContainerStyle={checkinStyles.content}>
          {image ? (
            <Image source={{ uri: image }} style={styles.picture} alt="" accessibilityIgnoresInvertColors />
          ) : null}
          {block?.charity_donation_description ? (
            <Text style={checkinStyles.text}>{block.charity_donation_description}</Text>
          ) : null}
          {isMember ? (
            block?.charity_donation_description_has_active_membership ? (
              <Text style={[checkinStyles.text, checkinStyles.bold]}>
                {block.charity_donation_description_has_active_membership}
              </Text>
            ) : null
          ) : (
            <>
              {block?.charity_donation_description_no_active_membership ? (
                <Text style={checkinStyles.text}>
                  {block.charity_donation_description_no_active_membership}
                </Text>
              ) : null}
              <PrimaryButton
                testID="charity-find-studio"
                text={CHECKIN_TEXTS.findAStudio}
                onPress={() => findStudio(false)}
                buttonStyle={checkinStyles.fullButton}
              />
              <PrimaryButton
                testID="charity-sign-in"
                text={CHECKIN_TEXTS.signIn}
                onPress={() => findStudio(true)}
                buttonStyle={checkinStyles.fullButton}
              />
            </>
          )}
          <PrimaryButton
            testID="charity-next"
            outlineStyle
            text={CHECKIN_TEXTS.next}
            onPress={() => NavigationService.navigate('CheckpointBodyStats')}
            buttonStyle={[checkinStyles.fullButton, { marginTop: isMember ? 50 : 10 }]}
          />
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The picture fills a frame 200 points high and is cropped where its proportions differ; the
 * skeleton's taller block holds its place during loading.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', height: 200, marginBottom: 15, resizeMode: 'cover' },
  skeletonLine: { height: 50, marginVertical: 5 },
  skeletonPicture: { height: 230, backgroundColor: '#F2F2F2' },
});
