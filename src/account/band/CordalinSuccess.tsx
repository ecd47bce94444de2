/*
 * Confirms a saved sensor id with two pictures and two paragraphs, and offers a way back to the
 * band page. It makes no request and reads no member data, because the saving screen has already
 * updated the store before opening it. Its one decision is how to leave, made when the header
 * button is pressed.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { BASE_COLOR, PADDING } from '../../core/constants/AppConstants';
import type { NavigateTo } from '../../core/navigation/routeParams';
import { PageHeader, SafeAreaWrapper, useStackHeader } from '../../ui/chrome';
import { BUTTONS_DEFINED } from '../../ui/messages/Messages';
import { Define } from '../../ui/registry';
import { Text } from '../../ui/Text';
import { useMessageText } from '../../ui/widgets';
import { bandMessages as m } from './bandMessages';

/**
 * popTo is optional because not every navigation object passed in has to offer it; the header
 * button checks for it and otherwise uses navigate.
 */
type Props = {
  navigation: {
    goBack: () => void;
    setOptions: (options: object) => void;
    navigate: NavigateTo;
    popTo?: (route: 'Cordalin') => void;
  };
};

/** The confirmation after a sensor id was saved; "Finish" returns to the band page. */
export function CordalinSuccess({ navigation }: Props) {
  // Formats the body paragraphs here, while the header component is handed its messages
  // unformatted.
  const format = useMessageText();
  useStackHeader(navigation, {
    left: 'back',
    right: {
      text: BUTTONS_DEFINED.FINISH,
      testID: 'cordalin-finish',
      // Back to the band page below in the stack (added when it is not there).
      onPress: () => (navigation.popTo ? navigation.popTo('Cordalin') : navigation.navigate('Cordalin')),
    },
  });
  return (
    <SafeAreaWrapper>
      <ScrollView testID="screen-CordalinSuccess">
        <PageHeader headerTitle={m.successTitle} headerDesc={m.successDesc} hideLogo />
        <View style={styles.body}>
          <View style={styles.centre}>
            <Image source={Define.assets.Tick} resizeMode="contain" style={styles.tick} />
            <Image source={Define.assets.SensorActive} resizeMode="contain" style={styles.sensor} />
          </View>
          <Text style={styles.paragraph}>{format(m.successBody)}</Text>
          <Text style={styles.paragraph}>{format(m.successBodyPlus)}</Text>
        </View>
      </ScrollView>
    </SafeAreaWrapper>
  );
}

/**
 * The two pictures have fixed boxes and are drawn with "contain", so they keep their proportions
 * whatever the size of the source.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: PADDING },
  centre: { alignItems: 'center', marginTop: 20 },
  tick: { width: 60, height: 60 },
  sensor: { width: 250, height: 160, marginTop: 20 },
  paragraph: { fontSize: 14, lineHeight: 22, color: BASE_COLOR, marginTop: 20, textAlign: 'center' },
});

export default CordalinSuccess;
