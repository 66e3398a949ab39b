/*
 * Drives the router from outside its views, as non-view code would. It renders over the window's
 * own history, then acts only through the key object and checks the heading, the address and the
 * key after each step.
 */
import { describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { AppRouter } from './app-router';
import type { AppNavigator } from './navigator/app-navigator';

describe('AppRouter', () => {
  it('lends its navigator to code outside the views while it is mounted', async () => {
    // Set before rendering, because the router takes its first page from the current address.
    window.history.replaceState(null, '', '/workPage');
    const key: { current: AppNavigator | null } = { current: null };
    const { unmount } = render(<AppRouter navigatorKey={key} />);
    expect(await screen.findByRole('heading', { name: 'Đơn hàng' })).toBeInTheDocument();
    expect(key.current?.location).toBe('/workPage');
    expect(key.current?.canPop()).toBe(false);

    // The promise from `push` settles only when the new page pops, so it is dropped, not awaited.
    act(() => void key.current!.push(key.current!.namedLocation('contractDetail'), { contractId: 5 }));
    expect(await screen.findByRole('heading', { name: 'Chi tiết hợp đồng' })).toBeInTheDocument();
    expect(window.location.pathname).toBe('/root/constructionHomePage/contractDetail');
    expect(key.current?.canPop()).toBe(true);

    unmount();
    expect(key.current).toBeNull();
    window.history.replaceState(null, '', '/');
  });
});
