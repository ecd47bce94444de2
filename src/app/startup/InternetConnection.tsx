/*
 * Draws a fixed card with the logo in its upper part and a translated title and explanation in its
 * lower part. The window height is turned into four lengths before the style sheet is built from
 * them, so a later rotation or resize does not change the card. The component has no props, state
 * or buttons, and takes no part in detecting the connection.
 */
import { Dimensions, StyleSheet, View } from 'react-native';
import { defineMessages, FormattedMessage } from 'react-intl';

import { Text } from '../../ui/Text';
import { SECONDARY_COLOR } from '../../core/constants/AppConstants';
import { AppLogoBox } from './AppLogoBox';
import { internetConnectionLayout } from './internetConnectionLayout';

/**
 * Each id carries its English text, which react-intl shows when the active locale has no
 * translation for it.
 */
export const INTERNET_CONNECTION_MESSAGES = defineMessages({
  title: { id: 'internet_connection.title', defaultMessage: 'No connection' },
  desc: {
    id: 'internet_connection.desc',
    defaultMessage: 'This app requires an active internet connection. Connect to the internet and try again.',
  },
});

// Read once, when the screen's module loads.
const layout = internetConnectionLayout(Dimensions.get('window').height);

/** Shown while the device has no connection; left when the connection comes back. */
export function InternetConnection() {
  return (
    <View style={styles.page} testID="screen-InternetConnection">
      <View style={styles.card}>
        <View style={styles.upper}>
          <AppLogoBox />
        </View>
        <View style={styles.lower}>
          <Text style={styles.title}>
            <FormattedMessage {...INTERNET_CONNECTION_MESSAGES.title} />
          </Text>
          <Text style={styles.desc}>
            <FormattedMessage {...INTERNET_CONNECTION_MESSAGES.desc} />
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * For a window 800 high the card gets a top margin of 104 and a height of 497, split into 298 and
 * 198. Each length is rounded down on its own, so the two parts can fall a unit short of the card,
 * whose white background fills the gap. The hidden overflow clips the grey upper part to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', alignItems: 'center' },
  card: {
    marginTop: layout.marginTop,
    height: layout.cardHeight,
    width: '88%',
    borderRadius: 10,
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
    overflow: 'hidden',
  },
  upper: {
    height: layout.upperHeight,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F4F4F8',
  },
  lower: { height: layout.lowerHeight, padding: 20, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 20, fontWeight: '700', color: SECONDARY_COLOR, marginBottom: 8, textAlign: 'center' },
  desc: { fontSize: 15, lineHeight: 21, color: SECONDARY_COLOR, textAlign: 'center' },
});

export default InternetConnection;
