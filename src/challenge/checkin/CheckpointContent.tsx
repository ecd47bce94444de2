import type { ReactNode } from 'react';
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

/** The body of a check-in screen: a scroll view without indicators when `isPhoto`, else a plain view. */
export function CheckpointContent({
  children,
  isPhoto,
  styles,
}: {
  children: ReactNode;
  isPhoto?: boolean;
  styles?: StyleProp<ViewStyle>;
}) {
  if (isPhoto) {
    return (
      <ScrollView
        testID="checkpoint-content"
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles}
      >
        {children}
      </ScrollView>
    );
  }
  return (
    <View testID="checkpoint-content" style={styles}>
      {children}
    </View>
  );
}
