/*
 * Answers a customer's warranty and complaint calls from sample rows kept in slices of the shared
 * state, so what one route changes the others show. An upload is stored under a generated path;
 * creating a ticket then names that path, and the ticket keeps it as an `upload:` link. `wire`
 * turns such short links into full addresses each time a ticket is answered. Record documents are
 * drawn on request from the ticket, and signing one changes its status and keeps the drawing for
 * the next request. Files must be uploaded before the ticket that names them, and the file routes
 * check the link or token themselves instead of using `requireAuth`.
 */
import type { Context } from 'hono';
import type { DevApiModule, DevEnv } from '../context';
import { readJson } from '../body';
import { fileLinks, privateFileHeaders } from '../file-links';
import { MAX_UPLOAD_BYTES, checkedUpload } from '../media-kind';
import { envelope, fail, ok, refuse } from '../envelope';
import { DEV_API_PREFIXES } from '../prefixes';
import { buildSamplePdf } from '../data/sample-pdf';
import { keptSignature, signedDocumentPdf, type KeptSignature } from '../data/signed-documents';
import {
  INCIDENT_GROUP_ID,
  receivedStep,
  recordDocumentPages,
  sampleComplainGroups,
  sampleTickets,
  type SampleTicket,
  type SampleTicketFile,
} from '../data/complain-tickets';
import { listBytes, signatureRefusal } from '../signature-image';
import { answerKept, requestKeys, unkeyedOrRepeated } from '../request-keys';
import {
  WARRANTY_STATUS_NAMES,
  sampleWarranties,
  warrantyKey,
  type SampleWarranty,
} from '../data/warranties';
import { UPLOAD_TOO_LARGE } from './file-upload';
import { SAMPLE_VIDEO, sampleImagePath } from './sample-files';

const TICKETS = '/external/v1/ticket-tovek';
/** Where the record documents are served, under the ticket system's prefix; each is its ticket's customer's. */
const RECORDS_PATH = '/files/bien-ban';
/**
 * These are also the first part of a document's file name, as in "BBLV-901.pdf", and are spelled
 * out again in the pattern of the record route, so a new kind has to be added in both places.
 */
const KINDS = ['BBLV', 'BBNT'] as const;
type Kind = (typeof KINDS)[number];

/** Where the files customers upload for their tickets are served, under the same prefix, each to its uploader. */
const UPLOADS_PATH = '/files/tovek';
/**
 * The one `complaintGroupType` a creation may carry. It is stored as the ticket's `groupType`,
 * which keeps such tickets out of the ordinary list.
 */
const PERSONAL_INFORMATION_PERMISSION = 'PERSONAL_INFORMATION_PERMISSION';
/**
 * The limit is inclusive: 2000 passes and 2001 is refused. The refusals in create-ticket spell out
 * this figure and the two below as text, so they have to change together.
 */
const MAX_CONTENT = 2000;
const MAX_PHOTOS = 5;
const MAX_VIDEOS = 1;

/** What the ticket system types a stored file as: every picture as one kind, every video as another. */
const TICKET_TYPES = { image: 'image/jpg', video: 'video/mp4' } as const;

/**
 * One upload as kept in memory under its path. The two types can differ: a PNG has `contentType`
 * image/png and `type` image/jpg.
 */
interface StoredUpload {
  customer: number;
  fileName: string;
  bytes: Uint8Array;
  /** What the bytes are, for serving them. */
  contentType: string;
  /** What the ticket system types it as. */
  type: string;
}

/**
 * Named explicitly so the times don't depend on the zone of the machine the server runs on.
 */
const HO_CHI_MINH = 'Asia/Ho_Chi_Minh';
/** "09:15 02/06/2026" and "2026-06-02T09:15:00" of `date` in Vietnam's time. */
function ticketTimes(date: Date) {
  // The en-GB locale writes dates as 02/06/2026, and the split below relies on that order and
  // those slashes.
  const part = (options: Intl.DateTimeFormatOptions) =>
    new Intl.DateTimeFormat('en-GB', { timeZone: HO_CHI_MINH, ...options }).format(date);
  const [day, month, year] = part({ day: '2-digit', month: '2-digit', year: 'numeric' }).split('/');
  // With `h23` midnight reads 00, never 24, which keeps the ISO form valid.
  const time = part({ hour: '2-digit', minute: '2-digit', second: '2-digit', hourCycle: 'h23' });
  // Cutting "09:15:00" to five characters leaves "09:15" for the shown form; the ISO form keeps
  // the seconds but names no zone.
  return { shown: `${time.slice(0, 5)} ${day}/${month}/${year}`, iso: `${year}-${month}-${day}T${time}` };
}

