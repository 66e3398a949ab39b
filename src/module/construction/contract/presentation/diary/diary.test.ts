/*
 * Pins how one pair of picker dates turns into both the request body and the field text, and how
 * far back the picker reaches.
 */
import { describe, expect, it } from 'vitest';
import { contractBodies } from '../../data/records/contract-records';
import { diaryPickerSpan, rangeText } from './diary-rules';

describe('the diary request and range', () => {
  it.each([
    ['no range', null, null, '', '', ''],
    [
      '1 to 15 March 2024',
      new Date(2024, 2, 1),
      new Date(2024, 2, 15),
      '01/03/2024',
      '15/03/2024',
      '01/03/2024 - 15/03/2024',
    ],
    ['a start alone', new Date(2024, 2, 1), null, '01/03/2024', '', ''],
  ])('%s: the body and the field', (_, start, end, tuNgay, denNgay, field) => {
    expect(contractBodies.diary({ maCongtrinh: 9202, tuNgay: start, denNgay: end })).toEqual({
      maCongtrinh: 9202,
      tuNgay,
      denNgay,
    });
    // The two outputs differ for a start alone: the body still sends 01/03/2024, while the field
    // stays blank until both ends exist.
    expect(rangeText(start, end)).toBe(field);
  });

  // 28 December 2026 less 1000 days is 2 April 2024; the 21:30 is dropped from both ends.
  it.each([
    [new Date(2026, 11, 28, 21, 30), new Date(2024, 3, 2), new Date(2026, 11, 28)],
    // across a leap day and the turn of a year
    [new Date(2024, 2, 15, 8, 0), new Date(2021, 5, 19), new Date(2024, 2, 15)],
  ])('opened at %s, the picker spans %s to %s, whole days', (now, first, last) => {
    expect(diaryPickerSpan(now)).toEqual({ first, last });
  });
});
