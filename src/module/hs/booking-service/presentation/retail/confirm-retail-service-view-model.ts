import { createStore, type StoreApi } from 'zustand/vanilla';
import { errorText } from '../../../../../common/query-result';
import { SealedResult, refusalOf, resultData } from '../../../../../common';
import { appLocator } from '../../../../../di/locator';
import {
  IsarStorageUtil,
  convertToAddressEntity,
  type AddressEntity,
  type AddressModel,
} from '../../../../../entities/address';
import { CartDetailServiceModel, type ServiceModel } from '../../../../../entities/hs-service';
import { tokenProvider, userInfoControllerProvider } from '../../../../../features/authentication';
import { logger } from '../../../../../utils/my-logger';
import { HomeServiceUseCase, hsHomeProvider } from '../../../home-service';
import { bookingArgProvider } from '../booking-arg';
import type { DateStatusEntity } from '../select-time/date-status-entity';
import { hotServiceQuery } from '../select-time/hot-service-query';
import { checkPrice } from '../checkout/checkout-reads';
import { PRICE_CHECK_FAILED } from './retail-confirm-rules';
import { appQueryClient } from '../../../../../common/query-client';

export type CheckServiceStatus = 'initial' | 'loading' | 'success' | 'failure';

/** How the customer's default address stands against the reference address of the module. */
export enum CheckAddressStatus {
  match = 'match',
  conflict = 'conflict',
  empty = 'empty',
}

export interface ConfirmRetailServiceState {
  checkServiceStatus: CheckServiceStatus;
  /** The order's work address. */
  addressSelected?: AddressModel;
  /** The customer's default address, offered when it lies outside the reference district. */
  userAddress?: AddressModel;
  checkAddressStatus?: CheckAddressStatus;
  /** The services handed to the page, less those found unavailable. */
  listServiceSelected?: ServiceModel[];
  productGroupId?: number | null;
  dateTimeSelected?: DateStatusEntity;
  checkSpeedService?: boolean;
  /** The last message of the urgent visit's request. */
  message?: string;
}

/** What the re-check of the booked services found at the work address. */
export type ServiceCheck =
  | { ok: true; missing: ServiceModel[] }
  /** The services could not be read: nothing is known, nothing changed. */
  | { ok: false; message: string };

/**
 * The facts of the retail confirmation that are not the booking draft's: the work address and
 * how it stands against the reference address, the services handed over, the chosen slot and
 * whether the urgent visit's line was obtained. Made with the page, dropped with it.
 */
export class ConfirmRetailServiceViewModel {
  readonly store: StoreApi<ConfirmRetailServiceState> = createStore<ConfirmRetailServiceState>(() => ({
    checkServiceStatus: 'initial',
  }));

  get state(): ConfirmRetailServiceState {
    return this.store.getState();
  }

  private publish(change: Partial<ConfirmRetailServiceState>): void {
    this.store.setState(change);
  }

  onInit(services: ServiceModel[] | null | undefined, productGroupId: number | null | undefined): void {
    this.publish({ listServiceSelected: services ?? undefined, productGroupId: productGroupId ?? undefined });
  }

  /** Sets the work address (the draft's too); nothing without one. */
  selectAddress(address: AddressModel | null | undefined): void {
    if (!address) return;
    this.publish({ addressSelected: address });
    bookingArgProvider.updateAddress(address);
  }

  selectDate(date: DateStatusEntity): void {
    this.publish({ dateTimeSelected: date });
  }

  deleteSpeedService(): void {
    this.publish({ checkSpeedService: false });
  }

  /** The first saved address becomes the work address. */
  onSetAddress(addresses: readonly AddressModel[]): void {
    if (addresses.length > 0) this.selectAddress(addresses[0]);
  }

  /**
   * Compares the customer's default address with the reference one: none saved is `empty`; a
   * default in the reference district becomes the work address (`match`); one elsewhere is
   * offered (`conflict`). Without a default nothing changes; without a reference the default is taken.
   */
  onCheckAddress(reference: AddressEntity | null | undefined, addresses: readonly AddressModel[]): void {
    if (addresses.length === 0) {
      this.publish({ checkAddressStatus: CheckAddressStatus.empty });
      return;
    }
    const preferred = addresses.find((a) => a.isDefault === 1);
    if (!preferred) return;
    if (!reference) {
      this.selectAddress(preferred);
      return;
    }
    if ((reference.district?.areaId ?? null) === preferred.districtId) {
      this.selectAddress(preferred);
      this.publish({ checkAddressStatus: CheckAddressStatus.match });
    } else {
      this.publish({ checkAddressStatus: CheckAddressStatus.conflict, userAddress: preferred });
    }
  }

