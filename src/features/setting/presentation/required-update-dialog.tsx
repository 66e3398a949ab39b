import { deferredView, openOverlay } from '@customer-app/core-ui';

const RequiredUpdateDialogView = deferredView(() =>
  import('./required-update-dialog-view').then((m) => m.RequiredUpdateDialogView),
);

/** The update dialog that neither a tap outside nor back closes: the app waits for the update. */
export function showRequiredUpdateDialog(message: string): void {
  openOverlay({
    kind: 'dialog',
    closeOnBack: false,
    render: () => <RequiredUpdateDialogView message={message} />,
  });
}
