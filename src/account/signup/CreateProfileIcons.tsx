/*
 * Draws the form's small vector icons on a 24 by 24 grid that scales to `size`, with the caller
 * choosing the colour.
 */
import Svg, { Circle, Path } from 'react-native-svg';

/**
 * `size` sets both width and height, in points.
 */
type IconProps = { color: string; size?: number };

export function PersonIcon({ color, size = 20 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={2}>
      <Circle cx={12} cy={8} r={4} />
      <Path d="M4 21c0-4 4-6 8-6s8 2 8 6" strokeLinecap="round" />
    </Svg>
  );
}

export function PhoneIcon({ color, size = 20 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={2}>
      <Path d="M7 2h10v20H7zM11 18h2" strokeLinejoin="round" strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Filled, not stroked like the other two, so `color` paints the whole triangle.
 */
export function CaretDownIcon({ color, size = 12 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill={color}>
      <Path d="M4 8h16l-8 9z" />
    </Svg>
  );
}
