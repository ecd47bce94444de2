// Replaces the platform's fetch with one that answers every request with a fault of a good reply,
// as the stand-in's fault control does, for tables of "fault -> what the caller receives".
import { faultyReply, type FaultKind } from '../standin/lib/faults';

export type FaultCase = FaultKind | 'good' | 'extra';

/** Extra fields on every record of the reply, some of them HTML. */
export function withExtraFields(json: unknown): unknown {
  if (Array.isArray(json)) return json.map(withExtraFields);
  if (json !== null && typeof json === 'object') {
    const entries = Object.entries(json).map(([key, value]) => [key, withExtraFields(value)]);
    return {
      ...Object.fromEntries(entries),
      x_unknown: { nested: [1, 2] },
      x_html: '<script>alert(1)</script>',
    };
  }
  return json;
}

/** Makes the next requests answer with `fault` applied to `json`. */
export function answerWith(fault: FaultCase, json: unknown): jest.Mock {
  const reply =
    fault === 'good' || fault === 'extra'
      ? {
          status: 200,
          contentType: 'application/json',
          body: JSON.stringify(fault === 'extra' ? withExtraFields(json) : json),
        }
      : faultyReply(fault, json);
  const mock = jest.fn(async () => ({
    status: reply.status,
    ok: reply.status < 400,
    headers: { get: () => reply.contentType },
    text: async () => reply.body,
    json: async () => JSON.parse(reply.body) as unknown,
  }));
  globalThis.fetch = mock as unknown as typeof fetch;
  return mock;
}

export const isText = (value: unknown) => value === undefined || typeof value === 'string';
export const isNumber = (value: unknown) =>
  value === undefined || (typeof value === 'number' && Number.isFinite(value));
export const isFlag = (value: unknown) => value === undefined || typeof value === 'boolean';
export const isObject = (value: unknown) =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** One call of a service family: its good reply, what the caller reads as records, their type rules. */
export type DecodedCall = {
  name: string;
  good: unknown;
  call: () => Promise<unknown>;
  records: (reply: unknown) => unknown[];
  valid: (record: unknown) => boolean;
  /** What names a record (its `id` unless given), to find the sound records among those kept. */
  key?: (record: unknown) => unknown;
};

const idOf = (record: unknown) => (record as { id?: unknown } | null)?.id;

const UNREADABLE: FaultCase[] = ['html', 'malformed', '502'];
const READABLE: FaultCase[] = ['good', 'extra', 'nulls', 'types', 'huge'];

/** For each call, each fault of its good reply -> what the caller (the slice, the screen) receives. */
export function describeFaultTable(family: string, calls: DecodedCall[]): void {
  describe.each(calls)(`${family}: $name`, ({ good, call, records, valid, key = idOf }) => {
    const goodRecords = async () => {
      answerWith('good', good);
      return records(await call());
    };

    it.each(READABLE)('%s: the caller gets only records of their declared types', async (fault) => {
      const expected = await goodRecords();
      answerWith(fault, good);
      const got = records(await call());
      expect(got.filter((entry) => !valid(entry))).toEqual([]);
      if (fault === 'good' || fault === 'extra') expect(got).toHaveLength(expected.length);
      // A null or mistyped record is dropped or defaulted, never passed on; the sound ones stay.
      if (fault === 'nulls' || fault === 'types') {
        expect(got.length).toBeLessThanOrEqual(expected.length);
        expect(got.map(key)).toContainEqual(key(expected[expected.length - 1]));
      }
      if (fault === 'huge') expect(got.length).toBeGreaterThan(expected.length * 100);
    });

    it.each(UNREADABLE)('%s: the call fails, so the screen shows its failure', async (fault) => {
      answerWith(fault, good);
      await expect(call()).rejects.toThrow(SyntaxError);
    });
  });
}
