/*
 * Runs the text helpers on sample values and on what the user types. Money and date samples are
 * computed during the render, while the search and the phone check follow their inputs through
 * state in the section. The formatted inputs keep their own value in a small field component,
 * which hands it to the shared formatting hook together with a list of formatters. Typing in one
 * of those therefore does not draw the whole section again.
 */
import { useState } from 'react';
import { DateTimeParsing, StringExtension as KitText, StringHelper, TiengViet } from '@customer-app/core-ui';
import { DateTimeHelper } from '../../../utils/date-time-helper';
import { MoneyTextInputFormatter } from '../../../utils/input-formatter/money-text-input-formatter';
import { SmartTextInputFormatter } from '../../../utils/input-formatter/smart-text-input-formatter';
import type { TextInputFormatter } from '../../../utils/input-formatter/text-editing-value';
import { TextFieldFormatter } from '../../../utils/input-formatter/text-field-formatter';
import { UpperCaseTextFormatter } from '../../../utils/input-formatter/upper-case-text-formatter';
import { useFormattedInput } from '../../../utils/input-formatter/use-formatted-input';
import { StringUtils } from '../../../utils/string-utils';
import { GalleryItem } from './gallery-item';
import form from './gallery-form.module.css';
import styles from './text-helpers-section.module.css';

const provinces = [
  'Hà Nội',
  'Thành phố Hồ Chí Minh',
  'Đà Nẵng',
  'Hải Phòng',
  'Cần Thơ',
  'Thừa Thiên Huế',
  'Bà Rịa - Vũng Tàu',
];

/** Filters like the app's local lists: accents are ignored when the typed text has none. */
function matches(name: string, typed: string): boolean {
  // Text that the accent removal leaves unchanged has no accents: "da nang" is plain, "Đà" is not.
  const plain = TiengViet.parse(typed) === typed;
  // Both sides go through the same steps, or they could not meet. For "da nang" the name "Đà Nẵng"
  // becomes "DA NANG" and matches. For "đà" the accents stay, and "ĐÀ NẴNG" contains "ĐÀ", while
  // "đa" would not match it.
  const norm = (s: string) => (plain ? TiengViet.parse(s) : s).toUpperCase();
  return norm(name).includes(norm(typed));
}

/**
 * The first formatter also chooses the on-screen keyboard, so a money formatter has to lead the
 * list to bring up the numeric one. The caller builds a new list on its own renders, so the
 * array's identity is not stable.
 */
function FormattedField({ label, formatters }: { label: string; formatters: TextInputFormatter[] }) {
  const [value, setValue] = useState('');
  const props = useFormattedInput(value, setValue, formatters);
  return (
    <label className={form.field}>
      {label}
      <input
        {...props}
        inputMode={formatters[0] instanceof MoneyTextInputFormatter ? 'numeric' : undefined}
      />
    </label>
  );
}

/** Money and dates as the app writes them, accent-free search, validators and input formatters. */
export function TextHelpersSection() {
  // The list is filtered from this on every render and not stored beside it. An empty query
  // matches every province, since any string includes the empty one.
  const [query, setQuery] = useState('');
  // An empty field shows no verdict. Otherwise the validator's message is shown, and a null or
  // undefined result counts as valid.
  const [phone, setPhone] = useState('');
  // Taken once per render, so the date, the weekday name and the day strip agree with one another.
  // The comment-time sample reads the clock itself and goes back 90 × 60,000 ms, an hour and a
  // half.
  const today = new Date();
  return (
    <>
      <GalleryItem label="StringHelper.formatMoney">
        <p className={styles.values}>
          {[0, 1234.6, 1_500_000, 25_990_000].map((n) => (
            <span key={n}>{StringHelper.formatMoney(n)}</span>
          ))}
        </p>
      </GalleryItem>
      <GalleryItem label="Ngày giờ">
        <p className={styles.values}>
          <span>{DateTimeParsing.getFormatDate(today)}</span>
          <span>{StringHelper.getNameOfDay(today)}</span>
          <span>{KitText.commentTime(new Date(Date.now() - 90 * 60_000).toISOString())} trước</span>
        </p>
        <div className={styles.days}>
          {DateTimeHelper.getDayInMonth(today)
            .slice(0, 7)
            .map((d) => (
              <span key={d.getTime()} className={styles.day}>
                <strong>{DateTimeHelper.getWeekday(d)}</strong>
                {StringHelper.paddingZero(String(d.getDate()))}
              </span>
            ))}
        </div>
      </GalleryItem>
      <GalleryItem label="TiengViet.parse: tìm không dấu">
        <label className={form.field}>
          Tỉnh, thành phố
          <input value={query} onChange={(e) => setQuery(e.target.value)} placeholder="Thử gõ: da nang" />
        </label>
        <ul className={styles.list}>
          {provinces
            .filter((p) => matches(p, query))
            .map((p) => (
              <li key={p}>{p}</li>
            ))}
        </ul>
      </GalleryItem>
      <GalleryItem label="StringUtils.onValidatePhone">
        <label className={form.field}>
          Số điện thoại
          <input value={phone} inputMode="tel" onChange={(e) => setPhone(e.target.value)} />
        </label>
        <p className={styles.hint} role="status">
          {phone ? (StringUtils.onValidatePhone(phone) ?? 'Hợp lệ') : ''}
        </p>
      </GalleryItem>
      <GalleryItem label="Định dạng khi nhập">
        <FormattedField label="Số tiền" formatters={[new MoneyTextInputFormatter()]} />
        <FormattedField label="Diện tích (m²)" formatters={[new SmartTextInputFormatter()]} />
        <FormattedField label="Mã giảm giá" formatters={[new UpperCaseTextFormatter()]} />
        <FormattedField label="Họ và tên" formatters={[new TextFieldFormatter()]} />
      </GalleryItem>
    </>
  );
}
