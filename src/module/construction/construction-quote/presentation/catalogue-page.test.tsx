/*
 * Renders the catalogue page against the dev API and checks its tabs, its panels, its empty
 * message and its retry. Each test shows the page under a stub navigator, and `answer` replaces
 * the API's reply where a test needs a special one. The user record, the query cache and the
 * registry outlive a render, so they are emptied after each test. A cached catalogue or a leftover
 * token would otherwise reach the next test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ClickUtils } from '@customer-app/core-ui';
import type * as CoreUi from '@customer-app/core-ui';
import { devApi, server } from '../../../../../test/dev-api-server';
import { startAppRegistry } from '../../../../../test/app-registry';
import { appQueryClient } from '../../../../common/query-client';
import { AppStrings } from '../../../../common/string/app-strings';
import { appLocator } from '../../../../di/locator';
import { UserModel, userInfoControllerProvider } from '../../../../features/authentication';
import { NavigatorContext } from '../../../../router/navigator/navigator-context';
import type { PageStack } from '../../../../router/navigator/page-stack';
import { CataloguePage } from './catalogue-page';

// The document viewer draws with pdf.js, which jsdom cannot run: a stand-in names the address.
vi.mock('@customer-app/core-ui', async (original) => ({
  ...(await original<typeof CoreUi>()),
  // The address goes into the label, so a test can tell which document is open without drawing it.
  PDFLoader: ({ url }: { url: string }) => <div role="document" aria-label={url} />,
}));

const CATALOGUE = '*/product/qenhome/catalogue';
/**
 * The handler goes in front of those already there and stays until the server's handlers are
 * reset.
 */
const answer = (body: Record<string, unknown>) =>
  server.use(http.post(CATALOGUE, () => HttpResponse.json(body)));
/**
 * Reads the requests the dev API has logged, so a reply given by `answer` is not what is counted
 * here.
 */
const asked = () => devApi.control.entries().filter((e) => e.path.endsWith('/product/qenhome/catalogue'));
const entry = (name: string, value: string | null) => ({ name, value });

beforeAll(() => AppStrings.load());
beforeEach(() => startAppRegistry());
afterEach(() => {
  cleanup();
  appQueryClient.clear();
  appLocator.reset();
  userInfoControllerProvider.store.setState(UserModel.empty(), true);
});

const show = () =>
  render(
    <NavigatorContext.Provider value={{ pop: vi.fn() } as unknown as PageStack}>
      <CataloguePage />
    </NavigatorContext.Provider>,
  );
/**
 * Resets `ClickUtils` after the click, so nothing it remembers of one tap reaches the next.
 */
const tap = async (target: HTMLElement) => {
  await userEvent.click(target);
  ClickUtils.reset();
};

describe('the catalogue page', () => {
  it("shows the first two documents, one tab each, the second on its tab's tap", async () => {
    const { accessToken } = await devApi.tokens.issuePair(1001, '0912345678');
    userInfoControllerProvider.store.setState(UserModel.toJson({ userId: 1001, token: accessToken }), true);
    show();
    const first = await screen.findByRole('tab', { name: 'Nhà phố' });
    expect(first).toHaveAttribute('aria-selected', 'true');
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    expect(screen.getByRole('document').getAttribute('aria-label')).toMatch(/\/catalogue\/nha-pho\.pdf$/);
    await tap(screen.getByRole('tab', { name: 'Biệt thự' }));
    expect(screen.getByRole('document').getAttribute('aria-label')).toMatch(/\/catalogue\/biet-thu\.pdf$/);
    // One request serves both tabs: changing the tab asks nothing again. The signed-in token
    // travels in the header.
    expect(asked().map((e) => [e.body, e.headers.authorization])).toEqual([
      [{ code: null }, `Bearer ${accessToken}`],
    ]);
  });

  it.each([
    ['an entry without a document', [entry('A', 'https://x.vn/a.pdf'), entry('B', '')], ['A', 'B'], 1],
    ['a single entry', [entry('A', null)], ['A'], 1],
  ])(
    'with %s shows a tab per entry and a plain panel for a missing document',
    async (_, data, tabs, blanks) => {
      // The page looks at both the status and the data, so the made-up answer carries the two.
      answer({ status: 200, data });
      show();
      await screen.findByRole('tab', { name: tabs[0] });
      expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(tabs);
      // The panel of an unselected tab draws no content, so B must be opened before its blank
      // panel can be counted.
      if (tabs.length > 1) await tap(screen.getByRole('tab', { name: tabs[1] }));
      expect(screen.getAllByTestId('catalogue-blank')).toHaveLength(blanks);
    },
  );

  it('without entries says there is nothing yet', async () => {
    answer({ status: 200, data: [] });
    show();
    expect(await screen.findByText('Chưa có catalogue nào')).toBeInTheDocument();
    expect(screen.queryByRole('tab')).toBeNull();
  });

  it('says why a refused or failed read failed, and reads again on "Thử lại"', async () => {
    answer({ status: 500, message: 'Hệ thống đang bận' });
    show();
    expect(await screen.findByText('Hệ thống đang bận')).toBeInTheDocument();
    // A broken connection this time, where the first failure was an answer with status 500; the
    // two must show different messages.
    server.use(http.post(CATALOGUE, () => HttpResponse.error()));
    await tap(screen.getByRole('button', { name: 'Thử lại' }));
    expect(await screen.findByText('Không có kết nối Internet!')).toBeInTheDocument();
    // Drops both made-up replies, so the last retry reaches the dev API's own catalogue.
    server.resetHandlers();
    await tap(screen.getByRole('button', { name: 'Thử lại' }));
    expect(await screen.findByRole('tab', { name: 'Biệt thự' })).toBeInTheDocument();
  });
});
