/*
 * Pins down, case by case, what the detail screen offers for given order codes and how it treats
 * times, quantities and notes. Most cases are tables: each row gives the input and the expected
 * answer, and a short body calls one or more pure functions on it. Orders are built with
 * Order.create from just the fields a row names, and clock times are passed in as fixed dates, so
 * the results do not depend on when the tests run.
 */
import { describe, expect, it } from 'vitest';
import { Order } from '../../../../../entities/order';
import { packageMinimum } from './order-line-queries';
import {
  addServiceNote,
  barActions,
  lineEditable,
  minusAction,
  showsStepper,
  supplyQuantityText,
  canCancel,
  canChangeTime,
  isWorkingHour,
  earliestPickable,
  packageExecutionTime,
  packageSigning,
  timeCardKind,
  timePickerStart,
  totalChanged,
} from './service-order-rules';

/**
 * Partial, so a row names only the codes it relies on and leaves the others unset; an absent code
 * is itself a case, as in the rows without a status.
 */
type Codes = Partial<
  Pick<
    Order,
    'status' | 'servicePackageType' | 'mappingStatus' | 'signStatus' | 'signingMethod' | 'reviewRating'
  >
>;

// The kind alone does not decide. At status 3 a normal order can be cancelled with mapping 3 but
// not with mapping 4, and a package goes from signing its contract at mapping 3 to paying at
// mapping 4. A package without a status gets the same answers as a cancelled one.
describe('what the detail screen offers, by the order codes', () => {
  // codes → time card, pencil, cancel button, bar
  it.each<[string, Codes, string, boolean, boolean, string[]]>([
    ['no status, normal', { servicePackageType: 0 }, 'normal', false, false, ['reOrder']],
    ['no kind: package card, retail bar', { status: 2, mappingStatus: 1 }, 'package', true, true, []],
    ['normal, status 1', { status: 1, servicePackageType: 0, mappingStatus: 1 }, 'normal', true, true, []],
    ['normal, status 3', { status: 3, servicePackageType: 0, mappingStatus: 3 }, 'normal', true, true, []],
    [
      'normal, status 3, mapping 4',
      { status: 3, servicePackageType: 0, mappingStatus: 4 },
      'normal',
      true,
      false,
      [],
    ],
    [
      'normal, at acceptance',
      { status: 4, servicePackageType: 0, mappingStatus: 4 },
      'normal',
      false,
      false,
      ['reject', 'signAcceptance'],
    ],
    [
      'normal, working, mapping 3',
      { status: 4, servicePackageType: 0, mappingStatus: 3 },
      'normal',
      false,
      false,
      [],
    ],
    [
      'normal, done, not rated',
      { status: 5, servicePackageType: 0, reviewRating: 0 },
      'normal',
      false,
      false,
      ['reOrder', 'rate'],
    ],
    [
      'normal, done, rated',
      { status: 5, servicePackageType: 0, reviewRating: 4 },
      'normal',
      false,
      false,
      ['reOrder'],
    ],
    ['maintenance', { status: 2, servicePackageType: 3, mappingStatus: 1 }, 'maintenance', false, false, []],
    [
      'package, mapping 3, contract to sign',
      { status: 3, servicePackageType: 10, mappingStatus: 3, signStatus: 1 },
      'package',
      false,
      true,
      ['signContract'],
    ],
    [
      'package, mapping 3, not signable',
      { status: 3, servicePackageType: 10, mappingStatus: 3, signStatus: 0 },
      'package',
      false,
      true,
      [],
    ],
    [
      'package, to pay',
      { status: 3, servicePackageType: 10, mappingStatus: 4, signStatus: 0 },
      'package',
      false,
      false,
      ['pay'],
    ],
    [
      'package, acceptance by phone',
      { status: 4, servicePackageType: 10, mappingStatus: 9, signingMethod: 1 },
      'package',
      false,
      false,
      ['signAcceptance'],
    ],
    [
      'package, acceptance on paper',
      { status: 4, servicePackageType: 10, mappingStatus: 9, signingMethod: 2 },
      'package',
      false,
      false,
      [],
    ],
    [
      'package, mapping 2',
      { status: 2, servicePackageType: 10, mappingStatus: 2 },
      'package',
      true,
      true,
      [],
    ],
    ['package, done', { status: 5, servicePackageType: 10 }, 'package', false, false, ['reOrder', 'rate']],
    [
      'package, cancelled',
      { status: 0, servicePackageType: 10 },
      'package',
      false,
      false,
      ['reOrderPackage'],
    ],
    ['package, no status', { servicePackageType: 10 }, 'package', false, false, ['reOrderPackage']],
    [
      'status 1 has no bar',
      { status: 1, servicePackageType: 10, mappingStatus: 1 },
      'package',
      true,
      true,
      [],
    ],
  ])('%s', (_, codes, card, pencil, cancel, bar) => {
    // Codes missing from the row are left to Order.create, so the rules are tested on a real order
    // and not on a bare object.
    const order = Order.create(codes);
    // The four answers are compared together, so a failing row shows the whole picture for its
    // codes. The bar is compared as a list, which makes the order of its buttons part of the rule:
    // "reject" comes before "signAcceptance".
    expect([timeCardKind(order), canChangeTime(order), canCancel(order), barActions(order)]).toEqual([
      card,
      pencil,
      cancel,
      bar,
    ]);
  });

  // Only mapping 9 leads to the acceptance record; another value, or none, means the contract. A
  // new mapping code would therefore count as a contract unless the rule is extended.
  it.each([
    [9, 'acceptance'],
    [3, 'contract'],
    [null, 'contract'],
  ] as const)('a package signs at mapping %s its %s', (mappingStatus, kind) => {
    expect(packageSigning({ mappingStatus })).toBe(kind);
  });
});

