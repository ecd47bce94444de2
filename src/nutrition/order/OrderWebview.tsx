/*
 * Shows the address from the route data in an embedded page, under a header the screen sets for
 * itself. The header takes its title from the same data and brings its own back button. A spinner
 * lies over the page until the first load ends.
 */
import { useLayoutEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { GREY, PRIMARY_COLOR } from '../../core/constants/AppConstants';
import type { RouteOf } from '../../core/navigation/routeParams';
import { EmbeddedPage } from '../../core/platform/webView';
import { HeaderSlot } from '../../ui/chrome/HeaderSlot';
import { ArrowLeftIcon } from '../../ui/chrome/icons';
import { Text } from '../../ui/Text';
import { touchTarget } from '../../ui/theme';
import type { EatNavigation } from '../common/eatTypes';

/**
 * Worked out once for the 20 by 20 back icon; its hitSlop and style are used together on the
 * button.
 */
const BACK = touchTarget(20, 20);

type Props = { navigation: EatNavigation; route: RouteOf<'OrderWebview'> };

/** A provider's ordering page in a web view, with a spinner until it has loaded. */
export function OrderWebview({ navigation, route }: Props) {
  const data = route.params?.data;
  const title = (data?.title ?? '').toUpperCase();
  // Starts true so the spinner is there from the first draw. The page's onLoadEnd turns it off and
  // nothing turns it on again, so following a link inside the page does not bring it back.
  const [loading, setLoading] = useState(true);

  // A layout effect runs before the screen is painted, so the header does not first appear with
  // default options. It depends on the title strings, not on the data object, so a new object with
  // the same title does not set the header again.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: data?.title ?? 'Order',
      headerTitleAlign: 'center',
      headerBackVisible: false,
      headerTitle: () => (
        <Text role="heading" aria-level={1} style={styles.title}>
          {title}
        </Text>
      ),
      // The built-in back button is hidden above, which leaves this one as the header's way back.
      headerLeft: () => (
        <HeaderSlot side="left">
          <TouchableOpacity
            accessibilityRole="button"
            aria-label="Back"
            hitSlop={BACK.hitSlop}
            style={BACK.style}
            onPress={() => navigation.goBack()}
            testID="order-back"
          >
            <ArrowLeftIcon size={20} color={GREY} />
          </TouchableOpacity>
        </HeaderSlot>
      ),
    });
  }, [navigation, data?.title, title]);

  // The spinner sits inside the branch that has an address: without one no page would ever report
  // its end, and the spinner would turn forever.
  return (
    <SafeAreaView edges={['bottom']} style={styles.page} testID="screen-OrderWebview">
      {data?.url ? (
        <View style={styles.page}>
          <EmbeddedPage
            uri={data.url}
            title={data.title ?? 'Order'}
            testID="order-page"
            onLoadEnd={() => setLoading(false)}
          />
          {loading ? (
            <View style={[StyleSheet.absoluteFill, styles.centre]}>
              <ActivityIndicator size="large" color={PRIMARY_COLOR} />
            </View>
          ) : null}
        </View>
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  centre: { justifyContent: 'center', alignItems: 'center' },
  title: { fontWeight: 'bold', fontSize: 16 },
});

export default OrderWebview;
