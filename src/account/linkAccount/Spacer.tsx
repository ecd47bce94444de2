import { View } from 'react-native';

export type SpacerProps = { width?: number; height?: number; color?: string };

/** An empty box of the given size that stretches across its container. */
export function Spacer({ width, height, color }: SpacerProps) {
  return <View style={{ width, height, backgroundColor: color, alignSelf: 'stretch' }} />;
}
