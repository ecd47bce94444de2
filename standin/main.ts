import { DEFAULT_PORT_BASE, startStandin } from './server';

function wholeNumber(name: string, raw: string | undefined, fallback: number): number {
  // An empty variable counts as unset; `Number('')` would turn it into 0.
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < 0) throw new Error(`${name} must be a whole number, got "${raw}"`);
  return value;
}

async function main(): Promise<void> {
  const standin = await startStandin({
    delayMs: wholeNumber('STANDIN_DELAY_MS', process.env.STANDIN_DELAY_MS, 0),
    portBase: wholeNumber('STANDIN_PORT_BASE', process.env.STANDIN_PORT_BASE, DEFAULT_PORT_BASE),
    host: process.env.STANDIN_HOST || undefined,
  });
  let stopping = false;
  const stop = (signal: string) => {
    // A repeated signal during the stop is ignored, so `close` runs once.
    if (stopping) return;
    stopping = true;
    console.log(`[standin] ${signal}: stopping`);
    standin.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error('[standin] stop failed', error);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', () => stop('SIGINT'));
  process.on('SIGTERM', () => stop('SIGTERM'));
}

main().catch((error: unknown) => {
  console.error('[standin] could not start:', error instanceof Error ? error.message : error);
  process.exit(1);
});