// These rules work together on the screen: the picker's start and lower bound come first, then the
// hour check, then the comparison of totals.
describe('the appointment change', () => {
  // Totals are compared as numbers, so a trailing ".0" is no change. A missing amount counts as
  // zero: null to "0" is unchanged, null to "350000" is a change the customer must accept.
  it.each([
    ['1000000', '1000000', false],
    ['1000000', '1000000.0', false],
    ['1000000', '1100000', true],
    [null, '0', false],
    [null, '350000', true],
  ])('%s → %s changed: %s', (current, next, changed) => {
    expect(totalChanged(current, next)).toBe(changed);
  });

  // The upper edge goes by the hour, so the whole of 18:00 to 18:59 is accepted and 19:00 is the
  // first refusal.
  it.each([
    ['07:59', false],
    ['08:00', true],
    ['18:45', true],
    ['18:59', true],
    ['19:00', false],
  ])('%s is a working hour: %s', (time, ok) => {
    // A date and time written without a zone is read as local time, so the cases hold in whatever
    // zone the tests run.
    expect(isWorkingHour(new Date(`2025-02-01T${time}:00`))).toBe(ok);
  });

  // The bound is the earlier of now and the initial time. If it were simply now, an initial time
  // of 09:00 at noon would lie before the minimum the picker allows.
  it.each([
    ['an initial time in the past: back to it', '2025-02-01T09:00:00', '2025-02-01T09:00:00'],
    ['an initial time ahead: back to now', '2025-02-01T15:00:00', '2025-02-01T12:00:00'],
  ])('the picker allows, for %s', (_name, initial, earliest) => {
    // A fixed noon stands for the clock, with one initial time three hours before it and one three
    // hours after.
    const now = new Date('2025-02-01T12:00:00');
    expect(earliestPickable(now, new Date(initial))).toEqual(new Date(earliest));
  });

  // Normally the start is one hour ahead with the minutes kept, so 17:59 still fits as 18:59. At
  // 22:15 an hour more would be 23:15, so it moves to 08:00 the next day, across the year's end if
  // need be. At 05:30 it waits for 08:00 the same day.
  it.each([
    ['09:20', '2025-02-01T09:20:00', '2025-02-01T10:20:00'],
    ['17:59', '2025-02-01T17:59:00', '2025-02-01T18:59:00'],
    ['22:15, after the hours', '2025-02-01T22:15:00', '2025-02-02T08:00:00'],
    ['the last evening of a year', '2026-12-31T22:40:00', '2027-01-01T08:00:00'],
    ['05:30, before them', '2025-02-01T05:30:00', '2025-02-01T08:00:00'],
  ])('at %s the picker opens on a working hour', (_name, now, start) => {
    const opened = timePickerStart(new Date(now));
    // Compares the full date, so a right hour on the wrong day also fails.
    expect(opened).toEqual(new Date(start));
    // Ties the start to the check made on submit: if the two disagreed, confirming the picker
    // untouched would be refused.
    expect(isWorkingHour(opened)).toBe(true);
  });
});

// The two dates are almost two years apart, so a mix-up between the appointment and the moved time
// cannot pass unnoticed.
describe('the "Thời gian thực hiện" block of a package order', () => {
  const appointment = new Date('2025-02-04T14:00:00');
  const moved = new Date('2026-12-31T11:00:00');
  // The moved time wins when there is one, except for kind 1, where that field holds the survey
  // visit already shown on the card above. With no moved time the appointment is used.
  it.each<[string, number | null, Date | null, Date | null]>([
    ['a moved yearly package: the moved time, as its card', 10, moved, moved],
    ['a moved supplies order: the moved time', 5, moved, moved],
    ['a package never moved: the appointment', 10, null, appointment],
    ['an order of no kind: the moved time', null, moved, moved],
    ['a survey package: the appointment, not the survey visit above it', 1, moved, appointment],
  ])('%s', (_name, servicePackageType, scheduleInvestigatingDate, shown) => {
    // The appointment is set in each row, since the screen draws this block only when there is
    // one.
    const order = Order.create({
      servicePackageType,
      appointmentDate: appointment,
      scheduleInvestigatingDate,
    });
    expect(packageExecutionTime(order)).toEqual(shown);
  });
});

