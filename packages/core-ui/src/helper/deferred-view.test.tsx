/*
 * Follows a deferred view through its load: empty while the code is pending, drawn once it
 * arrives, its overlay closed when it fails. The tests settle each load attempt by hand, so these
 * states can be looked at one by one. The loaded component is kept per `deferredView` call and
 * shared by its mounts, whereas the failure report is module state and has to be cleared after
 * each test.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OverlayHost } from '../overlay/overlay-host';
import { openOverlay } from '../overlay/overlay-store';
import { deferredView, onDeferredViewFailure } from './deferred-view';

function controlledLoad() {
  const attempts: { resolve: () => void; reject: () => void }[] = [];
  const load = () =>
    new Promise<(props: { text: string }) => ReactElement>((resolve, reject) => {
      attempts.push({
        resolve: () => resolve(({ text }) => <p>{text}</p>),
        reject: () => reject(new Error('chunk missing')),
      });
    });
  return { load, attempts };
}

describe('deferredView', () => {
  afterEach(() => onDeferredViewFailure(null));

  it('draws nothing until its code is in, then at once, also for later uses', async () => {
    const { load, attempts } = controlledLoad();
    const View = deferredView(load);
    const first = render(<View text="Xin chào" />);
    expect(first.container).toBeEmptyDOMElement();
    await act(async () => attempts[0]!.resolve());
    expect(screen.getByText('Xin chào')).toBeInTheDocument();
    first.unmount();

    // This new mount takes the component already loaded as its initial state, so the text is there
    // in the first render and no second attempt is made.
    render(<View text="Lần nữa" />);
    expect(screen.getByText('Lần nữa')).toBeInTheDocument();
    expect(attempts).toHaveLength(1);
  });

  it('closes the overlay it stands in when its code cannot load, says so once, and tries again next time', async () => {
    const { load, attempts } = controlledLoad();
    const View = deferredView(load);
    const report = vi.fn();
    onDeferredViewFailure({ report, preload: () => Promise.resolve() });
    render(<OverlayHost />);
    let handle!: ReturnType<typeof openOverlay>;
    act(() => {
      handle = openOverlay({ kind: 'dialog', exitMs: 200, render: () => <View text="Mất kết nối" /> });
    });
    await act(async () => attempts[0]!.reject());
    expect(handle.isOpen()).toBe(false);
    // the layer is drawn again while the dialog leaves (the report's own message comes above it):
    // the leaving view asks for its code no more, and the failure is told once
    act(() => void openOverlay({ kind: 'toast', render: () => <p>Không có kết nối</p> }));
    // 50 ms is well inside the 200 ms exit, so the failed view is still leaving when the attempts
    // are counted.
    await act(() => new Promise((later) => setTimeout(later, 50)));
    expect(attempts).toHaveLength(1);
    expect(report).toHaveBeenCalledTimes(1);

    // The rejection cleared the pending promise; had it been kept, this call would return the same
    // failed load and no second attempt would appear.
    const preloaded = View.preload();
    expect(attempts).toHaveLength(2);
    attempts[1]!.resolve();
    await preloaded;
    act(() => void openOverlay({ kind: 'dialog', render: () => <View text="Đã kết nối" /> }));
    expect(screen.getByText('Đã kết nối')).toBeInTheDocument();
  });
});
