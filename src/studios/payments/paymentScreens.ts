// The payment-method screens that load when first opened, as one chunk.
export { PaymentMethodSelection } from './PaymentMethodSelection';
export { LocalAddNewCardScreen } from './LocalAddNewCardScreen';
