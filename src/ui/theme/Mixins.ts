import { Dimensions, PixelRatio } from 'react-native';

type Side = number | null | undefined;
type ShadowOffset = { width: number; height: number };

export function boxShadow(
  color: string,
  offset: ShadowOffset = { height: 2, width: 2 },
  radius = 8,
  opacity = 0.2,
) {
  return {
    shadowColor: color,
    shadowOffset: offset,
    shadowOpacity: opacity,
    shadowRadius: radius,
    elevation: radius,
  };
}

// Left out sides follow CSS shorthand: right = top, bottom = top, left = right. 0 is a given value.
function sides(top: number, right: Side, bottom: Side, left: Side) {
  const r = right ?? top;
  return { top, right: r, bottom: bottom ?? top, left: left ?? r };
}

export function margin(top: number, right?: Side, bottom?: Side, left?: Side) {
  const s = sides(top, right, bottom, left);
  return { marginTop: s.top, marginRight: s.right, marginBottom: s.bottom, marginLeft: s.left };
}

export function padding(top: number, right?: Side, bottom?: Side, left?: Side) {
  const s = sides(top, right, bottom, left);
  return { paddingTop: s.top, paddingRight: s.right, paddingBottom: s.bottom, paddingLeft: s.left };
}

/** `size` times the system text-size setting, read now. */
export function scaleFont(size: number): number {
  return size * PixelRatio.getFontScale();
}

const GUIDELINE_BASE_WIDTH = 375;

/** A size scaler fixed to the window width read when it is made. */
export function makeScaleSize(windowWidth: number = Dimensions.get('window').width) {
  return (size: number): number => (windowWidth / GUIDELINE_BASE_WIDTH) * size;
}
