import type { ReactElement } from 'react';
import { Assets } from '@customer-app/core-ui';
import { DISPLAY_NAMES, RANK_TYPES, TITLES, type RankType } from './rank-rules';

export { RANK_TYPES, couponRankType, rankOf, type RankCoded, type RankType } from './rank-rules';

const BADGES = {
  bronze: Assets.icons.iconV2.iconV2Bronze,
  sliver: Assets.icons.iconV2.iconV2Sliver,
  gold: Assets.icons.iconV2.iconV2Gold,
  diamond: Assets.icons.iconV2.iconV2Diamond,
} satisfies Record<RankType, unknown>;

/** The gradient behind a rank card, as opaque ARGB values in order. */
const BACKGROUNDS: Record<RankType, readonly number[]> = {
  bronze: [0xfff6e5dd, 0xffd8a487],
  sliver: [0xfff6f2f2, 0xff979ca6],
  gold: [0xfff5dfbc, 0xffffb950],
  diamond: [0xfff7e7f8, 0xfff7d4fd, 0xff91a2fc],
};

export const RankTypeExtension = {
  /** The rank's Vietnamese name: "Hội viên", "Bạc", "Vàng", "Kim cương". */
  title: (rank: RankType): string => TITLES[rank],
  index: (rank: RankType): number => RANK_TYPES.indexOf(rank),
  displayName: (rank: RankType): string => DISPLAY_NAMES[rank],
  /** "RankType." followed by the member's name. */
  text: (rank: RankType): string => `RankType.${rank}`,

  /** The rank's badge; an empty box of no size without a rank. */
  getIcon(rank: RankType | null | undefined): ReactElement {
    if (!rank) return <span aria-hidden="true" style={{ display: 'block', width: 0, height: 0 }} />;
    return BADGES[rank].svg();
  },

  /** The colours of the rank card's gradient; none without a rank. */
  getBackgroundColor(rank: RankType | null | undefined): readonly number[] {
    return rank ? BACKGROUNDS[rank] : [];
  },
};
