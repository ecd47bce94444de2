import type { PictureConfirmParams } from '../../core/navigation/routeParams';

export type { EditProfilePictureParams, PictureConfirmParams } from '../../core/navigation/routeParams';

/** What the picture screens use of their navigation object. */
export type PictureNavigation = {
  navigate: (route: 'PictureConfirm', params: PictureConfirmParams) => void;
};
