import { Image, StyleSheet, View } from 'react-native';

import { SECONDARY_COLOR } from '../../core/constants/AppConstants';
import { APP_LOGO } from './appLogo';

/** The app's logo in its dark rounded box, as the start-up screens show it. */
export function AppLogoBox({ children }: { children?: React.ReactNode }) {
  return (
    <View style={styles.box}>
      <Image testID="app-logo" source={APP_LOGO} style={styles.logo} resizeMode="contain" />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 180,
    height: 180,
    borderRadius: 50,
    backgroundColor: SECONDARY_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 124, height: 60 },
});
