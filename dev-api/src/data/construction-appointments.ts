/**
 * Sample construction appointments (own ones and those of introduced customers), their
 * contracts, addenda, constructions and diary, for the first two sample customers.
 */

export interface SampleSchedule {
  /**
   * Contracts and signing entries point back here through their scheduleId. In the samples the
   * 70xx ids are customer 1001's own appointments, 71xx those of customers they introduced, and
   * 7201 belongs to customer 1002.
   */
  id: number;
  /**
   * The customer whose list the appointment belongs to. For type 2 this is the introducer, while
   * userName and mobile describe the person introduced.
   */
  customer: number;
  /** 2: a customer the user introduced. */
  type: number | null;
  /**
   * A code kept as text, which historyCodes turns into a number. It need not be numeric:
   * appointment 7009 holds "abc", so a reader needs a fallback.
   */
  status: string;
  homeTypeName: string;
  hangMucName: string;
  address: string;
  userSale: string | null;
  /**
   * ISO text in two forms, or null while no meeting is set. With a trailing Z it is UTC, so
   * "2026-12-30T02:30:00Z" is 09:30 in Vietnam; without an offset JavaScript reads it as the local
   * time of the machine.
   */
  timeSchedule: string | null;
  /**
   * Already formatted as day/month/year and time, unlike timeSchedule. The Date constructor
   * doesn't reliably read this order, so it is text for display.
   */
  createTimeStr: string;
  /**
   * Filled, like mobile, on the type 2 samples; null on the customer's own appointments.
   */
  userName: string | null;
  mobile: string | null;
  /**
   * The id of a "TK" contract in sampleContracts. The link is held on both sides, so a change here
   * also needs the contract's scheduleId changed: 7003 names 8101, and 8101 names 7003.
   */
  designContractId: number | null;
  /**
   * The same two-sided link for a "TC" contract. An appointment can have both kinds, as 7006 does
   * with 8104 and 8201.
   */
  constructionContractId: number | null;
  /** What a consultation request asked for: the budget as digits, the start and the need. */
  budget?: string;
  buildTime?: string;
  demand?: string;
  /** Its cancellation is refused with this message. */
  cancelRefusal?: string;
  /**
   * The three cancel fields are absent, not null, on an appointment that was not cancelled. In the
   * samples only 7008, with status "103", carries them.
   */
  cancelUser?: string;
  cancelTime?: string;
  /**
   * The reason's wording, not its code: 7008 holds the name of the second entry of cancelReasons.
   */
  cancelReason?: string;
}

export interface SampleContract {
  id: number;
  /**
   * Must match the id of a sample schedule, whose designContractId or constructionContractId names
   * this contract in turn.
   */
  scheduleId: number;
  /**
   * Decides which field of the appointment refers to the contract: "TK" goes with
   * designContractId, "TC" with constructionContractId.
   */
  kind: 'TK' | 'TC';
  code: string;
  /** 0 waits for the signature, 1 or 3 signed, 2 refused. */
  signStatus: number;
  /**
   * Only a flag; the contract holds no list of its addenda. In the samples it is true on 8102 and
   * 8202, both signed.
   */
  hasAddenda: boolean;
  /**
   * Plain digits without separators or a currency sign, for example "1250000000" for 1.25 billion.
   * It needs converting before any arithmetic and grouping before display.
   */
  value: string;
  /**
   * Day/month/year without a time, and null as long as signStatus is 0. Signing a contract
   * therefore changes both fields together.
   */
  signDate: string | null;
}

export interface SampleSignEntry {
  id: number;
  /**
   * An entry has no contract id. It is tied to its contract by this id and contractType together,
   * so 7007 with "TC" means contract 8202.
   */
  scheduleId: number;
  /** "PL" is an addendum of the appointment's contracts. */
  contractType: 'TK' | 'TC' | 'PL';
  signStatus: number;
  /**
   * Carries the time as well as the day. Its day agrees with the contract's signDate: entry 9001
   * has "30/10/2026 10:12" and contract 8102 has "30/10/2026".
   */
  signDateStr: string | null;
  /**
   * This and the two fields after it are null on a signed entry, as both samples show.
   */
  cancelTimeStr: string | null;
  cancelReason: string | null;
  cancelDetail: string | null;
  notice: string;
}

