import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { CommonStyles } from '../theme';

export type SafeAreaWrapperProps = {
  children?: ReactNode;
  styles?: StyleProp<ViewStyle>;
  /** The page shows the safe area itself: `styles` is not applied. */
  showSafeAreaView?: boolean;
};

/** The outermost view of a page, keeping its content inside the device's safe area. */
export function SafeAreaWrapper({ children, styles, showSafeAreaView }: SafeAreaWrapperProps) {
  return (
    <SafeAreaProvider style={sheet.fill}>
      <SafeAreaView style={sheet.fill}>
        <View
          testID="safe-area-wrapper"
          style={[sheet.fill, CommonStyles.layout.wrapper, !showSafeAreaView && styles]}
        >
          {children}
        </View>
      </SafeAreaView>
    </SafeAreaProvider>
  );
}

const sheet = StyleSheet.create({ fill: { flex: 1 } });

export default SafeAreaWrapper;
