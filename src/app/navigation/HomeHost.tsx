import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CheckinFeed } from '../../challenge';
import { PageHeader } from '../../ui/chrome';
import { ComingSoon } from './placeholders';

const TITLE = 'Home';

/**
 * Home until its feed is built: the header with the account button, the feed's check-in cards, and
 * the placeholder's "Coming soon" below them.
 */
export function HomeHost() {
  const navigation = useNavigation();
  useLayoutEffect(() => navigation.setOptions({ title: TITLE }), [navigation]);
  return (
    <View style={styles.container} testID="screen-Home">
      <PageHeader isAccountManager navigation={navigation} />
      <ScrollView contentContainerStyle={styles.content}>
        <CheckinFeed />
        <View style={styles.soon}>
          <ComingSoon title={TITLE} />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff' },
  content: { flexGrow: 1, paddingVertical: 10 },
  soon: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 40 },
});
