import type { AvailablePaymentMethod } from '../../core/types/booking';
import { isSafeExternalUrl, originOf } from '../../core/config/settings';
import type { User } from '../../core/types/user';

const MEMBER_PLACEHOLDERS: readonly [string, keyof User][] = [
  ['{{USER_ID}}', 'uid'],
  ['{{USER_FIRST_NAME}}', 'first_name'],
  ['{{USER_LAST_NAME}}', 'last_name'],
  ['{{USER_EMAIL}}', 'email'],
  ['{{USER_PHONE_NUMBER}}', 'phone'],
];

const COLOURS: readonly [string, string][] = [
  ['colors[background]=', 'FFFFFF'],
  ['colors[accent]=', 'FF0439'],
  ['colors[text]=', '181A35'],
];

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The first method a member may use that carries a complete card-entry page. */
export function findCardEntryMethod(methods: unknown): AvailablePaymentMethod | undefined {
  if (!Array.isArray(methods)) return undefined;
  return (methods as AvailablePaymentMethod[]).find(
    (method) =>
      typeof method?.type_id === 'string' &&
      method.type_id.toLowerCase() === 'card' &&
      !method.staff_only &&
      !!method.iframe?.domain &&
      !!method.iframe?.full_path,
  );
}

/** The page address: the member's details put in percent-encoded, the app's colours in the colour keys. */
export function cardEntryAddress(method: AvailablePaymentMethod, user: User | undefined): string {
  let path = String(method.iframe?.full_path ?? '');
  for (const [placeholder, field] of MEMBER_PLACEHOLDERS) {
    const value = user?.[field];
    const text = typeof value === 'string' || typeof value === 'number' ? String(value) : '';
    path = path.split(placeholder).join(encodeURIComponent(text));
  }
  for (const [key, colour] of COLOURS) {
    path = path.replace(new RegExp(`${escapeRegExp(key)}[0-9A-Z]{6}`, 'g'), `${key}${colour}`);
  }
  return `${method.iframe?.domain ?? ''}${path}`;
}

export type CardPageOutcome = { kind: 'success'; token: string } | { kind: 'fail' };

/**
 * The outcome the page writes in its address fragment: the status part is the text after "#" up to
 * the fragment's last "?"; "/success/token/<token>" or "/fail". No "?" means no status.
 */
export function parseCardFragment(address: string): CardPageOutcome | null {
  const hash = address.indexOf('#');
  if (hash < 0) return null;
  const fragment = address.slice(hash + 1);
  const question = fragment.lastIndexOf('?');
  if (question < 0) return null;
  const status = fragment.slice(0, question);
  if (status.includes('/success/token/')) {
    const token = status.slice(status.lastIndexOf('/') + 1);
    return token ? { kind: 'success', token } : null;
  }
  return status.includes('/fail') ? { kind: 'fail' } : null;
}

/** The page's outcome, read only from an address of the provider's own origin. */
export function cardPageOutcome(address: string, pageDomain: string | undefined): CardPageOutcome | null {
  const expected = originOf(pageDomain);
  if (!expected || originOf(address) !== expected) return null;
  return parseCardFragment(address);
}

/**
 * The page of the first usable method, only when its domain is safe to load (https, or http on a
 * loopback host) and the address stays on that domain's origin.
 */
export function cardEntryPage(methods: unknown, user: User | undefined): string | undefined {
  const method = findCardEntryMethod(methods);
  const domain = method?.iframe?.domain;
  if (!method || !isSafeExternalUrl(domain)) return undefined;
  const address = cardEntryAddress(method, user);
  return originOf(address) === originOf(domain) ? address : undefined;
}
