/*
 * Renders the work-address page with a stub navigator and drives it as a customer would, with the
 * dev API answering its requests. `show` mounts the page beside the overlay host and returns the
 * stub, so tests can see whether the page asked to open another page or to close. The back guard
 * the page registers is caught in `guard` and called by hand. Tests that need a refusal, a locked
 * area or a dropped connection replace a single API answer before the page is shown.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { DialogHelper, OverlayHost } from '@customer-app/core-ui';
import { fillAppPortsLoaded } from '../../../../../../test/app-ports';
import { startSignedInSample } from '../../../../../../test/app-registry';
import { devApi, server } from '../../../../../../test/dev-api-server';
import { AppStrings } from '../../../../../common/string/app-strings';
import { NavigatorContext, PageEntryContext } from '../../../../../router/navigator/navigator-context';
import type { PageEntry, PageStack } from '../../../../../router/navigator/page-stack';
import { EditAddressHsView } from './edit-address-hs-view';
import { resetAfterPageTest, tap } from '../test-cleanup';

const entry = { key: 'p', location: '/hsEditAddress', extra: undefined } as unknown as PageEntry;
let guard: (() => boolean) | undefined;

function show(userAddressId: number | null = 5001) {
  // Only what these tests need of a page stack. `push` resolves to undefined, which the page takes
  // as no place picked.
  const navigator = {
    push: vi.fn(async () => undefined),
    pop: vi.fn(),
    canPop: () => true,
    getSnapshot: () => [entry],
    subscribe: () => () => {},
    // Keeps the latest guard the page registers, so a test can stand in for the system back.
    addBackGuard: (_key: string, g: () => boolean) => {
      guard = g;
      return () => {};
    },
  };
  render(
    <NavigatorContext.Provider value={navigator as unknown as PageStack}>
      <PageEntryContext.Provider value={entry}>
        <EditAddressHsView arg={{ orderId: 72001, userAddressId }} />
      </PageEntryContext.Provider>
      <OverlayHost />
    </NavigatorContext.Provider>,
  );
  return navigator;
}
/**
 * Finds an input by its accessible name, so the label texts must be loaded before it is called.
 */
const field = (name: string) => screen.getByRole('textbox', { name }) as HTMLInputElement;
const saveButton = () => screen.getByRole('button', { name: AppStrings.hs_edit_address_save });

beforeAll(fillAppPortsLoaded);
beforeAll(() => AppStrings.load());
beforeEach(async () => {
  await startSignedInSample(devApi);
  guard = undefined;
});
afterEach(resetAfterPageTest);

describe('the work-address page of an order', () => {
  it('fills the form from the saved address and enables the save only while all three are filled', async () => {
    show();
    // The form appears only after the address has been read, hence the wait before anything else
    // is checked.
    await waitFor(() => expect(field(AppStrings.address_add_new_full_name).value).toBe('Nguyễn Thị Lan'));
    expect(field(AppStrings.address_add_new_phone).value).toBe('0912345678');
    // Accepts either way of marking a button disabled, the native attribute or the ARIA one.
    expect(
      saveButton().hasAttribute('disabled') || saveButton().getAttribute('aria-disabled') === 'true',
    ).toBe(false);
    // Emptying one of the three values is enough to disable the save.
    await userEvent.clear(field(AppStrings.address_add_new_full_name));
    expect(
      saveButton().hasAttribute('disabled') || saveButton().getAttribute('aria-disabled') === 'true',
    ).toBe(true);
    // The number already has ten digits, and an eleventh is not taken in.
    await userEvent.type(field(AppStrings.address_add_new_phone), '9');
    expect(field(AppStrings.address_add_new_phone).value).toBe('0912345678');
  });

  it('saves, then closes once the order has moved', async () => {
    const navigator = show();
    await waitFor(() => expect(field(AppStrings.address_add_new_full_name).value).toBe('Nguyễn Thị Lan'));
    await tap(saveButton());
    // The page closes on a short timer after the save, so the call has to be waited for; `true` is
    // the result handed to whoever opened the page.
    await waitFor(() => expect(navigator.pop).toHaveBeenCalledWith(true));
  });

  it('keeps the page open with the message when the order is not moved', async () => {
    // Only the last step is refused: the address itself is still rewritten before the save fails.
    server.use(
      http.post('*/cart/order/changeAddress', () => HttpResponse.json({ status: 500, message: 'Lỗi' })),
    );
    const snack = vi.spyOn(DialogHelper, 'showSnackBar');
    const navigator = show();
    await waitFor(() => expect(field(AppStrings.address_add_new_full_name).value).toBe('Nguyễn Thị Lan'));
    await tap(saveButton());
    await waitFor(() => expect(snack).toHaveBeenCalled());
    // Closing would come 100 ms after a successful save, so checking straight after the message
    // would prove nothing; 150 ms outlasts that delay.
    await new Promise((r) => setTimeout(r, 150));
    expect(navigator.pop).not.toHaveBeenCalled();
  });

  it('leaves the place alone when the address may not change its area', async () => {
    // `allowEditArea: false` is what locks the place; the text is short so that it can be found
    // and tapped directly.
    server.use(
      http.post('*/user/getUserAddressById', () =>
        HttpResponse.json({
          status: 200,
          data: { userAddressId: 5001, address: 'Số 12', recipientName: 'An Bình', allowEditArea: false },
        }),
      ),
    );
    const navigator = show();
    await screen.findByText('Số 12');
    await tap(screen.getByText('Số 12'));
    expect(navigator.push).not.toHaveBeenCalled();
  });

  it('asks before the system back closes it', async () => {
    // Resolves as a dialog closed without a choice, so nothing confirms leaving.
    const confirm = vi.spyOn(DialogHelper, 'showDialogConfirm').mockResolvedValue(undefined as never);
    const navigator = show();
    await waitFor(() => expect(field(AppStrings.address_add_new_full_name).value).toBe('Nguyễn Thị Lan'));
    let held: boolean | undefined;
    // Calling the guard may change what is rendered, so it runs inside `act`; its answer is kept
    // for the check below.
    act(() => {
      held = guard!();
    });
    // False holds the page open while the question is asked.
    expect(held).toBe(false);
    expect(confirm).toHaveBeenCalledWith(
      expect.objectContaining({ message: AppStrings.address_popup_confirm_exit }),
    );
    expect(navigator.pop).not.toHaveBeenCalled();
  });

  it('shows the failure with a retry when the address cannot be read', async () => {
    // The read fails at the network level, so the page has no address to build a form from and
    // must offer another try.
    server.use(http.post('*/user/getUserAddressById', () => HttpResponse.error()));
    show();
    expect(await screen.findByRole('button', { name: 'Thử lại' })).toBeTruthy();
  });
});
