// Replaces the platform's fetch with one that answers every request with a fault of a good reply,
// as the stand-in's fault control does, for tables of "fault -> what the caller receives".
import { faultyReply, type FaultKind } from '../standin/lib/faults';

export type FaultCase = FaultKind | 'good' | 'extra';

/** Extra fields on every record of the reply, some of them HTML. */
export function withExtraFields(json: unknown): unknown {
  if (Array.isArray(json)) return json.map(withExtraFields);
  if (json !== null && typeof json === 'object') {
    const entries = Object.entries(json).map(([key, value]) => [key, withExtraFields(value)]);
    return { ...Object.fromEntries(entries), x_unknown: { nested: [1, 2] }, x_html: '<script>alert(1)</script>' };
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
