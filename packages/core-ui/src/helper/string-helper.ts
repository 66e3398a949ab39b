import { differenceInCalendarDays, format } from 'date-fns';
import { vi } from 'date-fns/locale';
import { formatMoney, transformImageLink } from './money-and-links';

/** The formatting locale of the app: every customer reads Vietnamese. */
const LOCALE = 'vi-VN';

let dayFormat: Intl.DateTimeFormat | undefined;
let timeFormat: Intl.DateTimeFormat | undefined;

const FILE_ENDINGS = ['png', 'gif', 'jpg', 'jpeg', 'webp', 'mp4', 'mov'];
const PHONE = /^([+84|84|0]+(3|5|7|8|9|1[2|6|8|9]))+(\d{8})/;
const PASSWORD = /^(?=.*?[A-Z])(?=.*?[a-z])(?=.*?\d)(?=.*?[!@#$&*~%()_+=;:,/-]).{8,16}$/;

/**
 * The kit's text operations: money, dates by pattern, file names, image links. The object
 * carries the date library (date-fns) into every chunk that uses it: code on the way to the
 * first screens takes `formatMoney` and `transformImageLink` alone (from their own module, so
 * that no chunk shared with a user of this object brings the library along).
 */
export const StringHelper = {
  formatMoney,

  /** The date in the device's time zone, by a pattern such as "HH:mm - dd/MM/yyyy". */
  dateToStringFormat(date: Date, pattern: string): string {
    return format(date, pattern, { locale: vi });
  },

  /**
   * The same for a time the server sent in universal time: a `Date` is a point in time, so it
   * is shown in the device's time zone either way.
   */
  dateToStringFormatWithUTC(date: Date, pattern: string): string {
    return format(date, pattern, { locale: vi });
  },

  /** "yyyy-MM-dd" of `data` (today when absent): 7 March 1990 gives "1990-03-07". */
  genDobDefault({ data }: { data?: Date } = {}): string {
    const d = data ?? new Date();
    return `${d.getFullYear()}-${StringHelper.paddingZero(String(d.getMonth() + 1))}-${StringHelper.paddingZero(String(d.getDate()))}`;
  },

  /** Pads to two characters with leading zeros: "5" gives "05", "12" stays. */
  paddingZero(text: string): string {
    return text.padStart(2, '0');
  },

  /**
   * Whether a file name may be uploaded: it holds at least one plain Latin letter, digit, "-",
   * "_", "." or space, and ends with png, gif, jpg, jpeg, webp, mp4 or mov in any case (a
   * camera's "IMG_0001.JPG" too); what the file is, its bytes decide on the server.
   */
  checkFileValid(name: string): boolean {
    const lower = name.toLowerCase();
    return /[-_. A-Za-z\d]/.test(name) && FILE_ENDINGS.some((end) => lower.endsWith(end));
  },

  /** The account screens' loose phone check: a 0, 84 or +84 number of a mobile range. */
  validatePhone(text: string): boolean {
    return PHONE.test(text);
  },

  /** undefined when valid, else the message to show. */
  validatePassword(text: string): string | undefined {
    if (text.length === 0) return 'Please enter password';
    if (!PASSWORD.test(text)) return 'Enter valid password';
    return undefined;
  },

  /** "Hôm nay", "Hôm qua", "Ngày mai", else the weekday, the date and the time. */
  getNameOfDay(date: Date): string {
    const days = differenceInCalendarDays(new Date(), date);
    if (days === 0) return 'Hôm nay';
    if (days === 1) return 'Hôm qua';
    if (days === -1) return 'Ngày mai';
    dayFormat ??= new Intl.DateTimeFormat(LOCALE, {
      weekday: 'short',
      day: '2-digit',
      month: '2-digit',
      year: 'numeric',
    });
    timeFormat ??= new Intl.DateTimeFormat(LOCALE, {
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
      hour12: false,
    });
    return `${dayFormat.format(date)} ${timeFormat.format(date)}`;
  },

  transformImageLink,
};
