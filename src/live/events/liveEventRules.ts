// The live events' records and the rules the screen applies to them: the stream status by the
// phone's clock, the display order, the page-mode decision and the start label.

/** A non-blank text or any number. */
export const present = (value: unknown) =>
  (typeof value === 'string' && value.trim() !== '') || typeof value === 'number';

export interface LiveEventImage {
  url?: string;
  filename?: string;
  attributes?: { width?: number; height?: number };
}

export interface LiveEvent {
  id: string | number;
  key?: string;
  name?: string;
  onshelf_time?: number;
  streaming_onshelf_time?: number;
  streaming_offshelf_time?: number;
  streaming_url?: string;
  pre_streaming_image?: LiveEventImage;
  streaming_image?: LiveEventImage;
  post_streaming_image?: LiveEventImage;
  listing_page_image?: { url?: string };
  summary_images?: { image?: LiveEventImage; link?: string }[];
  live_tnc?: string;
  promocode?: string;
}

export type StreamStatus = 'pre_stream' | 'streaming' | 'post_stream';

/** Per status: the tracking stage, the picture field, the card disc's colour and its text key. */
export const STREAM_STATUSES: Record<
  StreamStatus,
  {
    stage: string;
    picture: 'pre_streaming_image' | 'streaming_image' | 'post_streaming_image';
    colour: string;
    text: 'live_pre_stream' | 'live_streaming' | 'live_post_stream';
  }
> = {
  pre_stream: { stage: 'pre_live', picture: 'pre_streaming_image', colour: '#DEC185', text: 'live_pre_stream' },
  streaming: { stage: 'live', picture: 'streaming_image', colour: '#67C3D0', text: 'live_streaming' },
  post_stream: { stage: 'post_live', picture: 'post_streaming_image', colour: '#C2C2C2', text: 'live_post_stream' },
};

const time = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : undefined;

/** Before, during (both ends included) or after the stream; an event without both times never starts. */
export function getStreamStatus(event: LiveEvent, now: number): StreamStatus {
  const start = time(event.streaming_onshelf_time);
  const end = time(event.streaming_offshelf_time);
  if (start === undefined || end === undefined || now < start) return 'pre_stream';
  return now <= end ? 'streaming' : 'post_stream';
}

/** A tick counts only when the stream starts (pre → streaming) or ends (streaming → post). */
export function isStreamTurn(recorded: StreamStatus, now: StreamStatus): boolean {
  return (recorded === 'pre_stream' && now === 'streaming') || (recorded === 'streaming' && now === 'post_stream');
}

/** The picture of the event's current status, and its tracking label (the file name). */
export function statusPicture(event: LiveEvent, status: StreamStatus): { image?: LiveEventImage; label: string } {
  const image = event[STREAM_STATUSES[status].picture];
  return { image, label: typeof image?.filename === 'string' ? image.filename : '' };
}

/**
 * Rising by the field; equal values keep the answer's order. Events without the field keep their
 * places (comparing them as equal to every other would not be an order); the others are ordered
 * among the remaining places.
 */
export function sortLiveEvents(
  events: readonly LiveEvent[],
  field: 'onshelf_time' | 'streaming_onshelf_time',
): LiveEvent[] {
  const has = (e: LiveEvent) => typeof e[field] === 'number';
  const sorted = events.filter(has).sort((a, b) => (a[field] as number) - (b[field] as number));
  let next = 0;
  return events.map((e) => (has(e) ? sorted[next++] : e));
}

export const sameLiveId = (id: unknown, liveId: unknown): boolean =>
  (typeof id === 'string' || typeof id === 'number') &&
  (typeof liveId === 'string' || typeof liveId === 'number') &&
  String(id) === String(liveId);

/** The events whose stream end is set and still ahead. */
export function getStreamingEvents(events: readonly LiveEvent[], now: number): LiveEvent[] {
  return events.filter((e) => {
    const end = time(e.streaming_offshelf_time);
    return end !== undefined && end > now;
  });
}

/** The listing page: not for a picked event without `direct`; else when two or more stream now. */
export function showLiveListingPage(
  events: readonly LiveEvent[],
  params: { liveId?: unknown; direct?: unknown },
  now: number,
): boolean {
  const liveId = params.liveId;
  if (liveId !== undefined && liveId !== null && liveId !== '' && params.direct !== true) return false;
  return events.filter((e) => getStreamStatus(e, now) === 'streaming').length >= 2;
}

/** "12月25日 8:05pm": month, day, a 12-hour dial where midnight reads 0, in the phone's time zone. */
export function getLiveEventStartTime(event: LiveEvent, texts: { month_value: string; date_value: string }): string {
  const start = time(event.streaming_onshelf_time);
  if (start === undefined) return '';
  const at = new Date(start);
  const hour = at.getHours();
  const dial = hour > 12 ? hour - 12 : hour;
  const minutes = String(at.getMinutes()).padStart(2, '0');
  return `${at.getMonth() + 1}${texts.month_value}${at.getDate()}${texts.date_value} ${dial}:${minutes}${hour < 12 ? 'am' : 'pm'}`;
}

/** The banner's height for the screen's width: width × height / width of the picture, 0 without sizes. */
export function bannerHeight(image: LiveEventImage | undefined, width: number): number {
  const w = image?.attributes?.width;
  const h = image?.attributes?.height;
  if (typeof w !== 'number' || typeof h !== 'number' || w <= 0 || h <= 0) return 0;
  return (width * h) / w;
}

/** Only records with an id count as events (a malformed answer leaves the rest out). */
export function readLiveEvents(results: unknown): LiveEvent[] {
  if (!Array.isArray(results)) return [];
  return results.filter(
    (e): e is LiveEvent =>
      typeof e === 'object' && e !== null && (typeof e.id === 'string' || typeof e.id === 'number'),
  );
}