  /** The category's services offered in the district; a failed read throws. */
  async fetchListService(districtId: number | null, productGroupId: number | null): Promise<ServiceModel[]> {
    const user = userInfoControllerProvider.user;
    const answer = resultData(
      await appLocator.get(HomeServiceUseCase).searchAllService({
        pageRequest: null,
        dataRequest: {
          productGroupId,
          userId: user.userId ?? null,
          userName: user.userName ?? null,
          areaId: districtId,
          isCreateOrder: 1,
        },
      }),
    );
    return answer.data ?? [];
  }

  /**
   * Reads the booked services again for the work address's district and returns those not
   * offered there; the draft's lines are priced at the work address for the chosen `visit`
   * (none: the place's list prices) by the one source of a booking's prices (`checkPrice`), so
   * that a re-check never undoes the price of the visit the customer chose. A failed read is a
   * failure (never "all offered"): nothing changes and the caller may try again.
   */
  async onCheckService(visit: Date | null = null): Promise<ServiceCheck> {
    this.publish({ checkServiceStatus: 'loading' });
    try {
      const address = this.state.addressSelected;
      const fetched = await this.fetchListService(
        address?.districtId ?? null,
        this.state.productGroupId ?? null,
      );
      const selected = this.state.listServiceSelected ?? [];
      const missing =
        fetched.length === 0 ? [] : selected.filter((s) => !fetched.some((f) => f.productId === s.productId));
      if (address) {
        const ids = (bookingArgProvider.draft.services ?? []).map(
          (l) => l.product?.serviceId ?? l.serviceId ?? '',
        );
        const priced = await checkPrice(address, visit, ids);
        if (priced === undefined) {
          this.publish({ checkServiceStatus: 'failure' });
          return { ok: false, message: PRICE_CHECK_FAILED };
        }
        bookingArgProvider.updatePrice(priced);
      }
      this.publish({ checkServiceStatus: 'success' });
      return { ok: true, missing };
    } catch (e) {
      logger.d(e);
      this.publish({ checkServiceStatus: 'failure' });
      return { ok: false, message: errorText(e) };
    }
  }

  /**
   * Drops the services not offered at the work address: their lines leave the draft; every
   * other line (its quantity, lines added on the page, the urgent visit's line) stays.
   */
  deleteServiceNotFound(missing: readonly ServiceModel[]): void {
    const gone = new Set(missing.map((s) => s.productId));
    this.publish({
      listServiceSelected: (this.state.listServiceSelected ?? []).filter((s) => !gone.has(s.productId)),
    });
    const draft = bookingArgProvider.draft;
    bookingArgProvider.update({
      ...draft,
      services: (draft.services ?? []).filter(
        (line) => line.isUrgentlyHot === true || !gone.has(line.productId),
      ),
    });
  }

  /** The urgent visit's service line at the work address, or none (with the server's word). */
  async getServicesByOrderSpeed(): Promise<ServiceModel | null> {
    const address = this.state.addressSelected;
    try {
      const service = await appQueryClient.fetchQuery({
        ...hotServiceQuery(tokenProvider.read(), address?.provinceId, address?.districtId),
        staleTime: 0,
      });
      this.publish({
        checkSpeedService: service != null,
        message: service ? '' : 'Hiện không nhận đặt lịch triển khai nhanh tại khu vực này',
      });
      return service;
    } catch (e) {
      this.publish({ message: errorText(e) });
      return null;
    }
  }

  /**
   * After a log-in: the customer's home-service area becomes the reference address. It is an
   * area, not a saved address, so it never becomes the work address: the address check that
   * follows chooses that.
   */
  async onSaveUserAddressDefault(): Promise<void> {
    const result = await appLocator.get(HomeServiceUseCase).getAddressDefault(tokenProvider.read());
    const address = SealedResult.when(result, {
      success: (answer) => answer.data ?? null,
      error: (e) => {
        logger.d(refusalOf(e)?.message ?? e.message);
        return null;
      },
    });
    if (!address) return;
    const entity = { ...convertToAddressEntity(address), isGetFromLocal: false };
    if (await new IsarStorageUtil().checkAndSaveAddress(entity)) hsHomeProvider.updateAddress(entity);
  }

  /** Releases a draft order the server holds for a verified coupon; nobody waits for it. */
  async deleteDraftOrder(id: string): Promise<void> {
    const result = await appLocator.get(HomeServiceUseCase).deleteOrderDraft(tokenProvider.read(), id);
    SealedResult.when(result, {
      success: () => logger.d('success delete draft order'),
      error: (e) => logger.d(e.message),
    });
  }
}

/** A speed-visit line for the draft. */
export function speedLine(service: ServiceModel): CartDetailServiceModel {
  return CartDetailServiceModel.create({
    productId: service.productId,
    price: service.productPrice?.price ?? null,
    quantity: 1,
    status: service.status,
    product: service,
    serviceId: service.serviceId,
    isUrgentlyHot: true,
  });
}
