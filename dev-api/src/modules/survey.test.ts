// @vitest-environment node
// The photo upload is a multipart form, which jsdom would mangle.
import { describe, expect, it } from 'vitest';
import { call, testDevApi, type Api } from '../test-calls';
import { sampleSurveys, type SurveyQuestion } from '../data/surveys';
import { surveyAnswers } from './survey';

const signedIn = async (userId = 1001) => {
  const api = testDevApi();
  const { accessToken } = await api.tokens.issuePair(userId, '0912345678');
  return { api, token: accessToken };
};

/**
 * The server compares the query with its own text character for character, so even a changed space
 * gives a 400. `file` must be null here because the photo travels as a separate part of the form,
 * which `map` ties to this variable.
 */
const OPERATIONS = JSON.stringify({
  query:
    'mutation ($file: Upload!) { uploadFile(input: { file: $file, scope: Service, fileType: Image }) { id fileUrl fileType } }',
  variables: { file: null },
});
/**
 * Just the opening bytes of a JPEG and no picture: the upload judges the kind by the bytes and
 * does not need an image that can be shown.
 */
const JPEG = [0xff, 0xd8, 0xff, 0xe0, 0, 1];

/**
 * Posts the three parts the upload route reads. A null `token` leaves the authorization header out
 * altogether, and `operations` can be replaced to send a request the server does not take.
 */
async function upload(api: Api, token: string | null, file: Blob, operations = OPERATIONS) {
  const form = new FormData();
  form.append('operations', operations);
  form.append('map', '{"0": ["variables.file"]}');
  form.append('0', file, 'anh.jpg');
  // No content type is set by hand: the runtime writes it from the form, with the boundary the
  // server needs to split the parts. The final slash of the address matters too, as the route is
  // registered for the root with it.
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
    // Sent without an authorization header: `fileUrl` holds the photo's name and a signed token,
    // and that token is what opens the file.
    const served = await api.fetch(new Request(`http://dev.test/dev-api/hs/files/images/${fileUrl}`));
    expect([served.status, served.headers.get('content-type')]).toEqual([200, 'image/jpeg']);
  });

  // The second column only says whether a token is sent; the text 'token' is never used as one.
  // The order of the server's checks decides the statuses: the operation comes first, then the
  // size, then the kind. That is why the zero-filled file of 5 MB and one byte gets 413 and not
  // 415, though it is no JPEG either.
  it.each<[string, string | null, Blob, string, number]>([
    ['without a token', null, new Blob([new Uint8Array(JPEG)], { type: 'image/jpeg' }), OPERATIONS, 401],
    ['a PNG', 'token', new Blob(['\x89PNG'], { type: 'image/png' }), OPERATIONS, 415],
    ['bytes that are no JPEG', 'token', new Blob(['abc'], { type: 'image/jpeg' }), OPERATIONS, 415],
    [
      'more than 5 MB',
      'token',
      new Blob([new Uint8Array(5 * 1024 * 1024 + 1)], { type: 'image/jpeg' }),
      OPERATIONS,
      413,
    ],
    [
      'another operation',
      'token',
      new Blob([new Uint8Array(JPEG)], { type: 'image/jpeg' }),
      '{"query":"{ me }"}',
      400,
    ],
  ])('refuses a photo %s', async (_, withToken, file, operations, status) => {
    const { api, token } = await signedIn();
    expect((await upload(api, withToken && token, file, operations)).http).toBe(status);
  });
});

