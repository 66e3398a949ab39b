import { queryOptions, useQuery } from '@tanstack/react-query';
import { resultData, type AppParamDto } from '../../../common';
import { appQueryClient } from '../../../common/query-client';
import { appLocator } from '../../../di/locator';
import type { ListTitle } from '../data/records/faq-records';
import { GetSupportCenterUseCase, SearchUseCase } from '../domain/use-cases/support-use-cases';
import { supportKeys } from './support-keys';

/** The parameters of the contact channels. */
const channelsQuery = () =>
  queryOptions({
    queryKey: supportKeys.channels,
    queryFn: async (): Promise<AppParamDto[]> =>
      resultData(
        await appLocator.get(GetSupportCenterUseCase).call({ request: { types: ['SUPPORT_CENTER'] } }),
      ).data ?? [],
  });

/**
 * The contact channels, shared by the support centre and its dialog: each opening of either asks
 * again, and shows the channels of the last answer meanwhile.
 */
export function useSupportChannels() {
  return useQuery({ ...channelsQuery(), refetchOnMount: 'always' }, appQueryClient);
}

/** The whole catalogue of frequent questions: the empty question asks for every one. */
const questionsQuery = () =>
  queryOptions({
    queryKey: supportKeys.questions,
    queryFn: async (): Promise<ListTitle[]> =>
      resultData(await appLocator.get(SearchUseCase).call({ request: { dataRequest: { question: '' } } }))
        .data,
    staleTime: Infinity,
  });

/** The catalogue, asked again at each opening of the catalogue page. */
export function useQuestionCatalogue() {
  return useQuery({ ...questionsQuery(), refetchOnMount: 'always' }, appQueryClient);
}

/** The catalogue as loaded, for the search; loaded here only when no page loaded it before. */
export function useLoadedQuestions() {
  return useQuery(questionsQuery(), appQueryClient);
}
