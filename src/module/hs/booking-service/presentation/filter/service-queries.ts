import type { AppParamDto } from '../../../../../common';
import type { ProductServiceMapModel } from '../../../../../entities/hs-service';
import { serviceTypeOf, type ServiceSearchQuery } from '../get-list-service-for-select';

/** A chip choice that means "all": nothing of that row narrows the search. */
export const ALL = -1;

/** The retail picker's search: the device's `syncId` and the keyword's kind of work. */
export function retailSearchQuery(input: {
  areaId: number | null;
  productGroupId: number | null;
  /** The chosen device's `syncId` ("" for a device without one); null for all. */
  deviceSyncId: string | null;
  /** The chosen keyword's `appParamId`; null for all. */
  keywordId: number | null;
  keywords: readonly AppParamDto[];
  schedulerDate: string | null;
}): ServiceSearchQuery | null {
  if (input.productGroupId === null) return null;
  const keyword =
    input.keywordId === null ? undefined : input.keywords.find((k) => k.appParamId === input.keywordId);
  return {
    areaId: input.areaId,
    productGroupId: input.productGroupId,
    deviceId: input.deviceSyncId,
    serviceType: serviceTypeOf(keyword),
    productKeyword: null,
    serviceKeyword: null,
    isCreateOrder: 1,
    schedulerDate: input.schedulerDate,
  };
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
