/*
 * Pins down the rules that decide what an appointment shows: its status code and name, the
 * contract button of a card, the meeting time, the sections and links of the detail page, and the
 * steps of the timeline. Records are built through the models' `fromJson`, so the cases also pass
 * through the decoding that real answers get. Most groups are tables in which each row is one
 * case, and the expected values are the specification to keep when a rule changes.
 */
import { describe, expect, it } from 'vitest';
import {
  AppointmentScheduleDetailModel,
  AppointmentScheduleModel,
  TimelineModel,
  appointmentStatusName,
} from '../data/records/appointment-schedule-records';
import { amountText, contractButton, contractLink, detailSections, meetDate } from './appointment-rules';
import { showDesignSteps, timelineSteps } from './timeline-steps';

/**
 * Supplies the required id, so a case names only the fields it is about; 42 comes back later as
 * the expected `scheduleId`.
 */
const schedule = (fields: Record<string, unknown>) =>
  AppointmentScheduleModel.fromJson({ id: 42, ...fields });
const detail = (fields: Record<string, unknown>) =>
  AppointmentScheduleDetailModel.fromJson({ id: 42, ...fields });

describe('an appointment as the list carries it', () => {
  // The whole text must be an integer: "10a" gives null, where `Number.parseInt` alone would give
  // 10. A sign is accepted, so "-3" reads as -3.
  it.each([
    ['106', 106],
    ['10a', null],
    ['', null],
    [undefined, null],
    ['-3', -3],
  ])('status %j reads as the code %j', (status, code) => {
    expect(schedule({ status }).statusCode).toBe(code);
  });

  // 107 lies between known codes but is not in the table, so it gets the empty text just like 0
  // and null.
  it.each([
    [108, 'Chờ ký hợp đồng thi công'],
    [103, 'Đã huỷ'],
    [107, ''],
    [0, ''],
    [null, ''],
  ])('the status %j is named %j', (code, name) => {
    expect(appointmentStatusName(code)).toBe(name);
  });

  // A missing block and a null block must look the same to callers, so they need a single null
  // check. The id has no such fallback, and decoding throws without it.
  it('a detail without the construction block, or with it null, has none; one without an id fails', () => {
    expect(detail({ status: 108 }).hopDongThiCongDTO).toBeNull();
    expect(detail({ status: 108, hopDongThiCongDTO: null }).hopDongThiCongDTO).toBeNull();
    expect(() => AppointmentScheduleDetailModel.fromJson({ status: 101 })).toThrow();
  });
});

describe('the contract button of a card', () => {
  // Columns are name, fields, kind, label and contract id; rows expecting "none" stop after the
  // kind. Sign status 0 is waiting, 2 refused, and 1 or 3 signed. At 109 with the design waiting
  // and construction signed, the button opens construction contract 9, so construction takes
  // precedence there. A missing construction id at 108 becomes 0, while a missing or zero design
  // id at 105 removes the button.
  it.each([
    [
      '105, design 12 waiting',
      { status: '105', hopDongThietKeId: 12, signStatusThietKe: 0 },
      'agreeContract',
      'sign_design',
      12,
    ],
    ['105 without a design contract', { status: '105', signStatusThietKe: 0 }, 'none'],
    ['105 with design id 0', { status: '105', hopDongThietKeId: 0, signStatusThietKe: 0 }, 'none'],
    [
      '109, both signed',
      { status: '109', signStatusThietKe: 1, signStatusThiCong: 3, hopDongThiCongId: 9 },
      'none',
    ],
    [
      '109, design waiting, construction signed',
      { status: '109', signStatusThietKe: 0, signStatusThiCong: 3, hopDongThiCongId: 9 },
      'contractDetail',
      'see_construction',
      9,
    ],
    [
      '108, construction refused',
      { status: '108', signStatusThietKe: 0, signStatusThiCong: 2, hopDongThiCongId: 9 },
      'agreeContract',
      'none',
      9,
    ],
    [
      '108, no construction id',
      { status: '108', signStatusThiCong: 0 },
      'agreeContract',
      'sign_construction',
      0,
    ],
    [
      '102 with both waiting',
      { status: '102', hopDongThietKeId: 5, signStatusThietKe: 0, signStatusThiCong: 0 },
      'none',
    ],
    ['an absent sign status', { status: '104', hopDongThietKeId: 5 }, 'none'],
    ['no status', { status: 'abc', hopDongThietKeId: 5, signStatusThietKe: 0 }, 'none'],
  ])('%s', (_, fields, kind, label?: string, contractId?: number) => {
    const button = contractButton(schedule(fields));
    expect(button.kind).toBe(kind);
    // A button of kind "none" has nothing further to check, and this return also narrows the type
    // so that `label` and `arg` can be read below.
    if (button.kind === 'none') return;
    expect(button.label).toBe(label);
    expect(button.arg).toMatchObject({ scheduleId: 42, contractId });
    // The title depends on the contract, not on the label alone: the refused construction row has
    // the label "none" and still expects the construction title.
    expect(button.arg.title).toBe(label?.includes('design') ? 'Hợp đồng thiết kế' : 'Hợp đồng thi công');
  });
});

