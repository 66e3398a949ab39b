import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import type { DevApiModule } from '../context';
import { fail, ok } from '../envelope';
import { readJson } from '../body';
import { badToken, bearerClaims, customerOf } from '../customer';
import { fileLinks, privateFileHeaders } from '../file-links';
import { mediaKindOf } from '../media-kind';
import type { DevState } from '../state';
import { requestKeys } from '../request-keys';
import { sampleSurveys, type Survey, type SurveyName, type SurveyQuestion } from '../data/surveys';

/** The largest survey photo taken, in bytes. */
export const MAX_SURVEY_IMAGE_BYTES = 5 * 1024 * 1024;

/** The one GraphQL operation the image server takes from the survey. */
const UPLOAD_QUERY =
  'mutation ($file: Upload!) { uploadFile(input: { file: $file, scope: Service, fileType: Image }) { id fileUrl fileType } }';

const choosers = new WeakMap<DevState, (name: SurveyName) => void>();
const answerSets = new WeakMap<DevState, () => Record<string, unknown[]>>();

/** Makes `name` the survey the app is given from now on, until the next reset. */
export function chooseSurvey(state: DevState, name: SurveyName): void {
  choosers.get(state)?.(name);
}

/** The answers each customer last sent, by "customer:survey". */
export function surveyAnswers(state: DevState): Record<string, unknown[]> {
  return answerSets.get(state)?.() ?? {};
}

/** Every question id of a survey, sub-questions included. */
function questionIds(survey: Survey): Set<string> {
  const ids = new Set<string>();
  for (const group of survey.groups) for (const q of group.questions) ids.add(q.id);
  for (const subs of Object.values(survey.subQuestions)) for (const q of subs) ids.add(q.id);
  return ids;
}

/** A GraphQL error answer, as the image server gives one. */
function graphQlError(c: Context, status: ContentfulStatusCode, message: string) {
  return c.json({ errors: [{ message }], data: null }, status);
}

function parsed(text: unknown): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * The surveys that marketing pop-ups lead to: the question set, the sub-questions of an answer,
 * the customer's answers (one set per customer and survey; sending again replaces it, and a send
 * repeated under its request key is answered as the first) and the photos of image answers,
 * which the home-service server takes as a GraphQL upload. A photo is its customer's: the
 * upload answers its name with a token signed for that customer and that photo, good for an
 * hour, and the photo is served to no one else (`fileLinks`).
 */
export const surveyModule: DevApiModule = ({ routes, state, tokens }) => {
  const current = state.slice<SurveyName>('survey.current', () => 'experience');
  const answers = state.slice<Record<string, unknown[]>>('survey.answers', () => ({}));
  const images = state.slice<Record<string, { customer: number; bytes: Uint8Array }>>(
    'survey.images',
    () => ({}),
  );
  const files = fileLinks(state, tokens);
  const photoFile = (name: string) => `survey/${name}`;
  const answeredByKey = requestKeys<string>(state, 'survey-answers');
  choosers.set(state, (name) => current.set(name));
  answerSets.set(state, () => answers.get());
  const survey = () => sampleSurveys[current.get()];

  routes.app.post('/life-tips/survey', async (c) => {
    const customer = await customerOf(c, tokens);
    if (customer instanceof Response) return customer;
    return ok(c, survey().groups);
  });

  routes.app.post('/life-tips/survey/sub-question', async (c) => {
    const customer = await customerOf(c, tokens);
    if (customer instanceof Response) return customer;
    const { parentId } = await readJson<{ parentId?: unknown }>(c);
    if (typeof parentId !== 'string') return fail(c, 400, 'Thiếu câu trả lời cha', 'BAD_REQUEST');
    const subs: SurveyQuestion[] = survey().subQuestions[parentId] ?? [];
    return ok(c, subs);
  });

  routes.app.post('/life-tips/survey/submit', async (c) => {
    const customer = await customerOf(c, tokens);
    if (customer instanceof Response) return customer;
    if (customer === null) return fail(c, 401, 'Vui lòng đăng nhập để gửi khảo sát', 'UNAUTHORIZED');
    const { dataRequest, requestKey } = await readJson<{ dataRequest?: unknown; requestKey?: unknown }>(c);
    // answers sent again under their key are answered as the first send was, before any check
    const answered = answeredByKey.earlier(customer, requestKey, { dataRequest, requestKey });
    if (answered !== undefined) return ok(c, null, answered);
    if (!Array.isArray(dataRequest) || dataRequest.length === 0) {
      return fail(c, 400, 'Chưa có câu trả lời nào', 'BAD_REQUEST');
    }
    const known = questionIds(survey());
    const named = dataRequest.map((q: unknown) => (q as { questionsId?: unknown } | null)?.questionsId);
    if (!named.every((id) => typeof id === 'string' && known.has(id))) {
      return fail(c, 400, 'Câu trả lời không thuộc khảo sát này', 'BAD_REQUEST');
    }
    answers.set({ ...answers.get(), [`${customer}:${survey().id}`]: dataRequest });
    const answer = 'Gửi khảo sát thành công';
    answeredByKey.keep(customer, requestKey, { dataRequest, requestKey }, answer);
    return ok(c, null, answer);
  });

  // The GraphQL multipart upload of one photo ("operations", "map", the file under "0"), posted
  // to the server's root: its base address with the final slash, which a group's "/" would not
  // match (that is the address without it).
  routes.hs.post('/:root{/?}', async (c) => {
    const claims = await bearerClaims(c, tokens);
    if (claims === null) return badToken(c);
    if (claims instanceof Response) return claims;
    let form: FormData;
    try {
      form = await c.req.raw.formData();
    } catch {
      return graphQlError(c, 400, 'Yêu cầu tải ảnh không hợp lệ');
    }
    const operations = parsed(form.get('operations')) as
      { query?: unknown; variables?: { file?: unknown } } | undefined;
    const map = parsed(form.get('map')) as Record<string, unknown> | undefined;
    const file = form.get('0');
    if (
      operations?.query !== UPLOAD_QUERY ||
      operations.variables?.file !== null ||
      JSON.stringify(map) !== JSON.stringify({ 0: ['variables.file'] }) ||
      !(file instanceof Blob)
    ) {
      return graphQlError(c, 400, 'Yêu cầu tải ảnh không hợp lệ');
    }
    if (file.size > MAX_SURVEY_IMAGE_BYTES) {
      return graphQlError(c, 413, 'Ảnh quá lớn, vui lòng chọn ảnh dưới 5 MB');
    }
    const bytes = new Uint8Array(await file.arrayBuffer());
    if (file.type !== 'image/jpeg' || mediaKindOf(bytes)?.contentType !== 'image/jpeg') {
      return graphQlError(c, 415, 'Chỉ nhận ảnh định dạng JPEG');
    }
    const id = crypto.randomUUID();
    const name = `${id}.jpg`;
    images.set({ ...images.get(), [name]: { customer: claims.userId, bytes } });
    const fileUrl = files.link(name, photoFile(name), claims.userId);
    return c.json({ data: { uploadFile: { id, fileUrl, fileType: 'Image' } } });
  });

  routes.hs.get('/files/images/:file', async (c) => {
    const name = c.req.param('file');
    const photo = images.get()[name];
    const refused = await files.refusal(c, photoFile(name), photo?.customer);
    if (refused) return refused;
    return c.body(photo!.bytes.slice().buffer, 200, privateFileHeaders('image/jpeg', name));
  });
};
