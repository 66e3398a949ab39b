import { DialogHelper, DialogStatus } from '@customer-app/core-ui';
import { AppStrings } from '../../../../common/string/app-strings';
import type { AddressEntity, AddressModel } from '../../../../entities/address';
import type { ServicePackageModel } from '../../../../entities/hs-service';
import { addressViewModel } from '../../../../features/address';
import { tokenProvider } from '../../../../features/authentication';
import type { AppNavigator } from '../../../../router/navigator/app-navigator';
import { openScreen } from '../../../../router/open-screen';
import { MyLogger } from '../../../../utils/my-logger';
import { WORK_ADDRESS_TITLE } from '../../booking-service';
import { hsHomeProvider } from '../../home-service';
import type { ServiceYearAddressArguments } from './year-package-arguments';
import type { CheckAddressStatus, YearBooking } from './year-booking-store';
import { packageSoldIn } from './year-package-queries';

export const CONFIRM_PATH = '/hsServiceYearConfirm';
export const ADDRESS_LIST_PATH = '/hsServiceYearChooseAddress';
const BOOKING_PAGES = [CONFIRM_PATH, ADDRESS_LIST_PATH, '/addressEdit', '/addressNew'];

export const CONFLICT_MESSAGE =
  'Địa chỉ làm việc khác với địa chỉ tham khảo. Giá dịch vụ có thể thay đổi. Bạn có muốn tiếp tục không?';
export const NO_ADDRESS_MESSAGE =
  'Bạn chưa có địa chỉ làm việc. Vui lòng thêm địa chỉ làm việc trước khi tiếp tục đặt đơn hàng';
export const CHOOSE_ADDRESS_MESSAGE =
  'Bạn chưa chọn địa chỉ làm việc. Vui lòng chọn địa chỉ làm việc trước khi tiếp tục đặt đơn hàng';
export const VALIDATION_FAILED = 'Đã có lỗi xảy ra, không lấy được thông tin gói theo địa chỉ';
export const notSoldMessage = (name: string) =>
  `Dịch vụ gói “${name}” hiện chưa hỗ trợ tại địa chỉ này. Quý khách vui lòng đổi địa chỉ hoặc dừng tạo đơn.`;

const pathOf = (location: string) => location.split('?')[0] ?? location;

/** Closes the booking: every page of it (the confirm page, its address list and forms). */
export function leaveBooking(navigator: AppNavigator): void {
  navigator.popUntil((location) => !BOOKING_PAGES.includes(pathOf(location)));
}

/** Back to the confirm page, closing what is above it. */
export function backToConfirm(navigator: AppNavigator): void {
  navigator.popUntil(
    (location) => pathOf(location) === CONFIRM_PATH || !BOOKING_PAGES.includes(pathOf(location)),
  );
}

