/*
 * Checks how a day record becomes an appointment's start, end and row text, and how it is written
 * to JSON. The clock is handed in as `now`, so results that depend on the current time are exact.
 */
import { describe, expect, it } from 'vitest';
import { DateStatusEntity } from './date-status-entity';

/**
 * Months count from 0, so this is 10 March 2027, 9:15 local time; three hours on gives the 12:15
 * seen below.
 */
const now = new Date(2027, 2, 10, 9, 15, 0);
/**
 * The default day is two days after `now`, which tells results taken from the record apart from
 * those taken from the clock. `fields` comes last, so a test can replace the day, even with null.
 */
const record = (fields: Partial<DateStatusEntity>) =>
  DateStatusEntity.create({ date: '2027-03-12', ...fields });

describe('the chosen slot of a day', () => {
  it.each<[string, Partial<DateStatusEntity>, Date, Date, string]>([
    [
      'morning',
      { selectMorning: true, selectAfternoon: false },
      new Date(2027, 2, 12, 8),
      new Date(2027, 2, 12, 12),
      '8:00 - 12:00, 12/03/2027',
    ],
    [
      'afternoon',
      { selectMorning: false, selectAfternoon: true },
      new Date(2027, 2, 12, 12),
      new Date(2027, 2, 12, 17, 30),
      '12:00 - 17:30, 12/03/2027',
    ],
    [
      'urgent visit (today, whatever the record says)',
      { selectMorning: false, selectAfternoon: false, selectSpeedTime: true },
      now,
      new Date(2027, 2, 10, 12, 15),
      'Triển khai nhanh trong 3 giờ, 10/03/2027',
    ],
    [
      'both half days present and false',
      { selectMorning: false, selectAfternoon: false },
      now,
      new Date(2027, 2, 10, 12, 15),
      '12:00 - 17:30, 12/03/2027',
    ],
    ['nothing chosen', {}, now, new Date(2027, 2, 10, 12, 15), ''],
  ])('%s', (_, fields, from, to, text) => {
    const entity = record(fields);
    expect(DateStatusEntity.getDate(entity, now)).toEqual(from);
    expect(DateStatusEntity.getDateTo(entity, now)).toEqual(to);
    expect(DateStatusEntity.getTime(entity, now)).toBe(text);
  });

  // The start keeps the minutes of the parsed day: 00:45 turns 8:00 into 8:45. A bare "2027-03-01"
  // read as UTC would fall on 28 February west of Greenwich.
  it('keeps the minutes of a day written with a time, and reads a bare day as the local one', () => {
    expect(
      DateStatusEntity.getDate(record({ date: '2027-03-12T00:45:00', selectMorning: true }), now),
    ).toEqual(new Date(2027, 2, 12, 8, 45));
    expect(DateStatusEntity.getTime(record({ date: '2027-03-01', selectMorning: true }), now)).toBe(
      '8:00 - 12:00, 01/03/2027',
    );
  });

  // Null, empty and unparsable days all count as no day. The start and end throw before looking at
  // the slot, while the text only leaves the day blank after the comma.
  it('refuses the appointment times of a day it cannot read, and shows its slot without a day', () => {
    for (const date of [null, '', 'thứ hai']) {
      const entity = record({ date, selectMorning: true });
      expect(DateStatusEntity.hasDay(entity)).toBe(false);
      expect(() => DateStatusEntity.getDate(entity, now)).toThrow(RangeError);
      expect(() => DateStatusEntity.getDateTo(entity, now)).toThrow(RangeError);
      expect(DateStatusEntity.getTime(entity, now)).toBe('8:00 - 12:00, ');
    }
  });

  // Four fields are set, yet all seven keys are written, in the order the schema declares them.
  it('writes its seven keys in order and reads them back', () => {
    const entity = record({ morningTime: true, afternoonTime: false, selectMorning: true });
    const json = DateStatusEntity.toJson(entity);
    expect(Object.keys(json)).toEqual([
      'date',
      'morningTime',
      'afternoonTime',
      'speedTime',
      'selectMorning',
      'selectAfternoon',
      'selectSpeedTime',
    ]);
    expect(DateStatusEntity.fromJson(json)).toEqual(entity);
  });
});
