/*
 * Leads a new member through two full-width cards, location first and notifications second, and
 * then to SignIn. Both cards sit in a horizontal scroll view that cannot be swiped, so the buttons
 * do the moving: next scrolls one card on, or navigates away from the last one. The current card
 * is kept twice, as state for rendering and as a ref for callbacks that continue after a wait.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { Messages } from '../../ui/messages';
import { Text } from '../../ui/Text';
import { touchTarget } from '../../ui/theme';
import { useMessageText } from '../../ui/widgets';
import { AccessPermissionStyles as styles } from './AccessPermissionStyles';
import { OnboardingHeader } from './OnboardingHeader';
import { PermissionSlide } from './PermissionSlide';
import { askLocationPermission, askNotificationPermission } from './permissionRequests';

const MESSAGES = {
  locationTitle: { id: 'access_location.title', defaultMessage: 'Location' },
  locationDesc: {
    id: 'access_location.desc',
    defaultMessage:
      'To localize your app experience and bring you more relevant content, please enable LOCATION SERVICES on your device.',
  },
  notificationTitle: { id: 'access_notification.title', defaultMessage: 'Notifications' },
  notificationDesc: {
    id: 'access_notification.desc',
    defaultMessage:
      'To get updates and alerts about your account, please enable NOTIFICATIONS on your device.',
  },
  enable: { id: 'access_permission.enable_btn', defaultMessage: 'Enable' },
} as const;

/**
 * The bundler resolves images at build time, so require needs a literal path here.
 */
const locationImage = require('../../../assets/images/onboarding/location.png');
const notificationImage = require('../../../assets/images/onboarding/notification_number.png');

/**
 * The zero-based index of the second card; it has to grow if a card is added.
 */
const LAST_CARD = 1;
// "Skip" is drawn 38 points high.
const SKIP_TARGET = touchTarget(undefined, 38);

/** Asks for the location, then the notification permission, one card at a time; each may be skipped. */
export function AccessPermission() {
  const navigation = useNavigation();
  const format = useMessageText();
  const { width } = useWindowDimensions();
  const swiper = useRef<ScrollView>(null);
  const [index, setIndexState] = useState(0);
  // Read after a permission answer arrives, which may come after the card changed.
  const indexRef = useRef(0);
  // The one place that changes the index, so that the ref and the state stay in step.
  const setIndex = useCallback((value: number) => {
    indexRef.current = value;
    setIndexState(value);
  }, []);

  // With a width of 390, the first call scrolls to x = 390 and sets the index to 1; the next call
  // finds 1 >= LAST_CARD and opens SignIn.
  const next = useCallback(() => {
    if (indexRef.current >= LAST_CARD) {
      navigation.navigate('SignIn');
      return;
    }
    const to = indexRef.current + 1;
    swiper.current?.scrollTo({ x: to * width, animated: true });
    // Set at once rather than when the scroll ends, so the new card becomes accessible right away
    // and a further tap during the animation counts from it.
    setIndex(to);
  }, [navigation, setIndex, width]);

  // The answer is not looked at: granted or denied, the member goes on to the next card once the
  // request has settled.
  const enableLocation = useCallback(async () => {
    await askLocationPermission();
    next();
  }, [next]);

  // This is the last card, so it navigates directly instead of going through next.
  const enableNotifications = useCallback(async () => {
    await askNotificationPermission();
    navigation.navigate('SignIn');
  }, [navigation]);

  // Both cards stay mounted, and aria-hidden keeps the one off screen from screen readers. When a
  // scroll comes to rest, the index is worked out again from the offset; rounding absorbs
  // fractions, so 389.6 / 390 still gives 1.
  return (
    <View style={styles.container} testID="screen-AccessPermission">
      <OnboardingHeader />
      <ScrollView
        ref={swiper}
        horizontal
        pagingEnabled
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        style={styles.swiper}
        onMomentumScrollEnd={(e) => setIndex(Math.round(e.nativeEvent.contentOffset.x / width))}
      >
        <View style={[styles.page, { width }]} aria-hidden={index !== 0}>
          <PermissionSlide
            testID="permission-location"
            title={MESSAGES.locationTitle}
            content={MESSAGES.locationDesc}
            image={locationImage}
            imageStyles={{ height: 140 }}
            btnText={MESSAGES.enable}
            onPress={enableLocation}
          />
        </View>
        <View style={[styles.page, { width }]} aria-hidden={index !== 1}>
          <PermissionSlide
            testID="permission-notification"
            title={MESSAGES.notificationTitle}
            content={MESSAGES.notificationDesc}
            image={notificationImage}
            btnText={MESSAGES.enable}
            onPress={enableNotifications}
          />
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <TouchableOpacity
          onPress={next}
          accessibilityRole="link"
          testID="permission-skip"
          hitSlop={SKIP_TARGET.hitSlop}
          style={SKIP_TARGET.style}
        >
          <Text style={styles.skip}>{format(Messages.BUTTONS_DEFINED.SKIP)}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

export default AccessPermission;
