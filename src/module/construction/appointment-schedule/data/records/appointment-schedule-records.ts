import * as z from 'zod/mini';
import { DataResponse, ListDataResponse, jsonInt, jsonRecord, optional } from '../../../../../common';
import { CommonTypeModel } from '../../../construction-common';

const text = () => optional(z.string());
const int = () => optional(jsonInt());

/** The statuses an appointment goes through, in the order of its course. */
export const AppointmentScheduleStatus = {
  received: { code: 101, name: 'Đã tiếp nhận' },
  madeAnAppointment: { code: 102, name: 'Đã hẹn lịch' },
  canceled: { code: 103, name: 'Đã huỷ' },
  signDesignContract: { code: 104, name: 'Ký hợp đồng Thiết kế' },
  designing: { code: 105, name: 'Đang thiết kế' },
  estimate: { code: 106, name: 'Dự toán và chờ báo giá' },
  waitingConstructionContract: { code: 108, name: 'Chờ ký hợp đồng thi công' },
  success: { code: 109, name: 'Thành công' },
} as const;

/** Every status in the order of the course (there is no 107). */
export const appointmentStatuses = Object.values(AppointmentScheduleStatus);

/** The status's text, or the empty text for a code outside the table or none. */
export function appointmentStatusName(code: number | null | undefined): string {
  return appointmentStatuses.find((s) => s.code === code)?.name ?? '';
}

/** A decimal integer text as its number; anything else (the empty text included) gives none. */
export function statusCodeOf(status: string | null | undefined): number | null {
  const t = status ?? '';
  return /^[+-]?\d+$/.test(t) ? Number.parseInt(t, 10) : null;
}

export const LichHenDTO = jsonRecord(() => z.object({ nhanVien: text(), thoiGianHen: text() }));
export type LichHenDTO = z.output<typeof LichHenDTO.schema>;

const scheduleSchema = () =>
  z.object({
    id: jsonInt(),
    address: text(),
    /** The status code as text ("103"). */
    status: text(),
    homeTypeName: text(),
    hangMucName: text(),
    createTimeStr: text(),
    statusStr: text(),
    lichHenDTO: optional(LichHenDTO.schema),
    hopDongThietKeId: int(),
    hopDongThiCongId: int(),
    signStatusThietKe: int(),
    signStatusThiCong: int(),
    userName: text(),
    mobile: text(),
    userSale: text(),
    /** The meeting time, an ISO-8601 date-time. */
    timeSchedule: text(),
  });

/** One appointment as the lists carry it; `statusCode` is its status read as a number. */
export const AppointmentScheduleModel = jsonRecord(() =>
  z.pipe(
    scheduleSchema(),
    z.transform((s) => ({ ...s, statusCode: statusCodeOf(s.status) })),
  ),
);
export type AppointmentScheduleModel = z.output<typeof AppointmentScheduleModel.schema>;

export const ThongTinTuVanDTO = jsonRecord(() =>
  z.object({
    hoTen: text(),
    gioiTinh: text(),
    sdt: text(),
    diaDiemThiCong: text(),
    loaiHinhThiCong: text(),
    hangMucThucHien: text(),
    thoiGianXayDungDuKien: text(),
    nganSachDuKien: text(),
    chiTietNhuCau: text(),
    nguonBiet: text(),
    bankAccountName: text(),
    bankAccountNumber: text(),
    bankName: text(),
    bankBranch: text(),
  }),
);
export type ThongTinTuVanDTO = z.output<typeof ThongTinTuVanDTO.schema>;

export const HopDongThietKeDTO = jsonRecord(() =>
  z.object({
    id: int(),
    chiPhiDuKien: text(),
    trangThaiKy: text(),
    trangThaiBanVe: text(),
    giaiDoanThietKe: text(),
    giaTriXayDungKhaThi: text(),
    ngayHetHanThietKe: text(),
    signStatus: int(),
  }),
);
export type HopDongThietKeDTO = z.output<typeof HopDongThietKeDTO.schema>;

export const ThongTinDuToanDTO = jsonRecord(() =>
  z.object({ thoiGianBaoGia: text(), giaTriXayDungKhaThi: text() }),
);
export const ThongTinBaoGiaDTO = jsonRecord(() =>
  z.object({ thoiGianKyHDThiCongDuKien: text(), giaTriXayDungKhaThi: text() }),
);

