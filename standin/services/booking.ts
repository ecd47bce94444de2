/*
 * Answers the booking calls from data held in memory: a fixture plus a generated timetable,
 * changed in place as members book, cancel, check in, save cards and buy plans. The two
 * registration functions share one set of data per state, so a studio linked through the profile
 * routes is at once bookable through the booking routes. A reset swaps the whole set for a new
 * one, which is why handlers call `data()` on each use instead of keeping the result. Expected
 * refusals are returned as failed envelopes, while helpers nested inside a handler throw a
 * `Refusal` to end the request.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { SETTINGS_DEFAULTS } from '../../src/core/config/settings';
import { fail, ok, Refusal, STANDIN_CODES } from '../lib/envelope';
import { checkinSettingsOf, takeRefusal } from '../lib/checkinSettings';
import type { ServiceContext } from '../lib/context';
import { readFixture } from '../lib/fixtures';
import type { Member, Studio } from '../lib/state';
import { requireFields } from '../lib/validate';
import {
  bookingRefusal,
  buildSchedule,
  listBookings,
  scheduleDays,
  type ClassRow,
  type ScheduleFixture,
} from './schedule';

/**
 * `waitlisted` records which class count the booking went into, `waiting` or `booked`, and
 * cancelling reads it to lower the same one. `checked_in` is what the check-in calls set and
 * filter on.
 */
type BookingRow = { id: number; uid: string; class_id: number; checked_in: boolean; waitlisted?: boolean };
/**
 * The open index signature lets handlers read fixture fields not declared here, such as `type`,
 * `recurring_interval_unit` and `refuses_purchase`. They arrive as `unknown`, so each use converts
 * or tests the value first.
 */
type PlanRow = {
  id: number;
  studio_id: number;
  is_trial?: boolean;
  /** Passes a bought pass holds; not shown. */
  passes?: number;
  [field: string]: unknown;
};
type MembershipRow = { uid: string; studio_id: number; status: string; [field: string]: unknown };
type PaymentMethodRow = {
  uid: string;
  studio_id: number;
  id: number;
  card_type: string;
  card_4_end_number: string;
  /** A purchase with this card is refused with this `data.message`. */
  declines?: string;
  [field: string]: unknown;
};
type AvailableMethodRow = { type_id: string; staff_only: boolean; iframe?: Record<string, unknown> };

/**
 * The parsed shape of the fixture. Handlers change these lists directly, so a push or splice is
 * seen by the next request and lasts until a reset.
 */
type BookingFixture = {
  classes: ClassRow[];
  bookings: BookingRow[];
  plans: PlanRow[];
  memberships: MembershipRow[];
  /** Studios at which each member's booking-provider account is linked, by uid. */
  linked: Record<string, number[]>;
  payment_methods: PaymentMethodRow[];
  /** The methods each studio accepts, by studio id; a text is the refusal's `data.message`. */
  available_payment_methods: Record<string, AvailableMethodRow[] | string>;
  /** Typed cards refused, by card number: `message` in `data.message`, `Message` alone in `data.Message`. */
  declined_cards: Record<string, { message?: string; Message?: string }>;
  /** Generated timetables, the members' bookings in them and forced booking refusals. */
  schedule: ScheduleFixture;
};

/** Codes the app acts on, and the stand-in's own. */
const CODES = {
  INVALID_MEMBERSHIP: 11021,
  USER_NOT_LINKED_BOOKING: 10003,
  PASSWORD_INCORRECT: 11041,
  CLASS_FULL: 11022,
  ALREADY_BOOKED: 11023,
  NO_ACTIVE_MEMBERSHIP: 11024,
  FORBIDDEN: 10403,
  CARD_REFUSED: 12001,
  PAYMENT_UNAVAILABLE: 12002,
} as const;

/**
 * Set as `appKey` in the route config of the two check-in calls at the end of `register`, which
 * take this key in place of the app's own.
 */
const CHECKIN_KEY = SETTINGS_DEFAULTS.CHECKIN_API_KEY;

/** The booking data of one run: classes, bookings, plans, memberships, links and cards. */
class BookingData {
  data: BookingFixture;
  /**
   * Generated timetable bookings and those made by members draw from this one counter, so their
   * ids cannot clash. Fixture bookings bring their own ids and must stay clear of 9100 and up.
   */
  private nextBookingId = 9100;
  private nextCardId = 3900;

