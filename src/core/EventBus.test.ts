/*
 * Exercises the bus through fresh EventBusImpl instances, so registrations never leak between
 * cases or into the process-wide bus. Together the cases cover delivery, removal by handler and
 * owner, and the isolation of a handler that throws.
 */
import { describe, expect, it, vi } from 'vitest';
import { EventBusImpl } from './EventBus';
import { logger } from './logger';

describe('EventBus', () => {
  it('hands the payload to every handler of the name, with its owner as this', () => {
    const bus = new EventBusImpl();
    const owner = { seen: [] as unknown[] };
    // Must be a plain function: an arrow function would ignore the owner passed as this.
    function onEvent(this: typeof owner, payload: unknown) {
      this.seen.push(payload);
    }
    const other = vi.fn();
    bus.register('addCart', onEvent as (p: unknown) => void, owner);
    bus.register('addCart', other);
    bus.fire('addCart', { id: 1 });
    expect(owner.seen).toEqual([{ id: 1 }]);
    expect(other).toHaveBeenCalledWith({ id: 1 }, 'addCart');
  });

  it('removes only the matching handler and owner', () => {
    const bus = new EventBusImpl();
    const h = vi.fn();
    const a = {};
    const b = {};
    bus.register('x', h, a);
    bus.register('x', h, b);
    // Repeats the first registration, so firing calls h twice, not three times.
    bus.register('x', h, a);
    bus.fire('x', 1);
    expect(h).toHaveBeenCalledTimes(2);
    bus.remove('x', h, a);
    expect(bus.isRegistered('x')).toBe(true);
    bus.remove('x', h, b);
    expect(bus.isRegistered('x')).toBe(false);
    bus.fire('x', 2);
    expect(h).toHaveBeenCalledTimes(2);
  });

  it('a failing handler is logged and the others still run', () => {
    const bus = new EventBusImpl();
    const logged: unknown[] = [];
    // Keeps only the first logged argument, the message. The logger is shared, hence the setSink
    // call without arguments at the end.
    logger.setSink((_l, args) => logged.push(args[0]));
    const after = vi.fn();
    bus.register('y', () => {
      throw new Error('bad');
    });
    bus.register('y', after);
    bus.fire('y');
    expect(after).toHaveBeenCalled();
    expect(logged).toEqual(['event "y" handler failed']);
    logger.setSink();
  });
});
