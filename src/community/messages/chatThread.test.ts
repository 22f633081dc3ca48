/*
 * Checks how ChatThread files messages under days, in what order it shows them and which ones it
 * refuses as repeats. Messages are built from local clock parts, so the expected days and times
 * hold in whatever zone the tests run. Pages go in through addPage newest first and sent messages
 * through addSent, and the result is read back through sections, which runs oldest first. Each
 * case starts from its own thread, so no state passes between them.
 */
import { describe, expect, it } from 'vitest';
import { type ChatMessage, ChatThread, dayKeyOf, timeOf } from './chatThread';

/** A message at a local clock time (whatever zone the tests run in). */
const at = (id: string, y: number, m: number, d: number, h: number, min: number, self = '0'): ChatMessage => ({
  message_id: id,
  message_datetime: String(new Date(y, m - 1, d, h, min).getTime()),
  message_content: `text ${id}`,
  is_self: self,
});

/**
 * Reduces the sections to pairs of day title and message ids, so one comparison covers both the
 * order of days and the order inside each day.
 */
const shape = (thread: ChatThread) => thread.sections().map((s) => [s.title, s.data.map((m) => m.message_id)]);

describe('day keys and times', () => {
  it.each([
    ['07:30 stays on its own day', at('a', 2025, 1, 2, 7, 30), '2025/01/02', '07:30'],
    ['a minute before midnight', at('b', 2024, 12, 31, 23, 59), '2024/12/31', '23:59'],
    ['midnight starts the next day', at('c', 2025, 1, 1, 0, 0), '2025/01/01', '00:00'],
  ])('%s', (_name, message, day, time) => {
    expect(dayKeyOf(message)).toBe(day);
    expect(timeOf(message)).toBe(time);
  });
});

describe('ChatThread', () => {
  it('pages newest first come out oldest at the top; a day across two pages keeps one header', () => {
    const thread = new ChatThread();
    thread.addPage([at('4', 2025, 1, 2, 9, 0), at('3', 2025, 1, 1, 22, 0), at('2', 2025, 1, 1, 8, 0)]);
    // Message 1 belongs to 2025/01/01, already the last day key after the first page, so it joins
    // that day without a second header; message 0 then opens 2024/12/31.
    thread.addPage([at('1', 2025, 1, 1, 7, 0), at('0', 2024, 12, 31, 23, 50)]);
    expect(shape(thread)).toEqual([
      ['2024/12/31', ['0']],
      ['2025/01/01', ['1', '2', '3']],
      ['2025/01/02', ['4']],
    ]);
  });

  it('a sent message goes last in its day, or opens a day at the bottom', () => {
    const thread = new ChatThread();
    thread.addPage([at('2', 2025, 1, 1, 8, 0)]);
    expect(thread.addSent(at('s1', 2025, 1, 1, 9, 0, '1'))).toBe(true);
    expect(thread.addSent(at('s2', 2025, 1, 2, 0, 5, '1'))).toBe(true);
    expect(shape(thread)).toEqual([
      ['2025/01/01', ['2', 's1']],
      ['2025/01/02', ['s2']],
    ]);
  });

  it('a message held already is not added again: by id, or by time, side and text without one', () => {
    const thread = new ChatThread();
    const sent = at('s1', 2025, 1, 1, 9, 0, '1');
    thread.addSent(sent);
    // The next read of the newest page brings the sent message back.
    expect(thread.addPage([{ ...sent }, at('1', 2025, 1, 1, 8, 0)])).toBe(1);
    // With no id, the identity is built from time, side and text, here "at:1735700000000|1|hi". A
    // changed text alone makes it another message.
    const bare = { message_datetime: '1735700000000', message_content: 'hi', is_self: '1' };
    thread.addPage([bare]);
    expect(thread.addPage([{ ...bare }])).toBe(0);
    expect(thread.addPage([{ ...bare, message_content: 'hi again' }])).toBe(1);
    // The four held are s1, 1, "hi" and "hi again"; the two repeats were not counted.
    expect(thread.size).toBe(4);
  });
});
