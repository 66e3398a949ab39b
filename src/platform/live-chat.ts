import { BaseUrlConfig, networkLocator } from '@customer-app/core-network';
import { platformAdapter } from './platform-adapter';

/** A chat message as the chat service reports it. */
export interface LiveChatMessage {
  id: string;
  /** The chat user who wrote it. */
  senderId: string;
  /** Milliseconds since the epoch; null when the service gave none. */
  createdAt: number | null;
  text: string;
}

export interface LiveChatConversation {
  id: string;
  queueId: string;
}

/** What the client reports about its connection. */
export type LiveChatClientEvent =
  { type: 'connected'; userId: string } | { type: 'connectionFailed' } | { type: 'queueTimeout' };

/** A change of the chat's objects; only messages are reported. */
export interface LiveChatObjectChange {
  objectType: 'message';
  objects: LiveChatMessage[];
}

/**
 * An answer of the service: whether it did it, and what it gave back; `lost` when no answer came
 * back (no connection on the way, an answer cut short), so the service may have done it.
 */
export type LiveChatAnswer<T> = { success: true; body: T } | { success: false; body: null; lost?: boolean };

/**
 * The live-chat service as the app uses it. The chat token comes from the company's server,
 * which holds the chat account: the device never carries the account's key.
 */
export interface LiveChatClient {
  /** The chat user of the connection, known once it is connected. */
  readonly userId: string | null;
  /** Connects with a chat token; the outcome comes as a client event. Ends an earlier connection. */
  connect(token: string): void;
  /** Ends the connection: no event of it is reported any more. */
  disconnect(): void;
  /** Listens to the connection's events until the returned function is called. */
  onClientEvent(listener: (event: LiveChatClientEvent) => void): () => void;
  /** Listens to the chat's object changes until the returned function is called. */
  onChatEvent(listener: (change: LiveChatObjectChange) => void): () => void;
  updateUserInfo(info: { name: string; email: string; phone: string }): Promise<LiveChatAnswer<null>>;
  createLiveChatConversation(queueId: string): Promise<LiveChatAnswer<LiveChatConversation>>;
  /** `clientId` is the sender's own id of the message: the service keeps one message per id. */
  sendMessage(
    conversation: LiveChatConversation,
    message: { text: string; clientId: string },
  ): Promise<LiveChatAnswer<LiveChatMessage>>;
}

/** Listeners of one kind of event, each told in turn; a failing listener does not stop the rest. */
class Listeners<E> {
  private readonly all = new Set<(event: E) => void>();

  add(listener: (event: E) => void): () => void {
    const entry = (event: E) => listener(event);
    this.all.add(entry);
    return () => this.all.delete(entry);
  }

  tell(event: E): void {
    for (const listener of [...this.all]) {
      try {
        listener(event);
      } catch {
        // one listener's fault is its own
      }
    }
  }
}

/** One event of a server-sent event stream. */
interface StreamEvent {
  id: string | null;
  event: string;
  data: string;
}

/** Reads server-sent events from a stream of text, event by event. */
export async function* streamEvents(body: ReadableStream<Uint8Array>): AsyncGenerator<StreamEvent> {
  const reader = body.getReader();
  const decoder = new TextDecoder();
  let buffer = '';
  let id: string | null = null;
  let event = '';
  let data: string[] = [];
  try {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) return;
      buffer += decoder.decode(value, { stream: true });
      const lines = buffer.split(/\r\n|\r|\n/);
      buffer = lines.pop() ?? '';
      for (const line of lines) {
        if (line === '') {
          if (data.length > 0) yield { id, event: event || 'message', data: data.join('\n') };
          event = '';
          data = [];
          continue;
        }
        if (line.startsWith(':')) continue;
        const colon = line.indexOf(':');
        const field = colon < 0 ? line : line.slice(0, colon);
        const text = colon < 0 ? '' : line.slice(colon + 1).replace(/^ /, '');
        if (field === 'data') data.push(text);
        else if (field === 'event') event = text;
        else if (field === 'id') id = text;
      }
    }
  } finally {
    reader.releaseLock();
  }
}

const RECONNECT_DELAYS_MS = [1000, 2000, 4000];

const isMessage = (v: unknown): v is LiveChatMessage => {
  const m = v as Partial<LiveChatMessage> | null;
  return (
    typeof m === 'object' &&
    m !== null &&
    typeof m.id === 'string' &&
    typeof m.senderId === 'string' &&
    typeof m.text === 'string' &&
    (m.createdAt == null || Number.isFinite(m.createdAt))
  );
};