export const HopDongThiCongDTO = jsonRecord(() =>
  z.object({
    id: int(),
    hoTen: text(),
    giaTriXayDungKhaThi: text(),
    trangThaiKy: text(),
    maHopDong: text(),
    giaTriHopDongDaKy: text(),
    ngayKhoiCongDuKien: text(),
    signStatus: int(),
  }),
);
export type HopDongThiCongDTO = z.output<typeof HopDongThiCongDTO.schema>;

/** One appointment with every block the company has filled in so far. */
export const AppointmentScheduleDetailModel = jsonRecord(() =>
  z.object({
    id: jsonInt(),
    thongTinTuVanDTO: optional(ThongTinTuVanDTO.schema),
    lichHenDTO: optional(LichHenDTO.schema),
    hopDongThietKeDTO: optional(HopDongThietKeDTO.schema),
    thongTinDuToanDTO: optional(ThongTinDuToanDTO.schema),
    thongTinBaoGiaDTO: optional(ThongTinBaoGiaDTO.schema),
    hopDongThiCongDTO: optional(HopDongThiCongDTO.schema),
    /** The status code, a number here. */
    status: int(),
    notice: text(),
    cancelUser: text(),
    cancelTime: text(),
    cancelReason: text(),
  }),
);
export type AppointmentScheduleDetailModel = z.output<typeof AppointmentScheduleDetailModel.schema>;

/** The customer record behind an appointment. */
export const CustomerInfoModel = jsonRecord(() =>
  z.object({
    id: int(),
    address: text(),
    userName: text(),
    mobile: text(),
    identifierType: text(),
    identifierNumber: text(),
    identifierFace1: text(),
    identifierFace2: text(),
    identifierPlace: text(),
    birthDayStr: text(),
    identifierDateStr: text(),
  }),
);
export type CustomerInfoModel = z.output<typeof CustomerInfoModel.schema>;

/** One entry of an appointment's history, and one step of its drawn course. */
export const TimelineModel = jsonRecord(() =>
  z.pipe(
    z.object({
      id: int(),
      status: jsonInt(),
      statusStr: text(),
      description: text(),
      createTimeStr: text(),
    }),
    z.transform((t) => ({ ...t, isCurrent: false, isLast: false })),
  ),
);
export type TimelineModel = z.output<typeof TimelineModel.schema>;

/** {"userId", "type"}: both keys always sent; `type` 2 lists the customers the user introduced. */
export interface AppointmentSchedulesRequest {
  userId: number | null;
  type: number | null;
}

/** The customer's own appointments: neither field set. */
export const OWN_APPOINTMENTS: AppointmentSchedulesRequest = { userId: null, type: null };
/** The appointments of the customers the user introduced. */
export const INTRODUCED_APPOINTMENTS: AppointmentSchedulesRequest = { userId: null, type: 2 };

/** {"id", "reasonCanel", "status", "reasonCancelOrther"}, spelled as the server reads them. */
export interface CancelAppointmentScheduleRequest {
  id: number;
  reasonCanel: number;
  /** Always "103". */
  status: string;
  reasonCancelOrther: string;
}

export function cancelRequest(id: number, reason: number, words: string): CancelAppointmentScheduleRequest {
  return {
    id,
    reasonCanel: reason,
    status: String(AppointmentScheduleStatus.canceled.code),
    reasonCancelOrther: words,
  };
}

export const AppointmentSchedulesResponse = jsonRecord(() =>
  ListDataResponse.schema(AppointmentScheduleModel.schema),
);
export type AppointmentSchedulesResponse = z.output<typeof AppointmentSchedulesResponse.schema>;
export const AppointmentScheduleResponse = jsonRecord(() =>
  DataResponse.schema(AppointmentScheduleModel.schema),
);
export type AppointmentScheduleResponse = z.output<typeof AppointmentScheduleResponse.schema>;
export const AppointmentScheduleDetailResponse = jsonRecord(() =>
  DataResponse.schema(AppointmentScheduleDetailModel.schema),
);
export type AppointmentScheduleDetailResponse = z.output<typeof AppointmentScheduleDetailResponse.schema>;
export const CommonTypesResponse = jsonRecord(() => ListDataResponse.schema(CommonTypeModel.schema));
export type CommonTypesResponse = z.output<typeof CommonTypesResponse.schema>;
export const CustomerInfoResponse = jsonRecord(() => DataResponse.schema(CustomerInfoModel.schema));
export type CustomerInfoResponse = z.output<typeof CustomerInfoResponse.schema>;
export const TimelinesResponse = jsonRecord(() => ListDataResponse.schema(TimelineModel.schema));
export type TimelinesResponse = z.output<typeof TimelinesResponse.schema>;
