// @vitest-environment node
// jsdom mangles multipart bodies; Node's own FormData sends them as a browser does.
import { describe, expect, it } from 'vitest';
import { createDevApi, type DevApi } from '../app';

/**
 * A well-formed id for conversations the tests start themselves.
 */
const ID = '3f1c2a4b-5d6e-4f70-8a9b-0c1d2e3f4a5b';
/**
 * A sample conversation of a customer other than 1002, used to try access from the wrong account.
 */
const LAN_SESSION = 'b1f6d3a0-1c2e-4f7a-9d8b-000000000001';

/**
 * No content type is set by hand: Request derives it from the FormData together with the multipart
 * boundary, without which the body could not be parsed.
 */
function post(path: string, fields: Record<string, string>, token?: string) {
  const form = new FormData();
  for (const [k, v] of Object.entries(fields)) form.append(k, v);
  return new Request(`http://dev.test/dev-api/chat-bot/chatbot_proactive/${path}`, {
    method: 'POST',
    body: form,
    headers: token ? { authorization: `Bearer ${token}` } : {},
  });
}

/**
 * Issues the access token directly, so these tests do not depend on a sign-in route.
 */
async function signedIn(api: DevApi, userId: number, userName: string) {
  return (await api.tokens.issuePair(userId, userName)).accessToken;
}

describe('the chat assistant', () => {
  it('answers a question with products priced as texts, and keeps it as the conversation title', async () => {
    const api = createDevApi();
    const token = await signedIn(api, 1001, '0912345678');
    const answer = await api.fetch(
      post(
        'chatbot_proactive',
        { inputText: 'Nồi cơm điện nào tốt?', idRequest: ID, nameBot: 'Sản phẩm' },
        token,
      ),
    );
    expect(answer.status).toBe(200);
    const body = await answer.json();
    expect(body.product_confirms).toEqual([]);
    expect(body.products[0]).toMatchObject({ product_id: 5001, price: '1,490,000' });
    expect(body.products[0].link_image).toMatch(/^http:\/\/dev\.test\/dev-api\/images\/product\/5001\.png$/);

    const titles = await (
      await api.fetch(post('get_conv_title', { phoneNumber: '0912345678' }, token))
    ).json();
    // Titles come latest first, so the conversation just held must lead the list.
    expect(titles.data.data[0]).toMatchObject({ title: 'Nồi cơm điện nào tốt?', session_id: ID });
  });

  // Customer 1002 sends another customer's phone number throughout; the token alone must decide
  // what comes back.
  it('serves history to its owner only, whatever "phoneNumber" names', async () => {
    const api = createDevApi();
    const minh = await signedIn(api, 1002, '0987654321');
    const titles = await (
      await api.fetch(post('get_conv_title', { phoneNumber: '0912345678' }, minh))
    ).json();
    expect(titles.data.data.map((t: { title: string }) => t.title)).toEqual([
      'Bếp từ đôi loại nào tiết kiệm điện?',
    ]);
    // Reading a foreign conversation gives 404, the same answer as for an unknown id, while
    // continuing it below gives 403.
    const foreign = await api.fetch(
      post('get_chat_conv', { phoneNumber: '0912345678', sessionId: LAN_SESSION }, minh),
    );
    expect(foreign.status).toBe(404);
    const continued = await api.fetch(
      post('chatbot_proactive', { inputText: 'Còn gì nữa?', idRequest: LAN_SESSION }, minh),
    );
    expect(continued.status).toBe(403);
  });

  // Each row holds a label, the form fields, the customer id and the expected status. A null id
  // means that no token is sent; the other rows are signed in, so their status comes from the
  // handler's own checks.
  it.each([
    ['no token', { inputText: 'Chào', idRequest: ID }, null, 401],
    ['a blank question', { inputText: '   ', idRequest: ID }, 1001, 400],
    ['a conversation id that is no UUID', { inputText: 'Chào', idRequest: '../1' }, 1001, 400],
    ['the customer without the assistant', { inputText: 'Chào', idRequest: ID }, 1003, 403],
  ])('refuses %s', async (_, fields, userId, status) => {
    const api = createDevApi();
    const token = userId === null ? undefined : await signedIn(api, userId, String(userId));
    expect((await api.fetch(post('chatbot_proactive', fields, token))).status).toBe(status);
  });
});
