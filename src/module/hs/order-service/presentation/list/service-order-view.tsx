import { Assets, BlurWidget, PageEmpty } from '@customer-app/core-ui';
import { AppStrings } from '../../../../../common/string/app-strings';
import { TechnicalOrderView } from '../../../../../features/order';

/**
 * The customer's home-service orders as the home-service module's orders tab shows them: the
 * status chips, the pages of orders and, without any, a plain note (the tab sits beside the
 * bookings, so it invites to nothing).
 */
export function ServiceOrderView() {
  return (
    <TechnicalOrderView
      empty={
        <PageEmpty
          message={AppStrings.order_product_order_empty}
          image={
            <BlurWidget>{Assets.images.imgEmpty.image({ width: 140, height: 140, alt: '' })}</BlurWidget>
          }
        />
      }
    />
  );
}
