import { useQuery, type QueryClient } from '@tanstack/react-query';
import { SealedResult } from '../../../common';
import { appQueryClient } from '../../../common/query-client';
import { appLocator } from '../../../di/locator';
import type { BannerModel } from '../data/records/banner-model';
import { GetBannersUseCase } from '../domain/use-cases/banner-use-cases';
import { bannerKeys } from './banner-keys';

/** A strip's banners: the server's list, or none on any failure. */
async function loadBanners(position: string, businessField: number): Promise<BannerModel[]> {
  const result = await appLocator
    .get(GetBannersUseCase)
    .call({ request: { dataRequest: { position, businessField } } });
  return (
    SealedResult.when(result, {
      success: (answer) => (answer.data?.length ? answer.data : []),
      error: () => [],
    }) ?? []
  );
}

type Strip = { position: string; businessField: number };

const TOP: Strip = { position: '1', businessField: 4 };
const CENTER: Strip = { position: '2', businessField: 4 };
const HS_TOP: Strip = { position: '1', businessField: 3 };
const SALE: Strip = { position: '2', businessField: 1 };

const stripKey = (strip: Strip) => bannerKeys.strip(strip.position, strip.businessField);

function useStripBanners(strip: Strip) {
  return useQuery(
    {
      queryKey: stripKey(strip),
      queryFn: () => loadBanners(strip.position, strip.businessField),
    },
    appQueryClient,
  );
}

/** The general home's top strip. */
export const useAsyncBannersTopHome = () => useStripBanners(TOP);

/** The general home's centre strip. */
export const useAsyncBannersCenterHome = () => useStripBanners(CENTER);

/** The home-service home's strip, under its bar. */
export const useAsyncHsBannersTopHome = () => useStripBanners(HS_TOP);

/** The shop home's strip, behind its product groups. */
export const useAsyncSaleBannersCenterHome = () => useStripBanners(SALE);

/** What a module home's strip shows: its placeholder, banners, or nothing. */
export type StripShown = 'loading' | 'shown' | 'none';

export function stripShown(read: { isPending: boolean; data?: readonly BannerModel[] }): StripShown {
  if (read.isPending) return 'loading';
  return read.data?.length ? 'shown' : 'none';
}

/** Loads both strips of the general home again (pull to refresh). */
export function refreshHomeBanners(client: QueryClient): void {
  void client.invalidateQueries({ queryKey: stripKey(TOP) });
  void client.invalidateQueries({ queryKey: stripKey(CENTER) });
}
