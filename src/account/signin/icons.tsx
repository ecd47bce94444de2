/*
 * Draws the mail, lock and eye icons of the sign-in fields as outlines in a 24 by 24 box. `size`
 * scales the whole drawing, line width included: at the default of 20, a stroke of 2 units comes
 * out about 1.7 wide.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { GREY } from '../../core/constants/AppConstants';

type IconProps = { color?: string; size?: number; testID?: string };

/**
 * `as const` keeps 'round' and 'none' as literal types, which the SVG props ask for. The colour is
 * left out because it varies per icon.
 */
const stroke = { strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;

export function MailIcon({ color = GREY, size = 20, testID }: IconProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
      <Rect x={3} y={5} width={18} height={14} rx={2} stroke={color} {...stroke} />
      <Path d="m3 7 9 6 9-6" stroke={color} {...stroke} />
    </Svg>
  );
}

export function LockIcon({ color = GREY, size = 20, testID }: IconProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
      <Rect x={5} y={11} width={14} height={10} rx={2} stroke={color} {...stroke} />
      <Path d="M8 11V7a4 4 0 0 1 8 0v4" stroke={color} {...stroke} />
    </Svg>
  );
}

/**
 * `crossed` adds a diagonal from (3, 3) to (21, 21) above the eye.
 */
export function EyeIcon({ color = GREY, size = 20, crossed, testID }: IconProps & { crossed?: boolean }) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
      <Path d="M2 12s4-7 10-7 10 7 10 7-4 7-10 7S2 12 2 12Z" stroke={color} {...stroke} />
      <Circle cx={12} cy={12} r={3} stroke={color} {...stroke} />
      {crossed ? <Path d="M3 3l18 18" stroke={color} {...stroke} /> : null}
    </Svg>
  );
}
