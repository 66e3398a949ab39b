// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { request, type IncomingMessage } from 'node:http';
import type { AddressInfo } from 'node:net';
import { serve, type ServerType } from '@hono/node-server';
import { createDevApi } from '../app';
import { call as callFor, testDevApi, type Api } from '../test-calls';
import { sentCode } from './auth';
import { CARE_QUEUE, openLiveChatStreams } from './live-chat';

// Over a real HTTP server, as the dev and preview servers serve it (MSW would answer in process).
let server: ServerType | undefined;
// Tests that never call served() leave the variable undefined, which the optional call lets
// through.
afterEach(() => {
  server?.close();
  server = undefined;
});

async function served() {
  const api = createDevApi({});
  server = serve({ fetch: api.fetch, port: 0 });
  // Port 0 makes the system pick a free port, which can be read from address() only once the
  // server is listening.
  await new Promise((resolve) => server!.once('listening', resolve));
  const { port } = server.address() as AddressInfo;
  // The promise resolves when the response headers arrive, not when the body ends. That lets a
  // test hold an event stream open and read from it; ordinary answers still need text() to collect
  // their body.
  const call = (method: string, path: string, headers: Record<string, string>, body?: string) =>
    new Promise<IncomingMessage>((resolve, reject) => {
      const req = request(
        { host: '127.0.0.1', port, method, path: `/dev-api/app/livechat/${path}`, headers },
        resolve,
      );
      req.on('error', reject);
      req.end(body);
    });
  return { api, call };
}

/**
 * Reads until the response ends, so it suits finite answers only; on an open event stream it would
 * keep waiting.
 */
async function text(answer: IncomingMessage): Promise<string> {
  let body = '';
  for await (const chunk of answer) body += String(chunk);
  return body;
}

describe('the chat service’s event stream', () => {
  it('ends at the server when the client goes', async () => {
    const { api, call } = await served();
    const token = JSON.parse(
      await text(
        await call(
          'POST',
          'token',
          { 'content-type': 'application/json' },
          JSON.stringify({ name: 'Khách', email: 'k@x.vn' }),
        ),
      ),
    ).data as string;
    // Offering gzip gives the identity check below its meaning: the client would accept
    // compression, yet the stream must come uncompressed.
    const stream = await call('GET', 'events', {
      authorization: `Bearer ${token}`,
      'accept-encoding': 'gzip',
    });
    expect(stream.headers['content-encoding']).toBe('identity');
    // The first bytes are the "connected" event, sent as the stream is set up, so by the time they
    // arrive the stream is already counted.
    await new Promise((resolve) => stream.once('data', resolve));
    expect(openLiveChatStreams(api.state)).toBe(1);
    stream.destroy();
    // The server learns of the dropped connection asynchronously, so the count is polled rather
    // than read once.
    await vi.waitFor(() => expect(openLiveChatStreams(api.state)).toBe(0));
  });
});

describe('a customer’s chat token', () => {
  const LAN = '0912345678';
  const PASSWORD = 'Matkhau@123';
  const chat = async (api: Api, path: string, body: unknown, token?: string) =>
    callFor(api, `app/livechat/${path}`, body, token);
  /** A chat token minted with `accessToken` (a visitor's without one). */
  const chatTokenOf = async (api: Api, accessToken?: string) =>
    String((await chat(api, 'token', { name: 'Nguyễn Thị Lan', email: 'lan@example.vn' }, accessToken)).data);
  /** What the chat token can still do: open a conversation, and send in one opened before. */
  const reach = async (api: Api, chatToken: string, conversationId: string) => [
    (await chat(api, 'conversations', { queueId: CARE_QUEUE }, chatToken)).http,
    (
      await chat(
        api,
        `conversations/${conversationId}/messages`,
        { clientId: crypto.randomUUID(), text: 'Chào' },
        chatToken,
      )
    ).http,
  ];
  const logIn = async (api: Api) =>
    String(
      (await callFor(api, 'app/user/login/token', { dataRequest: { userName: LAN, password: PASSWORD } }))
        .data!.token,
    );

  // Each entry ends the session behind the token it is handed. The password change ignores that
  // token and logs in again, so the first session is ended from a second one.
  const ends: [string, (api: Api, token: string) => Promise<unknown>][] = [
    ['a log-out', (api, token) => callFor(api, 'app/user/logout', { dataRequest: { userId: 1001 } }, token)],
    [
      'a password change made on another session',
      async (api) =>
        callFor(
          api,
          'app/user/changePassword',
          { dataRequest: { userName: LAN, password: PASSWORD, newPassword: 'Moi@2024ab' } },
          await logIn(api),
        ),
    ],
    [
      'the account deleted',
      async (api, token) => {
        // The code must be requested first; it is then read back from the API's state in place of
        // a received message.
        await callFor(api, 'app/user/sendOtp', { dataRequest: { phoneNumber: LAN } });
        await callFor(api, 'app/user/disable/request', { otpCode: sentCode(api.state, LAN)!.code }, token);
      },
    ],
  ];

  it.each(ends)('ends with its session at %s; a visitor’s goes on', async (_, end) => {
    // Both conversations are opened before the session ends, so the later checks exercise sending
    // into an existing conversation as well as opening one.
    const api = testDevApi();
    const token = await logIn(api);
    const own = await chatTokenOf(api, token);
    const visitor = await chatTokenOf(api);
    const conversation = String((await chat(api, 'conversations', { queueId: CARE_QUEUE }, own)).data!.id);
    const visit = String((await chat(api, 'conversations', { queueId: CARE_QUEUE }, visitor)).data!.id);
    // Opening again in the same queue returns the conversation still open there, so this check
    // leaves the ids usable for the ones after the end.
    expect(await reach(api, own, conversation)).toEqual([200, 200]);
    await end(api, token);
    // Both calls give 401 because the chat token is looked up before the queue or the
    // conversation.
    expect(await reach(api, own, conversation)).toEqual([401, 401]);
    // A visitor's token carries no session id, so the ending of a session never matches it.
    expect(await reach(api, visitor, visit)).toEqual([200, 200]);
    // and none is minted for the ended session
    expect((await chat(api, 'token', { name: 'Lan', email: 'lan@example.vn' }, token)).http).toBe(401);
  });

  it('closes its open event stream at the log-out', async () => {
    const { api, call } = await served();
    // The pair is issued directly, without a log-in, on the same api object that the HTTP server
    // serves; the log-out below therefore reaches the session behind the open stream.
    const { accessToken } = await api.tokens.issuePair(1001, LAN);
    const token = await chatTokenOf(api, accessToken);
    const stream = await call('GET', 'events', { authorization: `Bearer ${token}` });
    await new Promise((resolve) => stream.once('data', resolve));
    expect(openLiveChatStreams(api.state)).toBe(1);
    await callFor(api, 'app/user/logout', { dataRequest: { userId: 1001 } }, accessToken);
    await vi.waitFor(() => expect(openLiveChatStreams(api.state)).toBe(0));
    // Here the client keeps its side open, so "end" can only come from the server closing the
    // stream. resume() keeps the remaining bytes flowing, without which "end" would not fire.
    await new Promise((resolve) => stream.once('end', resolve).resume());
  });
});
