import { useQuery, type QueryClient } from '@tanstack/react-query';
import { SealedResult, refusedAsEmpty } from '../../../common';
import { appQueryClient } from '../../../common/query-client';
import { appLocator } from '../../../di/locator';
import type { BannerModel } from '../data/records/banner-model';
import { GetBannersUseCase } from '../domain/use-cases/banner-use-cases';
import { bannerKeys } from './banner-keys';

/**
 * A strip's banners: the server's list; a refusal that says there are none is none, a failed call
 * (or a failing server) the query's error, which the strip shows with "Thử lại".
 */
async function loadBanners(position: string, businessField: number): Promise<BannerModel[]> {
  const result = await appLocator
    .get(GetBannersUseCase)
    .call({ request: { dataRequest: { position, businessField } } });
  return (
    SealedResult.when(result, {
      success: (answer) => (answer.data?.length ? answer.data : []),
      error: (error) => {
        if (refusedAsEmpty(error)) return [];
        throw error;
      },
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

/** What a module home's strip shows: its placeholder, banners, why they could not be read, or nothing. */
export type StripShown = 'loading' | 'shown' | 'failed' | 'none';

export function stripShown(read: {
  isPending: boolean;
  isError: boolean;
  data?: readonly BannerModel[];
}): StripShown {
  if (read.isPending) return 'loading';
  if (read.data?.length) return 'shown';
  return read.isError ? 'failed' : 'none';
}

/** Loads both strips of the general home again (pull to refresh). */
export function refreshHomeBanners(client: QueryClient): void {
  void client.invalidateQueries({ queryKey: stripKey(TOP) });
  void client.invalidateQueries({ queryKey: stripKey(CENTER) });
}
