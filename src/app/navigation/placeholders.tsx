import { useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { PageHeader } from '../../ui/chrome';
import { Text } from '../../ui/Text';
import { PADDING, PRIMARY_TEXT_COLOR, SECONDARY_COLOR } from '../../core/constants/AppConstants';

// Titles a route name does not spell well by itself.
const TITLES: Readonly<Record<string, string>> = {
  HomeTab: 'Home',
  OrderWebview: 'Order',
  LocalAddNewCardScreen: 'Add new card',
  MembershipActivatedSuccess: 'Membership activated',
};

/** A route name as a title: "LinkedStudios" → "Linked studios", "EatContainer" → "Eat", "BMRCalculatorResult" → "BMR calculator result". */
export function placeholderTitle(routeName: string): string {
  const own = TITLES[routeName];
  if (own) return own;
  const words = routeName
    .replace(/(.)(Container|Component|Screen)$/, '$1')
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2')
    .split(' ');
  return words.map((word, i) => (i === 0 || /^[A-Z]{2,}$/.test(word) ? word : word.toLowerCase())).join(' ');
}

export const COMING_SOON = 'Coming soon';

function ComingSoon({ title }: { title: string }) {
  return (
    <View style={styles.body}>
      <Text role="heading" style={styles.title}>
        {title}
      </Text>
      <Text style={styles.soon}>{COMING_SOON}</Text>
    </View>
  );
}

/** The readable title as the screen's header and tab title. */
function usePlaceholderTitle(): { name: string; title: string } {
  const { name } = useRoute();
  const navigation = useNavigation();
  const title = placeholderTitle(name);
  useLayoutEffect(() => navigation.setOptions({ title }), [navigation, title]);
  return { name, title };
}

/** Stands in for a screen not built yet: its title and "Coming soon". */
export function PlaceholderScreen() {
  const { name, title } = usePlaceholderTitle();
  return (
    <View style={[styles.container, styles.centred]} testID={`screen-${name}`}>
      <ComingSoon title={title} />
    </View>
  );
}

/** Stands in for Home: its header's account button is a signed-in member's road to the account page. */
export function HomePlaceholder() {
  const { name, title } = usePlaceholderTitle();
  const navigation = useNavigation();
  return (
    <View style={styles.container} testID={`screen-${name}`}>
      <PageHeader isAccountManager navigation={navigation} />
      <View style={[styles.container, styles.centred]}>
        <ComingSoon title={title} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  body: { alignItems: 'center', paddingHorizontal: PADDING },
  title: { fontSize: 22, fontWeight: '700', color: SECONDARY_COLOR, textAlign: 'center' },
  soon: { fontSize: 15, marginTop: 8, color: PRIMARY_TEXT_COLOR, textAlign: 'center' },
});
