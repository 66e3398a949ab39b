import type { ReactNode } from 'react';
import { PageEmpty } from '@customer-app/core-ui';
import { AppStrings } from '../../../common/string/app-strings';
import { useNavigator } from '../../../router/navigator/navigator-context';
import { openScreen } from '../../../router/open-screen';

/**
 * In place of a page that needs a signed-in customer, opened by a guest: the invitation to log
 * in. The log-in closes itself (and its second code) and comes back to this page, which then
 * shows what it is for.
 */
export function LogInInvite({
  message = AppStrings.authentication_login_please_login,
  image,
}: {
  message?: string;
  image?: ReactNode;
}) {
  const navigator = useNavigator();
  const logIn = () => void openScreen(navigator, '/login', { extra: () => navigator.pop() });
  return (
    <PageEmpty
      title={AppStrings.product_favourite_need_login}
      message={message}
      image={image}
      showButton
      buttonText={AppStrings.product_favourite_login_logout}
      onPressed={logIn}
    />
  );
}
