// Every screen that loads when first opened, in one chunk. The web export moves each module that two
// lazy chunks share into a chunk the page loads before the first screen, so lazy screens of several
// chunks would bring their common libraries (forms, gestures, animation) back into the entry.
export * from '../../account/accountScreens';
export { EditProfilePicture } from '../../account/picture/EditProfilePicture';
export { PictureConfirm } from '../../account/picture/PictureConfirm';
export * from '../../challenge/checkin/checkinScreens';
export * from '../../challenge/home/homeScreens';
export * from '../../challenge/trackScreens';
export * from '../../studios/memberships/membershipScreens';
export * from '../../studios/finder/finderScreens';
export * from '../../studios/offer/offerScreens';
export * from '../../studios/linked/linkedScreens';
export * from '../../studios/train/trainScreens';
export * from '../../workouts/workoutScreens';
export * from '../../workouts/learn/learnScreens';
export * from '../../nutrition/nutritionScreens';
