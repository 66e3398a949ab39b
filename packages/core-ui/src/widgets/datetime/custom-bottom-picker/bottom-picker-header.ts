import { StringHelper } from '../../../helper/string-helper';

const pad2 = (n: number) => StringHelper.paddingZero(String(n));

/** "Chủ nhật" on Sunday, else "Thứ " and the weekday number plus one (Monday reads Thứ 2). */
export function vietnameseDayName(date: Date): string {
  const weekday = date.getDay();
  return weekday === 0 ? 'Chủ nhật' : `Thứ ${weekday + 1}`;
}

/** A moment spelt out in Vietnamese, as the picker's live header shows it: "Thứ 4, 05 tháng 3, 09:00". */
export function bottomPickerHeaderText(date: Date): string {
  return `${vietnameseDayName(date)}, ${pad2(date.getDate())} tháng ${date.getMonth() + 1}, ${pad2(date.getHours())}:${pad2(date.getMinutes())}`;
}
