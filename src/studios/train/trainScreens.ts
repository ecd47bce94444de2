// The members-only and membership-activated pages, loaded when first opened.
export { TrainMembers } from './TrainMembers';
export { MembershipActivated, MembershipActivatedSuccess } from './MembershipActivated';
