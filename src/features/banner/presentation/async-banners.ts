import { useQuery, type QueryClient } from '@tanstack/react-query';
import { SealedResult } from '../../../common';
import { appLocator } from '../../../di/locator';
import type { BannerModel } from '../data/records/banner-model';
import { GetBannersUseCase } from '../domain/use-cases/get-banners-use-case';
import { bannerKeys } from './banner-keys';

/** A strip's banners: the server's list, or none on any failure. */
async function loadBanners(position: string, businessField: number): Promise<BannerModel[]> {
  const result = await appLocator
    .get(GetBannersUseCase)
    .call({ request: { dataRequest: { position, businessField } } });
  return (
    SealedResult.when(result, {
      success: (answer) => (answer.status === 200 && answer.data?.length ? answer.data : []),
      error: () => [],
    }) ?? []
  );
}

const TOP = { position: '1', businessField: 4 } as const;
const CENTER = { position: '2', businessField: 4 } as const;

/** The general home's top strip. */
export function useAsyncBannersTopHome() {
  return useQuery({
    queryKey: bannerKeys.strip(TOP.position, TOP.businessField),
    queryFn: () => loadBanners(TOP.position, TOP.businessField),
  });
}

/** The general home's centre strip. */
export function useAsyncBannersCenterHome() {
  return useQuery({
    queryKey: bannerKeys.strip(CENTER.position, CENTER.businessField),
    queryFn: () => loadBanners(CENTER.position, CENTER.businessField),
  });
}

/** Loads both strips of the general home again (pull to refresh). */
export function refreshHomeBanners(client: QueryClient): void {
  void client.invalidateQueries({ queryKey: bannerKeys.strip(TOP.position, TOP.businessField) });
  void client.invalidateQueries({ queryKey: bannerKeys.strip(CENTER.position, CENTER.businessField) });
}
