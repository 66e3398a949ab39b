/*
 * Checks the construction services from the tap down to the request body, with the network
 * answered by a mock server and navigation by a stub whose push is recorded. The groups cover
 * opening a build, the home's services strip, the look of the bar and the page of one service. The
 * components and the queries share one query client and one locator, so both are set up and
 * emptied around each test. Failures are staged by overriding a single endpoint, often for one
 * request only, so that the retry reaches the normal answer.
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
import { imageProvider } from '../../construction-common';
import { ConstructionHomeServiceView } from './construction-home-service-view';
import { ConstructionServicePage } from './construction-service-page';
import { constructionServiceQuery } from './construction-home-queries';
import { openConstructionBuild } from './open-construction-build';
import { homeBarLook } from './construction-home-bar-look';
import { ConstructionHomeModel } from '../data/records/construction-home-model';

beforeAll(fillAppPortsLoaded);
// Strings read from AppStrings belong inside the tests: describe callbacks run while tests are
// collected, before this hook has loaded them.
beforeAll(() => AppStrings.load());
// The queries fetch their use cases from appLocator when they run, so the registry has to be ready
// before anything renders.
beforeEach(async () => {
  await startAppRegistry();
});
// Unmounting comes first, so that no mounted component is still watching a query when the cache is
// cleared or asking the locator for a use case when it is reset.
afterEach(() => {
  cleanup();
  appQueryClient.clear();
  appLocator.reset();
});

/**
 * A stand-alone navigator: namedLocation puts the route's name at the end of a fixed prefix, so an
 * assertion on push shows which route was chosen.
 */
function navigator() {
  return {
    push: vi.fn(async (_location: string, _extra?: unknown) => undefined),
    namedLocation: (name: string) => `/root/constructionHomePage/${name}`,
  };
}

describe('the builds of a service', () => {
  // The extra differs by route: a house sample takes an object, { homeId: 501 }, and a built
  // project the bare number 501. A null type falls to the built project.
  it.each([
    ['HOME', 'constructionBeautifulDetailPage', { homeId: 501 }],
    ['home', 'constructionBeautifulDetailPage', { homeId: 501 }],
    [null, 'constructionBuildDetailPage', 501],
    ['PROJECT', 'constructionBuildDetailPage', 501],
  ])('a build of type %s opens %s on its first picture', (type, page, extra) => {
    // Starting from picture 3 makes the later check for 0 meaningful, because the index is shared
    // state that survives from one opened build to the next.
    imageProvider.setState(3, true);
    const nav = navigator();
    openConstructionBuild(nav as never, { buildId: 501, type } as never);
    expect(nav.push).toHaveBeenCalledWith(`/root/constructionHomePage/${page}`, extra);
    expect(imageProvider.getState()).toBe(0);
  });
});

