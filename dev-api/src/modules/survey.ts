import type { Context } from 'hono';
import { z } from 'zod';
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import type { DevApiModule } from '../context';
import { fail, ok } from '../envelope';
import { readJson } from '../body';
import { badToken, bearerClaims, customerOf } from '../customer';
import { fileLinks, privateFileHeaders } from '../file-links';
import { MAX_UPLOAD_BYTES, checkedUpload } from '../media-kind';
import type { DevState } from '../state';
import { requestKeys } from '../request-keys';
import { sampleSurveys, type Survey, type SurveyName, type SurveyQuestion } from '../data/surveys';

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

/** The longest text answer taken, in characters. */
export const MAX_SURVEY_ANSWER_LENGTH = 2000;

const NOT_IN_SURVEY = 'Câu trả lời không thuộc khảo sát này';

const sentId = z.string().max(100).nullish();
/** What the app sends back of the question as it received it. */
const echoed = z.string().max(1000).nullish();
const whole = z.number().int().nullish();

/** A question, answer or sub-question as the app sends it with the customer's answers. */
interface SentQuestion {
  id?: string | null;
  answers?: SentQuestion[] | null;
  isChoice?: 0 | 1 | null;
  description?: string | null;
  questionsId?: string | null;
  answersId?: string | null;
}

const sentQuestion: z.ZodType<SentQuestion> = z.strictObject({
  id: sentId,
  createdAt: echoed,
  updatedAt: echoed,
  setOfQuestionsId: echoed,
  isRequired: whole,
  name: echoed,
  type: whole,
  catalogTypeQuestion: echoed,
  parentId: sentId,
  answerType: whole,
  isAnswer: z.boolean().nullish(),
  get answers() {
    return z.array(sentQuestion).max(50).nullish();
  },
  isChoice: z.union([z.literal(0), z.literal(1)]).nullish(),
  description: z.string().nullish(),
  isSubQuestion: z.boolean().nullish(),
  questionsId: sentId,
  answersId: sentId,
});

const sentAnswers = z.array(sentQuestion).min(1).max(200);

/** Every question of a survey by its id, sub-questions included. */
function questionsOf(survey: Survey): Map<string, SurveyQuestion> {
  const all = [...survey.groups.flatMap((g) => g.questions), ...Object.values(survey.subQuestions).flat()];
  return new Map(all.map((q) => [q.id, q]));
}

/** Whether a text is a day written "dd/MM/yyyy" that the calendar has. */
function isDay(text: string): boolean {
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  if (!m) return false;
  const day = new Date(Date.UTC(Number(m[3]), Number(m[2]) - 1, Number(m[1])));
  return day.getUTCDate() === Number(m[1]) && day.getUTCMonth() === Number(m[2]) - 1;
}

/**
 * Why an answer `sent` to `question` is refused, or null when it is taken: the question's own,
 * the answers it offers (one at most chosen where one is asked for), with the sub-questions of
 * those answers nested under them, and a text, a day or a photo this customer uploaded.
 */
function answerRefusal(
  sent: SentQuestion,
  question: SurveyQuestion,
  survey: Survey,
  ownPhoto: (description: string) => boolean,
): string | null {
  if ([sent.id, sent.questionsId].some((id) => id != null && id !== question.id)) return NOT_IN_SURVEY;
  const text = sent.description ?? '';
  if (text.length > MAX_SURVEY_ANSWER_LENGTH) return `Câu trả lời dài quá ${MAX_SURVEY_ANSWER_LENGTH} ký tự`;
  if (text !== '' && question.type === 2 && !isDay(text)) return 'Ngày trả lời không hợp lệ';
  if (text !== '' && question.type === 3 && !ownPhoto(text)) return 'Ảnh trả lời chưa được tải lên';
  const offered = question.answers ?? [];
  let chosen = 0;
  for (const a of sent.answers ?? []) {
    const ids = [a.id, a.answersId].filter((id) => id != null);
    const answer = offered.find((o) => o.id === ids[0]);
    if (!answer || ids.some((id) => id !== answer.id))
      return 'Câu trả lời không có trong các lựa chọn của câu hỏi';
    if ((a.description ?? '').length > MAX_SURVEY_ANSWER_LENGTH)
      return `Câu trả lời dài quá ${MAX_SURVEY_ANSWER_LENGTH} ký tự`;
    if (a.isChoice === 1) chosen += 1;
    const opened = survey.subQuestions[answer.id] ?? [];
    for (const nested of a.answers ?? []) {
      const sub = opened.find((q) => q.id === (nested.id ?? nested.questionsId));
      const refused = sub ? answerRefusal(nested, sub, survey, ownPhoto) : NOT_IN_SURVEY;
      if (refused) return refused;
    }
  }
  if (question.type === 4 && chosen > 1) return 'Câu hỏi này chỉ được chọn một câu trả lời';
  return null;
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
    const body = await readJson<{ dataRequest?: unknown; requestKey?: unknown }>(c);
    // answers sent again under their key are answered as the first send was, before any check
    const answered = answeredByKey.earlier(customer, body.requestKey, body);
    if (answered !== undefined) return ok(c, null, answered);
    if (body.dataRequest == null || (Array.isArray(body.dataRequest) && body.dataRequest.length === 0)) {
      return fail(c, 400, 'Chưa có câu trả lời nào', 'BAD_REQUEST');
    }
    const parsed = sentAnswers.safeParse(body.dataRequest);
    if (!parsed.success) return fail(c, 400, 'Câu trả lời không đúng định dạng', 'BAD_REQUEST');
    const dataRequest = parsed.data;
    const questions = questionsOf(survey());
    const ownPhoto = (description: string) => images.get()[description.split('?')[0]!]?.customer === customer;
    for (const sent of dataRequest) {
      const question = questions.get(sent.questionsId ?? '');
      const refused = question ? answerRefusal(sent, question, survey(), ownPhoto) : NOT_IN_SURVEY;
      if (refused) return fail(c, 400, refused, 'BAD_REQUEST');
    }
    answers.set({ ...answers.get(), [`${customer}:${survey().id}`]: dataRequest });
    const answer = 'Gửi khảo sát thành công';
    answeredByKey.keep(customer, body.requestKey, body, answer);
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
    if (file.size > MAX_UPLOAD_BYTES) return graphQlError(c, 413, 'Ảnh quá lớn, vui lòng chọn ảnh dưới 5 MB');
    const bytes = new Uint8Array(await file.arrayBuffer());
    const media = checkedUpload(bytes, (m) => m.contentType === 'image/jpeg');
    if (file.type !== 'image/jpeg' || !media) {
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
