import type { ReactNode } from 'react';
import { PageEmpty } from '@customer-app/core-ui';
import { AppStrings } from '../../../common/string/app-strings';
import { useNavigator } from '../../../router/navigator/navigator-context';
import { openScreen } from '../../../router/open-screen';

/**
 * In place of a page that needs a signed-in customer, opened by a guest: the invitation to log
 * in. By default the log-in closes itself (and its second code) and comes back to this page,
 * which then shows what it is for; with `comeBack` false it gives way to the root page instead.
 * The log-in's opening is reported to the usage measurement unless `report` is false.
 */
export function LogInInvite({
  message = AppStrings.authentication_login_please_login,
  image,
  comeBack = true,
  report = true,
}: {
  message?: string;
  image?: ReactNode;
  comeBack?: boolean;
  report?: boolean;
}) {
  const navigator = useNavigator();
  const logIn = () => {
    const extra = comeBack ? () => navigator.pop() : undefined;
    if (report) void openScreen(navigator, '/login', { extra });
    else if (extra) void navigator.push('/login', extra);
    else void navigator.push('/login');
  };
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
