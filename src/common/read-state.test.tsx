import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { BaseError, ErrorType } from './base-result';
import { MainRead, SideRead, readPhase, type ReadState } from './read-state';
import { AppStrings } from './string/app-strings';

const read = <T,>(r: Partial<ReadState<T>>): ReadState<T> => ({ status: 'pending', refetch: () => {}, ...r });
const failure = new BaseError(ErrorType.noNetwork, 'Không có kết nối mạng');

beforeAll(() => AppStrings.load());
afterEach(cleanup);

describe('readPhase', () => {
  it.each<[string, ReadState<number[]>, string]>([
    ['nothing answered yet', read({}), 'loading'],
    ['a failed first read', read({ status: 'error', error: failure }), 'failed'],
    ['an empty list', read({ status: 'success', data: [] }), 'empty'],
    ['no data in a success', read({ status: 'success' }), 'empty'],
    ['a list', read({ status: 'success', data: [1] }), 'loaded'],
    ['a failed reload over kept data', read({ status: 'error', error: failure, data: [1] }), 'loaded'],
  ])('%s is %s', (_, state, phase) => {
    expect(readPhase(state)).toBe(phase);
  });

  it('asks the screen what empty means for a record', () => {
    const state = read({ status: 'success', data: { items: [] as number[] } });
    expect(readPhase(state, (d) => d.items.length === 0)).toBe('empty');
    expect(readPhase(state)).toBe('loaded');
  });
});

describe('MainRead and SideRead', () => {
  const views = (state: ReadState<number[]>) => (
    <>
      <MainRead read={state} loading={<p>đang tải</p>} empty={<p>trống</p>}>
        {(d) => <p>{`có ${d.length}`}</p>}
      </MainRead>
      <SideRead read={state}>{(d) => <p>{`bên ${d.length}`}</p>}</SideRead>
    </>
  );

  it('shows a failed main read with its message and a retry, never the empty view; the side read says nothing', () => {
    const refetch = vi.fn();
    render(views(read({ status: 'error', error: failure, refetch })));
    expect(screen.getByText('Không có kết nối mạng')).toBeInTheDocument();
    expect(screen.queryByText('trống')).toBeNull();
    expect(screen.queryByText(/bên/)).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Thử lại' }));
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  it('shows the placeholder, the empty view and the data in turn', () => {
    const { rerender } = render(views(read({})));
    expect(screen.getByText('đang tải')).toBeInTheDocument();
    rerender(views(read({ status: 'success', data: [] })));
    expect(screen.getByText('trống')).toBeInTheDocument();
    expect(screen.queryByText(/bên/)).toBeNull();
    rerender(views(read({ status: 'success', data: [1, 2] })));
    expect(screen.getByText('có 2')).toBeInTheDocument();
    expect(screen.getByText('bên 2')).toBeInTheDocument();
  });
});
