/*
 * Draws two line icons, a magnifier and a cross, on a 24-unit grid scaled to `size`, in the stroke
 * colour the caller passes.
 */
import Svg, { Circle, Path } from 'react-native-svg';

type IconProps = { color: string; size?: number; testID?: string };

/**
 * `as const` keeps 'round' a literal type, which the cap and join props need; a plain string would
 * not type-check.
 */
const stroke = { strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

export function SearchIcon({ color, size = 20, testID }: IconProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={11} cy={11} r={7} stroke={color} strokeWidth={2} />
      <Path d="m20 20-4-4" stroke={color} {...stroke} />
    </Svg>
  );
}

export function CloseIcon({ color, size = 20, testID }: IconProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M18 6 6 18M6 6l12 12" stroke={color} {...stroke} />
    </Svg>
  );
}
