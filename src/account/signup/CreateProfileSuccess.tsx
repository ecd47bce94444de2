/*
 * Renders a fixed confirmation page with a tick, a heading, a text and one button. It takes no
 * props, keeps no state and requests nothing, so it can be opened without preparation. Its one
 * action, Continue, resets navigation to Home.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { NavigationService } from '../../core/navigation/NavigationService';
import { PageHeader, SafeAreaWrapper } from '../../ui/chrome';
import { Define } from '../../ui/registry';
import { Text } from '../../ui/Text';
import { PrimaryButton } from '../../ui/widgets';

const WELCOME = "Welcome, you'll need to create and Brelvo Profile";
const BODY = `${WELCOME}. ${WELCOME} ${WELCOME} ${WELCOME}`;

/** The static page a link opens once a profile is ready. */
export function CreateProfileSuccess() {
  // Continue goes through NavigationService because the component receives no navigation prop. The
  // content sits in a ScrollView so that it stays reachable on small screens or with large text.
  return (
    <SafeAreaWrapper>
      <ScrollView testID="screen-CreateProfileSuccess" contentContainerStyle={styles.content}>
        <PageHeader headerTitle="Success" headerDesc="Your Brelvo Profile is ready" shortBorder />
        <Image source={Define.assets.Tick} style={styles.tick} resizeMode="contain" />
        <View style={styles.headingRow}>
          <Text style={styles.heading}>{'Access all Brelvo services'.toUpperCase()}</Text>
        </View>
        <Text style={styles.body}>{BODY}</Text>
        <PrimaryButton text="Continue" onPress={() => NavigationService.resetFromMainRoute('Home')} />
      </ScrollView>
    </SafeAreaWrapper>
  );
}

/**
 * hairlineWidth is the thinnest line the platform draws, so the rule under the heading varies with
 * the screen's pixel density.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  tick: { width: 140, height: 140, alignSelf: 'center', marginVertical: 30 },
  headingRow: {
    marginHorizontal: 20,
    paddingBottom: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#c5c6cc',
  },
  heading: { fontSize: 16, fontWeight: '700' },
  body: { marginHorizontal: 20, marginVertical: 20, fontSize: 14, lineHeight: 20 },
});

/**
 * The component is exported both by name and as default, so either import form works.
 */
export default CreateProfileSuccess;
