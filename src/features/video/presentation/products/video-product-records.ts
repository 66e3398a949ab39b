import type { CartDetailModel, CheckoutArgModel } from '../../../../entities/cart';
import {
  BookingArg,
  ServiceModel,
  ServicePackageModel,
  ServicePriceModel,
  type CartDetailServiceModel,
} from '../../../../entities/hs-service';
import { ProductModel, type ProductPriceModel } from '../../../../entities/product';
import type { ProductEntity } from '../../data/records/video-records';

/**
 * What a video's products, services and packages become in the shop and the home-service
 * booking. Whatever starts from a video carries the source "video:" and the video's id; a video
 * without an id gives no source.
 */

/** "video:" and the id; null without an id. */
export function videoSource(videoId: number | null | undefined): string | null {
  return videoId == null ? null : `video:${videoId}`;
}

/** A yearly service package ("serviceType" 2); any other entry is a product or a single service. */
export function isPackage(entity: ProductEntity): boolean {
  return entity.serviceType === 2;
}

/** The picture of an entry: a package's own, else the first of its list; '' without one. */
export function pictureOf(entity: ProductEntity): string {
  return (isPackage(entity) ? entity.img : entity.imgList?.[0]) ?? '';
}

/** The shop's price block of the entry; every field empty when it has none. */
function productPriceOf(entity: ProductEntity): ProductPriceModel {
  const price = entity.productPrice;
  return {
    priceId: price?.priceId ?? null,
    productId: price?.productId ?? null,
    price: price?.price ?? null,
    installCost: null,
    shipCost: null,
    goodsCost: null,
    status: price?.status ?? null,
    timeFrom: null,
    timeTo: null,
    createDate: null,
    createUser: null,
    discount: price?.discount ?? null,
    priorityLevel: null,
    originalPrice: price?.originalPrice ?? null,
    packageId: null,
  };
}

/** The shop product of a product entry, with `source` when one is given. */
export function productModelOf(entity: ProductEntity, source: string | null = null): ProductModel {
  return ProductModel.create({
    productId: entity.productId,
    productName: entity.productName,
    imgList: entity.imgList,
    status: entity.status,
    productGroupId: entity.productGroupId,
    soldQuantity: entity.quantitySold,
    field: entity.field,
    serviceId: entity.serviceId,
    productPrice: productPriceOf(entity),
    source,
  });
}

/**
 * The checkout of one unit of the product bought at once; with a video id (the preview card) the
 * line carries the video's source and the checkout the id, without one (the products sheet)
 * neither.
 */
export function buyNowCheckoutOf(entity: ProductEntity, videoId: number | null = null): CheckoutArgModel {
  const source = videoSource(videoId);
  const product = productModelOf(entity, source);
  const line: CartDetailModel = { productId: entity.productId, quantity: 1, product, listAddOn: [] };
  if (source) line.source = source;
  const checkout: CheckoutArgModel = { products: [line], isBuyNow: true };
  if (videoId != null) checkout.videoId = String(videoId);
  return checkout;
}

/** The home service of a single-service entry, with the video's source. */
export function serviceModelOf(entity: ProductEntity, videoId: number | null): ServiceModel {
  const price = entity.productPrice;
  return ServiceModel.create({
    productId: entity.productId,
    productName: entity.productName,
    productCode: entity.productCode,
    imgList: entity.imgList,
    status: entity.status,
    productGroupId: entity.productGroupId,
    soldQuantity: entity.quantitySold,
    type: entity.type,
    field: entity.field,
    serviceId: entity.serviceId,
    productPrice: ServicePriceModel.create({
      priceId: price?.priceId ?? null,
      productId: price?.productId ?? null,
      price: price?.price ?? null,
      status: price?.status ?? null,
      originalPrice: price?.originalPrice ?? null,
      discount: price?.discount ?? null,
    }),
    source: videoSource(videoId),
  });
}

/** The booking draft of a single service: its one line of one unit, picked by category ("2"). */
export function retailBookingOf(service: ServiceModel): BookingArg {
  const line: CartDetailServiceModel = BookingArg.serviceLine({
    productId: service.productId,
    price: service.productPrice?.price ?? null,
    quantity: 1,
    imgLink: service.imgList?.[0] ?? '',
    product: service,
    serviceId: service.serviceId,
  });
  return { address: null, services: [line], supplies: null, type: '2', hasSelectService: true };
}

/** The yearly package of a package entry, with the video's source. */
export function servicePackageOf(entity: ProductEntity, videoId: number | null): ServicePackageModel {
  return ServicePackageModel.create({
    servicePackageId: entity.servicePackageId,
    name: entity.name,
    img: entity.img,
    price: entity.price,
    information: entity.information,
    syncId: entity.syncId,
    status: entity.status,
    createdDate: entity.createdDate,
    updatedDate: entity.updatedDate,
    userId: entity.userId,
    minPackageItem: entity.minPackageItem,
    minPackagePrice: entity.minPackagePrice,
    shareLink: entity.shareLink,
    haveSurvey: entity.haveSurvey,
    source: videoSource(videoId),
  });
}
