/*
 * Renders the pad with a canvas that yields no drawing context, so the tests see the fallback
 * answers of its handle rather than real strokes or images. The pixel ratio is tested apart from
 * the component, with a replaced devicePixelRatio.
 */
import { createRef } from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SignaturePad, signaturePixelRatio, type SignaturePadHandle } from './signature-pad';
import { base64PngEncoder } from './signature-encoders';

// jsdom draws nothing: the pad cannot start, which is the "no image could be taken" case.
const noCanvas = () => vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);

describe('SignaturePad', () => {
  it('shows the hint and a delete icon that calls the clear action even on an empty pad', async () => {
    noCanvas();
    const onClear = vi.fn();
    render(<SignaturePad onClear={onClear} />);
    expect(screen.getByText('Viết chữ ký của bạn tại đây!')).toBeVisible();
    // No pad was created, so the clear itself has nothing to act on, yet onClear must still run
    // once.
    fireEvent.click(screen.getByRole('button', { name: 'Xoá chữ ký' }));
    expect(onClear).toHaveBeenCalledTimes(1);
  });

  it('through its key: empty, no strokes and no image while nothing can be drawn', async () => {
    const getContext = noCanvas();
    const key = createRef<SignaturePadHandle>();
    render(<SignaturePad padKey={key} height={250} />);
    // The drawing library loads asynchronously and the context is requested after that. Waiting
    // here makes the checks below describe a pad that tried to start and could not.
    await waitFor(() => expect(getContext).toHaveBeenCalled());
    expect(key.current?.isEmpty()).toBe(true);
    expect(key.current?.toData()).toEqual([]);
    await expect(key.current?.toPng()).resolves.toBeUndefined();
    await expect(key.current?.export(base64PngEncoder)).resolves.toBeUndefined();
    expect(screen.getByRole('img', { name: 'Khung ký tên' })).toHaveStyle({ height: '250px' });
  });
});

describe('signature image density', () => {
  // The lower bound is 2: a ratio of 1 is raised to 2, while 2.625 passes through unrounded.
  it.each([
    [1, 2],
    [2.625, 2.625],
    [3, 3],
  ])('on a screen of pixel ratio %s the image takes %s pixels per pixel of the pad', (screen, ratio) => {
    // Here screen is the ratio from the table and hides the imported query object of that name.
    const spy = vi.spyOn(window, 'devicePixelRatio', 'get').mockReturnValue(screen);
    expect(signaturePixelRatio()).toBe(ratio);
    spy.mockRestore();
  });
});
