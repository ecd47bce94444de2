/*
 * Holds the wording of the picture screens in two forms. `PICTURE_MESSAGES` are react-intl
 * descriptors, passed on as objects with an id and an English default; `PICTURE_TEXTS` are plain
 * strings that are drawn as they stand and have no id to translate by.
 */
import { defineMessages } from 'react-intl';

export const PICTURE_MESSAGES = defineMessages({
  headerTitle: { id: 'profile_picture.header_title', defaultMessage: 'Profile picture' },
  headerDesc: { id: 'profile_picture.header_desc', defaultMessage: 'Update your profile picture' },
  confirmTitle: { id: 'profile_picture.confirm_title', defaultMessage: 'Confirm' },
  confirmDesc: { id: 'profile_picture.confirm_desc', defaultMessage: 'Adjust your profile picture' },
});

// Fixed English texts of the picture screens.
export const PICTURE_TEXTS = {
  noticeTitle: "Can't access camera or photos",
  noticeDesc:
    "We're unable to access your camera or photo feed. \n Please ensure that you allow camera / photos access to upload a profile picture.",
  noticeButton: 'Check permissions',
  cameraTab: 'CAMERA',
  libraryTab: 'LIBRARY',
  chooseFile: 'Choose a picture',
} as const;
