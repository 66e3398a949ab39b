import { refusalOf, Success, type BaseError } from '../../../../common';
import { appLocator } from '../../../../di/locator';
import type { ServiceModel } from '../../../../entities/hs-service';
import { tokenProvider } from '../../../../features/authentication';
import { DateStatusEntity, GetTimeWorkerUseCase, localIsoNow } from '../../booking-service';
import type { YearBooking } from './year-booking-store';
import type { ChosenSlot } from './year-package-save';

/**
 * The speed visit's service at the work address, or nothing when none is offered; the answer's
 * message stays in the booking either way.
 */
export async function lookUpSpeedService(booking: YearBooking): Promise<ServiceModel | undefined> {
  const address = booking.state.addressSelected;
  try {
    const result = await appLocator.get(GetTimeWorkerUseCase).servicesByOrderHot(tokenProvider.read(), {
      startDate: null,
      endDate: null,
      packageId: null,
      provinceId: address?.provinceId ?? null,
      areaId: address?.districtId ?? null,
      orderType: 10,
      date: localIsoNow(new Date()),
      checked: true,
    });
    if (result instanceof Success) {
      const service = result.data.data ?? undefined;
      booking.speedLookedUp(service, result.data.message ?? '');
      return service;
    }
    booking.speedLookupFailed(refusalOf(result)?.message ?? (result as BaseError).message);
    return undefined;
  } catch {
    return undefined;
  }
}

/** The chosen visit's start and end at `now` (a speed visit starts when it is sent). */
export function slotTimes(
  slot: DateStatusEntity | undefined,
  now: Date = new Date(),
): ChosenSlot | undefined {
  if (!slot || !DateStatusEntity.hasDay(slot)) return undefined;
  return { from: DateStatusEntity.getDate(slot, now), to: DateStatusEntity.getDateTo(slot, now) };
}
