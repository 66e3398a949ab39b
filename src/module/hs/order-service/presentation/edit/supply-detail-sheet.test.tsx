/*
 * Checks the sheet that opens from a supply line's picture: the supply shown, the failures in
 * words and the retry. Each test starts from a fresh registry and a stored session, renders one
 * card beside the overlay host, taps the picture and looks inside the dialog. Answers come from
 * the development API server unless a test puts its own reply in front before tapping.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { OverlayHost } from '@customer-app/core-ui';
import { fillAppPortsLoaded } from '../../../../../../test/app-ports';
import { startAppRegistry, storeSampleSession } from '../../../../../../test/app-registry';
import { devApi, server } from '../../../../../../test/dev-api-server';
import { AppStrings } from '../../../../../common/string/app-strings';
import { userInfoControllerProvider } from '../../../../../features/authentication';
import { OrderDetail } from '../../../../../entities/order';
import { NavigatorContext, PageEntryContext } from '../../../../../router/navigator/navigator-context';
import type { PageEntry, PageStack } from '../../../../../router/navigator/page-stack';
import { resetAfterPageTest, tap } from '../test-cleanup';
import { SupplyOrderItemFullCard } from './order-lines-block';

/**
 * A partial page entry, cast because just these fields are filled in.
 */
const entry = { key: 'p', location: '/hsOrderDetail', extra: undefined } as unknown as PageEntry;
/**
 * Filters the server's request log anew at each call, so it must be called after the read it is
 * meant to count.
 */
const asked = () => devApi.control.entries().filter((e) => e.path.endsWith('/cart/supply/detail'));

/** A supply line of order 72107 as the server sends it: no picture. */
const line = (supplyId: string | null) =>
  OrderDetail.create({
    ordersId: 72107,
    ordersDetailId: 721071,
    productName: 'Giá đỡ cục nóng điều hòa',
    imgLink: null,
    quantity: 1,
    supplyId,
  });

/**
 * The navigator is a stub whose stack never changes. OverlayHost is rendered with the card because
 * the sheet is drawn there, outside the card; without it no dialog would be found.
 */
function showCard(supplyId: string | null) {
  const navigator = { getSnapshot: () => [entry], subscribe: () => () => {}, addBackGuard: () => () => {} };
  render(
    <NavigatorContext.Provider value={navigator as unknown as PageStack}>
      <PageEntryContext.Provider value={entry}>
        <SupplyOrderItemFullCard line={line(supplyId)} status={2} onDelete={vi.fn()} deletable />
      </PageEntryContext.Provider>
      <OverlayHost />
    </NavigatorContext.Provider>,
  );
}
/**
 * The name repeats the card's label, built from the line's productName, so the two must change
 * together.
 */
const openPicture = () => tap(screen.getByRole('button', { name: 'Xem vật tư Giá đỡ cục nóng điều hòa' }));
/**
 * Throws when no dialog is open, so each use also checks that the sheet is there.
 */
const sheet = () => screen.getByRole('dialog');

beforeAll(fillAppPortsLoaded);
beforeAll(() => AppStrings.load());
// The order matters: the registry comes first, the session is stored next, and the user is read
// from that session last.
beforeEach(async () => {
  await startAppRegistry();
  devApi.control.reset();
  await storeSampleSession(devApi, { userId: 1002, userName: '0987654321' });
  await userInfoControllerProvider.getUserInfo();
});
afterEach(resetAfterPageTest);

describe("a supply line's detail sheet", () => {
  it('opens from the default picture, reads the supply by its text id without a token and shows it', async () => {
    showCard('VT9005');
    // the line has no picture: the box holds the default one, so there is something to tap
    const picture = screen.getByRole('button', { name: 'Xem vật tư Giá đỡ cục nóng điều hòa' });
    expect(picture.querySelector('img')).not.toBeNull();
    await openPicture();
    // Checked right after the tap, before anything waits for the answer; later the spinner would
    // be gone.
    expect(within(sheet()).getByRole('status', { name: 'Đang tải vật tư' })).toBeInTheDocument();
    expect(
      await within(sheet()).findByRole('heading', { name: 'Giá đỡ cục nóng điều hòa' }),
    ).toBeInTheDocument();
    // The price and the unit are separate spans, so the text is matched on the labelled paragraph
    // that joins them: "120.000đ" and "/Bộ".
    expect(within(sheet()).getByLabelText('Giá vật tư')).toHaveTextContent('120.000đ/Bộ');
    expect(await within(sheet()).findByText('Giá treo sơn tĩnh điện, chịu tải 80 kg.')).toBeInTheDocument();
    // The button is drawn just for a supply with a share link, so this also relies on the sample
    // supply having one.
    expect(within(sheet()).getByRole('button', { name: 'Chia sẻ' })).toBeInTheDocument();
    const [request] = asked();
    expect(asked()).toHaveLength(1);
    expect(request!.body).toMatchObject({ dataRequest: { id: 'VT9005' } });
    // The session is signed in by the setup, so a missing header means the read leaves the token
    // out, not that there was none.
    expect(request!.headers.authorization).toBeUndefined();
  });

  // Each row gives a title, the supply id, a reply and the expected words. A null reply leaves the
  // server's own answer in place.
  it.each([
    ['a supply the server does not know', 'VT-01', null, 'Không tìm thấy vật tư'],
    ['a line without its supply id', null, null, 'Không tìm thấy vật tư'],
    [
      'an answer without the supply',
      'VT9005',
      () => HttpResponse.json({ status: 200, data: null }),
      'Không tìm thấy thông tin vật tư',
    ],
    ['a dropped connection', 'VT9005', () => HttpResponse.error(), 'Không có kết nối Internet!'],
  ])('%s: the failure in words with "Thử lại", never an empty supply', async (_, id, reply, words) => {
    if (reply) server.use(http.post('*/cart/supply/detail', reply));
    // A null id reaches the sheet as an empty string, because the card replaces it when tapped.
    showCard(id);
    await openPicture();
    expect(await within(sheet()).findByText(words)).toBeInTheDocument();
    expect(within(sheet()).getByRole('button', { name: 'Thử lại' })).toBeInTheDocument();
    // The supply's view draws its heading even when the name is blank, so no heading means that
    // view was not rendered.
    expect(within(sheet()).queryByRole('heading')).toBeNull();
  });

  it('"Thử lại" reads the supply again and shows it', async () => {
    // Fails a single request: the first read uses up this handler, and the retry reaches the
    // server's usual answer.
    server.use(http.post('*/cart/supply/detail', () => HttpResponse.error(), { once: true }));
    showCard('VT9005');
    await openPicture();
    await tap(await within(sheet()).findByRole('button', { name: 'Thử lại' }));
    expect(
      await within(sheet()).findByRole('heading', { name: 'Giá đỡ cục nóng điều hòa' }),
    ).toBeInTheDocument();
    // Checked after the heading has appeared, when the failure view must have given way to the
    // supply.
    expect(within(sheet()).queryByRole('button', { name: 'Thử lại' })).toBeNull();
  });
});