describe('the meeting time of a card', () => {
  // The trailing space belongs to the expected text. A date without a time must show local
  // midnight; JavaScript's own `Date` parsing takes "2024-05-01" as UTC, which would show 07:00 in
  // this zone. Unreadable or null times give the empty text.
  it.each([
    ['2024-05-01T09:05:00', '01/05/2024 09:05 '],
    // a zoned time is shown in the device's time (the tests run in Asia/Ho_Chi_Minh)
    ['2024-05-01T02:05:00Z', '01/05/2024 09:05 '],
    ['2024-05-01', '01/05/2024 00:00 '],
    ['ngày mai', ''],
    [null, ''],
  ])('%j shows as %j', (time, shown) => {
    expect(meetDate(time)).toBe(shown);
  });
});

describe('the detail page', () => {
  // Dots group the thousands and the fraction is dropped, so "1500000.4" shows as 1.500.000. Text
  // that is no number shows as 0, not as a blank.
  it.each([
    ['2500000', '2.500.000'],
    ['1500000.4', '1.500.000'],
    ['abc', '0'],
    [null, '0'],
    ['', '0'],
  ])('the amount %j shows as %j', (value, shown) => {
    expect(amountText(value)).toBe(shown);
  });

  // These build just the contract block. The differing default ids, 12 and 30, let the link cases
  // tell which contract was picked.
  const design = (signStatus: number | null, id = 12) => ({ hopDongThietKeDTO: { id, signStatus } });
  const construction = (signStatus: number | null, id = 30) => ({ hopDongThiCongDTO: { id, signStatus } });
  type Shown = Partial<ReturnType<typeof detailSections>>;
  // The third column is the rating state: only false, meaning not yet rated, shows the review at
  // 109, while true and null both hide it. Each row lists just the flags it cares about.
  it.each<[string, Record<string, unknown>, boolean | null, Shown]>([
    [
      '104 without a design contract',
      { status: 104 },
      null,
      { designContract: true, signDesign: false, cancelButton: true },
    ],
    [
      '105 with a design contract of id 0',
      { status: 105, ...design(0, 0) },
      null,
      { designContract: false, signDesign: false },
    ],
    [
      '106 with a waiting design contract',
      { status: 106, ...design(0) },
      null,
      {
        designContract: true,
        estimate: true,
        quote: true,
        signDesign: true,
        cancelButton: true,
        constructionContract: false,
      },
    ],
    ['106 with an absent sign status', { status: 106, ...design(null) }, null, { signDesign: false }],
    [
      '107',
      { status: 107, ...design(0) },
      null,
      {
        designContract: false,
        estimate: false,
        quote: false,
        constructionContract: false,
        cancellation: false,
        cancelButton: true,
        signDesign: false,
      },
    ],
    [
      '108 with a waiting construction contract',
      { status: 108, ...construction(0) },
      null,
      {
        estimate: true,
        quote: true,
        constructionContract: true,
        constructionSignedRows: false,
        signConstruction: true,
        cancelButton: true,
      },
    ],
    ['108 signed', { status: 108, ...construction(1) }, null, { signConstruction: false }],
    [
      '109 not yet rated',
      { status: 109 },
      false,
      { cancelButton: false, constructionSignedRows: true, review: true },
    ],
    ['109 rated', { status: 109 }, true, { review: false }],
    ['109 with no rating state', { status: 109 }, null, { review: false }],
    ['103', { status: 103 }, null, { cancellation: true, cancelButton: false }],
    ['no status', {}, null, { designContract: false, cancelButton: true, estimate: false }],
  ])('%s', (_, fields, rated, shown) => {
    // `toMatchObject` ignores flags the row leaves out, so a new section flag is untested until
    // some row names it.
    expect(detailSections(detail(fields), rated)).toMatchObject(shown);
  });

  // A signed contract opens as "contractDetail" only while the appointment is at that contract's
  // own stage, 104 for design and 108 for construction; at 109 the same signed contract opens as
  // "agreeContract". With no contract block the id falls back to 0.
  it.each<[string, Record<string, unknown>, 'design' | 'construction', string, number]>([
    ['design signed at 104', { status: 104, ...design(1) }, 'design', 'contractDetail', 12],
    ['design signed (3) at 104', { status: 104, ...design(3) }, 'design', 'contractDetail', 12],
    ['design waiting at 104', { status: 104, ...design(0) }, 'design', 'agreeContract', 12],
    ['no design contract at 104', { status: 104 }, 'design', 'agreeContract', 0],
    ['design signed at 109', { status: 109, ...design(1) }, 'design', 'agreeContract', 12],
    ['construction signed at 108', { status: 108, ...construction(1) }, 'construction', 'contractDetail', 30],
    ['construction signed at 109', { status: 109, ...construction(3) }, 'construction', 'agreeContract', 30],
  ])('"Xem hợp đồng", %s, opens %s', (_, fields, which, kind, contractId) => {
    const link = contractLink(detail(fields), which);
    expect(link.kind).toBe(kind);
    expect(link.arg).toMatchObject({ scheduleId: 42, contractId });
  });
});

