import { deferredView, preloadDeferredViewFailure } from './deferred-view';
import { PageRoutes } from './page-routes';

// The kit's dialogs as drawn by `DialogHelper`: their frame (the modal layer) and content load
// with the first one shown.
const dialogViews = () => import('./dialog-views');
export const ConfirmDialogView = deferredView(() => dialogViews().then((m) => m.ConfirmDialogView));
export const NoticeDialogView = deferredView(() => dialogViews().then((m) => m.NoticeDialogView));
export const CenterNoticeView = deferredView(() => dialogViews().then((m) => m.CenterNoticeView));

/**
 * Loads the code of the kit's dialogs ahead of the first one, so that it is drawn at once (and
 * can be drawn later without a connection), and the code that says when one could not be.
 */
export async function preloadKitDialogs(): Promise<void> {
  await Promise.all([
    ConfirmDialogView.preload(),
    NoticeDialogView.preload(),
    CenterNoticeView.preload(),
    PageRoutes.preload(),
    preloadDeferredViewFailure(),
  ]);
}
