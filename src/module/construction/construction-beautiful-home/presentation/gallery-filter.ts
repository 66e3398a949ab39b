import type {
  ConstructionBeautifulHomeTypeModel,
  ConstructionBeautifulHomesRequest,
} from '../data/records/construction-beautiful-home-model';

export type GalleryKind = 'house' | 'interior';

/** "nha" in any case is the house gallery; any other type the interior one. */
export const galleryKindOf = (type: string): GalleryKind =>
  type.toLowerCase() === 'nha' ? 'house' : 'interior';

/** The filter lists each gallery shows, in their order. */
export const FILTER_LISTS: Record<GalleryKind, readonly string[]> = {
  house: ['loainha', 'phongcach', 'loaimai'],
  interior: ['loaiphong', 'phongcach'],
};

/** The chosen options' ids; 0 is no choice. */
export interface FilterChoices {
  houseType: number;
  style: number;
  roof: number;
  roomType: number;
}

export const NO_CHOICE: FilterChoices = { houseType: 0, style: 0, roof: 0, roomType: 0 };

const listOf = (option: ConstructionBeautifulHomeTypeModel) => (option.type ?? '').toLowerCase();
const idOf = (option: ConstructionBeautifulHomeTypeModel) => option.appParamId ?? 0;

/** The roof types a house type allows: those whose code holds its code (all, without a house type). */
export function shownRoofs(
  roofs: readonly ConstructionBeautifulHomeTypeModel[],
  houseTypes: readonly ConstructionBeautifulHomeTypeModel[],
  houseType: number,
): ConstructionBeautifulHomeTypeModel[] {
  if (houseType === 0) return [...roofs];
  const code = houseTypes.find((t) => t.appParamId === houseType)?.code ?? '';
  return roofs.filter((roof) => (roof.code ?? '').includes(code));
}

/**
 * The choices after a tap on `option` (its list told by its type, in any case): a style needs a
 * house or room type first, a roof a style; a house type whose roofs lack the chosen roof drops
 * it. Nothing un-chooses an option.
 */
export function choose(
  kind: GalleryKind,
  choices: FilterChoices,
  option: ConstructionBeautifulHomeTypeModel,
  lists: {
    houseTypes: readonly ConstructionBeautifulHomeTypeModel[];
    roofs: readonly ConstructionBeautifulHomeTypeModel[];
  },
): FilterChoices {
  const id = idOf(option);
  switch (listOf(option)) {
    case 'loainha': {
      if (kind !== 'house') return choices;
      const keepsRoof = shownRoofs(lists.roofs, lists.houseTypes, id).some(
        (r) => r.appParamId === choices.roof,
      );
      return { ...choices, houseType: id, roof: keepsRoof ? choices.roof : 0 };
    }
    case 'phongcach': {
      const typed = kind === 'house' ? choices.houseType : choices.roomType;
      return typed === 0 ? choices : { ...choices, style: id };
    }
    case 'loaimai':
      return kind === 'house' && choices.style !== 0 ? { ...choices, roof: id } : choices;
    case 'loaiphong':
      return kind === 'interior' ? { ...choices, roomType: id } : choices;
    default:
      return choices;
  }
}

/** Whether `option` shows as chosen. */
export function isChosen(choices: FilterChoices, option: ConstructionBeautifulHomeTypeModel): boolean {
  const id = idOf(option);
  if (id === 0) return false;
  switch (listOf(option)) {
    case 'loainha':
      return choices.houseType === id;
    case 'phongcach':
      return choices.style === id;
    case 'loaimai':
      return choices.roof === id;
    case 'loaiphong':
      return choices.roomType === id;
    default:
      return false;
  }
}

const text = (id: number) => (id === 0 ? null : String(id));

/** The gallery request of a kind's choices: the chosen ids as decimal text, the kind's type, no sample id. */
export function galleryRequest(
  kind: GalleryKind,
  type: string,
  choices: FilterChoices,
): ConstructionBeautifulHomesRequest {
  return kind === 'house'
    ? {
        paramType: text(choices.houseType),
        paramStyle: text(choices.style),
        paramRoof: text(choices.roof),
        type,
        id: null,
      }
    : { paramType: text(choices.roomType), paramStyle: text(choices.style), paramRoof: null, type, id: null };
}