const parsed = (text: string): unknown => {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
};

/**
 * The chat service of the company's server: events come as server-sent events over `fetch`
 * (the chat token in the Authorization header, never in the address), calls are JSON posts.
 * A stream that drops after it was connected is opened again a few times, from the last event
 * it had, so nothing said meanwhile is lost; a refused or lost connection is reported as failed.
 */
export class ServerLiveChatClient implements LiveChatClient {
  private readonly clientEvents = new Listeners<LiveChatClientEvent>();
  private readonly chatEvents = new Listeners<LiveChatObjectChange>();
  private token: string | null = null;
  private connection: AbortController | null = null;
  private user: string | null = null;

  constructor(
    private readonly base: () => string,
    private readonly send: typeof fetch = (...args) => globalThis.fetch(...args),
  ) {}

  get userId(): string | null {
    return this.user;
  }

  onClientEvent(listener: (event: LiveChatClientEvent) => void): () => void {
    return this.clientEvents.add(listener);
  }

  onChatEvent(listener: (change: LiveChatObjectChange) => void): () => void {
    return this.chatEvents.add(listener);
  }

  connect(token: string): void {
    this.disconnect();
    this.token = token;
    const connection = new AbortController();
    this.connection = connection;
    void this.listen(token, connection.signal);
  }

  disconnect(): void {
    this.connection?.abort();
    this.connection = null;
    this.token = null;
    this.user = null;
  }

  private address(path: string): string {
    const origin = typeof location !== 'undefined' ? location.href : 'http://localhost/';
    return new URL(path, new URL(this.base(), origin)).href;
  }

  /** The stream's answer; null when there was no connection at all. */
  private async open(
    token: string,
    lastEventId: string | null,
    signal: AbortSignal,
  ): Promise<Response | null> {
    try {
      return await this.send(this.address('events'), {
        headers: {
          Authorization: `Bearer ${token}`,
          Accept: 'text/event-stream',
          ...(lastEventId === null ? {} : { 'Last-Event-ID': lastEventId }),
        },
        cache: 'no-store',
        signal,
      });
    } catch {
      return null;
    }
  }

  private async listen(token: string, signal: AbortSignal): Promise<void> {
    let lastEventId: string | null = null;
    let connected = false;
    for (let drops = 0; ;) {
      const response = await this.open(token, lastEventId, signal);
      if (signal.aborted) return;
      if (response?.ok && response.body) {
        try {
          for await (const event of streamEvents(response.body)) {
            if (signal.aborted) return;
            if (event.id !== null) lastEventId = event.id;
            if (this.take(event, connected)) {
              connected = true;
              drops = 0;
            }
          }
        } catch {
          // the stream broke off: opened again below
        }
        if (signal.aborted) return;
      } else if (response !== null) {
        // refused: the token is not, or no longer, good
        this.clientEvents.tell({ type: 'connectionFailed' });
        return;
      }
      if (!connected || drops >= RECONNECT_DELAYS_MS.length) {
        this.clientEvents.tell({ type: 'connectionFailed' });
        return;
      }
      await new Promise((resolve) => setTimeout(resolve, RECONNECT_DELAYS_MS[drops]));
      drops += 1;
      if (signal.aborted) return;
    }
  }

  /**
   * One event of the stream. The connection's first "connected" is reported; one that follows a
   * stream opened again is not news. True when the event was "connected".
   */
  private take(event: StreamEvent, connectedBefore: boolean): boolean {
    const data = parsed(event.data);
    if (event.event === 'connected') {
      const userId = (data as { userId?: unknown } | null)?.userId;
      if (typeof userId !== 'string') return false;
      this.user = userId;
      if (!connectedBefore) this.clientEvents.tell({ type: 'connected', userId });
      return true;
    }
    if (event.event === 'queueTimeout') this.clientEvents.tell({ type: 'queueTimeout' });
    else if (event.event === 'message' && isMessage(data))
      this.chatEvents.tell({ objectType: 'message', objects: [data] });
    return false;
  }

