// @vitest-environment node
// jsdom mangles multipart bodies; Node's own FormData and HTTP stack send them as a browser does.
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import {
  ApiChatBotClient,
  BaseUrlConfig,
  FetchEngine,
  localConstants,
  type BaseUrlMap,
} from '@customer-app/core-network';
import { devApi, server } from '../../../../test/dev-api-server';
import { BaseError, type Success, type BaseResult } from '../../../common';
import { chatRequestOf, historyRequestOf } from '../presentation/chat-request-builders';
import { ChatBotApiImpl } from './chat-bot-api-impl';
import { ChatBotRepositoryImpl } from './chat-bot-repository-impl';

/**
 * Puts a host before every local address, because Node's fetch, unlike a browser page, has no
 * origin to resolve a bare path against.
 */
const onHost = Object.fromEntries(
  Object.entries(localConstants).map(([k, v]) => [k, `http://localhost${v}`]),
) as unknown as BaseUrlMap;
const ID = '3f1c2a4b-5d6e-4f70-8a9b-0c1d2e3f4a5b';

/**
 * Builds the real chain from repository to fetch, so the tests cover form building, headers and
 * parsing together; only the server is simulated.
 */
const repository = () =>
  new ChatBotRepositoryImpl(
    new ChatBotApiImpl(new ApiChatBotClient(new FetchEngine(), new BaseUrlConfig('local', onHost))),
  );
const token = () => devApi.tokens.issuePair(1001, '0912345678').then((p) => p.accessToken);
/**
 * Reads the newest recorded request, so the call under test must be awaited first. With no request
 * recorded it throws.
 */
const lastBody = () => devApi.control.entries().at(-1)!.body;
const answering = (path: string, body: object) =>
  server.use(http.post(`*/chat-bot/chatbot_proactive/${path}`, () => HttpResponse.json(body)));
/**
 * Only a cast, with no check that the call succeeded.
 */
const data = <T>(result: BaseResult<T>) => (result as Success<T>).data;

describe('the chat assistant forms', () => {
  // The names cross over on the way: the form's `userName` comes from the customer's `fullName`,
  // and its `phoneNumber` from `userName` first. In the first case 0912345678 therefore wins over
  // 0900000001, which is used only when `userName` is null, as in the second.
  it.each([
    [
      'a customer with every field',
      { fullName: 'Nguyễn Thị Lan', userName: '0912345678', phoneNumber: '0900000001' },
      'U-7',
      { userName: 'Nguyễn Thị Lan', phoneNumber: '0912345678', memberCode: 'U-7' },
    ],
    [
      'a customer known by phone only',
      { fullName: null, userName: null, phoneNumber: '0900000001' },
      null,
      { userName: '', phoneNumber: '0900000001', memberCode: '' },
    ],
    ['an empty customer', {}, undefined, { userName: '', phoneNumber: '', memberCode: '' }],
  ])('a question from %s sends every field as text', async (_, user, memberCode, fields) => {
    await repository().chat(chatRequestOf('Chào bạn', ID, user, memberCode), await token());
    // Compares the whole body, so a missing or extra field fails. Absent values must arrive as
    // empty text: `chatForm` leaves out nulls but keeps "", so a null here would drop the field.
    expect(lastBody()).toEqual({ inputText: 'Chào bạn', idRequest: ID, nameBot: 'Sản phẩm', ...fields });
    expect(devApi.control.entries().at(-1)!.headers.authorization).toMatch(/^Bearer /);
  });

  it.each([
    ['the list of conversations sends the phone number alone', null, { phoneNumber: '0912345678' }],
    ['one conversation adds its session', ID, { phoneNumber: '0912345678', sessionId: ID }],
  ])('%s', async (_, sessionId, body) => {
    // Without a session the request holds null, which `chatForm` leaves out. The body then has no
    // `sessionId` key at all, rather than the text "null".
    const request = historyRequestOf({ userName: '0912345678' }, sessionId);
    if (sessionId) await repository().historyDetailChat(request, await token());
    else await repository().titleHistory(request, await token());
    expect(lastBody()).toEqual(body);
  });
});

describe('reading the assistant answers', () => {
  // Has no `amount` on purpose: the second case below expects the missing key to be read as null.
  // The price is text, as the record requires.
  const product = {
    product_id: 5001,
    product_name: 'Nồi cơm',
    link_image: null,
    price: '1,490,000',
    product_code: 'SP5001',
  };

  // An empty list and an absent one must stay apart: `[]` is read as `[]`, while a missing key or
  // a null becomes null.
  it.each([
    ['confirms as an empty list', { products: [product], product_confirms: [] }, { product_confirms: [] }],
    [
      'no confirms key',
      { products: [product] },
      { product_confirms: null, products: [{ ...product, amount: null }] },
    ],
    ['a null list of terms', { terms: null }, { terms: null }],
  ])('an answer with %s is read', async (_, body, read) => {
    answering('chatbot_proactive', body);
    const result = await repository().chat(chatRequestOf('x', ID, {}, ''), await token());
    expect(data(result)).toMatchObject(read);
  });

  // One wrong value fails the whole answer, even deep inside a list: a single null among the terms
  // is enough, and no partial message comes back.
  it.each([
    ['a number in "price"', { products: [{ ...product, price: 1490000 }] }],
    ['a number in "amount"', { product_confirms: [{ ...product, amount: 2 }] }],
    ['a null term', { terms: ['Giá?', null] }],
    ['a list where one message is due', []],
  ])('an answer with %s is the generic failure', async (_, body) => {
    answering('chatbot_proactive', body);
    const result = await repository().chat(chatRequestOf('x', ID, {}, ''), await token());
    // The failure is returned as a result, not thrown, so the awaited call itself does not reject.
    expect(result).toBeInstanceOf(BaseError);
    expect((result as BaseError).message).toBe('Xảy ra lỗi, hãy thử lại!');
  });

  // Only the first body has a list under both levels of "data". In the second the outer "data" is
  // itself a list, and in the third it is missing; `nestedList` throws for both, and the
  // repository turns that into a `BaseError`.
  it.each([
    ['{"data": {"data": []}} is an empty list', { data: { data: [] } }, []],
    ['{"data": []} is unreadable', { data: [] }, null],
    ['an answer without "data" is unreadable', {}, null],
  ])('a history answer of %s', async (_, body, list) => {
    answering('get_conv_title', body);
    const result = await repository().titleHistory(historyRequestOf({ userName: 'a' }), await token());
    if (list === null) expect(result).toBeInstanceOf(BaseError);
    else expect(data(result)).toEqual(list);
  });
});
