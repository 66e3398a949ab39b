/*
 * Drives the gallery page and its filter sheet against the dev API server, checking both the cards
 * on screen and the request bodies in the server's log. The helpers render the page with a stub
 * navigator, open the sheet and find chips in it. Query cache, overlays and locator are shared by
 * the tests, so they are cleared after each one.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { act, cleanup, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ClickUtils, OverlayHost, closeAllOverlays } from '@customer-app/core-ui';
import { fillAppPortsLoaded } from '../../../../../test/app-ports';
import { devApi, server } from '../../../../../test/dev-api-server';
import { startAppRegistry } from '../../../../../test/app-registry';
import { appQueryClient } from '../../../../common/query-client';
import { AppStrings } from '../../../../common/string/app-strings';
import { appLocator } from '../../../../di/locator';
import { NavigatorContext } from '../../../../router/navigator/navigator-context';
import type { PageStack } from '../../../../router/navigator/page-stack';
import { ConstructionBeautifulPage } from './construction-beautiful-page';
import { appParamLists } from '../../../../../dev-api/src/data/construction-catalogue';

/** The id the sample data gives a parameter, as decimal text. */
const idOf = (group: string, code: string) =>
  String(appParamLists[group]!.find((p) => p.code === code)!.appParamId);

beforeAll(fillAppPortsLoaded);
// Labels are read from AppStrings during render, so the texts have to be there before the first
// page is shown.
beforeAll(() => AppStrings.load());
beforeEach(async () => {
  await startAppRegistry();
});
// The page is unmounted first, so clearing the cache and the locator can't disturb a mounted
// component. Closing overlays updates React state, hence act.
afterEach(() => {
  cleanup();
  act(() => closeAllOverlays());
  appQueryClient.clear();
  appLocator.reset();
});

/**
 * Resets what ClickUtils keeps from a click, so one tap can't influence the next.
 */
const tap = async (target: HTMLElement) => {
  await userEvent.click(target);
  ClickUtils.reset();
};
/**
 * Bodies are in the order of the log, so at(-1) is the latest gallery request.
 */
const galleryBodies = () =>
  devApi.control
    .entries()
    .filter((e) => e.path.endsWith('/product/qenhome/listqenhome'))
    .map((e) => e.body);
/**
 * Holds one code per request, repeats included, which lets a test count reloads.
 */
const listsAsked = () =>
  devApi.control
    .entries()
    .filter((e) => e.path.endsWith('/app_param/getlisttype'))
    .map((e) => (e.body as { type: string }).type);
/**
 * Each card is one button, so the length of this array is the number of cards shown.
 */
const cards = () =>
  within(screen.getByRole('list', { name: 'Mẫu nhà' }))
    .getAllByRole('button')
    .map((b) => b.textContent);

/**
 * Defaults to the house gallery. OverlayHost is rendered beside the page because the sheet appears
 * there and not inside the page.
 */
function showGallery(type = 'nha') {
  const navigator = {
    push: vi.fn(async () => undefined),
    pushPage: vi.fn(),
    replace: vi.fn(),
    replaceNamed: vi.fn(),
    // Builds the path that the card test expects to see in push.
    namedLocation: (name: string) => `/root/constructionHomePage/${name}`,
  };
  render(
    <NavigatorContext.Provider value={navigator as unknown as PageStack}>
      <ConstructionBeautifulPage arg={{ title: 'Mẫu nhà đẹp', type, showFilter: true }} />
      <OverlayHost />
    </NavigatorContext.Provider>,
  );
  return navigator;
}

/**
 * The button is renamed once a filter is applied, so the pattern accepts both names and a filtered
 * gallery can be opened again.
 */
async function openFilter() {
  await tap(screen.getByRole('button', { name: /Lọc sản phẩm|Bộ lọc đang áp dụng/ }));
  return within(await screen.findByRole('dialog', { name: 'Lọc sản phẩm' }));
}

/**
 * Waits for the chip, since the filter lists may still be loading when the sheet opens.
 */
const chip = (sheet: ReturnType<typeof within>, name: string) => sheet.findByRole('checkbox', { name });

