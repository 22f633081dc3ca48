// The sample customer-service chat: eleven messages between the shop's agent and the member, kept
// for the program's run, so what a visit adds is there at the next visit.

export interface ChatRecord {
  user_name: string;
  user_id: string;
  /** 0 the shop's agent; any other value the member. */
  user_type: number;
  message: string;
  user_portrait: string;
  /** Shown as it is under the bubble. */
  date: string;
  /** "text" a message, "texting" the member's typing indicator. */
  message_type: 'text' | 'texting';
}

const AGENT = { user_name: 'Quillo 客服', user_id: 'cs-001', user_type: 0 } as const;
const MEMBER = { user_name: '陳小明', user_id: 'm-10001', user_type: 1 } as const;
const PORTRAIT = 'https://images.quillo.example/cs/agent.png';

const record = (who: typeof AGENT | typeof MEMBER, message: string, date: string): ChatRecord => ({
  ...who,
  message,
  user_portrait: PORTRAIT,
  date,
  message_type: 'text',
});

/** The list the screen shows and adds to; one object for the whole run. */
export const sampleChat: ChatRecord[] = [
  record(AGENT, '你好！歡迎來到 Quillo shop 客戶服務，請問有甚麼可以幫到你？', '2026-12-18 14:02'),
  record(MEMBER, '你好，我想查詢上星期的訂單。', '2026-12-18 14:03'),
  record(AGENT, '沒問題，請提供你的訂單編號。', '2026-12-18 14:03'),
  record(MEMBER, '訂單編號是 QS20261211008。', '2026-12-18 14:04'),
  record(MEMBER, '顯示已出貨，但我還未收到。', '2026-12-18 14:04'),
  record(AGENT, '謝謝，正在為你查詢，請稍等。', '2026-12-18 14:05'),
  record(AGENT, '包裹已到達速遞中心，預計明天送達。', '2026-12-18 14:06'),
  record(MEMBER, '明白，可以改為到自提點取貨嗎？', '2026-12-18 14:07'),
  record(AGENT, '可以的，我們已為你更改，取貨時請出示取貨碼。', '2026-12-18 14:08'),
  record(MEMBER, '好的，謝謝你！', '2026-12-18 14:08'),
  record(AGENT, '不用客氣，祝你購物愉快！', '2026-12-18 14:09'),
];

/** The date every message the member adds shows, whatever the time. */
export const ADDED_DATE = '2026-12-18 14:10';

export function memberRecord(message: string, type: ChatRecord['message_type']): ChatRecord {
  return { ...MEMBER, message, user_portrait: '', date: ADDED_DATE, message_type: type };
}