/**
 * Defaults spread first into each appointment, so a field written after the spread wins: 7001 sets
 * userSale back to null. "satisfies" checks the names and types but keeps every field present in
 * the inferred type; an annotation of Partial would make them possibly undefined, and the spread
 * results would no longer fit SampleSchedule.
 */
const base = {
  userSale: 'Trần Quốc Bảo',
  userName: null,
  mobile: null,
  designContractId: null,
  constructionContractId: null,
} satisfies Partial<SampleSchedule>;

/**
 * A function rather than a constant, so each call builds new objects. A caller can cancel or add
 * appointments in its own list without changing what the next call returns. The spread of base is
 * enough for this because base holds no nested objects.
 */
export const sampleSchedules = (): SampleSchedule[] => [
  {
    ...base,
    id: 7001,
    customer: 1001,
    type: null,
    status: '101',
    homeTypeName: 'Nhà phố 3 tầng',
    hangMucName: 'Xây thô và hoàn thiện',
    address: 'Số 12 Trần Thái Tông, Cầu Giấy, Hà Nội',
    userSale: null,
    timeSchedule: null,
    createTimeStr: '20/12/2026 09:15',
  },
  {
    ...base,
    id: 7002,
    customer: 1001,
    type: null,
    status: '102',
    homeTypeName: 'Biệt thự mini',
    hangMucName: 'Thiết kế kiến trúc',
    address: 'Khu đô thị Ecopark, Văn Giang, Hưng Yên',
    timeSchedule: '2026-12-30T02:30:00Z',
    createTimeStr: '18/12/2026 14:02',
    cancelRefusal: 'Lịch hẹn đã được xác nhận, vui lòng liên hệ tổng đài để huỷ',
  },
  {
    ...base,
    id: 7003,
    customer: 1001,
    type: null,
    status: '104',
    homeTypeName: 'Nhà ống 4 tầng',
    hangMucName: 'Thiết kế và thi công trọn gói',
    address: 'Số 5 ngõ 88 Láng Hạ, Đống Đa, Hà Nội',
    timeSchedule: '2026-12-22T08:00:00',
    createTimeStr: '10/12/2026 10:30',
    designContractId: 8101,
  },
  {
    ...base,
    id: 7004,
    customer: 1001,
    type: null,
    status: '105',
    homeTypeName: 'Nhà vườn',
    hangMucName: 'Thiết kế cảnh quan',
    address: 'Xã Thạch Hoà, Thạch Thất, Hà Nội',
    timeSchedule: '2026-11-02T09:00:00',
    createTimeStr: '28/10/2026 16:45',
    designContractId: 8102,
  },
  {
    ...base,
    id: 7005,
    customer: 1001,
    type: null,
    status: '106',
    homeTypeName: 'Nhà phố 5 tầng',
    hangMucName: 'Thi công phần thô',
    address: 'Số 21 Nguyễn Văn Cừ, Long Biên, Hà Nội',
    timeSchedule: '2026-10-15T14:00:00',
    createTimeStr: '01/10/2026 08:20',
    designContractId: 8103,
  },
  {
    ...base,
    id: 7006,
    customer: 1001,
    type: null,
    status: '108',
    homeTypeName: 'Nhà cấp 4 mái Thái',
    hangMucName: 'Thi công trọn gói',
    address: 'Thị trấn Đông Anh, Đông Anh, Hà Nội',
    timeSchedule: '2026-09-05T10:30:00',
    createTimeStr: '20/08/2026 11:00',
    designContractId: 8104,
    constructionContractId: 8201,
  },
  {
    ...base,
    id: 7007,
    customer: 1001,
    type: null,
    status: '109',
    homeTypeName: 'Biệt thự song lập',
    hangMucName: 'Thiết kế và thi công trọn gói',
    address: 'Khu đô thị Vinhomes Riverside, Long Biên, Hà Nội',
    timeSchedule: '2026-05-01T09:05:00',
    createTimeStr: '15/04/2026 09:00',
    designContractId: 8105,
    constructionContractId: 8202,
  },
  {
    ...base,
    id: 7008,
    customer: 1001,
    type: null,
    status: '103',
    homeTypeName: 'Nhà phố 2 tầng',
    hangMucName: 'Cải tạo nhà',
    address: 'Số 3 Hoàng Quốc Việt, Cầu Giấy, Hà Nội',
    timeSchedule: '2026-07-12T15:00:00',
    createTimeStr: '02/07/2026 13:10',
    cancelUser: 'Nguyễn Thị Lan',
    cancelTime: '05/07/2026 08:45',
    cancelReason: 'Thay đổi kế hoạch xây dựng',
  },
  {
    ...base,
    id: 7009,
    customer: 1001,
    type: null,
    status: 'abc',
    homeTypeName: 'Nhà xưởng',
    hangMucName: 'Khảo sát hiện trạng',
    address: 'KCN Quang Minh, Mê Linh, Hà Nội',
    timeSchedule: null,
    createTimeStr: '01/06/2026 07:30',
  },
  {
    ...base,
    id: 7010,
    customer: 1001,
    type: null,
    status: '107',
    homeTypeName: 'Nhà phố 4 tầng',
    hangMucName: 'Hoàn thiện nội thất',
    address: 'Số 40 Kim Mã, Ba Đình, Hà Nội',
    timeSchedule: '2026-06-20T09:00:00',
    createTimeStr: '10/06/2026 10:00',
  },
  {
    ...base,
    id: 7101,
    customer: 1001,
    type: 2,
    status: '102',
    homeTypeName: 'Nhà phố 3 tầng',
    hangMucName: 'Thiết kế kiến trúc',
    address: 'Số 9 Lê Văn Lương, Thanh Xuân, Hà Nội',
    timeSchedule: '2026-12-29T03:00:00Z',
    createTimeStr: '21/12/2026 15:20',
    userName: 'Lê Văn Hùng',
    mobile: '0912345678',
  },
  {
    ...base,
    id: 7102,
    customer: 1001,
    type: 2,
    status: '104',
    homeTypeName: 'Biệt thự đơn lập',
    hangMucName: 'Thiết kế và thi công trọn gói',
    address: 'Khu đô thị Ciputra, Tây Hồ, Hà Nội',
    timeSchedule: '2026-12-01T09:00:00',
    createTimeStr: '25/11/2026 09:40',
    userName: 'Phạm Minh Châu',
    mobile: '0987654321',
    designContractId: 8106,
  },
  {
    ...base,
    id: 7201,
    customer: 1002,
    type: null,
    status: '102',
    homeTypeName: 'Nhà phố 2 tầng',
    hangMucName: 'Xây thô',
    address: 'Số 7 Lạch Tray, Ngô Quyền, Hải Phòng',
    timeSchedule: '2026-12-31T08:00:00',
    createTimeStr: '22/12/2026 08:00',
  },
];

