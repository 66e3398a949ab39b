// @vitest-environment node
// jsdom mangles multipart bodies; Node's own FormData and HTTP stack send them as a browser does.
import { describe, expect, it } from 'vitest';
import { devApi } from '../../../../test/dev-api-server';
import { BaseUrlConfig, localConstants, type BaseUrlMap } from '../config/base-url-config';
import { ApiChatBotClient } from './api-clients';
import { FetchEngine } from './fetch-engine';

/**
 * Node's fetch resolves no relative address, so each local prefix is given a host here; the dev
 * API then sees these requests under /dev-api/chat-bot/.
 */
const onHost = Object.fromEntries(
  Object.entries(localConstants).map(([k, v]) => [k, `http://localhost${v}`]),
) as unknown as BaseUrlMap;

describe('ApiChatBotClient', () => {
  it('posts a multipart form with its fields and file', async () => {
    const form = new FormData();
    form.append('question', 'Giờ mở cửa?');
    form.append('file', new Blob(['abc'], { type: 'text/plain' }), 'ghi-chu.txt');
    const client = new ApiChatBotClient(new FetchEngine(), new BaseUrlConfig('local', onHost));
    // The outcome is ignored because the assertions read the request the dev API logged, not its
    // answer.
    await client.post('chat/ask', form).catch(() => undefined);
    const entry = devApi.control.entries().at(-1)!;
    expect(entry.path).toBe('/dev-api/chat-bot/chat/ask');
    // The boundary is generated when the form is encoded, so only the part before it can be
    // matched.
    expect(entry.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // The log sums up a file by name and size: 'abc' is 3 bytes, hence 3B.
    expect(entry.body).toEqual({ question: 'Giờ mở cửa?', file: '<file ghi-chu.txt 3B>' });
  });

  // Null and the empty string are both falsy in the client's check, so neither produces an
  // authorization header.
  it.each([
    ['a token', 'abc.def', 'Bearer abc.def'],
    ['no token', null, undefined],
    ['an empty token', '', undefined],
  ])('sends the form with %s as its bearer', async (_, authToken, sent) => {
    const client = new ApiChatBotClient(new FetchEngine(), new BaseUrlConfig('local', onHost));
    await client.post('chat/ask', new FormData(), { authToken }).catch(() => undefined);
    expect(devApi.control.entries().at(-1)!.headers.authorization).toBe(sent);
  });
});
