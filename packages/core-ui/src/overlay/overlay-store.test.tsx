import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { closeAllOverlays, closeTopOverlay, openOverlay } from './overlay-store';
import { OverlayHost } from './overlay-host';

afterEach(() => act(() => closeAllOverlays()));

describe('overlay host', () => {
  it('shows overlays in opening order and closes only the one asked', async () => {
    render(<OverlayHost />);
    let first!: ReturnType<typeof openOverlay<string>>;
    act(() => {
      first = openOverlay<string>({ kind: 'dialog', render: () => <p>Một</p> });
      openOverlay({ kind: 'dialog', render: () => <p>Hai</p> });
    });
    expect(screen.getAllByText(/Một|Hai/).map((n) => n.textContent)).toEqual(['Một', 'Hai']);
    act(() => first.close('xong'));
    await expect(first.closed).resolves.toBe('xong');
    expect(screen.queryByText('Một')).toBeNull();
    expect(screen.getByText('Hai')).toBeInTheDocument();
  });

  it('lets back close the top overlay, and a refusing overlay still consumes back', () => {
    render(<OverlayHost />);
    act(() => {
      openOverlay({ kind: 'dialog', closeOnBack: false, render: () => <p>Khoá</p> });
      openOverlay({ kind: 'toast', render: () => <p>Thông báo</p> });
    });
    let consumed = false;
    act(() => {
      consumed = closeTopOverlay();
    });
    expect(consumed).toBe(true);
    expect(screen.getByText('Khoá')).toBeInTheDocument();
    act(() => closeAllOverlays());
    expect(closeTopOverlay()).toBe(false);
  });
});
