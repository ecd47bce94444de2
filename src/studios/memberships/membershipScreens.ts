// The purchase road, the payment-method screens and the account memberships, loaded when first
// opened, as one chunk: they share the plan and card helpers.
export { BuyMembership } from './BuyMembership';
export { MembershipAgreeTerms, MembershipDetailTerms } from './MembershipTerms';
export { PaymentCheckout } from './PaymentCheckout';
export { AccountMembership } from './AccountMembership';
export { PaymentMethodSelection } from '../payments/PaymentMethodSelection';
export { LocalAddNewCardScreen } from '../payments/LocalAddNewCardScreen';
export { AddNewCard } from '../payments/AddNewCard';