/**
 * Refuses "901" as text, fractions, NaN and numbers too large to be exact.
 */
const isId = (v: unknown): v is number => Number.isSafeInteger(v);
const isText = (v: unknown): v is string => typeof v === 'string';
/**
 * The list is widened because `includes` on the typed one would accept only a value already known
 * to be a `Kind`.
 */
const isKind = (v: unknown): v is Kind => (KINDS as readonly unknown[]).includes(v);

/**
 * The ticket system's complaint tickets and warranties: the warranty rows, the complaint groups,
 * the upload of attachments, the creation, list and detail of tickets and the signature of their
 * record documents, with the documents and uploads themselves. Every path serves the token's
 * customer alone, whatever phone a body or query names; another customer's ticket is refused
 * with 403. The documents and uploads are reached by the links the customer's own answers hand
 * out, signed for that customer and that file and good for an hour (`fileLinks`).
 */
export const complainGuaranteeModule: DevApiModule = ({ routes, state, tokens, requireAuth }) => {
  // Rows are changed in place further down, a record's `signStatus` for one, so those routes count
  // on `get` handing out the kept objects and not copies.
  const tickets = state.slice('complainGuarantee.tickets', sampleTickets);
  const warranties = state.slice('complainGuarantee.warranties', sampleWarranties);
  const uploads = state.slice('complainGuarantee.uploads', () => new Map<string, StoredUpload>());
  /** The drawn signatures of the records, by file name ("BBNT-52001.pdf"): a signed one shows its own. */
  const recordSignatures = state.slice<Record<string, KeptSignature>>(
    'complainGuarantee.recordSignatures',
    () => ({}),
  );
  /** The ticket made under each customer's request key. */
  const madeByKey = requestKeys<number>(state, 'complaint');

  // Makes the signed links and judges requests for the files. Both sides have to name a file by
  // the same string, which is why `uploadFile` and `recordFile` are used for linking and for
  // checking.
  const files = fileLinks(state, tokens);

  // Reads the user that `requireAuth` put on the request, so it may be called only in routes
  // behind it.
  const customerOf = (c: Context<DevEnv>) => c.get('user').userId;
  const origin = (c: Context) => new URL(c.req.url).origin;

  /** The private files by what they are: an upload by its stored name, a record by its kind and ticket. */
  const uploadFile = (name: string) => `tovek/uploads/${name}`;
  const recordFile = (name: string) => `bien-ban/${name}`;
  // The path's leading slash is dropped since the prefix already ends in one: "/files/bien-ban"
  // and "BBLV-911.pdf" give /dev-api/cim/files/bien-ban/BBLV-911.pdf after the origin.
  const served = (c: Context, path: string, name: string) =>
    `${origin(c)}${DEV_API_PREFIXES.BASE_URL_CIM}${path.slice(1)}/${name}`;

  // Only the last part of the stored path goes into the address: "/tovek/uploads/x.jpg" is served
  // as "/files/tovek/x.jpg". The upload route puts the front part back to find the file.
  const uploadLink = (c: Context, path: string, customer: number) => {
    const name = path.split('/').pop()!;
    return files.link(served(c, UPLOADS_PATH, name), uploadFile(name), customer);
  };
  // Turns the short link of a sample file into an address by its prefix. Sample videos and photos
  // get plain addresses, while uploads and records get links signed for the ticket's customer.
  // Whatever matches none of the first three is taken as a record.
  const fileLink = (c: Context, ticket: SampleTicket, link: string) => {
    if (link === 'video') return `${origin(c)}${SAMPLE_VIDEO}`;
    if (link.startsWith('upload:')) return uploadLink(c, link.slice('upload:'.length), ticket.customer);
    if (link.startsWith('photo:')) return `${origin(c)}${sampleImagePath(Number(link.slice(6)))}`;
    // "record:BBLV" on ticket 901 becomes "BBLV-901.pdf", with the row id and not the `ticketId`.
    const name = `${link.slice('record:'.length)}-${ticket.id}.pdf`;
    return files.link(served(c, RECORDS_PATH, name), recordFile(name), ticket.customer);
  };
  // For an upload, `path` is the very string the upload answered with; other files get one made
  // from the ticket's id and the file name.
  const wireFile = (c: Context, ticket: SampleTicket, f: SampleTicketFile) => ({
    fileName: f.fileName,
    path: f.link.startsWith('upload:') ? f.link.slice('upload:'.length) : `/tovek/${ticket.id}/${f.fileName}`,
    type: f.type ?? null,
    link: fileLink(c, ticket, f.link),
    objectType: f.objectType ?? null,
    objectTypeName:
      f.objectType === 'BBLV' ? 'Biên bản làm việc' : f.objectType ? 'Biên bản nghiệm thu' : null,
    signStatus: f.signStatus ?? null,
    dueSign: f.dueSign ?? null,
  });
  // Optional fields are sent as null, or as empty text for `goodsName` and `service`, so the keys
  // are there in every answer. A history step's id is the ticket's id times ten plus its place:
  // ticket 901 has 9010, 9011 and so on, distinct from other tickets' for up to ten steps.
  const wire = (c: Context, t: SampleTicket) => ({
    id: t.id,
    packageName: t.packageName ?? null,
    status: t.status ?? null,
    createdAtString: t.createdAtString,
    contentComplaint: t.contentComplaint,
    createdAt: t.createdAt,
    complaintGroupName: t.complaintGroupName,
    statusName: t.statusName,
    listFileTicketTovek: t.files.map((f) => wireFile(c, t, f)),
    listFileBB: t.records.map((f) => wireFile(c, t, f)),
    listTicketHistory: t.history.map((h, i) => ({
      id: t.id * 10 + i,
      ticketId: t.ticketId ?? null,
      status: h.status ?? null,
      statusName: h.statusName,
      timeStr: h.timeStr ?? null,
    })),
    goodsName: t.goodsName ?? '',
    service: t.service ?? '',
    tab: null,
    ticketId: t.ticketId ?? null,
  });

  // The shape depends on the branch: products have their own fields, while services and
  // constructions share one shape and differ only in the name of the history list.
  const wireWarranty = (row: SampleWarranty) => {
    const shared = {
      endDate: null,
      endDateString: row.endDateString ?? null,
      status: row.status ?? null,
      statusName: row.statusName ?? null,
      productCategory: row.productCategory ?? null,
      address: row.address ?? null,
      areaId: row.areaId ?? null,
      ticketId: row.ticketId ?? null,
    };
    // A row without a history gives undefined here and null in the answer; a row with an empty one
    // keeps its empty list.
    const history = row.history?.map((h) => ({
      serial: row.branch === 'product' ? (row.serial ?? null) : null,
      numberOfGuarantee: h.numberOfGuarantee,
      timeGuarantee: h.timeGuarantee,
      startDate: null,
      startDateString: h.startDateString,
      endDate: null,
      endDateString: h.endDateString,
      status: null,
      statusName: h.statusName,
      createdDate: null,
    }));
    if (row.branch === 'product')
      return {
        contractCode: null,
        goodsName: row.goodsName,
        goodsCode: null,
        goodsId: row.goodsId ?? null,
        serial: row.serial ?? null,
        warrantyTypeName: row.warrantyTypeName ?? null,
        productName: null,
        serviceCode: null,
        ...shared,
        listProductHistory: history ?? null,
      };
    return {
      contractCode: row.contractCode ?? null,
      serviceName: row.serviceName,
      completeDate: null,
      completeDateString: row.completeDateString ?? null,
      ...shared,
      [row.branch === 'service' ? 'listServiceHistory' : 'listConstructionHistory']: history ?? null,
    };
  };

  routes.cim.post(`${TICKETS}/get-products-and-services-and-construction`, requireAuth, (c) => {
    // Only the presence of the phone is checked. Its value is not used, as the rows are chosen by
    // the token's customer.
    if (!c.req.query('customerPhone')) return fail(c, 400, 'Thiếu số điện thoại khách hàng', 'BAD_REQUEST');
    const mine = warranties.get().filter((w) => w.customer === customerOf(c));
    // A branch without rows gives an empty list, so all three lists are in the answer.
    const of = (branch: SampleWarranty['branch']) =>
      mine.filter((w) => w.branch === branch).map(wireWarranty);
    return c.json({
      status: 200,
      message: 'Thành công',
      data: { constructions: of('construction'), services: of('service'), products: of('product') },
    });
  });

  // Needs no sign-in: the groups are the same for everybody.
  routes.cim.get(`${TICKETS}/get-list-complaint-group`, (c) =>
    ok(
      c,
      sampleComplainGroups.map((g) => ({
        id: g.id,
        name: g.name,
        description: g.description,
        productCategoryId: null,
        deleted: 0,
        qenId: null,
        comsId: null,
      })),
    ),
  );

  routes.cim.post(`${TICKETS}/upload-ticket`, requireAuth, async (c) => {
    // A body that is no form makes `formData` reject; turned into null, it ends in the same 400 as
    // a form without a file.
    const form = await c.req.raw.formData().catch(() => null);
    const file = form?.get('file');
    // a part that is a file, not a text field (told apart by kind: one File class is not every platform's)
    if (file == null || typeof file === 'string' || file.size === 0)
      return fail(c, 400, 'Thiếu tệp tải lên', 'BAD_REQUEST');
    // Measured before the bytes are copied out below; a file of exactly the limit still passes.
    if (file.size > MAX_UPLOAD_BYTES) return refuse(c, 413, UPLOAD_TOO_LARGE);
    // the bytes tell what the file is, not its name nor the type it came with
    const bytes = new Uint8Array(await file.arrayBuffer());
    // Nothing comes back for bytes that are no accepted picture or film, or that mix a photo with
    // a page, and the upload ends in the 400 below.
    const media = checkedUpload(bytes, () => true);
    if (!media) return refuse(c, 400, 'Chỉ có thể đính kèm ảnh hoặc video', 'UNSUPPORTED_FILE');
    const type = TICKET_TYPES[media.kind];
    // The random name keeps uploads from overwriting one another, and the ending comes from the
    // bytes: a QuickTime film sent as "clip.mp4" is stored with "mov".
    const path = `/tovek/uploads/${crypto.randomUUID()}.${media.ending}`;
    // The full path is the key. The upload route rebuilds it from the name in the address, and
    // create-ticket looks it up exactly as the client sends it back.
    uploads.get().set(path, {
      customer: customerOf(c),
      fileName: file.name,
      bytes,
      contentType: media.contentType,
      type,
    });
    return c.json({
      status: 200,
      message: 'Tải tệp lên thành công',
      data: path,
      type,
      fileName: file.name,
      path,
      link: uploadLink(c, path, customerOf(c)),
    });
  });

  // Has no `requireAuth`, as a link opened by itself brings no bearer token; `files.refusal`
  // accepts the link's own token or the owner's session.
  routes.cim.get(`${UPLOADS_PATH}/:file`, async (c) => {
    const name = c.req.param('file');
    const stored = uploads.get().get(`/tovek/uploads/${name}`);
    // For an unknown name the owner is undefined, and the request has to be refused here: the
    // lines below read `stored` without checking it again.
    const refused = await files.refusal(c, uploadFile(name), stored?.customer);
    if (refused) return refused;
    // `slice` makes a copy with a buffer of its own, so the stored bytes themselves are not handed
    // to the response.
    return c.body(stored!.bytes.slice().buffer, 200, privateFileHeaders(stored!.contentType, name));
  });

  routes.cim.post(`${TICKETS}/create-ticket`, requireAuth, async (c) => {
    const body = await readJson<Record<string, unknown>>(c);
    const customer = customerOf(c);
    // a creation sent again under its key is answered with the ticket it made, before any check
    const made = madeByKey.earlier(customer, body.requestKey, body);
    // If the key is new, or its ticket is no longer in the list, nothing is found and a new ticket
    // is made in the usual way.
    const earlier = tickets.get().find((t) => t.id === made && t.customer === customer);
    if (earlier) return c.json({ status: 200, message: 'Tạo phiếu thành công', data: wire(c, earlier) });

    // Null stands for an ordinary complaint; the personal data kind is the only other value let
    // through.
    const support = body.complaintGroupType ?? null;
    if (support !== null && support !== PERSONAL_INFORMATION_PERMISSION)
      return fail(c, 400, 'Nhóm yêu cầu không hợp lệ', 'BAD_REQUEST');
    const content = body.contentComplaint;
    // a request about personal data says by its kind what is asked: its words may be left out
    if (!isText(content) || (content === '' && support === null))
      return refuse(c, 400, 'Vui lòng nhập nội dung yêu cầu', 'BAD_REQUEST');
    if (content.length > MAX_CONTENT) return refuse(c, 400, 'Nội dung tối đa 2000 ký tự', 'BAD_REQUEST');
    const group = sampleComplainGroups.find((g) => g.id === body.complaintGroupId);
    // An ordinary complaint must name a known group, while a personal data request must name none.
    // A missing group id and a null one count the same.
    if (support === null ? !group : body.complaintGroupId != null)
      return refuse(c, 400, 'Vui lòng chọn nhóm yêu cầu', 'BAD_REQUEST');

    const packageName = body.packageName ?? null;
    // The row is looked for among this customer's own, so naming another customer's product is
    // answered just like naming one that doesn't exist.
    const subject =
      packageName === null
        ? undefined
        : warranties.get().find((w) => w.customer === customer && warrantyKey(w) === packageName);
    if (packageName !== null && !subject)
      return refuse(c, 400, 'Không tìm thấy sản phẩm, dịch vụ hoặc hợp đồng của bạn', 'NOT_FOUND');
    // Checked apart from the lookup above, because leaving out `packageName` is fine for the other
    // groups but not for an incident.
    if (group?.id === INCIDENT_GROUP_ID && !subject)
      return refuse(c, 400, 'Vui lòng chọn sản phẩm, dịch vụ hoặc hợp đồng', 'BAD_REQUEST');

    const sent = body.listFileTicketTovek ?? [];
    if (!Array.isArray(sent)) return fail(c, 400, 'Tệp đính kèm không hợp lệ', 'BAD_REQUEST');
    const files: SampleTicketFile[] = [];
    // Entries are untyped input: `f?.path` copes with a null entry, and a path that isn't text
    // never reaches the map.
    for (const f of sent as { path?: unknown }[]) {
      const path = f?.path;
      const stored = isText(path) ? uploads.get().get(path) : undefined;
      // only files this customer uploaded, and each once
      if (
        !isText(path) ||
        !stored ||
        stored.customer !== customer ||
        files.some((x) => x.link === `upload:${path}`)
      )
        return refuse(c, 400, 'Tệp đính kèm không hợp lệ', 'BAD_REQUEST');
      // Name and type are taken from the stored upload, so nothing else the request says about a
      // file is used.
      files.push({
        fileName: stored.fileName,
        type: stored.type,
        link: `upload:${path}`,
      });
    }
    // Counting by prefix works because an upload's type is one of the two in `TICKET_TYPES`. Five
    // photos and one video may come together, as each kind has its own limit.
    const count = (kind: string) => files.filter((f) => f.type?.startsWith(kind)).length;
    if (count('image/') > MAX_PHOTOS) return refuse(c, 400, 'Tối đa 5 ảnh cho một yêu cầu', 'BAD_REQUEST');
    if (count('video/') > MAX_VIDEOS) return refuse(c, 400, 'Tối đa 1 video cho một yêu cầu', 'BAD_REQUEST');

    const all = tickets.get();
    // Taken once, so the ticket's two creation times and its first history step agree.
    const when = ticketTimes(new Date());
    // Both numbers go one above the highest in use: with 911 as the highest `id` the new one is
    // 912, and with no tickets at all they are 901 and 52001. No await stands between reading the
    // list and storing it, so two creations can't get the same number.
    const ticket: SampleTicket = {
      id: Math.max(900, ...all.map((t) => t.id)) + 1,
      ticketId: Math.max(52000, ...all.map((t) => t.ticketId ?? 0)) + 1,
      customer,
      ...(support ? { groupType: support } : {}),
      status: 1,
      statusName: 'Chưa xử lý',
      complaintGroupName: group?.name ?? 'Yêu cầu về dữ liệu cá nhân',
      createdAtString: when.shown,
      createdAt: when.iso,
      contentComplaint: content,
      ...(subject?.branch === 'product' ? { goodsName: subject.goodsName } : {}),
      ...(subject && subject.branch !== 'product' ? { service: subject.serviceName } : {}),
      ...(isText(packageName) ? { packageName } : {}),
      files,
      records: [],
      history: [receivedStep(when.shown)],
    };
    // the newest first, as the ticket system lists them
    tickets.set([ticket, ...all]);
    // Kept only once the ticket exists, so a refused creation can be corrected and sent again.
    madeByKey.keep(customer, body.requestKey, body, ticket.id);
    // an incident about a covered row puts it under service, handled by this ticket
    if (group?.id === INCIDENT_GROUP_ID && subject?.status === 1) {
      // The row is changed in place. Only status 1 gets here, so an incident about a row in
      // another state still makes a ticket but leaves the row alone. The number stored is the
      // `ticketId`, by which the detail call finds the ticket.
      subject.status = 2;
      subject.statusName = WARRANTY_STATUS_NAMES[2];
      subject.ticketId = ticket.ticketId;
    }
    return c.json({ status: 200, message: 'Tạo phiếu thành công', data: wire(c, ticket) });
  });

  routes.cim.post(`${TICKETS}/get-list-ticket-tovek`, requireAuth, async (c) => {
    const body = await readJson<{ complaintGroupType?: unknown }>(c);
    // Without a group type the list holds only ordinary complaints, since tickets stored without
    // one compare as null too. An unknown type is no error; it simply matches nothing.
    const groupType = body.complaintGroupType ?? null;
    if (groupType !== null && typeof groupType !== 'string')
      return fail(c, 400, 'Nhóm yêu cầu không hợp lệ', 'BAD_REQUEST');
    const mine = tickets
      .get()
      .filter((t) => t.customer === customerOf(c) && (t.groupType ?? null) === groupType);
    return ok(
      c,
      mine.map((t) => wire(c, t)),
    );
  });

  routes.cim.post(`${TICKETS}/detail-ticket-tovek`, requireAuth, async (c) => {
    const { ticketId } = await readJson<{ ticketId?: unknown }>(c);
    if (!isId(ticketId)) return fail(c, 400, 'Thiếu mã phiếu khiếu nại', 'BAD_REQUEST');
    // Looks up by `ticketId`, the 52001 kind of number, unlike customer-sign, which goes by `id`.
    const ticket = tickets.get().find((t) => t.ticketId === ticketId);
    if (!ticket) return refuse(c, 404, 'Không tìm thấy phiếu khiếu nại', 'NOT_FOUND');
    if (ticket.customer !== customerOf(c))
      return fail(c, 403, 'Không được xem phiếu khiếu nại của khách hàng khác', 'FORBIDDEN');
    return c.json({ status: 200, message: 'Thành công', data: wire(c, ticket) });
  });

  // a record's signature sent again under its request key is answered as the first one was
  const signedByKey = requestKeys<object>(state, 'complaint-record-signature');
  routes.cim.post(`${TICKETS}/customer-sign`, requireAuth, async (c) => {
    const body = await readJson<{
      ticketId?: unknown;
      fileTypeSign?: unknown;
      imagePath?: unknown;
      requestKey?: unknown;
    }>(c);
    // Has to come before the checks on the record: a first signing sets the status to '3', so the
    // same request sent again would otherwise be refused as already signed.
    const before = unkeyedOrRepeated(c, signedByKey, customerOf(c), body.requestKey, body);
    if (before) return before;
    if (!isId(body.ticketId) || !isKind(body.fileTypeSign))
      return fail(c, 400, 'Thiếu phiếu hoặc loại biên bản', 'BAD_REQUEST');
    // The drawing is judged before the ticket is looked up. The `bytes!` further down rests on
    // this refusal covering a body without a usable list.
    const bytes = listBytes(body.imagePath);
    const refusal = signatureRefusal(bytes);
    if (refusal) return fail(c, 400, refusal, 'BAD_SIGNATURE');
    // Here `ticketId` is matched against the row's `id`, such as 901, the number that also stands
    // in the document's name.
    const ticket = tickets.get().find((t) => t.id === body.ticketId);
    if (!ticket) return refuse(c, 404, 'Không tìm thấy phiếu khiếu nại', 'NOT_FOUND');
    if (ticket.customer !== customerOf(c))
      return fail(c, 403, 'Không được ký biên bản của khách hàng khác', 'FORBIDDEN');
    const record = ticket.records.find((r) => r.objectType === body.fileTypeSign);
    if (!record) return refuse(c, 404, 'Phiếu không có biên bản này', 'NOT_FOUND');
    if (record.signStatus === '3') return refuse(c, 400, 'Biên bản đã được ký', 'ALREADY_SIGNED');
    // '1' and '2' are the two states open for signing; any other, including a record without a
    // status, ends here.
    if (record.signStatus !== '1' && record.signStatus !== '2')
      return refuse(c, 400, 'Biên bản không còn chờ ký', 'NOT_SIGNABLE');
    // From the status check to this point nothing is awaited, so two requests can't both find the
    // record open and sign it.
    record.signStatus = '3';
    // The key has to equal the name `fileLink` builds and the record route receives, or the
    // document would show no drawing.
    recordSignatures.set({
      ...recordSignatures.get(),
      [`${body.fileTypeSign}-${ticket.id}.pdf`]: keptSignature(bytes!),
    });
    // The answer is built once, sent, and kept under the request key, so a repeat gets the same
    // one without signing anew.
    const answer = envelope({
      ticketId: ticket.id,
      fileTypeSign: body.fileTypeSign,
      signStatus: record.signStatus,
    });
    return answerKept(c, signedByKey, customerOf(c), body.requestKey, body, answer);
  });

  // The record documents, as the links of the tickets name them: same origin as the app.
  const pdfs = new Map<string, Uint8Array>();
  // The pattern lets through only names like "BBLV-901.pdf", which is what makes the split and the
  // cast below hold.
  routes.cim.get(`${RECORDS_PATH}/:file{(BBLV|BBNT)-[0-9]+\\.pdf}`, async (c) => {
    const name = c.req.param('file');
    const [kind, id] = name.replace('.pdf', '').split('-') as [Kind, string];
    const ticket = tickets.get().find((t) => t.id === Number(id));
    // A ticket that lacks this kind of record is treated like a missing ticket: no owner, so the
    // refusal below answers and the later `ticket!` is never reached with nothing.
    const owner = ticket?.records.some((r) => r.objectType === kind) ? ticket.customer : undefined;
    const refused = await files.refusal(c, recordFile(name), owner);
    if (refused) return refused;
    // once signed, the record shows the signature
    const signed = ticket!.records.find((r) => r.objectType === kind)?.signStatus === '3';
    const signature = recordSignatures.get()[name];
    // The key changes with the signature, so a document drawn before signing isn't served
    // afterwards and nothing has to be cleared. "BBLV-901.pdf@" is the unsigned one; a signed one
    // adds the drawing's `at`, or "signed" if there is no drawing.
    const key = `${name}@${signed ? (signature?.at ?? 'signed') : ''}`;
    let pdf = pdfs.get(key);
    if (!pdf) {
      const pages = recordDocumentPages(ticket!, kind);
      pdfs.set(key, (pdf = signed ? signedDocumentPdf(pages, signature) : buildSamplePdf(pages)));
    }
    // A copy is sent, as the drawn document stays in the map for later requests.
    return c.body(pdf.slice().buffer, 200, privateFileHeaders('application/pdf', name));
  });
};
