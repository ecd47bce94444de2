export type LoggedRequest = {
  service: string;
  method: string;
  path: string;
  query: Record<string, unknown>;
  /** Names of the headers present, lower-case; values are never kept. */
  headers: string[];
  /** Top-level keys of a JSON body; values are never kept. */
  bodyKeys: string[];
  at: number;
  status?: number;
};

/** Query parameters whose values are secrets (the Google key, tokens): kept by name only. */
const SECRET_QUERY = /key|token|password|secret|jwt/i;

export function redactQuery(query: unknown): Record<string, unknown> {
  if (!query || typeof query !== 'object') return {};
  const out: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(query as Record<string, unknown>)) {
    out[name] = SECRET_QUERY.test(name) ? '[redacted]' : value;
  }
  return out;
}

export function bodyKeysOf(body: unknown): string[] {
  return body && typeof body === 'object' && !Array.isArray(body) ? Object.keys(body) : [];
}

export class RequestLog {
  private entries: LoggedRequest[] = [];

  add(entry: LoggedRequest): void {
    this.entries.push(entry);
  }

  list(filter: { service?: string; path?: string } = {}): LoggedRequest[] {
    return this.entries.filter(
      (e) => (!filter.service || e.service === filter.service) && (!filter.path || e.path === filter.path),
    );
  }

  clear(): void {
    this.entries = [];
  }
}
