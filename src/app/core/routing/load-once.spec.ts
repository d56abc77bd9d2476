/*
 * Runs `loadOnce` against a loader that rejects once and then resolves: four calls, two of them at
 * the same time, cost just two loads.
 */
import { loadOnce } from './load-once';

describe('loadOnce', () => {
  it('loads once for every caller, and again only after a load that failed', async () => {
    const load = vi.fn<() => Promise<string>>().mockRejectedValueOnce(new Error('lost')).mockResolvedValue('code');
    const code = loadOnce(load);

    await expect(code()).rejects.toThrow('lost');
    await expect(Promise.all([code(), code()])).resolves.toEqual(['code', 'code']);
    await expect(code()).resolves.toBe('code');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
