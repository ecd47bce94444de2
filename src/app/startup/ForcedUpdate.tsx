/*
 * Draws the page that asks for an app update and opens the store page from its button. The
 * configuration comes from the Redux store and supplies both the explanatory text and, through
 * `storeUpdateLink`, the address to open. A press that finds no link, or whose opening fails, ends
 * in a console warning and leaves the page as it is.
 */
import { StyleSheet, View } from 'react-native';
import { defineMessages, FormattedMessage } from 'react-intl';

import { SafeAreaWrapper } from '../../ui/chrome';
import { Messages } from '../../ui/messages';
import { Text } from '../../ui/Text';
import { PrimaryButton } from '../../ui/widgets';
import { BLUE, SECONDARY_COLOR } from '../../core/constants/AppConstants';
import { openExternalUrl } from '../../core/platform/linking';
import { useAppSelector } from '../../core/store/StateStore';
import { AppLogoBox } from './AppLogoBox';
import { storeUpdateLink } from '../../core/startup/storeLink';

/**
 * Each id is looked up in the messages of the surrounding IntlProvider; the default text is shown
 * when the id has no translation there.
 */
export const FORCE_UPDATE_MESSAGES = defineMessages({
  title: { id: 'force_update.header_title', defaultMessage: 'Update required' },
  desc: { id: 'force_update.header_desc', defaultMessage: 'Get the latest version now' },
});

/** Shown when the live configuration demands a newer version; there is no way back. */
export function ForcedUpdate() {
  // Selects the stored value as it is and sorts out the list case below, so the selector returns
  // the same reference until the store changes.
  const stored = useAppSelector((state) => state.config.config);
  // The empty list stands for a configuration not loaded yet.
  const config = Array.isArray(stored) ? null : stored;

  // The link is worked out on each press, from the configuration of the latest render, so a
  // configuration that arrives while the page is open is used without further wiring.
  const openStore = () => {
    const link = storeUpdateLink(config);
    if (!link) {
      console.warn('[startup] the live configuration names no store page that can be opened');
      return;
    }
    // The press handler does not wait for this promise, so a rejection has to be caught here or it
    // would go unhandled.
    openExternalUrl(link).catch((error: unknown) => {
      console.warn(
        '[startup] could not open the store page:',
        error instanceof Error ? error.message : error,
      );
    });
  };

  // With no configuration loaded the message falls back to an empty string, and the rest of the
  // page, button included, is drawn all the same.
  return (
    <SafeAreaWrapper>
      <View style={styles.page} testID="screen-ForcedUpdate">
        <View style={styles.header}>
          <Text style={styles.title}>
            <FormattedMessage {...FORCE_UPDATE_MESSAGES.title} />
          </Text>
          <Text style={styles.desc}>
            <FormattedMessage {...FORCE_UPDATE_MESSAGES.desc} />
          </Text>
        </View>
        <View style={styles.card}>
          <View style={styles.cardTop}>
            <AppLogoBox>
              <View style={styles.badge}>
                <Text style={styles.badgeText}>{'New'.toUpperCase()}</Text>
              </View>
            </AppLogoBox>
          </View>
          <View style={styles.cardBottom}>
            <Text style={styles.why}>Why update?</Text>
            <Text style={styles.message} testID="forced-update-message">
              {config?.forced_update_message ?? ''}
            </Text>
          </View>
        </View>
        <View style={styles.footer}>
          <PrimaryButton
            text={Messages.BUTTONS_DEFINED.UPDATE}
            onPress={openStore}
            testID="forced-update-button"
          />
        </View>
      </View>
    </SafeAreaWrapper>
  );
}

/**
 * `cardTop` and `cardBottom` share the card's height 3 to 2: a card 500 high gives 300 to the logo
 * and 200 to the text. The badge is absolute inside AppLogoBox, so its 14 point offsets count from
 * the corner of the logo box, not of the card.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  header: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 16 },
  title: { fontSize: 28, fontWeight: '700', color: SECONDARY_COLOR },
  desc: { fontSize: 15, color: SECONDARY_COLOR, marginTop: 6 },
  card: {
    flex: 1,
    marginHorizontal: 20,
    borderRadius: 10,
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
    overflow: 'hidden',
  },
  cardTop: { flex: 3, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F4F4F8' },
  cardBottom: { flex: 2, padding: 20 },
  badge: {
    position: 'absolute',
    top: 14,
    right: 14,
    backgroundColor: BLUE,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  badgeText: { color: '#fff', fontSize: 11, fontWeight: '700' },
  why: { fontSize: 18, fontWeight: '700', color: SECONDARY_COLOR, marginBottom: 8 },
  message: { fontSize: 15, lineHeight: 21, color: SECONDARY_COLOR },
  footer: { alignItems: 'center', paddingVertical: 20 },
});

/**
 * The same component as the named export, which is the one the route table imports.
 */
export default ForcedUpdate;
