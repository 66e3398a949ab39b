/*
 * Drives the live chat's view model with an in-memory chat client, while the dev API answers the
 * token and profile requests. `visit` opens a visit and waits for its token; a test then plays the
 * chat service through `client.report` and `client.deliver`, and reads what was sent from the
 * client's own records. The view model is one module-level instance, so the hooks have to end the
 * visit, reset the user and clear the messages between tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { act } from '@testing-library/react';
import { devApi, server } from '../../../../test/dev-api-server';
import { startAppRegistry, startSignedInSample } from '../../../../test/app-registry';
import { appQueryClient } from '../../../common/query-client';
import { liveChatClient, MemoryLiveChatClient } from '../../../platform/live-chat';
import { UserModel, userInfoControllerProvider } from '../../authentication';
import { stringeeViewModelProvider as chat } from './stringee-view-model';

/**
 * A request without an authorization header gives a null bearer, which tells a visitor's request
 * from a customer's.
 */
const tokenAsks = () =>
  devApi.control
    .entries()
    .filter((e) => e.path.endsWith('/livechat/token'))
    .map((e) => ({ body: e.body, bearer: e.headers.authorization ?? null }));

/**
 * Made anew for each test, so its records start empty and replacing one of its methods does not
 * leak into the next test.
 */
let client: MemoryLiveChatClient;
/**
 * Kept so that the clean-up can end a visit even when a test fails halfway.
 */
let endVisit: (() => void) | undefined;
const failed = vi.fn();

/** Opens a visit as the current user and waits until it has a chat token. */
async function visit(connect = true) {
  // Counted before opening, because a test may visit twice: the wait is for one token more than
  // before.
  const before = client.tokens.length;
  endVisit = chat.openVisit(userInfoControllerProvider.user, { onConnectionFailed: failed });
  await vi.waitFor(() => expect(client.tokens).toHaveLength(before + 1));
  // `me` becomes the customer's id in the chat, against which the sender of a delivered message is
  // compared. With `connect` false the test reports the connection itself.
  if (connect) client.report({ type: 'connected', userId: 'me' });
}

beforeEach(async () => {
  await startAppRegistry();
  // The query cache outlives a test; without this, an answer cached earlier could stand in for the
  // one this test sets up.
  appQueryClient.clear();
  client = new MemoryLiveChatClient();
  liveChatClient.use(client);
  failed.mockReset();
});
afterEach(() => {
  // The visit ends first, while its client is still installed and before the user is reset, since
  // an open visit reacts to a change of user.
  endVisit?.();
  endVisit = undefined;
  act(() => userInfoControllerProvider.store.setState(UserModel.empty(), true));
  chat.chats.clear();
  liveChatClient.use(undefined);
});

