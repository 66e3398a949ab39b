import { deferredView, preloadDeferredViewFailure } from './deferred-view';
import { DeferredSnackMessage } from './deferred-snacks';
import { PageRoutes } from './page-routes';

// The kit's dialogs as drawn by `DialogHelper`: their frame (the modal layer) and content load
// with the first one shown.
const dialogViews = () => import('./dialog-views');
export const ConfirmDialogView = deferredView(() => dialogViews().then((m) => m.ConfirmDialogView));
// the one-button notice needs none of the modal layer's code: the home notice comes alone
export const NoticeDialogView = deferredView(() =>
  import('../widgets/dialog/dialog-view').then((m) => m.NoticeDialogView),
);
export const CenterNoticeView = deferredView(() => dialogViews().then((m) => m.CenterNoticeView));

/** Loads the one-button notice's code (the home notice's) ahead of its first showing. */
export const preloadNoticeDialog = (): Promise<void> => NoticeDialogView.preload();

/**
 * Loads the code of the kit's dialogs and bottom notes ahead of the first one, so that it is drawn
 * at once (and can be drawn later without a connection), and the code that says when one could
 * not be.
 */
export async function preloadKitDialogs(): Promise<void> {
  await Promise.all([
    ConfirmDialogView.preload(),
    NoticeDialogView.preload(),
    CenterNoticeView.preload(),
    DeferredSnackMessage.preload(),
    PageRoutes.preload(),
    preloadDeferredViewFailure(),
  ]);
}
