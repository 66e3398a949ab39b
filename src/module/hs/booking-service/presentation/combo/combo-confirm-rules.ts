import { firstServiceMoment } from '@customer-app/core-ui';
import { AppStrings } from '../../../../../common/string/app-strings';

/** The snack bar of a combo that falls short of its limits when it is sent. */
export const COMBO_LIMITS_NOT_MET = 'Không thỏa mã điều kiện đặt combo';
/** Asked of a combo sent without a work address. */
export const COMBO_NO_ADDRESS = 'Vui lòng chọn địa chỉ làm việc trước khi đặt lịch';
/** A picked time the clock has since passed. */
export const COMBO_TIME_PASSED = 'Thời gian đã chọn không còn hợp lệ, vui lòng chọn lại';

/**
 * A combo's first offered time: the next full hour after `now`, moved to 08:00 when that falls
 * outside the working hours (06:10 → 08:00, 09:20 → 10:00, 18:30 → 08:00 the next day).
 */
export function comboStartTime(now: Date): Date {
  const next = new Date(now.getTime());
  next.setMinutes(0, 0, 0);
  next.setHours(next.getHours() + 1);
  return firstServiceMoment(next);
}

/**
 * Why the combo may not be sent at `time`: none or outside 08:00–18:59 is the time-window
 * message, a moment already past asks for another one; null when it may go.
 */
export function comboTimeRefusal(time: Date | null, now: Date): string | null {
  if (!time || time.getHours() < 8 || time.getHours() > 18)
    return AppStrings.hs_booking_service_combo_confirm_time_note;
  if (time.getTime() < now.getTime()) return COMBO_TIME_PASSED;
  return null;
}
