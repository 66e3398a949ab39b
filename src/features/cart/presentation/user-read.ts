import { useEffect, useState } from 'react';
import { tokenProvider, userInfoControllerProvider } from '../../authentication';

/**
 * Whether the stored customer has been read: a page opened straight by its address (a reload)
 * may come before the start has read it, and would take a signed-in customer for a guest.
 */
export function useUserRead(): boolean {
  const [read, setRead] = useState(() => tokenProvider.read() !== '');
  useEffect(() => {
    if (read) return;
    let live = true;
    void userInfoControllerProvider
      .getUserInfo()
      .catch(() => undefined)
      .then(() => {
        if (live) setRead(true);
      });
    return () => {
      live = false;
    };
  }, [read]);
  return read;
}
