export { BackArrowHeader, type BackArrowHeaderProps } from './BackArrowHeader';
export { PlusCircleIcon } from './icons';
export { HeaderSlot, type HeaderSlotProps } from './HeaderSlot';
export { PageHeader, profileThumbnail, type PageHeaderProps } from './PageHeader';
export { NavigationBar, type NavigationBarProps } from './NavigationBar';
export {
  LinkedStudioSelector,
  selectableStudio,
  type LinkedStudioSelectorProps,
} from './LinkedStudioSelector';
export { SafeAreaWrapper, type SafeAreaWrapperProps } from './SafeAreaWrapper';
export type { ChromeNavigation } from './chromeTypes';
export { useStackHeader, type StackHeaderOptions } from './stackHeader';
export { useOptionsHeader, type OptionsHeaderNames } from './optionsHeader';
export { useScreenTitle } from './screenTitle';
