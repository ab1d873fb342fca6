/*
 * Checks when `keptUnlessFailed` calls its loader again.
 */
import { keptUnlessFailed } from './when-idle';

describe('keptUnlessFailed', () => {
  it('loads once while the load holds, and again at the next call after a failure', async () => {
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue('client');
    const get = keptUnlessFailed(load);

    await expect(get()).rejects.toThrow('Failed to fetch');
    expect(await get()).toBe('client');
    expect(await get()).toBe('client');
    // Three gets, two loads: the rejected one was dropped, so the second get loaded anew and the
    // third shared its result.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
