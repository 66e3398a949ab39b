/*
 * Registers the routes by which a customer follows a construction appointment from its list entry
 * through contracts and addenda to the site diary, answering from sample data held in state
 * slices. A handler reads the body, narrows the id in it to a record of the signed-in customer,
 * validates the rest, then writes the slices and builds its answer. Ownership hangs on the
 * appointment: contracts reach it by scheduleId, addenda through their contract, and diary entries
 * through ids computed from the contract's. The four signing and refusing routes keep one order:
 * request key, lookup, validation, closed check, writes, kept answer. Addenda and diary days are
 * rebuilt on each request; of the addenda, just status and signing date are stored.
 */
import type { Context } from 'hono';
import type { DevApiModule, DevEnv } from '../context';
import { readJson } from '../body';
import { fail, ok, refuse } from '../envelope';
import { accountsOf } from '../accounts';
import { schedulesOf } from '../schedules';
import { buildSamplePdf } from '../data/sample-pdf';
import { keptSignature, signedDocumentPdf, type KeptSignature } from '../data/signed-documents';
import { DEV_API_PREFIXES } from '../prefixes';
import { sampleImageSvg } from '../data/sample-images';
import { sampleImagePath } from './sample-files';
import { fileLinks, privateFileHeaders } from '../file-links';
import { answerKept, requestKeys, unkeyedOrRepeated, type RequestKeys } from '../request-keys';
import { listBytes, signatureRefusal } from '../signature-image';

/**
 * The part of an answer kept under a request key; `keptAnswer` fills it with status 200 and its
 * route's message.
 */
type Answer = { status: number; message: string; code: null };
import {
  cancelReasons,
  historyCodes,
  sampleContracts,
  sampleSchedules,
  sampleSignHistory,
  type SampleContract,
  type SampleSchedule,
  type SampleSignEntry,
} from '../data/construction-appointments';

/**
 * Keys are numbers while an appointment holds its status as text, so `listed` converts before
 * looking up. There is no entry for 107: readers fall back to null for a code without a name.
 */
const STATUS_NAMES: Record<number, string> = {
  101: 'Đã tiếp nhận',
  102: 'Đã hẹn lịch',
  103: 'Đã huỷ',
  104: 'Ký hợp đồng Thiết kế',
  105: 'Đang thiết kế',
  106: 'Dự toán và chờ báo giá',
  108: 'Chờ ký hợp đồng thi công',
  109: 'Thành công',
};

/**
 * Ids must arrive as JSON numbers: 7009 passes, "7009" does not. Zero and negatives pass too, so
 * whether an id exists is left to the lookup that follows.
 */
const isId = (v: unknown): v is number => Number.isSafeInteger(v);

const two = (n: number) => String(n).padStart(2, '0');
/**
 * Gives day/month/year hours:minutes in the process's local time, such as "05/03/2026 14:07". The
 * date takes exactly the first 10 characters, which `moveAddendum` relies on when it cuts the time
 * off.
 */
const stamp = (d = new Date()) =>
  `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()} ${two(d.getHours())}:${two(d.getMinutes())}`;

/**
 * The construction appointments and contracts: lists, detail by stage, history, cancellation,
 * the customer record, contract files, signatures and refusals, addenda, constructions and the
 * diary. Every path serves the token's customer alone, whatever a body names.
 */
/** The file of a signed contract, as its links name it. */
const signedContractFile = (contractId: number) => `contracts/${contractId}/hop-dong-da-ky.pdf`;
/** The contract the my-house list sends without its appointment. */
const NO_SCHEDULE_CONTRACT = 8105;
/** The addenda of a contract that has them, by the status each starts with ("1" signed; absent: none). */
const ADDENDUM_STATUSES: readonly (string | null)[] = ['1', '0', '2', null];
/**
 * Shared by the photo route and by the links in a diary entry's detail, so the two cannot drift
 * apart.
 */
const DIARY_PHOTO_PATH = '/nhat-ky';

