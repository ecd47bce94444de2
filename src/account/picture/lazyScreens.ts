import { lazyScreen } from '../../ui/lazyScreen';

// The camera, photo library and image manipulation load only when the picture screens open.
export const EditProfilePicture = lazyScreen(() => import('./EditProfilePicture'));
export const PictureConfirm = lazyScreen(() => import('./PictureConfirm'));
