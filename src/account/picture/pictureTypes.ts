/** Params of the picture screens' routes. */
export type EditProfilePictureParams = { modal?: boolean } | undefined;
export type PictureConfirmParams = { imageUri: string; selfie?: boolean };

/** What the picture screens use of their navigation object. */
export type PictureNavigation = {
  navigate: (route: 'PictureConfirm', params: PictureConfirmParams) => void;
};