describe('a visit of the live chat', () => {
  // No one is signed in, so both token requests must go out without a bearer. The second `visit`
  // stores its own ending function, which the clean-up then uses.
  it('names a visitor by a new id each time, with an address of the placeholder domain', async () => {
    await visit();
    endVisit!();
    await visit();
    const [first, second] = tokenAsks().map((a) => a.body as { name: string; email: string });
    expect(first!.email).toBe(`${first!.name}@khach.nhaviet.vn`);
    expect(first!.name).toMatch(/^[0-9a-f-]{36}$/);
    expect(second!.name).not.toBe(first!.name);
    expect(tokenAsks().map((a) => a.bearer)).toEqual([null, null]);
  });

  it('asks the chat token for the signed-in customer under their name and e-mail', async () => {
    await startSignedInSample(devApi);
    // The details are set before the visit opens, because the token request is made from the user
    // handed over at that point.
    act(() =>
      userInfoControllerProvider.store.setState({
        ...userInfoControllerProvider.user,
        fullName: 'Nguyễn Văn An',
        emailAddress: 'an@example.com',
        phoneNumber: '0912345678',
      }),
    );
    await visit();
    expect(tokenAsks()).toEqual([
      { body: { name: 'Nguyễn Văn An', email: 'an@example.com' }, bearer: expect.stringMatching(/^Bearer /) },
    ]);
    // The phone number is not part of the token request; it reaches the chat client with the
    // customer's details, which are checked after a message is sent.
    await chat.send('Xin chào', () => {});
    expect(client.infos).toEqual([{ name: 'Nguyễn Văn An', email: 'an@example.com', phone: '0912345678' }]);
  });

  it('sends a message typed before the connection once it is connected, in the care queue', async () => {
    await visit(false);
    const handedOver = vi.fn();
    // Not awaited here, since the promise stays pending until the connection is reported below.
    const sending = chat.send('Tôi cần hỗ trợ', handedOver);
    // Gives `send` a turn to run, so that the empty list shows it is waiting and not merely that
    // it has not started.
    await Promise.resolve();
    expect(client.sent).toEqual([]);
    expect(handedOver).not.toHaveBeenCalled();
    client.report({ type: 'connected', userId: 'me' });
    expect(await sending).toBe(true);
    expect(client.queues).toEqual(['QUE80RQ7']);
    expect(client.sent).toEqual([
      { conversation: 'conv-1', text: 'Tôi cần hỗ trợ', clientId: expect.any(String) },
    ]);
    // The callback runs once and only after the connection; before it, the check above found it
    // uncalled.
    expect(handedOver).toHaveBeenCalledOnce();
    expect(chat.state.conversationOpen).toBe(true);
  });

  it('opens a new conversation for the message after the queue timed out, and only then', async () => {
    await visit();
    await chat.send('Một', () => {});
    await chat.send('Hai', () => {});
    // The timeout uses up `conv-1` for one step only: `Ba` opens `conv-2`, and `Bốn` stays in it
    // instead of opening a third.
    client.report({ type: 'queueTimeout' });
    await chat.send('Ba', () => {});
    await chat.send('Bốn', () => {});
    expect(client.sent.map((m) => [m.conversation, m.text])).toEqual([
      ['conv-1', 'Một'],
      ['conv-1', 'Hai'],
      ['conv-2', 'Ba'],
      ['conv-2', 'Bốn'],
    ]);
  });

  it('keeps a message no conversation took, and sends it again under the same id', async () => {
    await visit();
    // The first attempt fails before anything is sent, so it leaves no entry in `client.sent`. The
    // second gets a conversation but is refused, and the third succeeds; these two are the entries
    // compared below.
    client.openConversation = () => ({ success: false, body: null });
    expect(await chat.send('Alo', () => {})).toBe(false);
    client.openConversation = (queueId) => ({ success: true, body: { id: 'conv-9', queueId } });
    client.sendAnswer = { success: false, body: null };
    expect(await chat.send('Alo', () => {})).toBe(false);
    client.sendAnswer = null;
    expect(await chat.send('Alo', () => {})).toBe(true);
    const [once, again] = client.sent;
    expect(again!.clientId).toBe(once!.clientId);
    // The same text after a success is a new message with a new id, so the id belongs to the
    // unsent message and not to its wording.
    await chat.send('Alo', () => {});
    expect(client.sent[2]!.clientId).not.toBe(once!.clientId);
  });

  it('sends a message whose answer was lost once more under its id, and counts it sent', async () => {
    await visit();
    // This answer serves a single send. Its `lost` mark makes the view model send again by itself,
    // and the second attempt gets the client's normal answer: one call, two entries.
    client.nextSendAnswers.push({ success: false, body: null, lost: true });
    expect(await chat.send('Alo', () => {})).toBe(true);
    const [once, again] = client.sent;
    expect(client.sent).toHaveLength(2);
    expect(again!.clientId).toBe(once!.clientId);
    // a refusal is not sent again by itself
    client.nextSendAnswers.push({ success: false, body: null });
    // Without `lost` the answer is a refusal, so this call adds one entry and the total goes from
    // 2 to 3.
    expect(await chat.send('Alo nữa', () => {})).toBe(false);
    expect(client.sent).toHaveLength(3);
  });

  it('opens no conversation when the profile has no care queue', async () => {
    // Replaced before the visit opens, so the profile the view model gets lists a queue other than
    // the configured one.
    server.use(
      http.post('*/livechat/profile', () =>
        HttpResponse.json({ status: 200, message: null, code: null, data: { queues: [{ id: 'QUE31SL5' }] } }),
      ),
    );
    await visit();
    expect(await chat.send('Alo', () => {})).toBe(false);
    expect(client.queues).toEqual(['']);
  });

  it('says why when the chat token cannot be had, and connects nothing', async () => {
    devApi.control.arm({ path: '/livechat/token', kind: 'status', status: 503 });
    // `visit` cannot be used here: it waits for a token to reach the client, and none will.
    endVisit = chat.openVisit(userInfoControllerProvider.user, { onConnectionFailed: failed });
    await vi.waitFor(() => expect(chat.state.connection).toBe('failed'));
    expect(chat.state.failure).toMatch(/mã lỗi 503/);
    expect(client.tokens).toEqual([]);
    // After a failed token the send resolves to false instead of waiting for a connection, unlike
    // a message typed while the connection is still being made.
    expect(await chat.send('Alo', () => {})).toBe(false);
  });

  it('tells the page of a failed connection, and shows whose each message is', async () => {
    await visit();
    // The sender `me` equals the id reported on connecting, so this message counts as the
    // customer's own; `agent` does not.
    client.deliver({ id: 'm1', senderId: 'me', createdAt: 1, text: 'Của tôi' });
    client.deliver({ id: 'm2', senderId: 'agent', createdAt: 2, text: 'Của CSKH' });
    expect(chat.chats.chats.map((m) => [m.id, m.own])).toEqual([
      ['m1', true],
      ['m2', false],
    ]);
    client.report({ type: 'connectionFailed' });
    expect(failed).toHaveBeenCalledOnce();
  });

  it('does nothing with the events of a visit that ended', async () => {
    await visit();
    endVisit!();
    // Cleared so that the clean-up does not end the same visit twice.
    endVisit = undefined;
    expect(client.connected).toBe(false);
    // The client is still installed, so it can raise late events; neither the message list nor the
    // page's callback may react to them.
    client.deliver({ id: 'late', senderId: 'agent', createdAt: 1, text: 'Muộn' });
    client.report({ type: 'connectionFailed' });
    expect(chat.chats.chats).toEqual([]);
    expect(failed).not.toHaveBeenCalled();
  });

  it('forgets the messages and the conversation when another customer signs in', async () => {
    await visit();
    await chat.send('Một', () => {});
    client.deliver({ id: 'm1', senderId: 'me', createdAt: 1, text: 'Một' });
    // The user is replaced while the visit stays open, which is the change under test; `true`
    // drops the fields of the previous state.
    act(() =>
      userInfoControllerProvider.store.setState(UserModel.toJson({ userId: 1002, token: 't' }), true),
    );
    expect(chat.chats.chats).toEqual([]);
    expect(chat.state.conversationOpen).toBe(false);
    await chat.send('Hai', () => {});
    // One entry for each opened conversation: `Một` opened the first, and `Hai` needed a second
    // because the change of user had discarded it.
    expect(client.queues).toHaveLength(2);
  });
});
