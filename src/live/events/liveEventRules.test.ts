/*
 * Runs the pure rules of the live events screen on small hand-made events. The clock is passed in
 * as a plain number, so no timer is faked, and most cases are tables whose first column names the
 * test. The groups share only the `ev` builder and, for page mode, one set of three events whose
 * times are chosen around the moment 500.
 */
import { describe, expect, it } from 'vitest';
import {
  getLiveEventStartTime,
  getStreamingEvents,
  getStreamStatus,
  isStreamTurn,
  type LiveEvent,
  type StreamStatus,
  sameLiveId,
  showLiveListingPage,
  sortLiveEvents,
} from './liveEventRules';

const ev = (id: string, fields: Partial<LiveEvent> = {}): LiveEvent => ({ id, ...fields });

describe('stream status', () => {
  // Both ends belong to the stream: 1000 and 2000 give streaming, 2001 is past it. A start of 0
  // counts as no start, so that row stays pre_stream although 1500 lies between 0 and 2000.
  it.each([
    ['no start', ev('a', { streaming_offshelf_time: 2000 }), 1500, 'pre_stream'],
    ['no end', ev('a', { streaming_onshelf_time: 1000 }), 1500, 'pre_stream'],
    ['start 0', ev('a', { streaming_onshelf_time: 0, streaming_offshelf_time: 2000 }), 1500, 'pre_stream'],
    ['before', ev('a', { streaming_onshelf_time: 1000, streaming_offshelf_time: 2000 }), 999, 'pre_stream'],
    ['at start', ev('a', { streaming_onshelf_time: 1000, streaming_offshelf_time: 2000 }), 1000, 'streaming'],
    ['at end', ev('a', { streaming_onshelf_time: 1000, streaming_offshelf_time: 2000 }), 2000, 'streaming'],
    ['after', ev('a', { streaming_onshelf_time: 1000, streaming_offshelf_time: 2000 }), 2001, 'post_stream'],
  ])('%s', (_name, event, now, status) => {
    expect(getStreamStatus(event, now)).toBe(status);
  });
});

describe('the clock tick reacts to a start or an end only', () => {
  it.each<[StreamStatus, StreamStatus, boolean]>([
    ['pre_stream', 'streaming', true],
    ['streaming', 'post_stream', true],
    ['pre_stream', 'pre_stream', false],
    ['streaming', 'streaming', false],
    // A stream begun and ended between two ticks is neither.
    ['pre_stream', 'post_stream', false],
    ['post_stream', 'streaming', false],
    ['post_stream', 'post_stream', false],
  ])('%s then %s: %s', (recorded, now, turn) => {
    expect(isStreamTurn(recorded, now)).toBe(turn);
  });
});

describe('order and page mode', () => {
  it('orders rising, keeps ties and events without the field in their places', () => {
    const events = [
      ev('c', { onshelf_time: 3 }),
      ev('x'),
      ev('a', { onshelf_time: 1 }),
      ev('b1', { onshelf_time: 2 }),
      ev('b2', { onshelf_time: 2 }),
    ];
    // `x` has no time and holds index 1; the four others are sorted among indexes 0, 2, 3 and 4,
    // and `b1` stays before its equal `b2`.
    expect(sortLiveEvents(events, 'onshelf_time').map((e) => e.id)).toEqual(['a', 'x', 'b1', 'b2', 'c']);
  });

  // At 500 events 1 and 2 are streaming, while 3 starts only at 600.
  const streaming = { streaming_onshelf_time: 100, streaming_offshelf_time: 900 };
  const three = [
    ev('1', streaming),
    ev('2', streaming),
    ev('3', { streaming_onshelf_time: 600, streaming_offshelf_time: 950 }),
  ];

  // A pick without `direct: true` returns false before anything is counted, so the last two rows
  // fail despite two running streams.
  it.each([
    ['two streaming', {}, true],
    ['two streaming, direct pick', { liveId: '2', direct: true }, true],
    ['a pick without direct', { liveId: '2', direct: false }, false],
    ['a pick as a number', { liveId: 2 }, false],
  ])('%s', (_name, params, listing) => {
    expect(showLiveListingPage(three, params, 500)).toBe(listing);
  });

  // Dropping event 1 leaves 2 streaming and 3 waiting, one short of the two a listing needs.
  it('one streaming gives the collection page', () => {
    expect(showLiveListingPage(three.slice(1), {}, 500)).toBe(false);
  });

  it('lists the events whose end is ahead, not yet started ones too', () => {
    // Event 4 ended at 400 and 5 has no end, so both drop out; 3 stays because only the end is
    // looked at.
    const events = [...three, ev('4', { streaming_onshelf_time: 1, streaming_offshelf_time: 400 }), ev('5')];
    expect(getStreamingEvents(events, 500).map((e) => e.id)).toEqual(['1', '2', '3']);
  });

  it('compares ids as texts', () => {
    expect(sameLiveId(12, '12')).toBe(true);
    expect(sameLiveId('12', 'x12')).toBe(false);
    expect(sameLiveId(undefined, '')).toBe(false);
  });
});

describe('start label', () => {
  // Takes the month as 1 to 12 and builds local time, matching the local getters behind the label,
  // so the expected texts are not tied to one time zone.
  const at = (y: number, m: number, d: number, h: number, min: number) => new Date(y, m - 1, d, h, min).getTime();
  const hk = { month_value: '月', date_value: '日' };
  const en = { month_value: '', date_value: '' };
  // Only hours above 12 are reduced: 20 reads 8, while 12 and 0 stay as they are. With empty texts
  // month and day run together as 1225.
  it.each([
    [at(2026, 12, 25, 20, 5), hk, '12月25日 8:05pm'],
    [at(2026, 12, 25, 20, 5), en, '1225 8:05pm'],
    [at(2027, 3, 9, 0, 7), hk, '3月9日 0:07am'],
    [at(2027, 3, 9, 12, 30), hk, '3月9日 12:30pm'],
    [at(2027, 3, 9, 11, 59), hk, '3月9日 11:59am'],
  ])('%s', (start, texts, label) => {
    expect(getLiveEventStartTime(ev('a', { streaming_onshelf_time: start }), texts)).toBe(label);
  });
  it('is empty without a start', () => {
    expect(getLiveEventStartTime(ev('a'), hk)).toBe('');
  });
});
