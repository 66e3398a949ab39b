/*
 * Exercises the photo and video rows as a user would: tap a button, let the queued pick resolve,
 * then look at what `onSelect` received and what is on screen. An in-memory picker is fed through
 * `picker.queue`, which must be filled before the tap that uses it, and a test encoder records its
 * arguments in `encoded` and `encodedWith`. The cropper and the check of leading bytes run for
 * real between the two. Setup is renewed before each test, and overlays left open are closed after
 * it.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BottomSheetHelper } from '../../helper/bottom-sheet-helper';
import { installTapClock } from '../../helper/tap-clock-for-tests';
import { OverlayHost } from '../../overlay/overlay-host';
import { closeAllOverlays, overlayEntries } from '../../overlay/overlay-store';
import { mediaPicker, MemoryMediaPicker, type PickedMedia } from '../../platform/media-picker';
import { photoEncoder, type EncodeOptions, type PixelCrop } from '../../platform/photo-encoder';
import { SelectOptionImage } from './select-option-image';
import { SelectOptionVideo } from './select-option-video';

/**
 * These bytes match no picture signature. That is fine where no `notPictureText` is given, because
 * the kind check is then skipped.
 */
const photo: PickedMedia = {
  name: 'IMG_0001.HEIC',
  type: 'image/heic',
  blob: new Blob([new Uint8Array([1, 2, 3])], { type: 'image/heic' }),
};
const video: PickedMedia = { name: 'clip.mp4', type: 'video/mp4', blob: new Blob([new Uint8Array([9])]) };

const clock = installTapClock();
/** A tap after the guard's interval. */
const tap = (el: Element) => {
  // The clock has to move before the click, or the second of two taps in a row, such as "Vuông"
  // then "Xong", could fall within the guard's interval.
  clock.advance(501);
  fireEvent.click(el);
};

let picker: MemoryMediaPicker;
/**
 * Both lists grow by one entry per encoding, so equal indexes belong to the same call. With
 * cropping a photo is encoded twice, first without an area and then with one, which is why tests
 * read the last entry.
 */
const encoded: (PixelCrop | undefined)[] = [];
const encodedWith: (EncodeOptions | undefined)[] = [];
const revoked: string[] = [];
/**
 * Bound before the spy is installed. Looking the function up inside the mock would find the mock
 * itself and recurse without end.
 */
const revoke = URL.revokeObjectURL.bind(URL);

beforeEach(() => {
  picker = new MemoryMediaPicker();
  mediaPicker.use(picker);
  // Emptied in place, since the encoder and the spy below push into these same arrays.
  encoded.length = 0;
  encodedWith.length = 0;
  revoked.length = 0;
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation((address) => {
    revoked.push(address);
    revoke(address);
  });
  // Stands for the canvas: a new JPEG whose bytes tell which area was drawn.
  photoEncoder.use({
    encode: async (_blob, crop, options) => {
      encoded.push(crop);
      encodedWith.push(options);
      // 7 marks an encoding with an area and 5 one without, so the bytes handed on show which pass
      // they came from.
      return new Blob([new Uint8Array([crop ? 7 : 5])], { type: 'image/jpeg' });
    },
  });
});
afterEach(() => {
  // Restoring the spy first means that addresses released by the closing overlays are no longer
  // recorded.
  vi.restoreAllMocks();
  mediaPicker.use(undefined);
  photoEncoder.use(undefined);
  act(() => closeAllOverlays());
});

const sheetIsOpen = () => overlayEntries().some((e) => e.kind === 'sheet');

/** Under StrictMode, as the development build runs: effects are set up, torn down and set up again. */
function openSheet(content: React.ReactNode) {
  render(
    <StrictMode>
      <OverlayHost />
    </StrictMode>,
  );
  // `void` makes the callback return undefined, so `act` stays synchronous and does not wait on
  // whatever the helper returns.
  act(() => void BottomSheetHelper.showRoundedBottomSheet(content, 'Chọn ảnh', { height: 220 }));
}

