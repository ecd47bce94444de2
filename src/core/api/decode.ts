// The one decoding layer at the API edge: replies are checked against schemas (zod's mini build) and
// turned into the app's types before any slice or screen sees them. Rules:
// - a field of the wrong type gets its default (absent for optional fields);
// - a record that is not an object, or whose identity is unusable, is dropped from its list;
// - a list a reply must carry that is not a list is no list: the reply is malformed and thrown,
//   like a reply that is not JSON at all.
import * as z from 'zod/mini';

import type { ApiReply, ApiReplyError } from '../types/apiReply';

export { z };

/** A reply the app cannot read: not the envelope, or a list that is not a list. */
export class MalformedReplyError extends Error {
  constructor(what: string) {
    super(`Malformed reply: ${what}`);
    this.name = 'MalformedReplyError';
  }
}

/** Any schema whose result is `T`, whatever it accepts. */
export type Schema<T> = z.ZodMiniType<T, unknown>;

/** Text, absent when missing or of another type. */
export const optText = () => z.catch(z.optional(z.string()), undefined);
/** Text, "" when missing or of another type. */
export const reqText = () => z.catch(z.string(), '');
/** A finite number, absent when missing or of another type. */
export const optNumber = () => z.catch(z.optional(z.number().check(z.refine(Number.isFinite))), undefined);
/** A boolean, absent when missing or of another type. */
export const optBoolean = () => z.catch(z.optional(z.boolean()), undefined);
/** A number or numeric text (prices, counts some services send as text), absent otherwise. */
export const optNumeric = () =>
  z.catch(
    z.optional(z.union([z.number().check(z.refine(Number.isFinite)), z.string()])),
    undefined,
  );
/** A record id: a finite number. A record without one is dropped. */
export const id = () => z.number().check(z.refine(Number.isFinite));
/** A record id that is a number or a text. */
export const idOrText = () => z.union([id(), z.string()]);

/** A nested record, absent when missing, null or not an object. */
export function optRecord<T>(schema: Schema<T>) {
  return z.catch(z.optional(schema), undefined);
}

/** A nested record that may be null: a wrong value reads as null. */
export function nullableRecord<T>(schema: Schema<T>) {
  return z.catch(z.nullable(schema), null);
}

function entriesOf<T>(schema: Schema<T>, value: unknown[]): T[] {
  const kept: T[] = [];
  for (const entry of value) {
    const read = z.safeParse(schema, entry);
    if (read.success) kept.push(read.data);
  }
  return kept;
}

/** A list whose records are read one by one; unreadable records are dropped. Not a list: fails. */
export function listOf<T>(schema: Schema<T>): Schema<T[]> {
  return z.pipe(
    z.array(z.unknown()),
    z.transform((value: unknown[]) => entriesOf(schema, value)),
  );
}

/** A nested list inside a record: its default (empty) when it is not a list. */
export function fieldList<T>(schema: Schema<T>): Schema<T[]> {
  return z.catch(listOf(schema), () => []);
}

/** Like fieldList, but absent when missing or not a list. */
export function optFieldList<T>(schema: Schema<T>) {
  return z.catch(z.optional(listOf(schema)), undefined);
}

/** Texts of a list; entries of another type are dropped; absent when not a list. */
export const optTextList = () => optFieldList(z.string());

const errorFields = {
  error_code: optNumber(),
  message: optText(),
  handle_link: optText(),
};

/** `data` of a refusal: the error fields read, anything else kept as sent. */
const refusalData = z.looseObject(errorFields);

const envelope = z.looseObject({
  success: z.catch(z.optional(z.boolean()), undefined),
  status: optNumber(),
  data: z.optional(z.unknown()),
});

/** The error fields a payload schema carries beside the call's own fields. */
export function withErrorFields<S extends z.core.$ZodLooseShape>(shape: S) {
  return z.looseObject({ ...shape, ...errorFields });
}

/**
 * Reads a chain service reply: the envelope, then `data` by `data` on success. A refusal keeps its
 * error fields; a missing or null `data` reads as the empty record. Throws MalformedReplyError when
 * the reply is not the envelope or its `data` does not fit.
 */
export function decodeReply<T>(reply: unknown, data: Schema<T>, what: string): ApiReply<T> {
  const outer = z.safeParse(envelope, reply);
  if (!outer.success) throw new MalformedReplyError(what);
  const { success, status } = outer.data;
  const raw = outer.data.data ?? {};
  const result: ApiReply<T> = {};
  if (success !== undefined) result.success = success;
  if (status !== undefined) result.status = status;
  if (success === true) {
    const read = z.safeParse(data, raw);
    if (!read.success) throw new MalformedReplyError(what);
    result.data = read.data;
  } else {
    const read = z.safeParse(refusalData, raw);
    // A refusal whose data is not a record says nothing more than its `success`.
    result.data = (read.success ? read.data : {}) as T;
  }
  return result;
}

/** Reads a bare JSON reply (blog, CMS): throws MalformedReplyError when it does not fit. */
export function decodeBare<T>(reply: unknown, schema: Schema<T>, what: string): T {
  const read = z.safeParse(schema, reply);
  if (!read.success) throw new MalformedReplyError(what);
  return read.data;
}

export type { ApiReply, ApiReplyError };
