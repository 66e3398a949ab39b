import type { ReactNode } from 'react';
import { BottomSheetHelper, type OverlayHandle } from '@customer-app/core-ui';

/**
 * Opens an option sheet of the quotation: the title centred over a close button, a divider and
 * the list, as tall as it needs and standing on the keyboard.
 */
export function showBottomSheetCommon(title: string, content: ReactNode): OverlayHandle {
  return BottomSheetHelper.showFlexibleBottomSheet(content, title);
}
