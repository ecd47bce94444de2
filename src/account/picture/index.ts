export { EditProfilePicture } from './EditProfilePicture';
export { PictureConfirm } from './PictureConfirm';
export { PermissionNotice, type PermissionNoticeProps } from './PermissionNotice';
export type { EditProfilePictureParams, PictureConfirmParams } from './pictureTypes';