// Editing and the stepper are separate answers: a line can be editable and still have no stepper.
describe('the service line cards', () => {
  // [service lines of the order, status, urgent, product code, editable, stepper]
  it.each([
    [2, 2, null, 'DV8001', true, true],
    [2, 3, false, 'DV8001', true, true],
    [1, 3, null, 'DV8001', false, false],
    [2, 1, null, 'DV8001', false, false],
    [2, 4, null, 'DV8001', false, false],
    [2, 3, true, 'DV8001', false, false],
    [2, 3, null, 'DV_HEN_KHAM', true, false],
  ] as const)(
    '%i lines at status %i, urgent %s, %s: editable %s, stepper %s',
    (lines, status, urgent, code, editable, stepper) => {
      // The rule receives whether the order has more than one line, not the number. A single line,
      // an urgent order, or status 1 or 4 each makes the line fixed; urgent null counts as not
      // urgent.
      const e = lineEditable(lines > 1, status, urgent);
      expect(e).toBe(editable);
      // Takes the previous answer as input, so a fixed line never gets a stepper. DV_HEN_KHAM goes
      // without one even where the line is editable.
      expect(showsStepper(e, code)).toBe(stepper);
    },
  );

  // The package minimum is checked before the limit of one: at quantity 1 with minimum 1 the
  // answer is "belowMinimum", not "atOne". With minimum 3, going from 4 to 3 is allowed and going
  // from 3 to 2 is not. A missing quantity is treated like 1.
  it.each([
    [3, 3, 'belowMinimum'],
    [4, 3, 'decrease'],
    [1, 0, 'atOne'],
    [null, 0, 'atOne'],
    [2, 0, 'decrease'],
    [1, 1, 'belowMinimum'],
  ] as const)('a minus at quantity %s with the minimum %i: %s', (q, min, action) => {
    expect(minusAction(q, min)).toBe(action);
  });

  // Whole quantities keep one decimal, so 2 reads "2.0", but zero, negative and missing ones all
  // read a plain "0". Without a unit the space after the number stays, as the last row expects.
  it.each([
    [2, 'Cái', 'x2.0 Cái'],
    [2.5, 'm', 'x2.5 m'],
    [0, 'Cái', 'x0 Cái'],
    [-1, 'Cái', 'x0 Cái'],
    [null, 'Cái', 'x0 Cái'],
    [3, null, 'x3.0 '],
  ])('a supply of quantity %s %s reads "%s"', (quantity, unit, text) => {
    expect(supplyQuantityText(quantity, unit)).toBe(text);
  });
});

describe('the note of the bar that adds services', () => {
  // A line with nothing but its product code is enough for this rule; the cast to never lets it
  // stand where a full order line is required.
  const line = (productCode: string) => ({ productCode }) as never;
  // The order of the checks matters: a combo is recognised first, so it keeps its note even with
  // kind 3, which alone would give "none". A DV_HEN_KHAM line also gives "none", while an order
  // with null lines falls through to "retail".
  it.each([
    [
      'a combo, even of type 3',
      { isCombo: true, servicePackageType: 3, orderDetails: [line('DV8001')] },
      'combo',
    ],
    [
      'a maintenance order',
      { isCombo: false, servicePackageType: 3, orderDetails: [line('DV8001')] },
      'none',
    ],
    ['a survey visit', { servicePackageType: 0, orderDetails: [line('DV_HEN_KHAM')] }, 'none'],
    ['a retail order', { servicePackageType: 0, orderDetails: [line('DV8001')] }, 'retail'],
    ['an order without lines', { servicePackageType: 0, orderDetails: null }, 'retail'],
  ])('%s: %s', (_, order, note) => {
    expect(addServiceNote(Order.create(order))).toBe(note);
  });
});

// The minimum found here is the second input of the minus rule above; 0 means the package sets no
// limit.
describe("a package line's least quantity", () => {
  const services = [
    { productId: 8001, minNumber: 3 },
    { productId: 8009, minNumber: null },
  ];
  // Three ways to end at 0: the service is listed without a minimum, the product is not in the
  // list, or the line has no product at all.
  it.each([
    [8001, 3],
    [8009, 0],
    [8002, 0],
    [null, 0],
  ])('line of product %s: %i', (productId, min) => {
    expect(packageMinimum(services, productId)).toBe(min);
    // Covers the time before the package's services have loaded: no list behaves like an empty
    // one.
    expect(packageMinimum(undefined, productId)).toBe(0);
  });
});
