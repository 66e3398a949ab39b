/*
 * Checks how the state of a read decides what a screen shows. The first group calls readPhase
 * directly; the second renders the components that build on it and looks for their texts, alerts
 * and retry button. States are plain objects made by one helper, so no query client is needed.
 * Rerendering the same tree with another state stands for a read moving on.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { BaseError, ErrorType } from './base-result';
import { MainRead, SectionRead, SideRead, readPhase, type ReadState } from './read-state';
import { AppStrings } from './string/app-strings';

/**
 * The trailing comma in the type parameter keeps a .tsx parser from taking it for a JSX tag. The
 * spread comes last, so a test's own fields replace the pending default.
 */
const read = <T,>(r: Partial<ReadState<T>>): ReadState<T> => ({ status: 'pending', refetch: () => {}, ...r });
const failure = new BaseError(ErrorType.noNetwork, 'Không có kết nối mạng');

// The retry button takes its label from AppStrings, so the strings are loaded before a test looks
// for "Thử lại".
beforeAll(() => AppStrings.load());
// Unmounts the tree after each test; getByText and getByRole throw when a leftover tree gives them
// a second match.
afterEach(cleanup);

describe('readPhase', () => {
  // The last two rows differ only in the page flag. With data [] and status error, refreshFailed
  // is true and the phase is failed; the flag makes refreshFailed false, so the same empty list
  // stays empty.
  it.each<[string, ReadState<number[]>, string]>([
    ['nothing answered yet', read({}), 'loading'],
    ['a failed first read', read({ status: 'error', error: failure }), 'failed'],
    ['an empty list', read({ status: 'success', data: [] }), 'empty'],
    ['no data in a success', read({ status: 'success' }), 'empty'],
    ['a list', read({ status: 'success', data: [1] }), 'loaded'],
    ['a failed reload over kept data', read({ status: 'error', error: failure, data: [1] }), 'loaded'],
    ['a failed reload over a kept empty list', read({ status: 'error', error: failure, data: [] }), 'failed'],
    [
      'a failed further page of an empty list',
      read({ status: 'error', error: failure, data: [], isFetchNextPageError: true }),
      'empty',
    ],
  ])('%s is %s', (_, state, phase) => {
    expect(readPhase(state)).toBe(phase);
  });

  it('asks the screen what empty means for a record', () => {
    const state = read({ status: 'success', data: { items: [] as number[] } });
    expect(readPhase(state, (d) => d.items.length === 0)).toBe('empty');
    // The default check counts only null, undefined and a zero-length array as empty, so a record
    // holding an empty list is loaded unless the screen passes its own test.
    expect(readPhase(state)).toBe('loaded');
  });
});

describe('MainRead and SideRead', () => {
  // Both components get the same state, and the different words before the count tell which of
  // them rendered it.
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
    // getByRole accepts exactly one match, so this also shows that the side read adds no button of
    // its own.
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

  it('keeps the data of a failed refresh and says so over it, with a retry', () => {
    const refetch = vi.fn();
    const { rerender } = render(views(read({ status: 'error', error: failure, data: [1, 2], refetch })));
    expect(screen.getByText('có 2')).toBeInTheDocument();
    expect(screen.getByRole('alert')).toHaveTextContent('Không có kết nối mạng');
    fireEvent.click(screen.getByRole('button', { name: 'Thử lại' }));
    expect(refetch).toHaveBeenCalledTimes(1);
    // The new state has status success, so refreshFailed turns false and the line over the data
    // goes away.
    rerender(views(read({ status: 'success', data: [1, 2, 3] })));
    expect(screen.getByText('có 3')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it("leaves a failed further page to the list's end", () => {
    // Data [1] keeps the phase loaded while the flag silences the failure line, which would
    // otherwise appear for an error over kept data.
    render(views(read({ status: 'error', error: failure, data: [1], isFetchNextPageError: true })));
    expect(screen.getByText('có 1')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('shows a section whose read failed as a line with a retry, and an empty one as nothing', () => {
    const refetch = vi.fn();
    const section = (state: ReadState<number[]>) => (
      <SectionRead read={state}>{(d) => <p>{`mục ${d.length}`}</p>}</SectionRead>
    );
    const { rerender, container } = render(section(read({ status: 'error', error: failure, refetch })));
    expect(screen.getByRole('alert')).toHaveTextContent('Không có kết nối mạng');
    fireEvent.click(screen.getByRole('button', { name: 'Thử lại' }));
    expect(refetch).toHaveBeenCalledTimes(1);
    rerender(section(read({ status: 'success', data: [] })));
    // SectionRead hands MainRead a null empty view, so not even a wrapper element is left.
    expect(container).toBeEmptyDOMElement();
    rerender(section(read({ status: 'success', data: [4] })));
    // The number is the list's length, not its item: [4] reads as 1.
    expect(screen.getByText('mục 1')).toBeInTheDocument();
  });
});
