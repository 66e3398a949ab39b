import type { Context } from 'hono';
import type { DevApiModule } from '../context';
import type { DevState } from '../state';
import { fail, ok, okNoData } from '../envelope';
import { readJson } from '../body';
import { bearerClaims, bearerToken } from '../customer';
import { requestKeys } from '../request-keys';

/**
 * A stand-in of the customer-care chat service and of the company server's side of it. The
 * server holds the chat account (the app carries no key of it): it answers the account's queues
 * and mints chat tokens, for the signed-in customer of the access token or for a visitor. With a
 * chat token the app listens to its events (server-sent events), opens conversations in a queue
 * and sends messages there; an agent answers each message. A customer's chat token lives as long
 * as the session it was minted for: a log-out, a password change that ends that session or a
 * deleted account ends it too, and closes its event streams.
 */

/** The customer-care queue, the one the app looks for. */
export const CARE_QUEUE = 'QUE80RQ7';
const QUEUES = [
  { id: 'QUE31SL5', name: 'Tư vấn bán hàng' },
  { id: CARE_QUEUE, name: 'Chăm sóc khách hàng' },
];
export const AGENT_ID = 'agent-cskh-01';
const AGENT_DELAY_MS = 300;
const HEARTBEAT_MS = 15_000;
const CHAT_TOKEN_TTL_MS = 60 * 60 * 1000;
/** Events kept per chat user for a stream that comes back after a drop. */
const KEPT_EVENTS = 200;
const MAX_TEXT = 2000;

export interface ChatMessage {
  id: string;
  conversationId: string;
  senderId: string;
  createdAt: number;
  text: string;
}

interface ChatUser {
  id: string;
  name: string;
  email: string;
  phone: string;
}

interface Conversation {
  id: string;
  queueId: string;
  userId: string;
  open: boolean;
}

interface ChatEvent {
  id: number;
  event: 'message' | 'queueTimeout';
  data: unknown;
}

interface Room {
  listeners: Set<(event: ChatEvent) => void>;
  events: ChatEvent[];
}

interface ChatToken {
  userId: string;
  expires: number;
  /** The customer's session it was minted for; none for a visitor. */
  sid?: string;
}

interface LiveChatState {
  tokens: Map<string, ChatToken>;
  users: Map<string, ChatUser>;
  conversations: Map<string, Conversation>;
  rooms: Map<string, Room>;
  /** Ends each open stream (the switch that drops them), with the chat token it was opened with. */
  streams: Map<() => void, string>;
  seq: number;
}

const fresh = (): LiveChatState => ({
  tokens: new Map(),
  users: new Map(),
  conversations: new Map(),
  rooms: new Map(),
  streams: new Map(),
  seq: 0,
});

const slices = new WeakMap<DevState, { get: () => LiveChatState }>();

const isText = (v: unknown, max: number): v is string => typeof v === 'string' && v.length <= max;

function roomOf(s: LiveChatState, userId: string): Room {
  let room = s.rooms.get(userId);
  if (!room) s.rooms.set(userId, (room = { listeners: new Set(), events: [] }));
  return room;
}

function emit(s: LiveChatState, userId: string, event: ChatEvent['event'], data: unknown): void {
  const room = roomOf(s, userId);
  const entry = { id: ++s.seq, event, data };
  room.events.push(entry);
  if (room.events.length > KEPT_EVENTS) room.events.shift();
  for (const listener of room.listeners) listener(entry);
}

/** How many event streams are open, for tests. */
export function openLiveChatStreams(state: DevState): number {
  return slices.get(state)?.get().streams.size ?? 0;
}

/**
 * Test switches: `queueTimeout` ends every open conversation as the queue's time-out does and
 * tells its customer; `dropStreams` cuts every open event stream, as a lost connection would.
 */
export function liveChatSwitch(state: DevState, change: { queueTimeout?: boolean; dropStreams?: boolean }) {
  const s = slices.get(state)?.get();
  if (!s) return;
  if (change.queueTimeout) {
    for (const conversation of s.conversations.values()) {
      if (!conversation.open) continue;
      conversation.open = false;
      emit(s, conversation.userId, 'queueTimeout', { conversationId: conversation.id });
    }
  }
  if (change.dropStreams) for (const end of [...s.streams.keys()]) end();
}

