import { useLayoutEffect } from 'react';
import { StyleSheet } from 'react-native';

import { SECONDARY_COLOR } from '../../core/constants/AppConstants';
import { Text } from '../../ui/Text';

/** Shows `text` in upper case in the middle of the stack header (after useStackHeader, which clears it). */
export function useHeaderTitleText(
  navigation: { setOptions: (options: object) => void },
  text: string,
): void {
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitleAlign: 'center',
      headerTitle: () => (
        <Text style={styles.title} accessibilityRole="header">
          {text.toUpperCase()}
        </Text>
      ),
    });
  }, [navigation, text]);
}

const styles = StyleSheet.create({ title: { fontSize: 16, fontWeight: 'bold', color: SECONDARY_COLOR } });
