import { createStore, type StoreApi } from 'zustand/vanilla';
import type { AddressModel } from '../../../../entities/address';
import {
  ServiceModel,
  copyLineWithQuantity,
  type CartDetailServiceModel,
} from '../../../../entities/hs-service';
import type { DateStatusEntity } from '../../booking-service';
import { buildLines, speedLine } from './year-package-rules';

export type CheckAddressStatus = 'match' | 'conflict' | 'empty';

export interface YearBookingState {
  /** The work address of the booking. */
  addressSelected?: AddressModel;
  /** The customer's default address, kept when it lies outside the reference district. */
  userAddress?: AddressModel;
  checkAddressStatus?: CheckAddressStatus;
  /** The visit chosen on the slot sheet. */
  slot?: DateStatusEntity;
  /** True while the speed visit's service is one of the lines. */
  checkSpeedService: boolean;
  /** The last message of the speed-visit look-up. */
  message: string;
  /** The area the package's services are read for; none until the address checks decide it. */
  servicesArea?: number;
  /** The package's services as the booking holds them (the speed visit's appended). */
  services: ServiceModel[];
  /** The product ids of the package's own services, as last read: they cannot be removed. */
  ownIds: number[];
  /** One line per service, in the services' order. */
  lines: CartDetailServiceModel[];
}

/**
 * One yearly-package booking, made with its confirm page and dropped with it: a new package
 * always starts with no services, no lines and no address.
 */
export class YearBooking {
  readonly store: StoreApi<YearBookingState> = createStore<YearBookingState>(() => ({
    checkSpeedService: false,
    message: '',
    services: [],
    ownIds: [],
    lines: [],
  }));

  get state(): YearBookingState {
    return this.store.getState();
  }

  private set(change: Partial<YearBookingState>): void {
    this.store.setState(change);
  }

  selectAddress(address: AddressModel | undefined): void {
    if (address) this.set({ addressSelected: address });
  }

  setCheck(change: Pick<YearBookingState, 'checkAddressStatus' | 'addressSelected' | 'userAddress'>): void {
    const defined = Object.fromEntries(Object.entries(change).filter(([, v]) => v !== undefined));
    this.set(defined);
  }

  /** Reads the package's services for `area` (the query follows it). */
  readServicesFor(area: number): void {
    this.set({ servicesArea: area });
  }

  /** The services read: they become the package's own, each line at its least quantity. */
  servicesLoaded(services: readonly ServiceModel[]): void {
    this.set({
      services: [...services],
      ownIds: services.flatMap((s) => (s.productId == null ? [] : [s.productId])),
      lines: buildLines(services),
      checkSpeedService: false,
    });
  }

  /** A failed read: no services and no lines. */
  servicesFailed(): void {
    this.set({ services: [], ownIds: [], lines: [] });
  }

  /** Rebuilds the lines from the services, keeping the quantities of `earlier` raised above 1. */
  onInit(earlier: readonly CartDetailServiceModel[] = this.state.lines): void {
    this.set({ lines: buildLines(this.state.services, earlier) });
  }

  /** The services ticked on the add-services page: the lines are rebuilt, keeping `earlier`'s counts. */
  servicesChosen(services: readonly ServiceModel[], earlier: readonly CartDetailServiceModel[]): void {
    this.set({ services: [...services] });
    this.onInit(earlier);
  }

  quantity(productId: number | null | undefined, quantity: number): void {
    const lines = [...this.state.lines];
    const at = lines.findIndex((l) => l.productId === productId);
    if (at < 0) return;
    lines[at] = copyLineWithQuantity(lines[at]!, quantity);
    this.set({ lines });
  }

  removeLines(productId: number | null | undefined): void {
    this.set({ lines: this.state.lines.filter((l) => l.productId !== productId) });
  }

  selectDate(slot: DateStatusEntity): void {
    this.set({ slot });
  }

  speedLookedUp(service: ServiceModel | undefined, message: string): void {
    this.set({ checkSpeedService: service !== undefined, message });
  }

  speedLookupFailed(message: string): void {
    this.set({ message });
  }

  /**
   * Adds the speed visit's service once, marked as the speed visit whatever the server flagged:
   * its line goes after the customer's lines, which keep their services and counts. A second
   * speed slot adds nothing.
   */
  addSpeedService(service: ServiceModel): void {
    const { services, lines } = this.state;
    if (services.some((s) => s.serviceId === service.serviceId)) return;
    const speed = ServiceModel.create({ ...service, isUrgentlyHot: true });
    this.set({ services: [...services, speed], lines: [...lines, speedLine(speed)] });
  }

  /** Takes the speed visit's service and its line out again (a half-day was chosen). */
  deleteSpeedService(): void {
    const { services } = this.state;
    const speed = services.find((s) => s.isUrgentlyHot === true);
    if (!speed) return;
    this.set({
      services: services.filter((s) => s !== speed),
      lines: this.state.lines.filter((l) => l.isUrgentlyHot !== true),
      checkSpeedService: false,
    });
  }
}
