import type { Context } from 'hono';
import type { DevApiModule, DevEnv } from '../context';
import { readJson } from '../body';
import { fail, ok, refuse } from '../envelope';
import { DEV_API_PREFIXES } from '../prefixes';
import { buildSamplePdf } from '../data/sample-pdf';
import {
  recordDocumentPages,
  sampleTickets,
  type SampleTicket,
  type SampleTicketFile,
} from '../data/complain-tickets';
import { listBytes, signatureRefusal } from '../signature-image';
import { SAMPLE_VIDEO, sampleImagePath } from './sample-files';

const TICKETS = '/external/v1/ticket-tovek';
/** Where the record documents are served, under the ticket system's prefix. */
const RECORDS_PATH = '/files/bien-ban';
const KINDS = ['BBLV', 'BBNT'] as const;
type Kind = (typeof KINDS)[number];

const isId = (v: unknown): v is number => Number.isSafeInteger(v);
const isKind = (v: unknown): v is Kind => (KINDS as readonly unknown[]).includes(v);

/**
 * The ticket system's complaint tickets: the list, the detail and the signature of a ticket's
 * record documents, with the documents themselves. Every path serves the token's customer
 * alone, whatever "contactPhone" a body names; another customer's ticket is refused with 403.
 */
export const complainGuaranteeModule: DevApiModule = ({ routes, state, requireAuth }) => {
  const tickets = state.slice('complainGuarantee.tickets', sampleTickets);

  const customerOf = (c: Context<DevEnv>) => c.get('user').userId;
  const origin = (c: Context) => new URL(c.req.url).origin;

  const fileLink = (c: Context, ticket: SampleTicket, link: string) => {
    if (link === 'video') return `${origin(c)}${SAMPLE_VIDEO}`;
    if (link.startsWith('photo:')) return `${origin(c)}${sampleImagePath(Number(link.slice(6)))}`;
    const kind = link.slice('record:'.length);
    return `${origin(c)}${DEV_API_PREFIXES.BASE_URL_CIM}${RECORDS_PATH.slice(1)}/${kind}-${ticket.id}.pdf`;
  };
  const wireFile = (c: Context, ticket: SampleTicket, f: SampleTicketFile) => ({
    fileName: f.fileName,
    path: `/tovek/${ticket.id}/${f.fileName}`,
    type: f.type ?? null,
    link: fileLink(c, ticket, f.link),
    objectType: f.objectType ?? null,
    objectTypeName:
      f.objectType === 'BBLV' ? 'Biên bản làm việc' : f.objectType ? 'Biên bản nghiệm thu' : null,
    signStatus: f.signStatus ?? null,
    dueSign: f.dueSign ?? null,
  });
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

  routes.cim.post(`${TICKETS}/get-list-ticket-tovek`, requireAuth, async (c) => {
    const body = await readJson<{ complaintGroupType?: unknown }>(c);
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
    const ticket = tickets.get().find((t) => t.ticketId === ticketId);
    if (!ticket) return refuse(c, 404, 'Không tìm thấy phiếu khiếu nại', 'NOT_FOUND');
    if (ticket.customer !== customerOf(c))
      return fail(c, 403, 'Không được xem phiếu khiếu nại của khách hàng khác', 'FORBIDDEN');
    return c.json({ status: 200, message: 'Thành công', data: wire(c, ticket) });
  });

  routes.cim.post(`${TICKETS}/customer-sign`, requireAuth, async (c) => {
    const body = await readJson<{ ticketId?: unknown; fileTypeSign?: unknown; imagePath?: unknown }>(c);
    if (!isId(body.ticketId) || !isKind(body.fileTypeSign))
      return fail(c, 400, 'Thiếu phiếu hoặc loại biên bản', 'BAD_REQUEST');
    const bytes = listBytes(body.imagePath);
    const refusal = bytes ? signatureRefusal(bytes) : 'Chữ ký không phải ảnh PNG';
    if (refusal) return fail(c, 400, refusal, 'BAD_SIGNATURE');
    const ticket = tickets.get().find((t) => t.id === body.ticketId);
    if (!ticket) return refuse(c, 404, 'Không tìm thấy phiếu khiếu nại', 'NOT_FOUND');
    if (ticket.customer !== customerOf(c))
      return fail(c, 403, 'Không được ký biên bản của khách hàng khác', 'FORBIDDEN');
    const record = ticket.records.find((r) => r.objectType === body.fileTypeSign);
    if (!record) return refuse(c, 404, 'Phiếu không có biên bản này', 'NOT_FOUND');
    if (record.signStatus === '3') return refuse(c, 400, 'Biên bản đã được ký', 'ALREADY_SIGNED');
    if (record.signStatus !== '1' && record.signStatus !== '2')
      return refuse(c, 400, 'Biên bản không còn chờ ký', 'NOT_SIGNABLE');
    record.signStatus = '3';
    return ok(c, { ticketId: ticket.id, fileTypeSign: body.fileTypeSign, signStatus: record.signStatus });
  });

  // The record documents, as the links of the tickets name them: same origin as the app.
  const pdfs = new Map<string, Uint8Array>();
  routes.cim.get(`${RECORDS_PATH}/:file{(BBLV|BBNT)-[0-9]+\\.pdf}`, (c) => {
    const [kind, id] = c.req.param('file').replace('.pdf', '').split('-') as [Kind, string];
    const ticket = tickets.get().find((t) => t.id === Number(id));
    if (!ticket?.records.some((r) => r.objectType === kind))
      return fail(c, 404, 'Không có biên bản này', 'NOT_FOUND');
    const key = `${kind}-${ticket.id}`;
    let pdf = pdfs.get(key);
    if (!pdf) pdfs.set(key, (pdf = buildSamplePdf(recordDocumentPages(ticket, kind))));
    return c.body(pdf.slice().buffer, 200, {
      'content-type': 'application/pdf',
      'cache-control': 'no-cache',
    });
  });
};
