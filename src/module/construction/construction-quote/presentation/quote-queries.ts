import { queryOptions } from '@tanstack/react-query';
import * as z from 'zod/mini';
import { BaseError, ServerError, Success, type BaseResult } from '../../../../common';
import { appLocator } from '../../../../di/locator';
import { appQueryClient } from '../../../../common/query-client';
import { resultData } from '../../../../common/query-result';
import {
  GetHouseUseCase,
  HouseModel,
  LocationModel,
  LocationRepository,
  ResultModel,
  ResultRepository,
  type EstimateInput,
} from '../../check';
import { quoteKeys } from './quote-keys';

/** The lists the price list asks for at each visit, for itself and the consultation form. */
export const QUOTE_LIST_CODES = [
  'loainha',
  'phongcach',
  'loaimong',
  'loaigo',
  'gioitinh',
  'hangmuc',
  'known_through',
  'loaihinhthicong',
  'UTCP_PHONGCACH',
] as const;

type Body = { status?: unknown; message?: unknown; data?: unknown };
const bodyOf = (raw: unknown): Body => (raw !== null && typeof raw === 'object' ? (raw as Body) : {});

/**
 * One option list. An answer with status 200 gives its items (one item that does not fit fails
 * the whole list, which then keeps what an earlier answer gave); any other status an empty list.
 */
async function loadOptions(code: string, value: string | null) {
  const body = bodyOf(resultData(await appLocator.get(GetHouseUseCase).call(code, value)));
  if (body.status !== 200) return [];
  try {
    return z.parse(z.array(HouseModel.schema), body.data);
  } catch {
    throw BaseError.generic();
  }
}

export function optionListQuery(code: string) {
  return queryOptions({
    queryKey: quoteKeys.options(code),
    queryFn: () => loadOptions(code, null),
    // kept for the whole run; each visit of the price list asks again (`refreshOptionList`)
    staleTime: Infinity,
  });
}

/**
 * Asks for a list again. A request still on its way for the same code is dropped, so the newest
 * one decides the list (a filtered "hangmuc" beats the price list's own); a failure keeps the
 * list as it was.
 */
export function refreshOptionList(code: string, value: string | null = null): Promise<void> {
  const queryKey = quoteKeys.options(code);
  // dropped at once, so the request below is sent instead of joining it
  void appQueryClient.cancelQueries({ queryKey });
  return appQueryClient.fetchQuery({ queryKey, queryFn: () => loadOptions(code, value), staleTime: 0 }).then(
    () => undefined,
    () => undefined,
  );
}

/**
 * The areas below `parentId` at `areaLevel` ("2" the provinces, below 1; "3" a province's
 * districts; "4" a district's wards). A status other than 200 is an empty list; an area that does
 * not fit fails the read.
 */
export function areaListQuery(parentId: number, areaLevel: string) {
  return queryOptions({
    queryKey: quoteKeys.areas(parentId, areaLevel),
    queryFn: async () => {
      const body = bodyOf(
        resultData(await appLocator.get(LocationRepository).getLocations(parentId, areaLevel)),
      );
      if (body.status !== 200) return [];
      try {
        return z.parse(z.array(LocationModel.schema), body.data);
      } catch {
        throw BaseError.generic();
      }
    },
    staleTime: 0,
  });
}

/** The provinces, as the price list's picker asks for them. */
export const provincesQuery = () => areaListQuery(1, '2');

/** The estimate of the form as it stands: its figures, or why there are none. */
export async function askEstimate(input: EstimateInput): Promise<BaseResult<ResultModel>> {
  const answer = await appLocator.get(ResultRepository).getResult(input);
  if (!(answer instanceof Success)) return answer as BaseResult<never>;
  const body = bodyOf(answer.data);
  if (body.status !== 200)
    return new ServerError(typeof body.status === 'number' ? body.status : 0, body) as BaseError<never>;
  try {
    return new Success(ResultModel.fromJson(body.data));
  } catch {
    return BaseError.generic();
  }
}
