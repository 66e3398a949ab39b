export {
  openOverlay,
  closeOverlay,
  closeTopOverlay,
  closeAllOverlays,
  overlayEntries,
  subscribeOverlays,
  type OverlayKind,
  type OverlayOptions,
  type OverlayHandle,
  type OverlayControls,
  type OverlayEntry,
} from './overlay-store';
export { OverlayHost } from './overlay-host';
