import { CONTRACT_TITLE } from '../../../../../entities/construction-contract';
import { ConstructionStringHelper } from '../../../../../utils/construction-string-helper';

/** A contract's status badge colours by its stage: 1 grey, 2 blue, 3 green, anything else red. */
export function statusBadgeColors(statusProcess: number | null | undefined): {
  background: string;
  text: string;
} {
  switch (statusProcess) {
    case 1:
      return { background: '#F7F8F9', text: '#404347' };
    case 2:
      return { background: '#E9F2FF', text: '#2D84FF' };
    case 3:
      return { background: '#E5FFF3', text: '#11D275' };
    default:
      return { background: '#FFEEEF', text: '#E81D2B' };
  }
}

/** The contract value as the card shows it, grouped by "."; "" when the text is not a number. */
export function contractValueText(giaTriHD: string | null | undefined): string {
  const text = (giaTriHD ?? '').trim();
  if (!/^-?\d+(\.\d+)?$/.test(text)) return '';
  return ConstructionStringHelper.formatWithoutSymbol(Number(text));
}

/** The detail page's title for a contract of this type: "TC" is a construction contract. */
export const contractTitleOf = (type: string | null | undefined): string =>
  type === 'TC' ? CONTRACT_TITLE.construction : CONTRACT_TITLE.design;
