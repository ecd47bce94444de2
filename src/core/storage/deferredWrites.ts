// Writes to a stored key made a little after the last change (a debounce), at most one pending per
// key. The writes of one key run one after another; their owner can flush the pending one (before it
// reads the key, or when the change names another part of it) and sign-out can cancel it.

/** A write; `wanted()` turns false once the key's writes are cancelled: check it just before writing. */
export type DeferredWrite = (wanted: () => boolean) => Promise<void>;

type Pending = { timer: ReturnType<typeof setTimeout>; tag: string; write: DeferredWrite };

const pending = new Map<string, Pending>();
const tails = new Map<string, Promise<void>>();
const epochs = new Map<string, number>();

const epochOf = (key: string) => epochs.get(key) ?? 0;

function start(key: string, write: DeferredWrite): Promise<void> {
  const epoch = epochOf(key);
  const wanted = () => epochOf(key) === epoch;
  const run = (tails.get(key) ?? Promise.resolve()).then(() => (wanted() ? write(wanted) : undefined));
  const tail = run.catch((error: unknown) =>
    console.warn(`Saving "${key}" failed:`, error instanceof Error ? error.message : error),
  );
  tails.set(key, tail);
  return tail;
}

function takePending(key: string): Pending | undefined {
  const entry = pending.get(key);
  if (entry) {
    clearTimeout(entry.timer);
    pending.delete(key);
  }
  return entry;
}

/**
 * Writes `delayMs` after the last call for the key: a pending write with the same `tag` is replaced
 * (the last call's values win); one with another tag is written at once, so it is never lost.
 */
export function writeLater(key: string, tag: string, delayMs: number, write: DeferredWrite): void {
  const before = takePending(key);
  if (before && before.tag !== tag) void start(key, before.write);
  const timer = setTimeout(() => {
    if (pending.get(key)?.timer === timer) pending.delete(key);
    void start(key, write);
  }, delayMs);
  pending.set(key, { timer, tag, write });
}

/** Writes the key's pending write now; resolves once every write of the key has ended. */
export function flushWrites(key: string): Promise<void> {
  const entry = takePending(key);
  if (entry) return start(key, entry.write);
  return tails.get(key) ?? Promise.resolve();
}

/** Drops the key's pending write; a write already running writes nothing more. */
export function cancelWrites(key: string): void {
  takePending(key);
  epochs.set(key, epochOf(key) + 1);
}
