import { Assets, BlurWidget, PageEmpty } from '@customer-app/core-ui';
import { AppStrings } from '../../../../common/string/app-strings';
import { useNavigator } from '../../../../router/navigator/navigator-context';
import { openScreen } from '../../../../router/open-screen';

export const emptyPicture = () => (
  <BlurWidget>{Assets.images.imgEmpty.image({ width: 140, height: 140, alt: '' })}</BlurWidget>
);

/** Asks a signed-out customer to log in; `message` differs between the two lists. */
export function SignedOutPage({ message }: { message: string }) {
  const navigator = useNavigator();
  return (
    <PageEmpty
      title={AppStrings.product_favourite_need_login}
      message={message}
      image={emptyPicture()}
      showButton
      buttonText={AppStrings.product_favourite_login_logout}
      onPressed={() => void openScreen(navigator, '/login')}
    />
  );
}

/** A list with no orders, on the orders page: says so and offers to shop (`target`, reported). */
export function NoOrdersPage({ title, target }: { title: string; target: '/saleRoot' | '/hsRoot' }) {
  const navigator = useNavigator();
  return (
    <PageEmpty
      title={title}
      message={AppStrings.order_product_not_found_sub_title}
      image={emptyPicture()}
      showButton
      buttonText={AppStrings.order_order_empty_order_now}
      onPressed={() => void openScreen(navigator, target)}
    />
  );
}
