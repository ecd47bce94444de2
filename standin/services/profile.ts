/*
 * Serves the member side of the profile API: finding accounts, sign-up, sign-in, profile edits,
 * pictures and links to studios. Members, tokens and verification codes live in the shared
 * `state`, while fixture accounts, pictures and verified e-mails are held inside `register` and
 * start afresh on a reset. Handlers check input through helpers that throw a `Refusal`, or return
 * `fail` for expected outcomes, then change the live member record and reply with a copy. Sign-up
 * needs three calls in order: request a code, confirm it, create the member. Linking an existing
 * booking account likewise needs a code requested first.
 */
import { randomInt } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { SETTINGS_DEFAULTS } from '../../src/core/config/settings';
import type { ServiceContext } from '../lib/context';
import { fail, ok, Refusal, STANDIN_CODES } from '../lib/envelope';
import { readFixture } from '../lib/fixtures';
import type { Member, Studio, User } from '../lib/state';
import { requireFields } from '../lib/validate';

/** Sign-in refusals the app reads (its login error codes). */
export const LOGIN_CODES = {
  PASSWORD_INCORRECT: 11041,
  NOT_FIND_EMAIL: 11037,
  LOGIN_NOT_MATCH_ACCOUNT: 11043,
  MERGING_ACCOUNT_ERROR: 11101,
  RESET_PASSWORD: 11106,
} as const;
/**
 * Given both for a missing booking account and for a wrong code, so the caller cannot tell which
 * failed.
 */
export const USER_LINK_BOOKING_FAILD = 11030;
/** The stand-in's own: a member path of another member. */
const FORBIDDEN = 10403;

type LoginRefusal = { error_code: number; message: string; handle_link?: string };
type Account = {
  email: string;
  /** Which `discovery` kind finds it: "profile" or "challenge". */
  kind: string;
  account_access_type: string;
  account_access_type_code: string;
  /** For accounts without a member record; a member's are its studios. */
  studio_ids?: number[];
  /** Every sign-in of this account is refused so. */
  refusal?: LoginRefusal;
};
type ProviderAccount = { email: string; studio_ids: number[] };
type AccountsFixture = {
  accounts: Account[];
  provider_accounts: ProviderAccount[];
  workout_summary: Record<string, unknown>;
};
type Picture = { mime: string; bytes: Buffer };

/** Fields of the member record a PUT may change; anything else in the body is ignored. */
const WRITABLE = [
  'first_name',
  'last_name',
  'phone',
  'country_code',
  'country_iso_code',
  'dob',
  'gender',
  'height',
  'weight',
  'height_units',
  'weight_units',
  'accepted_marketing',
  'serial',
  'emergency_first_name',
  'emergency_last_name',
  'emergency_email',
  'emergency_phone',
] as const;
/**
 * Of the writable fields, these are stored as numbers and refused when negative or not numeric.
 */
const NUMERIC = new Set(['height', 'weight']);
/**
 * The address route takes just these from the body, with no check of their kind, and drops the
 * rest.
 */
const ADDRESS_FIELDS = [
  'address',
  'city_name',
  'country_iso_code',
  'country_name',
  'state_name',
  'state_code',
  'postcode',
  'formatted_address',
  'latitude',
  'longitude',
] as const;
const SIGN_UP_FIELDS = ['email', 'first_name', 'last_name', 'password'] as const;
/**
 * One `@`, no spaces, and a dot with text on both sides after the `@`; a domain without a dot is
 * refused.
 */
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * The kind is found from the leading bytes, so the file's name and declared type play no part; the
 * extension here goes into the stored name.
 */
const IMAGE_TYPES: { mime: string; ext: string; test(b: Buffer): boolean }[] = [
  {
    mime: 'image/png',
    ext: 'png',
    test: (b) => b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
  },
  {
    mime: 'image/jpeg',
    ext: 'jpg',
    test: (b) => b.length > 3 && b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff,
  },
  {
    mime: 'image/webp',
    ext: 'webp',
    // WebP is a RIFF container: bytes 4 to 7 hold a size that differs per file, so they are left
    // out of the test.
    test: (b) =>
      b.subarray(0, 4).toString('latin1') === 'RIFF' && b.subarray(8, 12).toString('latin1') === 'WEBP',
  },
];

function record(body: unknown): Record<string, unknown> {
  // Gives `{}` for `null`, lists and plain values, so that `in` tests and lookups on the result do
  // not throw.
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}

