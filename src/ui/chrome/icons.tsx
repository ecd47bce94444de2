/*
 * Draws the header icons as SVG line art. A shared factory turns a function from colour to shapes
 * into a component, so the icons differ just in their shapes. Those are drawn on a 24 by 24 grid,
 * which the view box scales to the size asked for.
 */
import Svg, { Circle, Path } from 'react-native-svg';

type IconProps = { size: number; color: string; testID?: string };

function icon(paths: (color: string) => React.ReactNode) {
  return function Icon({ size, color, testID }: IconProps) {
    return (
      <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" fill="none">
        {paths(color)}
      </Svg>
    );
  };
}

/**
 * Spread after `stroke={color}`, so a `stroke` key in here would override the colour of the icon.
 */
const stroke = { strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

export const ArrowLeftIcon = icon((color) => <Path d="M19 12H5M12 19l-7-7 7-7" stroke={color} {...stroke} />);
export const CloseIcon = icon((color) => <Path d="M18 6 6 18M6 6l12 12" stroke={color} {...stroke} />);
export const CheckIcon = icon((color) => <Path d="M20 6 9 17l-5-5" stroke={color} {...stroke} />);
export const AngleDownIcon = icon((color) => <Path d="m7 10 5 5 5-5" stroke={color} {...stroke} />);
export const InfoIcon = icon((color) => (
  <>
    <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={2} />
    <Path d="M12 16v-4M12 8h.01" stroke={color} {...stroke} />
  </>
));
export const PlusCircleIcon = icon((color) => (
  <>
    <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={2} />
    <Path d="M12 8v8M8 12h8" stroke={color} {...stroke} />
  </>
));
