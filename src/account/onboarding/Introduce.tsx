/*
 * Shows the onboarding carousel with a "Let's go" button laid over its lower part. The slides are
 * derived from the challenge configuration in the store, so they change once it loads, and the
 * button leads on to the permission screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { View } from 'react-native';

import { useAppSelector } from '../../core/store';
import { PrimaryButton } from '../../ui/widgets';
import { IntroSwiper } from './IntroSwiper';
import { OnboardingStyles } from './OnboardingStyles';
import { slidesToShow } from './onboardingSlides';

const LETS_GO = { id: 'onboarding.let_go_btn', defaultMessage: "Let's go" };

/** The onboarding slides shown to a visitor who is not signed in. */
export function Introduce() {
  const challengeConfig = useAppSelector((state) => state.config.challengeConfig);
  const navigation = useNavigation();
  // slidesToShow can build a new array on each call; keeping its result lets IntroSwiper's own
  // memo of the pages hold between renders.
  const slides = useMemo(() => slidesToShow(challengeConfig), [challengeConfig]);
  return (
    <View style={OnboardingStyles.wrapper} testID="screen-Introduce">
      <IntroSwiper slides={slides} />
      <View style={OnboardingStyles.footer}>
        <PrimaryButton
          text={LETS_GO}
          buttonStyle={{ width: '100%' }}
          onPress={() => navigation.navigate('AccessPermission')}
          testID="onboarding-lets-go"
        />
      </View>
    </View>
  );
}

export default Introduce;
