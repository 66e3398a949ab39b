import { PageEmpty } from '@customer-app/core-ui';
import { AppStrings } from '../../../common/string/app-strings';
import { useNavigator } from '../../../router/navigator/navigator-context';
import { openScreen } from '../../../router/open-screen';

/** In place of a ticket page opened by its address with nobody signed in: the way to log in. */
export function SignedOutBody() {
  const navigator = useNavigator();
  const logIn = () => void openScreen(navigator, '/login');
  return (
    <PageEmpty
      title={AppStrings.product_favourite_need_login}
      message={AppStrings.authentication_login_please_login}
      showButton
      buttonText={AppStrings.product_favourite_login_logout}
      onPressed={logIn}
    />
  );
}
