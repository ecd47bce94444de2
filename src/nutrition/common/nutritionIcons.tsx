/*
 * Draws two outline icons as stroked, unfilled paths. Both use a 24 by 24 grid, so `size` scales
 * the stroke as well: at 48 the line is 4 wide.
 */
import Svg, { Path } from 'react-native-svg';

type IconProps = { size?: number; color?: string; testID?: string };

/** The share icon: a box with an arrow leaving it upwards. */
export function ShareIcon({ size = 24, color = 'black', testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path
        d="M4 12v7a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2v-7M16 6l-4-4-4 4M12 2v13"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A magnifying glass. */
export function SearchIcon({ size = 24, color = 'black', testID }: IconProps) {
  // Two half arcs of radius 8 form the lens, since one arc can't end where it starts.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path
        d="M11 19a8 8 0 1 0 0-16 8 8 0 0 0 0 16zM21 21l-4.35-4.35"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