  /**
   * The fixture has to be read first, because the timetable is built from its `schedule` part and
   * then appended to its lists. The id counters are already set at this point, since field
   * initialisers run before the constructor body, so the callback can hand out ids.
   */
  constructor(vars: Record<string, string>, studios: Studio[] = []) {
    this.data = readFixture<BookingFixture>('booking.json', vars);
    const built = buildSchedule(this.data.schedule, studios, new Date(), () => this.newBookingId());
    this.data.classes.push(...built.classes);
    this.data.bookings.push(...built.bookings);
  }

  /**
   * A uid with no entry in `linked` counts as linked nowhere.
   */
  isLinked(uid: string, studioId: number): boolean {
    return (this.data.linked[uid] ?? []).includes(studioId);
  }

  /**
   * Linking twice leaves one entry, and a member without a list gets one on the first link.
   */
  link(uid: string, studioId: number): void {
    const list = (this.data.linked[uid] ??= []);
    if (!list.includes(studioId)) list.push(studioId);
  }

  /**
   * Activity is judged by the `status` and `isExpired` fields, not by comparing `expiryDate` with
   * today. A row without `isExpired` counts as not expired, and an empty `studioIds` matches
   * nothing.
   */
  activeMemberships(uid: string, studioIds: number[]): MembershipRow[] {
    return this.data.memberships.filter(
      (m) =>
        m.uid === uid && m.status === 'active' && m.isExpired !== true && studioIds.includes(m.studio_id),
    );
  }

  newBookingId(): number {
    return this.nextBookingId++;
  }

  newCardId(): number {
    return this.nextCardId++;
  }

  /** A bought plan becomes an active membership at its studio, so its classes then book. */
  purchase(uid: string, plan: PlanRow): MembershipRow {
    const type = String(plan.type ?? '');
    // Only the unit `YEAR` adds twelve months; any other value, or none, adds one. A month past
    // December carries into the next year: a purchase on 10 December (month 11, plus 1) runs to 10
    // January.
    const ahead = new Date();
    ahead.setUTCMonth(ahead.getUTCMonth() + (plan.recurring_interval_unit === 'YEAR' ? 12 : 1));
    // A plan of type `PAS` is limited by count and gets `remainingPasses`, 1 if the plan names no
    // number. Other types are limited by time and get `expiryDate` as a UTC date such as
    // 2026-01-10. The status and `isExpired` values are those `activeMemberships` looks for.
    const row: MembershipRow = {
      uid,
      studio_id: plan.studio_id,
      status: 'active',
      name: plan.name,
      plan_data: { planType: type },
      isExpired: false,
      ...(type === 'PAS'
        ? { remainingPasses: Number(plan.passes ?? 1) }
        : { expiryDate: ahead.toISOString().slice(0, 10) }),
    };
    this.data.memberships.push(row);
    return row;
  }
}

/**
 * Turns null, arrays and plain values into an empty object, so a handler can read fields of an
 * absent body or query without throwing.
 */
