import { createStore } from 'zustand/vanilla';
import { GlobalData } from '../../../../common/global-data';
import { usageReporter } from '../../../../common/usage-reporter';
import { convertToAddressEntity, AddressModel } from '../../../../entities/address';
import type { CartDetailServiceModel, ServiceModel } from '../../../../entities/hs-service';
import type { AppNavigator } from '../../../../router/navigator/app-navigator';
import { selectedCategoryProvider } from '../../hs-service';
import { BookingArg, bookingArgProvider } from './booking-arg';
import type { ConfirmRetailServiceArguments, SelectServiceArguments } from './booking-route-arguments';
import { serviceSelectedProvider } from './service-selected-provider';
import { ensureWorkAddress } from './book-one-service';

/** The services ticked for the first time in the picker's current visit. */
export const serviceAddedProvider = createStore<ServiceModel[]>(() => []);

const sameService = (a: ServiceModel, b: ServiceModel) => a.productId === b.productId;

/** A tick or untick in the picker's list; an unticked entry stays in the selection, unticked. */
export function tickService(service: ServiceModel, ticked: boolean): void {
  const selection = serviceSelectedProvider.list;
  const entry = selection.find((s) => sameService(s, service));
  if (ticked) {
    service.isSelected = true;
    if (entry) {
      entry.isSelected = true;
      serviceSelectedProvider.set([...selection]);
      return;
    }
    serviceAddedProvider.setState([...serviceAddedProvider.getState(), service], true);
    serviceSelectedProvider.set([...selection, service]);
    return;
  }
  if (entry) {
    entry.isSelected = false;
    serviceSelectedProvider.set([...selection]);
    return;
  }
  serviceAddedProvider.setState(
    serviceAddedProvider.getState().filter((s) => !sameService(s, service)),
    true,
  );
}

/** Leaving the picker unconfirmed: what this visit added goes, the rest is ticked again; the loyalty coupon is dropped. */
export function discardVisit(): void {
  const added = serviceAddedProvider.getState();
  if (added.length > 0) {
    const kept = serviceSelectedProvider.list.filter((s) => !added.some((a) => sameService(a, s)));
    for (const s of kept) s.isSelected = true;
    serviceSelectedProvider.set(kept);
    serviceAddedProvider.setState([], true);
  }
  GlobalData.instance.selectedCoupon = undefined;
}

/** The ticked entries of the selection. */
export function tickedServices(selection: readonly ServiceModel[]): ServiceModel[] {
  return selection.filter((s) => s.isSelected === true);
}

/**
 * The ticked services become the draft's lines, in the selection's order: a service keeps the
 * quantity of its earlier line, a new one has 1; a speed-visit line stays last.
 */
export function linesOf(selection: readonly ServiceModel[], before: readonly CartDetailServiceModel[]) {
  const lines = selection.map((service) =>
    BookingArg.serviceLine({
      productId: service.productId,
      price: service.productPrice?.price ?? null,
      quantity: before.find((l) => l.productId === service.productId)?.quantity || 1,
      imgLink: service.imgList?.[0] ?? '',
      product: service,
      serviceId: service.serviceId,
    }),
  );
  const speed = before.find((l) => l.isUrgentlyHot === true);
  return speed ? [...lines, speed] : lines;
}

/** Writes the ticked services into the draft and goes on to (or back to) the confirmation. */
export function confirmService(navigator: AppNavigator, arg: SelectServiceArguments | undefined): void {
  const selection = serviceSelectedProvider.list;
  const ticked = tickedServices(selection);
  if (ticked.length !== selection.length) serviceSelectedProvider.set(ticked);
  serviceAddedProvider.setState([], true);
  // a new draft: the confirmation under an added-to picker shows the new lines
  const before = bookingArgProvider.draft;
  const draft = { ...before, services: linesOf(ticked, before.services ?? []) };
  bookingArgProvider.update(draft);
  if (arg?.isAddMore) {
    navigator.pop(true);
    return;
  }
  const productGroupId = selectedCategoryProvider.getState()?.productGroupId ?? null;
  const extra: ConfirmRetailServiceArguments = {
    services: ticked,
    addressEntity: draft.address ? convertToAddressEntity(AddressModel.toJson(draft.address)) : null,
    productGroupId,
  };
  void navigator.push('/hsRetailConfirm', extra);
  void usageReporter.handleOpenScreen('/hsRetailConfirm', { screenData: productGroupId });
}

/**
 * The picker's confirmation: a signed-in customer without a saved address adds one first (the
 * addresses are read before the check, so a list not loaded yet never counts as empty).
 */
export async function onConfirmSelection(
  navigator: AppNavigator,
  arg: SelectServiceArguments | undefined,
  isShown: () => boolean,
): Promise<void> {
  if (await ensureWorkAddress(navigator, isShown)) confirmService(navigator, arg);
}
