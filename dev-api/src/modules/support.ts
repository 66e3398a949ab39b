/*
 * Answers lookups from fixed sample data: parameters filtered by type, questions filtered by text,
 * terms filtered by code, and the PDF and icon files they lead to. The lists are shaped on each
 * request by small row builders that add the fields the samples lack. A term's row carries the
 * address of its document, which a route further down serves under the same folder. The only state
 * is a cache of built PDFs, kept for as long as the module instance lives.
 */
import type { DevApiModule } from '../context';
import { fail, ok } from '../envelope';
import { readJson } from '../body';
import { DEV_API_PREFIXES } from '../prefixes';
import { buildSamplePdf } from '../data/sample-pdf';
import { faqIconSvg, sampleFaqTopics, sampleSupportChannels, sampleTerms } from '../data/support-samples';

/**
 * One fixed time for the created and updated dates, so repeated answers stay identical.
 */
const CREATED = '2024-03-01T08:00:00';

/** Where the terms' documents are served: on the app's own origin, under the main API. */
const TERMS_FOLDER = 'dev/files/dieu-khoan';
/**
 * Nothing is put between the prefix and the folder, so the prefix has to end in a slash. The route
 * for the documents uses the same folder constant, which keeps the addresses and the route in
 * step.
 */
const termDocument = (file: string) => `${DEV_API_PREFIXES.BASE_URL}${TERMS_FOLDER}/${file}`;

/** The application parameters the support centre and the home screen look up by type. */
export const sampleAppParams = [
  {
    appParamId: 701,
    code: 'register_internet_velmora',
    name: 'Đăng ký lắp đặt Internet gia đình',
    description: 'Tổng đài đăng ký lắp mạng cáp quang tại nhà',
    value: '1800 6789',
    status: 1,
    type: 'UTILITY_SERVICE',
  },
  {
    appParamId: 702,
    code: 'bug_report_internet_velmora',
    name: 'Báo hỏng Internet gia đình',
    description: 'Tổng đài hỗ trợ kỹ thuật Internet',
    value: '1800 6790',
    status: 1,
    type: 'UTILITY_SERVICE',
  },
  ...sampleSupportChannels,
];

/**
 * The row's value is the document's full address, while the sample holds just its file name.
 */
const termRow = (t: (typeof sampleTerms)[number]) => ({
  appParamId: t.appParamId,
  code: t.code,
  name: t.name,
  value: termDocument(t.file),
  status: 1,
  type: 'BUSINESS_TERM',
});

/**
 * Builds new objects by spreading, so the shared samples stay unchanged. Each question repeats its
 * topic's id and name, and fields written after the spread win over the sample's own.
 */
const faqRow = (topic: (typeof sampleFaqTopics)[number]) => ({
  ...topic,
  listQuestion: topic.listQuestion.map((q) => ({
    ...q,
    catalogId: topic.id,
    catalogName: topic.name,
    createdDate: CREATED,
    createdBy: 'cskh',
    updatedDate: CREATED,
    updatedBy: 'cskh',
    status: 1,
  })),
});

/**
 * The support centre's reads, none of which needs a sign-in: parameters by type, the frequent
 * questions, the business terms and their documents, and the topics' icons.
 */
export const supportModule: DevApiModule = ({ routes }) => {
  routes.app.post('/app_param/getListMultiType', async (c) => {
    const { types } = await readJson<{ types?: unknown }>(c);
    // An empty list passes this check and is answered with an empty list; one entry that is not a
    // string refuses the whole request.
    if (!Array.isArray(types) || !types.every((t) => typeof t === 'string')) {
      return fail(c, 400, 'Thiếu loại tham số', 'BAD_REQUEST');
    }
    return ok(
      c,
      sampleAppParams
        .filter((p) => types.includes(p.type))
        .map((p) => ({ ...p, createdDate: CREATED, updatedDate: CREATED, types: null })),
    );
  });

  // the catalogue of questions; a question text narrows it to the questions that hold it
  routes.app.post('/product/faq/find', async (c) => {
    const { dataRequest } = await readJson<{ dataRequest?: { question?: unknown } | null }>(c);
    if (!dataRequest) return fail(c, 400, 'Thiếu nội dung tìm kiếm', 'BAD_REQUEST');
    const { question } = dataRequest;
    // A null or absent question is accepted and means no narrowing.
    if (question != null && typeof question !== 'string')
      return fail(c, 400, 'Câu hỏi không hợp lệ', 'BAD_REQUEST');
    // Trimming and lower-casing make " Internet " match a question holding "internet". Accents are
    // still compared, unlike in the product search. A blank question becomes the empty text, which
    // every question includes.
    const wanted = (question ?? '').trim().toLowerCase();
    // Questions are filtered first, then topics left without any are dropped. With no search text
    // every topic stays, even one that has no questions.
    const topics = sampleFaqTopics
      .map(faqRow)
      .map((t) => ({
        ...t,
        listQuestion: t.listQuestion.filter((q) => q.question.toLowerCase().includes(wanted)),
      }))
      .filter((t) => wanted === '' || t.listQuestion.length > 0);
    return ok(c, topics);
  });

  // the terms of one code, or every term when the request names none
  routes.app.post('/app_param/getBusinessTerm', async (c) => {
    const { dataRequest } = await readJson<{ dataRequest?: { code?: unknown } | null }>(c);
    if (!dataRequest) return fail(c, 400, 'Thiếu điều khoản', 'BAD_REQUEST');
    const code = dataRequest.code;
    if (code != null && typeof code !== 'string')
      return fail(c, 400, 'Mã điều khoản không hợp lệ', 'BAD_REQUEST');
    // An unknown code is no error: it gives an empty list with a normal answer.
    return ok(c, sampleTerms.filter((t) => code == null || t.code === code).map(termRow));
  });

  // Built documents by file name, filled on first request, so each is built once per module
  // instance.
  const documents = new Map<string, Uint8Array>();
  routes.app.get(`/${TERMS_FOLDER}/:file`, (c) => {
    // The name must equal a listed term's file, so the cache can't grow beyond the sample terms.
    const term = sampleTerms.find((t) => t.file === c.req.param('file'));
    if (!term) return fail(c, 404, 'Không có tài liệu này', 'NOT_FOUND');
    let pdf = documents.get(term.file);
    if (!pdf) documents.set(term.file, (pdf = buildSamplePdf(term.pages)));
    // The slice copies the bytes, so its buffer holds exactly this document even if the array were
    // a view on a larger buffer, and the cached copy is not handed out.
    return c.body(pdf.slice().buffer, 200, {
      'content-type': 'application/pdf',
      'content-disposition': `inline; filename="${term.file}"`,
    });
  });

  routes.images.get('/faq/:file', (c) => {
    // No icon for the name means a 404; an icon found may be cached by the client for an hour.
    const svg = faqIconSvg(c.req.param('file'));
    if (!svg) return fail(c, 404, 'Không có ảnh này', 'NOT_FOUND');
    return c.body(svg, 200, {
      'content-type': 'image/svg+xml; charset=utf-8',
      'cache-control': 'public, max-age=3600',
    });
  });
};
