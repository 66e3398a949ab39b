// What the hs-service feature offers the rest of the app; nothing outside it imports past this file.
import type { PageLoader } from '../../../router/route-definition';
import type { BookService } from './presentation/book-service';
export { HsServiceDependencies } from './di/hs-service-dependencies';
export { GetAllCategoryUseCase } from './domain/use-cases/get-all-category-use-case';
export { GetAllCategoryWithChildUseCase } from './domain/use-cases/get-all-category-with-child-use-case';
export { HotServiceUseCase } from './domain/use-cases/hot-service-use-case';
export { HotService } from './presentation/hot-service';
export type { BookService } from './presentation/book-service';
/** All hot services ("/serviceHot"), each card booking with `book`. */
export const allHotServicesPage =
  (book: BookService): PageLoader<undefined> =>
  () =>
    import('./presentation/all-hot-services').then((m) => m.allHotServicesFor(book));
export { refreshHotServicesOnHome } from './presentation/hot-service-view-model';
export {
  categoriesOf,
  fetchAllCategories,
  useAllCategories,
  fetchCategoriesWithChild,
  selectedCategoryProvider,
  setSelectedCategory,
  useCategoriesWithChild,
  useSelectedCategory,
} from './presentation/category-view-models';
export { hsServiceKeys } from './presentation/hs-service-keys';
export { priceValue, servicePriceTexts, type ServicePriceTexts } from './presentation/service-price';
export { V2HsServiceItem, type V2HsServiceItemProps } from './presentation/v2-hs-service-item';
export { HsServiceItem, type HsServiceItemProps } from './presentation/hs-service-item';
export { DetailServiceBottomSheet, showServiceDetail } from './presentation/detail-service-bottom-sheet';
