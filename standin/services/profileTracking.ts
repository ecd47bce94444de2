/*
 * Serves a member's challenge check-ins, progress photos, team, goals and dated measurements over
 * HTTP, keeping everything in memory and seeding it from fixtures. Each state reset builds a fresh
 * store, which the route handlers share and trackingStateOf also hands out. A call on member data
 * resolves the signed-in member, refuses a foreign user_id and then picks the record for that user
 * and challenge. The helpers refuse bad input by throwing a Refusal, and the writing handlers run
 * these checks before they change an entry. Reads turn the stored maps back into lists, in date
 * order for the dated ones.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { checkinSettingsOf, takeRefusal } from '../lib/checkinSettings';
import type { ServiceContext } from '../lib/context';
import { fail, ok, Refusal, STANDIN_CODES } from '../lib/envelope';
import { readFixture } from '../lib/fixtures';
import type { Member, StandinState } from '../lib/state';
import { requireFields } from '../lib/validate';
import { dateVars } from './cms';
import { imageTypeOf } from './profile';

/**
 * The `id` is that of a TrackKind; trackValues lets a posted value in only when its id matches
 * one.
 */
type TrackValue = { id: number; value: number };
type TrackEntry = { date: string; data: TrackValue[] };
type BodyEntry = TrackEntry & { challenge_week: number };
/**
 * The `type` decides which routes take a kind, and `code` narrows that further: the tracking and
 * goal routes both take 'goal' kinds but accept different codes.
 */
type TrackKind = { id: number; code: string; type: 'goal' | 'body'; name: string };

/** One picture as the service received it: the parts in their order, the file's bytes. */
export type ReceivedPicture = {
  checkpoint_id: number;
  contentType: string;
  /**
   * Taken from the keys of the parsed body, so it holds every part's name, not just the ones the
   * handler uses.
   */
  partNames: string[];
  text: Record<string, string>;
  file: Buffer;
};

/** What one member keeps for one challenge. */
export type ChallengeRecord = {
  /**
   * Keyed by checkpoint id. A repeated check-in replaces the whole list, whereas the date-keyed
   * maps below merge their values kind by kind.
   */
  checkpoints: Map<number, TrackValue[]>;
  pictures: Map<number, ReceivedPicture>;
  /** Progress reads since the first and the last photo were both held; null while they are not. */
  finalReads: number | null;
  team: string | null;
  goal: TrackEntry | null;
  tracking: Map<string, TrackValue[]>;
  /**
   * Unlike the other dated maps, the entry repeats its own date, because it also carries a week
   * and is returned to the client as it is.
   */
  body: Map<string, BodyEntry>;
  measurements: Map<string, TrackValue[]>;
};

/**
 * One row seeds one user and challenge pair. Lists left out count as empty, and a missing team or
 * goal becomes null.
 */
type RecordFixture = {
  user_id: number;
  challenge_id: number;
  checkpoints?: { checkpoint_id: number; data: TrackValue[] }[];
  pictures?: number[];
  team?: string | null;
  goal?: TrackEntry | null;
  tracking?: TrackEntry[];
  body?: BodyEntry[];
  measurements?: TrackEntry[];
};

export type TrackingState = {
  kinds: TrackKind[];
  calories: { tags: unknown[]; config: unknown[]; guides: unknown[] };
  records: Map<string, ChallengeRecord>;
  /** The member's record for a challenge, made empty on first use. */
  record(userId: number, challengeId: number): ChallengeRecord;
};

/**
 * The order matters: hasFirstAndLast takes the first and the last element as the two photos that
 * the final picture needs.
 */
const CHECKPOINT_IDS = [1, 2, 3];
/** The service's refusal of another member's data. */
const FORBIDDEN = 10403;
const FINAL_PICTURE_PATH = '/files/checkpoints/final.png';
/**
 * The fixed width with leading zeros is what lets inRange compare and sort dates as plain text.
 */
const DATE = /^\d{4}-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01])$/;

