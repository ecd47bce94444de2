// The purchase road and the account memberships, loaded when first opened, as one chunk.
export { BuyMembership } from './BuyMembership';
export { MembershipAgreeTerms, MembershipDetailTerms } from './MembershipTerms';
export { PaymentCheckout } from './PaymentCheckout';
export { AccountMembership } from './AccountMembership';
