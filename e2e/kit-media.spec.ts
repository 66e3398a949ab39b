/*
 * Exercises the gallery sections for payment, documents, server HTML, pictures, photo picking and
 * video. Each test starts with a reset dev API, opens one section and works it by taps, with
 * pinches sent as raw touch events through a DevTools session. Results are read where they can be
 * measured: in page texts and data attributes, canvas pixels, image bytes and the dev API's
 * request log. Pauses between taps matter, because the kit drops a tap that follows another too
 * closely.
 */
import { expect, test, type Page } from './fixtures';
import { armFault, devApiRequests, resetDevApi, snap } from './helpers';

async function openSection(page: Page, id: string) {
  await page.goto(`/kit-gallery.html?section=${id}`);
  await expect(page.locator(`section#${id}`)).toBeVisible();
}

// The dev API keeps its request log and armed faults until it is reset, and two tests below count
// requests exactly.
test.beforeEach(async ({ request }) => resetDevApi(request));

test('the payment page goes through the stand-in gateway and closes once with its result', async ({
  page,
}) => {
  await openSection(page, 'payment-gateway');
  await page.getByRole('button', { name: 'Thanh toán đơn DH25001' }).tap();
  // The gateway is a document inside an iframe, so its texts and buttons are looked up through the
  // frame, while the heading checked below belongs to the page around it.
  const gateway = page.frameLocator('iframe[title="Cổng thanh toán"]');
  await expect(gateway.getByText('DH25001')).toBeVisible();
  await expect(gateway.getByText('1.250.000 đ')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Thanh toán online' })).toBeVisible();
  await snap(page, 'kit-media-gateway');
  await gateway.getByRole('button', { name: 'Thanh toán' }).tap();
  await expect(
    page.getByText(/Kết quả cổng thanh toán: cổng báo đã thanh toán đơn DH25001 \(mã 0\)/),
  ).toBeVisible();
  // The gallery counts closings: 1 after the paid order and 2 after the cancelled one, so a page
  // that closed twice for one result would show here.
  await expect(page.getByText(/trang đã đóng 1 lần/)).toBeVisible();

  // Without this pause the tap could be taken for the second half of a double tap and ignored.
  await page.waitForTimeout(550);
  await page.getByRole('button', { name: 'Thanh toán đơn DH25001' }).tap();
  await page
    .frameLocator('iframe[title="Cổng thanh toán"]')
    .getByRole('button', { name: 'Hủy giao dịch' })
    .tap();
  await expect(page.getByText(/cổng báo không thành công đơn DH25001 \(mã 99\)/)).toBeVisible();
  await expect(page.getByText(/trang đã đóng 2 lần/)).toBeVisible();
  const returns = await devApiRequests(page.request, '/onepay/return');
  // One return for the payment and one for the cancellation, counted since the reset before the
  // test.
  expect(returns).toHaveLength(2);
  await snap(page, 'kit-media-gateway-result');
});

test('a PDF opens at the page asked for, drawn with its Vietnamese text', async ({ page }) => {
  await openSection(page, 'web-content');
  const second = page.getByRole('img', { name: 'Trang 2/3' });
  // Drawing ends some time after the page element appears, so the canvas must not be read before
  // this flag is set.
  await expect(second).toHaveAttribute('data-drawn', 'true', { timeout: 15_000 });
  await expect(second.getByText('Điều 1. Phạm vi công việc')).toBeAttached();
  // It opened scrolled to page 2.
  const viewer = page.locator('section#web-content').getByRole('document');
  const [box, pageBox] = await Promise.all([viewer.boundingBox(), second.boundingBox()]);
  // Page 2 starts within 20 px of the viewer's top edge, which holds only if the viewer scrolled
  // there by itself.
  expect(Math.abs(pageBox!.y - box!.y)).toBeLessThan(20);
  const inked = await second.locator('canvas').evaluate((c: HTMLCanvasElement) => {
    const data = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data;
    let dark = 0;
    // Each pixel takes four bytes, red first and alpha last. An unpainted pixel is 0, 0, 0, 0 and
    // would pass as dark by its red value, so the alpha test leaves it out.
    for (let i = 0; i < data.length; i += 4) if (data[i]! < 128 && data[i + 3]! > 0) dark++;
    return dark;
  });
  // A blank white page gives 0, so this many dark pixels mean that something was really drawn.
  expect(inked).toBeGreaterThan(500);
  await viewer.scrollIntoViewIfNeeded();
  await snap(page, 'kit-media-pdf');

  // Two fingers apart zoom the document; its pages are drawn again at the new size.
  const box2 = (await viewer.boundingBox())!;
  const [cx, cy] = [box2.x + box2.width / 2, box2.y + box2.height / 2];
  const cdp = await page.context().newCDPSession(page);
  // Playwright's touchscreen only taps, so a pinch goes through the DevTools protocol. A point's
  // index is its id, so the fingers must keep their order from one event to the next.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: [number, number][]) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points.map(([x, y], id) => ({ x, y, id })) });
  await touch('touchStart', [
    [cx - 30, cy],
    [cx + 30, cy],
  ]);
  // The fingers start 60 px apart and end 200 px apart in five steps, a spread of about 3.3 times.
  // The zoom asked for below is 2.5, which leaves some slack.
  for (let d = 40; d <= 100; d += 15) {
    await touch('touchMove', [
      [cx - d, cy],
      [cx + d, cy],
    ]);
  }
  await touch('touchEnd', []);
  const pages = viewer.locator('[data-zoom]');
  await expect.poll(async () => Number(await pages.getAttribute('data-zoom'))).toBeGreaterThan(2.5);
  const drawnPage = viewer.locator('[data-drawn="true"]').first();
  await expect
    .poll(() =>
      drawnPage.evaluate((el) => {
        const c = el.querySelector('canvas')!;
        // Compares the canvas's own pixels with the device pixels it covers. A page 300 px wide at
        // a ratio of 3 needs 900; a canvas kept from zoom 1 and merely stretched 3.3 times would
        // give about 0.3.
        return c.width / (el.getBoundingClientRect().width * devicePixelRatio);
      }),
    )
    .toBeGreaterThan(0.95);
  await snap(page, 'kit-media-pdf-zoomed');

  // A double tap shows it at its width again, and another zooms in twice.
  await page.touchscreen.tap(cx, cy);
  await page.touchscreen.tap(cx, cy);
  await expect(pages).toHaveAttribute('data-zoom', '1');
  // Keeps the next two taps from being joined with the pair before them.
  await page.waitForTimeout(400);
  await page.touchscreen.tap(cx, cy);
  await page.touchscreen.tap(cx, cy);
  await expect(pages).toHaveAttribute('data-zoom', '2');
  // The attribute tells the zoom but not that the pages are drawn again, so the snapshot waits a
  // little.
  await page.waitForTimeout(600);
  await snap(page, 'kit-media-pdf-zoom-2');
});

test('server HTML is shown without its script or image handler, and links open outside', async ({
  page,
  context,
}) => {
  // Routed on the context and not on the page, so that the tab opened by the link is answered here
  // too and needs no network.
  await context.route('https://nhaviet.example.vn/**', (route) => route.fulfill({ body: 'ok' }));
  const title = 'Bộ giao diện';
  await openSection(page, 'web-content');
  const card = page.locator('section#web-content').getByText('Máy lọc nước RO 10 lõi').locator('..');
  await expect(card).toBeVisible();
  await expect(card.locator('script')).toHaveCount(0);
  await expect(card.locator('img')).not.toHaveAttribute('onerror', /.*/);
  await expect(card.locator('a[href^="javascript"]')).toHaveCount(0);
  // A title that changed would show that something in the HTML had run.
  await expect(page).toHaveTitle(title);
  // Start listening before the tap, or the new tab could open unnoticed.
  const opened = context.waitForEvent('page');
  await card.getByText('Chính sách bảo hành').tap();
  expect((await opened).url()).toBe('https://nhaviet.example.vn/bao-hanh');
  await expect(page).toHaveURL(/kit-gallery\.html/);
  await card.scrollIntoViewIfNeeded();
  await snap(page, 'kit-media-html');
});

test('the carousel advances by itself and its dots jump to a banner', async ({ page }) => {
  await openSection(page, 'carousel');
  // Has to be read before the first automatic change, hence straight after opening.
  await expect(page.getByText('Đang hiện băng rôn 1, đã đổi 0 lần')).toBeVisible();
  await expect(page.getByText(/Đang hiện băng rôn 2/)).toBeVisible({ timeout: 4000 });
  await snap(page, 'kit-media-carousel');
  await page.getByRole('button', { name: 'Băng rôn 4' }).tap();
  // Banner 4 does not follow banner 2, so reaching it takes the dot and not just the next
  // automatic step.
  await expect(page.getByText(/Đang hiện băng rôn 4/)).toBeVisible();
});

test('the image viewer opens on the tapped photograph, zooms, and closes with its index', async ({
  page,
}) => {
  await openSection(page, 'images');
  await page.getByRole('button', { name: 'Xem ảnh 2' }).tap();
  const pager = page.getByRole('img', { name: 'Xem ảnh' });
  // Pages count from 0 and the button names from 1, so photo 2 is page 1.
  await expect(pager).toHaveAttribute('data-page', '1');
  const photo = page.locator('[data-zoomed-page="1"]');
  await expect(photo.locator('[data-image-state="loaded"]')).toBeAttached();
  // the server's width that fits the screen, never above 2.5 × its width in device pixels
  const asked = await photo
    .locator('img')
    .first()
    .evaluate((img: HTMLImageElement) => ({
      w: Number(new URL(img.currentSrc).searchParams.get('w')),
      cap: Math.round(innerWidth * devicePixelRatio * 2.5),
    }));
  expect(asked.w).toBeGreaterThanOrEqual(390);
  // On a screen 390 px wide with a pixel ratio of 3 the cap is 390 × 3 × 2.5 = 2925.
  expect(asked.w).toBeLessThanOrEqual(asked.cap);

  // Two fingers moving apart.
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: [number, number][]) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: points.map(([x, y], id) => ({ x, y, id })),
    });
  await touch('touchStart', [
    [160, 420],
    [230, 420],
  ]);
  // The gap between the fingers grows from 70 to 280 px around x = 195, four times as wide, and a
  // scale above 2 is enough.
  for (let d = 40; d <= 140; d += 20) {
    await touch('touchMove', [
      [195 - d, 420],
      [195 + d, 420],
    ]);
  }
  await touch('touchEnd', []);
  // The matrix's a is the horizontal scale; with no transform it is 1.
  const scale = await photo.evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).a);
  expect(scale).toBeGreaterThan(2);
  await snap(page, 'kit-media-viewer-zoomed');

  // A double tap shows it whole again.
  await page.touchscreen.tap(195, 420);
  await page.touchscreen.tap(195, 420);
  // Polled, because the photograph may take a moment to return to exactly 1.
  await expect.poll(() => photo.evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).a)).toBe(1);

  await page.waitForTimeout(550);
  await page.getByRole('button', { name: 'Đóng' }).tap();
  await expect(page.getByText('Trình xem ảnh: ảnh 2')).toBeVisible();
});

