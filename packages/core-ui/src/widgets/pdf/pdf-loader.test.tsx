/*
 * Runs PDFLoader against a mocked pdf-document module, so no real pdf.js or worker is involved.
 * One group unmounts the loader before or during the load and checks the cleanup; the other
 * follows the statuses it reports when the document opens or fails.
 */
import { act, render, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PDFLoader } from './pdf-loader';
import { loadPdfJs, openPdf } from './pdf-document';

vi.mock('./pdf-document', () => ({ loadPdfJs: vi.fn(), openPdf: vi.fn(), renderPage: vi.fn() }));

/** A loading task as pdf.js makes it: destroying it fails its promise with "Worker was destroyed". */
function loadingTask() {
  // The promise executor runs synchronously, so fail is already the real reject function by the
  // time destroy can be called.
  let fail: (e: Error) => void = () => {};
  const promise = new Promise<never>((_, reject) => (fail = reject));
  return {
    promise,
    destroy: vi.fn(async () => fail(new Error('Worker was destroyed'))),
  };
}

afterEach(() => vi.clearAllMocks());

describe('PDFLoader going away while its document loads', () => {
  it.each([
    ['before pdf.js has loaded', true],
    ['while the document downloads', false],
  ])('%s stops the load and leaves no failure unhandled', async (_, beforeLibrary) => {
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    const task = loadingTask();
    let libraryLoaded: (lib: unknown) => void = () => {};
    // Held open so that each case decides whether the library arrives before or after the unmount.
    vi.mocked(loadPdfJs).mockReturnValue(new Promise((r) => (libraryLoaded = r)) as never);
    vi.mocked(openPdf).mockReturnValue(task as never);
    const { unmount } = render(<PDFLoader url="/hop-dong.pdf" />);
    if (!beforeLibrary) await act(async () => libraryLoaded({}));
    unmount();
    // openPdf runs only now, after the unmount, so the loader itself must notice it is gone and
    // destroy the new task.
    if (beforeLibrary) await act(async () => libraryLoaded({}));
    // Node reports an unhandled rejection only after pending microtasks have run, so the listener
    // must stay on for a moment.
    await new Promise((r) => setTimeout(r, 20));
    process.off('unhandledRejection', unhandled);
    expect(task.destroy).toHaveBeenCalledTimes(1);
    expect(unhandled).not.toHaveBeenCalled();
  });
});

describe('PDFLoader telling where its document stands', () => {
  it.each([
    ['a document that opens', true, ['loading', 'ready']],
    ['one that cannot be read', false, ['loading', 'error']],
  ])('%s', async (_, opens, expected) => {
    const doc = { numPages: 1, getPage: async () => ({ getViewport: () => ({ width: 600, height: 800 }) }) };
    vi.mocked(loadPdfJs).mockResolvedValue({} as never);
    vi.mocked(openPdf).mockReturnValue({
      promise: opens ? Promise.resolve(doc) : Promise.reject(new Error('Invalid PDF structure')),
      destroy: vi.fn(async () => undefined),
    } as never);
    const seen = vi.fn();
    render(<PDFLoader url="/bien-ban.pdf" onStatusChange={seen} />);
    await waitFor(() => expect(seen).toHaveBeenLastCalledWith(expected[1]));
    // Compares the whole sequence, since the wait above looks only at the last call and would miss
    // a repeated status.
    expect(seen.mock.calls.map(([status]) => status)).toEqual(expected);
  });
});
