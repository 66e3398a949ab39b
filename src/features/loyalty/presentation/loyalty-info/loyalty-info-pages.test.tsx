/*
 * Renders the programme page and the benefits page and checks what the customer can read and
 * reach. The introduction's answers are set per test by one-time handlers on the mock server,
 * while the ranks and benefits come from the app's own tables. Each test starts with a started
 * registry and a reset dev API, and leaves an empty query cache behind.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { act, cleanup, render, screen, within } from '@testing-library/react';
import { installTapClock } from '../../../../../packages/core-ui/src/helper/tap-clock-for-tests';
import { devApi, server } from '../../../../../test/dev-api-server';
import { startAppRegistry } from '../../../../../test/app-registry';
import { appQueryClient } from '../../../../common/query-client';
import { AppStrings } from '../../../../common/string/app-strings';
import { appLocator } from '../../../../di/locator';
import type { RankType } from '../../../../utils/rank-rules';
import { BenefitInfoPage } from './benefit-info-page';
import { LoyaltyInfoPage } from './loyalty-info-page';

const INTRO = '*/dev-api/app/loyalty/info/intro';
const clock = installTapClock();

// The retry button is looked up by its text in AppStrings, so the strings must be loaded before
// any test runs.
beforeAll(() => AppStrings.load());
beforeEach(async () => {
  await startAppRegistry();
  devApi.reset();
});
afterEach(() => {
  cleanup();
  // The introduction is cached under one fixed key, so without this an answer from one test would
  // still be there in the next.
  appQueryClient.clear();
  appLocator.reset();
});

const tap = async (element: HTMLElement) => {
  // The tap clock moves on before each click, and the async act lets the updates the click sets
  // off finish before the test goes on.
  clock.advance(600);
  await act(async () => element.click());
};

describe('the programme page', () => {
  it('shows the first entry’s text, the ranks and their points, and the cycle', async () => {
    server.use(
      http.post(
        INTRO,
        () => HttpResponse.json({ status: 200, data: [{ description: 'Một' }, { description: 'Hai' }] }),
        {
          once: true,
        },
      ),
    );
    render(<LoyaltyInfoPage />);
    expect(await screen.findByText('Một')).toBeInTheDocument();
    expect(screen.queryByText('Hai')).toBeNull();
    const rows = within(screen.getByRole('table')).getAllByRole('row');
    // textContent joins the cells of a row with no space between them, so "Bạc" and "101 - 500
    // điểm" read as one text; the first row is the header.
    expect(rows.map((r) => r.textContent)).toEqual([
      'Thứ hạngĐiểm',
      'Hội viên0 - 100 điểm',
      'Bạc101 - 500 điểm',
      'Vàng501 - 1000 điểm',
      'Kim cương1001 điểm',
    ]);
    expect(screen.getByText(/^1\. Chu kỳ xét hạng là 12 tháng/)).toBeInTheDocument();
  });

  it.each([
    ['no entries', { status: 200, data: [] }],
    ['an entry without text', { status: 200, data: [{ id: 1 }] }],
  ])('says there is no introduction for %s', async (_, body) => {
    server.use(http.post(INTRO, () => HttpResponse.json(body), { once: true }));
    render(<LoyaltyInfoPage />);
    expect(await screen.findByText('Chưa có thông tin chương trình')).toBeInTheDocument();
  });

  it('says why the introduction could not be read, and reads it again', async () => {
    // Only the first request fails. The handler is then used up, so the retry below reaches the
    // dev API's usual answer.
    server.use(http.post(INTRO, () => HttpResponse.error(), { once: true }));
    render(<LoyaltyInfoPage />);
    expect(await screen.findByRole('alert')).toHaveTextContent('Không có kết nối Internet!');
    // A failed read must not pass for a programme without an introduction.
    expect(screen.queryByText('Chưa có thông tin chương trình')).toBeNull();
    await tap(screen.getByRole('button', { name: AppStrings.base_retry }));
    expect(await screen.findByText(/Chương trình Khách hàng thân thiết/)).toBeInTheDocument();
  });
});

describe('the benefits page', () => {
  // Pages other than the chosen one are aria-hidden, and role queries skip those, so exactly one
  // region is found; a second one in reach would make getByRole throw.
  const shown = () => screen.getByRole('region');
  it.each<[RankType | undefined, string, string, string[]]>([
    ['gold', 'Vàng', 'Hội viên Vàng', ['Nhận voucher giảm giá', 'Miễn phí vận chuyển', 'Miễn phí lắp đặt']],
    [undefined, 'Hội viên', 'Hội viên', ['Nhận voucher giảm giá']],
  ])('opens on the page of %s', (rank, tab, card, benefits) => {
    render(<BenefitInfoPage arg={rank ? { rank } : undefined} />);
    expect(within(shown()).getByRole('tab', { selected: true })).toHaveTextContent(tab);
    expect(within(shown()).getByText(card, { selector: 'p' })).toBeInTheDocument();
    expect(
      within(shown())
        .getAllByRole('listitem')
        .map((b) => b.textContent),
    ).toEqual(benefits);
  });

  it('moves to the page of a tapped tab, with all four benefits for diamond', async () => {
    // A null rank falls back to bronze like an absent one, so the page opens on the first tab and
    // the tap has to move it.
    render(<BenefitInfoPage arg={{ rank: null }} />);
    await tap(within(shown()).getByRole('tab', { name: 'Kim cương' }));
    // slideTo sets the tab before the first animation frame, so the new page can be reached
    // without waiting for the slide to end.
    expect(shown()).toHaveAccessibleName('Hội viên Kim cương');
    expect(within(shown()).getAllByRole('listitem')).toHaveLength(4);
  });
});
