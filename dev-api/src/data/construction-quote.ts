/** The price quotation's option lists and the unit prices of its estimate. */
import type { AppParam } from './construction-catalogue';

/** An option that some lists filter by (the categories by service of interest). */
export interface QuoteParam extends AppParam {
  value: string | null;
}

let paramId = 8600;
const params = (type: string, rows: ([string, string] | [string, string, string])[]): QuoteParam[] =>
  rows.map(([code, name, value]) => ({
    appParamId: ++paramId,
    code,
    name,
    status: 1,
    type,
    value: value ?? null,
  }));

/** The quotation's lists, by code, beside the showroom's own. */
export const quoteParamLists: Record<string, QuoteParam[]> = {
  loaimong: params('loaimong', [
    ['MD', 'Móng đơn'],
    ['MB', 'Móng băng'],
    ['MC', 'Móng cọc'],
  ]),
  loaigo: params('loaigo', [
    ['GCN', 'Gỗ công nghiệp MDF'],
    ['GTN', 'Gỗ tự nhiên (sồi)'],
  ]),
  UTCP_PHONGCACH: params('UTCP_PHONGCACH', [
    ['NT_HD', 'Nội thất hiện đại'],
    ['NT_TT', 'Nội thất tối giản'],
    ['NT_TCD', 'Nội thất tân cổ điển'],
  ]),
  gioitinh: params('gioitinh', [
    ['1', 'Nam'],
    ['2', 'Nữ'],
    ['3', 'Khác'],
  ]),
  INTERESTED_SERVICE: params('INTERESTED_SERVICE', [
    ['XD', 'Xây dựng nhà ở'],
    ['NT', 'Nội thất'],
  ]),
  hangmuc: params('hangmuc', [
    ['1', 'Nhà phố', 'XD'],
    ['2', 'Biệt thự', 'XD'],
    ['9', 'Hạng mục khác', 'XD'],
    ['10', 'Phòng khách', 'NT'],
    ['11', 'Phòng bếp', 'NT'],
    ['13', 'Hạng mục nội thất khác', 'NT'],
  ]),
  known_through: params('known_through', [
    ['20', 'Mạng xã hội'],
    ['22', 'Người quen giới thiệu'],
    ['21', 'Khác'],
  ]),
  loaihinhthicong: params('loaihinhthicong', [
    ['1', 'Xây mới'],
    ['2', 'Cải tạo, sửa chữa'],
    ['4', 'Khác'],
  ]),
};

/** Unit prices (đồng per m²) of each package, before the style's and the foundation's surcharges. */
export const quoteUnitPrices: Record<string, number> = {
  TKKT: 180_000,
  XNTG: 5_500_000,
  TKNT: 220_000,
  TCNT: 3_200_000,
};
