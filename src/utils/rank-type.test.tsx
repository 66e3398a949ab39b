import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { RANK_TYPES, RankTypeExtension, couponRankType, rankOf } from './rank-type';

describe('RankType', () => {
  it('orders the ranks with their names', () => {
    expect(RANK_TYPES.map((r) => [RankTypeExtension.index(r), RankTypeExtension.displayName(r)])).toEqual([
      [0, 'Member'],
      [1, 'Silver'],
      [2, 'Gold'],
      [3, 'Diamond'],
    ]);
    expect(RankTypeExtension.text('sliver')).toBe('RankType.sliver');
  });

  it.each([
    ['bronze', 'assets/icons/icon_v2/iconV2_bronze.svg', 2],
    ['sliver', 'assets/icons/icon_v2/iconV2_sliver.svg', 2],
    ['gold', 'assets/icons/icon_v2/iconV2_gold.svg', 2],
    ['diamond', 'assets/icons/icon_v2/iconV2_diamond.svg', 3],
  ] as const)('draws the %s badge and its gradient', (rank, asset, colours) => {
    const { container } = render(RankTypeExtension.getIcon(rank));
    expect(container.querySelector(`[data-asset="${asset}"]`)).not.toBeNull();
    expect(RankTypeExtension.getBackgroundColor(rank)).toHaveLength(colours);
  });

  it('gives an empty box and no colours without a rank', () => {
    const { container } = render(RankTypeExtension.getIcon(null));
    expect(container.firstElementChild).toHaveStyle({ width: '0px', height: '0px' });
    expect(RankTypeExtension.getBackgroundColor(undefined)).toEqual([]);
  });

  it.each([
    [{ rankCode: 'Silver' }, 'sliver'],
    [{ rankCode: 'Diamond' }, 'diamond'],
    // compared exactly
    [{ rankCode: 'silver' }, 'bronze'],
    [{ rankCode: 'GOLD' }, 'bronze'],
    // a rank the app does not know looks like the first
    [{ rankCode: 'Platinum' }, 'bronze'],
    [{ rankCode: null }, 'bronze'],
    [null, 'bronze'],
  ])('reads the rank of the summary %j as %s', (info, rank) => {
    expect(rankOf(info)).toBe(rank);
  });

  it.each([
    ['1', 'bronze', 'Hội viên'],
    ['2', 'sliver', 'Bạc'],
    ['3', 'gold', 'Vàng'],
    ['4', 'diamond', 'Kim cương'],
    ['0', null, null],
    ['5', null, null],
    ['', null, null],
    [' 1', null, null],
    [null, null, null],
  ])('reads the coupon rank digit %j as %s', (digit, rank, title) => {
    const found = couponRankType(digit);
    expect(found).toBe(rank);
    expect(found && RankTypeExtension.title(found)).toBe(title);
  });
});
