// What other features may use of the account screens.
export { LinkAccountModal, type LinkAccountModalProps } from './linkAccount/LinkAccountModal';
export { PermissionNotice, type PermissionNoticeProps } from './picture/PermissionNotice';
export { challengeMessages } from './signup/challenge/challengeMessages';
export { unchangedAsStored } from './profile/profileRules';
