import { queryOptions } from '@tanstack/react-query';
import { SealedResult } from '../../../../common';
import { appLocator } from '../../../../di/locator';
import type { ConstructionBeautifulHomeDetailModel } from '../data/records/construction-beautiful-home-detail';
import type {
  ConstructionBeautifulHomeModel,
  ConstructionBeautifulHomesRequest,
  ConstructionBeautifulHomesResponse,
} from '../data/records/construction-beautiful-home-model';
import { GetListConstructionBeautifulHomeOrInteriorSuggestUseCase } from '../domain/use-cases/construction-beautiful-home-use-cases';
import { constructionBeautifulHomeKeys } from './construction-beautiful-home-keys';

/**
 * The key of the samples like a shown one: its type, style and kind, and its id as decimal text
 * ("0" without one). The roof is left out: the server picks by type and style.
 */
export function suggestionKeyOf(
  model: ConstructionBeautifulHomeDetailModel,
): ConstructionBeautifulHomesRequest {
  return {
    paramType: model.paramType ?? null,
    paramStyle: model.paramStyle ?? null,
    paramRoof: null,
    type: model.type ?? null,
    id: String(model.homeId ?? 0),
  };
}

/**
 * The samples like a shown one. The body leaves the id out (it only keys the list: two samples of
 * the same type and style ask alike); a failure, another status or no data are an empty row.
 */
export function beautifulHomeSuggestionQuery(key: ConstructionBeautifulHomesRequest) {
  return queryOptions({
    queryKey: constructionBeautifulHomeKeys.suggest(key),
    queryFn: async (): Promise<ConstructionBeautifulHomeModel[]> => {
      const request: ConstructionBeautifulHomesRequest = {
        paramType: key.paramType,
        paramStyle: key.paramStyle,
        paramRoof: key.paramRoof,
        type: key.type,
        id: null,
      };
      const result = await appLocator
        .get(GetListConstructionBeautifulHomeOrInteriorSuggestUseCase)
        .call({ request });
      return (
        SealedResult.when<ConstructionBeautifulHomesResponse, ConstructionBeautifulHomeModel[]>(result, {
          success: (answer) => (answer.data?.length ? answer.data : []),
          error: () => [],
        }) ?? []
      );
    },
    // each visit of a sample asks again, as its detail does
    staleTime: 0,
    gcTime: 0,
  });
}