/**
 * Filled by the reset callback in register. The weak key lets a discarded state and its store be
 * collected together.
 */
const byState = new WeakMap<StandinState, TrackingState>();

/** The check-in and tracking store of a running copy (tests read what the service kept). */
export function trackingStateOf(state: StandinState): TrackingState {
  // A reset puts a new store in place, so a caller that held on to an earlier result would go on
  // reading the old records; look it up again after a reset.
  const found = byState.get(state);
  if (!found) throw new Error('the profile tracking routes are not registered on this copy');
  return found;
}

function emptyRecord(): ChallengeRecord {
  return {
    checkpoints: new Map(),
    pictures: new Map(),
    finalReads: null,
    team: null,
    goal: null,
    tracking: new Map(),
    body: new Map(),
    measurements: new Map(),
  };
}

function loadState(vars: Record<string, string>): TrackingState {
  const records = new Map<string, ChallengeRecord>();
  const record = (userId: number, challengeId: number) => {
    // The colon keeps pairs apart that would otherwise run together: user 1 with challenge 23
    // gives "1:23", user 12 with challenge 3 gives "12:3".
    const key = `${userId}:${challengeId}`;
    let found = records.get(key);
    // The new record is stored at once, so even a read for an unknown pair leaves an empty record
    // behind, and later calls get that same object.
    if (!found) records.set(key, (found = emptyRecord()));
    return found;
  };
  for (const seed of readFixture<RecordFixture[]>('tracking/members.json', vars)) {
    const rec = record(seed.user_id, seed.challenge_id);
    for (const c of seed.checkpoints ?? []) rec.checkpoints.set(c.checkpoint_id, c.data);
    for (const id of seed.pictures ?? []) {
      // A seed names only the checkpoint, so the entry has no content type, parts or bytes. The
      // key alone is enough for the progress read and for hasFirstAndLast.
      rec.pictures.set(id, {
        checkpoint_id: id,
        contentType: '',
        partNames: [],
        text: {},
        file: Buffer.alloc(0),
      });
    }
    // A seeded pair of photos is composed already.
    if (hasFirstAndLast(rec)) rec.finalReads = Number.POSITIVE_INFINITY;
    // Assigned even when the row has no value. If two rows name the same pair, the later row's
    // team and goal win, null included, while its dated entries are added to the earlier ones.
    rec.team = seed.team ?? null;
    rec.goal = seed.goal ?? null;
    for (const e of seed.tracking ?? []) rec.tracking.set(e.date, e.data);
    for (const e of seed.body ?? []) rec.body.set(e.date, e);
    for (const e of seed.measurements ?? []) rec.measurements.set(e.date, e.data);
  }
  return {
    kinds: readFixture<TrackKind[]>('tracking/track_kinds.json', vars),
    calories: {
      tags: readFixture<unknown[]>('tracking/calories_tags.json', vars),
      config: readFixture<unknown[]>('tracking/calories_config.json', vars),
      guides: readFixture<unknown[]>('tracking/calories_guides.json', vars),
    },
    records,
    record,
  };
}

function hasFirstAndLast(record: ChallengeRecord): boolean {
  return (
    record.pictures.has(CHECKPOINT_IDS[0]) && record.pictures.has(CHECKPOINT_IDS[CHECKPOINT_IDS.length - 1])
  );
}

function invalid(message: string): Refusal {
  return new Refusal(fail(STANDIN_CODES.VALIDATION, message));
}

/**
 * Query values arrive as text and JSON values as numbers, so both are taken: "12" and 12 give 12.
 * Blank text is not converted, since Number('') would be 0, and is refused like 0, -3, 1.5, "abc"
 * or a missing field.
 */
function intField(record: Record<string, unknown>, name: string): number {
  const value = record[name];
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof number !== 'number' || !Number.isInteger(number) || number <= 0) {
    throw invalid(`The ${name} must be a positive integer.`);
  }
  return number;
}