function record(value: unknown): Record<string, unknown> {
  return value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

/** A query value given once or as a list ("studios[]=1&studios[]=2"). */
function listOf(value: unknown): string[] {
  if (value === undefined || value === null || value === '') return [];
  return (Array.isArray(value) ? value : [value]).map(String);
}

/**
 * Reads both spellings of a list, with and without the brackets, and drops what is not a number:
 * `studios[]=1&studios[]=x` gives [1]. No parameter gives an empty list, which callers treat
 * differently: the bookings call takes it as no filter, the active memberships call as no studios.
 */
function idList(query: Record<string, unknown>, name: string): number[] {
  return [...listOf(query[`${name}[]`]), ...listOf(query[name])].map(Number).filter(Number.isFinite);
}

function studioSummary(studio: Studio | undefined): Record<string, unknown> | undefined {
  return studio ? { id: studio.id, name: studio.name, booking_provider: studio.booking_provider } : undefined;
}

/** A saved card as the service shows it. */
function cardView({ uid: _uid, declines: _declines, ...card }: PaymentMethodRow) {
  // Everything but the owner's uid and the `declines` text goes out, including extra fixture
  // fields, so the app cannot tell beforehand that a card will be refused.
  return card;
}

/**
 * Joins a booking with its class and studio at the time of the reply. If the class is not found,
 * `class`, `studio` and `trainers_name` are undefined and so drop out of the JSON, while the
 * booking itself is still shown.
 */
function bookingView(row: BookingRow, data: BookingData, studioOf: (id: number) => Studio | undefined) {
  const klass = data.data.classes.find((c) => c.id === row.class_id);
  return {
    id: row.id,
    class_id: row.class_id,
    checked_in: row.checked_in,
    class: klass && {
      id: klass.id,
      name: klass.name,
      datetime_start: klass.datetime_start,
      service_category_code: klass.service_category_code,
    },
    studio: studioSummary(klass && studioOf(klass.studio_id)),
    trainers_name: klass?.trainers_name,
  };
}

/**
 * Returns the refusal rather than throwing it, so that callers write `throw forbidden()` and the
 * compiler sees that the path ends there.
 */
function forbidden(): Refusal {
  return new Refusal(fail(CODES.FORBIDDEN, 'This is not your account.'));
}

/** Shared by both registrations: the run's booking data, rebuilt after each reset. */
function bookingDataOf(ctx: ServiceContext): () => BookingData {
  // The returned function closes over this variable, so holders of it follow the swap made on
  // reset. Passing the object itself would leave them on the old data.
  let data = new BookingData(ctx.addresses, ctx.state.studios);
  ctx.state.onReset(() => {
    data = new BookingData(ctx.addresses, ctx.state.studios);
  });
  return () => data;
}

/**
 * Keyed by the state object so that both registrations find the same data, and weakly, so an entry
 * does not keep a finished run's state alive.
 */
const dataByState = new WeakMap<object, () => BookingData>();

/** The run's classes, for the control interface; empty before the booking service is registered. */
export function classesOf(state: object): ClassRow[] {
  // Hands out the live list, not a copy, so counts changed by bookings and cancellations show in
  // it.
  return dataByState.get(state)?.().data.classes ?? [];
}
/**
 * Whichever registration runs first builds the data and hooks the reset, and the other reuses it,
 * so their order does not matter and only one reset listener is added per state.
 */
function sharedData(ctx: ServiceContext): () => BookingData {
  let get = dataByState.get(ctx.state);
  if (!get) {
    get = bookingDataOf(ctx);
    dataByState.set(ctx.state, get);
  }
  return get;
}

/** The chain's booking service, under /v1. */
export function register(app: FastifyInstance, ctx: ServiceContext): void {
  const { state } = ctx;
  const data = sharedData(ctx);

  // The app's client sends its JSON content type on a DELETE without a body too.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => {
    // Fastify's own JSON parser rejects an empty body sent with this content type, which would
    // make a DELETE fail before its handler runs. Here it becomes an undefined body.
    if (body === '') return done(null, undefined);
    try {
      done(null, JSON.parse(body as string));
    } catch (error) {
      // Fastify takes the reply status from this property. Without it malformed JSON would by
      // default be reported as a server error, 500, instead of a bad request.
      (error as { statusCode?: number }).statusCode = 400;
      done(error as Error, undefined);
    }
  });

  /** The signed-in member, who must be the one the path names. */
  const memberAt = (req: FastifyRequest): Member => {
    // The sign-in check comes first, so a request without a member is refused as such before its
    // path is compared.
    const member = ctx.requireMember(req);
    if (member.user.uid !== (req.params as { uid: string }).uid) throw forbidden();
    return member;
  };
  const studioOf = (id: number) => state.studio(id);
  const view = (row: BookingRow) => bookingView(row, data(), studioOf);

  app.get('/v1/user/:uid/bookings', async (req) => {
    const { user } = memberAt(req);
    const studios = idList(record(req.query), 'studios');
    const rows = data().data.bookings.filter((b) => {
      if (b.uid !== user.uid) return false;
      const klass = data().data.classes.find((c) => c.id === b.class_id);
      // Without a studio filter the member's bookings all pass, even one whose class is missing.
      // With a filter the class must be found, since the studio is known only through it.
      return studios.length === 0 || (!!klass && studios.includes(klass.studio_id));
    });
    const classOf = (row: BookingRow) => data().data.classes.find((c) => c.id === row.class_id);
    // `listBookings` works on the stored rows, which carry the `class_id` that `classOf` needs, so
    // the conversion to the reply's form comes last.
    return ok({ bookings: listBookings(rows, record(req.query), classOf, studioOf).map(view) });
  });

  app.get('/v1/schedule/classes', async (req) => {
    ctx.requireMember(req);
    const query = requireFields(req.query, ['from', 'to', 'studio_id', 'user_id']);
    const days = scheduleDays(data().data, query, {
      studioOf,
      // The query names the member by numeric id while bookings are stored by uid; an id that
      // matches no member gives undefined.
      uidOf: (id) => state.members.find((m) => m.user.id === id)?.user.uid,
      view,
      webBase: ctx.addresses.web,
      now: Date.now(),
    });
    // `scheduleDays` reports a bad query by returning a text instead of days, and that text
    // becomes the refusal's message.
    if (typeof days === 'string') return fail(STANDIN_CODES.VALIDATION, days);
    return ok({ schedule: days });
  });

  app.post('/v1/user/:uid/booking', async (req) => {
    const { user } = memberAt(req);
    const body = requireFields(req.body, ['studio_id', 'class_id']);
    const studioId = Number(body.studio_id);
    const klass = data().data.classes.find((c) => c.id === Number(body.class_id));
    // The class must belong to the studio named in the body. A mismatch is answered like an
    // unknown class, so the link and membership checks below run for the right studio.
    if (!klass || klass.studio_id !== studioId) {
      return fail(STANDIN_CODES.NOT_FOUND, 'The selected class is invalid.');
    }
    if (!data().isLinked(user.uid, studioId)) {
      return fail(CODES.USER_NOT_LINKED_BOOKING, 'Your account is not linked to this studio.');
    }
    if (data().activeMemberships(user.uid, [studioId]).length === 0) {
      return fail(CODES.INVALID_MEMBERSHIP, "User doesn't have a valid membership");
    }
    // The order of the checks decides which code the app gets when several apply: link, then
    // membership, then duplicate. A place on the waiting list is a booking row too, so it also
    // blocks a second booking.
    if (data().data.bookings.some((b) => b.uid === user.uid && b.class_id === klass.id)) {
      return fail(CODES.ALREADY_BOOKED, 'You are already booked into this class.');
    }
    // Comes before any count is touched, so a refused booking leaves the class as it was.
    const refusal = bookingRefusal(data().data, user.uid, klass, studioOf(studioId), Date.now());
    if (refusal) return fail(refusal.code, refusal.message);
    // A full class is not refused; the booking goes on the waiting list. With capacity 20 and 20
    // booked, `waiting` goes from 0 to 1 and `booked` stays 20. With 19 booked, `booked` becomes
    // 20.
    const waitlisted = klass.booked >= klass.capacity;
    if (waitlisted) klass.waiting = (klass.waiting ?? 0) + 1;
    else klass.booked += 1;
    const row: BookingRow = {
      id: data().newBookingId(),
      uid: user.uid,
      class_id: klass.id,
      checked_in: false,
      ...(waitlisted ? { waitlisted } : {}),
    };
    data().data.bookings.push(row);
    return ok({ booking: view(row) });
  });

  // The refuse-next control reaches cancels too: the next one is refused with the message set.
  app.delete('/v1/user/:uid/booking/:bookingId', async (req) => {
    const { user } = memberAt(req);
    // Asked after the member check, so a request for another account is turned away before it gets
    // here. The path is passed without its query string.
    const refusal = takeRefusal(checkinSettingsOf(state), req.method, req.url.split('?')[0]);
    if (refusal) return fail(STANDIN_CODES.VALIDATION, refusal.message);
    const bookingId = Number((req.params as { bookingId: string }).bookingId);
    const list = data().data.bookings;
    // Another member's booking id is answered as not found, the same as an id that does not exist.
    const index = list.findIndex((b) => b.id === bookingId && b.uid === user.uid);
    if (index < 0) return fail(STANDIN_CODES.NOT_FOUND, 'The booking could not be found.');
    const [row] = list.splice(index, 1);
    const klass = data().data.classes.find((c) => c.id === row.class_id);
    // Undoes the count made when booking: a waiting row lowers `waiting`, any other lowers
    // `booked`, and neither goes below zero.
    if (klass && row.waitlisted) klass.waiting = Math.max(0, (klass.waiting ?? 0) - 1);
    else if (klass && klass.booked > 0) klass.booked -= 1;
    return ok({ message: 'Your booking has been cancelled.' });
  });

  app.post('/v1/booking/checkin', async (req) => {
    const { user } = ctx.requireMember(req);
    const { booking_id } = requireFields(req.body, ['booking_id']);
    const row = data().data.bookings.find((b) => b.id === Number(booking_id) && b.uid === user.uid);
    if (!row) return fail(STANDIN_CODES.NOT_FOUND, 'The booking could not be found.');
    // Checking in again is accepted and changes nothing.
    row.checked_in = true;
    return ok({ booking: view(row) });
  });

  app.get('/v1/plans/studio/:studioId', async (req) => {
    ctx.requireMember(req);
    const studioId = Number((req.params as { studioId: string }).studioId);
    if (!state.studio(studioId)) return fail(STANDIN_CODES.NOT_FOUND, 'The selected studio is invalid.');
    const query = record(req.query);
    const plans = data().data.plans.filter((p) => p.studio_id === studioId);
    // Takes off the fields that only steer this service's own answers, so the app does not see
    // them.
    const strip = ({ is_trial: _trial, passes: _passes, refuses_purchase: _refuses, ...plan }: PlanRow) =>
      plan;
    // The trial answer holds a single plan object under `plans`, whereas the ordinary answer below
    // holds a list without trials.
    if (String(query.is_trial) === '1') {
      const trial = plans.find((p) => p.is_trial);
      return trial
        ? ok({ plans: strip(trial) })
        : fail(STANDIN_CODES.NOT_FOUND, 'This studio has no trial offer.');
    }
    // The class is only checked for existence; it does not narrow the plans returned.
    if (query.class_id !== undefined && !data().data.classes.some((c) => c.id === Number(query.class_id))) {
      return fail(STANDIN_CODES.NOT_FOUND, 'The selected class is invalid.');
    }
    return ok({ plans: plans.filter((p) => !p.is_trial).map(strip) });
  });

  app.get('/v1/user/:uid/active_memberships', async (req) => {
    const { user } = memberAt(req);
    const studios = idList(record(req.query), 'studios');
    const active = data().activeMemberships(user.uid, studios);
    // Having none is a refusal here, not an empty list. That includes a request that names no
    // studios.
    if (active.length === 0) return fail(CODES.NO_ACTIVE_MEMBERSHIP, 'No active membership found.');
    return ok(
      active.map(({ uid: _uid, ...m }) => ({ ...m, studio: studioSummary(state.studio(m.studio_id)) })),
    );
  });

  // The member's memberships at one studio (the profile calls ask the booking service for them).
  app.get('/v1/user/:uid/memberships', async (req) => {
    const { user } = memberAt(req);
    const { studio_id } = requireFields(req.query, ['studio_id']);
    // Status is not looked at, so lapsed memberships are listed too, and no match gives an empty
    // list.
    const rows = data().data.memberships.filter(
      (m) => m.uid === user.uid && m.studio_id === Number(studio_id),
    );
    return ok(
      rows.map(({ uid: _uid, ...m }) => ({ ...m, studio: studioSummary(state.studio(m.studio_id)) })),
    );
  });

  app.get('/v1/user/:uid/payment_methods', async (req) => {
    const { user } = memberAt(req);
    // Without a `studio_id` this is NaN, which switches the filter off and lists the member's
    // cards at every studio.
    const studioId = Number(record(req.query).studio_id);
    const rows = data().data.payment_methods.filter(
      (p) => p.uid === user.uid && (!Number.isFinite(studioId) || p.studio_id === studioId),
    );
    return ok(rows.map(cardView));
  });

  app.get('/v1/studio/:studioId/available_payment_methods', async (req) => {
    ctx.requireMember(req);
    const studioId = Number((req.params as { studioId: string }).studioId);
    if (!state.studio(studioId)) return fail(STANDIN_CODES.NOT_FOUND, 'The selected studio is invalid.');
    // A known studio with no entry in the fixture accepts nothing, which is a success with an
    // empty list. A text entry is a refusal.
    const methods = data().data.available_payment_methods[String(studioId)] ?? [];
    if (typeof methods === 'string') return fail(CODES.PAYMENT_UNAVAILABLE, methods);
    return ok(methods);
  });

  // A card typed in the app, or the token of the provider's card-entry page.
  app.post('/v1/user/:uid/payment_method', async (req) => {
    const { user } = memberAt(req);
    const body = record(req.body);
    const studioId = Number(requireFields(body, ['studio_id']).studio_id);
    if (!state.studio(studioId)) return fail(STANDIN_CODES.NOT_FOUND, 'The selected studio is invalid.');
    let card: Pick<PaymentMethodRow, 'card_type' | 'card_4_end_number'>;
    // The presence of a token decides the path, and typed card fields are then not required. A
    // token needs at least one character after its prefix, and any accepted one gives the same
    // fixed card.
    if (body.card_token !== undefined) {
      const token = String(body.card_token);
      if (!/^tok_\w+$/.test(token)) return fail(CODES.CARD_REFUSED, 'The card token is invalid.');
      card = { card_type: 'Visa', card_4_end_number: '1881' };
    } else {
      const typed = requireFields(body, ['card_holder_name', 'card_number', 'exp_month', 'exp_year', 'cvv']);
      const number = String(typed.card_number);
      // Looked up before the format check, so the fixture can refuse any number with its own
      // message, even one the check would also reject.
      const declined = data().data.declined_cards[number];
      if (declined) {
        // Built by hand because `fail` would not reproduce both forms: an entry with `message`
        // also gets an error code, while one with only `Message` goes out exactly as written.
        return {
          success: false,
          data: declined.message ? { error_code: CODES.CARD_REFUSED, ...declined } : declined,
        };
      }
      // Checks form only: 12 to 19 digits without spaces, and a two-digit month, so "07" passes
      // and "7" does not.
      if (!/^\d{12,19}$/.test(number) || !/^\d{2}$/.test(String(typed.exp_month))) {
        return fail(CODES.CARD_REFUSED, 'The card details are invalid.');
      }
      card = {
        card_type: number.startsWith('5') ? 'MasterCard' : 'Visa',
        card_4_end_number: number.slice(-4),
      };
    }
    const row: PaymentMethodRow = { uid: user.uid, studio_id: studioId, id: data().newCardId(), ...card };
    data().data.payment_methods.push(row);
    return ok(cardView(row));
  });

  // Buying a plan: with a saved card, or none for a free plan or the trial offer.
  app.post('/v1/user/:uid/membership', async (req, reply) => {
    const { user } = memberAt(req);
    const body = record(req.body);
    const plan = data().data.plans.find((p) => p.id === Number(requireFields(body, ['plan_id']).plan_id));
    if (!plan) return fail(STANDIN_CODES.NOT_FOUND, 'The selected plan is invalid.');
    // A plan the provider will not sell (a trial that needs a card on file).
    if (typeof plan.refuses_purchase === 'string') return fail(CODES.CARD_REFUSED, plan.refuses_purchase);
    // No payment method means no card check at all. Both card refusals return before `purchase` is
    // called, so a declined card leaves no membership behind.
    if (body.payment_method_id !== undefined) {
      const card = data().data.payment_methods.find(
        (p) => p.uid === user.uid && p.id === Number(body.payment_method_id),
      );
      if (!card) return fail(STANDIN_CODES.NOT_FOUND, 'The selected payment method is invalid.');
      if (card.declines) return fail(CODES.CARD_REFUSED, card.declines);
    }
    const { uid: _uid, ...membership } = data().purchase(user.uid, plan);
    // Works as a countdown: set to 2, the next two purchases lose their reply and the third is
    // answered normally. The membership is already stored by now, so a later memberships call
    // shows it.
    if (ctx.state.purchaseRepliesToDrop > 0) {
      // Bought, but the connection drops inside the reply: the app cannot tell the outcome. Some
      // bytes go out first, or the browser would send the purchase again on a fresh connection.
      ctx.state.purchaseRepliesToDrop -= 1;
      // Tells Fastify to leave the reply alone, since the bytes below go straight to the socket.
      // The cross-origin header must then be written by hand too.
      reply.hijack();
      const socket = reply.raw.socket;
      const origin = typeof req.headers.origin === 'string' ? req.headers.origin : '*';
      // The header promises 4096 bytes but only six of the body are sent before the socket is
      // destroyed, so the client sees a reply cut short.
      socket?.write(
        `HTTP/1.1 200 OK\r\nContent-Type: application/json\r\nAccess-Control-Allow-Origin: ${origin}\r\n` +
          'Content-Length: 4096\r\n\r\n{"succ',
      );
      socket?.destroy();
      return reply;
    }
    return ok({ membership });
  });

  // Plain requests with the check-in key instead of the app key, and no bearer.
  const uidMember = (req: FastifyRequest) => {
    const uid = (req.params as { uid: string }).uid;
    const member = state.members.find((m) => m.user.uid === uid);
    // The uid in the path alone picks the member on these calls, so an unknown one is refused
    // here.
    if (!member) throw new Refusal(fail(STANDIN_CODES.NOT_FOUND, 'The member could not be found.'));
    return member;
  };
  const notCheckedIn = (uid: string) => data().data.bookings.filter((b) => b.uid === uid && !b.checked_in);

  app.get('/v1/user/:uid/checkin_with_location', { config: { appKey: CHECKIN_KEY } }, async (req) => {
    const { user } = uidMember(req);
    // The coordinates must be present, but their values do not affect which bookings are checked
    // in.
    requireFields(req.query, ['latitude', 'longitude']);
    // The list is gathered before the flags change, so the reply names exactly the bookings this
    // call checked in. An immediate second call finds none and returns an empty list.
    const rows = notCheckedIn(user.uid);
    for (const row of rows) row.checked_in = true;
    return ok({ checked_in: rows.map((r) => r.id) });
  });

  app.get('/v1/user/:uid/booking_not_checkin', { config: { appKey: CHECKIN_KEY } }, async (req) => {
    const { user } = uidMember(req);
    return ok({ bookings: notCheckedIn(user.uid).map(view) });
  });
}

