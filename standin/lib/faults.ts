// Faulty replies: what a broken or hostile service might answer in place of a good JSON reply.
// The fault control (`POST /__control/fault`) applies them to the replies of one path; the app's
// decoder tests apply them to fixtures.

export const FAULT_KINDS = ['nulls', 'types', 'html', 'malformed', '502', 'huge'] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

/** What a faulty reply is sent as. */
export type FaultyReply = { status: number; contentType: string; body: string };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** Another type for each value: text becomes a number, a number text, a record a number... */
function otherType(value: unknown): unknown {
  if (typeof value === 'string') return 404;
  if (typeof value === 'number') return `n${value}`;
  if (typeof value === 'boolean') return value ? 'yes' : 0;
  if (Array.isArray(value)) return { length: value.length };
  if (isRecord(value)) return 7;
  return value;
}

/** The first record of every list gets each non-id field of another type; ids stay, so it can be kept. */
export function withWrongTypes(json: unknown): unknown {
  if (Array.isArray(json)) {
    return json.map((entry, index) => {
      if (index === 0 && isRecord(entry)) {
        return Object.fromEntries(
          Object.entries(entry).map(([key, value]) => [key, key === 'id' ? value : otherType(value)]),
        );
      }
      return withWrongTypes(entry);
    });
  }
  if (isRecord(json)) {
    return Object.fromEntries(Object.entries(json).map(([key, value]) => [key, withWrongTypes(value)]));
  }
  return json;
}

/** Every list gets a null before its entries, and its first record null in every field but `id`. */
export function withNulls(json: unknown): unknown {
  if (Array.isArray(json)) {
    const entries = json.map((entry, index) => {
      if (index === 0 && isRecord(entry)) {
        return Object.fromEntries(Object.keys(entry).map((key) => [key, key === 'id' ? entry[key] : null]));
      }
      return withNulls(entry);
    });
    return [null, ...entries];
  }
  if (isRecord(json)) {
    return Object.fromEntries(Object.entries(json).map(([key, value]) => [key, withNulls(value)]));
  }
  return json;
}

/** The path to the longest list in the reply, or null when it holds none. */
function longestList(
  json: unknown,
  path: (string | number)[] = [],
): { path: (string | number)[]; length: number } | null {
  let best: { path: (string | number)[]; length: number } | null = null;
  const consider = (found: { path: (string | number)[]; length: number } | null) => {
    if (found && (!best || found.length > best.length)) best = found;
  };
  if (Array.isArray(json)) {
    if (json.length > 0) consider({ path, length: json.length });
    json.forEach((entry, index) => consider(longestList(entry, [...path, index])));
  } else if (isRecord(json)) {
    for (const [key, value] of Object.entries(json)) consider(longestList(value, [...path, key]));
  }
  return best;
}

function renumbered(entry: unknown, copy: number): unknown {
  if (!isRecord(entry)) return entry;
  const next = { ...entry };
  if (typeof next.id === 'number') next.id = next.id + copy * 10_000_000;
  if (typeof next.slug === 'string') next.slug = `${next.slug}-${copy}`;
  return next;
}

/** The reply's longest list repeated (copies renumbered) until the reply is at least `bytes` long. */
export function withHugeList(json: unknown, bytes = 1024 * 1024): unknown {
  const found = longestList(json);
  if (!found) return json;
  const copy = structuredClone(json) as Record<string | number, unknown>;
  let holder: Record<string | number, unknown> = { root: copy };
  let key: string | number = 'root';
  for (const step of found.path) {
    holder = holder[key] as Record<string | number, unknown>;
    key = step;
  }
  const original = holder[key] as unknown[];
  const entrySize = Math.max(1, JSON.stringify(original).length / original.length);
  const copies = Math.ceil(bytes / (entrySize * original.length));
  const grown: unknown[] = [];
  for (let n = 0; n <= copies; n += 1) grown.push(...original.map((entry) => renumbered(entry, n)));
  holder[key] = grown;
  return key === 'root' && found.path.length === 0 ? grown : copy;
}

const HTML_PAGE =
  '<!DOCTYPE html><html><head><title>Maintenance</title></head><body><h1>We will be back soon</h1></body></html>';
const BAD_GATEWAY =
  '<html><head><title>502 Bad Gateway</title></head><body><center><h1>502 Bad Gateway</h1></center></body></html>';

/** The reply `json` (a good reply) turned into the fault asked for. */
export function faultyReply(kind: FaultKind, json: unknown): FaultyReply {
  const asJson = (value: unknown): FaultyReply => ({
    status: 200,
    contentType: 'application/json; charset=utf-8',
    body: JSON.stringify(value),
  });
  switch (kind) {
    case 'nulls':
      return asJson(withNulls(json));
    case 'types':
      return asJson(withWrongTypes(json));
    case 'huge':
      return asJson(withHugeList(json));
    case 'html':
      return { status: 200, contentType: 'text/html; charset=utf-8', body: HTML_PAGE };
    case 'malformed': {
      const text = JSON.stringify(json);
      return {
        status: 200,
        contentType: 'application/json; charset=utf-8',
        body: text.slice(0, Math.ceil(text.length / 2)),
      };
    }
    case '502':
      return { status: 502, contentType: 'text/html', body: BAD_GATEWAY };
  }
}
