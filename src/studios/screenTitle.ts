export { useScreenTitle } from '../ui/chrome/screenTitle';
