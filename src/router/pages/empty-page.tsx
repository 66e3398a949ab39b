import { useEffect, useState } from 'react';
import { useIsTopPage, useNavigator } from '../navigator/navigator-context';
import { ROOT_LOCATION } from '../route-definition';
import { ErrorPage } from './error-page';

/**
 * The product shell's own page: a plain, empty container under the product detail. Shown alone
 * (the shell's address without a product) it is the "not found" page, with its way home. Left
 * alone once the product over it closes (a product opened by its address or a link, then "Quay
 * lại"), it leads home: there is nothing of its own to come back to.
 */
export function EmptyPage() {
  const isTop = useIsTopPage();
  const navigator = useNavigator();
  const [wasCovered, setWasCovered] = useState(false);
  useEffect(() => {
    if (!isTop) setWasCovered(true);
    else if (wasCovered) navigator.go(ROOT_LOCATION);
  }, [isTop, wasCovered, navigator]);
  return isTop && !wasCovered ? <ErrorPage reason="notFound" /> : <div />;
}
