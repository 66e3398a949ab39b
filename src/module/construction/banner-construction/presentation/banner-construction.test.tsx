/*
 * Checks the banner feature from the tap rule to the drawn pages. The target table runs as plain
 * function calls, while the strip and the detail are rendered with a fake navigator whose recorded
 * calls show what would open. Requests go to the dev API server, whose log shows what was asked.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ClickUtils } from '@customer-app/core-ui';
import { fillAppPortsLoaded } from '../../../../../test/app-ports';
import { devApi } from '../../../../../test/dev-api-server';
import { startAppRegistry } from '../../../../../test/app-registry';
import { appQueryClient } from '../../../../common/query-client';
import { AppStrings } from '../../../../common/string/app-strings';
import { appLocator } from '../../../../di/locator';
import { NavigatorContext } from '../../../../router/navigator/navigator-context';
import type { PageStack } from '../../../../router/navigator/page-stack';
import { BannerConstructionDetailView } from './banner-construction-detail-view';
import { bannerTarget } from './banner-construction-target';
import { BannerConstructionTopHome } from './banner-construction-top-home';

// Ports and strings are loaded once for the file; the registry is started again before each test
// because the teardown resets it.
beforeAll(fillAppPortsLoaded);
beforeAll(() => AppStrings.load());
beforeEach(async () => {
  await startAppRegistry();
});
// The views are unmounted before the shared query cache is emptied, so no mounted view still
// watches it. Clearing it keeps one test's banners from answering the next.
afterEach(() => {
  cleanup();
  appQueryClient.clear();
  appLocator.reset();
  vi.useRealTimers();
});

/**
 * Stands in for the page stack with just the methods these views call, hence the cast in
 * `withNavigator`.
 */
function navigator() {
  return {
    push: vi.fn(async () => undefined),
    pushPage: vi.fn(async () => undefined),
    replace: vi.fn(),
    replaceNamed: vi.fn(),
    namedLocation: (name: string) => `/root/constructionHomePage/${name}`,
  };
}
const withNavigator = (nav: ReturnType<typeof navigator>, view: React.ReactNode) =>
  render(<NavigatorContext.Provider value={nav as unknown as PageStack}>{view}</NavigatorContext.Provider>);

describe('what a construction banner opens', () => {
  // The first row also carries type "3", so it proves that the link is tested before the type, and
  // in lower case. The type "2" row has no id and expects `marketingId` 0. An unlisted type, an
  // unlisted group id and a banner with no fields all expect `empty`.
  it.each([
    [{ link: 'mau_nha', type: '3' }, { kind: 'houseGallery' }],
    [
      { type: '1', article: '<p>Ưu đãi</p>' },
      { kind: 'html', article: '<p>Ưu đãi</p>' },
    ],
    [{ type: '2' }, { kind: 'products', marketingId: 0 }],
    [
      { type: '3', link: 'https://nhaviet.vn' },
      { kind: 'web', url: 'https://nhaviet.vn' },
    ],
    [
      { type: '4', productGroupId: 12 },
      { kind: 'replace', location: 'allProductByCategory', productGroupId: 12 },
    ],
    [
      { type: '5', productGroupId: 1 },
      { kind: 'replace', location: 'hsRoot' },
    ],
    [
      { type: '5', productGroupId: 2 },
      { kind: 'replace', location: 'hsYearAllService' },
    ],
    [{ type: '5', productGroupId: 3 }, { kind: 'empty' }],
    [
      { type: '6', productGroupId: 1 },
      { kind: 'replace', location: 'houseGalleryPage' },
    ],
    [
      { type: '6', productGroupId: 2 },
      { kind: 'replace', location: 'interiorGallery' },
    ],
    [
      { type: '6', productGroupId: 3 },
      { kind: 'replace', location: 'constructionHome' },
    ],
    [{ type: '9' }, { kind: 'empty' }],
    [{}, { kind: 'empty' }],
  ])('%j opens %j', (banner, target) => {
    expect(bannerTarget(banner as never)).toEqual(target);
  });
});

describe('the construction banner strip', () => {
  it('asks for business 2 without a token; a house-sample banner opens the gallery, another its detail', async () => {
    const nav = navigator();
    withNavigator(nav, <BannerConstructionTopHome />);
    // Waits for the slides, so the request log is read after the answer has arrived.
    const slides = await screen.findAllByRole('button', { name: /^Ưu đãi xây dựng \d$/ });
    const asked = devApi.control
      .entries()
      .filter((e) => e.path.endsWith('/banner/getListBannerbusinessField'));
    // A list of exactly one body also proves that the strip asked once.
    expect(asked.map((e) => e.body)).toEqual([{ businessField: 2 }]);
    expect(asked[0]!.headers.authorization).toBeUndefined();

    // The sample data must keep a house-sample banner first and a different kind second, since the
    // taps go by position.
    await userEvent.click(slides[0]!);
    // Clears the click state kept by `ClickUtils`, so this tap cannot affect the next one.
    ClickUtils.reset();
    expect(nav.push).toHaveBeenCalledWith('/root/constructionHomePage/constructionBeautifulPage', {
      title: 'Mẫu nhà đẹp',
      showFilter: true,
      type: 'nha',
    });
    await userEvent.click(slides[1]!);
    ClickUtils.reset();
    expect(nav.pushPage).toHaveBeenCalledOnce();
  });
});

describe('the construction banner detail', () => {
  it('shows an article type alone, sanitised', async () => {
    withNavigator(
      navigator(),
      <BannerConstructionDetailView
        banner={{ type: '1', article: '<p>Giảm 10%</p><script>window.x=1</script>' } as never}
      />,
    );
    // Waiting for the article first matters: before it is drawn, the script check below would pass
    // on an empty page.
    expect(await screen.findByText('Giảm 10%')).toBeInTheDocument();
    expect(document.querySelector('script')).toBeNull();
  });

  // The expected calls differ from the target names: `hsRoot` is replaced by path as `/hsRoot`,
  // while `constructionHome` goes through `replaceNamed` as `constructionHomePage`.
  it.each([
    [{ type: '5', productGroupId: 1 }, ['replace', '/hsRoot']],
    [{ type: '6', productGroupId: 3 }, ['replaceNamed', 'constructionHomePage']],
    [{ type: '4', productGroupId: 12 }, ['replace', '/allProductByCategory', { productGroupId: 12 }]],
  ])('%j takes the place of its detail on the next turn', async (banner, [method, ...args]) => {
    const nav = navigator();
    withNavigator(nav, <BannerConstructionDetailView banner={banner as never} />);
    expect(screen.getByRole('heading', { name: 'Chi tiết bài viết' })).toBeInTheDocument();
    // The heading is checked before this wait and the navigation after it, because the detail is
    // drawn first and replaced from a later timer turn.
    await act(() => new Promise((r) => setTimeout(r, 5)));
    expect(nav[method as 'replace']).toHaveBeenCalledWith(...args);
  });
});