const SSE_HEADERS = {
  'content-type': 'text/event-stream; charset=utf-8',
  'cache-control': 'no-cache, no-transform',
  // sent as written: no compression holds an event back
  'content-encoding': 'identity',
};

export const liveChatModule: DevApiModule = ({ routes, state, tokens }) => {
  const slice = state.slice<LiveChatState>('liveChat', fresh);
  slices.set(state, slice);
  /** Messages by their sender and the sender's own message id: a send repeated is kept once. */
  const sentById = requestKeys<ChatMessage>(state, 'live-chat-message');

  // the chat tokens of an ended session end with it, and so do the streams they opened
  tokens.onEnd((sids) => {
    const s = slice.get();
    const ended = [...s.tokens].filter(([, entry]) => entry.sid !== undefined && sids.includes(entry.sid));
    for (const [token] of ended) s.tokens.delete(token);
    const gone = new Set(ended.map(([token]) => token));
    for (const [end, token] of [...s.streams]) if (gone.has(token)) end();
  });

  /** The chat user of the request's chat token; null for none, an unknown or an expired one. */
  const chatUser = (c: Context): ChatUser | null => {
    const token = bearerToken(c);
    const s = slice.get();
    const entry = token ? s.tokens.get(token) : undefined;
    if (!entry || entry.expires < Date.now()) return null;
    return s.users.get(entry.userId) ?? null;
  };
  const refused = (c: Context) => fail(c, 401, 'Phiên trò chuyện không hợp lệ', 'UNAUTHORIZED');

  routes.app.post('/livechat/profile', async (c) => {
    const claims = await bearerClaims(c, tokens);
    if (claims instanceof Response) return claims;
    return ok(c, { queues: QUEUES });
  });

  routes.app.post('/livechat/token', async (c) => {
    const claims = await bearerClaims(c, tokens);
    if (claims instanceof Response) return claims;
    const { name, email } = await readJson<{ name?: unknown; email?: unknown }>(c);
    if (!isText(name, 200) || name.trim() === '' || !isText(email, 254) || !email.includes('@'))
      return fail(c, 400, 'Thiếu tên hoặc email người trò chuyện', 'BAD_REQUEST');
    const s = slice.get();
    // a customer is one chat user across devices and visits; each visitor is a new one
    const id = claims === null ? `visitor-${crypto.randomUUID()}` : `customer-${claims.userId}`;
    const user = s.users.get(id) ?? { id, name, email, phone: '' };
    s.users.set(id, { ...user, name, email });
    const token = Buffer.from(crypto.getRandomValues(new Uint8Array(24))).toString('base64url');
    s.tokens.set(token, { userId: id, expires: Date.now() + CHAT_TOKEN_TTL_MS, sid: claims?.sid });
    return ok(c, token);
  });

  routes.app.get('/livechat/events', (c) => {
    const user = chatUser(c);
    if (!user) return refused(c);
    const chatToken = bearerToken(c)!;
    const s = slice.get();
    const room = roomOf(s, user.id);
    const after = Number(c.req.header('last-event-id'));
    const encoder = new TextEncoder();
    let finish = () => {};
    const body = new ReadableStream<Uint8Array>({
      start(controller) {
        let open = true;
        const send = (text: string) => {
          if (!open) return;
          try {
            controller.enqueue(encoder.encode(text));
          } catch {
            finish();
          }
        };
        const write = (e: ChatEvent) =>
          send(`id: ${e.id}\nevent: ${e.event}\ndata: ${JSON.stringify(e.data)}\n\n`);
        const heartbeat = setInterval(() => send(': ping\n\n'), HEARTBEAT_MS);
        heartbeat.unref?.();
        const end = () => {
          finish();
          try {
            controller.close();
          } catch {
            // already closed by the client
          }
        };
        finish = () => {
          if (!open) return;
          open = false;
          clearInterval(heartbeat);
          room.listeners.delete(write);
          s.streams.delete(end);
        };
        c.req.raw.signal.addEventListener('abort', end, { once: true });
        // what the stream missed while it was away, when it comes back; the connection's place
        // in the events otherwise, from which a stream that drops picks up again
        const missed = Number.isSafeInteger(after) ? room.events.filter((e) => e.id > after) : [];
        const place = Number.isSafeInteger(after) ? after : s.seq;
        send(`id: ${place}\nevent: connected\ndata: ${JSON.stringify({ userId: user.id })}\n\n`);
        for (const e of missed) write(e);
        room.listeners.add(write);
        s.streams.set(end, chatToken);
      },
      cancel() {
        finish();
      },
    });
    return new Response(body, { status: 200, headers: SSE_HEADERS });
  });

  routes.app.post('/livechat/visitor', async (c) => {
    const user = chatUser(c);
    if (!user) return refused(c);
    const { name, email, phone } = await readJson<{ name?: unknown; email?: unknown; phone?: unknown }>(c);
    if (!isText(name, 200) || !isText(email, 254) || !isText(phone, 20))
      return fail(c, 400, 'Thông tin người trò chuyện không hợp lệ', 'BAD_REQUEST');
    slice.get().users.set(user.id, { ...user, name, email, phone });
    return okNoData(c);
  });

  routes.app.post('/livechat/conversations', async (c) => {
    const user = chatUser(c);
    if (!user) return refused(c);
    const { queueId } = await readJson<{ queueId?: unknown }>(c);
    const queue = QUEUES.find((q) => q.id === queueId);
    if (!queue) return fail(c, 404, 'Không tìm thấy hàng chờ', 'NOT_FOUND');
    const s = slice.get();
    const open = [...s.conversations.values()].find(
      (x) => x.open && x.userId === user.id && x.queueId === queue.id,
    );
    const conversation = open ?? { id: `conv-${++s.seq}`, queueId: queue.id, userId: user.id, open: true };
    s.conversations.set(conversation.id, conversation);
    return ok(c, { id: conversation.id, queueId: conversation.queueId });
  });

  routes.app.post('/livechat/conversations/:id/messages', async (c) => {
    const user = chatUser(c);
    if (!user) return refused(c);
    const s = slice.get();
    const conversation = s.conversations.get(c.req.param('id'));
    if (!conversation || conversation.userId !== user.id)
      return fail(c, 404, 'Không tìm thấy cuộc trò chuyện', 'NOT_FOUND');
    const { clientId, text } = await readJson<{ clientId?: unknown; text?: unknown }>(c);
    if (!isText(clientId, 64) || clientId === '' || !isText(text, MAX_TEXT))
      return fail(c, 400, 'Tin nhắn không hợp lệ', 'BAD_REQUEST');
    const before = sentById.earlier(user.id, clientId, { clientId, text });
    if (before) return ok(c, before);
    if (!conversation.open) return fail(c, 409, 'Cuộc trò chuyện đã kết thúc', 'CONVERSATION_ENDED');
    const message: ChatMessage = {
      id: `msg-${++s.seq}`,
      conversationId: conversation.id,
      senderId: user.id,
      createdAt: Date.now(),
      text,
    };
    sentById.keep(user.id, clientId, { clientId, text }, message);
    emit(s, user.id, 'message', message);
    const reply = setTimeout(() => {
      if (slice.get() !== s || !conversation.open) return;
      emit(s, user.id, 'message', {
        id: `msg-${++s.seq}`,
        conversationId: conversation.id,
        senderId: AGENT_ID,
        createdAt: Date.now(),
        text: agentAnswer(text),
      } satisfies ChatMessage);
    }, AGENT_DELAY_MS);
    reply.unref?.();
    return ok(c, message);
  });
};

/** What the agent answers to a message. */
export function agentAnswer(text: string): string {
  const quoted = text.length > 60 ? `${text.slice(0, 60)}…` : text;
  return `CSKH Nhà Việt đã nhận được tin nhắn "${quoted}" của anh/chị. Nhân viên sẽ hỗ trợ ngay ạ.`;
}
