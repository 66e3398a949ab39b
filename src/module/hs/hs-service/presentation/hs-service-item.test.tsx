/*
 * Renders the two service cards and the detail sheet and checks their texts, roles and callbacks.
 * The strings are loaded once beforehand, because the expectations read `AppStrings` too. Overlays
 * and the share service outlive a rendered tree, so they are reset after each test. The price and
 * tap cases take their records from `service`; the sheet's cases build their own.
 */
import { act, cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { OverlayHost, closeAllOverlays } from '@customer-app/core-ui';
import { AppStrings } from '../../../../common/string/app-strings';
import { ServiceModel, ServicePriceModel } from '../../../../entities/hs-service';
import { MemoryShare, shareService } from '../../../../platform/share';
import { DetailServiceBottomSheet, showServiceDetail } from './detail-service-bottom-sheet';
import { HsServiceItem } from './hs-service-item';
import { V2HsServiceItem } from './v2-hs-service-item';

beforeAll(() => AppStrings.load());
// The overlays are closed inside `act` so that React state changes this causes are applied before
// the next test starts.
afterEach(() => {
  cleanup();
  act(() => closeAllOverlays());
  shareService.use(undefined);
});

/**
 * Null gives a service without a price record, while an object gives a record with just those
 * fields; the last two price cases depend on that difference. The fixed name is what the tap cases
 * search for.
 */
const service = (price: Partial<Record<'price' | 'originalPrice' | 'discount', string | null>> | null) =>
  ServiceModel.create({
    productId: 1,
    productName: 'Vệ sinh điều hòa',
    productPrice: price === null ? null : ServicePriceModel.create(price),
  });

describe('the service cards’ prices', () => {
  // Each row holds the price fields, then the expected price, struck price and percent; null in
  // the last two demands their absence. Amounts are matched as parts of the text, so '150.000'
  // leaves room for the currency sign and the package suffix.
  it.each<[string, Parameters<typeof service>[0], string, string | null, string | null]>([
    ['a discount', { price: '150000', originalPrice: '200000', discount: '25' }, '150.000', '200.000', '25'],
    ['an empty discount', { price: '150000', originalPrice: '200000', discount: '' }, '150.000', null, null],
    ['no price text', { price: '', discount: null }, '0', null, null],
    ['no price record', null, '0', null, null],
  ])('%s', (_, price, shown, struck, percent) => {
    // Both cards are on the page at once, so each is read through its own container.
    const { container: card } = render(<HsServiceItem service={service(price)} />);
    const { container: v2 } = render(<V2HsServiceItem service={service(price)} onTick={vi.fn()} />);
    for (const box of [card, v2]) {
      expect(box.textContent).toContain(shown);
      // Null means no struck element at all; an empty one would give '' and fail the null check.
      const struckText = box.querySelector('s')?.textContent ?? null;
      if (struck === null) expect(struckText).toBeNull();
      else expect(struckText).toContain(struck);
    }
    expect(card.textContent).toContain(`${AppStrings.hs_product_item_price}: `);
    if (percent === null) {
      expect(card.textContent).not.toContain('%');
      expect(v2.textContent).not.toContain('%');
    } else {
      expect(card.textContent).toContain(`(-${percent}%)`);
      expect(v2.textContent).toContain(`-${percent}%`);
      // "-25%" is also part of "(-25%)", so the check above would pass for either form; this one
      // pins the bare form.
      expect(v2.textContent).not.toContain(`(-${percent}%)`);
    }
  });
});

describe('the standard card’s taps', () => {
  // The two numbers are the expected calls of `onSelected` and `onBook`. The disabled row expects
  // none of either: a refused tick must not turn into a booking.
  it.each([
    ['a pickable line ticks', { showCheckBox: true, isSelectMode: true }, 1, 0],
    ['a disabled line does nothing', { showCheckBox: true, isSelectMode: true, isDisabled: true }, 0, 0],
    ['a booking line books', {}, 0, 1],
  ])('%s', (_, props, ticks, books) => {
    const onSelected = vi.fn();
    const onBook = vi.fn();
    render(
      <HsServiceItem service={service({ price: '1' })} onSelected={onSelected} onBook={onBook} {...props} />,
    );
    // The article and the tap area carry the same label; the `[role]` selector picks the one with
    // an explicit role.
    act(() => screen.getByLabelText('Vệ sinh điều hòa', { selector: '[role]' }).click());
    expect(onSelected).toHaveBeenCalledTimes(ticks);
    // `isSelected` is left at its default of false, so the tap reports true.
    if (ticks) expect(onSelected).toHaveBeenCalledWith(expect.anything(), true);
    expect(onBook).toHaveBeenCalledTimes(books);
  });
});

describe('the detail sheet', () => {
  it('shows the description without its scripts, and shares the link as sent', async () => {
    const share = new MemoryShare();
    shareService.use(share);
    render(<OverlayHost />);
    const detail = ServiceModel.create({
      productName: 'Vệ sinh điều hòa',
      productDescription:
        '<p>Làm sạch dàn lạnh</p><img src="x" onerror="window.hacked=1"><script>window.hacked=1</script>',
      shareLink: 'https://vcc.example/s/abc?x=1',
    });
    act(() => showServiceDetail(detail));
    const sheet = await screen.findByRole('dialog');
    expect(within(sheet).getByText(AppStrings.hs_service_detail_title)).toBeInTheDocument();
    expect(await within(sheet).findByText('Làm sạch dàn lạnh')).toBeInTheDocument();
    expect(sheet.querySelector('script')).toBeNull();
    expect(sheet.querySelector('[onerror]')).toBeNull();
    // The async `act` lets promises started by the click settle before the shared links are
    // compared.
    await act(async () => within(sheet).getByRole('button', { name: 'Chia sẻ' }).click());
    expect(share.shared).toEqual(['https://vcc.example/s/abc?x=1']);
  });

  it('has no share button without a link', () => {
    render(<DetailServiceBottomSheet service={ServiceModel.create({ productName: 'Sửa máy giặt' })} />);
    expect(screen.queryByRole('button', { name: 'Chia sẻ' })).toBeNull();
  });
});