function invalid(message: string, fields: string[]): Refusal {
  return new Refusal(fail(STANDIN_CODES.VALIDATION, message, { fields }));
}

function emailOf(body: unknown): string {
  const { email } = requireFields(body, ['email']);
  if (typeof email !== 'string' || !EMAIL.test(email.trim()))
    throw invalid('The email must be a valid email address.', ['email']);
  // Trimmed but with its case kept; lookups and map keys lower it themselves.
  return email.trim();
}

function wantsMeta(req: FastifyRequest): boolean {
  const value = record(req.query)['with[]'];
  return value === 'meta' || (Array.isArray(value) && value.includes('meta'));
}

/** The member record as the service returns it; `meta` only when asked for. */
function userReply(user: User, withMeta: boolean): User {
  // Deleting `meta` from the live record would lose the member's stored data, so it is removed
  // from a copy.
  const copy = structuredClone(user);
  if (!withMeta) delete copy.meta;
  return copy;
}

export function imageTypeOf(value: unknown): (typeof IMAGE_TYPES)[number] | undefined {
  return Buffer.isBuffer(value) ? IMAGE_TYPES.find((type) => type.test(value)) : undefined;
}

/** The chain's profile service, under /v1. */
export function register(app: FastifyInstance, ctx: ServiceContext): void {
  const { state } = ctx;
  // Empty until the reset callback below has run; that reads the fixture anew, which also drops
  // booking accounts added by the routes.
  let accounts: AccountsFixture = { accounts: [], provider_accounts: [], workout_summary: {} };
  let pictures = new Map<string, Picture>();
  let verified = new Set<string>();
  let nextId = 5001;
  state.onReset(() => {
    accounts = readFixture<AccountsFixture>('profile_accounts.json', ctx.addresses);
    pictures = new Map();
    verified = new Set();
    // Sign-up ids restart, so the first member created after a reset is again `u-signup-5001`.
    nextId = 5001;
  });

  const accountOf = (email: string): Account | undefined => {
    const wanted = email.toLowerCase();
    // A listed account wins over the member record, since it may carry a refusal or another access
    // type.
    const listed = accounts.accounts.find((a) => a.email.toLowerCase() === wanted);
    if (listed) return listed;
    // Members created by a sign-up have no listed account: they are plain profile accounts, found
    // at the chain's first studio until they link one (the e-mail step needs a studio id).
    return state.memberByEmail(email)
      ? {
          email,
          kind: 'profile',
          account_access_type: 'Brelvo',
          account_access_type_code: 'profile',
          studio_ids: state.studios.slice(0, 1).map((s) => s.id),
        }
      : undefined;
  };
  const hasProviderAccount = (email: string, studioId: number) =>
    accounts.provider_accounts.some(
      (p) => p.email.toLowerCase() === email.toLowerCase() && p.studio_ids.includes(studioId),
    );
  const notFound = () => fail(LOGIN_CODES.NOT_FIND_EMAIL, 'We could not find an account for this email.');

  /** The signed-in member, who must be the one the path names. */
  const memberAt = (req: FastifyRequest): Member => {
    const member = ctx.requireMember(req);
    const { uid } = req.params as { uid: string };
    if (member.user.uid !== uid) throw new Refusal(fail(FORBIDDEN, 'This is not your account.'));
    return member;
  };
  const requireOwnId = (member: Member, body: unknown) => {
    const { user_id } = requireFields(body, ['user_id']);
    if (Number(user_id) !== member.user.id) throw new Refusal(fail(FORBIDDEN, 'This is not your account.'));
  };
  const studioIdOf = (body: unknown): number => {
    const { studio_id } = requireFields(body, ['studio_id']);
    const id = Number(studio_id);
    if (!state.studio(id)) throw invalid('The selected studio id is invalid.', ['studio_id']);
    return id;
  };
  const sendCode = (email: string, digitsOnly: boolean) => {
    // Padding keeps short draws at four characters: 42 becomes `0042`, and in the base 36 form 35
    // becomes `000Z`. `36 ** 4` is the number of four-character codes, and as the upper bound is
    // excluded, no longer one can occur.
    const code = digitsOnly
      ? String(randomInt(0, 10_000)).padStart(4, '0')
      : randomInt(0, 36 ** 4)
          .toString(36)
          .toUpperCase()
          .padStart(4, '0');
    // One code per e-mail, whatever it was asked for: a second request replaces the first.
    state.verificationCodes.set(email.toLowerCase(), code);
  };
  const takeCode = (email: string, code: unknown): boolean => {
    const key = email.toLowerCase();
    const sent = state.verificationCodes.get(key);
    // Upper case, because the stored codes are; a code sent as the number 42 does not match
    // `0042`. A wrong try leaves the code in place, and a right one uses it up.
    if (!sent || String(code).trim().toUpperCase() !== sent) return false;
    state.verificationCodes.delete(key);
    return true;
  };

  // Token exchange: a plain request, no app key and no bearer. The refresh token rotates.
  app.post('/v1/user/refresh_token', { config: { appKey: null } }, async (req) => {
    const { refresh_token } = requireFields(req.body, ['refresh_token']);
    const pair = state.tokens.exchange(String(refresh_token));
    if (!pair) return fail(STANDIN_CODES.REFRESH_REFUSED, 'The refresh token is invalid or has been used');
    return ok(pair);
  });

  // IP lookup: its own key instead of the app key.
  app.get('/v1/user/get_data_by_ip', { config: { appKey: SETTINGS_DEFAULTS.IP_LOOKUP_API_KEY } }, async () =>
    ok({ country_code: state.ipCountry }),
  );

  app.post('/v1/user/account_discovery', async (req) => {
    const email = emailOf(req.body);
    const { discovery } = record(req.body);
    const kinds = Array.isArray(discovery) ? discovery.map(String) : undefined;

    // A booking lookup takes precedence over the other kinds in the list and needs a `studio_id`;
    // it asks about the provider's account at that studio, not about the profile.
    if (kinds?.includes('booking_provider')) {
      const studioId = studioIdOf(req.body);
      const studio = state.studio(studioId) as Studio;
      const provider = String(studio.booking_provider ?? '');
      const label = provider ? provider[0].toUpperCase() + provider.slice(1) : 'Studio';
      if (!hasProviderAccount(email, studioId)) {
        return fail(
          LOGIN_CODES.NOT_FIND_EMAIL,
          `We could not find a ${label} account for this email at ${studio.name}.`,
        );
      }
      return ok({
        studio_ids: [studioId],
        account_access_type: label,
        account_access_type_code: provider,
      });
    }

    const account = accountOf(email);
    // An account of a kind not asked for is answered like an unknown e-mail; with no `discovery`
    // list the kind does not matter.
    if (!account || (kinds && !kinds.includes(account.kind))) return notFound();
    const member = state.memberByEmail(email);
    // A member's current studios replace the account's list, which serves when there is no member
    // or no linked studio yet.
    const memberStudios = member ? member.user.studios.map((s) => s.id) : [];
    return ok({
      studio_ids: memberStudios.length > 0 ? memberStudios : (account.studio_ids ?? []),
      account_access_type: account.account_access_type,
      account_access_type_code: account.account_access_type_code,
    });
  });

  app.post('/v1/user/verify_email', async (req) => {
    const email = emailOf(req.body);
    sendCode(email, true);
    return ok({ message: 'We have sent a verification code to your email.' });
  });

  app.post('/v1/user/complete_verify_email', async (req) => {
    const { verify_code } = requireFields(req.body, ['verify_code', 'email']);
    const email = emailOf(req.body);
    if (!takeCode(email, verify_code))
      return fail(STANDIN_CODES.VALIDATION, 'The verification code is incorrect.');
    // Remembered in lower case until a sign-up uses it or a reset clears it; `POST /v1/user` looks
    // for it there.
    verified.add(email.toLowerCase());
    return ok({ message: 'Your email has been verified.' });
  });

  // Sign-up: only for an e-mail verified just before, and not for an existing account.
  app.post('/v1/user', async (req) => {
    const body = requireFields(req.body, SIGN_UP_FIELDS);
    const email = emailOf(req.body);
    if (accountOf(email)) return fail(STANDIN_CODES.VALIDATION, 'An account with this email already exists.');
    if (!verified.has(email.toLowerCase()))
      return fail(STANDIN_CODES.VALIDATION, 'The email has not been verified.');
    // The id is used up even when `applyFields` refuses below, so sign-up ids may have gaps but do
    // not repeat between resets.
    const id = nextId++;
    const user: User = {
      id,
      uid: `u-signup-${id}`,
      email,
      first_name: String(body.first_name),
      last_name: String(body.last_name),
      phone: '',
      country_code: '',
      country_iso_code: '',
      dob: '',
      gender: '',
      height: 0,
      weight: 0,
      height_units: 'metric',
      weight_units: 'metric',
      accepted_marketing: 0,
      serial: '',
      emergency_first_name: '',
      emergency_last_name: '',
      emergency_email: '',
      emergency_phone: '',
      pictures: [],
      address: null,
      meta: {},
      studios: [],
    };
    // Runs before the verified e-mail is spent and the member is stored: a refused field throws
    // here, leaves no member behind and lets the app try again without a new code.
    applyFields(user, record(req.body));
    verified.delete(email.toLowerCase());
    state.members.push({ password: String(body.password), user });
    return ok(userReply(user, true));
  });

  app.post('/v1/user/firebase_booking_provider_login', async (req) => {
    const { password } = requireFields(req.body, ['email', 'password']);
    const email = emailOf(req.body);
    const account = accountOf(email);
    if (!account) return notFound();
    // Tested before the password, so such an account is refused whatever is typed.
    if (account.refusal)
      return fail(account.refusal.error_code, account.refusal.message, refusalExtra(account.refusal));
    const member = state.memberByEmail(email);
    // A listed account may have no member record, and then there is no password to compare.
    if (!member) {
      return fail(LOGIN_CODES.LOGIN_NOT_MATCH_ACCOUNT, 'This sign-in does not match your account.', {
        handle_link: `${ctx.addresses.web}/reset/`,
      });
    }
    if (member.password !== password) {
      return fail(LOGIN_CODES.PASSWORD_INCORRECT, 'The password is incorrect.', {
        handle_link: resetLink(account, member),
      });
    }
    const pair = state.tokens.issue(member.user.email);
    return ok({
      ...userReply(member.user, true),
      token: pair.access_token,
      refresh_token: pair.refresh_token,
    });
  });

  app.post('/v1/user/firebase_forgot', async (req) => {
    const email = emailOf(req.body);
    if (!accountOf(email)) return notFound();
    return ok({ message: 'We have sent you an email to reset your password.' });
  });

  // A malformed e-mail is refused by `emailOf` and not reported as `existed: false`.
  app.post('/v1/user/check_existed_email', { config: { appKey: null } }, async (req) =>
    ok({ existed: !!accountOf(emailOf(req.body)) }),
  );

  app.get('/v1/user/current', async (req) => ok(userReply(ctx.requireMember(req).user, wantsMeta(req))));

  app.put('/v1/user/:uid', async (req) => {
    const { user } = memberAt(req);
    const body = record(req.body);
    // Tests the raw body because `record` has already turned a list or text into `{}`, which would
    // pass as an update of nothing.
    if (!req.body || typeof req.body !== 'object' || Array.isArray(req.body)) {
      throw invalid('The body must be a record of fields.', []);
    }
    // Absent `studios` leaves the links alone, while an empty list asks to remove them all.
    if ('studios' in body) {
      const studios = studiosOf(body.studios);
      // True when a current studio is missing from the new list: going from 1 and 2 to 2 and 3
      // drops 1. A request that only adds studios does not meet the refusal set in the state.
      const removes = user.studios.some((had) => !studios.some((s) => s.id === had.id));
      if (removes && state.studioRemovalRefusal !== null) {
        return fail(STANDIN_CODES.VALIDATION, state.studioRemovalRefusal);
      }
      user.studios = studios;
    }
    applyFields(user, body);
    if (body.profile_pic === '') user.pictures = [];
    return ok(userReply(user, wantsMeta(req)));
  });

  app.post('/v1/user/meta', async (req) => {
    const member = ctx.requireMember(req);
    requireOwnId(member, req.body);
    const { key } = requireFields(req.body, ['key']);
    const body = record(req.body);
    // Tested by presence, so `null`, `false` and 0 can be stored.
    if (!('data' in body)) throw invalid('The data field is required.', ['data']);
    // Creates the record on the member itself when it is missing; a plain `{}` default would take
    // the write and lose it.
    const meta = (member.user.meta ??= {}) as Record<string, unknown>;
    meta[String(key)] = body.data;
    return ok(structuredClone(meta));
  });

  app.get('/v1/user/meta', async (req) => {
    const member = ctx.requireMember(req);
    const query = record(req.query);
    const { email } = requireFields(query, ['email']);
    if (String(email).toLowerCase() !== member.user.email.toLowerCase()) {
      throw new Refusal(fail(FORBIDDEN, 'This is not your account.'));
    }
    const meta = (member.user.meta ?? {}) as Record<string, unknown>;
    const key = typeof query.key === 'string' && query.key !== '' ? query.key : undefined;
    // With a key the reply holds that key alone, `null` when nothing is stored under it; without
    // one it holds everything.
    return ok(structuredClone(key ? { [key]: meta[key] ?? null } : meta));
  });

  app.post('/v1/user/address', async (req) => {
    const member = ctx.requireMember(req);
    requireOwnId(member, req.body);
    requireFields(req.body, ['country_iso_code']);
    const body = record(req.body);
    // Starts from the stored address, so fields left out of the body keep their earlier values;
    // `record` turns a `null` address into `{}`.
    const address: Record<string, unknown> = { ...record(member.user.address) };
    for (const field of ADDRESS_FIELDS) if (field in body) address[field] = body[field];
    member.user.address = address;
    return ok({ address: structuredClone(address) });
  });

  app.put('/v1/user/:uid/studio', async (req) => {
    const { user } = memberAt(req);
    const { studios } = requireFields(req.body, ['studios']);
    // Replaces the whole list; `studiosOf` throws before the assignment, so an unknown id leaves
    // the old links intact.
    user.studios = studiosOf(studios);
    return ok({ studios: structuredClone(user.studios) });
  });

  app.post('/v1/user/:uid/upload', async (req) => {
    const { user } = memberAt(req);
    const body = record(req.body);
    if (body.type !== 'PROFILE_PIC') throw invalid('The type field must be PROFILE_PIC.', ['type']);
    const image = imageTypeOf(body.file);
    if (!image) throw invalid('The file must be a PNG, JPEG or WebP image.', ['file']);
    const stamp = `${user.id}-${Date.now().toString(36)}`;
    const full = `${stamp}.${image.ext}`;
    const thumb = `${stamp}-thumb.${image.ext}`;
    // Both names hold the same bytes: the thumbnail is not a smaller image.
    for (const name of [full, thumb]) pictures.set(name, { mime: image.mime, bytes: body.file as Buffer });
    const base = `${ctx.addresses.profile}/v1/pictures`;
    // Earlier pictures leave the member's record but stay readable by name until a reset.
    user.pictures = [
      { type: 'PROFILE_PIC', path: `${base}/${full}` },
      { type: 'PROFILE_PIC_THUMBNAIL', path: `${base}/${thumb}` },
    ];
    return ok({ pictures: structuredClone(user.pictures), message: 'Profile picture updated.' });
  });

  // Uploaded pictures, for image views: no app key.
  app.get('/v1/pictures/:name', { config: { appKey: null } }, async (req, reply) => {
    const picture = pictures.get((req.params as { name: string }).name);
    if (!picture) return reply.code(404).send(fail(STANDIN_CODES.NOT_FOUND, 'No such picture'));
    return reply.type(picture.mime).send(picture.bytes);
  });

  app.post('/v1/feedback', async (req) => {
    const { feedback } = requireFields(req.body, ['feedback']);
    if (typeof feedback !== 'string') throw invalid('The feedback must be a text.', ['feedback']);
    return ok({ message: 'Thank you for your feedback.' });
  });

  app.get('/v1/user/:uid/workouts/summary', async (req) => {
    memberAt(req);
    return ok({ workout_summary: structuredClone(accounts.workout_summary) });
  });

  app.post('/v1/user/:uid/check_booking_account', async (req) => {
    memberAt(req);
    requireFields(req.body, ['service_category_code']);
    const studioId = studioIdOf(req.body);
    // The e-mail comes from the body and may differ from the member's own; the code is stored
    // under the one given here.
    const email = emailOf(req.body);
    if (!hasProviderAccount(email, studioId)) {
      return fail(LOGIN_CODES.NOT_FIND_EMAIL, 'We could not find an account at this studio for this email.');
    }
    sendCode(email, false);
    return ok({ message: 'We have sent a verification code to your email.' });
  });

  app.post('/v1/user/:uid/link_booking_account', async (req) => {
    const { user } = memberAt(req);
    const { verify_code } = requireFields(req.body, ['service_category_code', 'verify_code']);
    const studioId = studioIdOf(req.body);
    const email = emailOf(req.body);
    // The order matters: the code is taken only once a booking account is known to exist, so a try
    // at the wrong studio does not use it up.
    if (!hasProviderAccount(email, studioId) || !takeCode(email, verify_code)) {
      return fail(USER_LINK_BOOKING_FAILD, 'We could not link this account.');
    }
    linkStudio(user, studioId);
    return ok({ message: 'Your account has been linked.' });
  });

  app.post('/v1/user/:uid/create_and_link_booking_account', async (req) => {
    const { user } = memberAt(req);
    requireFields(req.body, ['service_category_code']);
    const studioId = studioIdOf(req.body);
    linkStudio(user, studioId);
    // Recorded under the member's own e-mail, so a later discovery or check at this studio finds
    // the account.
    const entry = accounts.provider_accounts.find((p) => p.email.toLowerCase() === user.email.toLowerCase());
    if (entry) {
      if (!entry.studio_ids.includes(studioId)) entry.studio_ids.push(studioId);
    } else {
      accounts.provider_accounts.push({ email: user.email, studio_ids: [studioId] });
    }
    return ok({ message: 'A new account has been created and linked.' });
  });

  app.get('/v1/user/:uid/feeds', async (req) => {
    memberAt(req);
    return ok([]);
  });

  app.get('/v1/user/:uid/workouts', async (req) => {
    memberAt(req);
    return ok([]);
  });

  function refusalExtra(refusal: LoginRefusal): Record<string, unknown> {
    return refusal.handle_link ? { handle_link: refusal.handle_link } : {};
  }

  function resetLink(account: Account, member: Member): string {
    const web = ctx.addresses.web;
    // The first linked studio goes into the link; a member with none gives a blank id.
    const studioId = member.user.studios[0]?.id ?? '';
    switch (account.account_access_type_code) {
      case 'mindbody':
        return `${web}/reset/mindbody.html?studio_id=${studioId}`;
      case 'glofox':
        return `${web}/reset/glofox.html?studio_id=${studioId}`;
      case 'challenge':
        return `${web}/reset/challenge.html`;
      default:
        return `${web}/reset/`;
    }
  }

  function studiosOf(value: unknown): Studio[] {
    if (!Array.isArray(value)) throw invalid('The studios must be a list of studio ids.', ['studios']);
    const found: Studio[] = [];
    for (const raw of value) {
      const studio = state.studio(Number(raw));
      if (!studio) throw invalid(`The studio ${String(raw)} does not exist.`, ['studios']);
      // Text and number forms of an id count as one, and the first position is kept: `[3, "3", 5]`
      // gives 3 and 5. The member gets copies, so a change to one does not reach the shared studio
      // list or other members.
      if (!found.some((s) => s.id === studio.id)) found.push(structuredClone(studio));
    }
    return found;
  }

  function linkStudio(user: User, studioId: number): void {
    // The `!` relies on callers passing an id from `studioIdOf`, which has already found the
    // studio.
    if (!user.studios.some((s) => s.id === studioId))
      user.studios.push(structuredClone(state.studio(studioId)!));
  }

  /** Writes the writable fields of `body` into `user`, refusing values of the wrong kind. */
  function applyFields(user: User, body: Record<string, unknown>): void {
    for (const field of WRITABLE) {
      // Absent fields keep their value, so a body may carry just what changes.
      if (!(field in body)) continue;
      const value = body[field];
      if (NUMERIC.has(field)) {
        const number = Number(value);
        // `Number` turns `null` and a blank text into 0, so those are refused by name; `"80"` is
        // stored as 80, while -1 and `tall` are refused.
        if (value === null || value === '' || !Number.isFinite(number) || number < 0) {
          throw invalid(`The ${field} must be a number.`, [field]);
        }
        user[field] = number;
      } else if (field === 'accepted_marketing') {
        // Anything outside these three forms, the text `true` included, counts as 0.
        user[field] = value === true || value === 1 || value === '1' ? 1 : 0;
      } else {
        if (value !== null && typeof value !== 'string' && typeof value !== 'number') {
          throw invalid(`The ${field} must be a text.`, [field]);
        }
        // `null` clears a field to blank text, and a number such as 3000 is stored as the text
        // `3000`.
        user[field] = value === null ? '' : String(value);
      }
    }
  }
}
