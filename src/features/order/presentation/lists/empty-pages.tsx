import { Assets, BlurWidget, PageEmpty } from '@customer-app/core-ui';
import { AppStrings } from '../../../../common/string/app-strings';
import { useNavigator } from '../../../../router/navigator/navigator-context';
import { openScreen } from '../../../../router/open-screen';
import { LogInInvite } from '../../../authentication';

export const emptyPicture = () => (
  <BlurWidget>{Assets.images.imgEmpty.image({ width: 140, height: 140, alt: '' })}</BlurWidget>
);

/** Asks a signed-out customer to log in; `message` differs between the two lists. */
export function SignedOutPage({ message }: { message: string }) {
  return <LogInInvite message={message} image={emptyPicture()} comeBack={false} />;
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
