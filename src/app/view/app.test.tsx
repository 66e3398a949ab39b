import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { openOverlay } from '@customer-app/core-ui';
import { act } from 'react';
import { GlobalData } from '../global-data';
import { MyApp } from './app';
import { AppErrorBoundary } from './app-error-boundary';

describe('MyApp', () => {
  it('shows the hotline it fetched and keeps the configuration', async () => {
    render(<MyApp />);
    expect(await screen.findByText('Tổng đài chăm sóc khách hàng: 1900 6868')).toBeInTheDocument();
    expect(GlobalData.instance.appConfig?.hotline).toBe('1900 6868');
  });

  it('shows overlays above the pages', async () => {
    render(<MyApp />);
    act(() => {
      openOverlay({ kind: 'toast', render: () => <p>Đã lưu</p> });
    });
    expect(await screen.findByText('Đã lưu')).toBeInTheDocument();
  });
});

describe('AppErrorBoundary', () => {
  it('shows the error page in place of a view that fails to render, and tries again', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    let fail = true;
    function Fragile() {
      if (fail) throw new Error('render failed');
      return <p>Trang chủ</p>;
    }
    render(
      <AppErrorBoundary>
        <Fragile />
      </AppErrorBoundary>,
    );
    expect(screen.getByRole('heading', { name: 'Đã xảy ra lỗi' })).toBeInTheDocument();
    expect(screen.getByText('Xảy ra lỗi, hãy thử lại!')).toBeInTheDocument();
    fail = false;
    await userEvent.click(screen.getByRole('button', { name: 'Thử lại' }));
    expect(screen.getByText('Trang chủ')).toBeInTheDocument();
  });
});
