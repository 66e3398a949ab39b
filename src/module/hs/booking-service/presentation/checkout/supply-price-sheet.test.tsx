/*
 * Checks that SupplyPriceSheet tells a failed read from an empty price list, for each of its two
 * requests in turn. A case overrides one endpoint, renders the sheet, and then lifts the override
 * to prove that the retry button leads to the list.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { startSignedInSample } from '../../../../../../test/app-registry';
import { devApi, server } from '../../../../../../test/dev-api-server';
import { appQueryClient } from '../../../../../common/query-client';
import { AppStrings } from '../../../../../common/string/app-strings';
import { appLocator } from '../../../../../di/locator';
import { SupplyPriceSheet } from './confirm-bars';

beforeAll(() => AppStrings.load());
beforeEach(() => startSignedInSample(devApi));
// The query cache and the locator outlive a render, so both are emptied to keep one case's answers
// from the next.
afterEach(() => {
  cleanup();
  appQueryClient.clear();
  appLocator.reset();
});

describe('the supply price sheet', () => {
  it.each([
    ['the keywords', '*/cart/product/getListSupplyKeyWord'],
    ['the prices of a keyword', '*/cart/product/getListSupplyByKeyWord'],
  ])('says why %s could not be read, never "no price list", and "Thử lại" reads again', async (_, path) => {
    server.use(http.post(path, () => HttpResponse.json({ status: 500, message: 'Máy chủ đang bận' })));
    render(<SupplyPriceSheet />);
    expect(await screen.findByText(/mã lỗi 500|Máy chủ đang bận/)).toBeInTheDocument();
    expect(screen.queryByText(AppStrings.hs_booking_service_year_price_material_no_data)).toBeNull();
    // Removes the failing handler before the retry; otherwise the second read would meet the same
    // 500.
    server.resetHandlers();
    await act(async () => screen.getByRole('button', { name: AppStrings.base_retry }).click());
    expect(await screen.findByRole('list', { name: 'Bảng giá vật tư' })).toBeInTheDocument();
  });
});
