// The home-service catalogue's records: services, prices, categories, devices, supplies, yearly
// packages, booking lines, and the catalogue's request bodies and answers.
// Records, types and pure rules only; nothing here imports a feature, module or page.
export { CategoryModel, ProductServiceMapModel, ServiceModel, ServicePriceModel } from './catalogue-records';
export {
  CartDetailServiceModel,
  copyLineWithQuantity,
  ServicePackageModel,
  SupplyModel,
  type SupplyOrderLine,
} from './supply-records';
export {
  CategoryRequest,
  CategoryResponse,
  PackagesResponse,
  ProductServiceMapResponse,
  SearchServiceDataRequest,
  SearchServiceRequest,
  SearchServiceResponse,
  ServiceDataRequest,
  ServiceListResponse,
  ServiceNameResponse,
  ServiceRequest,
  ServiceResponse,
  type SupplyDataRequest,
  SupplyListDataModel,
  SupplyListResponse,
  SupplyRequest,
} from './catalogue-envelopes';
export {
  BookingArg,
  type ConfirmRetailServiceArguments,
  type ConfirmServiceYearArguments,
  type ServiceLineFields,
} from './booking-records';
export { HomeServices } from './home-services';
