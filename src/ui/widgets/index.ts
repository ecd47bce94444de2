export { PrimaryButton, type PrimaryButtonProps } from './PrimaryButton';
export { DialogBox, DialogButton, type DialogBoxProps, type DialogButtonProps } from './DialogBox';
export { FullWidthImage, type FullWidthImageProps } from './FullWidthImage';
export { SkeletonPulse, type SkeletonPulseProps } from './SkeletonPulse';
export { GridSkeleton } from './GridSkeleton';
export { failureText, useMessageText, type MessageLike } from './messageText';
export { spaceActivates } from './spaceActivates';
export { LoadingOverlay } from './LoadingOverlay';
export { TickRow, type TickRowProps } from './TickBox';
export {
  RecipeGrid,
  RecipeCardRows,
  isNearBottom,
  type GridCard,
  type GridScroller,
  type RecipeGridProps,
} from './RecipeGrid';
export {
  createHostScroll,
  HostScrollProvider,
  mountBandOf,
  useMountBand,
  type HostScroll,
  type MountBand,
} from './hostScroll';
