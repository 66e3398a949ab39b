/*
 * Builds the React Query options for the diary reads. Each fetch resolves its use case from
 * appLocator when it runs, passes the token along and unwraps the answer with resultData. Both
 * queries stay disabled while the token is "", so a signed-out screen can mount them without
 * sending a request.
 */
import { queryOptions } from '@tanstack/react-query';
import { resultData } from '../../../../../common';
import { appLocator } from '../../../../../di/locator';
import { diaryDate, type GetListConstructionDiaryRequest } from '../../data/records/contract-records';
import {
  GetConstructionDiaryDetailUseCase,
  GetListConstructionDiaryUseCase,
} from '../../domain/use-cases/contract-use-cases';
import { contractKeys } from '../contract-keys';

/** A construction's diary months for one range (open ends sent as ""), in the server's order. */
export function diaryMonthsQuery(token: string, request: GetListConstructionDiaryRequest) {
  // Dates enter the key as diaryDate text, so two Date objects for 1 March 2024 at different hours
  // share one cache entry.
  return queryOptions({
    queryKey: contractKeys.diary(
      token,
      request.maCongtrinh,
      diaryDate(request.tuNgay),
      diaryDate(request.denNgay),
    ),
    queryFn: async () =>
      resultData(await appLocator.get(GetListConstructionDiaryUseCase).call({ request, authToken: token }))
        .data ?? [],
    enabled: token !== '',
  });
}

/** One diary entry; null when the answer carries none. */
export function diaryEntryQuery(token: string, entryId: number) {
  return queryOptions({
    queryKey: contractKeys.diaryEntry(token, entryId),
    // React Query treats undefined as a failed fetch, hence the null.
    queryFn: async () =>
      resultData(
        await appLocator.get(GetConstructionDiaryDetailUseCase).call({ request: entryId, authToken: token }),
      ).data ?? null,
    enabled: token !== '',
  });
}