/** The two booking-provider calls that the profile service answers. */
export function registerProfileRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  const { state } = ctx;
  const data = sharedData(ctx);
  const memberAt = (req: FastifyRequest): Member => {
    const member = ctx.requireMember(req);
    if (member.user.uid !== (req.params as { uid: string }).uid) throw forbidden();
    return member;
  };
  // Something that is not a number becomes NaN, matches no studio and is refused the same way as
  // an unknown id, with the field named for the app.
  const studioIdOf = (value: unknown): number => {
    const id = Number(value);
    if (!state.studio(id)) {
      throw new Refusal(
        fail(STANDIN_CODES.VALIDATION, 'The selected studio id is invalid.', { fields: ['studio_id'] }),
      );
    }
    return id;
  };
  // Compares by id, so repeating a call does not list a studio twice.
  const addStudio = (member: Member, studioId: number) => {
    const studio = state.studio(studioId);
    if (studio && !member.user.studios.some((s) => s.id === studioId)) member.user.studios.push(studio);
  };

  app.put('/v1/user/:uid/link_booking_account', async (req) => {
    const member = memberAt(req);
    const body = requireFields(req.body, ['email', 'password', 'studio_id']);
    const studioId = studioIdOf(body.studio_id);
    // Returns before anything is stored, so a wrong password leaves both the link and the member's
    // studio list unchanged.
    if (body.password !== member.password) {
      return fail(CODES.PASSWORD_INCORRECT, 'The password is incorrect.', {
        handle_link: `${ctx.addresses.web}/reset/`,
      });
    }
    // This is the entry the booking call tests with `isLinked`; the studio list filled on the next
    // line is what the app sees on the user.
    data().link(member.user.uid, studioId);
    addStudio(member, studioId);
    return ok(member.user);
  });

  app.post('/v1/booking_provider/lead', async (req) => {
    const member = ctx.requireMember(req);
    const body = requireFields(req.body, ['studio_id', 'user_id']);
    if (Number(body.user_id) !== member.user.id) throw forbidden();
    const studioId = studioIdOf(body.studio_id);
    // Adds the studio to the member's list without linking the booking account, so this call alone
    // does not make its classes bookable.
    addStudio(member, studioId);
    return ok({ studios: member.user.studios, message: 'Thanks, the studio will be in touch.' });
  });
}
