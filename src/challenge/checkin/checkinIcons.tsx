/*
 * Draws the chevron as a stroke in a 24-unit view box, so size scales the shape and line thickness
 * together.
 */
import Svg, { Path } from 'react-native-svg';

/** A right-pointing chevron. */
export function ArrowRightIcon({ size = 20, color = '#41413F' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="m9 6 6 6-6 6" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
