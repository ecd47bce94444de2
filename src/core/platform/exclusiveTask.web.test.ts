/*
 * Checks that tasks of one name run one after another when the browser has a lock manager, and at
 * once when it has none. The lock manager is a small fake put on `navigator`.
 */
import { runExclusive } from './exclusiveTask.web';
import { deferred } from '../../../test-support/deferred';

type Locks = { request: <T>(name: string, task: () => Promise<T>) => Promise<T> };

/** A lock manager shared by "tabs": one task per name at a time, in the order asked. */
function fakeLocks(): Locks {
  // For each name, the promise that settles when the last task asked for has ended.
  const tails = new Map<string, Promise<unknown>>();
  return {
    request<T>(name: string, task: () => Promise<T>) {
      const run = (tails.get(name) ?? Promise.resolve()).then(task);
      // The stored tail swallows a failure so that the next task still runs; the caller gets `run`
      // itself and sees the rejection.
      tails.set(name, run.catch(() => undefined));
      return run;
    },
  };
}

/**
 * The whole property descriptor is kept, so the real `navigator` can be put back as it was
 * defined.
 */
const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
const withLocks = (locks: Locks | undefined) =>
  Object.defineProperty(globalThis, 'navigator', { value: { locks }, configurable: true });

afterEach(() => {
  if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
  else Reflect.deleteProperty(globalThis, 'navigator');
});

it('holds a second task of the same name until the first has ended', async () => {
  withLocks(fakeLocks());
  const gate = deferred<void>();
  const order: string[] = [];
  const first = runExclusive('refresh', async () => {
    order.push('first starts');
    await gate.promise;
    order.push('first ends');
  });
  const second = runExclusive('refresh', async () => {
    order.push('second starts');
  });
  // One microtask turn is enough for the first task to start; a second task that was not held
  // would have started by now as well.
  await Promise.resolve();
  expect(order).toEqual(['first starts']);
  gate.resolve();
  await Promise.all([first, second]);
  expect(order).toEqual(['first starts', 'first ends', 'second starts']);
});

it('runs the task at once where the browser has no lock manager, and hands back its result', async () => {
  withLocks(undefined);
  await expect(runExclusive('refresh', async () => 42)).resolves.toBe(42);
});
