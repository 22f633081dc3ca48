import { describe, expect, it } from 'vitest';
import { reportedHeight } from './autoHeight';

describe('height reports among the page messages', () => {
  it.each([
    ['{"autoHeight":320}', 320],
    [{ autoHeight: 0 }, 0],
    ['{"autoHeight":-5}', undefined],
    ['{"autoHeight":"320"}', undefined],
    ['{"autoHeight":', undefined],
    ['{"event":"addCart"}', undefined],
    ['320', undefined],
    [null, undefined],
  ])('%j gives %j', (data, height) => {
    expect(reportedHeight(data)).toBe(height);
  });
});
