import { queryOptions } from '@tanstack/react-query';
import * as z from 'zod/mini';
import { BaseError, ServerError, Success, type BaseResult } from '../../../../common';
import { appLocator } from '../../../../di/locator';
import { appQueryClient } from '../../../../common/query-client';
import type { RequestKey } from '../../../../common/request-key';
import { resultData, errorText } from '../../../../common/query-result';
import {
  BankInformationModel,
  CheckUseCase,
  CheckUserExistedUseCase,
  GetBankInformationUseCase,
  RequestInfoUseCase,
  GetHouseUseCase,
  type ConsultingInput,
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
 * The items of a list's answer. Status 200 gives them (one item that does not fit fails the whole
 * list); a refusal under 500 says there are none. A status of 500 or more is the server failing,
 * and an answer without a status (no envelope, or one cut off) cannot be read: both are
 * failures, which the lists show with "Thử lại" instead of an empty list.
 */
function listItems<T>(raw: unknown, schema: z.ZodMiniType<T>): T[] {
  const body = bodyOf(raw);
  if (typeof body.status !== 'number') throw BaseError.generic();
  if (body.status >= 500) throw new ServerError(body.status, body);
  if (body.status !== 200) return [];
  try {
    return z.parse(z.array(schema), body.data);
  } catch {
    throw BaseError.generic();
  }
}

/** One option list (a failed load keeps what an earlier answer gave). */
async function loadOptions(code: string, value: string | null) {
  return listItems(resultData(await appLocator.get(GetHouseUseCase).call(code, value)), HouseModel.schema);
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
 * districts; "4" a district's wards), read as the option lists are.
 */
export function areaListQuery(parentId: number, areaLevel: string) {
  return queryOptions({
    queryKey: quoteKeys.areas(parentId, areaLevel),
    queryFn: async () =>
      listItems(
        resultData(await appLocator.get(LocationRepository).getLocations(parentId, areaLevel)),
        LocationModel.schema,
      ),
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

/** The bank account the company holds for the customer; an answer other than 200 is none. */
export function bankInformationQuery(customerId: string, token: string) {
  return queryOptions({
    queryKey: quoteKeys.bank(customerId),
    queryFn: async (): Promise<BankInformationModel> => {
      const body = bodyOf(
        resultData(await appLocator.get(GetBankInformationUseCase).call(customerId, token)),
      );
      if (body.status !== 200)
        return { bankAccountName: null, bankAccountNumber: null, bankName: null, bankBranch: null };
      try {
        return BankInformationModel.fromJson(body.data);
      } catch {
        throw BaseError.generic();
      }
    },
    staleTime: 0,
  });
}

/** Whether an account with the customer's phone exists, which lets him introduce customers. */
export function userExistedQuery(phone: string, token: string) {
  return queryOptions({
    queryKey: quoteKeys.userExisted(phone),
    queryFn: async () => {
      const body = bodyOf(resultData(await appLocator.get(CheckUserExistedUseCase).call(phone, token)));
      return body.status === 200 && body.data === true;
    },
    staleTime: 0,
  });
}

/**
 * How many appointments the phone has in the province: a count, 0 for an answer other than 200,
 * null when the call failed (the count stays as it was).
 */
export async function askAreaCount(input: ConsultingInput): Promise<number | null> {
  const answer = await appLocator.get(CheckUseCase).call(input);
  if (!(answer instanceof Success)) return null;
  const body = bodyOf(answer.data);
  if (body.status !== 200) return 0;
  const count = bodyOf(body.data) as { count?: unknown };
  return typeof count.count === 'number' ? count.count : null;
}

/** The message of a refused or failed request; never empty. */
const FALLBACK_MESSAGE = 'Xảy ra lỗi, hãy thử lại!';

/** Sends the consultation request under the tap's key: the new appointment's id, or the reason there is none. */
export async function sendConsulting(
  input: ConsultingInput,
  requestKey: RequestKey,
): Promise<{ id: number } | { message: string }> {
  const answer = await requestKey.send((key) =>
    appLocator.get(RequestInfoUseCase).call({ ...input, requestKey: key }),
  );
  if (!(answer instanceof Success)) {
    const message = errorText(answer);
    return { message: message !== '' ? message : FALLBACK_MESSAGE };
  }
  const body = bodyOf(answer.data);
  const id = (bodyOf(body.data) as { id?: unknown }).id;
  if (body.status === 200 && typeof id === 'number' && id !== 0) return { id };
  return {
    message: typeof body.message === 'string' && body.message !== '' ? body.message : FALLBACK_MESSAGE,
  };
}
