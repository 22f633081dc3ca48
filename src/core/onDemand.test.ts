/*
 * Drives the on-demand wrapper with fake loaders to pin three promises: one fetch shared by all
 * uses, answers in asking order, and a fresh fetch after a failure.
 */
import { describe, expect, it, vi } from 'vitest';
import { onDemand } from './onDemand';

describe('code on demand', () => {
  it('is fetched with the first use only, and every use gets the one module', async () => {
    const module = { name: 'm' };
    const load = vi.fn(async () => module);
    const get = onDemand(load);
    expect(load).not.toHaveBeenCalled();
    expect(get.loaded()).toBeUndefined();
    // Both calls come before the load settles, so they share the one pending promise.
    const [a, b] = await Promise.all([get(), get()]);
    expect(await get()).toBe(module);
    expect([a, b]).toEqual([module, module]);
    expect(load).toHaveBeenCalledTimes(1);
    expect(get.loaded()).toBe(module);
  });

  it('hands the module to the uses in the order they asked for it', async () => {
    // The first `get()` runs the loader at once, which replaces this placeholder with the real
    // resolver before `arrive` is called.
    let arrive: (module: string) => void = () => {};
    const get = onDemand(() => new Promise<string>((resolve) => (arrive = resolve)));
    const order: number[] = [];
    const uses = [1, 2, 3].map((n) => get().then(() => order.push(n)));
    arrive('m');
    await Promise.all(uses);
    expect(order).toEqual([1, 2, 3]);
  });

  it('tries again after a failed fetch, and the failure reaches the uses that waited for it', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('m');
    const get = onDemand<string>(load);
    const waiting = [get(), get()];
    for (const use of waiting) await expect(use).rejects.toThrow('offline');
    expect(get.loaded()).toBeUndefined();
    await expect(get()).resolves.toBe('m');
    // One load served both waiting uses, the second was the retry.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
