import { queryOptions } from '@tanstack/react-query';
import { SealedResult, refusedAsEmpty } from '../../../../common';
import { appLocator } from '../../../../di/locator';
import type { BannerConstructionModel } from '../data/records/banner-construction-model';
import { GetBannersConstructionUseCase } from '../domain/banner-construction-repository';

/** The query keys of the construction banners. */
export const bannerConstructionKeys = {
  all: ['bannerConstruction'] as const,
  home: () => [...bannerConstructionKeys.all, 'home'] as const,
};

/**
 * The construction banners in the server's order; a refusal that says there are none is none, a
 * failed call (or a failing server) the query's error, which the strip shows with "Thử lại".
 */
export function constructionBannersQuery() {
  return queryOptions({
    queryKey: bannerConstructionKeys.home(),
    queryFn: async (): Promise<BannerConstructionModel[]> => {
      const result = await appLocator
        .get(GetBannersConstructionUseCase)
        .call({ request: { businessField: 2 } });
      return (
        SealedResult.when(result, {
          success: (answer) => answer.data ?? [],
          error: (error) => {
            if (refusedAsEmpty(error)) return [];
            throw error;
          },
        }) ?? []
      );
    },
    gcTime: 0,
  });
}
