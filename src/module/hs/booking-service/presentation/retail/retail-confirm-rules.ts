import { AppStrings } from '../../../../../common/string/app-strings';

/** The message that refuses a send at that visit date; null when it may go. */
export function sendRefusal(visitDate: Date | null | undefined): string | null {
  if (!visitDate) return 'Vui lòng chọn thời gian thực hiện';
  const hour = visitDate.getHours();
  // technicians start between 08:00 and 18:59
  if (hour < 8 || hour > 18) return AppStrings.hs_booking_service_combo_confirm_time_note;
  return null;
}

/** The question of a slot whose prices change the total; weekends have their own text. */
export function slotPriceQuestion(before: number, after: number, date: Date): string {
  const weekend = date.getDay() === 0 || date.getDay() === 6;
  return weekend
    ? AppStrings.hs_booking_service_select_time_check_message2(String(before), String(after))
    : AppStrings.hs_booking_service_select_time_check_message3(String(before), String(after));
}

export const ADDRESS_CONFLICT =
  'Địa chỉ làm việc khác với địa chỉ tham khảo. Giá dịch vụ có thể thay đổi. Bạn có muốn tiếp tục không?';
export const NO_WORK_ADDRESS =
  'Bạn chưa có địa chỉ làm việc. Vui lòng thêm địa chỉ làm việc trước khi tiếp tục đặt đơn hàng';
export const SERVICES_NOT_HERE = 'Bạn có dịch vụ không thể sử dụng ở đây, bạn có muốn tiếp tục đặt dịch vụ?';
export const PRICE_CHECK_FAILED = 'Không kiểm tra được giá dịch vụ. Vui lòng thử lại';
export const SERVICE_CHECK_FAILED = 'Không kiểm tra được dịch vụ tại địa chỉ làm việc. Vui lòng thử lại';
