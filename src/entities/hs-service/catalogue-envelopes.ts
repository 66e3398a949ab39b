import * as z from 'zod/mini';
import {
  DataResponse,
  jsonInt,
  jsonRecord,
  ListDataResponse,
  optional,
  PageContent,
  PageRequest,
} from '../../common';
import { dateTime, flag, int, orderRecord, recordWriter, text } from '../../common/record-fields';
import { CategoryModel, ProductServiceMapModel, ServiceModel } from './catalogue-records';
import { ServicePackageModel, SupplyModel } from './supply-records';

/**
 * The catalogue's request bodies, {"pageRequest", "dataRequest"}, and its answers. Requests
 * write every key in order, absent values as null; answers read every key by name.
 */

type PageRequestBody = { page: number; size: number };

const writePage = (page: PageRequestBody | null | undefined) => (page ? PageRequest.toJson(page) : null);

/** A request's writer: its page (or null), then its filter as `writeData` writes it. */
function pagedRequest<Request extends { pageRequest?: PageRequestBody | null }, Data>(
  writeData: (request: Request) => Data,
) {
  return {
    toJson: (request: Request) => ({
      pageRequest: writePage(request.pageRequest),
      dataRequest: writeData(request),
    }),
  };
}

/** The filter of the service lists (hot services, names, packages, periods, alternatives). */
export const ServiceDataRequest = orderRecord(() =>
  z.object({
    /** "2" for home services. */
    type: text(),
    isSuggest: int(),
    /** 1 for the hot services. */
    isHot: int(),
    productGroupId: int(),
    productId: int(),
    parent: int(),
    userId: int(),
    keyword: text(),
    areaId: int(),
    productName: text(),
    servicePackageId: int(),
    userName: text(),
    /** 1 when the list is for a booking. */
    isCreateOrder: int(),
    isIgnoreCheckLoad: int(),
  }),
);
export type ServiceDataRequest = z.output<typeof ServiceDataRequest.schema>;

export interface ServiceRequest {
  pageRequest?: PageRequestBody | null;
  dataRequest: Partial<ServiceDataRequest>;
}
export const ServiceRequest = pagedRequest((r: ServiceRequest) => ServiceDataRequest.toJson(r.dataRequest));

/** The category lists' request: a page and, optionally, a category as the filter. */
export interface CategoryRequest {
  pageRequest: PageRequestBody;
  dataRequest?: Partial<CategoryModel> | null;
}
export const CategoryRequest = pagedRequest((r: CategoryRequest) =>
  r.dataRequest ? CategoryModel.toJson(r.dataRequest) : null,
);

/** The filter of the service search. */
export const SearchServiceDataRequest = orderRecord(() =>
  z.object({
    productGroupId: int(),
    productId: int(),
    userId: int(),
    /** The chosen device's name. */
    productKeyword: text(),
    /** The search text, or the chosen keyword chip's name. */
    serviceKeyword: text(),
    keyWord: text(),
    /** A list kind, "POPULAR" for the popular services. */
    tab: text(),
    areaId: int(),
    userName: text(),
    servicePackageId: int(),
    /** The chosen keyword chip's description as an integer. */
    serviceType: int(),
    /** The chosen device's `syncId`. */
    deviceId: text(),
    isCreateOrder: int(),
    /** The planned work time, written as ISO 8601 text. */
    schedulerDate: dateTime(),
  }),
);
export type SearchServiceDataRequest = z.output<typeof SearchServiceDataRequest.schema>;

export interface SearchServiceRequest {
  pageRequest?: PageRequestBody | null;
  dataRequest: Partial<SearchServiceDataRequest>;
}
export const SearchServiceRequest = pagedRequest((r: SearchServiceRequest) =>
  SearchServiceDataRequest.toJson(r.dataRequest),
);

/** The filter of the supplies lists: "" for every package and every name. */
export interface SupplyDataRequest {
  packageId: string;
  name: string;
  status: string;
  isOemSupply: number;
}
const writeSupplyData = recordWriter<SupplyDataRequest>(['packageId', 'name', 'status', 'isOemSupply']);

export interface SupplyRequest {
  pageRequest?: PageRequestBody | null;
  dataRequest: SupplyDataRequest;
}
export const SupplyRequest = pagedRequest((r: SupplyRequest) => writeSupplyData(r.dataRequest));

/** An answer's reader, and a writer of what it read: every key, dates as ISO 8601 texts. */
function answer<S extends z.core.$ZodType>(build: () => S) {
  const record = jsonRecord(build);
  return {
    get schema() {
      return record.schema;
    },
    fromJson: (json: unknown): z.output<S> => record.fromJson(json),
    toJson: (value: z.output<S>): Record<string, unknown> => JSON.parse(JSON.stringify(value)),
  };
}

const pageOf = <S extends z.core.$ZodType>(item: () => S) => DataResponse.schema(PageContent.schema(item()));

export const CategoryResponse = answer(() => pageOf(() => CategoryModel.schema));
export type CategoryResponse = DataResponse<PageContent<CategoryModel>>;

export const ServiceResponse = answer(() => pageOf(() => ServiceModel.schema));
export type ServiceResponse = DataResponse<PageContent<ServiceModel>>;

export const SearchServiceResponse = answer(() => pageOf(() => ServiceModel.schema));
export type SearchServiceResponse = DataResponse<PageContent<ServiceModel>>;

export const PackagesResponse = answer(() => pageOf(() => ServicePackageModel.schema));
export type PackagesResponse = DataResponse<PageContent<ServicePackageModel>>;

export const ServiceListResponse = answer(() => ListDataResponse.schema(ServiceModel.schema));
export type ServiceListResponse = ListDataResponse<ServiceModel>;

export const ProductServiceMapResponse = answer(() =>
  z.object({
    status: optional(jsonInt()),
    message: text(),
    data: optional(z.array(ProductServiceMapModel.schema)),
  }),
);
export type ProductServiceMapResponse = z.output<typeof ProductServiceMapResponse.schema>;

export const ServiceNameResponse = answer(() => ListDataResponse.schema(z.string()));
export type ServiceNameResponse = ListDataResponse<string>;

/** One page of the supplies catalogue. */
export const SupplyListDataModel = answer(() =>
  z.object({
    totalElements: int(),
    totalPages: int(),
    size: int(),
    number: int(),
    numberOfElements: int(),
    first: flag(),
    last: flag(),
    empty: flag(),
    content: optional(z.array(SupplyModel.schema)),
  }),
);
export type SupplyListDataModel = z.output<typeof SupplyListDataModel.schema>;

export const SupplyListResponse = answer(() =>
  z.object({ status: optional(jsonInt()), data: optional(SupplyListDataModel.schema) }),
);
export type SupplyListResponse = z.output<typeof SupplyListResponse.schema>;