/** Back to the address list, closing the forms above it. */
export function backToAddressList(navigator: AppNavigator): void {
  navigator.popUntil(
    (location) => pathOf(location) === ADDRESS_LIST_PATH || pathOf(location) === CONFIRM_PATH,
  );
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The district a package is checked for: the address's district, else its district's area, else 0. */
export function districtOf(address: AddressModel): number {
  return address.districtId ?? address.district?.areaId ?? 0;
}

/** What the address checks of one confirm page work on. */
export interface AddressCheckContext {
  navigator: AppNavigator;
  booking: YearBooking;
  pkg: ServicePackageModel;
  reference: AddressEntity | undefined;
  isShown: () => boolean;
}

/**
 * The customer's default address against the reference address: match (same district, it
 * becomes the work address), conflict (kept aside), empty (no saved address), "choose" (saved
 * addresses, none of them the default), the list's failure, or nothing (an exception).
 */
export async function onCheckAddress(
  booking: YearBooking,
  reference: AddressEntity | undefined,
): Promise<CheckAddressStatus | 'choose' | { failed: string } | undefined> {
  try {
    const failed = await addressViewModel().findAddressByUseId();
    const list = addressViewModel().list;
    // a list that could not be read is not a customer without addresses
    if (failed !== null && list.length === 0) return { failed };
    if (list.length === 0) {
      booking.setCheck({ checkAddressStatus: 'empty' });
      return 'empty';
    }
    const defaultAddress = list.find((a) => a.isDefault === 1);
    if (!defaultAddress) return 'choose';
    if ((reference?.district?.areaId ?? null) === (defaultAddress.districtId ?? null)) {
      booking.setCheck({ checkAddressStatus: 'match', addressSelected: defaultAddress });
      return 'match';
    }
    booking.setCheck({ checkAddressStatus: 'conflict', userAddress: defaultAddress });
    return 'conflict';
  } catch (error) {
    MyLogger.d(`error failure check address year package ${String(error)}`);
    return undefined;
  }
}

/** The saved addresses reloaded; the first becomes the work address. */
export async function onSetAddress(booking: YearBooking): Promise<void> {
  await addressViewModel().findAddressByUseId();
  const [first] = addressViewModel().list;
  booking.selectAddress(first);
}

/** After an edit: the work address read again from the saved addresses (the same one, else the first). */
export function onEditAddress(booking: YearBooking): void {
  const list = addressViewModel().list;
  const current = booking.state.addressSelected?.userAddressId;
  booking.selectAddress(list.find((a) => a.userAddressId === current) ?? list[0]);
}

/**
 * Whether the package is sold at `address`: not sold asks to stop ("Dừng tạo đơn", `stop`) or
 * to change the address (`onAccept`); no answer says so for 3 s; sold runs `onSuccess`.
 */
export async function onValidateAddress(
  ctx: AddressCheckContext,
  address: AddressModel,
  stop: () => void,
  { onAccept, onSuccess }: { onAccept?: () => void; onSuccess?: () => void } = {},
): Promise<void> {
  const sold = await packageSoldIn(tokenProvider.read(), ctx.pkg.servicePackageId ?? 0, districtOf(address));
  if (!ctx.isShown()) return;
  if (sold === undefined) {
    DialogHelper.showDialogCenter(VALIDATION_FAILED, DialogStatus.error);
    return;
  }
  if (!sold) {
    void DialogHelper.showDialogConfirm({
      message: notSoldMessage(ctx.pkg.name ?? ''),
      buttonNameCancel: 'Dừng tạo đơn',
      buttonNameConfirm: 'Đổi địa chỉ',
      onCancelAction: stop,
      onConfirmAction: onAccept,
    });
    return;
  }
  onSuccess?.();
}

/**
 * The customer's saved addresses for this booking, the current one marked. The first work
 * address picked reads the package's services for it; a later change keeps them.
 */
export function openAddressList(ctx: AddressCheckContext): void {
  const { navigator, booking } = ctx;
  const arg: ServiceYearAddressArguments = {
    selected: booking.state.addressSelected,
    onSelect: (address) =>
      void onValidateAddress(ctx, address, () => leaveBooking(navigator), {
        onSuccess: () => {
          backToConfirm(navigator);
          const first = booking.state.addressSelected === undefined;
          booking.selectAddress(address);
          if (first) readServicesAt(booking, address);
        },
      }),
    onEdit: (address) =>
      void onValidateAddress(ctx, address, () => leaveBooking(navigator), {
        onAccept: () => backToAddressList(navigator),
        onSuccess: () => {
          backToConfirm(navigator);
          onEditAddress(booking);
        },
      }),
  };
  void openScreen(navigator, ADDRESS_LIST_PATH, { extra: arg });
}

/** The package's services are read for `address`'s district. */
const readServicesAt = (booking: YearBooking, address: AddressModel | undefined) =>
  booking.readServicesFor(address?.districtId ?? 0);

/**
 * The check run when the page opens (signed in) and after a log-in from it: the default address
 * is taken in the reference district; one elsewhere, or none, asks the customer first.
 */
export async function compareAddress(ctx: AddressCheckContext): Promise<void> {
  const { navigator, booking } = ctx;
  const status = await onCheckAddress(booking, ctx.reference);
  if (!ctx.isShown()) return;
  if (typeof status === 'object') {
    void DialogHelper.showDialogConfirm({
      message: status.failed,
      buttonNameCancel: AppStrings.base_cancel,
      buttonNameConfirm: AppStrings.base_retry,
      onCancelAction: () => leaveBooking(navigator),
      onConfirmAction: () => void compareAddress(ctx),
    });
    return;
  }
  if (status === 'conflict') {
    void DialogHelper.showDialogConfirm({
      message: CONFLICT_MESSAGE,
      buttonNameCancel: AppStrings.base_cancel,
      buttonNameConfirm: AppStrings.base_accept,
      onCancelAction: () => leaveBooking(navigator),
      onConfirmAction: () => {
        const chosen = booking.state.userAddress;
        if (!chosen) return;
        booking.selectAddress(chosen);
        readServicesAt(booking, chosen);
        void onValidateAddress(ctx, chosen, () => leaveBooking(navigator), {
          onAccept: () => openAddressList(ctx),
        });
      },
    });
  } else if (status === 'empty') {
    void DialogHelper.showDialogConfirm({
      message: NO_ADDRESS_MESSAGE,
      buttonNameCancel: AppStrings.base_cancel,
      buttonNameConfirm: AppStrings.base_accept,
      onCancelAction: () => leaveBooking(navigator),
      onConfirmAction: async () => {
        const saved = await openScreen<boolean>(navigator, '/addressNew', { extra: WORK_ADDRESS_TITLE });
        if (saved !== true) return;
        await wait(1000);
        await onSetAddress(booking);
        if (ctx.isShown()) readServicesAt(booking, booking.state.addressSelected);
      },
    });
  } else if (status === 'choose') {
    void DialogHelper.showDialogConfirm({
      message: CHOOSE_ADDRESS_MESSAGE,
      buttonNameCancel: AppStrings.base_cancel,
      buttonNameConfirm: AppStrings.base_accept,
      onCancelAction: () => leaveBooking(navigator),
      onConfirmAction: () => openAddressList(ctx),
    });
  } else if (status === 'match') {
    readServicesAt(booking, booking.state.addressSelected);
  }
}

/**
 * After a log-in from the page: the customer's home-service area becomes the module's reference
 * address (kept on the device as the signed-in one). It is an area, not a saved address, so it
 * never becomes the work address: the address check that follows chooses that.
 */
export async function onSaveUserAddressDefault(): Promise<void> {
  try {
    // the server's area becomes the reference address in memory
    const entity = await hsHomeProvider.getAddressDefault();
    if (!entity) return;
    await hsHomeProvider.saveAddressToLocal({ ...entity, isGetFromLocal: false });
  } catch (error) {
    MyLogger.d(String(error));
  }
}
