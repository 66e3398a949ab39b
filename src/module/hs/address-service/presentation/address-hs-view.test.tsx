/*
 * Checks the booking's address list at two levels: continueBooking called directly with each draft
 * type, then the rendered page against the dev API's answers. A recording navigator stands in for
 * the page stack, so an opened location is noted while the list stays on screen. The booking
 * draft, the service selection and the held row live in module-level stores that outlast a render,
 * so each test ends by putting them back.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { OverlayHost, closeAllOverlays } from '@customer-app/core-ui';
import { devApi, server } from '../../../../../test/dev-api-server';
import { startSignedInSample } from '../../../../../test/app-registry';
import { recordingNavigator, routeRefusal } from '../../../../../test/route-check';
import { appQueryClient } from '../../../../common/query-client';
import { AppStrings } from '../../../../common/string/app-strings';
import { appLocator } from '../../../../di/locator';
import { ServiceModel } from '../../../../entities/hs-service';
import { emptyAddress } from '../../../../features/address';
import { NavigatorContext } from '../../../../router/navigator/navigator-context';
import type { PageStack } from '../../../../router/navigator/page-stack';
import { BookingArg, bookingArgProvider, serviceSelectedProvider } from '../../booking-service';
import { AddressHsView, continueBooking, selectedAddressBookServiceProvider } from './address-hs-view';

beforeAll(() => AppStrings.load());
beforeEach(() => startSignedInSample(devApi));
// The page is unmounted before the stores are reset, so no mounted component reacts to the reset.
afterEach(() => {
  cleanup();
  act(() => closeAllOverlays());
  appQueryClient.clear();
  bookingArgProvider.update(BookingArg.initial());
  serviceSelectedProvider.set([]);
  // The second argument replaces the whole state; a merge would let fields of the last picked row
  // survive when the empty address lacks them.
  selectedAddressBookServiceProvider.setState(emptyAddress(), true);
  appLocator.reset();
});

describe('going on from the address list by the booking type', () => {
  it.each([
    ['"1": one service to its confirmation', '1', ['/hsRetailConfirm'], undefined],
    ['"2": the service picker, not adding more', '2', ['/hsSelectService'], { isAddMore: false }],
    ['"3": the combo picker', '3', ['/hsComboSelectService'], undefined],
    ['another type: nowhere', '4', [], undefined],
    ['no type: nowhere', null, [], undefined],
  ])('%s', (_, type, locations, extra) => {
    // One service is put in first, because an empty list at the end would otherwise prove nothing
    // about type "1" clearing it.
    serviceSelectedProvider.set([ServiceModel.create({ productId: 1 })]);
    const { navigator, opened } = recordingNavigator();
    continueBooking(navigator, type);
    expect(opened.map((o) => o.location)).toEqual(locations);
    // Each opened location is also put to the route check together with its extra, so a page
    // opened with the wrong argument fails here even when its path is right.
    for (const o of opened) expect(routeRefusal(o.location, o.extra)).toBeNull();
    if (extra) expect(opened[0]?.extra).toEqual(extra);
    // only the one-service booking drops the retail selection
    expect(serviceSelectedProvider.list).toHaveLength(type === '1' ? 0 : 1);
  });
});

function showPage() {
  const { navigator, opened } = recordingNavigator();
  render(
    <NavigatorContext.Provider value={navigator as unknown as PageStack}>
      <AddressHsView arg={{ type: 'forSelectServiceHs' }} />
      <OverlayHost />
    </NavigatorContext.Provider>,
  );
  return opened;
}

const next = () => screen.getByRole('button', { name: AppStrings.hs_service_select_address_next });
/**
 * Overrides the saved-addresses answer for one test; call it before showPage, since the page reads
 * the list once it is shown.
 */
const answerAddresses = (answer: () => Response) =>
  server.use(http.post('*/user/findAddressByUserId', answer));

describe('the booking address list', () => {
  it('lists the saved addresses, the default one marked, and goes on by the draft type once per tap', async () => {
    // The page reads the type from the draft at the moment of the tap, so it has to be in place
    // before the first click.
    bookingArgProvider.update({ ...BookingArg.initial(), type: '1' });
    const opened = showPage();
    const rows = await screen.findAllByRole('listitem');
    expect(rows).toHaveLength(2);
    expect(within(rows[0]!).getByText(AppStrings.address_default_title)).toBeTruthy();
    expect(within(rows[0]!).getByText('Nguyễn Thị Lan • 0912345678')).toBeTruthy();
    expect(within(rows[1]!).queryByText(AppStrings.address_default_title)).toBeNull();
    expect(screen.getByText(AppStrings.address_add_new)).toBeTruthy();

    // Both clicks land within the 100 ms pause: the first sets the waiting flag, the second finds
    // it set and returns without starting another timer.
    fireEvent.click(next());
    fireEvent.click(next());
    expect(opened).toHaveLength(0); // the next page comes after a short pause
    await waitFor(() => expect(opened.map((o) => o.location)).toEqual(['/hsRetailConfirm']));
    // Waiting 150 ms, longer than the 100 ms pause, gives a wrongly started second timer time to
    // fire; checking at once could miss a second opening.
    await new Promise((r) => setTimeout(r, 150));
    expect(opened).toHaveLength(1);
  });

  it('holds the row tapped, for this opening and the next', async () => {
    showPage();
    const rows = await screen.findAllByRole('listitem');
    // A row may hold several buttons, so the first is taken; tapping it stores the row's address.
    fireEvent.click(within(rows[1]!).getAllByRole('button')[0]!);
    expect(selectedAddressBookServiceProvider.getState().userAddressId).toBe(5002);
    // Only the component goes away here. The store keeps address 5002, so the second opening marks
    // the second row without another tap.
    cleanup();
    showPage();
    const again = await screen.findAllByRole('listitem');
    expect(again[1]!.querySelector('[aria-current="true"]')).not.toBeNull();
    expect(again[0]!.querySelector('[aria-current="true"]')).toBeNull();
  });

  it('without saved addresses shows the empty note with the add button, and cannot go on', async () => {
    // A successful read with no rows: the list length is 0, which disables the continue button
    // while adding stays possible.
    answerAddresses(() => HttpResponse.json({ status: 200, message: null, data: [] }));
    const opened = showPage();
    expect(await screen.findByText(AppStrings.address_empty)).toBeTruthy();
    expect(screen.getByText(AppStrings.address_empty_message_alert_with_qen)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: AppStrings.address_add_new }));
    expect(opened.map((o) => o.location)).toEqual(['/addressNew']);
    expect(next().getAttribute('aria-disabled')).toBe('true');
  });

  it('a list that could not be read says so with "Thử lại", never the empty note, and shows the list after', async () => {
    // The HTTP answer itself is a 200; the failure is the 500 inside the envelope, so the page
    // must judge the body and show its message.
    answerAddresses(() => HttpResponse.json({ status: 500, message: 'Máy chủ đang bận', data: null }));
    showPage();
    expect(await screen.findByText('Máy chủ đang bận')).toBeTruthy();
    expect(screen.queryByText(AppStrings.address_empty)).toBeNull();
    expect(next().getAttribute('aria-disabled')).toBe('true');
    // Drops the failing override so the standard handler answers again; it has to come before the
    // retry tap, which sends the next request.
    server.resetHandlers();
    fireEvent.click(screen.getByRole('button', { name: 'Thử lại' }));
    expect(await screen.findByText('Nguyễn Văn Hùng • 0903111222')).toBeTruthy();
  });
});
