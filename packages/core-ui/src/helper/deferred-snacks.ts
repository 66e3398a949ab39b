import { deferredView } from './deferred-view';

// The snack messages' view, as `DialogHelper` shows them: its code comes with the first one shown,
// or ahead with the kit's dialogs once the first screen is shown. (The status toast is drawn at
// once: it is how the app says that a view's code could not come.)
export const DeferredSnackMessage = deferredView(() =>
  import('../widgets/snack-bar/snack-message').then((m) => m.SnackMessage),
);
