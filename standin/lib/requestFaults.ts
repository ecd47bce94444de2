/** A route a fault applies to: the method, the path (a trailing `*` takes every path it begins),
 * and optionally a query parameter the request must carry. */
export type RoutePattern = { method: string; path: string; param?: string };

export function matchesRoute(pattern: RoutePattern, method: string, path: string, query: unknown): boolean {
  if (pattern.method.toUpperCase() !== method.toUpperCase()) return false;
  const samePath = pattern.path.endsWith('*')
    ? path.startsWith(pattern.path.slice(0, -1))
    : path === pattern.path;
  if (!samePath) return false;
  if (pattern.param === undefined) return true;
  const q = query && typeof query === 'object' ? (query as Record<string, unknown>) : {};
  return q[pattern.param] !== undefined;
}

/**
 * Faults of the connection rather than of a reply's content: replies held back until the test
 * releases them, and requests whose connection breaks before a whole reply.
 */
export class RequestFaults {
  private holds: RoutePattern[] = [];
  private waiting: (() => void)[] = [];
  private drops: RoutePattern[] = [];

  /** Replies to requests matching `pattern` wait from now on, until `release`. */
  hold(pattern: RoutePattern): void {
    this.holds.push(pattern);
  }

  /** Ends every hold and sends the held replies; returns how many were waiting. */
  release(): number {
    const waiting = this.waiting;
    this.holds = [];
    this.waiting = [];
    for (const go of waiting) go();
    return waiting.length;
  }

  /** The next request matching `pattern` is dropped: its connection breaks before a whole reply. */
  dropNext(pattern: RoutePattern): void {
    this.drops.push(pattern);
  }

  get held(): number {
    return this.waiting.length;
  }

  /** Waits, when a hold matches the request, until the holds are released. */
  async holdIfMatched(method: string, path: string, query: unknown): Promise<void> {
    if (!this.holds.some((p) => matchesRoute(p, method, path, query))) return;
    await new Promise<void>((resolve) => this.waiting.push(resolve));
  }

  /** Whether the request's connection is to be broken (a drop is used up by the request it takes). */
  takeDrop(method: string, path: string, query: unknown): boolean {
    const drop = this.drops.findIndex((p) => matchesRoute(p, method, path, query));
    if (drop < 0) return false;
    this.drops.splice(drop, 1);
    return true;
  }

  reset(): void {
    this.release();
    this.drops = [];
  }
}
