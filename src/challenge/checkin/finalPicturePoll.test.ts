/*
 * Drives the poll on fake timers, so minutes of waiting run at once and each pass can be placed to
 * the millisecond. Passes are either stubs that answer by themselves or promises the test holds
 * open, which shows what the poll does while one is under way.
 */
import { startPoll } from './finalPicturePoll';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Lets the pass's promise settle after the timers moved. */
const tick = async (ms: number) => {
  // The next timer is set only after the awaited pass settles, so the async form is needed for one
  // call to run through several passes.
  await jest.advanceTimersByTimeAsync(ms);
};

describe('the picture poll', () => {
  it.each([
    // a pass answers ready at pass n (0: never), the bound, then passes seen and whether it gave up
    ['ready at the first pass', 1, 30, 1, false],
    ['ready at the fourth pass', 4, 30, 4, false],
    ['never ready: stops at the bound', 0, 30, 30, true],
    ['a short bound', 0, 3, 3, true],
  ])('%s', async (_name, readyAt, maxPasses, passes, gaveUp) => {
    let calls = 0;
    // The count is raised before comparing, so it starts at 1 and a readyAt of 0 never matches.
    const pass = jest.fn(async () => ++calls === readyAt);
    const onGiveUp = jest.fn();
    const poll = startPoll({ pass, onGiveUp, maxPasses });
    // One millisecond short of the default interval: the first pass waits too.
    await tick(9_999);
    expect(pass).not.toHaveBeenCalled();
    // These 400 seconds leave room for about 40 passes, so stopping at 30 proves the bound.
    await tick(10_000 * 40);
    expect(pass).toHaveBeenCalledTimes(passes);
    expect(onGiveUp).toHaveBeenCalledTimes(gaveUp ? 1 : 0);
    expect(poll.running).toBe(false);
  });

  it('never overlaps: the next pass waits 10 s after a slow pass ends', async () => {
    let finish: (ready: boolean) => void = () => {};
    const pass = jest.fn(() => new Promise<boolean>((resolve) => (finish = resolve)));
    startPoll({ pass, onGiveUp: jest.fn() });
    await tick(10_000);
    // Two more intervals go by while the first pass hangs.
    await tick(25_000);
    expect(pass).toHaveBeenCalledTimes(1);
    finish(false);
    await tick(9_999);
    expect(pass).toHaveBeenCalledTimes(1);
    await tick(1);
    expect(pass).toHaveBeenCalledTimes(2);
  });

  it('counts a thrown pass as not ready and calls onFirstPass once', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const pass = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(true);
    const onFirstPass = jest.fn();
    startPoll({ pass, onFirstPass, onGiveUp: jest.fn() });
    // The pass at 10 s rejects and the one at 20 s is ready; the first-pass callback runs despite
    // the rejection.
    await tick(20_000);
    expect(pass).toHaveBeenCalledTimes(2);
    expect(onFirstPass).toHaveBeenCalledTimes(1);
  });

  it('stop ends it: no pass, no give-up, even while a pass is under way', async () => {
    let finish: (ready: boolean) => void = () => {};
    const pass = jest.fn(() => new Promise<boolean>((resolve) => (finish = resolve)));
    const onGiveUp = jest.fn();
    const onFirstPass = jest.fn();
    // With a bound of one, the unready answer below would reach both callbacks if stopping did not
    // come first.
    const poll = startPoll({ pass, onGiveUp, onFirstPass, maxPasses: 1 });
    await tick(10_000);
    poll.stop();
    finish(false);
    await tick(100_000);
    expect(pass).toHaveBeenCalledTimes(1);
    expect(onGiveUp).not.toHaveBeenCalled();
    expect(onFirstPass).not.toHaveBeenCalled();
  });
});
