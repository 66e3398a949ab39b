// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { devApi } from '../../test/dev-api-server';
import {
  AGENT_ID,
  CARE_QUEUE,
  liveChatSwitch,
  openLiveChatStreams,
} from '../../dev-api/src/modules/live-chat';
import { ServerLiveChatClient, type LiveChatClientEvent, type LiveChatMessage } from './live-chat';

const BASE = 'http://app.test/dev-api/app/';

/** The dev API reached in process, as the browser's fetch reaches it. */
const inProcess: typeof fetch = (input, init) => Promise.resolve(devApi.fetch(new Request(input, init)));

/**
 * Gets the chat token over HTTP from the dev API. With an access token the chat user is the
 * signed-in customer, without one a new visitor.
 */
async function chatToken(authToken?: string): Promise<string> {
  const answer = await devApi.fetch(
    new Request(`${BASE}livechat/token`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        ...(authToken ? { authorization: `Bearer ${authToken}` } : {}),
      },
      body: JSON.stringify({ name: 'Khách', email: 'khach@example.com' }),
    }),
  );
  return ((await answer.json()) as { data: string }).data;
}

/** A client connected with a fresh chat token, and what it has reported. */
async function connected(authToken?: string) {
  // The last slash counts: the client resolves `events` against this base as a URL, giving
  // `/dev-api/app/livechat/events`. Without it `livechat` itself would be replaced.
  const client = new ServerLiveChatClient(() => `${BASE}livechat/`, inProcess);
  const events: LiveChatClientEvent[] = [];
  const messages: LiveChatMessage[] = [];
  // Both listeners go on before `connect`, because past events are not kept for a listener that
  // comes late.
  client.onClientEvent((e) => events.push(e));
  client.onChatEvent((c) => messages.push(...c.objects));
  client.connect(await chatToken(authToken));
  // `userId` is null until this event has been taken, so the tests may read it once this wait is
  // over.
  await vi.waitFor(() => expect(events).toContainEqual(expect.objectContaining({ type: 'connected' })));
  clients.push(client);
  return { client, events, messages };
}

const clients: ServerLiveChatClient[] = [];
afterEach(() => {
  // `splice(0)` empties the list as it hands the clients over, so each is ended after its own
  // test. A stream left open would add to the count of 1 that the last test expects.
  for (const c of clients.splice(0)) c.disconnect();
});