  /** A post of the service; `read` gives the answer's body, null when it cannot. */
  private async call<T>(
    path: string,
    body: unknown,
    read: (data: unknown) => T | null,
  ): Promise<LiveChatAnswer<T>> {
    const token = this.token;
    if (token === null) return { success: false, body: null };
    try {
      const answer = await this.send(this.address(path), {
        method: 'POST',
        headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
      const json = (await answer.json()) as { status?: unknown; data?: unknown };
      const value = answer.ok && json.status === 200 ? read(json.data) : null;
      return value === null ? { success: false, body: null } : { success: true, body: value };
    } catch {
      return { success: false, body: null, lost: true };
    }
  }

  updateUserInfo(info: { name: string; email: string; phone: string }): Promise<LiveChatAnswer<null>> {
    return this.call('visitor', info, () => true).then((a) =>
      a.success ? { success: true, body: null } : a,
    );
  }

  createLiveChatConversation(queueId: string): Promise<LiveChatAnswer<LiveChatConversation>> {
    return this.call('conversations', { queueId }, (data) => {
      const c = data as Partial<LiveChatConversation> | null;
      return typeof c?.id === 'string' && typeof c.queueId === 'string'
        ? { id: c.id, queueId: c.queueId }
        : null;
    });
  }

  sendMessage(
    conversation: LiveChatConversation,
    message: { text: string; clientId: string },
  ): Promise<LiveChatAnswer<LiveChatMessage>> {
    return this.call(`conversations/${encodeURIComponent(conversation.id)}/messages`, message, (data) =>
      isMessage(data) ? data : null,
    );
  }
}

/**
 * A chat service in memory, for tests: it records what was asked, connects or refuses as told,
 * and lets the test report events.
 */
export class MemoryLiveChatClient implements LiveChatClient {
  private readonly clientEvents = new Listeners<LiveChatClientEvent>();
  private readonly chatEvents = new Listeners<LiveChatObjectChange>();
  userId: string | null = null;
  readonly tokens: string[] = [];
  readonly infos: { name: string; email: string; phone: string }[] = [];
  readonly queues: string[] = [];
  readonly sent: { conversation: string; text: string; clientId: string }[] = [];
  connected = false;
  /** The answer to a conversation asked for: by default a new one, in any queue but none. */
  openConversation: (queueId: string) => LiveChatAnswer<LiveChatConversation> = (queueId) =>
    queueId === ''
      ? { success: false, body: null }
      : { success: true, body: { id: `conv-${this.queues.length}`, queueId } };
  sendAnswer: LiveChatAnswer<LiveChatMessage> | null = null;
  /** Answers the next sends get, one each, before `sendAnswer` answers again. */
  readonly nextSendAnswers: LiveChatAnswer<LiveChatMessage>[] = [];

  connect(token: string): void {
    this.tokens.push(token);
    this.connected = true;
  }

  disconnect(): void {
    this.connected = false;
    this.userId = null;
  }

  onClientEvent(listener: (event: LiveChatClientEvent) => void): () => void {
    return this.clientEvents.add(listener);
  }

  onChatEvent(listener: (change: LiveChatObjectChange) => void): () => void {
    return this.chatEvents.add(listener);
  }

  /** Reports a client event, as the service would. */
  report(event: LiveChatClientEvent): void {
    if (event.type === 'connected') this.userId = event.userId;
    this.clientEvents.tell(event);
  }

  /** Reports a message, as the service would. */
  deliver(message: LiveChatMessage): void {
    this.chatEvents.tell({ objectType: 'message', objects: [message] });
  }

  async updateUserInfo(info: { name: string; email: string; phone: string }): Promise<LiveChatAnswer<null>> {
    this.infos.push(info);
    return { success: true, body: null };
  }

  async createLiveChatConversation(queueId: string): Promise<LiveChatAnswer<LiveChatConversation>> {
    this.queues.push(queueId);
    return this.openConversation(queueId);
  }

  async sendMessage(
    conversation: LiveChatConversation,
    message: { text: string; clientId: string },
  ): Promise<LiveChatAnswer<LiveChatMessage>> {
    this.sent.push({ conversation: conversation.id, ...message });
    return (
      this.nextSendAnswers.shift() ??
      this.sendAnswer ?? {
        success: true,
        body: {
          id: `m-${this.sent.length}`,
          senderId: this.userId ?? '',
          createdAt: Date.now(),
          text: message.text,
        },
      }
    );
  }
}

/** The chat service of the company's server, under the main API's address. */
export const liveChatClient = platformAdapter<LiveChatClient>(
  () => new ServerLiveChatClient(() => `${networkLocator.get(BaseUrlConfig).get('BASE_URL')}livechat/`),
);
