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
  type CloseHow,
} from './overlay-store';
export { OverlayHost } from './overlay-host';
export { useOverlay, type OverlayScope } from './overlay-context';
