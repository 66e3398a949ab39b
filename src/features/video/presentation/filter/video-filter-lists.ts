import { resultData } from '../../../../common';
import type {
  GlobalProductBrand,
  GlobalProductGroup,
  GlobalServiceCategory,
  GlobalYearPackage,
} from '../../../../common/global-data';
import { appQueryClient } from '../../../../common/query-client';
import { appLocator } from '../../../../di/locator';
import { HomeServices } from '../../../../entities/hs-service';
import { ProductGroupModel } from '../../../../entities/product';
import { tokenProvider, userInfoControllerProvider } from '../../../authentication';
import { GetListProductBrandUseCase, GetListProductGroupUseCase } from '../../../search';
import { videoKeys } from '../video-keys';

/** The filter's product types and brands come eight to a page. */
export const FILTER_PAGE_SIZE = 8;
/** Every yearly package at once. */
const PACKAGES_SIZE = 1000;

/**
 * The lists the video filter offers, each asked afresh (the customer's own token where the call
 * takes one). A failure is thrown as its error; the callers keep what they had.
 */
export const videoFilterLists = {
  /** Page `page` of the shop's product types ("type" "1"). */
  productGroups(page: number): Promise<GlobalProductGroup[]> {
    const token = tokenProvider.read();
    return appQueryClient.fetchQuery({
      queryKey: videoKeys.productGroups(token, page),
      queryFn: async () =>
        resultData(
          await appLocator.get(GetListProductGroupUseCase).call({
            request: {
              pageRequest: { page, size: FILTER_PAGE_SIZE },
              dataRequest: ProductGroupModel.create({ type: '1' }),
            },
            authToken: token,
          }),
        ).data?.content ?? [],
      staleTime: 0,
    });
  },

  /** The first brands. */
  productBrands(): Promise<GlobalProductBrand[]> {
    const token = tokenProvider.read();
    return appQueryClient.fetchQuery({
      queryKey: videoKeys.productBrands(token),
      queryFn: async () =>
        resultData(
          await appLocator
            .get(GetListProductBrandUseCase)
            .call({ request: { pageRequest: { page: 0, size: FILTER_PAGE_SIZE } }, authToken: token }),
        ).data ?? [],
      staleTime: 0,
    });
  },

  /** The home-service categories (sent without a token). */
  retailCategories(): Promise<GlobalServiceCategory[]> {
    return appLocator.get(HomeServices).retailCategories();
  },

  /** The yearly packages offered to the signed-in customer (sent without a token). */
  yearPackages(): Promise<GlobalYearPackage[]> {
    const userName = userInfoControllerProvider.user.userName ?? null;
    return appQueryClient.fetchQuery({
      queryKey: videoKeys.yearPackages(userName ?? ''),
      queryFn: async () =>
        resultData(
          await appLocator.get(HomeServices).yearPackages({
            pageRequest: { page: 0, size: PACKAGES_SIZE },
            dataRequest: { userName, isCreateOrder: 1 },
          }),
        ).data?.content ?? [],
      staleTime: 0,
    });
  },
};

/**
 * Runs `load` and hands its list to `keep` when it holds some; an empty answer or a failure
 * changes nothing and says nothing.
 */
export async function keepNonEmpty<T>(load: () => Promise<T[]>, keep: (list: T[]) => void): Promise<void> {
  try {
    const list = await load();
    if (list.length > 0) keep(list);
  } catch {
    // the choices stay as they were
  }
}
