// What the hs-service feature offers the rest of the app; nothing outside it imports past this file.
export { HsServiceDependencies } from './di/hs-service-dependencies';
export { GetAllCategoryUseCase } from './domain/use-cases/get-all-category-use-case';
export { GetAllCategoryWithChildUseCase } from './domain/use-cases/get-all-category-with-child-use-case';
export { HotServiceUseCase } from './domain/use-cases/hot-service-use-case';
export { HotService } from './presentation/hot-service';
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