describe('the survey answers of the dev API', () => {
  // The smallest answer the schema takes, since every key may be left out. Without a description
  // the checks of day and photo are skipped as well.
  const answer = (questionsId: string, extra: Record<string, unknown> = {}) => ({ questionsId, ...extra });

  it('keeps one answer set per customer and survey: sending again replaces it', async () => {
    const { api, token } = await signedIn();
    const submit = (body: unknown, t?: string) => call(api, 'app/life-tips/survey/submit', body, t);
    // The missing token is noticed before the body is read, so a valid answer still gets 401.
    expect(await submit({ dataRequest: [answer('q-gop-y')] })).toMatchObject({ http: 401 });
    expect(await submit({ dataRequest: [answer('q-khong-co')] }, token)).toMatchObject({ http: 400 });
    expect(await submit({ dataRequest: [] }, token)).toMatchObject({ http: 400 });

    await submit({ dataRequest: [answer('q-gop-y', { description: 'Lần đầu' })] }, token);
    // No request key goes with these sends, so the second is stored as a new set and not answered
    // as a repeat of the first.
    await submit(
      { dataRequest: [answer('q-gop-y', { description: 'Lần sau' }), answer('s-hai-long')] },
      token,
    );
    const other = await api.tokens.issuePair(1002, '0987654321');
    await submit({ dataRequest: [answer('q-gop-y')] }, other.accessToken);
    // Compares the whole store: the first text is gone, the refused sends left nothing, and the
    // second customer's set stands beside the first under its own key of customer and survey id.
    expect(surveyAnswers(api.state)).toEqual({
      '1001:KS-2024-TRAI-NGHIEM': [answer('q-gop-y', { description: 'Lần sau' }), answer('s-hai-long')],
      '1002:KS-2024-TRAI-NGHIEM': [answer('q-gop-y')],
    });
  });

  it('gives the sub-questions of the answer named, and refuses a request without one', async () => {
    const api = testDevApi();
    // Sent without a token, because sub-questions are given to guests too.
    const sub = (body: unknown) => call(api, 'app/life-tips/survey/sub-question', body);
    const ids = (a: { data: unknown }) => (a.data as { id: string }[]).map((q) => q.id);
    expect(ids(await sub({ parentId: 'a-da-dung-roi' }))).toEqual(['s-hai-long', 's-lan-cuoi']);
    expect(ids(await sub({ parentId: '' }))).toEqual([]);
    // An id that opens nothing yields an empty list; only a `parentId` that is not a string is
    // refused.
    expect(await sub({ parentId: 5 })).toMatchObject({ http: 400 });
  });
});

const MB = 1024 * 1024;
/**
 * These must stay within the keys of the server's strict schema: one that it does not know would
 * turn the whole survey into a 400.
 */
const KEYS = [
  'id',
  'createdAt',
  'updatedAt',
  'setOfQuestionsId',
  'isRequired',
  'name',
  'type',
  'catalogTypeQuestion',
  'parentId',
  'answerType',
  'isAnswer',
  'answers',
  'isChoice',
  'description',
  'isSubQuestion',
  'questionsId',
  'answersId',
];
/**
 * Everything but `answers` is `unknown`, which lets the refusal cases below put values of the
 * wrong type into a record without a cast.
 */
type Sent = Record<string, unknown> & { answers: Sent[] | null };

/** A question or answer of the sample survey as the app writes it: every key, nulls included. */
const asSent = (q: SurveyQuestion, answered: Partial<Sent> = {}): Sent => ({
  ...(Object.fromEntries(KEYS.map((k) => [k, null])) as Sent),
  ...q,
  answers: null,
  isSubQuestion: false,
  questionsId: q.id,
  ...answered,
});

/** The answers the app sends for the whole experience survey, with the photo `photo`. */
function wholeSurvey(photo: string): Sent[] {
  const { groups, subQuestions } = sampleSurveys.experience;
  const q = (id: string) =>
    [...groups.flatMap((g) => g.questions), ...subQuestions['a-da-dung-roi']!].find((x) => x.id === id)!;
  // Sends every answer the question offers, not just the chosen ones, marked 1 or 0. `questionsId`
  // is cleared because these records are answers, named by `answersId`. `opened` hangs
  // sub-questions under the answer that reveals them.
  const choices = (id: string, chosen: string[], opened: Record<string, Sent[]> = {}) =>
    q(id).answers!.map((a) =>
      asSent(a, {
        questionsId: null,
        answersId: a.id,
        isChoice: chosen.includes(a.id) ? 1 : 0,
        answers: opened[a.id] ?? null,
      }),
    );
  // This and `lastTime` are sent twice: nested under the answer that opens them, with
  // `questionsId` null, and again at the top level. The nested copy is matched by its `id`, while
  // the top-level one is looked up by `questionsId` and would be refused without it.
  const satisfied = asSent(q('s-hai-long'), {
    isSubQuestion: true,
    answers: choices('s-hai-long', ['a-hai-long']),
  });
  const lastTime = asSent(q('s-lan-cuoi'), { isSubQuestion: true, description: '12/11/2026' });
  return [
    asSent(q('q-tham-gia'), { answers: choices('q-tham-gia', ['a-tham-gia-co']) }),
    asSent(q('q-da-dung'), {
      answers: choices('q-da-dung', ['a-da-dung-roi'], {
        'a-da-dung-roi': [
          { ...satisfied, questionsId: null },
          { ...lastTime, questionsId: null },
        ],
      }),
    }),
    asSent(q('q-quan-tam'), {
      answers: choices('q-quan-tam', ['a-quan-tam-may-lanh', 'a-quan-tam-xay-nha']),
    }),
    asSent(q('q-ngay-tu-van'), { description: '15/01/2027' }),
    asSent(q('q-anh-nha'), { description: photo }),
    asSent(q('q-gop-y'), { description: 'Kỹ thuật viên đến đúng giờ, làm việc cẩn thận.' }),
    satisfied,
    lastTime,
  ];
}

