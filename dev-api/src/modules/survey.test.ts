// @vitest-environment node
// The photo upload is a multipart form, which jsdom would mangle.
import { describe, expect, it } from 'vitest';
import { call, testDevApi, type Api } from '../test-calls';
import { surveyAnswers } from './survey';

const signedIn = async (userId = 1001) => {
  const api = testDevApi();
  const { accessToken } = await api.tokens.issuePair(userId, '0912345678');
  return { api, token: accessToken };
};

const OPERATIONS = JSON.stringify({
  query:
    'mutation ($file: Upload!) { uploadFile(input: { file: $file, scope: Service, fileType: Image }) { id fileUrl fileType } }',
  variables: { file: null },
});
const JPEG = [0xff, 0xd8, 0xff, 0xe0, 0, 1];

async function upload(api: Api, token: string | null, file: Blob, operations = OPERATIONS) {
  const form = new FormData();
  form.append('operations', operations);
  form.append('map', '{"0": ["variables.file"]}');
  form.append('0', file, 'anh.jpg');
  const answer = await api.fetch(
    new Request('http://dev.test/dev-api/hs/', {
      method: 'POST',
      body: form,
      headers: token ? { authorization: `Bearer ${token}` } : {},
    }),
  );
  return { http: answer.status, body: (await answer.json()) as Record<string, unknown> };
}

describe('the survey photos of the dev API', () => {
  it('stores a JPEG of the signed-in customer and answers as GraphQL does, without a status', async () => {
    const { api, token } = await signedIn();
    const { http, body } = await upload(api, token, new Blob([new Uint8Array(JPEG)], { type: 'image/jpeg' }));
    expect(http).toBe(200);
    expect(body).not.toHaveProperty('status');
    const { fileUrl } = (body.data as { uploadFile: { fileUrl: string } }).uploadFile;
    const served = await api.fetch(new Request(`http://dev.test/dev-api/hs/files/images/${fileUrl}`));
    expect([served.status, served.headers.get('content-type')]).toEqual([200, 'image/jpeg']);
  });

  it.each<[string, string | null, Blob, string, number]>([
    ['without a token', null, new Blob([new Uint8Array(JPEG)], { type: 'image/jpeg' }), OPERATIONS, 401],
    ['a PNG', 'token', new Blob(['\x89PNG'], { type: 'image/png' }), OPERATIONS, 415],
    ['bytes that are no JPEG', 'token', new Blob(['abc'], { type: 'image/jpeg' }), OPERATIONS, 415],
    ['more than 5 MB', 'token', new Blob([new Uint8Array(5 * 1024 * 1024 + 1)], { type: 'image/jpeg' }), OPERATIONS, 413],
    ['another operation', 'token', new Blob([new Uint8Array(JPEG)], { type: 'image/jpeg' }), '{"query":"{ me }"}', 400],
  ])('refuses a photo %s', async (_, withToken, file, operations, status) => {
    const { api, token } = await signedIn();
    expect((await upload(api, withToken && token, file, operations)).http).toBe(status);
  });
});

describe('the survey answers of the dev API', () => {
  const answer = (questionsId: string, extra: Record<string, unknown> = {}) => ({ questionsId, ...extra });

  it('keeps one answer set per customer and survey: sending again replaces it', async () => {
    const { api, token } = await signedIn();
    const submit = (body: unknown, t?: string) => call(api, 'app/life-tips/survey/submit', body, t);
    expect(await submit({ dataRequest: [answer('q-gop-y')] })).toMatchObject({ http: 401 });
    expect(await submit({ dataRequest: [answer('q-khong-co')] }, token)).toMatchObject({ http: 400 });
    expect(await submit({ dataRequest: [] }, token)).toMatchObject({ http: 400 });

    await submit({ dataRequest: [answer('q-gop-y', { description: 'Lần đầu' })] }, token);
    await submit({ dataRequest: [answer('q-gop-y', { description: 'Lần sau' }), answer('s-hai-long')] }, token);
    const other = await api.tokens.issuePair(1002, '0987654321');
    await submit({ dataRequest: [answer('q-gop-y')] }, other.accessToken);
    expect(surveyAnswers(api.state)).toEqual({
      '1001:KS-2024-TRAI-NGHIEM': [answer('q-gop-y', { description: 'Lần sau' }), answer('s-hai-long')],
      '1002:KS-2024-TRAI-NGHIEM': [answer('q-gop-y')],
    });
  });

  it('gives the sub-questions of the answer named, and refuses a request without one', async () => {
    const api = testDevApi();
    const sub = (body: unknown) => call(api, 'app/life-tips/survey/sub-question', body);
    const ids = (a: { data: unknown }) => (a.data as { id: string }[]).map((q) => q.id);
    expect(ids(await sub({ parentId: 'a-da-dung-roi' }))).toEqual(['s-hai-long', 's-lan-cuoi']);
    expect(ids(await sub({ parentId: '' }))).toEqual([]);
    expect(await sub({ parentId: 5 })).toMatchObject({ http: 400 });
  });
});

describe('the pop-ups a test arms', () => {
  it.each([
    ['url', { url: expect.stringMatching(/^https:\/\//), screenInApp: ['/surveyPage'] }],
    ['delayed', { durationVisible: 3 }],
    ['none', null],
  ])('a pop-up of kind %s', async (kind, expected) => {
    const api = testDevApi();
    await call(api, '__test__/popup', { screen: 'service', kind });
    const { data } = await call(api, 'app/life-tips/in-app-popup/getByScreen', { screen: 'service' });
    if (expected === null) expect(data).toBeNull();
    else expect(data).toMatchObject(expected);
  });

  it('refuses an unknown kind or survey', async () => {
    const api = testDevApi();
    expect(await call(api, '__test__/popup', { screen: 'service', kind: 'video' })).toMatchObject({ http: 400 });
    expect(await call(api, '__test__/popup', { screen: 'service', survey: 'x' })).toMatchObject({ http: 400 });
  });
});
