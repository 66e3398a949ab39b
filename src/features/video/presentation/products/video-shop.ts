import type { AppNavigator } from '../../../../router/navigator/app-navigator';
import { openScreen } from '../../../../router/open-screen';
import type { ProductModel } from '../../../../entities/product';
import { appLocator } from '../../../../di/locator';
import {
  HomeServices,
  type ConfirmRetailServiceArguments,
  type ConfirmServiceYearArguments,
} from '../../../../entities/hs-service';
import type { ProductEntity } from '../../data/records/video-records';
import type { VideoType } from '../../domain/video-types';
import { isPackage, retailBookingOf, serviceModelOf, servicePackageOf } from './video-product-records';

/** What a video's product cards do, as the video page wires them. */
export interface VideoShop {
  /** The video's id; null when it has none. */
  videoId: number | null;
  videoType: VideoType;
  /** Pauses the page's players. */
  pause(): void;
  /** Puts the product into the cart (with the video's source), once signed in. */
  addToCart(product: ProductModel): void;
  /**
   * Buys one unit at once, once signed in; `withVideo` (the preview card) puts the video's source
   * on the line and its id on the checkout.
   */
  buyNow(entity: ProductEntity, withVideo: boolean): void;
  /** Books a single service or a yearly package. */
  book(entity: ProductEntity): void;
  /** Opens the cart. */
  openCart(): void;
}

/**
 * Books an entry of a video: a yearly package opens its confirmation with the package; a single
 * service becomes the booking draft (its one line, picked by category) and opens the retail
 * confirmation. Neither checks the sign-in or the addresses: the confirmation pages do.
 */
export function bookVideoEntry(navigator: AppNavigator, entity: ProductEntity, videoId: number | null): void {
  if (isPackage(entity)) {
    const extra: ConfirmServiceYearArguments = { package: servicePackageOf(entity, videoId), videoId };
    void openScreen(navigator, '/hsServiceYearConfirm', { extra });
    return;
  }
  const service = serviceModelOf(entity, videoId);
  const extra: ConfirmRetailServiceArguments = {
    services: [service],
    productGroupId: entity.productGroupId,
    videoId: videoId == null ? null : String(videoId),
  };
  // at once once the booking's code is in; a first booking waits for it (a failed load books nothing)
  void Promise.resolve(
    appLocator
      .get(HomeServices)
      .confirmRetail(navigator, retailBookingOf(service), extra, entity.productGroupId),
  ).catch(() => undefined);
}
