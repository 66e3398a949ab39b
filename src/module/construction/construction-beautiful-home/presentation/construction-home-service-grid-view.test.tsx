/*
 * Renders the page of one service's samples against the dev API server with a stub navigator, then
 * checks the cards, the logged requests and the navigation. It also covers the argument guard,
 * which decides what the route accepts. Cache and locator are shared between tests and cleared
 * after each.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ClickUtils } from '@customer-app/core-ui';
import { fillAppPortsLoaded } from '../../../../../test/app-ports';
import { devApi, server } from '../../../../../test/dev-api-server';
import { startAppRegistry } from '../../../../../test/app-registry';
import { appQueryClient } from '../../../../common/query-client';
import { AppStrings } from '../../../../common/string/app-strings';
import { appLocator } from '../../../../di/locator';
import { NavigatorContext } from '../../../../router/navigator/navigator-context';
import type { PageStack } from '../../../../router/navigator/page-stack';
import {
  isConstructionHomeServiceArgument,
  type ConstructionHomeServiceArgument,
} from '../../construction-home';
import { ConstructionHomeServiceGridView } from './construction-home-service-grid-view';

beforeAll(fillAppPortsLoaded);
beforeAll(() => AppStrings.load());
beforeEach(async () => {
  await startAppRegistry();
});
// Unmounting comes first, so no mounted page is watching the cache when it is cleared.
afterEach(() => {
  cleanup();
  appQueryClient.clear();
  appLocator.reset();
});

/**
 * An empty array here means the samples were never requested, which the tests without an id rely
 * on.
 */
const asked = () =>
  devApi.control
    .entries()
    .filter((e) => e.path.endsWith('/product/qenjvx/getlisthomes'))
    .map((e) => e.body);

/**
 * Leaving the argument out stands for an address that carries none.
 */
function showSamples(arg?: ConstructionHomeServiceArgument) {
  const navigator = {
    push: vi.fn(async () => undefined),
    namedLocation: (name: string) => `/root/constructionHomePage/${name}`,
  };
  render(
    <NavigatorContext.Provider value={navigator as unknown as PageStack}>
      <ConstructionHomeServiceGridView arg={arg} />
    </NavigatorContext.Provider>,
  );
  return navigator;
}

describe('the samples of a service', () => {
  it('shows the service name and its samples as cards; a card opens its sample', async () => {
    const navigator = showSamples({ title: 'Xây nhà trọn gói', id: 2 });
    expect(screen.getByText('Xây nhà trọn gói')).toBeInTheDocument();
    // Checked without waiting: the loading view has to be there on the first render.
    expect(screen.getByLabelText('Đang tải')).toBeInTheDocument();
    const list = await screen.findByRole('list', { name: 'Mẫu nhà' });
    const cards = within(list).getAllByRole('button');
    expect(cards.map((c) => c.getAttribute('aria-label'))).toEqual([
      'Nhà phố ba tầng mặt tiền 5 m',
      'Biệt thự sân vườn hai tầng',
    ]);
    // One request, with only the service's id in its body.
    expect(asked()).toEqual([{ id: 2 }]);
    // The second card is the sample with id 502, expected in the push below.
    await userEvent.click(cards[1]!);
    ClickUtils.reset();
    expect(navigator.push).toHaveBeenCalledWith(
      '/root/constructionHomePage/constructionBeautifulDetailPage',
      {
        homeId: 502,
      },
    );
    await userEvent.click(screen.getByRole('button', { name: 'Liên hệ tư vấn' }));
    // The contact bar passes no extra, so the second argument is undefined.
    expect(navigator.push).toHaveBeenLastCalledWith(
      '/root/constructionHomePage/quoteconsultinginfor',
      undefined,
    );
  });

  it('a service without samples shows the empty view', async () => {
    // This service has an id, so the empty view here follows from a real answer and not from a
    // skipped request.
    showSamples({ title: 'Cải tạo và sửa chữa nhà', id: 3 });
    expect(await screen.findByText('Chưa có mẫu nhà nào phù hợp')).toBeInTheDocument();
  });

  it.each([
    ['without an argument', undefined],
    ['without an id', { title: 'Dịch vụ' }],
  ])(
    '%s asks for nothing, not even when every query is read again, and has no samples to show',
    async (_, arg) => {
      showSamples(arg);
      expect(await screen.findByText('Chưa có mẫu nhà nào phù hợp')).toBeInTheDocument();
      // refetchQueries leaves disabled queries alone, so a query without an id must be disabled
      // and not merely idle. A rejection is ignored because only the request log matters.
      await appQueryClient.refetchQueries().catch(() => undefined);
      // Gives a wrongly sent request time to reach the log before it is checked.
      await new Promise((r) => setTimeout(r, 20));
      expect(asked()).toEqual([]);
    },
  );

  it('says why a refused read failed, with a retry', async () => {
    // The HTTP status stays 200 while the body says 404, so the failure must be recognised from
    // the body. The override answers once, and the retry then reaches the normal handler.
    server.use(
      http.post(
        '*/product/qenjvx/getlisthomes',
        () => HttpResponse.json({ status: 404, message: 'Không tìm thấy dịch vụ' }),
        { once: true },
      ),
    );
    showSamples({ title: 'Xây nhà trọn gói', id: 2 });
    expect(await screen.findByText('Không tìm thấy dịch vụ')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Thử lại' }));
    expect(await screen.findByRole('list', { name: 'Mẫu nhà' })).toBeInTheDocument();
  });

  // Missing and null fields are accepted, but a field of the wrong type isn't: the text "2" fails
  // as an id, 5 fails as a title, and an array fails as a whole.
  it.each([
    [{ title: 'Xây nhà', id: 2 }, true],
    [{}, true],
    [{ title: null, id: null }, true],
    [{ id: '2' }, false],
    [{ title: 5 }, false],
    [[2], false],
  ])('the route argument %j is accepted: %s', (value, accepted) => {
    expect(isConstructionHomeServiceArgument(value)).toBe(accepted);
  });
});