/**
 * Builds a new list on each call, so setting signStatus or signDate on one list leaves the others
 * alone. Every contract here is named by exactly one appointment, and both ends must be edited
 * together.
 */
export const sampleContracts = (): SampleContract[] => [
  {
    id: 8101,
    scheduleId: 7003,
    kind: 'TK',
    code: 'HDTK-2026-0101',
    signStatus: 0,
    hasAddenda: false,
    value: '45000000',
    signDate: null,
  },
  {
    id: 8102,
    scheduleId: 7004,
    kind: 'TK',
    code: 'HDTK-2026-0102',
    signStatus: 1,
    hasAddenda: true,
    value: '38000000',
    signDate: '30/10/2026',
  },
  {
    id: 8103,
    scheduleId: 7005,
    kind: 'TK',
    code: 'HDTK-2026-0103',
    signStatus: 0,
    hasAddenda: false,
    value: '52000000',
    signDate: null,
  },
  {
    id: 8104,
    scheduleId: 7006,
    kind: 'TK',
    code: 'HDTK-2026-0104',
    signStatus: 1,
    hasAddenda: false,
    value: '30000000',
    signDate: '25/08/2026',
  },
  {
    id: 8201,
    scheduleId: 7006,
    kind: 'TC',
    code: 'HDTC-2026-0201',
    signStatus: 0,
    hasAddenda: false,
    value: '1250000000',
    signDate: null,
  },
  {
    id: 8105,
    scheduleId: 7007,
    kind: 'TK',
    code: 'HDTK-2026-0105',
    signStatus: 1,
    hasAddenda: false,
    value: '60000000',
    signDate: '20/04/2026',
  },
  {
    id: 8202,
    scheduleId: 7007,
    kind: 'TC',
    code: 'HDTC-2026-0202',
    signStatus: 3,
    hasAddenda: true,
    value: '3450000000',
    signDate: '10/05/2026',
  },
  {
    id: 8106,
    scheduleId: 7102,
    kind: 'TK',
    code: 'HDTK-2026-0106',
    signStatus: 0,
    hasAddenda: false,
    value: '75000000',
    signDate: null,
  },
];

