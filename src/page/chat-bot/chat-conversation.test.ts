// @vitest-environment node
// jsdom mangles multipart bodies; Node's own FormData sends the assistant's forms as a browser does.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startSignedInSample } from '../../../test/app-registry';
import { devApi } from '../../../test/dev-api-server';
import { appQueryClient } from '../../common/query-client';
import { ChatConversation } from './chat-conversation';

/**
 * Injected as the new conversation's id, so the idRequest sent with a question can be compared
 * exactly.
 */
const ID = '3f1c2a4b-5d6e-4f70-8a9b-0c1d2e3f4a5b';
const PAST = 'b1f6d3a0-1c2e-4f7a-9d8b-000000000001';
/**
 * Bodies of the logged requests whose path ends with the given text; the tests use their number to
 * prove that a call was or was not made.
 */
const sent = (path: string) =>
  devApi.control
    .entries()
    .filter((e) => e.path.endsWith(path))
    .map((e) => e.body as Record<string, string>);
/**
 * Flattens the messages to "Q: " or "A: " lines with HTML tags removed, so order and sender are
 * checked together with the text.
 */
const shown = (c: ChatConversation) =>
  c.state.messages.map((m) => `${m.isSender ? 'Q' : 'A'}: ${(m.content ?? '').replace(/<[^>]+>/g, '')}`);
/** A message shown that begins with `start`. */
const begins = (start: string) => expect.stringMatching(new RegExp(`^${start}`));

let conversation: ChatConversation;
let detach: () => void;
beforeEach(async () => {
  // The sample sign-in comes before the constructor, which reads the member code from GlobalData
  // once and keeps it.
  await startSignedInSample(devApi);
  conversation = new ChatConversation(() => ID);
  detach = conversation.attach();
});
afterEach(() => {
  // Ends the subscriptions even when a test has already done so itself; the query cache is emptied
  // so that cached data does not carry over to the next test.
  detach();
  appQueryClient.clear();
});

/**
 * Works right after a call because the loading flag goes up synchronously; if it rose later, this
 * wait would pass before any answer had come.
 */
const settled = () => vi.waitFor(() => expect(conversation.state.isLoading).toBe(false));

describe('a visit of the chat page', () => {
  it('greets without showing its opening, then shows each question and its answer', async () => {
    conversation.open();
    // The second call returns at the opened flag, which is why one request is expected below.
    conversation.open();
    await settled();
    expect(shown(conversation)).toEqual([begins('A: Xin chào Nguyễn Thị Lan!')]);
    expect(sent('chatbot_proactive')).toEqual([
      expect.objectContaining({
        inputText: 'first_text',
        idRequest: ID,
        userName: '',
        phoneNumber: '0912345678',
      }),
    ]);

    // A blank question is neither shown nor sent: the count of 2 at the end is the greeting and
    // the one real question.
    conversation.ask('   ');
    conversation.ask('Nồi cơm điện nào tốt?');
    expect(conversation.state.isLoading).toBe(true);
    await settled();
    expect(shown(conversation).slice(1)).toEqual([
      begins('Q: Nồi cơm điện nào tốt?'),
      begins('A: Với gia đình 3–5 người,'),
    ]);
    expect(conversation.lastMessage?.products?.map((p) => p.product_id)).toEqual([5001, 5011, 5021]);
    expect(sent('chatbot_proactive')).toHaveLength(2);
  });

  it('ends the wait with the failure and its message, and the retry asks again', async () => {
    // Makes the greeting request fail with status 500; the retry further down succeeds, so the
    // fault does not outlast the first request.
    await devApi.fetch(
      new Request('http://x/dev-api/__test__/fault', {
        method: 'POST',
        body: JSON.stringify({ path: 'chatbot_proactive/chatbot_proactive', kind: 'status', status: 500 }),
      }),
    );
    conversation.open();
    await settled();
    // The opening question is sent without being appended, so a failed greeting leaves the list
    // empty.
    expect(conversation.state.messages).toEqual([]);
    expect(conversation.state.failure?.message).toBe(
      'Yêu cầu chưa thực hiện được (mã lỗi 500). Vui lòng thử lại sau.',
    );

    // The retry sends the stored last request again and clears the failure before the new answer
    // arrives, hence the check without a wait.
    conversation.state.failure!.retry();
    expect(conversation.state.failure).toBeNull();
    await settled();
    expect(shown(conversation)).toEqual([begins('A: Xin chào Nguyễn Thị Lan!')]);
    expect(sent('chatbot_proactive').map((b) => b.inputText)).toEqual(['first_text', 'first_text']);
  });

  it('drops an answer that comes after the page has gone', async () => {
    conversation.open();
    // Detaching does not cancel the request, which still reaches the server; its answer finds no
    // subscriber. The short pause afterwards gives that answer time to arrive.
    detach();
    await vi.waitFor(() => expect(sent('chatbot_proactive')).toHaveLength(1));
    await new Promise((r) => setTimeout(r, 50));
    expect(conversation.state.messages).toEqual([]);
  });
});

describe('reopening a past conversation', () => {
  it('replaces the messages with its turns, reloads it when chosen again, and goes on with it', async () => {
    conversation.open();
    await settled();
    conversation.openConversation(PAST);
    await settled();
    // the greeting turn has no question: only its answer is shown
    expect(shown(conversation)).toEqual([
      begins('A: Xin chào! Tôi là QENBOT,'),
      begins('Q: Bình nóng lạnh cho nhà tắ'),
      begins('A: Phòng tắm nhỏ nên chọn b'),
    ]);
    // Choosing the same id again has to send a second request rather than reuse the first result.
    conversation.openConversation(PAST);
    await settled();
    expect(sent('get_chat_conv')).toEqual([
      { phoneNumber: '0912345678', sessionId: PAST },
      { phoneNumber: '0912345678', sessionId: PAST },
    ]);

    conversation.ask('Loại nào tiết kiệm điện?');
    await settled();
    // Reopening replaced the conversation id, so the new question goes to the past session. Three
    // reopened messages plus the question and its answer make the five expected next.
    expect(sent('chatbot_proactive').at(-1)).toMatchObject({ idRequest: PAST });
    expect(shown(conversation)).toHaveLength(5);
  });

  it('shows the conversation chosen last, even when one chosen before answers later', async () => {
    // Holds back the first history request by 300 ms, so the second choice is answered before it.
    await devApi.fetch(
      new Request('http://x/dev-api/__test__/fault', {
        method: 'POST',
        body: JSON.stringify({ path: 'chatbot_proactive/get_chat_conv', kind: 'delay', ms: 300 }),
      }),
    );
    conversation.openConversation(PAST);
    conversation.openConversation('b1f6d3a0-1c2e-4f7a-9d8b-000000000002');
    await vi.waitFor(() =>
      expect(shown(conversation)).toContainEqual(begins('Q: Quạt điều hoà có tốn điện')),
    );
    // Waits 400 ms, longer than the 300 ms delay, so the late answer has had its chance to
    // overwrite the newer conversation before the second check.
    await new Promise((r) => setTimeout(r, 400));
    expect(shown(conversation)).toContainEqual(begins('Q: Quạt điều hoà có tốn điện'));
    expect(conversation.state.idChat).toBe('b1f6d3a0-1c2e-4f7a-9d8b-000000000002');
  });
});