describe('SelectOptionImage', () => {
  it.each([
    [undefined, 2],
    ['Xoá ảnh', 3],
  ])('with delete text %s shows %i rows and as many dividers', (deleteText, rows) => {
    render(
      <SelectOptionImage
        cameraText="Chụp ảnh"
        galleryText="Chọn từ thư viện"
        deleteText={deleteText}
        onSelect={vi.fn()}
      />,
    );
    expect(screen.getAllByRole('button')).toHaveLength(rows);
    // A divider follows every row, the last one included, hence the equal counts.
    expect(screen.getAllByRole('separator')).toHaveLength(rows);
  });

  it('hands on the photo encoded again, and leaves the sheet open without cropping', async () => {
    picker.queue = [photo];
    const onSelect = vi.fn();
    openSheet(<SelectOptionImage cameraText="Chụp ảnh" galleryText="Chọn từ thư viện" onSelect={onSelect} />);
    tap(screen.getByRole('button', { name: 'Chọn từ thư viện' }));
    await waitFor(() => expect(onSelect).toHaveBeenCalledTimes(1));
    const [file, bytes] = onSelect.mock.calls[0]!;
    // The encoder returns just a blob, so the new name and type are put together by
    // `reencodePhoto`.
    expect(file).toMatchObject({ name: 'IMG_0001.jpg', type: 'image/jpeg' });
    expect(await bytes).toEqual(new Uint8Array([5]));
    expect(picker.asked).toEqual([{ kind: 'image', source: 'gallery' }]);
    expect(sheetIsOpen()).toBe(true);
  });

  it('with cropping closes the sheet at once and hands on the cropped bytes when confirmed', async () => {
    picker.queue = [photo];
    const onSelect = vi.fn();
    openSheet(
      <SelectOptionImage cameraText="Chụp ảnh" galleryText="Chọn từ thư viện" onSelect={onSelect} isCrop />,
    );
    tap(screen.getByRole('button', { name: 'Chụp ảnh' }));
    // The cropper loads with its first use, which a busy machine may take a while over.
    const cropper = await screen.findByRole('dialog', { name: 'Cắt ảnh' });
    expect(sheetIsOpen()).toBe(false);
    expect(onSelect).not.toHaveBeenCalled();
    // The image appears only once an effect has made the address, so it is awaited separately from
    // the dialog.
    const img = (await within(cropper).findByRole('img', { name: 'Ảnh cần cắt' })) as HTMLImageElement;
    // the photo's address is still alive after StrictMode's extra clean-up
    expect(img.src).toMatch(/^blob:/);
    expect(revoked).not.toContain(img.src);
    // Confirming does nothing while the natural sizes are zero, so they are defined by hand before
    // the taps.
    Object.defineProperty(img, 'naturalWidth', { value: 400 });
    Object.defineProperty(img, 'naturalHeight', { value: 300 });
    tap(screen.getByRole('button', { name: 'Vuông' }));
    tap(screen.getByRole('button', { name: 'Xong' }));
    await waitFor(() => expect(onSelect).toHaveBeenCalledTimes(1));
    // The largest square in 400 × 300 is 300 wide, or 75% of the width, centred at 12.5%. Its
    // centre is at 200 pixels, and 200 − 150 gives x = 50.
    expect(encoded.at(-1)).toEqual({ x: 50, y: 0, width: 300, height: 300 });
    expect(await onSelect.mock.calls[0]![1]).toEqual(new Uint8Array([7]));
    // The address is released when the cropper goes away, which can happen after `onSelect` was
    // called.
    await waitFor(() => expect(revoked).toContain(img.src));
  });

  it('crops in a circle: a centred square at first, no proportions, saved as JPEG', async () => {
    picker.queue = [
      {
        name: 'chan-dung.png',
        type: 'image/png',
        blob: new Blob([new Uint8Array([1])], { type: 'image/png' }),
      },
    ];
    const onSelect = vi.fn();
    openSheet(
      <SelectOptionImage
        cameraText="Chụp ảnh"
        galleryText="Chọn từ thư viện"
        onSelect={onSelect}
        isCrop
        cropShape="circle"
      />,
    );
    tap(screen.getByRole('button', { name: 'Chọn từ thư viện' }));
    const cropper = await screen.findByRole('dialog', { name: 'Cắt ảnh' });
    // A circle stays square, so the row of proportions is not rendered.
    expect(within(cropper).queryByRole('group', { name: 'Tỉ lệ khung cắt' })).toBeNull();
    const img = (await within(cropper).findByRole('img', { name: 'Ảnh cần cắt' })) as HTMLImageElement;
    Object.defineProperty(img, 'naturalWidth', { value: 300 });
    Object.defineProperty(img, 'naturalHeight', { value: 500 });
    // The load handler picks the square and reads the natural sizes, so the event must come after
    // they are defined.
    fireEvent.load(img);
    tap(screen.getByRole('button', { name: 'Xong' }));
    await waitFor(() => expect(onSelect).toHaveBeenCalledTimes(1));
    // A 300 pixel square is 60% of the height of 500, centred at 20%, which gives y = 100.
    expect(encoded.at(-1)).toEqual({ x: 0, y: 100, width: 300, height: 300 });
    expect(encodedWith.at(-1)).toEqual({ jpeg: true, quality: 0.9 });
    // A round crop hands on the cropped file itself. A rectangular one hands on the uncropped
    // photo along with the cropped bytes.
    expect(onSelect.mock.calls[0]![0]).toMatchObject({ name: 'chan-dung.jpg', type: 'image/jpeg' });
  });

  it('calls nothing when the crop is cancelled or nothing was picked', async () => {
    // The first pick leads to a cropper that is cancelled; the null is a pick the user abandoned.
    picker.queue = [photo, null];
    const onSelect = vi.fn();
    openSheet(
      <SelectOptionImage cameraText="Chụp ảnh" galleryText="Chọn từ thư viện" onSelect={onSelect} isCrop />,
    );
    tap(screen.getByRole('button', { name: 'Chụp ảnh' }));
    tap(await screen.findByRole('button', { name: 'Hủy' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Cắt ảnh' })).toBeNull());
    // Cropping closed the first sheet as soon as its photo was picked, so the second pick needs a
    // new one.
    act(
      () =>
        void BottomSheetHelper.showRoundedBottomSheet(
          <SelectOptionImage
            cameraText="Chụp ảnh"
            galleryText="Chọn từ thư viện"
            onSelect={onSelect}
            isCrop
          />,
          'Chọn ảnh',
        ),
    );
    tap(await screen.findByRole('button', { name: 'Chụp ảnh' }));
    await waitFor(() => expect(picker.asked).toHaveLength(2));
    // Lets pending promises settle, so that the absence checked next is not merely a cropper that
    // has yet to open.
    await act(async () => {});
    expect(screen.queryByRole('dialog', { name: 'Cắt ảnh' })).toBeNull();
    // An abandoned pick returns before the code that closes the sheet, so the user can choose
    // again.
    expect(sheetIsOpen()).toBe(true);
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('reports a failed gallery but not a refused camera', async () => {
    // A queued Error makes that pick fail, the first for the camera and the second for the
    // gallery.
    picker.queue = [new Error('denied'), new Error('denied')];
    render(<OverlayHost />);
    render(<SelectOptionImage cameraText="Chụp ảnh" galleryText="Chọn từ thư viện" onSelect={vi.fn()} />);
    tap(screen.getByRole('button', { name: 'Chụp ảnh' }));
    await waitFor(() => expect(picker.asked).toHaveLength(1));
    // A silent failure leaves nothing on screen to wait for, so pending work is flushed before
    // looking for the message.
    await act(async () => {});
    expect(screen.queryByText('Đã xảy ra lỗi khi mở tệp')).toBeNull();
    tap(screen.getByRole('button', { name: 'Chọn từ thư viện' }));
    expect(await screen.findByText('Đã xảy ra lỗi khi mở tệp')).toBeInTheDocument();
  });
});

describe('SelectOptionVideo', () => {
  it('hands on the picked video and reports any failure, the camera included', async () => {
    picker.queue = [video, new Error('denied')];
    const onSelect = vi.fn();
    render(<OverlayHost />);
    render(<SelectOptionVideo cameraText="Quay video" galleryText="Chọn video" onSelect={onSelect} />);
    tap(screen.getByRole('button', { name: 'Chọn video' }));
    // A video is not encoded again: the receiver gets the picked object with a promise of its
    // bytes.
    await waitFor(() => expect(onSelect).toHaveBeenCalledWith(video, expect.any(Promise)));
    tap(screen.getByRole('button', { name: 'Quay video' }));
    expect(await screen.findByText('Đã xảy ra lỗi khi mở tệp')).toBeInTheDocument();
    expect(picker.asked.map((a) => a.kind)).toEqual(['video', 'video']);
  });
});

describe('a picker told what it takes', () => {
  const file = (name: string, text: string | number[], type = '') => ({
    name,
    type,
    blob: new Blob([typeof text === 'string' ? text : new Uint8Array(text)], { type }),
  });
  // Starts with none of the known signatures, so its kind is null whatever name or type it
  // carries.
  const page = '<!doctype html><script>alert(1)</script>';
  // The first three bytes are enough to be taken as a JPEG; the others are not looked at.
  const jpeg = [0xff, 0xd8, 0xff, 0xe0, 0, 0x10];
  // "ftyp" must sit at offset 4, which the four leading bytes provide. The brand "isom" is not
  // among the picture brands, so the file counts as a video.
  const mp4 = [0, 0, 0, 0x18, ...[...'ftypisom'].map((c) => c.charCodeAt(0))];
  const NOT_PICTURE = 'Tệp đã chọn không phải là ảnh.';
  const NOT_VIDEO = 'Tệp đã chọn không phải là video.';

  // [what is picked, the picker, the file, from where, whether it is handed on]
  it.each<[string, 'image' | 'video', () => PickedMedia, 'Chụp' | 'Thư viện', boolean]>([
    ['a page as a photo', 'image', () => file('trang.html', page, 'text/html'), 'Thư viện', false],
    ['a page named and typed a JPEG', 'image', () => file('anh.jpg', page, 'image/jpeg'), 'Chụp', false],
    ['a JPEG without a type', 'image', () => file('anh.jpg', jpeg), 'Thư viện', true],
    ['a video as a photo', 'image', () => file('clip.mp4', mp4, 'video/mp4'), 'Thư viện', false],
    ['a page named and typed a video', 'video', () => file('clip.mp4', page, 'video/mp4'), 'Thư viện', false],
    ['a page as a video', 'video', () => file('trang.html', page), 'Chụp', false],
    ['an MP4 without a type', 'video', () => file('clip.mov', mp4), 'Chụp', true],
    ['a photo as a video', 'video', () => file('anh.jpg', jpeg, 'image/jpeg'), 'Thư viện', false],
  ])('%s', async (_, kind, picked, from, handedOn) => {
    picker.queue = [picked()];
    const onSelect = vi.fn();
    render(<OverlayHost />);
    render(
      kind === 'image' ? (
        <SelectOptionImage
          cameraText="Chụp"
          galleryText="Thư viện"
          notPictureText={NOT_PICTURE}
          onSelect={onSelect}
        />
      ) : (
        <SelectOptionVideo
          cameraText="Chụp"
          galleryText="Thư viện"
          notVideoText={NOT_VIDEO}
          onSelect={onSelect}
        />
      ),
    );
    tap(screen.getByRole('button', { name: from }));
    // Either branch first waits for the expected outcome and then checks that the opposite one did
    // not occur; the other order could pass before the pick has resolved.
    if (handedOn) {
      await waitFor(() => expect(onSelect).toHaveBeenCalledTimes(1));
      expect(screen.queryByText(kind === 'image' ? NOT_PICTURE : NOT_VIDEO)).toBeNull();
    } else {
      expect(await screen.findByText(kind === 'image' ? NOT_PICTURE : NOT_VIDEO)).toBeInTheDocument();
      expect(onSelect).not.toHaveBeenCalled();
    }
  });
});