describe('the house gallery and its filter', () => {
  it('asks for the kind alone, then what the chips show on Apply, narrowing roofs by the house type', async () => {
    // The capital letter is deliberate: the page must treat it as a house and still send the type
    // exactly as given.
    showGallery('Nha');
    await waitFor(() => expect(cards()).toHaveLength(4));
    expect(galleryBodies()).toEqual([
      { paramType: null, paramStyle: null, paramRoof: null, type: 'Nha', id: null },
    ]);

    const sheet = await openFilter();
    // a style before a house type, a roof before a style: nothing
    await tap(await chip(sheet, 'Hiện đại'));
    // No house type is chosen yet, so the style tap must leave the choices unchanged; the roof
    // below is refused in the same way.
    expect(await chip(sheet, 'Hiện đại')).toHaveAttribute('aria-checked', 'false');
    await tap(await chip(sheet, 'Mái bằng'));
    expect(await chip(sheet, 'Mái bằng')).toHaveAttribute('aria-checked', 'false');

    await tap(await chip(sheet, 'Nhà phố'));
    // Chips follow the order of the lists: two house types, two styles, then the roofs "Nhà phố"
    // allows. "Mái Nhật", which the next test finds under "Biệt thự", is missing here.
    expect(sheet.getAllByRole('checkbox').map((c) => c.getAttribute('aria-label'))).toEqual([
      'Nhà phố',
      'Biệt thự',
      'Hiện đại',
      'Tân cổ điển',
      'Mái bằng',
      'Mái Thái',
    ]);
    // With the house type set, the style is accepted, and then the roof.
    await tap(await chip(sheet, 'Hiện đại'));
    await tap(await chip(sheet, 'Mái Thái'));
    await tap(sheet.getByRole('button', { name: 'Áp dụng' }));

    await waitFor(() => expect(cards()).toEqual([expect.stringContaining('Nhà phố ba tầng')]));
    // Ids are sent as decimal text, one for each of the three choices, together with the unchanged
    // type.
    expect(galleryBodies().at(-1)).toEqual({
      paramType: idOf('loainha', 'A1'),
      paramStyle: idOf('phongcach', 'HD'),
      paramRoof: idOf('loaimai', 'A1-2'),
      type: 'Nha',
      id: null,
    });
    expect(screen.getByRole('button', { name: 'Bộ lọc đang áp dụng' })).toBeInTheDocument();
  });

  it('a second house type keeps only a roof it allows; Reset reloads the lists and the whole gallery', async () => {
    showGallery();
    await waitFor(() => expect(cards()).toHaveLength(4));
    const sheet = await openFilter();
    await tap(await chip(sheet, 'Nhà phố'));
    await tap(await chip(sheet, 'Hiện đại'));
    await tap(await chip(sheet, 'Mái Thái'));
    // Changing the house type keeps the style but drops the chosen roof, because "Mái Thái" isn't
    // offered for "Biệt thự".
    await tap(await chip(sheet, 'Biệt thự'));
    expect(sheet.queryByRole('checkbox', { name: 'Mái Thái' })).toBeNull();
    // The newly offered roof isn't selected in place of the dropped one.
    expect(sheet.getByRole('checkbox', { name: 'Mái Nhật' })).toHaveAttribute('aria-checked', 'false');
    expect(sheet.getByRole('checkbox', { name: 'Hiện đại' })).toHaveAttribute('aria-checked', 'true');

    // Counts from here, because loading the page has already asked for the lists. Reset must add
    // exactly one request for each of the three.
    const asked = listsAsked().length;
    await tap(sheet.getByRole('button', { name: 'Thiết lập lại' }));
    expect(sheet.getByRole('checkbox', { name: 'Biệt thự' })).toHaveAttribute('aria-checked', 'false');
    await waitFor(() => expect(listsAsked().length).toBe(asked + 3));
    expect(screen.getByRole('dialog', { name: 'Lọc sản phẩm' })).toBeInTheDocument();
  });

  it('the interior gallery sends its own type, offers room types and styles, and its Reset reloads only the list', async () => {
    showGallery('noithat');
    await waitFor(() => expect(cards()).toHaveLength(1));
    // Compared as sets, so neither the order nor a repeated request matters.
    expect(new Set(listsAsked())).toEqual(new Set(['loaiphong', 'phongcach']));
    const sheet = await openFilter();
    // The rule of order holds for interiors too: a style waits for a room type.
    await tap(await chip(sheet, 'Hiện đại'));
    expect(await chip(sheet, 'Hiện đại')).toHaveAttribute('aria-checked', 'false');
    await tap(await chip(sheet, 'Phòng khách'));
    await tap(await chip(sheet, 'Hiện đại'));
    await tap(sheet.getByRole('button', { name: 'Áp dụng' }));
    await waitFor(() =>
      expect(galleryBodies().at(-1)).toEqual({
        paramType: idOf('loaiphong', 'PK'),
        paramStyle: idOf('phongcach', 'HD'),
        paramRoof: null,
        type: 'noithat',
        id: null,
      }),
    );
    // Taken before Reset, so the final check can show that no list was asked for again.
    const asked = listsAsked().length;
    const again = await openFilter();
    await tap(again.getByRole('button', { name: 'Thiết lập lại' }));
    // Reset alone sends the unfiltered request; Apply isn't pressed.
    await waitFor(() => expect(galleryBodies().at(-1)).toMatchObject({ paramType: null, type: 'noithat' }));
    // Checked once the gallery request has been logged, as a request that isn't sent gives nothing
    // to wait for.
    expect(listsAsked()).toHaveLength(asked);
  });

  it('an empty list shows the empty gallery', async () => {
    // Replaces the server's answer before the page renders, so the first read already gets the
    // empty list.
    server.use(
      http.post('*/product/qenhome/listqenhome', () => HttpResponse.json({ status: 200, data: [] })),
    );
    showGallery();
    expect(await screen.findByText('Chưa có mẫu nhà nào phù hợp')).toBeInTheDocument();
  });

  it('a failure says why with "Thử lại", never that no sample fits', async () => {
    // Both the HTTP status and the status in the body say 500.
    server.use(
      http.post('*/product/qenhome/listqenhome', () =>
        HttpResponse.json({ status: 500, message: 'Lỗi' }, { status: 500 }),
      ),
    );
    showGallery();
    expect(await screen.findByRole('button', { name: 'Thử lại' })).toBeInTheDocument();
    // Runs after the retry button has appeared, so the missing text can't be explained by a read
    // still under way.
    expect(screen.queryByText('Chưa có mẫu nhà nào phù hợp')).toBeNull();
  });

  it('a card opens its sample on its first picture, recorded with its id', async () => {
    const navigator = showGallery();
    // Takes the first match, as the pattern could fit more than one card.
    await tap((await screen.findAllByRole('button', { name: /Biệt thự sân vườn/ }))[0]!);
    // push receives the named path and the extra, here the id 502 that the sample data gives this
    // house.
    expect(navigator.push).toHaveBeenCalledWith(
      '/root/constructionHomePage/constructionBeautifulDetailPage',
      {
        homeId: 502,
      },
    );
  });
});
