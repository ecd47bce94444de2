import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../ui/Text';

/** Stands in for a screen not built yet: shows its route name. */
export function PlaceholderScreen() {
  const { name } = useRoute();
  return (
    <View style={styles.container} testID={`screen-${name}`}>
      <Text>{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
