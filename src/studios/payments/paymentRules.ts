import type { PurchaseClass } from '../../core/navigation/routeParams';
import type { CardInfo, SaveCardRequest, SaveCardTokenRequest } from '../../core/types/booking';
import type { Studio } from '../../core/types/studio';
import type { User } from '../../core/types/user';

export const DEFAULT_SERVICE_CODE = 'training';

/** The studio of the cards: the one handed over, else the member's stored selected studio. */
export function paymentStudio(
  user: User | undefined,
  given: Studio | undefined,
  storedSelected: string | null,
): Studio | undefined {
  const studios = Array.isArray(user?.studios) ? user.studios : [];
  if (studios.length === 0) return undefined;
  if (given) return given;
  const id = Number.parseInt(storedSelected ?? '', 10);
  return studios.find((studio) => studio.id === id);
}

/** The class's provider, else the studio's training provider. */
export function bookingProvider(
  classItem: PurchaseClass | undefined,
  studio: Studio | undefined,
): string | undefined {
  const data = studio?.booking_provider_data as { training?: { booking_provider?: unknown } } | undefined;
  const fromStudio = data?.training?.booking_provider;
  return classItem?.booking_provider ?? (typeof fromStudio === 'string' ? fromStudio : undefined);
}

/**
 * Mindbody studios take a typed card; every other provider (or none) the provider's card page. The
 * studio record writes the provider as a name ("Mindbody"), the class as a code: any case matches.
 */
export const typesCard = (provider: string | undefined) => provider?.toLowerCase() === 'mindbody';

/** The class's service code, "training" without a class or code; an empty code stays empty. */
export function serviceCode(classItem: PurchaseClass | undefined): string {
  const code = classItem?.service_category_code;
  return typeof code === 'string' ? code : DEFAULT_SERVICE_CODE;
}

/** The token save; an empty service code is left out. */
export function tokenRequest(
  token: string,
  studio: Studio,
  classItem: PurchaseClass | undefined,
): SaveCardTokenRequest {
  const code = serviceCode(classItem);
  return { card_token: token, studio_id: studio.id, ...(code ? { service_category_code: code } : {}) };
}

/** The typed card's save: digits only, the expiry split at "/", the year written in full. */
export function typedCardRequest(card: CardInfo, studio: Studio, code: string): SaveCardRequest {
  const expiry = card.cardExpiry.replace(/\s/g, '');
  const slash = expiry.indexOf('/');
  return {
    studio_id: studio.id,
    service_category_code: code,
    card_holder_name: card.cardHolderName,
    card_number: card.cardNumber.replace(/\s/g, ''),
    exp_month: slash < 0 ? expiry : expiry.slice(0, slash),
    exp_year: `20${slash < 0 ? '' : expiry.slice(slash + 1)}`,
    cvv: card.cvv ?? '',
  };
}

/** A typed-card refusal's text: `data.message`, then `data.Message`, then the fixed text. */
export function saveRefusalText(data: unknown, fallback: string): string {
  const record = data && typeof data === 'object' ? (data as Record<string, unknown>) : {};
  for (const key of ['message', 'Message']) {
    const value = record[key];
    if (typeof value === 'string' && value.trim() !== '') return value;
  }
  return fallback;
}
