import { useEffect, useState } from 'react';
import { useToken, userInfoControllerProvider } from './user-info-controller';

/**
 * The signed-in customer's token for a page that may be the first one drawn (opened by its
 * address, or reloaded): with nobody signed in yet, the stored user is read first. undefined
 * while it is read, "" when nobody is signed in.
 */
export function useStoredToken(): string | undefined {
  const token = useToken();
  const [read, setRead] = useState(token !== '');
  useEffect(() => {
    if (read) return;
    let live = true;
    void userInfoControllerProvider
      .getUserInfo()
      .catch(() => undefined)
      .finally(() => {
        if (live) setRead(true);
      });
    return () => {
      live = false;
    };
  }, [read]);
  return token !== '' || read ? token : undefined;
}

/** Whether the stored customer is known on a page that may be the first one drawn. */
export const useUserRead = (): boolean => useStoredToken() !== undefined;
