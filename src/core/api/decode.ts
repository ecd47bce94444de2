// The one decoding layer at the API edge: replies are checked against schemas (valibot) and
// turned into the app's types before any slice or screen sees them. Rules:
// - a field of the wrong type gets its default (absent for optional fields);
// - a record that is not an object, or whose identity is unusable, is dropped from its list;
// - a list a reply must carry that is not a list is no list: the reply is malformed and thrown,
//   like a reply that is not JSON at all.
import * as v from 'valibot';

import type { ApiReply, ApiReplyError } from '../types/apiReply';

export { v };

/** A reply the app cannot read: not the envelope, or a list that is not a list. */
export class MalformedReplyError extends Error {
  constructor(what: string) {
    super(`Malformed reply: ${what}`);
    this.name = 'MalformedReplyError';
  }
}

/** Any schema whose result is `T`, whatever it accepts. */
export type Schema<T> = v.GenericSchema<unknown, T>;

function isPlainRecord(value: unknown): boolean {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** A record with these fields read, any others kept as sent; a list is not a record. */
export function record<S extends v.ObjectEntries>(shape: S) {
  return v.pipe(v.custom<Record<string, unknown>>(isPlainRecord), v.looseObject(shape));
}

/** Text, absent when missing or of another type. */
export const optText = () => v.fallback(v.optional(v.string()), undefined);
/** Text, "" when missing or of another type. */
export const reqText = () => v.fallback(v.string(), '');
/** A finite number. */
const finite = () => v.pipe(v.number(), v.finite());
/** A finite number, absent when missing or of another type. */
export const optNumber = () => v.fallback(v.optional(finite()), undefined);
/** A number, also from numeric text (some services write measures as text); absent otherwise. */
export const optNumberLike = () =>
  v.fallback(
    v.optional(
      v.union([finite(), v.pipe(v.string(), v.trim(), v.nonEmpty(), v.transform(Number), v.finite())]),
    ),
    undefined,
  );
/** A boolean, absent when missing or of another type. */
export const optBoolean = () => v.fallback(v.optional(v.boolean()), undefined);
/** A number or numeric text (prices, counts some services send as text), absent otherwise. */
export const optNumeric = () => v.fallback(v.optional(v.union([finite(), v.string()])), undefined);
/** A record id: a finite number. A record without one is dropped. */
export const id = finite;
/** A record id that is a number or a text. */
export const idOrText = () => v.union([finite(), v.string()]);

/** A nested record, absent when missing, null or not an object. */
export function optRecord<T>(schema: Schema<T>) {
  return v.fallback(v.optional(schema), undefined);
}

/** A nested record that may be null or absent: a wrong value reads as null. */
export function nullableRecord<T>(schema: Schema<T>) {
  return v.fallback(v.nullish(schema), null);
}

function entriesOf<T>(schema: Schema<T>, value: unknown[]): T[] {
  const kept: T[] = [];
  for (const entry of value) {
    const read = v.safeParse(schema, entry);
    if (read.success) kept.push(read.output);
  }
  return kept;
}

/** A list whose records are read one by one; unreadable records are dropped. Not a list: fails. */
export function listOf<T>(schema: Schema<T>): Schema<T[]> {
  return v.pipe(
    v.array(v.unknown()),
    v.transform((value: unknown[]) => entriesOf(schema, value)),
  );
}

/** A nested list inside a record: its default (empty) when it is not a list. */
export function fieldList<T>(schema: Schema<T>): Schema<T[]> {
  return v.fallback(listOf(schema), () => []);
}

/** Like fieldList, but absent when missing or not a list. */
export function optFieldList<T>(schema: Schema<T>) {
  return v.fallback(v.optional(listOf(schema)), undefined);
}

/** Texts of a list; entries of another type are dropped; absent when not a list. */
export const optTextList = () => optFieldList(v.string());

const errorFields = {
  error_code: optNumber(),
  message: optText(),
  handle_link: optText(),
};

/** `data` of a refusal: the error fields read, anything else kept as sent. */
const refusalData = record(errorFields);

const envelope = record({
  success: optBoolean(),
  status: optNumber(),
  data: v.optional(v.unknown()),
});

/** The error fields a payload schema carries beside the call's own fields. */
export function withErrorFields<S extends v.ObjectEntries>(shape: S) {
  return record({ ...shape, ...errorFields });
}

/**
 * Reads a chain service reply: the envelope, then `data` by `data` on success. A refusal keeps its
 * error fields; a missing or null `data` reads as the empty record. Throws MalformedReplyError when
 * the reply is not the envelope or its `data` does not fit.
 */
export function decodeReply<T>(reply: unknown, data: Schema<T>, what: string): ApiReply<T> {
  const outer = v.safeParse(envelope, reply);
  if (!outer.success) throw new MalformedReplyError(what);
  const { success, status } = outer.output;
  const raw = outer.output.data ?? {};
  const result: ApiReply<T> = {};
  if (success !== undefined) result.success = success;
  if (status !== undefined) result.status = status;
  if (success === true) {
    const read = v.safeParse(data, raw);
    if (!read.success) throw new MalformedReplyError(what);
    result.data = read.output;
  } else {
    const read = v.safeParse(refusalData, raw);
    // A refusal whose data is not a record says nothing more than its `success`.
    result.data = (read.success ? read.output : {}) as T;
  }
  return result;
}

/** Reads a bare JSON reply (blog, CMS): throws MalformedReplyError when it does not fit. */
export function decodeBare<T>(reply: unknown, schema: Schema<T>, what: string): T {
  const read = v.safeParse(schema, reply);
  if (!read.success) throw new MalformedReplyError(what);
  return read.output;
}

export type { ApiReply, ApiReplyError };
