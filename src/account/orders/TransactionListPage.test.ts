/*
 * Checks the two formatters behind an order row, including input that cannot be read.
 */
import { describe, expect, it } from 'vitest';
import { listAmount, orderDate } from './TransactionListPage';

describe('order row values', () => {
  it.each([
    [120, 'HK$120.00'],
    [99.5, 'HK$99.50'],
    ['45.678', 'HK$45.68'],
    [0, 'HK$0.00'],
    [undefined, 'HK$0.00'],
    ['abc', 'HK$0.00'],
  ])('the amount %j shows as %s', (amount, shown) => {
    expect(listAmount(amount)).toBe(shown);
  });

  it('the order time is the local date; an unreadable time shows nothing', () => {
    // Months count from 0, so 5 is June. One minute before midnight, a date taken in another zone
    // could fall on the next day.
    const time = new Date(2024, 5, 3, 23, 59).getTime();
    expect(orderDate(time)).toBe('2024-06-03');
    expect(orderDate(String(time))).toBe('2024-06-03');
    expect(orderDate(undefined)).toBe('');
    expect(orderDate('soon')).toBe('');
  });
});
