import { useEffect, useState } from 'react';
import { useToken } from '../../authentication';

// The count's code loads with the first bell drawn, after the first paint, so that the start
// pages, which show a bell, do not carry it.
const countCode = () => import('./notification-count');

/** The number of unread notifications every bell shows; 0 until it is known. */
export function useUnreadNotificationCount(): number {
  const token = useToken();
  const [shown, setShown] = useState({ token: '', count: 0 });
  useEffect(() => {
    let stop: (() => void) | undefined;
    let live = true;
    countCode().then(
      (code) => {
        if (live) stop = code.observeUnreadCount(token, (count) => setShown({ token, count }));
      },
      // without its code (no connection) the bell shows no count; the next bell tries again
      () => undefined,
    );
    return () => {
      live = false;
      stop?.();
    };
  }, [token]);
  return shown.token === token ? shown.count : 0;
}

/** Asks for the count `delay` ms after a bell appears, and again for each new customer. */
export function useUnreadCountFetch(delay: number): void {
  const token = useToken();
  useEffect(() => {
    const timer = setTimeout(
      () =>
        void countCode()
          .then((code) => code.fetchUnreadCount())
          .catch(() => undefined),
      delay,
    );
    return () => clearTimeout(timer);
  }, [delay, token]);
}
