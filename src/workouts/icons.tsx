/*
 * Builds icon components from path data drawn on a 24 x 24 grid. Two factories close over a path
 * and return a component that takes size and colour; the circled play icon is written out because
 * it needs two paths. Strokes scale with the icon: at size 48, a width of 2 is drawn 4 wide.
 */
import Svg, { Path } from 'react-native-svg';

type IconProps = { size: number; color: string };

/**
 * Call it at module level: each call makes a new component type, and a new type on each render
 * would remount the icon.
 */
function icon(d: string, filled = false) {
  return function Icon({ size, color }: IconProps) {
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24" fill={filled ? color : 'none'}>
        <Path
          d={d}
          stroke={color}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill={filled ? color : 'none'}
        />
      </Svg>
    );
  };
}

export const PlayIcon = icon('M6 4l14 8-14 8z', true);
export const PauseIcon = icon('M7 4v16M17 4v16');
export const VolumeIcon = icon('M11 5 6 9H2v6h4l5 4zM15.5 8.5a5 5 0 0 1 0 7M19 5a10 10 0 0 1 0 14');
export const ExpandIcon = icon('M15 3h6v6M9 21H3v-6M21 3l-7 7M3 21l7-7');
/**
 * Same diagonals as `ExpandIcon`, with the corners moved to their inner ends, (10,14) and (14,10).
 */
export const ContractIcon = icon('M4 14h6v6M20 10h-6V4M14 10l7-7M3 21l7-7');
export const PlayCircleIcon = function PlayCircle({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20z" stroke={color} strokeWidth={1.5} />
      <Path d="M10 8l6 4-6 4z" fill={color} stroke={color} strokeWidth={1.5} strokeLinejoin="round" />
    </Svg>
  );
};

function lineIcon(d: string, width = 2) {
  return function Icon({ size, color }: IconProps) {
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
        <Path d={d} stroke={color} strokeWidth={width} strokeLinecap="round" strokeLinejoin="round" />
      </Svg>
    );
  };
}

export const SearchIcon = lineIcon('M11 4a7 7 0 1 0 0 14 7 7 0 0 0 0-14zM21 21l-5-5');
export const ChevronRightIcon = lineIcon('m9 6 6 6-6 6');
export const ShareIcon = lineIcon('M12 3v12M7 8l5-5 5 5M5 13v7h14v-7');
/**
 * Both arcs are centred on (2,21); the frame stays open at the lower left to leave them room.
 */
export const CastIcon = lineIcon(
  'M2 16a5 5 0 0 1 5 5M2 12a9 9 0 0 1 9 9M2 8V6a2 2 0 0 1 2-2h16a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2h-6',
);
