import type { AppParamDto } from '../../../../../common';
import type { ProductServiceMapModel } from '../../../../../entities/hs-service';
import { serviceTypeOf, type ServiceSearchQuery } from '../get-list-service-for-select';

/** A chip choice that means "all": nothing of that row narrows the search. */
export const ALL = -1;

/** The chip choices of the retail filter: ids of chips, `ALL` for "all". */
export interface RetailChoice {
  /** The chosen device's `productServiceMapId`. */
  device: number;
  /** The chosen keyword's `appParamId`. */
  keyword: number;
}

export const ALL_CHOICE: RetailChoice = { device: ALL, keyword: ALL };

/**
 * The retail search: the chosen device's `syncId` ("" for a device without one) and the
 * keyword's kind of work. Nothing is searched (null) without a category, when a chosen chip is
 * no longer listed, or when the chosen keyword stands for no kind of work.
 */
export function retailSearchQuery(input: {
  areaId: number | null;
  productGroupId: number | null;
  choice: RetailChoice;
  devices: readonly ProductServiceMapModel[];
  keywords: readonly AppParamDto[];
  isCreateOrder: number;
  schedulerDate: string | null;
}): ServiceSearchQuery | null {
  if (input.productGroupId === null) return null;
  const { device: deviceId, keyword: keywordId } = input.choice;
  const device = deviceId === ALL ? null : input.devices.find((d) => d.productServiceMapId === deviceId);
  const keyword = keywordId === ALL ? null : input.keywords.find((k) => k.appParamId === keywordId);
  if (device === undefined || keyword === undefined) return null;
  const serviceType = keyword === null ? null : serviceTypeOf(keyword);
  if (keyword !== null && serviceType === null) return null;
  return {
    areaId: input.areaId,
    productGroupId: input.productGroupId,
    deviceId: device === null ? null : (device.syncId ?? ''),
    serviceType,
    productKeyword: null,
    serviceKeyword: null,
    isCreateOrder: input.isCreateOrder,
    schedulerDate: input.schedulerDate,
  };
}

/** The retail filter's chips of one category: those shown chosen, and those its list was searched by. */
export interface HeldRetailChoice {
  productGroupId: number | null;
  shown: RetailChoice;
  searched: RetailChoice;
}

/** What is held for a category: a choice made in another category is not carried over. */
export function retailChoiceIn(held: HeldRetailChoice, productGroupId: number | null): HeldRetailChoice {
  return held.productGroupId === productGroupId
    ? held
    : { productGroupId, shown: ALL_CHOICE, searched: ALL_CHOICE };
}

/**
 * A chip tap: the tapped chips show chosen; the list is searched by them only when they make a
 * search, otherwise it keeps what it was searched by.
 */
export function tapRetailChip(
  held: HeldRetailChoice,
  productGroupId: number | null,
  next: RetailChoice,
  searchable: boolean,
): HeldRetailChoice {
  const current = retailChoiceIn(held, productGroupId);
  return { productGroupId, shown: next, searched: searchable ? next : current.searched };
}

interface NamedChoices {
  devices: readonly ProductServiceMapModel[];
  keywords: readonly AppParamDto[];
  /** The chosen device's `productServiceMapId`, `ALL` for none. */
  device: number;
  /** The chosen keyword's `appParamId`, `ALL` for none. */
  keyword: number;
}

/**
 * The names the combo and survey searches filter by: none for "all", the chosen chip's name
 * ("" without one) otherwise; null when a chosen chip is no longer listed (nothing is searched).
 */
function chosenNames(
  c: NamedChoices,
): { productKeyword: string | null; serviceKeyword: string | null } | null {
  const device = c.device === ALL ? null : c.devices.find((d) => d.productServiceMapId === c.device);
  const keyword = c.keyword === ALL ? null : c.keywords.find((k) => k.appParamId === c.keyword);
  if (device === undefined || keyword === undefined) return null;
  return {
    productKeyword: device === null ? null : (device.name ?? ''),
    serviceKeyword: keyword === null ? null : (keyword.name ?? ''),
  };
}

/** The combo picker's search of its one category, by the chosen device's and keyword's names. */
export function comboSearchQuery(
  input: NamedChoices & { areaId: number | null; productGroupId: number | null },
): ServiceSearchQuery | null {
  const names = input.productGroupId === null ? null : chosenNames(input);
  if (names === null) return null;
  return {
    areaId: input.areaId,
    productGroupId: input.productGroupId,
    deviceId: null,
    serviceType: null,
    ...names,
    isCreateOrder: null,
    schedulerDate: null,
  };
}

/** The survey visit's search, over every category, by the picked device's and keyword's names. */
export function fastOrderSearchQuery(
  input: NamedChoices & { areaId: number | null },
): ServiceSearchQuery | null {
  const names = chosenNames(input);
  if (names === null) return null;
  return {
    areaId: input.areaId,
    productGroupId: null,
    deviceId: null,
    serviceType: null,
    ...names,
    isCreateOrder: 1,
    schedulerDate: null,
  };
}