describe('the chat service of the server', () => {
  it('carries a message to the conversation, once per message id, and brings the agent answer back', async () => {
    const { client, messages } = await connected();
    expect(client.userId).toMatch(/^visitor-/);
    const opened = await client.createLiveChatConversation(CARE_QUEUE);
    expect(opened.success).toBe(true);
    const conversation = opened.body!;
    const first = await client.sendMessage(conversation, { text: 'Xin chào', clientId: 'c-1' });
    const again = await client.sendMessage(conversation, { text: 'Xin chào', clientId: 'c-1' });
    expect(again.body?.id).toBe(first.body?.id);
    // The sender's own message comes back over the stream too, ahead of the agent's answer. Two
    // sends under the one id `c-1` therefore give two entries here, one from each side.
    await vi.waitFor(() => expect(messages.map((m) => m.senderId)).toEqual([client.userId, AGENT_ID]));
    expect(messages[1]!.text).toContain('Xin chào');
  });

  it('tells a message whose answer never came back as lost, and the service kept it', async () => {
    const { client, messages } = await connected();
    const conversation = (await client.createLiveChatConversation(CARE_QUEUE)).body!;
    // The service handles the next send but its answer is lost, so the client ends in the `catch`
    // of its call, which is what sets `lost`.
    devApi.control.arm({ path: '/messages', kind: 'lose' });
    expect(await client.sendMessage(conversation, { text: 'Alo', clientId: 'c-2' })).toEqual({
      success: false,
      body: null,
      lost: true,
    });
    // Repeating with the same `clientId` is what makes a retry after a lost answer harmless: the
    // service finds `c-2` already kept, and a single "Alo" arrives.
    const again = await client.sendMessage(conversation, { text: 'Alo', clientId: 'c-2' });
    expect(again.success).toBe(true);
    await vi.waitFor(() => expect(messages.filter((m) => m.text === 'Alo')).toHaveLength(1));
  });

  it('names a signed-in customer by their account, a visitor anew each time', async () => {
    const { accessToken } = await devApi.tokens.issuePair(1001, '0912345678');
    const customer = await connected(accessToken);
    expect(customer.client.userId).toBe('customer-1001');
    const [a, b] = [await connected(), await connected()];
    expect(a.client.userId).not.toBe(b.client.userId);
  });

  it('opens a dropped stream again from the last event it had, so what was said meanwhile arrives', async () => {
    const { client, events, messages } = await connected();
    const conversation = (await client.createLiveChatConversation(CARE_QUEUE)).body!;
    liveChatSwitch(devApi.state, { dropStreams: true });
    // sent while the stream is away: the agent answers before it is back
    await client.sendMessage(conversation, { text: 'Còn đó không?', clientId: 'c-2' });
    // The client waits 1000 ms before it first reopens the stream and 2000 ms more before the
    // second try, so `waitFor` needs longer than its default of one second.
    await vi.waitFor(() => expect(messages.map((m) => m.senderId)).toEqual([client.userId, AGENT_ID]), {
      timeout: 5000,
    });
    // The reopened stream begins with a "connected" of its own, which the client takes without
    // reporting it again.
    expect(events.filter((e) => e.type === 'connected')).toHaveLength(1);
    expect(events).not.toContainEqual({ type: 'connectionFailed' });
  });

  it('reports the queue time-out, after which the old conversation takes nothing', async () => {
    const { client, events } = await connected();
    const conversation = (await client.createLiveChatConversation(CARE_QUEUE)).body!;
    liveChatSwitch(devApi.state, { queueTimeout: true });
    // The time-out ends the conversation but not the connection: the same client opens the next
    // one below without connecting again.
    await vi.waitFor(() => expect(events).toContainEqual({ type: 'queueTimeout' }));
    expect((await client.sendMessage(conversation, { text: 'Alo', clientId: 'c-3' })).success).toBe(false);
    const next = await client.createLiveChatConversation(CARE_QUEUE);
    expect(next.body?.id).not.toBe(conversation.id);
  });

  it.each([
    ['an unknown queue', () => 'QUE00000'],
    ['no queue', () => ''],
  ])('opens no conversation in %s', async (_, queue) => {
    const { client } = await connected();
    // There is no `lost` in this answer: the service did reply, so the caller knows that nothing
    // was opened.
    expect(await client.createLiveChatConversation(queue())).toEqual({ success: false, body: null });
  });

  it('reports a refused token as a failed connection', async () => {
    // Built by hand, since `connected()` would wait for an event that a refused token never
    // brings.
    const client = new ServerLiveChatClient(() => `${BASE}livechat/`, inProcess);
    const events: LiveChatClientEvent[] = [];
    client.onClientEvent((e) => events.push(e));
    client.connect('not-a-chat-token');
    // Exactly one event: a refusal ends the listening at once, with none of the delayed retries a
    // dropped stream gets.
    await vi.waitFor(() => expect(events).toEqual([{ type: 'connectionFailed' }]));
  });

  it('ends its stream at the server when it disconnects, and reports nothing after', async () => {
    const { client, events } = await connected();
    expect(openLiveChatStreams(devApi.state)).toBe(1);
    client.disconnect();
    await vi.waitFor(() => expect(openLiveChatStreams(devApi.state)).toBe(0));
    liveChatSwitch(devApi.state, { queueTimeout: true, dropStreams: true });
    // Nothing can be awaited for an event that must not come, so this leaves a stray one 50 ms to
    // show up.
    await new Promise((r) => setTimeout(r, 50));
    expect(events.map((e) => e.type)).toEqual(['connected']);
  });
});
