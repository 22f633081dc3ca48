/*
 * Takes one feed through a wait that starts, nests, ends and starts again, counting how often its
 * listener is told.
 */
import { describe, expect, it } from 'vitest';
import type { SpinnerOptions } from '../../core/native';
import { BlockingFeed } from './blockingFeed';

describe('the blocking feed', () => {
  it('tells its listeners only when what is shown changes', () => {
    const feed = new BlockingFeed();
    let told = 0;
    const stop = feed.subscribe(() => {
      told += 1;
    });
    const top: SpinnerOptions = {} as SpinnerOptions;
    const stack: (SpinnerOptions | undefined)[] = [];
    feed.publish(stack);
    expect(told).toBe(0);
    stack.push(top);
    feed.publish(stack);
    expect(feed.current()).toEqual({ blocking: true, options: top });
    const shown = feed.current();
    // A nested wait with the same options shows the same.
    stack.push(top);
    feed.publish(stack);
    expect(feed.current()).toBe(shown);
    stack.pop();
    stack.pop();
    feed.publish(stack);
    expect(feed.current().blocking).toBe(false);
    // Two calls for four publishes: the first empty stack and the nested wait changed nothing
    // shown.
    expect(told).toBe(2);
    stop();
    // A wait without options still blocks, since the stack's length decides and not its top
    // element.
    stack.push(undefined);
    feed.publish(stack);
    expect(told).toBe(2);
    expect(feed.current().blocking).toBe(true);
  });
});