export const constructionAppointmentsModule: DevApiModule = ({ routes, state, requireAuth, tokens }) => {
  // `link` and `refusal` are handed the same file name and the same owner for a given paper.
  // Changing how a name is built in one place means changing it in the other.
  const files = fileLinks(state, tokens);
  const schedules = schedulesOf(state);
  // Every write to a slice in this module hands `set` a new array or object built from `get()`;
  // records are copied, not changed in place. Handlers call `get()` again on each request instead
  // of holding on to a list.
  const contracts = state.slice('constructionAppointments.contracts', sampleContracts);
  const signHistory = state.slice('constructionAppointments.signHistory', sampleSignHistory);
  // Cancellation time by appointment id, written by the cancel route alone. An entry also tells
  // the history route that the appointment was cancelled here; one whose sample status is already
  // 103 has none.
  const cancelled = state.slice<Record<number, string>>('constructionAppointments.cancelled', () => ({}));
  /** The drawn signatures of signed contracts, by contract: the signed file shows its own. */
  const contractSignatures = state.slice<Record<number, KeptSignature>>(
    'constructionAppointments.contractSignatures',
    () => ({}),
  );

  // Needs the user on the context, so it belongs in handlers that run behind `requireAuth`. The
  // image routes and the cancel reasons do without it.
  const customerOf = (c: Context<DevEnv>) => c.get('user').userId;
  // A malformed id, an unknown one and another customer's appointment all give undefined, so
  // callers answer them alike and do not reveal which ids exist.
  const mine = (c: Context<DevEnv>, id: unknown) =>
    isId(id) ? schedules.get().find((s) => s.id === id && s.customer === customerOf(c)) : undefined;
  // Ownership is taken from the contract's appointment: a contract whose appointment is not the
  // customer's is treated as not found.
  const contractOf = (c: Context<DevEnv>, id: unknown) => {
    if (!isId(id)) return undefined;
    const contract = contracts.get().find((k) => k.id === id);
    return contract && mine(c, contract.scheduleId) ? contract : undefined;
  };
  /** The link to a signed contract's file for its customer, under `base` (the image base's address, or none). */
  const signedContractLink = (k: SampleContract, base: string) => {
    // The -1 fills in for a contract whose appointment is gone, since the link needs an owner. The
    // file content route gets its contract from `contractOf`, which has already found that
    // appointment.
    const owner = schedules.get().find((s) => s.id === k.scheduleId)?.customer ?? -1;
    return files.link(`${base}/${signedContractFile(k.id)}`, signedContractFile(k.id), owner);
  };
  // TK is the design contract and TC the construction one. The first match wins, so an appointment
  // is expected to have at most one of each; undefined means there is none yet.
  const contractFor = (s: SampleSchedule, kind: 'TK' | 'TC') =>
    contracts.get().find((k) => k.scheduleId === s.id && k.kind === kind);

  // the answers of signatures and refusals, by request key: one sent again is answered the same
  const answered = {
    contractSign: requestKeys<Answer>(state, 'contract-signature'),
    contractRefusal: requestKeys<Answer>(state, 'contract-refusal'),
    addendumSign: requestKeys<Answer>(state, 'addendum-signature'),
    addendumRefusal: requestKeys<Answer>(state, 'addendum-refusal'),
  };
  // To be called last, once the slices are written, because it records the success that a repeat
  // of the request will receive. Requests refused earlier return before reaching it. Each action
  // has its own set of keys, so a key used for signing does not answer a refusal.
  const keptAnswer = (
    c: Context<DevEnv>,
    keys: RequestKeys<Answer>,
    sent: { requestKey?: unknown },
    message: string,
  ) => answerKept(c, keys, customerOf(c), sent.requestKey, sent, { status: 200, message, code: null });
  /** Why an appointment's contracts are no longer signed nor refused: it was cancelled. */
  const cancelledSchedule = (scheduleId: number) =>
    schedules.get().find((s) => s.id === scheduleId)?.status === '103'
      ? 'Lịch hẹn đã bị huỷ, hợp đồng không còn chờ ký'
      : null;
  /**
   * Why a contract can no longer be signed or refused: only one waiting for its signature can,
   * and none of a cancelled appointment; a refusal is final. Null while it waits.
   */
  const contractClosed = (k: SampleContract) =>
    cancelledSchedule(k.scheduleId) ?? (k.signStatus !== 0 ? 'Hợp đồng không còn chờ ký' : null);

  // The signing states are looked up on the contracts at each call, so a signature or refusal
  // shows in the list at once; null means no contract of that kind. The contract ids, by contrast,
  // come from the appointment itself. The salesperson and the time are sent twice, nested and
  // flat.
  const listed = (s: SampleSchedule) => ({
    id: s.id,
    address: s.address,
    status: s.status,
    homeTypeName: s.homeTypeName,
    hangMucName: s.hangMucName,
    createTimeStr: s.createTimeStr,
    statusStr: STATUS_NAMES[Number(s.status)] ?? null,
    lichHenDTO: { nhanVien: s.userSale, thoiGianHen: s.timeSchedule },
    hopDongThietKeId: s.designContractId,
    hopDongThiCongId: s.constructionContractId,
    signStatusThietKe: contractFor(s, 'TK')?.signStatus ?? null,
    signStatusThiCong: contractFor(s, 'TC')?.signStatus ?? null,
    userName: s.userName,
    mobile: s.mobile,
    userSale: s.userSale,
    timeSchedule: s.timeSchedule,
  });

  // Any status other than 0 and 2 reads as signed, which covers both 1 and 3.
  const signText = (k: SampleContract | undefined) =>
    k === undefined ? null : k.signStatus === 0 ? 'Chờ ký' : k.signStatus === 2 ? 'Từ chối ký' : 'Đã ký';

  // Builds the stages of one appointment, each null until reached. The two contract blocks depend
  // on the contract existing, the estimate and quote blocks on the status code.
  const detail = (s: SampleSchedule) => {
    // Compared as a number below. '105' leaves the design under way with no estimate or quote,
    // while '108' is past 106 and shows the design finished and both blocks. Text that is not a
    // number becomes NaN, which fails every `>= 106` test and is sent as a null status.
    const code = Number(s.status);
    const design = contractFor(s, 'TK');
    const construction = contractFor(s, 'TC');
    // Fallback for the name and phone when the appointment has none of its own. The construction
    // contract block takes the account's name directly.
    const account = accountsOf(state).byId(s.customer);
    // Bank details are filled for appointments of type 2 and null for the rest. Values the
    // appointment carries win over the fixed sample ones.
    return {
      id: s.id,
      status: Number.isInteger(code) ? code : null,
      notice: null,
      lichHenDTO: { nhanVien: s.userSale, thoiGianHen: s.timeSchedule },
      thongTinTuVanDTO: {
        hoTen: s.userName ?? account?.fullName ?? null,
        gioiTinh: 'Nữ',
        sdt: s.mobile ?? account?.phone ?? null,
        diaDiemThiCong: s.address,
        loaiHinhThiCong: s.homeTypeName,
        hangMucThucHien: s.hangMucName,
        thoiGianXayDungDuKien: s.buildTime ?? 'Quý 2/2027',
        nganSachDuKien: s.budget ?? (s.id === 7009 ? 'abc' : '2500000000'),
        chiTietNhuCau: s.demand ?? 'Nhà 4 phòng ngủ, có gara ô tô và sân phơi',
        nguonBiet: 'Mạng xã hội',
        bankAccountName: s.type === 2 ? 'NGUYEN THI LAN' : null,
        bankAccountNumber: s.type === 2 ? '0011004455667' : null,
        bankName: s.type === 2 ? 'Vietcombank' : null,
        bankBranch: s.type === 2 ? 'Chi nhánh Thăng Long' : null,
      },
      hopDongThietKeDTO: design
        ? {
            id: design.id,
            chiPhiDuKien: design.value,
            trangThaiKy: signText(design),
            trangThaiBanVe: code >= 106 ? 'Đã hoàn thiện' : 'Đang thực hiện',
            giaiDoanThietKe: code >= 106 ? 'Thiết kế kỹ thuật' : 'Thiết kế cơ sở',
            giaTriXayDungKhaThi: '2300000000',
            ngayHetHanThietKe: '30/06/2027',
            signStatus: design.signStatus,
          }
        : null,
      thongTinDuToanDTO:
        code >= 106 ? { thoiGianBaoGia: '15/11/2026', giaTriXayDungKhaThi: '2450000000' } : null,
      thongTinBaoGiaDTO:
        code >= 106 ? { thoiGianKyHDThiCongDuKien: '01/12/2026', giaTriXayDungKhaThi: '2480000000' } : null,
      hopDongThiCongDTO: construction
        ? {
            id: construction.id,
            hoTen: account?.fullName ?? null,
            giaTriXayDungKhaThi: '2480000000',
            trangThaiKy: signText(construction),
            maHopDong: construction.code,
            giaTriHopDongDaKy: construction.value,
            ngayKhoiCongDuKien: '15/06/2026',
            signStatus: construction.signStatus,
          }
        : null,
      cancelUser: s.cancelUser ?? null,
      cancelTime: s.cancelTime ?? null,
      cancelReason: s.cancelReason ?? null,
    };
  };

  routes.app.post('/product/qenschedule/listqenschedule', requireAuth, async (c) => {
    const { type } = await readJson<{ userId?: unknown; type?: unknown }>(c);
    // Absent and null are accepted as "no type", but a value such as "2" in quotes is refused.
    if (type !== undefined && type !== null && !isId(type)) return fail(c, 400, 'Loại lịch hẹn không hợp lệ');
    // Only 2 selects its own list. Any other integer, like a missing type, falls to null and lists
    // the appointments whose type is null; sending 1 gives the same list as sending nothing. The
    // comparison is strict, so an appointment's type must be null, not undefined, to be listed
    // there.
    const wanted = type === 2 ? 2 : null;
    return ok(
      c,
      schedules
        .get()
        .filter((s) => s.customer === customerOf(c) && s.type === wanted)
        .map(listed),
    );
  });

  routes.app.post('/product/qenschedule/detailqenschedule', requireAuth, async (c) => {
    const { id } = await readJson<{ id?: unknown }>(c);
    const s = mine(c, id);
    if (!s) return refuse(c, 404, 'Không tìm thấy lịch hẹn');
    return ok(c, detail(s));
  });

  // asked without a token: the same reasons for any appointment, so the answer tells no one
  // whether an appointment exists
  routes.app.post('/product/qenschedule/getCancelReason', async (c) => {
    const { id } = await readJson<{ id?: unknown }>(c);
    if (!isId(id)) return fail(c, 400, 'Mã lịch hẹn không hợp lệ', 'BAD_REQUEST');
    return ok(c, cancelReasons);
  });

  // Checks run from ownership to the form of the request to the state of the appointment, and
  // nothing is written until all have passed. Cancelling also closes the appointment's contracts
  // and addenda, because `cancelledSchedule` reads the status set here.
  routes.app.post('/product/qenschedule/cancelqenschedule', requireAuth, async (c) => {
    const body = await readJson<{
      id?: unknown;
      reasonCanel?: unknown;
      status?: unknown;
      reasonCancelOrther?: unknown;
    }>(c);
    const s = mine(c, body.id);
    if (!s) return refuse(c, 404, 'Không tìm thấy lịch hẹn');
    // The reason must be one of those the reasons route sends, matched strictly on `appParamId`.
    // The free text must be a string even when a listed reason is chosen, though it may then be
    // empty.
    const reason = cancelReasons.find((r) => r.appParamId === body.reasonCanel);
    const words = body.reasonCancelOrther;
    if (body.status !== '103' || !reason || typeof words !== 'string')
      return fail(c, 400, 'Yêu cầu huỷ không hợp lệ', 'BAD_REQUEST');
    // Blank text counts as missing, but the trim serves this test alone: the words are stored as
    // typed.
    if (reason.code === 'CANCEL_SCHEDULE_ORTHER' && words.trim() === '')
      return refuse(c, 400, 'Vui lòng nhập lý do huỷ');
    // 103 is already cancelled and 109 is completed, both final. The other stages may still be
    // cancelled, even with a contract waiting for its signature.
    if (s.status === '103' || s.status === '109') return refuse(c, 400, 'Lịch hẹn này không thể huỷ');
    // A sample appointment may carry its own refusal text, sent as it stands, so that this outcome
    // can be tried out.
    if (s.cancelRefusal) return refuse(c, 400, s.cancelRefusal);
    const account = accountsOf(state).byId(s.customer);
    const updated: SampleSchedule = {
      ...s,
      status: '103',
      cancelUser: account?.fullName ?? 'Khách hàng',
      cancelTime: stamp(),
      cancelReason: reason.code === 'CANCEL_SCHEDULE_ORTHER' ? words : reason.name,
    };
    schedules.set(schedules.get().map((x) => (x.id === s.id ? updated : x)));
    // Kept beside the new status because the history needs the time of cancelling for its last
    // step.
    cancelled.set({ ...cancelled.get(), [s.id]: stamp() });
    return ok(c, listed(updated), 'Huỷ lịch hẹn thành công');
  });

  routes.app.post('/product/qenschedule/detailcustomer', requireAuth, async (c) => {
    const { id } = await readJson<{ id?: unknown }>(c);
    const s = mine(c, id);
    if (!s) return refuse(c, 404, 'Không tìm thấy lịch hẹn');
    const account = accountsOf(state).byId(s.customer);
    // The id sent is the customer's, while the links to the papers are named by the appointment's
    // id, which the identity route uses to find the owner again.
    return ok(c, {
      id: s.customer,
      address: s.address,
      userName: s.userName ?? account?.fullName ?? null,
      mobile: s.mobile ?? account?.phone ?? null,
      identifierType: 'Căn cước công dân',
      identifierNumber: '001190012345',
      // the customer's papers, each by a link of his own: one relative to the image base, one a full address
      identifierFace1: files.link(
        `/identity/${s.id}/mat-truoc.svg`,
        `identity/${s.id}/mat-truoc.svg`,
        s.customer,
      ),
      identifierFace2: files.link(
        `${new URL(c.req.url).origin}${DEV_API_PREFIXES.BASE_URL_IMAGE}/identity/${s.id}/mat-sau.svg`,
        `identity/${s.id}/mat-sau.svg`,
        s.customer,
      ),
      identifierPlace: 'Cục Cảnh sát QLHC về TTXH',
      birthDayStr: '12/03/1990',
      identifierDateStr: '20/05/2021',
    });
  });

  routes.app.post('/product/historyschedule/listhistoryschedule', requireAuth, async (c) => {
    const { scheduleId } = await readJson<{ scheduleId?: unknown }>(c);
    const s = mine(c, scheduleId);
    if (!s) return refuse(c, 404, 'Không tìm thấy lịch hẹn');
    const at = cancelled.get()[s.id];
    // Cancelling overwrote the status with 103, so the stage reached before it is taken from a
    // fresh copy of the sample data, and 103 is added at the end. An appointment absent from the
    // samples is taken to have been at '101'.
    const codes = at
      ? [...historyCodes(sampleSchedules().find((x) => x.id === s.id)?.status ?? '101'), 103]
      : historyCodes(s.status);
    // The Set drops a repeated code and keeps its first place, so 103 appears once. Ids and times
    // follow the position: for appointment 7009 the second step has id 700901 and time "11/12/2026
    // 09:07". A cancellation made here shows its real time instead.
    return ok(
      c,
      [...new Set(codes)].map((code, i) => ({
        id: s.id * 100 + i,
        status: code,
        statusStr: STATUS_NAMES[code] ?? null,
        description: null,
        createTimeStr: code === 103 && at ? at : `${two(10 + i)}/12/2026 09:${two(i * 7)}`,
      })),
    );
  });

  // Identity photos are the customer's papers: served to him alone, never kept by a cache on the way.
  routes.images.get('/identity/:scheduleId/:file', async (c) => {
    const { scheduleId, file } = c.req.param();
    // Maps the two paper names to sample image numbers. A name such as "khac.svg" has no number
    // and is then given no owner.
    const n = { 'mat-truoc.svg': 5, 'mat-sau.svg': 6 }[file];
    // The path parameter is text, so the id is compared as text.
    const owner =
      n === undefined ? undefined : schedules.get().find((s) => String(s.id) === scheduleId)?.customer;
    // The `n!` below relies on this answering whenever the owner is undefined, which is how an
    // unknown file or appointment ends here.
    const refused = await files.refusal(c, `identity/${scheduleId}/${file}`, owner);
    if (refused) return refused;
    return c.body(sampleImageSvg(n!, 600)!, 200, {
      'content-type': 'image/svg+xml; charset=utf-8',
      'cache-control': 'no-store',
    });
  });

  // --- contracts ---

  // A signed contract's file under the image base: the customer's papers, served to him alone,
  // never cached on the way.
  routes.images.get('/contracts/:contractId/hop-dong-da-ky.pdf', async (c) => {
    const { contractId } = c.req.param();
    // Only signed (1) and finished (3) contracts have this file. A waiting or refused one is left
    // undefined, so it has no owner and goes the same way as an unknown id.
    const k = contracts
      .get()
      .find((x) => String(x.id) === contractId && (x.signStatus === 1 || x.signStatus === 3));
    const owner = k && schedules.get().find((s) => s.id === k.scheduleId)?.customer;
    const refused = await files.refusal(c, signedContractFile(Number(contractId)), owner);
    if (refused) return refused;
    // A contract already signed in the sample data has no kept signature, so undefined is passed
    // for it; one signed through the route below shows the signature drawn then.
    const signed = signedDocumentPdf(undefined, contractSignatures.get()[Number(contractId)]);
    // On a Uint8Array, `slice()` makes a copy whose buffer holds just those bytes, whereas the
    // buffer behind the original could be larger than the view on it.
    return c.body(signed.slice().buffer, 200, privateFileHeaders('application/pdf', 'hop-dong-da-ky.pdf'));
  });

  // Built on first use and then reused by the contract and addendum answers, which send the same
  // sample document.
  let pdfText: string | undefined;
  const samplePdfBase64 = () => (pdfText ??= Buffer.from(buildSamplePdf()).toString('base64'));

  routes.app.post('/product/qenschedule/getFileContent', requireAuth, async (c) => {
    const { id } = await readJson<{ id?: unknown }>(c);
    const k = contractOf(c, id);
    if (!k) return refuse(c, 404, 'Không tìm thấy hợp đồng');
    // Two readings of one status: `status` folds it to text, where 1 and 3 both become '1', and
    // `statusProcess` passes the raw number. A finished contract thus sends '1' and 3. Waiting and
    // refused contracts get no link.
    return ok(c, {
      id: k.id,
      fileContentStr: samplePdfBase64(),
      status: k.signStatus === 2 ? '2' : k.signStatus === 0 ? '0' : '1',
      statusProcess: k.signStatus,
      codeContact: k.code,
      type: k.kind,
      hasPhuluc: k.hasAddenda,
      // the signed ones as a link of the customer's own (a full address with "///" in it, or a
      // path under the image base), the others as their bytes alone
      fileContent:
        k.signStatus === 1
          ? signedContractLink(k, `${new URL(c.req.url).origin}//${DEV_API_PREFIXES.BASE_URL_IMAGE}`)
          : k.signStatus === 3
            ? signedContractLink(k, '')
            : null,
      fileSigned: null,
    });
  });

  routes.app.post('/product/qenschedule/listSignHistory', requireAuth, async (c) => {
    const { scheduleId } = await readJson<{ scheduleId?: unknown }>(c);
    if (!mine(c, scheduleId)) return refuse(c, 404, 'Không tìm thấy lịch hẹn');
    // The raw body value can be compared strictly because `mine` has already required it to be a
    // number.
    return ok(
      c,
      signHistory
        .get()
        .filter((e) => e.scheduleId === scheduleId)
        .map((e) => ({ ...e, type: null })),
    );
  });

  // Records a signature (1) or a refusal (2) on the contract and in the history together. It does
  // not check the current state, so callers must pass `contractClosed` first. The date is set on
  // signing alone; a refusal leaves it as it was.
  const moveSign = (
    k: SampleContract,
    signStatus: number,
    entry: Omit<SampleSignEntry, 'id' | 'scheduleId' | 'contractType' | 'signStatus'>,
  ) => {
    contracts.set(
      contracts
        .get()
        .map((x) =>
          x.id === k.id ? { ...x, signStatus, signDate: signStatus === 1 ? stamp() : x.signDate } : x,
        ),
    );
    // The id comes from the list's length: with 4 entries the next is 9104. `moveAddendum` numbers
    // the same list the same way, so entries may be appended but not removed, or an id would come
    // up twice.
    const all = signHistory.get();
    signHistory.set([
      ...all,
      { id: 9100 + all.length, scheduleId: k.scheduleId, contractType: k.kind, signStatus, ...entry },
    ]);
  };

  routes.app.post('/product/qenschedule/updateFileContent', requireAuth, async (c) => {
    const body = await readJson<{
      contractId?: unknown;
      description?: unknown;
      imagePath?: unknown;
      requestKey?: unknown;
    }>(c);
    // Has to come before the state checks. After a success the contract no longer waits, so a
    // repeat reaching `contractClosed` would be refused instead of getting its first answer again.
    const before = unkeyedOrRepeated(c, answered.contractSign, customerOf(c), body.requestKey, body);
    if (before) return before;
    const k = contractOf(c, body.contractId);
    if (!k) return refuse(c, 404, 'Không tìm thấy hợp đồng');
    // The body must name the kind of id it carries. The addendum route wants 'appendixId' here, so
    // a body meant for one is refused by the other.
    if (body.description !== 'contractId') return fail(c, 400, 'Chữ ký không hợp lệ', 'BAD_REQUEST');
    const bytes = listBytes(body.imagePath);
    // Also has to catch a list that gave no bytes, since `bytes!` below assumes they are there.
    const refusal = signatureRefusal(bytes);
    if (refusal) return fail(c, 400, refusal, 'BAD_SIGNATURE');
    // From here to the kept answer nothing is awaited, so two requests for one contract cannot
    // both pass this check before either has written. An await added in between would break that.
    const closed = contractClosed(k);
    if (closed) return refuse(c, 400, closed);
    // Kept by contract id, so that the signed file can show this drawing once the status below
    // makes the file available.
    contractSignatures.set({
      ...contractSignatures.get(),
      [k.id]: keptSignature(bytes!),
    });
    moveSign(k, 1, {
      signDateStr: stamp(),
      cancelTimeStr: null,
      cancelReason: null,
      cancelDetail: null,
      notice: k.kind === 'TK' ? 'Bạn đã ký hợp đồng thiết kế' : 'Bạn đã ký hợp đồng thi công',
    });
    return keptAnswer(c, answered.contractSign, body, 'Ký hợp đồng thành công');
  });

  routes.app.post('/product/qenschedule/updateSignQenSchedule', requireAuth, async (c) => {
    const body = await readJson<{
      id?: unknown;
      statusSign?: unknown;
      reasonReject?: unknown;
      reasonRejectDetal?: unknown;
      requestKey?: unknown;
    }>(c);
    const before = unkeyedOrRepeated(c, answered.contractRefusal, customerOf(c), body.requestKey, body);
    if (before) return before;
    const k = contractOf(c, body.id);
    if (!k) return refuse(c, 404, 'Không tìm thấy hợp đồng');
    // The status must be the number 2, but the reason is a string of digits such as "12". The
    // number form of the reason is refused.
    if (body.statusSign !== 2 || typeof body.reasonReject !== 'string' || !/^\d+$/.test(body.reasonReject))
      return fail(c, 400, 'Yêu cầu từ chối không hợp lệ', 'BAD_REQUEST');
    const closed = contractClosed(k);
    if (closed) return refuse(c, 400, closed);
    // The detail is optional: anything but a string is recorded as empty text and does not fail
    // the request.
    const detail = typeof body.reasonRejectDetal === 'string' ? body.reasonRejectDetal : '';
    moveSign(k, 2, {
      signDateStr: null,
      cancelTimeStr: stamp(),
      cancelReason: body.reasonReject,
      cancelDetail: detail,
      notice: 'Bạn đã từ chối ký hợp đồng',
    });
    return keptAnswer(c, answered.contractRefusal, body, 'Đã gửi từ chối ký');
  });

  /** A contract's stage on the my-house card: waiting 1, under way 2, done 3, refused 4. */
  const contractStage = (k: SampleContract) =>
    k.signStatus === 0
      ? { statusProcess: 1, name: 'Chờ ký' }
      : k.signStatus === 2
        ? { statusProcess: 4, name: 'Từ chối ký' }
        : k.signStatus === 3
          ? { statusProcess: 3, name: 'Hoàn thành' }
          : { statusProcess: 2, name: 'Đang thực hiện' };

  // Goes through `mine` for each contract, so the lists and the addendum lookup built on it cover
  // the signed-in customer's contracts alone.
  const myContracts = (c: Context<DevEnv>) =>
    contracts.get().filter((k) => mine(c, k.scheduleId) !== undefined);

  routes.app.post('/product/qenmyhome/getLstHopDong', requireAuth, async (c) => {
    const { userId } = await readJson<{ userId?: unknown }>(c);
    // the token's customer only: asking for another customer's contracts is refused
    if (userId !== customerOf(c)) return fail(c, 403, 'Bạn không có quyền xem hợp đồng này', 'FORBIDDEN');
    return ok(
      c,
      myContracts(c).map((k) => {
        // `statusProcess` here is the card's stage, not the raw signing status sent under the same
        // name with the file content: a signed contract (1) is sent as 2, a refused one (2) as 4.
        const stage = contractStage(k);
        return {
          id: k.id,
          statusProcess: stage.statusProcess,
          // one signed design contract names no appointment
          scheduleId: k.id === NO_SCHEDULE_CONTRACT ? null : k.scheduleId,
          reasonRejectDetal: null,
          codeContact: k.code,
          timeSignStr: k.signDate,
          schCreateTimeStr: null,
          giaTriHD: k.value,
          type: k.kind,
          statusProcessStr: stage.name,
          expiredDateStr: k.signDate ? '31/12/2031' : null,
          hasPhuLuc: k.hasAddenda,
        };
      }),
    );
  });

  // Constructions are not stored: each is a construction contract that is neither waiting nor
  // refused. Its id is the contract's plus 1000, so contract 8200 gives 9200, and the diary routes
  // subtract 1000 to get back. Both sides must change together.
  routes.app.post('/product/qenmyhome/getLstConstruction', requireAuth, (c) =>
    ok(
      c,
      myContracts(c)
        .filter((k) => k.kind === 'TC' && k.signStatus !== 0 && k.signStatus !== 2)
        .map((k) => ({
          id: k.id + 1000,
          statusProcess: 1,
          scheduleId: k.scheduleId,
          reasonRejectDetal: null,
          codeContact: k.code,
          timeSignStr: k.signDate,
          schCreateTimeStr: null,
          giaTriHD: k.value,
          type: k.kind,
          statusProcessStr: 'Đang thi công',
          content: 'Thi công phần thô và hoàn thiện',
          handOverDateStr: '30/12/2026',
        })),
    ),
  );

  /** Addenda signed or refused since the last reset, by id. */
  const addendumStatus = state.slice<Record<number, string>>('constructionAppointments.addenda', () => ({}));
  // Holds the date without the time, and just for addenda signed through the route below; the
  // others fall back to the contract's date or to null.
  const addendumSignDate = state.slice<Record<number, string>>(
    'constructionAppointments.addendaSigned',
    () => ({}),
  );

  /** A contract with addenda has one in each status: signed with the contract, waiting, refused, none. */
  const addenda = (k: SampleContract) =>
    k.hasAddenda
      ? ADDENDUM_STATUSES.map((initial, i) => {
          // Contract 8105 gets addenda 81051 to 81054. The position takes one digit, so more than
          // nine statuses would run into the next contract's ids.
          const id = k.id * 10 + i + 1;
          // A stored change wins over the starting status. The fourth addendum starts as null, and
          // its `status` key is then left out of the answer altogether, not sent as null.
          const status = addendumStatus.get()[id] ?? initial;
          // Only the first addendum, the one that starts signed, borrows the contract's signing
          // date. The result is sent only while the status is '1'.
          const signed = addendumSignDate.get()[id] ?? (i === 0 ? k.signDate : null);
          return {
            id,
            maHopdong: k.id,
            maPhuluc: `${k.code}-PL0${i + 1}`,
            ngayKy: null,
            ngayBangiao: null,
            filePath: null,
            ...(status === null ? {} : { status }),
            lydo: null,
            chitiet: null,
            contractCode: k.code,
            scheduleId: k.scheduleId,
            ngayKyStr: status === '1' ? signed : null,
            ngayBanGiaoStr: status === '1' ? '30/12/2026' : null,
          };
        })
      : [];
  // Rebuilds the customer's addenda and picks one by id. What it returns is a snapshot: it does
  // not change when `moveAddendum` writes. A value that is not a number simply matches nothing.
  const addendumOf = (c: Context<DevEnv>, id: unknown) =>
    myContracts(c)
      .flatMap(addenda)
      .find((a) => a.id === id);
  /** Why an addendum can no longer be signed or refused, as for its contract (never sent: none); null while it waits. */
  const addendumClosed = (a: ReturnType<typeof addenda>[number]) =>
    cancelledSchedule(a.scheduleId) ??
    (a.status === '1' ? 'Phụ lục đã được ký' : a.status !== '0' ? 'Phụ lục không chờ ký' : null);

  routes.app.post('/product/qenmyhome/getLstPhuLucHD', requireAuth, async (c) => {
    const { maHopdong } = await readJson<{ maHopdong?: unknown }>(c);
    // Unlike the other routes, this one takes the contract id as text: "8105" is accepted and the
    // number 8105 is not.
    if (typeof maHopdong !== 'string' || !/^\d+$/.test(maHopdong))
      return fail(c, 400, 'Mã hợp đồng không hợp lệ', 'BAD_REQUEST');
    const k = contractOf(c, Number(maHopdong));
    // An unknown contract and another customer's both give an empty list, just as a contract
    // without addenda does.
    return ok(c, k ? addenda(k) : []);
  });

  routes.app.post('/product/qenmyhome/getHDFileContent', requireAuth, async (c) => {
    const { id } = await readJson<{ id?: unknown }>(c);
    const a = addendumOf(c, id);
    if (!a) return refuse(c, 404, 'Không tìm thấy phụ lục');
    // The same state goes out as text in `status` and as a number in `signStatus`; both are null
    // for the addendum that has no status.
    return ok(c, {
      id: a.id,
      status: a.status ?? null,
      fileContentStr: samplePdfBase64(),
      contractId: a.maHopdong,
      signStatus: a.status === undefined ? null : Number(a.status),
      scheduleId: a.scheduleId,
      fileContent: null,
      fileSigned: null,
    });
  });

  /** Moves an addendum to signed ("1") or refused ("2") and notes it in its appointment's history. */
  const moveAddendum = (
    a: ReturnType<typeof addenda>[number],
    status: '1' | '2',
    entry: Pick<
      SampleSignEntry,
      'signDateStr' | 'cancelTimeStr' | 'cancelReason' | 'cancelDetail' | 'notice'
    >,
  ) => {
    // The state is not checked here, so callers must pass `addendumClosed` first. This entry
    // overrides the starting status the next time the addenda are built.
    addendumStatus.set({ ...addendumStatus.get(), [a.id]: status });
    // Cuts "05/03/2026 14:07" down to "05/03/2026".
    if (status === '1') addendumSignDate.set({ ...addendumSignDate.get(), [a.id]: stamp().slice(0, 10) });
    const all = signHistory.get();
    signHistory.set([
      ...all,
      {
        id: 9100 + all.length,
        scheduleId: a.scheduleId,
        contractType: 'PL',
        signStatus: status === '1' ? 1 : 2,
        ...entry,
      },
    ]);
  };

  routes.app.post('/product/qenmyhome/updateHDFileContent', requireAuth, async (c) => {
    const body = await readJson<{
      appendixId?: unknown;
      description?: unknown;
      imagePath?: unknown;
      requestKey?: unknown;
    }>(c);
    // Comes first for the same reason as with contracts: a repeat would otherwise find the
    // addendum already signed and be refused.
    const before = unkeyedOrRepeated(c, answered.addendumSign, customerOf(c), body.requestKey, body);
    if (before) return before;
    const a = addendumOf(c, body.appendixId);
    if (!a) return refuse(c, 404, 'Không tìm thấy phụ lục');
    if (body.description !== 'appendixId') return fail(c, 400, 'Chữ ký không hợp lệ', 'BAD_REQUEST');
    // The drawing is only checked here. Unlike a contract's it is not stored, and no signed file
    // is offered for an addendum.
    const bytes = listBytes(body.imagePath);
    const refusal = signatureRefusal(bytes);
    if (refusal) return fail(c, 400, refusal, 'BAD_SIGNATURE');
    const closed = addendumClosed(a);
    if (closed) return refuse(c, 400, closed);
    moveAddendum(a, '1', {
      signDateStr: stamp(),
      cancelTimeStr: null,
      cancelReason: null,
      cancelDetail: null,
      notice: `Bạn đã ký phụ lục ${a.maPhuluc}`,
    });
    return keptAnswer(c, answered.addendumSign, body, 'Ký phụ lục thành công');
  });

  routes.app.post('/product/qenmyhome/refuseSignAppendix', requireAuth, async (c) => {
    const body = await readJson<{
      id?: unknown;
      cencelReason?: unknown;
      cencelDetail?: unknown;
      requestKey?: unknown;
    }>(c);
    const before = unkeyedOrRepeated(c, answered.addendumRefusal, customerOf(c), body.requestKey, body);
    if (before) return before;
    const a = addendumOf(c, body.id);
    if (!a) return refuse(c, 404, 'Không tìm thấy phụ lục');
    // The reason is a number here, where a contract's refusal takes digits as text. It is turned
    // into text below, so the history holds one form for both.
    if (!isId(body.cencelReason)) return fail(c, 400, 'Lý do không hợp lệ', 'BAD_REQUEST');
    const closed = addendumClosed(a);
    if (closed) return refuse(c, 400, closed);
    moveAddendum(a, '2', {
      signDateStr: null,
      cancelTimeStr: stamp(),
      cancelReason: String(body.cencelReason),
      cancelDetail: typeof body.cencelDetail === 'string' ? body.cencelDetail : '',
      notice: `Bạn đã từ chối ký phụ lục ${a.maPhuluc}`,
    });
    return keptAnswer(c, answered.addendumRefusal, body, 'Đã gửi từ chối ký phụ lục');
  });

  // Checks the shape only, not the calendar: "31/02/2026" passes, and `dayOf` rolls it over to 3
  // March.
  const DATE = /^(\d{2})\/(\d{2})\/(\d{4})$/;
  // Months count from 0 in Date, hence the minus one. The result is local midnight, the same as
  // the diary days, so the two can be compared directly.
  const dayOf = (text: string) => {
    const m = DATE.exec(text);
    return m ? new Date(Number(m[3]), Number(m[2]) - 1, Number(m[1])) : null;
  };
  const dayText = (d: Date) => `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()}`;
  /** A construction's diary days: every third day of the last 90, newest first, and the days of March 2024. */
  const diaryDays = (construction: number) => {
    const today = new Date();
    const days: Date[] = [];
    // Runs back 1, 4, 7 and so on to 88, which makes 30 days. Date carries a day below 1 into the
    // month before: on 5 March 2026, 7 days back is day -2, that is 26 February.
    for (let back = 1; back <= 90; back += 3)
      days.push(new Date(today.getFullYear(), today.getMonth(), today.getDate() - back));
    // Month 2 is March. The days are listed downwards because the grouping by month needs the
    // whole list newest first.
    for (const d of [20, 15, 8, 1]) days.push(new Date(2024, 2, d));
    // Construction 9200 gets entries 9200001 to 9200034. An id marks a position, not a date: the
    // first entry is yesterday on whichever day it is asked for, and only the last four keep their
    // dates.
    return days.map((d, i) => ({
      id: construction * 1000 + i + 1,
      maCongtrinh: construction,
      ngayTaoStr: dayText(d),
      day: d,
    }));
  };
  // Undoes the numbering above: 9200034 gives 9200. This holds while a construction has fewer than
  // 1000 entries.
  const constructionOfEntry = (id: number) => Math.floor(id / 1000);

  routes.images.get(`${DIARY_PHOTO_PATH}/:name{anh-[0-9]+\\.svg}`, (c) => {
    // The number in the file name picks the sample image, so "anh-3.svg" shows image 3; a number
    // without an image is answered with 404.
    const svg = sampleImageSvg(Number(/\d+/.exec(c.req.param('name'))?.[0]), 600);
    if (!svg) return fail(c, 404, 'Không có ảnh này', 'NOT_FOUND');
    return c.body(svg, 200, { 'content-type': 'image/svg+xml; charset=utf-8', 'cache-control': 'no-cache' });
  });

  routes.app.post('/product/qenmyhome/getLstNhatKyTC', requireAuth, async (c) => {
    const body = await readJson<{ maCongtrinh?: unknown; tuNgay?: unknown; denNgay?: unknown }>(c);
    // Empty text leaves that end of the range open, but the field has to be sent: a missing one
    // fails the check.
    const dated = (v: unknown) => v === '' || (typeof v === 'string' && DATE.test(v));
    if (!isId(body.maCongtrinh) || !dated(body.tuNgay) || !dated(body.denNgay))
      return fail(c, 400, 'Yêu cầu nhật ký không hợp lệ', 'BAD_REQUEST');
    // The construction's id less 1000 is its contract's id, so the customer's right to the diary
    // is checked on the contract. A construction not found that way gives an empty list.
    const k = contractOf(c, body.maCongtrinh - 1000);
    if (!k) return ok(c, []);
    const from = body.tuNgay === '' ? null : dayOf(body.tuNgay as string);
    const to = body.denNgay === '' ? null : dayOf(body.denNgay as string);
    const months: { month: string; days: { id: number; maCongtrinh: number; ngayTaoStr: string }[] }[] = [];
    // `day` is taken out here for comparing, which also keeps the Date object out of the answer.
    for (const { day, ...entry } of diaryDays(body.maCongtrinh)) {
      // Both ends are included, since the limits and the diary days are all local midnights.
      if ((from && day < from) || (to && day > to)) continue;
      const month = `${two(day.getMonth() + 1)}/${day.getFullYear()}`;
      // Looking at the last group alone is enough because the days come newest first, so those of
      // one month stand together.
      const last = months.at(-1);
      if (last?.month === month) last.days.push(entry);
      else months.push({ month, days: [entry] });
    }
    return ok(c, months);
  });

  routes.app.post('/product/qenmyhome/getDetailNhatKyTC', requireAuth, async (c) => {
    const { id } = await readJson<{ id?: unknown }>(c);
    if (!isId(id)) return fail(c, 400, 'Mã nhật ký không hợp lệ', 'BAD_REQUEST');
    const construction = constructionOfEntry(id);
    // Entry 9200003 leads to construction 9200 and so to contract 8200. The diary is built only if
    // that contract is the customer's; otherwise the answer is the same 404 as for an entry that
    // does not exist.
    const entry = contractOf(c, construction - 1000)
      ? diaryDays(construction).find((d) => d.id === id)
      : undefined;
    if (!entry) return refuse(c, 404, 'Không tìm thấy nhật ký');
    const origin = new URL(c.req.url).origin;
    // Apart from the id, the construction and the date, every entry shows the same sample work and
    // photos.
    return ok(c, {
      id,
      maCongtrinh: construction,
      ngaytao: entry.ngayTaoStr,
      congnhan: 12,
      maythicong: 'Máy trộn bê tông, máy đầm',
      congviec: 'Đổ bê tông sàn tầng 2',
      ghichu: 'Thời tiết thuận lợi',
      img: null,
      // overview photos under the image base, detail photos as full addresses (one with "///")
      lstImg: [`${DIARY_PHOTO_PATH}/anh-3.svg`, `${DIARY_PHOTO_PATH}/anh-5.svg`],
      lstImgActual: [`${origin}//${sampleImagePath(4)}`, `${origin}${sampleImagePath(6)}`],
    });
  });
};