describe('the construction services', () => {
  const show = (nav = navigator()) => {
    render(
      <NavigatorContext.Provider value={nav as unknown as PageStack}>
        <ConstructionHomeServiceView />
      </NavigatorContext.Provider>,
    );
    return nav;
  };

  // The bodies are compared as a whole array, so a second list request would fail this test as
  // surely as a wrong status.
  it('asks for {"status": "1"} without a token and opens a card\'s service', async () => {
    const nav = show();
    await userEvent.click(await screen.findByRole('button', { name: 'Cải tạo và sửa chữa nhà' }));
    ClickUtils.reset();
    expect(nav.push).toHaveBeenCalledWith('/root/constructionHomePage/constructionServicePage', 3);
    const asked = devApi.control.entries().filter((e) => e.path.endsWith('/listqenjvx'));
    expect(asked.map((e) => e.body)).toEqual([{ status: '1' }]);
    expect(asked[0]!.headers.authorization).toBeUndefined();
  });

  it('an empty list shows the empty note', async () => {
    server.use(http.post('*/product/qenjvx/listqenjvx', () => HttpResponse.json({ status: 200, data: [] })));
    show();
    expect(await screen.findByText('Chưa có mẫu nhà nào')).toBeInTheDocument();
  });

  // The HTTP response itself is a success; the failure lies in the body's status of 500. With once
  // set, the override serves only the first request, and the retry falls through to the usual
  // handler. The empty note must be absent, since a failure is not an empty list.
  it('a failure says why instead, and "Thử lại" shows the services', async () => {
    server.use(
      http.post(
        '*/product/qenjvx/listqenjvx',
        () => HttpResponse.json({ status: 500, message: 'Lỗi máy chủ' }),
        {
          once: true,
        },
      ),
    );
    show();
    expect(await screen.findByText('Lỗi máy chủ')).toBeInTheDocument();
    expect(screen.queryByText('Chưa có mẫu nhà nào')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Thử lại' }));
    expect(await screen.findByRole('button', { name: 'Cải tạo và sửa chữa nhà' })).toBeInTheDocument();
  });

  // The id is part of the query key, so null and 2 are separate cache entries and each sends its
  // own request. Exactly two bodies are expected, which also shows that the failed read is not
  // repeated by itself.
  it('a service that cannot be read fails the read; without an id it asks for {"id": null}', async () => {
    await expect(appQueryClient.fetchQuery(constructionServiceQuery(null))).rejects.toHaveProperty('message');
    expect((await appQueryClient.fetchQuery(constructionServiceQuery(2))).name).toBe('Xây nhà trọn gói');
    const asked = devApi.control.entries().filter((e) => e.path.endsWith('/getdetailjvx'));
    expect(asked.map((e) => e.body)).toEqual([{ id: null }, { id: 2 }]);
  });
});

describe('the construction home bar', () => {
  // The rows sit on the edges. At 105 the opacity is 105 / 210 = 0.5 while the shadow is already
  // capped at 0.1. At 210 the bar is fully white but not yet scrolled, as that needs more than
  // 210. At 215 the title shows but is still white, and it turns black at 220. A negative offset,
  // as from an overscroll, clamps to 0.
  it.each([
    [0, 0, 0, false, '#FFFFFF'],
    [105, 0.5, 0.1, false, '#FFFFFF'],
    [210, 1, 0.1, false, '#FFFFFF'],
    [215, 1, 0.1, true, '#FFFFFF'],
    [220, 1, 0.1, true, '#000000'],
    [-10, 0, 0, false, '#FFFFFF'],
  ])(
    'at %s: white at %s, shadow %s, scrolled %s, title %s',
    (offset, opacity, shadow, scrolled, titleColor) => {
      expect(homeBarLook(offset)).toEqual({ opacity, shadow, scrolled, titleColor });
    },
  );
});

describe('a construction service page', () => {
  const DETAIL = '*/product/qenjvx/getdetailjvx';
  const show = (id: number) => {
    const nav = { ...navigator(), pop: vi.fn(), canPop: () => true };
    render(
      <NavigatorContext.Provider value={nav as unknown as PageStack}>
        <ConstructionServicePage arg={id} />
      </NavigatorContext.Provider>,
    );
    return nav;
  };
  // A function rather than a stored element, so each use finds the button as currently rendered.
  const seeAll = () => screen.getByRole('button', { name: /Tất cả/ });

  it("opens the samples with the service's id only once the service is read", async () => {
    // Holds the resolver of the pending request. Until the handler has run it does nothing, so the
    // request must have arrived before answer() is called.
    let answer: () => void = () => {};
    server.use(
      http.post(
        DETAIL,
        async ({ request }) => {
          // The answer is held here, which keeps the page in its unread state while the early tap
          // is tried; afterwards the request is passed on to the dev API.
          await new Promise<void>((r) => (answer = r));
          return devApi.fetch(request);
        },
        { once: true },
      ),
    );
    const nav = show(2);
    await vi.waitFor(() => expect(seeAll()).toHaveAttribute('aria-disabled', 'true'));
    // This tap lands while the service has no id, so it must not navigate.
    await userEvent.click(seeAll());
    ClickUtils.reset();
    expect(nav.push).not.toHaveBeenCalled();
    answer();
    expect(await screen.findByRole('heading', { name: 'Xây nhà trọn gói' })).toBeInTheDocument();
    await userEvent.click(seeAll());
    ClickUtils.reset();
    expect(nav.push).toHaveBeenCalledWith('/root/constructionHomePage/constructionHomeService', {
      title: 'Xây nhà trọn gói',
      id: 2,
    });
  });

  it('keeps the service it showed when reading it again fails, says why, and "Thử lại" reads it again', async () => {
    // Seeding the cache under the same key stands for an earlier visit: the page has a service to
    // show at once, and its read on mount meets the one failing answer below.
    appQueryClient.setQueryData(
      constructionServiceQuery(2).queryKey,
      ConstructionHomeModel.fromJson({ id: 2, name: 'Xây nhà trọn gói', description: 'Bản đã đọc trước' }),
    );
    server.use(
      http.post(DETAIL, () => HttpResponse.json({ status: 500, message: 'Máy chủ đang bận', data: null }), {
        once: true,
      }),
    );
    show(2);
    const line = await screen.findByRole('alert');
    // The alert and the heading together prove that the failure is shown beside the old service
    // and does not replace it.
    expect(line).toHaveTextContent('Máy chủ đang bận');
    expect(screen.getByRole('heading', { name: 'Xây nhà trọn gói' })).toBeInTheDocument();
    await userEvent.click(within(line).getByRole('button', { name: AppStrings.base_retry }));
    await vi.waitFor(() => expect(screen.queryByRole('alert')).toBeNull());
    expect(screen.getByRole('heading', { name: 'Xây nhà trọn gói' })).toBeInTheDocument();
  });
});
