/*
 * Builds the form icons from one factory: `lineIcon` takes a default size and a drawing and
 * returns a component that strokes it in the caller's colour. The drawings share a 24-unit square,
 * so `size` scales lines and shape together.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

type IconProps = { color: string; size?: number; testID?: string };

/** A 24-unit line drawing stroked in the given colour, `defaultSize` points wide unless told. */
function lineIcon(defaultSize: number, drawing: ReactNode) {
  // The factory runs once per icon at module load, so each icon stays the same component type
  // between renders.
  return function LineIcon({ color, size = defaultSize, testID }: IconProps) {
    return (
      <Svg
        testID={testID}
        width={size}
        height={size}
        viewBox="0 0 24 24"
        fill="none"
        stroke={color}
        strokeWidth={2}
      >
        {drawing}
      </Svg>
    );
  };
}

export const SpeedometerIcon = lineIcon(
  20,
  <>
    <Path d="M4 17a8 8 0 1 1 16 0" strokeLinecap="round" />
    <Path d="M12 17l4-5" strokeLinecap="round" />
  </>,
);

export const CalendarIcon = lineIcon(
  20,
  <Path d="M4 6h16v14H4zM4 10h16M8 3v5M16 3v5" strokeLinejoin="round" />,
);

export const MaleIcon = lineIcon(
  18,
  <>
    <Circle cx={10} cy={14} r={6} />
    <Path d="M14.5 9.5L20 4M15 4h5v5" strokeLinecap="round" />
  </>,
);

export const FemaleIcon = lineIcon(
  18,
  <>
    <Circle cx={12} cy={9} r={6} />
    <Path d="M12 15v7M9 19h6" strokeLinecap="round" />
  </>,
);

/**
 * At 16 points the 2-unit stroke comes out about 1.3 points wide (2 × 16 / 24).
 */
export const AngleDownIcon = lineIcon(
  16,
  <Path d="M6 9l6 6 6-6" strokeLinecap="round" strokeLinejoin="round" />,
);

export const ArrowRightIcon = lineIcon(
  24,
  <Path d="M5 12h14M13 6l6 6-6 6" strokeLinecap="round" strokeLinejoin="round" />,
);
