import type { ImageSourcePropType } from 'react-native';

import { CreditCardType } from '../../core/constants/AppConstants';
import type { PaymentMethod, Plan } from '../../core/types/booking';
import { Define } from '../../ui/registry';

const CARD_ICON_KEYS: Readonly<Record<string, keyof typeof Define.assets>> = {
  [CreditCardType.AMEX]: 'icoAmex',
  [CreditCardType.DINERS_CLUB]: 'icoDinersClub',
  [CreditCardType.DISCOVER]: 'icoDiscover',
  [CreditCardType.ELO]: 'icoElo',
  [CreditCardType.JCB]: 'icoJcb',
  [CreditCardType.MAESTRO]: 'icoMaestro',
  [CreditCardType.MASTERCARD]: 'icoMasterCard',
  [CreditCardType.UNION_PAY]: 'icoUnionpay',
  [CreditCardType.VISA]: 'icoVisa',
};

/** Small card helpers the checkout and the payment-method screens share. */
export class CardUtils {
  /** Upper case, blanks as "_": "American Express" gives "AMERICAN_EXPRESS". */
  static formatCardType(type: string | null | undefined): string {
    return typeof type === 'string' ? type.toUpperCase().replace(/ /g, '_') : '';
  }

  /** Four bullets, a blank and the last four digits; empty without a number. */
  static getCardTitle(method: PaymentMethod | null | undefined): string {
    const end = method?.card_4_end_number;
    return end ? `•••• ${end}` : '';
  }

  static getExpiryMonth(expiry: string): string {
    return expiry.split('/')[0];
  }

  static getExpiryYear(expiry: string): string | undefined {
    const slash = expiry.indexOf('/');
    return slash < 0 ? undefined : expiry.slice(slash + 1);
  }

  static getCardIcon(type: string | null | undefined): ImageSourcePropType | undefined {
    const normalised = CardUtils.formatCardType(type);
    const key = Object.hasOwn(CARD_ICON_KEYS, normalised) ? CARD_ICON_KEYS[normalised] : undefined;
    return key ? (Define.assets[key] as ImageSourcePropType) : undefined;
  }

  /** The cards a plan takes, in the given order; a plan listing no types takes every card. */
  static allowedCards(cards: readonly PaymentMethod[], plan: Plan | null | undefined): PaymentMethod[] {
    const allowed = plan?.allowed_payment_methods;
    if (!Array.isArray(allowed) || allowed.length === 0) return [...cards];
    return cards.filter((card) => allowed.includes(CardUtils.formatCardType(card.card_type)));
  }
}

export default CardUtils;