function dateField(record: Record<string, unknown>, name: string): string {
  const value = record[name];
  if (typeof value !== 'string' || !DATE.test(value))
    throw invalid(`The ${name} must be a date (YYYY-MM-DD).`);
  return value;
}

/** The member's own `user_id`; another member's data is refused. */
function ownUserId(member: Member, record: Record<string, unknown>): number {
  const userId = intField(record, 'user_id');
  // The comparison uses the converted number, so "7" from a query matches a member whose id is 7.
  if (userId !== member.user.id) {
    throw new Refusal(fail(FORBIDDEN, 'You may only read or change your own data.'));
  }
  return userId;
}

function checkpointId(record: Record<string, unknown>): number {
  const id = intField(record, 'checkpoint_id');
  if (!CHECKPOINT_IDS.includes(id)) throw invalid('The checkpoint_id must be 1, 2 or 3.');
  return id;
}

/** A number, or with `numericText` also a decimal text such as "72.3" (as a ruler reports it). */
function numberOf(value: unknown, numericText: boolean): unknown {
  // Text outside the pattern, such as "-1" or "1e3", comes back unchanged, and trackValues then
  // refuses it because it is still not a number.
  return numericText && typeof value === 'string' && /^\d+(\.\d+)?$/.test(value.trim())
    ? Number(value)
    : value;
}

/**
 * `data`: a non-empty list of {id, value}, each id a kind of the given type, each value a number >= 0
 * (or numeric text, when `numericText`).
 */
function trackValues(
  body: Record<string, unknown>,
  kinds: TrackKind[],
  type?: TrackKind['type'],
  numericText = false,
): TrackValue[] {
  const data = body.data;
  if (!Array.isArray(data) || data.length === 0) throw invalid('The data must be a non-empty list.');
  // The first bad item throws, so a list is taken whole or not at all.
  return data.map((item: unknown) => {
    // An item that is null or not an object becomes an empty one, so it ends in the unknown kind
    // refusal below instead of a TypeError.
    const entry = (item && typeof item === 'object' ? item : {}) as Record<string, unknown>;
    // The match is strict: an id sent as the text "3" does not find kind 3, even where numeric
    // text is allowed for the value.
    const kind = kinds.find((k) => k.id === entry.id && (!type || k.type === type));
    if (!kind) throw invalid(`The data holds an unknown ${type ?? 'tracking'} kind: ${String(entry.id)}.`);
    const value = numberOf(entry.value, numericText);
    if (typeof value !== 'number' || !Number.isFinite(value) || value < 0) {
      throw invalid(`The value of ${kind.code} must be a number of at least 0.`);
    }
    // Builds a new object, so extra fields that the client sent are not stored.
    return { id: kind.id, value };
  });
}

/** New values replace those of the same kind; the others stay. */
function merged(old: TrackValue[] | undefined, values: TrackValue[]): TrackValue[] {
  // With 1:70 and 2:80 stored, posting 2:78 keeps 1:70, drops the old 2 and gives 1:70, 2:78. With
  // nothing stored yet, the result is just the new values in id order.
  const kept = (old ?? []).filter((v) => !values.some((n) => n.id === v.id));
  return [...kept, ...values].sort((a, b) => a.id - b.id);
}

function queryOf(req: FastifyRequest): Record<string, unknown> {
  return (req.query ?? {}) as Record<string, unknown>;
}

/** Dated entries within from..to (both optional, both included), oldest first. */
function inRange<T extends { date: string }>(entries: T[], query: Record<string, unknown>): T[] {
  // An absent bound leaves that side open, but a bound that is present must be a valid date or the
  // call is refused.
  const from = query.from === undefined ? undefined : dateField(query, 'from');
  const to = query.to === undefined ? undefined : dateField(query, 'to');
  return entries
    .filter((e) => (!from || e.date >= from) && (!to || e.date <= to))
    .sort((a, b) => a.date.localeCompare(b.date));
}

function entriesOf(map: Map<string, TrackValue[]>): TrackEntry[] {
  return [...map].map(([date, data]) => ({ date, data }));
}

