import Svg, { Circle, Path } from 'react-native-svg';

type IconProps = { color: string; size?: number; testID?: string };

export function SpeedometerIcon({ color, size = 20, testID }: IconProps) {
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
      <Path d="M4 17a8 8 0 1 1 16 0" strokeLinecap="round" />
      <Path d="M12 17l4-5" strokeLinecap="round" />
    </Svg>
  );
}

export function CalendarIcon({ color, size = 20, testID }: IconProps) {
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
      <Path d="M4 6h16v14H4zM4 10h16M8 3v5M16 3v5" strokeLinejoin="round" />
    </Svg>
  );
}

export function MaleIcon({ color, size = 18, testID }: IconProps) {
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
      <Circle cx={10} cy={14} r={6} />
      <Path d="M14.5 9.5L20 4M15 4h5v5" strokeLinecap="round" />
    </Svg>
  );
}

export function FemaleIcon({ color, size = 18, testID }: IconProps) {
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
      <Circle cx={12} cy={9} r={6} />
      <Path d="M12 15v7M9 19h6" strokeLinecap="round" />
    </Svg>
  );
}

export function AngleDownIcon({ color, size = 16, testID }: IconProps) {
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
      <Path d="M6 9l6 6 6-6" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export function ArrowRightIcon({ color, size = 24, testID }: IconProps) {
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
      <Path d="M5 12h14M13 6l6 6-6 6" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