test('a photograph the server fails to send at first is loaded again', async ({ page, request }) => {
  const path = '/dev-api/app/dev/files/anh-mau-5.svg';
  // The first three requests get a 503 and the fourth is answered normally, which makes the four
  // counted below.
  await armFault(request, { path, kind: 'status', status: 503, times: 3 });
  await openSection(page, 'images');
  const tile = page.getByRole('img', { name: 'Ảnh tải lại' });
  await expect(tile).toBeVisible({ timeout: 6000 });
  await expect.poll(async () => (await devApiRequests(request, 'anh-mau-5.svg')).length).toBe(4);
  await snap(page, 'kit-media-images');
});

/** A JPEG made in the page, with a location tag spliced in after its start marker. */
async function photoWithLocation(page: Page, width: number, height: number): Promise<Buffer> {
  const bytes = await page.evaluate(
    async ([w, h]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const g = canvas.getContext('2d')!;
      g.fillStyle = '#2a9d8f';
      g.fillRect(0, 0, w, h);
      g.fillStyle = '#e9c46a';
      g.fillRect(w / 4, h / 4, w / 2, h / 2);
      const blob = await new Promise<Blob>((r) => canvas.toBlob((b) => r(b!), 'image/jpeg', 0.9));
      // The bytes travel from the page to the test as a plain array of numbers, which Buffer.from
      // turns back into a file.
      return [...new Uint8Array(await blob.arrayBuffer())];
    },
    [width, height] as const,
  );
  // Begins like an Exif block, but the location is plain text, there only to be searched for in
  // the bytes.
  const payload = Buffer.from('Exif\0\0MM\0*\0\0\0\x08GPS 21.028511 105.854165 Ha Noi', 'latin1');
  // The segment's length is two bytes, high byte first, and counts itself: 45 bytes of payload
  // give 47. The high byte is fixed at 0, so the payload may not grow beyond 253 bytes.
  const app1 = Buffer.concat([Buffer.from([0xff, 0xe1, 0, payload.length + 2]), payload]);
  // The first two bytes are the JPEG start marker, which must stay in front of the added segment.
  return Buffer.concat([Buffer.from(bytes.slice(0, 2)), app1, Buffer.from(bytes.slice(2))]);
}

