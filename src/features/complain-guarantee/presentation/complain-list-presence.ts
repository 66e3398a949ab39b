import { useEffect } from 'react';

let listsDrawn = 0;

/** Counts the ticket list as in the page stack while it is drawn (pages below the top stay drawn). */
export function useComplainListPresence(): void {
  useEffect(() => {
    listsDrawn++;
    return () => {
      listsDrawn--;
    };
  }, []);
}

/** Whether a ticket list is in the page stack. */
export const complainListInStack = (): boolean => listsDrawn > 0;
