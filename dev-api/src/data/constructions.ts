/** Sample construction packages the search finds: houses to build and interiors to renovate. Prices in đồng. */
export interface SampleConstruction {
  productId: number;
  productName: string;
  price: number;
  /**
   * Null, not 0, marks an item without a discount; among the houses it is set only where (h + f)
   * is a multiple of 4.
   */
  discount: number | null;
  colour: string;
}

/**
 * Ids and prices follow from the position here, so a house inserted in the middle renumbers the
 * ones after it. House 2 with floor entry 3 gets id 9001 + 2 * 5 + 3 = 9014 and price 450 + 13 *
 * 85 = 1555 million.
 */
const HOUSES = ['Nhà phố', 'Nhà ống', 'Nhà vườn', 'Nhà cấp 4', 'Nhà mái Thái'];
/**
 * Keep five entries: the price formula counts 5 per house, while the ids use this length.
 */
const FLOORS = ['1 tầng', '2 tầng', '3 tầng', '4 tầng', '5 tầng'];
const COLOURS = ['#c9ada7', '#9a8c98', '#a3b18a', '#dda15e', '#83c5be'];

/** 25 houses (every one holds "nhà"), then three interiors (none does). */
export const sampleConstructions: SampleConstruction[] = [
  ...HOUSES.flatMap((house, h) =>
    FLOORS.map((floors, f) => ({
      productId: 9001 + h * FLOORS.length + f,
      productName: `Thi công ${house.toLowerCase()} ${floors} trọn gói`,
      price: 450_000_000 + (h * 5 + f) * 85_000_000,
      discount: (h + f) % 4 === 0 ? 5 : null,
      colour: COLOURS[(h + f) % COLOURS.length]!,
    })),
  ),
  {
    productId: 9101,
    productName: 'Thiết kế tủ bếp gỗ sồi chữ L',
    price: 38_000_000,
    discount: 10,
    colour: '#b08968',
  },
  {
    productId: 9102,
    productName: 'Đóng tủ quần áo âm tường',
    price: 24_500_000,
    discount: null,
    colour: '#7f5539',
  },
  {
    productId: 9103,
    productName: 'Cải tạo tủ bếp và mặt đá',
    price: 52_000_000,
    discount: null,
    colour: '#ddb892',
  },
];

/**
 * The colour goes into the markup unescaped, so it must be a plain colour value.
 */
export const constructionSvg = (
  c: SampleConstruction,
): string => `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="0 0 300 300">
<rect width="300" height="300" fill="#f7f8f9"/>
<polygon points="150,50 260,140 40,140" fill="${c.colour}"/>
<rect x="70" y="140" width="160" height="110" fill="${c.colour}" opacity="0.7"/>
<rect x="130" y="190" width="40" height="60" fill="#ffffff" opacity="0.8"/>
</svg>`;
