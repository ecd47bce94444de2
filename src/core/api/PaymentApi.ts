import type {
  AvailablePaymentMethod,
  PaymentMethod,
  PaymentMethodsQuery,
  PurchaseRequest,
  SaveCardRequest,
  SaveCardTokenRequest,
} from '../types/booking';
import { ApiClient } from './ApiClient';
import { ApiEndpoints } from '../config/ApiEndpoints';
import type { ApiReply, ApiReplyError } from './ApiReply';
import { decodeReply } from './decode';
import { toQueryString } from './queryString';
import { availablePaymentMethodsData, paymentData, paymentMethodsData } from './replies/bookingReplies';

const booking = (path: string) => `${ApiEndpoints.API_BOOKING_URI}${ApiEndpoints.API_VERSION}${path}`;

/** A typed-card refusal; some providers write `Message`. */
export type SaveCardReplyError = ApiReplyError & { Message?: string };

export type PaymentMethodsReply = ApiReply<PaymentMethod[] | ApiReplyError>;
export type AvailablePaymentMethodsReply = ApiReply<AvailablePaymentMethod[] | ApiReplyError>;
export type SaveCardReply = ApiReply<Record<string, unknown> & SaveCardReplyError>;
export type PurchaseReply = ApiReply<Record<string, unknown> & ApiReplyError>;

/** The booking service's calls that deal with money: cards and plan purchases. */
export class PaymentApi {
  static async getPaymentMethod(uid: string, query: PaymentMethodsQuery): Promise<PaymentMethodsReply> {
    const reply = await ApiClient.fetch(
      'GET',
      booking(`/user/${uid}/payment_methods?${toQueryString(query)}`),
    );
    return decodeReply(reply, paymentMethodsData, 'payment methods');
  }

  /** The studio's accepted methods; a card entry carries the card-entry page. */
  static async loadCreditCardPaymentMethodUrl(
    studioId: number | string,
  ): Promise<AvailablePaymentMethodsReply> {
    const reply = await ApiClient.fetch('GET', booking(`/studio/${studioId}/available_payment_methods`));
    return decodeReply(reply, availablePaymentMethodsData, 'available payment methods');
  }

  static async saveCreditCard(uid: string, body: SaveCardRequest): Promise<SaveCardReply> {
    const reply = await ApiClient.fetch('POST', booking(`/user/${uid}/payment_method`), { ...body });
    return decodeReply(reply, paymentData, 'card save');
  }

  static async saveCreditCardToken(uid: string, body: SaveCardTokenRequest): Promise<SaveCardReply> {
    const reply = await ApiClient.fetch('POST', booking(`/user/${uid}/payment_method`), { ...body });
    return decodeReply(reply, paymentData, 'card save');
  }

  static async buyPlan(uid: string, body: PurchaseRequest): Promise<PurchaseReply> {
    const reply = await ApiClient.fetch('POST', booking(`/user/${uid}/membership`), { ...body });
    return decodeReply(reply, paymentData, 'purchase');
  }
}

export default PaymentApi;
