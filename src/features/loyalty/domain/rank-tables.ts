import { RANK_TYPES, type RankType } from '../../../utils/rank-rules';

/** The kinds of a section of the programme's rank description. */
export type ContentType = 'table' | 'word';

/** One row of a rank or benefit table. */
export interface RankInfoEntity {
  /** Absent in the benefit rows. */
  rankType?: RankType;
  title: string;
  content: string;
  /** The path of an icon among the kit's assets. */
  icon?: string;
}

/** One section of the programme's rank description; a `word` section has no rows. */
export interface RankEntity {
  type: ContentType;
  rankInfos?: readonly RankInfoEntity[];
}

/** The programme page's rank table (its first section) and the words after it. */
export const listRankInfo: readonly RankEntity[] = [
  {
    type: 'table',
    rankInfos: [
      { rankType: 'bronze', title: 'Hội viên', content: '0 - 100 điểm' },
      { rankType: 'sliver', title: 'Bạc', content: '101 - 500 điểm' },
      { rankType: 'gold', title: 'Vàng', content: '501 - 1000 điểm' },
      { rankType: 'diamond', title: 'Kim cương', content: '1001 điểm' },
    ],
  },
  { type: 'word' },
];

/** The benefit page's rank cards, one per rank in rank order. */
export const listRankData: readonly RankInfoEntity[] = [
  { rankType: 'bronze', title: 'Hội viên', content: 'Tích luỹ từ 0 - 100 điểm' },
  { rankType: 'sliver', title: 'Hội viên Bạc', content: 'Tích luỹ từ 101 - 500 điểm' },
  { rankType: 'gold', title: 'Hội viên Vàng', content: 'Tích luỹ từ 501 - 1000 điểm' },
  { rankType: 'diamond', title: 'Hội viên Kim cương', content: 'Tích luỹ từ 1001 điểm trở lên' },
];

/** The benefits, cumulative: a rank has the first (its index + 1) of them. */
export const listBenefit: readonly RankInfoEntity[] = [
  { title: 'Nhận voucher giảm giá', content: '', icon: 'assets/icons/icon_v2/iconV2_benefit_voucher.svg' },
  { title: 'Miễn phí vận chuyển', content: '', icon: 'assets/icons/icon_v2/iconV2_benefit_free_ship.svg' },
  { title: 'Miễn phí lắp đặt', content: '', icon: 'assets/icons/icon_v2/iconV2_benefit_free_setup.svg' },
  { title: 'Xử lý sự cố nhanh', content: '', icon: 'assets/icons/icon_v2/iconV2_benefit_fix.svg' },
];

/** The benefits of `rank`. */
export const benefitsOf = (rank: RankType): readonly RankInfoEntity[] =>
  listBenefit.slice(0, RANK_TYPES.indexOf(rank) + 1);
