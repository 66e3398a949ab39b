import { CartDetailServiceModel, ServiceModel, ServicePriceModel } from '../../../../entities/hs-service';

/** A sample service at a price, with the catalogue's ids ("SV" + product id) and picture. */
export const sampleService = (productId: number, price: string) =>
  ServiceModel.create({
    productId,
    productName: `Dịch vụ ${productId}`,
    serviceId: `SV${productId}`,
    productPrice: ServicePriceModel.create({ price }),
    imgList: [`/hs-service/${productId}.svg`],
  });

/** A booking line of that service. */
export const sampleLine = (s: ServiceModel, quantity: number | null) =>
  CartDetailServiceModel.create({
    productId: s.productId,
    price: s.productPrice?.price ?? null,
    quantity,
    product: s,
    serviceId: s.serviceId,
  });
