import { deferredView, openOverlay, type OverlayHandle } from '@customer-app/core-ui';
import type { AppNavigator } from '../../../router/navigator/app-navigator';
import { imageLink } from '../../../utils/image-link';
import { popupTarget } from './popup-target';

const FADE_MS = 200;

const FullScreenPopup = deferredView(() => import('./full-screen-popup').then((m) => m.FullScreenPopup));

/** The one full-screen marketing pop-up of the app. */
export const PopupHelper = {
  /** The pop-up on screen; null when none is shown. */
  currentEntry: null as OverlayHandle | null,

  /**
   * Shows the pop-up after `delay` seconds, only if the page that asked is still the one on top;
   * a pop-up already shown goes at once.
   */
  showFullScreenPopup(
    navigator: AppNavigator,
    delay: number | null,
    image: string,
    target: string | null,
    url: string | null,
  ): void {
    PopupHelper.closePopup();
    const askedOn = navigator.location;
    setTimeout(
      () => {
        if (navigator.location !== askedOn) return;
        const handle: OverlayHandle = openOverlay({
          kind: 'dialog',
          exitMs: FADE_MS,
          render: () => (
            <FullScreenPopup
              imageUrl={imageLink(image)}
              onClose={() => handle.close()}
              onTap={() => {
                handle.close();
                const to = popupTarget(navigator, target, url);
                if (to.kind === 'web') void navigator.push('/popupWebView', to.url);
                else if (to.kind === 'screen') void navigator.push(to.location);
              }}
            />
          ),
          onClose: () => {
            if (PopupHelper.currentEntry === handle) PopupHelper.currentEntry = null;
          },
        });
        PopupHelper.currentEntry = handle;
      },
      Math.max(0, delay ?? 0) * 1000,
    );
  },

  /** Takes the shown pop-up away; nothing happens when none is shown. */
  closePopup(): void {
    const entry = PopupHelper.currentEntry;
    PopupHelper.currentEntry = null;
    entry?.close(undefined, { instant: true });
  },
};
