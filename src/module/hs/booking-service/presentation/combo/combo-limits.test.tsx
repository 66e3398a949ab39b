/*
 * Tests the combo limits twice: as plain rules through validateCombo and comboLimit, then through
 * the rendered selection bar. The rule tests pass limit lists by hand and need no server. The bar
 * tests fill comboServiceSelectedProvider, render ComboBottomSelectService against the test server
 * and watch the confirm button's aria-disabled. The chosen services and the query cache live in
 * module-level stores, so each bar test starts a fresh registry and clears both stores afterwards.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppStrings } from '../../../../../common/string/app-strings';
import { appQueryClient } from '../../../../../common/query-client';
import { appLocator } from '../../../../../di/locator';
import { ServiceModel, ServicePriceModel } from '../../../../../entities/hs-service';
import { startAppRegistry } from '../../../../../../test/app-registry';
import { devApi, server } from '../../../../../../test/dev-api-server';
import { comboLimit, validateCombo } from './combo-limits';
import { ComboBottomSelectService, comboTotal } from './combo-select-service';
import { comboServiceSelectedProvider } from './combo-state';

/**
 * One limit row in the server's key and value shape; the value is text or null, so the rules have
 * to parse it.
 */
const limit = (key: string, value: string | null) => ({ key, value });

describe('the combo limits', () => {
  // The -1, -1 in the call stands for an unknown amount and quantity, so these rows test the
  // number of services alone. The limit is an inclusive minimum: with '3', two services fail and
  // three pass. An absent key or a null value sets no limit, which is why one service passes
  // there.
  it.each<[string, { key: string; value: string | null }[], number, boolean]>([
    ['none loaded, one service', [], 1, true],
    ['the key absent', [limit('LIMIT_SERVICE_COMBO', '9')], 1, true],
    ['a key without value', [limit('LIMIT_TOTAL_SERVICE_TYPE_COMBO', null)], 1, true],
    ['limit 3, two services', [limit('LIMIT_TOTAL_SERVICE_TYPE_COMBO', '3')], 2, false],
    ['limit 3, three services', [limit('LIMIT_TOTAL_SERVICE_TYPE_COMBO', '3')], 3, true],
  ])('%s: %s', (_, limits, services, passes) => {
    expect(validateCombo(limits, -1, -1, services)).toBe(passes);
  });

  // With limits of 4 units and 500000, the pair 500000 and 3 fails on units, 499999 and 4 fails on
  // the amount, and 500000 and 4 meets both exactly. A value of -1 skips its test, and a limit
  // that is not a number reads as null.
  it('tests the quantity and the order total only when they are known', () => {
    const limits = [limit('LIMIT_SERVICE_COMBO', '4'), limit('LIMIT_TOTAL_ORDER_COMBO', '500000')];
    expect(validateCombo(limits, -1, -1, 1)).toBe(true);
    expect(validateCombo(limits, 500000, 3, 1)).toBe(false);
    expect(validateCombo(limits, 499999, 4, 1)).toBe(false);
    expect(validateCombo(limits, 500000, 4, 1)).toBe(true);
    expect(comboLimit([limit('LIMIT_SERVICE_COMBO', 'nhiều')], 'LIMIT_SERVICE_COMBO')).toBeNull();
  });
});

describe('a combo booking against limits of 3 services, 3 units and 500000 đồng', () => {
  // The amount limit stays last because one row below drops it with slice(0, 2).
  const limits = [
    limit('LIMIT_TOTAL_SERVICE_TYPE_COMBO', '3'),
    limit('LIMIT_SERVICE_COMBO', '3'),
    limit('LIMIT_TOTAL_ORDER_COMBO', '500000'),
  ];
  // Each triple is amount, units, lines, the order in which validateCombo takes them. All the
  // limits must hold together: 2 lines of 2 have 4 units and 520000 but still fail on the 3 lines.
  // The picker rows pass -1 for amount and units, as the bar does, so there the line count alone
  // decides.
  it.each<[string, typeof limits, [number, number, number], boolean]>([
    ['3 lines of 1 at 520000', limits, [520000, 3, 3], true],
    ['3 lines of 1 at exactly 500000', limits, [500000, 3, 3], true],
    ['2 lines of 2 at 520000', limits, [520000, 4, 2], false],
    ['3 lines at 480000 (after a discount)', limits, [480000, 3, 3], false],
    ['3 lines whose units sum to 2', limits, [520000, 2, 3], false],
    ['3 lines at 480000 without the amount limit', limits.slice(0, 2), [480000, 3, 3], true],
    ['2 lines on the picker (amount and units not tested)', limits, [-1, -1, 2], false],
    ['3 lines on the picker', limits, [-1, -1, 3], true],
  ])('%s passes: %s', (_, given, [total, units, lines], passes) => {
    expect(validateCombo(given, total, units, lines)).toBe(passes);
  });
});

/**
 * A service with just the two fields the bar needs: the product id that identifies it and the
 * price that enters the total.
 */
const priced = (productId: number, price: string | null) =>
  ServiceModel.create({ productId, productPrice: ServicePriceModel.create({ price }) });

describe('the combo selection bar', () => {
  // The button is found by its text, which comes from AppStrings, so the strings must be loaded
  // before the first render.
  beforeAll(() => AppStrings.load());
  beforeEach(async () => {
    await startAppRegistry();
    devApi.control.reset();
  });
  // The page is unmounted first, so emptying the stores cannot re-render it. Without the cache
  // clear the next test would begin with limits already read and could not see the button wait for
  // them.
  afterEach(() => {
    cleanup();
    appQueryClient.clear();
    comboServiceSelectedProvider.setState([], true);
    appLocator.reset();
  });

  // A function and not a constant, so every assertion looks up the button as it is at that moment.
  const button = () => screen.getByRole('button', { name: 'Xác nhận' });

  it('counts every chosen price (none adds 0) and waits for the limits before it enables', async () => {
    act(() =>
      comboServiceSelectedProvider.setState([priced(1, '150000'), priced(2, null), priced(3, '')], true),
    );
    // 150000 + 0 + 0 = 150000: a null price and an empty one both count as nothing.
    expect(comboTotal(comboServiceSelectedProvider.getState())).toBe(150000);
    render(<ComboBottomSelectService onConfirm={vi.fn()} />);
    // Three services are chosen, yet the limits are still being read, and unread limits keep the
    // button off.
    expect(button()).toHaveAttribute('aria-disabled', 'true');
    // the sample limit asks for two different services: three are chosen
    await waitFor(() => expect(button()).not.toHaveAttribute('aria-disabled'));
    // Dropping to one service after the limits are known must switch the button off again, without
    // another read.
    act(() => comboServiceSelectedProvider.setState([priced(1, '150000')], true));
    expect(button()).toHaveAttribute('aria-disabled', 'true');
  });

  it('stays off when the limits cannot be read, and a retry that reads them enables it', async () => {
    // This handler goes before the default one and answers with a refusal in the body, which must
    // count as a failed read.
    server.use(
      http.post('*/cart/getComboValidation', () => HttpResponse.json({ status: 500, message: 'Lỗi' })),
    );
    act(() => comboServiceSelectedProvider.setState([priced(1, '1'), priced(2, '2')], true));
    render(<ComboBottomSelectService onConfirm={vi.fn()} />);
    const retry = await screen.findByText('Thử lại');
    expect(button()).toHaveAttribute('aria-disabled', 'true');
    // Removes the failing handler, so the retry reaches the default limits, which two services
    // meet.
    server.resetHandlers();
    await act(async () => retry.click());
    await waitFor(() => expect(button()).not.toHaveAttribute('aria-disabled'));
  });
});