describe('the timeline', () => {
  // The position in the list becomes both the id and the time: `history(101, 102)` gives 102 the
  // text "S102" and the time "t1", so a test can tell which entry a step was filled from.
  const history = (...codes: number[]) =>
    codes.map((status, i) =>
      TimelineModel.fromJson({ id: i, status, statusStr: `S${status}`, createTimeStr: `t${i}` }),
    );
  const codes = (steps: TimelineModel[]) => steps.map((s) => s.status);
  const current = (steps: TimelineModel[]) => steps.filter((s) => s.isCurrent).map((s) => s.status);

  // Statuses 101, 102, 104 and 105 show the design steps even without a design contract. For 103,
  // 106 and 110 the contract id decides: 5 shows them, null hides them. Without a status they stay
  // hidden whatever the id.
  it.each([
    [101, null, true],
    [102, null, true],
    [104, null, true],
    [105, null, true],
    [103, null, false],
    [103, 5, true],
    [106, null, false],
    [106, 5, true],
    [null, 5, false],
    [110, 5, true],
    [107, 0, false],
  ])('status %j with design contract %j shows the design steps: %j', (status, design, shown) => {
    expect(showDesignSteps(status, design)).toBe(shown);
  });

  // The last three columns are the history codes, the drawn course and the steps marked current. A
  // cancellation is drawn at its position in the history: in [101, 103] it is at index 1, so it
  // comes before 102, which was never reached. It is not marked current. The unknown code 110 adds
  // no step, and with it as the sole entry no step is current, even at status 106.
  it.each<[string, number | null, boolean, number[], number[], number[]]>([
    ['102 with its history', 102, true, [101, 102], [101, 102, 104, 105, 106, 108, 109], [102]],
    ['106 without design steps', 106, false, [], [101, 102, 106, 108, 109], [106]],
    ['104 without history', 104, true, [], [101, 102, 104, 105, 106, 108, 109], [104]],
    ['103 with design steps', 103, true, [101, 102, 103], [101, 102, 103, 104, 105, 106, 108, 109], []],
    ['103 without design steps', 103, false, [101, 103], [101, 103, 102, 106, 108, 109], []],
    ['no status, no history', null, true, [], [101, 102, 104, 105, 106, 108, 109], []],
    ['codes outside the table', 106, true, [110], [101, 102, 104, 105, 106, 108, 109], []],
  ])('%s', (_, status, design, reached, steps, marked) => {
    const drawn = timelineSteps(history(...reached), status, design);
    expect(codes(drawn)).toEqual(steps);
    expect(current(drawn)).toEqual(marked);
    // Comparing the whole filtered list checks two things at once: the final step has the mark,
    // and no other step does.
    expect(drawn.filter((s) => s.isLast).map((s) => s.status)).toEqual([steps[steps.length - 1]]);
  });

  it('a reached step takes the text and time of its entry; the others keep their name and no time', () => {
    // 102 is the second history entry, so it takes "S102" and "t1". 104 has no entry and falls
    // back to its name from the status table with a null time.
    const drawn = timelineSteps(history(101, 102), 102, true);
    expect(drawn[1]).toMatchObject({ status: 102, statusStr: 'S102', createTimeStr: 't1' });
    expect(drawn[2]).toMatchObject({ status: 104, statusStr: 'Ký hợp đồng Thiết kế', createTimeStr: null });
    // The inserted cancellation is filled from its own entry too, not from the status table.
    const cancelled = timelineSteps(history(101, 103), 103, false);
    expect(cancelled[1]).toMatchObject({ status: 103, statusStr: 'S103', createTimeStr: 't1' });
  });

  it('a cancellation past the end of a short course goes last, and only it is drawn last', () => {
    // The nine entries put 103 at index 8, but the course without design steps has only five: 101,
    // 102, 106, 108 and 109. The cancellation then goes to the end.
    const drawn = timelineSteps(history(101, 102, 104, 105, 106, 108, 109, 101, 103), 103, false);
    expect(codes(drawn).at(-1)).toBe(103);
    // 109 would close this course without the cancellation, so it must not keep the last mark once
    // 103 follows it.
    expect(drawn.filter((s) => s.isLast).map((s) => s.status)).toEqual([103]);
  });
});
