/*
 * Holds the shipped Vietnamese texts to the key tables in the code: the same keys, a real text
 * under each, and as many markers as are filled in. The file is used both as raw characters and as
 * a parsed object, because parsing alone would hide a key written twice. `VALUES` and
 * `OWN_MARKERS` are kept by hand, so a text that gains or loses a marker needs its entry changed
 * too.
 */
import raw from '../../../public/assets/l10n/vi.json?raw';
import { OPERATION_KEYS, TEXT_KEYS, type TextOperations } from './app-string-keys';

const texts = JSON.parse(raw) as Record<string, unknown>;

/** How many values each text that takes values is filled with. */
const VALUES: { [M in keyof TextOperations]: number } = {
  hs_booking_service_select_time_check_message: 2,
  hs_booking_service_select_time_check_message2: 2,
  hs_booking_service_select_time_check_message3: 2,
  hs_booking_service_select_time_check_message4: 2,
  guarantee_item_service_code: 1,
  guarantee_item_serial: 1,
  login_with_biometric: 1,
  note_only_few_product_in_stock: 1,
  warning_confirm_quantity_product_in_stock: 1,
  order_cancel_dialog_message: 1,
  construction_appointment_schedule_customer_info_hotline: 1,
  hs_add_new_service_limit_package_combo: 3,
  hs_booking_service_year_service_number_min: 1,
  // filled by name ("{minPrice}", "{quantity}"), kept below
  hs_confirm_booking_not_enough_min_price: 0,
};

/** Texts whose markers their screens fill themselves (the code-entry field shows its countdown at "{}"). */
const OWN_MARKERS: Record<string, string[]> = {
  authentication_verify_phone_input_otp: ['{}'],
  authentication_forgot_pass_otp_sent: ['{}'],
  authentication_login_2fa_title: ['{}'],
  cart_cart_detail_edit_delete_dialog_desc: ['{{amount}}'],
  hs_confirm_booking_not_enough_min_price: ['{minPrice}', '{quantity}'],
};

/**
 * Splitting gives one piece more than there are markers: "a {} b {}" falls into three pieces, so
 * the count is 2.
 */
const count = (text: string, marker: string) => text.split(marker).length - 1;

describe('vi.json', () => {
  it('holds exactly the keys of the table, each once, as whole top-level members', () => {
    // Only names indented by exactly two spaces match, so the file has to keep that layout;
    // `JSON.parse` undoes the escapes in a name.
    const members = [...raw.matchAll(/^ {2}"((?:[^"\\]|\\.)*)":/gm)].map(
      (m) => JSON.parse(`"${m[1]}"`) as string,
    );
    // Parsing keeps one member per name, so a repeated key makes the raw list the longer of the
    // two.
    expect(members).toHaveLength(Object.keys(texts).length);
    expect(new Set(members).size).toBe(members.length);
    expect(new Set(members)).toEqual(new Set(TEXT_KEYS));
  });

  it('gives every key a Vietnamese text in NFC, never the key itself', () => {
    const bad = Object.entries(texts).filter(
      ([key, text]) =>
        typeof text !== 'string' || text.trim() === '' || text === key || text.normalize('NFC') !== text,
    );
    expect(bad).toEqual([]);
  });

  it('has one "{}" per value for the texts that take values, and none in the others', () => {
    const operationKeys = new Map<string, number>(
      Object.entries(OPERATION_KEYS).map(([member, key]) => [key, VALUES[member as keyof TextOperations]]),
    );
    const wrong = Object.entries(texts).flatMap(([key, text]) => {
      const expected = operationKeys.get(key) ?? (OWN_MARKERS[key]?.includes('{}') ? 1 : 0);
      const found = count(String(text), '{}');
      return found === expected ? [] : [{ key, expected, found }];
    });
    expect(wrong).toEqual([]);
  });

  it.each(Object.entries(OWN_MARKERS))('keeps the markers %s is filled at', (key, markers) => {
    // A missing text becomes "undefined", which holds no marker and so fails here too.
    for (const marker of markers) expect(count(String(texts[key]), marker)).toBe(1);
  });
});
