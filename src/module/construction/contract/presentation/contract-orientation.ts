import { useEffect } from 'react';
import { screenOrientation } from '../../../../platform/screen-orientation';

/**
 * The screen's orientations while a contract or addendum page is open: `landscape` lets the page
 * turn (the contract's detail, to read the document wide); each of them allows portrait alone
 * again as it closes.
 */
export function useContractOrientation(landscape: boolean): void {
  useEffect(() => {
    if (landscape) void screenOrientation.get().allowAll();
    return () => void screenOrientation.get().allowPortrait();
  }, [landscape]);
}
