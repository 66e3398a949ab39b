import { deferredView } from './deferred-view';

// The notes at the bottom of the screen, as `DialogHelper` shows them: their code comes with the
// first one shown, or ahead with the kit's dialogs once the first screen is shown.
export const DeferredFlushbar = deferredView(() =>
  import('../widgets/snack-bar/flushbar').then((m) => m.Flushbar),
);
export const DeferredSnackMessage = deferredView(() =>
  import('../widgets/snack-bar/snack-message').then((m) => m.SnackMessage),
);
