import { useEffect, useRef } from 'react';
import { BrnLoadingDialog } from '@customer-app/core-ui';

/**
 * Shows the modal loading box with `content` while `isLoading` holds, and takes it away on the
 * next state that does not load (or when the page goes).
 */
export function useLoadingBox(isLoading: boolean, content: string) {
  const shown = useRef(false);
  useEffect(() => {
    if (isLoading && !shown.current) {
      shown.current = true;
      void BrnLoadingDialog.show({ content });
    } else if (!isLoading && shown.current) {
      shown.current = false;
      BrnLoadingDialog.dismiss();
    }
  }, [isLoading, content]);
  useEffect(
    () => () => {
      if (shown.current) BrnLoadingDialog.dismiss();
    },
    [],
  );
}
