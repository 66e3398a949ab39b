import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PDFLoader } from './pdf-loader';
import { loadPdfJs, openPdf } from './pdf-document';

vi.mock('./pdf-document', () => ({ loadPdfJs: vi.fn(), openPdf: vi.fn(), renderPage: vi.fn() }));

/** A loading task as pdf.js makes it: destroying it fails its promise with "Worker was destroyed". */
function loadingTask() {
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
    vi.mocked(loadPdfJs).mockReturnValue(new Promise((r) => (libraryLoaded = r)) as never);
    vi.mocked(openPdf).mockReturnValue(task as never);
    const { unmount } = render(<PDFLoader url="/hop-dong.pdf" />);
    if (!beforeLibrary) await act(async () => libraryLoaded({}));
    unmount();
    if (beforeLibrary) await act(async () => libraryLoaded({}));
    await new Promise((r) => setTimeout(r, 20));
    process.off('unhandledRejection', unhandled);
    expect(task.destroy).toHaveBeenCalledTimes(1);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
