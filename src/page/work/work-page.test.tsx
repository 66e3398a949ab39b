/*
 * Renders the orders page inside a stub navigator and reads the selected tab by its accessible
 * role. The table covers how opening arguments map to a tab, including missing and out-of-range
 * ones; the last case switches tab by a click.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppStrings } from '../../common/string/app-strings';
import { NavigatorContext } from '../../router/navigator/navigator-context';
import type { PageStack } from '../../router/navigator/page-stack';
import type { WorkPageArguments } from './work-page-arguments';
import { WorkPage as Page } from './work-page';

/**
 * Holds just the members these cases need, hence the cast below; a page that starts using another
 * one needs it added here.
 */
const navigator = { push: vi.fn(async () => undefined), pop: vi.fn(), canPop: () => true };
function WorkPage({ arg }: { arg: WorkPageArguments | undefined }) {
  return (
    <NavigatorContext.Provider value={navigator as unknown as PageStack}>
      <Page arg={arg} />
    </NavigatorContext.Provider>
  );
}

// The tab labels come from AppStrings, so the strings must be loaded before the first render.
beforeAll(() => AppStrings.load());

/**
 * A function, so that it queries the document afresh after a click.
 */
const selected = () => screen.getByRole('tab', { selected: true });

describe('the orders page', () => {
  // Index 7 falls back to the first tab through initialTab, as do absent arguments.
  it.each([
    ['no argument', undefined, 'Sản phẩm'],
    ['empty arguments', {}, 'Sản phẩm'],
    ['the home-service tab', { tabIndex: 1, statusIndex: 3 }, 'Dịch vụ'],
    ['the construction tab', { tabIndex: 2 }, 'Xây dựng'],
    ['a tab that does not exist', { tabIndex: 7 }, 'Sản phẩm'],
  ])('opens with %s on its tab', (_, arg, tab) => {
    render(<WorkPage arg={arg} />);
    expect(screen.getByRole('heading', { name: 'Đơn hàng' })).toBeInTheDocument();
    expect(selected()).toHaveTextContent(tab);
  });

  it('changes tab only through the tab bar', async () => {
    render(<WorkPage arg={undefined} />);
    await userEvent.click(screen.getByRole('tab', { name: 'Xây dựng' }));
    expect(selected()).toHaveTextContent('Xây dựng');
    // signed out, the construction appointments ask for the log-in
    expect(screen.getByText('Vui lòng đăng nhập để sử dụng tính năng này')).toBeVisible();
  });
});