test('a picked photo is encoded again without its location, and can be cropped square', async ({ page }) => {
  await openSection(page, 'media-pickers');
  const photo = await photoWithLocation(page, 640, 400);
  // Proves that the text is in the file to begin with; otherwise its absence later would mean
  // nothing.
  expect(photo.includes('GPS')).toBe(true);

  await page.getByRole('button', { name: 'Chọn ảnh đánh giá (không cắt)' }).tap();
  // The promise is made before the tap that opens the chooser and awaited after it, so the event
  // cannot be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.waitForTimeout(550);
  await page.getByRole('button', { name: 'Chọn ảnh từ thư viện' }).tap();
  await (await chooser).setFiles({ name: 'IMG_2024.jpg', mimeType: 'image/jpeg', buffer: photo });
  // The sheet stays open without cropping; the page behind it shows the photo once it closes.
  await expect(page.getByRole('dialog', { name: 'Chọn ảnh' })).toBeVisible();
  await page.waitForTimeout(550);
  await page.getByRole('dialog', { name: 'Chọn ảnh' }).getByRole('button', { name: 'Đóng' }).tap();
  const preview = page.getByRole('img', { name: 'Ảnh đã chọn' });
  await expect(preview).toBeVisible();
  const sent = await preview.evaluate(async (img: HTMLImageElement) => {
    // latin1 turns each byte into one character, so an ASCII tag can be found in binary data.
    const text = new TextDecoder('latin1').decode(await (await fetch(img.src)).arrayBuffer());
    return { exif: text.includes('Exif'), gps: text.includes('GPS'), width: img.naturalWidth };
  });
  // The full width of 640 shows that the photo was neither cropped nor scaled down.
  expect(sent).toEqual({ exif: false, gps: false, width: 640 });

  await page.waitForTimeout(550);
  await page.getByRole('button', { name: 'Chọn ảnh đại diện (có cắt ảnh)' }).tap();
  // The first promise is already settled, so the second chooser needs one of its own.
  const again = page.waitForEvent('filechooser');
  await page.waitForTimeout(550);
  await page.getByRole('button', { name: 'Chọn ảnh từ thư viện' }).tap();
  await (await again).setFiles({ name: 'IMG_2025.jpg', mimeType: 'image/jpeg', buffer: photo });
  const cropper = page.getByRole('dialog', { name: 'Cắt ảnh' });
  await expect(cropper).toBeVisible();
  await expect(page.getByRole('button', { name: 'Chọn ảnh từ thư viện' })).toBeHidden();
  await page.waitForTimeout(550);
  await cropper.getByRole('button', { name: 'Vuông' }).tap();
  await snap(page, 'kit-media-cropper');
  await page.waitForTimeout(550);
  await cropper.getByRole('button', { name: 'Xong' }).tap();
  await expect(cropper).toBeHidden();
  // The largest square in a 640 × 400 photo has sides of 400. Polled, since the preview may still
  // hold the earlier picture when the cropper closes.
  await expect
    .poll(() => preview.evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight]))
    .toEqual([400, 400]);
  await snap(page, 'kit-media-pickers');
});

