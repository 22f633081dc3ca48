// One conversation's messages by day, newest day first, each day's messages newest first; the
// sections shown run the other way (oldest at the top). Day keys and bubble times come from the
// message's own instant in the phone's zone, and a message already held is not added again.
import { getTimeWithSystemTimezone } from '../../core/general/time';

export interface ChatMessage {
  message_id?: string;
  message_datetime: string;
  message_content: string;
  is_self?: string;
  [field: string]: unknown;
}

export interface ChatSection {
  /** The day key, "YYYY/MM/DD". */
  title: string;
  data: ChatMessage[];
}

export const dayKeyOf = (message: ChatMessage) =>
  getTimeWithSystemTimezone(Number(message.message_datetime), 'YYYY/MM/DD');
export const timeOf = (message: ChatMessage) => getTimeWithSystemTimezone(Number(message.message_datetime), 'HH:mm');

/** What tells two copies of a message apart from two messages. */
function identity(message: ChatMessage): string {
  if (message.message_id) return `id:${message.message_id}`;
  return `at:${message.message_datetime}|${message.is_self === '1' ? 1 : 0}|${message.message_content}`;
}

export class ChatThread {
  /** Day key -> that day's messages, newest first. */
  readonly messageData = new Map<string, ChatMessage[]>();
  /** Day keys, newest day first. */
  dateData: string[] = [];
  readonly #seen = new Set<string>();

  has(message: ChatMessage): boolean {
    return this.#seen.has(identity(message));
  }

  /** Adds a message in front of its day (a sent one) or at its end (a loaded, older one). */
  addMessageData(message: ChatMessage, inFront: boolean): string | undefined {
    if (this.has(message)) return undefined;
    this.#seen.add(identity(message));
    const key = dayKeyOf(message);
    const day = this.messageData.get(key) ?? [];
    this.messageData.set(key, day);
    if (inFront) day.unshift(message);
    else day.push(message);
    return key;
  }

  /** A page as read, newest first: each message goes after those held. */
  addPage(messages: readonly ChatMessage[]): number {
    let added = 0;
    for (const message of messages) {
      const key = this.addMessageData(message, false);
      if (key === undefined) continue;
      added += 1;
      if (this.dateData.length === 0 || this.dateData[this.dateData.length - 1] !== key) {
        if (!this.dateData.includes(key)) this.dateData.push(key);
      }
    }
    return added;
  }

  /** A message just sent: the newest. */
  addSent(message: ChatMessage): boolean {
    const key = this.addMessageData(message, true);
    if (key === undefined) return false;
    if (this.dateData.length === 0 || this.dateData[0] !== key) {
      if (!this.dateData.includes(key)) this.dateData.unshift(key);
    }
    return true;
  }

  /** Oldest day at the top, each day oldest first. */
  sections(): ChatSection[] {
    return [...this.dateData].reverse().map((title) => ({
      title,
      data: [...(this.messageData.get(title) ?? [])].reverse(),
    }));
  }

  get size(): number {
    return this.#seen.size;
  }
}
