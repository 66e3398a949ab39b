/*
 * Renders the survey-visit sheet against the mock server and checks its marks, its next button and
 * the searches it sends. The picks live in stores outside the component, so a test can plant
 * leftovers before rendering and watch the sheet drop them. Each test starts with a fresh registry
 * and request log. Teardown unmounts first, then empties the query cache and the locator, so no
 * mounted sheet reads them while they are cleared.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { appQueryClient } from '../../../../../common/query-client';
import { AppStrings } from '../../../../../common/string/app-strings';
import { appLocator } from '../../../../../di/locator';
import { startAppRegistry } from '../../../../../../test/app-registry';
import { devApi, server } from '../../../../../../test/dev-api-server';
import { FastOrderWidget } from './fast-order-view';
import { selectedKeywordProvider2, selectedProductServiceMapProvider2 } from './fast-order-state';

beforeAll(() => AppStrings.load());
beforeEach(async () => {
  await startAppRegistry();
  devApi.control.reset();
});
afterEach(() => {
  cleanup();
  appQueryClient.clear();
  appLocator.reset();
});

const next = () => screen.getByRole('button', { name: 'Tiếp tục' });
/**
 * Counts both kinds of mark, since device chips carry `aria-checked` while the kinds of work are
 * native inputs with a `checked` property.
 */
const picked = (group: string) =>
  screen.getByRole('radiogroup', { name: group }).querySelectorAll('[aria-checked="true"], input:checked')
    .length;

describe('the survey-visit sheet', () => {
  it('starts unpicked after an earlier sheet, moves the mark, and offers next once both are picked', async () => {
    // Leaves picks in both stores, which the sheet has to clear on mount; the two zero counts
    // below depend on that reset.
    selectedProductServiceMapProvider2.setState(1, true);
    selectedKeywordProvider2.setState(9101, true);
    const onNext = vi.fn();
    render(<FastOrderWidget onNext={onNext} />);
    const devices = await screen.findByRole('radiogroup', { name: 'Chọn thiết bị' });
    await screen.findByRole('radiogroup', { name: 'Chọn dịch vụ' });
    expect(picked('Chọn thiết bị')).toBe(0);
    expect(picked('Chọn dịch vụ')).toBe(0);
    expect(next()).toHaveAttribute('aria-disabled', 'true');

    const chips = devices.querySelectorAll('[role="radio"]');
    act(() => (chips[0] as HTMLElement).click());
    expect(chips[0]).toHaveAttribute('aria-checked', 'true');
    expect(next()).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(screen.getByRole('radio', { name: 'Sửa chữa' }));
    expect(next()).not.toHaveAttribute('aria-disabled');
    expect(picked('Chọn thiết bị')).toBe(1);

    // picking asks nothing more: the devices once, the survey search once
    const asked = () => devApi.control.entries().filter((e) => e.path.endsWith('/product/searchService'));
    // The request is logged asynchronously, so the count is awaited. The null names in its body
    // show that both picks were already reset when the search was built.
    await waitFor(() => expect(asked()).toHaveLength(1));
    expect(asked()[0]?.body).toMatchObject({ dataRequest: { productKeyword: null, serviceKeyword: null } });
  });

  it('keeps both labels when no keyword could be read, and next stays off', async () => {
    let refused = false;
    server.use(
      http.post('*/app_param/getServiceKeywords', () => {
        // The HTTP status stays 200 and the 500 is only in the body. The flag lets the test wait
        // until the read was really asked for.
        refused = true;
        return HttpResponse.json({ status: 500 });
      }),
    );
    render(<FastOrderWidget onNext={vi.fn()} />);
    await screen.findByRole('radiogroup', { name: 'Chọn thiết bị' });
    await waitFor(() => expect(refused).toBe(true));
    expect(screen.getByText('Chọn dịch vụ')).toBeInTheDocument();
    expect(screen.queryByRole('radiogroup', { name: 'Chọn dịch vụ' })).toBeNull();
    expect(next()).toHaveAttribute('aria-disabled', 'true');
  });
});