/**
 * Also built anew on each call, so entries can be appended to a caller's list. It doesn't cover
 * every signed contract: 8104 and 8105 are signed but have no entry.
 */
export const sampleSignHistory = (): SampleSignEntry[] => [
  {
    id: 9001,
    scheduleId: 7004,
    contractType: 'TK',
    signStatus: 1,
    signDateStr: '30/10/2026 10:12',
    cancelTimeStr: null,
    cancelReason: null,
    cancelDetail: null,
    notice: 'Bạn đã ký hợp đồng thiết kế',
  },
  {
    id: 9002,
    scheduleId: 7007,
    contractType: 'TC',
    signStatus: 3,
    signDateStr: '10/05/2026 09:30',
    cancelTimeStr: null,
    cancelReason: null,
    cancelDetail: null,
    notice: 'Bạn đã ký hợp đồng thi công',
  },
];

/** The reasons offered for cancelling an appointment; the last needs the customer's words. */
export const cancelReasons = [
  {
    appParamId: 1,
    code: 'CANCEL_SCHEDULE_1',
    name: 'Tôi đã tìm được đơn vị khác',
    type: 'lydohuylich',
    status: 1,
  },
  {
    appParamId: 2,
    code: 'CANCEL_SCHEDULE_2',
    name: 'Thay đổi kế hoạch xây dựng',
    type: 'lydohuylich',
    status: 1,
  },
  { appParamId: 3, code: 'CANCEL_SCHEDULE_3', name: 'Chi phí chưa phù hợp', type: 'lydohuylich', status: 1 },
  { appParamId: 7, code: 'CANCEL_SCHEDULE_ORTHER', name: 'Lý do khác', type: 'lydohuylich', status: 1 },
];

/** The course an appointment has run to its status (the cancelled ones stop after the meeting). */
export function historyCodes(status: string): number[] {
  // The order is the course itself, since the result is cut from the front of this array. 103 and
  // 107 are not in it.
  const course = [101, 102, 104, 105, 106, 108, 109];
  // Tested before the lookup because 103 is not in the course; otherwise it would fall to the next
  // guard and give only [101].
  if (status === '103') return [101, 103];
  // Text that is not a number, such as "abc", becomes NaN, which the following check turns away.
  const code = Number(status);
  // Without this guard indexOf would return -1, the slice would end at 0 and the history would be
  // empty. Instead "107" or "abc" gives just the first step, [101].
  if (!course.includes(code)) return [101];
  // The 1 added makes the current status the last step. For "105" the index is 3, so slice(0, 4)
  // gives [101, 102, 104, 105].
  return course.slice(0, course.indexOf(code) + 1);
}
