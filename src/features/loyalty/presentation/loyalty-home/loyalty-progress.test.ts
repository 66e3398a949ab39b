/*
 * Checks the helpers behind the rank progress without rendering anything. Each row of the first
 * table passes a summary, or null, through loyaltyProgress and compares the rank, the whole
 * points, the target text and the width of the fill. The second table gives reRankingDate date
 * texts, with or without a time, and inputs that must come out as an empty text.
 */
import { describe, expect, it } from 'vitest';
import { LoyaltyEntity } from '../../data/records/loyalty-records';
import { loyaltyProgress, reRankingDate, targetText } from './loyalty-progress';

const summary = (fields: Partial<LoyaltyEntity>) => LoyaltyEntity.create(fields);
// the track spans the screen less 16 on each side
const fillOn = (screen: number, fill: number) => (screen - 32) * fill;

describe('the progress towards the next rank', () => {
  it.each([
    ['no summary', null, 'bronze', 0, '/100 điểm', 0],
    [
      'silver, part way',
      summary({ rankCode: 'Silver', totalPoint: 250.9, maxRank: 500 }),
      'sliver',
      250,
      '/500 điểm',
      180,
    ],
    [
      'diamond',
      summary({ rankCode: 'Diamond', totalPoint: 1250.5, maxRank: null }),
      'diamond',
      1250,
      'điểm',
      0,
    ],
    ['no bound', summary({ rankCode: 'Member', totalPoint: 40 }), 'bronze', 40, '/100 điểm', 144],
    ['a bound of 0', summary({ rankCode: 'Gold', totalPoint: 600, maxRank: 0 }), 'gold', 600, '/0 điểm', 0],
    [
      'above the bound',
      summary({ rankCode: 'Gold', totalPoint: 1200, maxRank: 1000 }),
      'gold',
      1200,
      '/1000 điểm',
      360,
    ],
    [
      'an unknown rank',
      summary({ rankCode: 'Platinum', totalPoint: 50, maxRank: 100 }),
      'bronze',
      50,
      '/100 điểm',
      180,
    ],
    [
      'points below 0',
      summary({ rankCode: 'Member', totalPoint: -5.5, maxRank: 100 }),
      'bronze',
      -5,
      '/100 điểm',
      0,
    ],
  ])('%s on a 392-wide screen', (_, info, rank, points, target, fill) => {
    const progress = loyaltyProgress(info);
    // Points are cut towards zero, not rounded or floored: 250.9 gives 250 and -5.5 gives -5.
    expect(progress).toMatchObject({ rank, points });
    expect(targetText(progress)).toBe(target);
    // The share is checked as a width on the 360-wide track: 250 of 500 is 0.5 and gives 180, 40
    // against the default 100 gives 144, and 1200 of 1000 is held at 1 and gives 360.
    expect(fillOn(392, progress.fill)).toBeCloseTo(fill, 6);
  });

  it.each([
    ['2025-12-31T00:00:00', '31.12.2025'],
    // as written: no change of time zone
    ['2025-12-31T20:00:00Z', '31.12.2025'],
    ['2026-01-12', '12.01.2026'],
    ['31/12/2025', ''],
    ['', ''],
    [null, ''],
  ])('writes the day of the next ranking %s as "%s"', (lastDayOfYear, shown) => {
    expect(reRankingDate(lastDayOfYear)).toBe(shown);
  });
});