/** A text part of a multipart upload (files arrive as buffers). */
function textPart(body: Record<string, unknown>, name: string): string {
  const value = body[name];
  if (typeof value !== 'string' || value.trim() === '') throw invalid(`The ${name} field is required.`);
  return value;
}

/** Check-ins, calorie tables and daily tracking of the profile service, under /v1/challenge. */
export function register(app: FastifyInstance, ctx: ServiceContext): void {
  // Handlers read this variable on each call instead of capturing its value, so they see the new
  // store after a reset. It has no value until the reset callback has run once.
  let store!: TrackingState;
  ctx.state.onReset(() => {
    // Seeded entries of the running challenge are dated from today.
    store = loadState({ ...ctx.addresses, ...dateVars() });
    byState.set(ctx.state, store);
  });
  const settings = checkinSettingsOf(ctx.state);

  // A refusal set through the control interface answers the next call of its route.
  app.addHook('preHandler', async (req, reply) => {
    // The query string is cut off so that the refusal is looked up by method and path alone.
    const refusal = takeRefusal(settings, req.method, req.url.split('?')[0]);
    // Sending the reply in the hook ends the request, so the route's handler does not run and
    // nothing is stored.
    if (refusal) return reply.send(fail(STANDIN_CODES.VALIDATION, refusal.message));
  });

  /** The member and their record for the challenge that the query or body names. */
  const recordFor = (req: FastifyRequest, fields: Record<string, unknown>) => {
    // The order counts: the record is looked up, and if need be created, only after the member,
    // the user_id and the challenge_id have passed, so a refused call creates none.
    const member = ctx.requireMember(req);
    const userId = ownUserId(member, fields);
    const challengeId = intField(fields, 'challenge_id');
    return { record: store.record(userId, challengeId), userId, challengeId };
  };
  const bodyOf = (req: FastifyRequest, fields: string[]) => requireFields(req.body, fields);

  // The goal kinds are public.
  app.get('/v1/challenge/goal', async () => ok(store.kinds));

  app.get('/v1/challenge/calories/tags', async (req) => {
    ctx.requireMember(req);
    return ok(store.calories.tags);
  });
  app.get('/v1/challenge/calories/config', async (req) => {
    ctx.requireMember(req);
    return ok(store.calories.config);
  });
  app.get('/v1/challenge/calories/guides', async (req) => {
    ctx.requireMember(req);
    return ok(store.calories.guides);
  });
  // A week's calorie guides; the app has no caller for it.
  app.get('/v1/challenge/calories', async (req) => {
    ctx.requireMember(req);
    // The id is checked but does not affect the answer, which is the same list for every
    // challenge.
    intField(requireFields(req.query, ['challenge_id']), 'challenge_id');
    return ok(store.calories.guides);
  });

  // Check-ins: body stats, the progress photo, the progress read.
  app.post('/v1/challenge/user/checkpoint', async (req) => {
    const body = bodyOf(req, ['user_id', 'challenge_id', 'checkpoint_id', 'data']);
    const { record } = recordFor(req, body);
    const id = checkpointId(body);
    // Numeric text is allowed here, so a weight of "72.3" is stored as the number 72.3.
    const values = trackValues(body, store.kinds, 'body', true);
    // Ids are turned into codes because the rule below is about codes. Other body kinds may come
    // along as long as both required ones are present.
    const codes = values.map((v) => store.kinds.find((k) => k.id === v.id)?.code);
    if (!codes.includes('weight') || !codes.includes('waist')) {
      throw invalid('A check-in needs a weight and a waist value.');
    }
    record.checkpoints.set(id, values);
    return ok({ message: 'Checkpoint saved', checkpoint_id: id });
  });

  app.post('/v1/challenge/user/checkpoint/picture', async (req) => {
    const body = (req.body && typeof req.body === 'object' ? req.body : {}) as Record<string, unknown>;
    if (!req.isMultipart()) throw invalid('The picture must be sent as multipart/form-data.');
    const file = body.file;
    if (!Buffer.isBuffer(file) || file.length === 0)
      throw invalid('The file field must be a non-empty file.');
    if (!imageTypeOf(file)) throw invalid('The file must be a PNG, JPEG or WebP image.');
    // The three ids are read as text parts, and recordFor and checkpointId then convert them with
    // the same rules as query values.
    const text = Object.fromEntries(
      ['user_id', 'challenge_id', 'checkpoint_id'].map((name) => [name, textPart(body, name)]),
    );
    const { record } = recordFor(req, text);
    const id = checkpointId(text);
    // Keyed by checkpoint, so a second upload for the same checkpoint replaces the first photo.
    record.pictures.set(id, {
      checkpoint_id: id,
      contentType: String(req.headers['content-type'] ?? ''),
      partNames: Object.keys(body),
      text,
      file,
    });
    // A new first or last photo is composed afresh.
    if (id !== 2 && hasFirstAndLast(record)) record.finalReads = 0;
    return ok({ message: 'Picture uploaded', checkpoint_id: id });
  });

  app.get('/v1/challenge/user/checkpoint', async (req) => {
    const { record } = recordFor(req, requireFields(req.query, ['user_id', 'challenge_id']));
    // A Map keeps insertion order, which is the order of the uploads, so the ids are sorted by
    // number for a stable answer.
    const ids = (map: Map<number, unknown>) =>
      [...map.keys()].sort((a, b) => a - b).map((checkpoint_id) => ({ checkpoint_id }));
    // The before-and-after picture is composed a few reads after the first and the last photo are in.
    if (record.finalReads !== null) record.finalReads += 1;
    // The count has already gone up for this read. With finalAfterReads at 2, the first read after
    // the pair is complete counts 1 and has no link, and the second counts 2 and has it. Seeded
    // pairs count from Infinity and pass any number at once. A null setting holds the picture back
    // in every case.
    const composed =
      record.finalReads !== null &&
      settings.finalAfterReads !== null &&
      record.finalReads >= settings.finalAfterReads;
    const final = composed ? { checkpoint_final_picture: `${ctx.addresses.web}${FINAL_PICTURE_PATH}` } : {};
    return ok({ checkpoints: ids(record.checkpoints), pictures: ids(record.pictures), ...final });
  });

  // The check-in team.
  app.get('/v1/challenge/user/checkpoint/team', async (req) => {
    const { record, userId, challengeId } = recordFor(
      req,
      requireFields(req.query, ['user_id', 'challenge_id']),
    );
    return ok({ user_id: userId, challenge_id: challengeId, team: record.team });
  });
  // Shared by POST and PUT, which both overwrite the team that is held.
  const saveTeam = async (req: FastifyRequest) => {
    const body = bodyOf(req, ['user_id', 'challenge_id', 'team']);
    const { record, userId, challengeId } = recordFor(req, body);
    if (typeof body.team !== 'string') throw invalid('The team must be a text.');
    record.team = body.team;
    return ok({ user_id: userId, challenge_id: challengeId, team: record.team });
  };
  app.post('/v1/challenge/user/checkpoint/team', saveTeam);
  app.put('/v1/challenge/user/checkpoint/team', saveTeam);

  // Daily tracking of eat, train, water and sleep.
  app.get('/v1/challenge/user/tracking', async (req) => {
    const query = queryOf(req);
    const { record } = recordFor(req, requireFields(query, ['user_id', 'challenge_id']));
    return ok(inRange(entriesOf(record.tracking), query));
  });
  app.post('/v1/challenge/user/tracking', async (req) => {
    const body = bodyOf(req, ['user_id', 'challenge_id', 'date', 'data']);
    const { record } = recordFor(req, body);
    const date = dateField(body, 'date');
    const values = trackValues(body, store.kinds, 'goal');
    const daily = ['eat', 'train', 'water', 'sleep'];
    // Being a 'goal' kind is not enough here, as the goal route draws on the same type for weight
    // and waist. One value with another code refuses the whole call.
    if (values.some((v) => !daily.includes(store.kinds.find((k) => k.id === v.id)?.code ?? ''))) {
      throw invalid('Daily tracking takes eat, train, water and sleep values only.');
    }
    // Values for a day build up over several calls: posting water and later sleep for one date
    // keeps both, while a second water value replaces the first.
    record.tracking.set(date, merged(record.tracking.get(date), values));
    return ok({ date, data: record.tracking.get(date) });
  });

  // Weight and waist goals.
  app.get('/v1/challenge/user/goal', async (req) => {
    const { record } = recordFor(req, requireFields(req.query, ['user_id', 'challenge_id']));
    // The record holds at most one goal, but the answer is a list, empty when none is set.
    return ok(record.goal ? [record.goal] : []);
  });
  app.post('/v1/challenge/user/goal', async (req) => {
    const body = bodyOf(req, ['user_id', 'challenge_id', 'data']);
    const { record } = recordFor(req, body);
    const values = trackValues(body, store.kinds, 'goal');
    if (
      values.some((v) => !['weight', 'waist'].includes(store.kinds.find((k) => k.id === v.id)?.code ?? ''))
    ) {
      throw invalid('Goals take weight and waist values only.');
    }
    // toISOString gives the date in UTC, which near midnight can differ from the local day.
    const today = new Date().toISOString().slice(0, 10);
    // The date is renewed on each call, also for values kept from an earlier one: setting a waist
    // goal today moves an older weight goal to today's date as well.
    record.goal = { date: today, data: merged(record.goal?.data, values) };
    return ok(record.goal);
  });

  // Weight and waist entries.
  app.get('/v1/challenge/user/body', async (req) => {
    const query = queryOf(req);
    const { record } = recordFor(req, requireFields(query, ['user_id', 'challenge_id']));
    return ok(inRange([...record.body.values()], query));
  });
  app.post('/v1/challenge/user/body', async (req) => {
    const body = bodyOf(req, ['user_id', 'challenge_id', 'challenge_week', 'date', 'data']);
    const { record } = recordFor(req, body);
    const date = dateField(body, 'date');
    const week = intField(body, 'challenge_week');
    const values = trackValues(body, store.kinds, 'body', true);
    // Values of the same date are merged, but the week is taken from this call and replaces the
    // one stored before.
    const entry = { date, challenge_week: week, data: merged(record.body.get(date)?.data, values) };
    record.body.set(date, entry);
    return ok(entry);
  });

  // Body measurements; the read takes order_by=date, direction and limit.
  app.get('/v1/challenge/user/body/measurement', async (req) => {
    const query = queryOf(req);
    const { record } = recordFor(req, requireFields(query, ['user_id', 'challenge_id']));
    let entries = inRange(entriesOf(record.measurements), query);
    if (query.order_by !== undefined && query.order_by !== 'date')
      throw invalid('Entries order by date only.');
    if (query.direction !== undefined && !['asc', 'desc'].includes(String(query.direction))) {
      throw invalid('The direction must be asc or desc.');
    }
    // The reversal works in place on the new array that inRange returned, so the record's own
    // order does not change.
    if (query.direction === 'desc') entries = entries.reverse();
    // The limit is cut after the direction is applied, so "desc" with a limit of 1 gives the
    // newest entry. A limit of 0 is refused, and one above the length returns everything.
    if (query.limit !== undefined) entries = entries.slice(0, intField(query, 'limit'));
    return ok(entries);
  });
  app.post('/v1/challenge/user/body/measurement', async (req) => {
    const body = bodyOf(req, ['user_id', 'challenge_id', 'date', 'data']);
    const { record } = recordFor(req, body);
    const date = dateField(body, 'date');
    // Numeric text is not allowed here: 72.3 must come as a number, while the check-in and body
    // entry routes also take "72.3".
    const values = trackValues(body, store.kinds, 'body');
    record.measurements.set(date, merged(record.measurements.get(date), values));
    return ok({ date, data: record.measurements.get(date) });
  });
}
