// How the Track pages order their saves and reads: saves go out one after another, and a read
// applies only when nothing newer has happened since it started.
import { isReplySuccess, replyMessage } from '../../core/api/ApiReply';
import { memberTextOf } from '../../core/api/memberText';

export type SaveOutcome = { ok: true } | { ok: false; message: string; reached: boolean };

/** Runs a save; `reached` tells a refusal (the service answered) from a transport failure. */
export async function runSave(
  send: () => Promise<{ success?: unknown; data?: unknown } | null | undefined>,
  fallback: string,
): Promise<SaveOutcome> {
  try {
    const reply = await send();
    if (isReplySuccess(reply)) return { ok: true };
    return { ok: false, reached: true, message: replyMessage(reply) ?? fallback };
  } catch (error) {
    return { ok: false, reached: false, message: memberTextOf(error) ?? fallback };
  }
}

/**
 * A queue of saves: each task starts once the one before it has ended (whatever its outcome), so a
 * save made while another runs waits its turn instead of being lost.
 */
export function saveQueue(): <T>(task: () => Promise<T>) => Promise<T> {
  let tail: Promise<unknown> = Promise.resolve();
  return (task) => {
    const run = tail.then(task);
    tail = run.catch(() => undefined);
    return run;
  };
}

/**
 * Orders the reads of one piece of data against each other and against saves of it. `begin()` marks a
 * read's start and gives the check to make when its reply arrives: the reply may be applied only when
 * no read started after it and no save of the data was answered after it started (a read always
 * follows such a save, and its reply is the one that counts).
 */
export type ReadGate = { begin(): () => boolean; changed(): void };

export function readGate(): ReadGate {
  let latest = 0;
  return {
    begin() {
      latest += 1;
      const mine = latest;
      return () => mine === latest;
    },
    changed() {
      latest += 1;
    },
  };
}
