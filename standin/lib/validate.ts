import { fail, Refusal, STANDIN_CODES } from './envelope';

function isMissing(value: unknown): boolean {
  return value === undefined || value === null || (typeof value === 'string' && value.trim() === '');
}

/**
 * Returns the body as a record holding every named field, or throws a failure envelope naming
 * the missing ones.
 */
export function requireFields<K extends string>(body: unknown, fields: readonly K[]): Record<K, unknown> {
  const record =
    body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
  const missing = fields.filter((field) => isMissing(record[field]));
  if (missing.length > 0) {
    const message =
      missing.length === 1
        ? `The ${missing[0]} field is required.`
        : `The fields ${missing.join(', ')} are required.`;
    throw new Refusal(fail(STANDIN_CODES.VALIDATION, message, { fields: missing }));
  }
  return record as Record<K, unknown>;
}
