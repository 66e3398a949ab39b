import { format } from 'date-fns';
import { describe, expect, it } from 'vitest';
import { dayText } from './day-text';

describe('dayText', () => {
  it.each([
    [new Date(2026, 0, 5), '05/01/2026'],
    [new Date(2026, 11, 31, 23, 59), '31/12/2026'],
    // a UTC evening that is already the next day in Hà Nội
    [new Date('2026-03-09T18:30:00Z'), '10/03/2026'],
    [new Date(987, 6, 4), '04/07/0987'],
  ])('writes %s as %s, as the date library does', (at, text) => {
    expect(dayText(at)).toBe(text);
    expect(dayText(at)).toBe(format(at, 'dd/MM/yyyy'));
  });
});
