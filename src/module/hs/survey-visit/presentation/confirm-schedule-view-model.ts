import { createStore, type StoreApi } from 'zustand/vanilla';
import type { AddressModel } from '../../../../entities/address';
import type { OrderDetail } from '../../../../entities/order';
import type { ServiceModel } from '../../../../entities/hs-service';
import { addressViewModel } from '../../../../features/address';
import { errorText } from '../../../../common';
import { tokenProvider } from '../../../../features/authentication';
import { servicesByOrderHot } from '../../booking-service';
import { speedLine, surveyLine } from './survey-rules';

/** Told when the urgent visit is not offered at the work address now. */
export const NO_URGENT_VISIT =
  'Hiện chưa có kỹ thuật viên nhận triển khai nhanh trong 3 giờ tại khu vực của bạn.';

export enum CheckAddressStatus {
  match = 'match',
  empty = 'empty',
}

export interface ConfirmScheduleState {
  addressSelected?: AddressModel;
  checkAddressStatus?: CheckAddressStatus;
  ordersId?: number;
  checkSpeedService?: boolean;
  listService?: OrderDetail[];
  message?: string;
}

/** The extra of "/confirmSchedule": the work address to start with (a survey visit booked again). */
export interface ConfirmScheduleArguments {
  address?: AddressModel | null;
}

/** The survey-visit confirmation's state: its work address and lines. One per opened page. */
export class ConfirmScheduleViewModel {
  readonly store: StoreApi<ConfirmScheduleState> = createStore<ConfirmScheduleState>(() => ({}));

  private set(change: Partial<ConfirmScheduleState>): void {
    this.store.setState(change);
  }

  get state(): ConfirmScheduleState {
    return this.store.getState();
  }

  get lines(): OrderDetail[] {
    return this.state.listService ?? [];
  }

  /** The lines become the one survey line. */
  initData(price: string, serviceId: string | null, name: string | null): void {
    this.set({ listService: [surveyLine(price, serviceId, name)] });
  }

  /** The given address, else the customer's default saved one. */
  async onCheckAddress(addressDefault?: AddressModel | null): Promise<void> {
    if (addressDefault) {
      this.set({ addressSelected: addressDefault });
      return;
    }
    const addresses = addressViewModel();
    await addresses.findAddressByUseId();
    const { list } = addresses;
    if (list.length === 0) {
      this.set({ checkAddressStatus: CheckAddressStatus.empty });
      return;
    }
    const found = list.find((a) => a.isDefault === 1);
    if (found) this.set({ addressSelected: found, checkAddressStatus: CheckAddressStatus.match });
  }

  selectAddress(address: AddressModel): void {
    this.set({ addressSelected: address });
  }

  /** Adds the speed-visit line, once. */
  addService(service: ServiceModel): void {
    if (this.lines.some((l) => l.serviceId === service.serviceId)) return;
    this.set({ listService: [...this.lines, speedLine(service)] });
  }

  /** Removes the speed-visit line, if there is one. */
  removeSpeedLine(): void {
    const i = this.lines.findIndex((l) => l.isUrgentlyHot === true);
    if (i >= 0) this.set({ listService: this.lines.filter((_, j) => j !== i) });
  }

  /** One visit more or less of a line; a line never goes below one. */
  updateQuantityService(increase: boolean, serviceId: string | null): void {
    const i = this.lines.findIndex((l) => l.serviceId === serviceId);
    const line = this.lines[i];
    if (!line) return;
    const quantity = line.quantity ?? 1;
    if (!increase && quantity <= 1) return;
    const next = [...this.lines];
    next[i] = { ...line, quantity: quantity + (increase ? 1 : -1) };
    this.set({ listService: next });
  }

  /** The lines take new prices (an accepted re-pricing). */
  replaceLines(lines: OrderDetail[]): void {
    this.set({ listService: lines });
  }

  /**
   * The urgent visit's surcharge line at the work address; keeps whether one came and, when
   * none did, what to tell the customer.
   */
  async getServicesByOrderSpeed(): Promise<ServiceModel | null> {
    const where = this.state.addressSelected;
    try {
      const service = await servicesByOrderHot(tokenProvider.read(), where?.provinceId, where?.districtId);
      this.set({ checkSpeedService: service != null, message: service ? '' : NO_URGENT_VISIT });
      return service;
    } catch (error) {
      this.set({ checkSpeedService: false, message: errorText(error) });
      return null;
    }
  }

  setOrdersId(ordersId: number | undefined): void {
    this.set({ ordersId });
  }
}