test('the video players play the dev API’s sample video, and YouTube loads on a tap', async ({ page }) => {
  await openSection(page, 'media-pickers');
  const players = page.locator('section#media-pickers video');
  // all() below does not wait for elements, so the count has to be right first.
  await expect(players).toHaveCount(2);
  // both players know the sample: four seconds of it
  for (const video of await players.all()) {
    await expect
      .poll(() => video.evaluate((v: HTMLVideoElement) => Math.round(v.duration)), { timeout: 10_000 })
      .toBe(4);
  }
  // Exact, because this name is also the beginning of the YouTube button's name.
  await page.getByRole('button', { name: 'Phát video', exact: true }).tap();
  // A moving clock shows real playback, which a changed button alone would not.
  await expect
    .poll(() => players.first().evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 10_000 })
    .toBeGreaterThan(0.3);
  await expect(page.getByRole('button', { name: 'Tạm dừng' })).toBeVisible();
  await snap(page, 'kit-media-videos');

  // No frame exists before the tap, so nothing is asked of YouTube until the user wants the video.
  await expect(page.locator('iframe[title="Video YouTube"]')).toHaveCount(0);
  await page.waitForTimeout(550);
  await page.getByRole('button', { name: 'Phát video YouTube' }).tap();
  const youtube = page.locator('iframe[title="Video YouTube"]');
  // Only the frame's address is checked, so the result does not depend on the video loading.
  await expect(youtube).toHaveAttribute('src', /youtube-nocookie\.com\/embed\/aqz-KE-bpKQ\?.*start=0/);
});
