import { useEffect, useState } from 'react';
import { useUserInfo } from '../../authentication';

// The count lives in the query cache (`cartKeys.count`); the query code loads with the first
// count asked, so that the start pages, which show the badge, do not carry it.
const countQueries = () => import('./cart-queries');

/** The number of lines in the customer's cart, shown on every cart badge. */
export const totalCartDetailsProvider = {
  /** Asks for the count anew; a refusal or a failure keeps the count there was. */
  fetchTotal: (): Promise<void> => countQueries().then((queries) => queries.refreshCartCount()),
};

/** The badge count, following every change; 0 signed out and until the customer's count is known. */
export function useTotalCartDetails(): number {
  const token = useUserInfo().token ?? '';
  const [shown, setShown] = useState({ token: '', count: 0 });
  useEffect(() => {
    if (token === '') return;
    let stop: (() => void) | undefined;
    let live = true;
    void countQueries().then((queries) => {
      if (live) stop = queries.observeCartCount(token, (count) => setShown({ token, count }));
    });
    return () => {
      live = false;
      stop?.();
    };
  }, [token]);
  return token !== '' && shown.token === token ? shown.count : 0;
}
