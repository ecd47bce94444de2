export { CommonStyles, buildCommonStyles, type CommonStylesShape } from './CommonStyles';
export { StudioStyles, buildStudioStyles, type StudioStylesShape } from './StudioStyles';
export { StyleKit, buildStyleKit, type StyleKitShape } from './StyleKit';
export { boxShadow, margin, padding, scaleFont, makeScaleSize } from './Mixins';
export { MIN_TOUCH_TARGET, touchTarget, type TouchTarget } from './touchTarget';
