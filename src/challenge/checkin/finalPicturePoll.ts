// The wait for the before-and-after picture: one pass at a time, a pause between passes, a bound.

export const POLL_INTERVAL_MS = 10_000;
/** 30 passes of 10 seconds: five minutes. */
export const POLL_MAX_PASSES = 30;

export type PollOptions = {
  /** One pass; true when the picture is ready and the poll may stop. A thrown pass counts as not ready. */
  pass: () => Promise<boolean>;
  /** After the first pass, whatever it found. */
  onFirstPass?: () => void;
  /** The picture was not ready after the last pass. */
  onGiveUp: () => void;
  intervalMs?: number;
  maxPasses?: number;
};

export type Poll = { stop(): void; readonly running: boolean };

/**
 * Runs `pass` `intervalMs` after the start and again `intervalMs` after each pass ends, so passes
 * never overlap; stops when a pass is ready, after `maxPasses`, or on `stop()`.
 */
export function startPoll({
  pass,
  onFirstPass,
  onGiveUp,
  intervalMs = POLL_INTERVAL_MS,
  maxPasses = POLL_MAX_PASSES,
}: PollOptions): Poll {
  let stopped = false;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let passes = 0;

  const run = async () => {
    timer = null;
    passes += 1;
    let ready = false;
    try {
      ready = await pass();
    } catch (error) {
      console.warn('A pass of the picture poll failed:', error instanceof Error ? error.message : error);
    }
    if (stopped) return;
    if (passes === 1) onFirstPass?.();
    if (ready) {
      stopped = true;
    } else if (passes >= maxPasses) {
      stopped = true;
      onGiveUp();
    } else {
      timer = setTimeout(run, intervalMs);
    }
  };
  timer = setTimeout(run, intervalMs);

  return {
    stop() {
      stopped = true;
      if (timer) clearTimeout(timer);
      timer = null;
    },
    get running() {
      return !stopped;
    },
  };
}
