/*
 * Pins down how a loader registers, keeps its promise and tries again, with fake timers in place
 * of the real delays. A failed promise stays the loader's answer until the next attempt, which
 * comes either from the timer or from `retryFailedSplitLoads`. The registry is shared by the
 * loaders made here, so the first test looks for its loader in the list instead of comparing the
 * whole list.
 */
import { retryDelayMs, retryFailedSplitLoads, splitLoader, splitLoaders } from './splitLoader';

describe('splitLoader', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('registers itself, so that the warm-up finds it', () => {
    const loader = splitLoader(async () => 'code');
    expect(splitLoaders()).toContain(loader);
  });

  // The delay doubles from 1000 ms up to a cap: failure 5 gives 1000 × 2^4 = 16 000, while failure
  // 6 would give 32 000 and is held at 30 000.
  it.each([
    [1, 1000],
    [2, 2000],
    [3, 4000],
    [5, 16_000],
    [6, 30_000],
    [20, 30_000],
  ])('waits, after failure %i, %i ms before trying again', (failures, delay) => {
    expect(retryDelayMs(failures)).toBe(delay);
  });

  it('keeps a failed load until its retry, then tries with growing delays until the load comes in', async () => {
    const importer = jest.fn<Promise<string>, []>();
    importer
      .mockRejectedValueOnce(new Error('offline'))
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce('code');
    const loader = splitLoader(importer);
    const failed = loader.load();
    await expect(failed).rejects.toThrow('offline');
    // The very same promise: asking during the wait starts no new import, and a component that
    // draws again meets the same failure.
    expect(loader.load()).toBe(failed);

    // Stops one millisecond short of the delay, then crosses it; the second delay is checked the
    // same way with 1999 + 1.
    await jest.advanceTimersByTimeAsync(999);
    expect(importer).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(importer).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(1999);
    expect(importer).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(1);
    expect(importer).toHaveBeenCalledTimes(3);
    await expect(loader.load()).resolves.toBe('code');
    expect(loader.value).toBe('code');
    // Twice the longest delay, so a retry timer left over after the success would show up as a
    // fourth import.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(importer).toHaveBeenCalledTimes(3);
  });

  it('tries a failed load again at once when asked (a "Try again", the connection back), and only a failed one', async () => {
    const failing = jest.fn<Promise<string>, []>();
    failing.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce('code');
    const loaded = jest.fn(async () => 'other');
    const loader = splitLoader(failing);
    // This loader has finished before the retry is asked for, so a second call of `loaded` would
    // mean that loads already in are fetched again.
    await splitLoader(loaded).load();
    await expect(loader.load()).rejects.toThrow('offline');

    // The clock is not moved in this test, so the second attempt can come from this call alone and
    // not from the 1000 ms timer.
    retryFailedSplitLoads();
    await expect(loader.load()).resolves.toBe('code');
    expect(failing).toHaveBeenCalledTimes(2);
    expect(loaded).toHaveBeenCalledTimes(1);
  });
});
