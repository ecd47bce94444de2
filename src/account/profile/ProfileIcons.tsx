/*
 * Draws the small icons of the account pages as SVG on a common 24 by 24 grid, so `size` scales
 * the whole drawing, line width included, and `color` tints it.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

type IconProps = { color: string; size?: number };

/**
 * `as const` keeps "round" a literal type, as the SVG props require, instead of widening it to
 * string.
 */
const stroke = { strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

export function PersonIcon({ color, size = 20 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} {...stroke}>
      <Circle cx={12} cy={8} r={4} />
      <Path d="M4 21c0-4 4-6 8-6s8 2 8 6" />
    </Svg>
  );
}

export function PhoneIcon({ color, size = 20 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} {...stroke}>
      <Rect x={6} y={2} width={12} height={20} rx={2} />
      <Path d="M11 18h2" />
    </Svg>
  );
}

export function MailIcon({ color, size = 20 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} {...stroke}>
      <Rect x={3} y={5} width={18} height={14} rx={2} />
      <Path d="m3 7 9 6 9-6" />
    </Svg>
  );
}

/**
 * A solid triangle: the colour goes to `fill`, and the shared stroke settings are left out.
 */
export function CaretDownIcon({ color, size = 12 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill={color}>
      <Path d="M4 8h16l-8 9z" />
    </Svg>
  );
}

export function ChevronRightIcon({ color, size = 22 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} {...stroke}>
      <Path d="m9 6 6 6-6 6" />
    </Svg>
  );
}

/**
 * `strokeWidth` must follow the spread to replace the shared 2. At the default size of 16 the line
 * is 3 × 16 / 24 = 2 points wide.
 */
export function CheckIcon({ color, size = 16 }: IconProps) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      {...stroke}
      strokeWidth={3}
    >
      <Path d="M20 6 9 17l-5-5" />
    </Svg>
  );
}