/**
 * The name comes back with its token after a question mark. The submit route cuts it there before
 * looking up whose photo it is, so the value can be sent as it is.
 */
const photoOf = async (api: Api, token: string) => {
  const { body } = await upload(api, token, new Blob([new Uint8Array(JPEG)], { type: 'image/jpeg' }));
  return (body.data as { uploadFile: { fileUrl: string } }).uploadFile.fileUrl;
};

/**
 * Returns the record itself and not a copy, so a change made through it reaches the request. It
 * finds only top-level records, which include the two sub-questions because they are repeated
 * there.
 */
const entry = (answers: Sent[], id: string) => answers.find((a) => a.questionsId === id)!;
const firstAnswer = (answers: Sent[], id: string) => entry(answers, id).answers![0]!;

describe('each survey answer, checked against its question', () => {
  it('takes the whole survey as the app sends it', async () => {
    const { api, token } = await signedIn();
    const dataRequest = wholeSurvey(await photoOf(api, token));
    expect(
      await call(api, 'app/life-tips/survey/submit', { dataRequest, requestKey: 'tap-1' }, token),
    ).toMatchObject({
      http: 200,
      message: 'Gửi khảo sát thành công',
    });
    // The stored set equals the sent one in full, nulls and nested answers included: validation
    // neither drops nor rewrites anything.
    expect(surveyAnswers(api.state)['1001:KS-2024-TRAI-NGHIEM']).toEqual(dataRequest);
  });

  // This message comes from the schema, which checks the whole request before any answer is held
  // against its question. `NOT_OFFERED` comes from that later step.
  const FORMAT = 'Câu trả lời không đúng định dạng';
  const NOT_OFFERED = 'Câu trả lời không có trong các lựa chọn của câu hỏi';
  // Each row spoils one spot of a survey that is otherwise accepted, and the exact message shows
  // which rule caught it. The text of 1 MB passes the schema, which sets no length for
  // descriptions, and meets the limit of 2000 characters afterwards. For 31/02/2027 the date rolls
  // over to 3 March, and since 3 is not 31 the day is refused.
  it.each<[string, (answers: Sent[], otherPhoto: string) => void, string]>([
    [
      'an answer id of 1 MB',
      (a) => (firstAnswer(a, 'q-tham-gia').answersId = { id: 'x'.repeat(MB) }),
      FORMAT,
    ],
    ['an answer id that is a number', (a) => (firstAnswer(a, 'q-tham-gia').answersId = 7), FORMAT],
    [
      'an answer id that is a list',
      (a) => (firstAnswer(a, 'q-tham-gia').answersId = ['a-tham-gia-co']),
      FORMAT,
    ],
    [
      'a key the record has not, of 1 MB',
      (a) => (firstAnswer(a, 'q-tham-gia').answerId = { id: 'x'.repeat(MB) }),
      FORMAT,
    ],
    ['a choice that is neither 0 nor 1', (a) => (firstAnswer(a, 'q-tham-gia').isChoice = 5), FORMAT],
    [
      'an answer of another question',
      (a) => (firstAnswer(a, 'q-tham-gia').answersId = 'a-chua-dung'),
      NOT_OFFERED,
    ],
    [
      'an id and an answer id that disagree',
      (a) => (firstAnswer(a, 'q-tham-gia').id = 'a-tham-gia-khong'),
      NOT_OFFERED,
    ],
    [
      'an answer to a question that offers none',
      (a) => (entry(a, 'q-gop-y').answers = [firstAnswer(a, 'q-tham-gia')]),
      NOT_OFFERED,
    ],
    [
      'two answers chosen where one is asked for',
      (a) => entry(a, 'q-tham-gia').answers!.forEach((x) => (x.isChoice = 1)),
      'Câu hỏi này chỉ được chọn một câu trả lời',
    ],
    [
      'a text of 1 MB',
      (a) => (entry(a, 'q-gop-y').description = 'x'.repeat(MB)),
      'Câu trả lời dài quá 2000 ký tự',
    ],
    ['a text that is a number', (a) => (entry(a, 'q-gop-y').description = 5), FORMAT],
    ['a text that is an object', (a) => (entry(a, 'q-gop-y').description = { text: 'x' }), FORMAT],
    [
      'a day the calendar has not',
      (a) => (entry(a, 'q-ngay-tu-van').description = '31/02/2027'),
      'Ngày trả lời không hợp lệ',
    ],
    [
      'a day in another form',
      (a) => (entry(a, 'q-ngay-tu-van').description = '2027-01-15'),
      'Ngày trả lời không hợp lệ',
    ],
    [
      'a photo never uploaded',
      (a) => (entry(a, 'q-anh-nha').description = 'khong-co.jpg'),
      'Ảnh trả lời chưa được tải lên',
    ],
    [
      'a photo of another customer',
      (a, other) => (entry(a, 'q-anh-nha').description = other),
      'Ảnh trả lời chưa được tải lên',
    ],
    [
      'a sub-question under an answer that opens none',
      (a) => (firstAnswer(a, 'q-tham-gia').answers = [entry(a, 's-hai-long')]),
      'Câu trả lời không thuộc khảo sát này',
    ],
    [
      'a question under the id of another',
      (a) => (entry(a, 'q-gop-y').id = 'q-anh-nha'),
      'Câu trả lời không thuộc khảo sát này',
    ],
    ['a question that is a list', (a) => a.push([] as unknown as Sent), FORMAT],
  ])('refuses %s and keeps nothing', async (_, spoil, message) => {
    const { api, token } = await signedIn();
    const other = await api.tokens.issuePair(1002, '0987654321');
    const dataRequest = wholeSurvey(await photoOf(api, token));
    // The second customer's photo is uploaded to the same API, so it does exist there and only its
    // owner is wrong. Rows that need no foreign photo ignore the argument.
    spoil(dataRequest, await photoOf(api, other.accessToken));
    expect(
      await call(api, 'app/life-tips/survey/submit', { dataRequest, requestKey: 'tap-1' }, token),
    ).toMatchObject({
      http: 400,
      message,
    });
    // Answers that precede the spoiled one are valid, yet nothing may be kept: the set is written
    // only after the last answer has passed.
    expect(surveyAnswers(api.state)).toEqual({});
  });
});

describe('the pop-ups a test arms', () => {
  // The second column is the part of the pop-up that must match, or null where the screen must be
  // given none.
  it.each([
    ['url', { url: expect.stringMatching(/^https:\/\//), screenInApp: ['/surveyPage'] }],
    ['delayed', { durationVisible: 3 }],
    ['none', null],
  ])('a pop-up of kind %s', async (kind, expected) => {
    const api = testDevApi();
    await call(api, '__test__/popup', { screen: 'service', kind });
    const { data } = await call(api, 'app/life-tips/in-app-popup/getByScreen', { screen: 'service' });
    // Null needs its own branch, as `toMatchObject` works only on objects.
    if (expected === null) expect(data).toBeNull();
    else expect(data).toMatchObject(expected);
  });

  it('refuses an unknown kind or survey', async () => {
    const api = testDevApi();
    expect(await call(api, '__test__/popup', { screen: 'service', kind: 'video' })).toMatchObject({
      http: 400,
    });
    // `kind` is left out here, so the unknown survey name alone has to bring about the 400.
    expect(await call(api, '__test__/popup', { screen: 'service', survey: 'x' })).toMatchObject({
      http: 400,
    });
  });
});
