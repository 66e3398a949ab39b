/*
 * Renders the home strip and a single list pane in a test DOM, with a fake navigator around them
 * and the dev API server behind them. A test sets the server's answer first, then shows the view,
 * acts on it, and checks the screen, the stored category, the navigator's calls or the request
 * log. The full page with its tabs is not rendered here. Views, cache and locator are torn down
 * after each test, while the chosen category stays in its module.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ReactNode } from 'react';
import { http, HttpResponse } from 'msw';
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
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
import { ConstructionBuildGridview } from './construction-build-page';
import { ConstructionBuildView } from './construction-build-view';
import { selectedBuildCategory } from './selected-build-category';

beforeAll(fillAppPortsLoaded);
beforeAll(() => AppStrings.load());
beforeEach(() => startAppRegistry());
afterEach(() => {
  // Unmounts the views first, so no mounted view is still watching a query when the cache is
  // emptied.
  cleanup();
  appQueryClient.clear();
  appLocator.reset();
});

const navigator = () => ({
  push: vi.fn(async (_location: string, _extra?: unknown) => undefined),
  // Builds a fixed path from the name, which is why the expected location below can be written out
  // in full.
  namedLocation: (name: string) => `/root/constructionHomePage/${name}`,
});
const show = (view: ReactNode, nav = navigator()) => {
  // The fake has only push and namedLocation, hence the cast; a view that used another navigator
  // member would fail here.
  render(<NavigatorContext.Provider value={nav as unknown as PageStack}>{view}</NavigatorContext.Provider>);
  return nav;
};
const categories = (data: unknown[]) =>
  server.use(
    http.post('*/app_param/getlisttype', async ({ request }) => {
      // Reads a clone because a request body can be read only once, and a handler further down may
      // still need it.
      const { type } = (await request.clone().json()) as { type: string };
      // Returning undefined passes the request on to the next matching handler, so other parameter
      // types keep their usual answers.
      return type === 'danhmucduan' ? HttpResponse.json({ status: 200, data }) : undefined;
    }),
  );
const tap = async (target: HTMLElement) => {
  await userEvent.click(target);
  // Clears the click state shared through ClickUtils, so one tap does not affect the next.
  ClickUtils.reset();
};
const asked = (suffix: string) => devApi.control.entries().filter((e) => e.path.endsWith(suffix));

describe('the home section of built projects', () => {
  // The second row covers a category whose id is null: the choice then becomes the text "0" and is
  // not left empty.
  it.each([
    ['its id as text', 15, '15'],
    ['"0" without an id', null, '0'],
  ])('a category tap keeps %s as the choice and opens the list', async (_, appParamId, chosen) => {
    categories([{ appParamId, name: 'Biệt thự', description: '/construction/sample-2.jpg' }]);
    const nav = show(<ConstructionBuildView />);
    await tap(await screen.findByRole('button', { name: 'Biệt thự' }));
    // The choice is not reset between tests, but each row expects a value of its own, so a
    // leftover from the other row would not pass.
    expect(selectedBuildCategory()).toBe(chosen);
    expect(nav.push).toHaveBeenCalledWith('/root/constructionHomePage/constructionBuildPage', undefined);
  });

  it('says there is nothing without categories, and why when they could not be read', async () => {
    categories([]);
    show(<ConstructionBuildView />);
    expect(await screen.findByText('Không có dữ liệu')).toBeInTheDocument();
    // The first strip is removed and the cache emptied in the middle of the test, so the second
    // strip has to read anew and meets the failing handler.
    cleanup();
    appQueryClient.clear();
    server.use(http.post('*/app_param/getlisttype', () => HttpResponse.error()));
    show(<ConstructionBuildView />);
    expect(await screen.findByRole('button', { name: 'Thử lại' })).toBeInTheDocument();
  });
});

describe('a list pane', () => {
  it("shows its category's projects, asked without a token", async () => {
    show(<ConstructionBuildGridview typeConstruction="12" />);
    await screen.findByRole('button', { name: 'Nhà phố 3 tầng anh Minh - Quận 7' });
    const list = screen.getByRole('list', { name: 'Danh sách công trình' });
    // Counts direct children only, so list items nested inside a card would not be added.
    expect(list.querySelectorAll(':scope > li')).toHaveLength(2);
    // Comparing the whole log also proves that showing the pane sends a single request.
    expect(asked('/listqenproject').map((e) => e.body)).toEqual([{ typeConstruction: '12' }]);
  });

  it('a pull asks the list shown again, and the suggestions of its category', async () => {
    show(<ConstructionBuildGridview typeConstruction="12" />);
    const card = await screen.findByRole('button', { name: 'Nhà phố 3 tầng anh Minh - Quận 7' });
    // Drags one finger from y 100 to y 300, a 200 pixel pull down, then lifts it. The log should
    // then hold three requests: the first load, the list again, and the suggestions, which had no
    // cache entry and are fetched for the first time.
    fireEvent.touchStart(card, { touches: [{ clientX: 100, clientY: 100 }] });
    fireEvent.touchMove(card, { touches: [{ clientX: 100, clientY: 300 }] });
    fireEvent.touchEnd(card, { touches: [] });
    // the list (the pane's own) and the suggestions (the same request) are both asked again
    await waitFor(() => expect(asked('/listqenproject')).toHaveLength(3));
    // The card is still there after the reload was asked for, so the pull has not swapped the list
    // for the loading grid.
    expect(screen.getByRole('button', { name: 'Nhà phố 3 tầng anh Minh - Quận 7' })).toBeInTheDocument();
  });

  it('shows the empty state for a category without projects', async () => {
    // An answer of 200 with no projects is a successful read, so the empty state is expected and
    // not the retry button.
    server.use(http.post('*/listqenproject', () => HttpResponse.json({ status: 200, data: [] })));
    show(<ConstructionBuildGridview typeConstruction="99" />);
    await waitFor(() =>
      expect(
        screen.getByText(
          AppStrings.construction_construction_beautiful_home_construction_beautiful_list_message_empty,
        ),
      ).toBeInTheDocument(),
    );
  });
});
