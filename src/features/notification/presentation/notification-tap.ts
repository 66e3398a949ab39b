import { DialogHelper, SnackBarStatus } from '@customer-app/core-ui';
import { AppStrings } from '../../../common/string/app-strings';
import { usageReporter } from '../../../common/usage-reporter';
import { tokenProvider } from '../../authentication';
import { findFlashSaleInfoById } from '../../flash-sale';
import { openOrderDetail } from '../../order';
import { appLocator } from '../../../di/locator';
import { ServiceOrders } from '../../../entities/order';
import type { AppNavigator } from '../../../router/navigator/app-navigator';
import { openScreen } from '../../../router/open-screen';
import type { NotificationModel } from '../data/records/notification-model';
import { markNotification } from './notification-marking';

/** Unread unless the customer has opened it: only 1 means read. */
export const isUnread = (notification: NotificationModel) => notification.isSeen !== 1;

/** What a notification's business field opens. */
export type NotificationTarget =
  | { kind: 'detail' }
  | { kind: 'flashSale'; flashSaleId: number }
  | { kind: 'productGroup'; productGroupId: number }
  | { kind: 'shopOrder'; ordersId: number }
  | { kind: 'serviceOrder'; ordersId: number }
  | { kind: 'loyalty' }
  | { kind: 'none' };

/**
 * The screen a notification leads to, by its business field (absent counts as 0). A field that
 * needs the notification's "referralId" and has none leads nowhere.
 */
export function notificationTarget(notification: NotificationModel): NotificationTarget {
  const id = notification.referralId ?? null;
  switch (notification.businessField ?? 0) {
    case 0:
    case 1:
    case 2:
    case 5:
    case -1:
      return { kind: 'detail' };
    case 3:
      return id === null ? { kind: 'none' } : { kind: 'flashSale', flashSaleId: id };
    case 4:
      return id === null ? { kind: 'none' } : { kind: 'productGroup', productGroupId: id };
    case 6:
      return id === null ? { kind: 'none' } : { kind: 'shopOrder', ordersId: id };
    case 7:
      return id === null ? { kind: 'none' } : { kind: 'serviceOrder', ordersId: id };
    case 9:
      return { kind: 'loyalty' };
    default:
      return { kind: 'none' };
  }
}

/** A look-up before an opening is on its way: a second tap meanwhile opens nothing more. */
let lookingUp = false;

async function afterLookUp(run: () => Promise<void>): Promise<void> {
  if (lookingUp) return;
  lookingUp = true;
  try {
    await run();
  } finally {
    lookingUp = false;
  }
}

/**
 * A tap on a notification: an unread one is marked as read on the way (not waited for), then
 * the screen it is about opens. Orders need a signed-in customer, who is asked to log in first.
 */
export async function gotoDetail(navigator: AppNavigator, notification: NotificationModel): Promise<void> {
  const detailId = notification.notificationDetailId;
  if (isUnread(notification) && detailId != null) void markNotification(detailId);

  const target = notificationTarget(notification);
  const signedIn = tokenProvider.read() !== '';
  switch (target.kind) {
    case 'detail':
      void openScreen(navigator, '/notificationDetail', { extra: notification });
      return;
    case 'flashSale':
      return afterLookUp(async () => {
        const campaign = await findFlashSaleInfoById(target.flashSaleId);
        if (campaign)
          void openScreen(navigator, '/flashSaleOne', { extra: campaign, screenData: campaign.flashSaleId });
      });
    case 'productGroup':
      setTimeout(() => {
        navigator.replace('/allProductByCategory', { productGroupId: target.productGroupId });
        void usageReporter.handleOpenScreen('/allProductByCategory');
      }, 0);
      return;
    case 'shopOrder':
      if (!signedIn) {
        void navigator.push('/login');
        return;
      }
      return afterLookUp(async () => {
        const order = await appLocator.get(ServiceOrders).loadById(target.ordersId);
        if (order?.ordersId == null) {
          DialogHelper.showSnackBar(AppStrings.hs_oder_service_order_detail_not_found, {
            snackBarStatus: SnackBarStatus.error,
          });
          return;
        }
        void openOrderDetail(navigator, order);
      });
    case 'serviceOrder':
      if (!signedIn) {
        void navigator.push('/login');
        return;
      }
      // the address names the order, so that a reload reads it again
      void openScreen(navigator, `/hsOrderDetail?ordersId=${target.ordersId}`, {
        extra: target.ordersId,
        screenData: target.ordersId,
      });
      return;
    case 'loyalty':
      void openScreen(navigator, '/loyalty');
      return;
    case 'none':
      return;
  }
}
