/*
 * Exercises the wheel pickers, the signature pad, the timeline and the rating bar of the gallery
 * page under a fixed clock. openSection pins the time before the page loads, so bounds that depend
 * on the current moment agree with the literal dates in the assertions. The wheel tests turn a
 * spinbutton by a signed number of steps and read the result from the sheet's text or
 * aria-valuetext, each turn starting where the last one settled. The signature test draws by touch
 * and by mouse, then inspects the exported image itself.
 */
import { expect, test, type Page } from './fixtures';
import { snap } from './helpers';
import { turn } from './time-wheel';

// Wednesday 5 March 2025, 06:00 in Vietnam: the earliest appointment is 07:00.
const NOW = new Date('2025-03-05T06:00:00+07:00');

async function openSection(page: Page, id: string) {
  // Must come before goto, or the page would read the real date while it starts. Only the date is
  // frozen: timers keep running, so animations and delayed closings still work.
  await page.clock.setFixedTime(NOW);
  await page.goto(`/kit-gallery.html?section=${id}`);
  await expect(page.locator(`section#${id}`)).toBeVisible();
}

test.describe('wheel pickers', () => {
  test('the appointment card: scroll the hour and the day, confirm, and hours outside 8–18 are refused', async ({
    page,
  }) => {
    await openSection(page, 'pickers');
    // The exact match is needed because names match by substring otherwise, and the section also
    // has a button named "Chọn thời gian thực hiện".
    const card = page.getByRole('button', { name: 'Chọn thời gian', exact: true });
    await card.tap();
    const sheet = page.getByRole('dialog', { name: 'Chọn thời gian hẹn' });
    await expect(sheet).toBeVisible();
    await expect(sheet.getByText('Thứ 4, 05 tháng 3, 07:00')).toBeVisible();

    // Three steps take 07:00 to 10:00; two steps on the day wheel then take Wednesday 5 to Friday
    // 7 and must leave the hour alone.
    await turn(sheet.getByRole('spinbutton', { name: 'Giờ' }), 3);
    await expect(sheet.getByText('Thứ 4, 05 tháng 3, 10:00')).toBeVisible();
    await turn(sheet.getByRole('spinbutton', { name: 'Ngày' }), 2);
    await expect(sheet.getByText('Thứ 6, 07 tháng 3, 10:00')).toBeVisible();
    await snap(page, 'kit-pickers-appointment-sheet');
    await sheet.getByRole('button', { name: 'Xác nhận' }).tap();
    await expect(sheet).toBeHidden();
    // The card's accessible name is now the chosen time, so the earlier locator no longer finds it
    // and a new one is needed to reopen the sheet.
    const chosen = page.getByRole('button', { name: 'Thứ 6, 07 tháng 3, 10:00' });
    await expect(chosen).toBeVisible();

    // 05:00 on Friday lies after the earliest moment, but outside the service hours
    await page.waitForTimeout(550);
    await chosen.tap();
    // From 10:00, five steps back give 05:00. The wheel may rest there, since the service hours
    // are checked on confirming.
    await turn(sheet.getByRole('spinbutton', { name: 'Giờ' }), -5);
    await expect(sheet.getByText('Thứ 6, 07 tháng 3, 05:00')).toBeVisible();
    await sheet.getByRole('button', { name: 'Xác nhận' }).tap();
    await expect(page.getByText('Vui lòng chọn giờ hẹn trong khoảng 8:00 - 18:00')).toBeVisible();
    // The card still carries Friday 10:00, so a refused time does not overwrite the one accepted
    // before.
    await expect(chosen).toBeVisible();
    await snap(page, 'kit-pickers-appointment-refused');
  });

  test('the date-and-hour sheet goes back inside its bounds once the wheels stop', async ({ page }) => {
    await openSection(page, 'pickers');
    await page.getByRole('button', { name: 'Chọn thời gian thực hiện' }).tap();
    const sheet = page.getByRole('dialog', { name: 'Thời gian thực hiện' });
    const hour = sheet.getByRole('spinbutton', { name: 'Giờ' });
    const confirm = sheet.getByRole('button', { name: 'Xác nhận' });
    await expect(sheet.getByText('Thứ 4, 05 tháng 3, 07:00')).toBeVisible();
    await expect(confirm).toHaveAttribute('aria-disabled', 'true'); // 7 o'clock is outside 8–18

    // 05:00 is before the earliest moment: grey, reachable, and the wheel returns to 07
    await turn(hour, -2);
    // The assertion retries until the wheel has come back from 5 to 7. Waiting here also gives the
    // next turn a known start.
    await expect(hour).toHaveAttribute('aria-valuetext', '7 giờ');
    await expect(sheet.getByText('Thứ 4, 05 tháng 3, 07:00')).toBeVisible();

    // Counted from the restored 07, four steps give 11:00, which is both after the earliest moment
    // and within 8–18, so confirming becomes possible.
    await turn(hour, 4);
    await expect(sheet.getByText('Thứ 4, 05 tháng 3, 11:00')).toBeVisible();
    // The attribute has to be absent altogether; a value of "false" would fail this check.
    await expect(confirm).not.toHaveAttribute('aria-disabled');
    await snap(page, 'kit-pickers-date-hour-sheet');
    await confirm.tap();
    await expect(page.getByText('Thời gian thực hiện: Thứ 4, 05 tháng 3, 11:00')).toBeVisible();
  });

  test('the birthday: scroll the year and the month to a date and confirm', async ({ page }) => {
    await openSection(page, 'pickers');
    await page.getByRole('button', { name: 'Chọn ngày sinh' }).tap();
    const sheet = page.getByRole('dialog', { name: 'Ngày sinh' });
    const year = sheet.getByRole('spinbutton', { name: 'Năm' });
    await expect(year).toHaveAttribute('aria-valuetext', '2025');

    // a year after the maximum (today) is reachable, then the wheels come back
    await turn(year, 1);
    await expect(year).toHaveAttribute('aria-valuetext', '2025');

    // 2025 - 35 = 1990. The year goes first because today is the maximum: in 2025, a move to May
    // would pass it and the wheels would come back.
    await turn(year, -35);
    await expect(year).toHaveAttribute('aria-valuetext', '1990');
    // The wheels start at today's 5 March, so two months on is May and ten days on is the 15th,
    // giving 15/5/1990.
    await turn(sheet.getByRole('spinbutton', { name: 'Tháng' }), 2);
    await turn(sheet.getByRole('spinbutton', { name: 'Ngày' }), 10);
    await snap(page, 'kit-pickers-birthday-sheet');
    await sheet.getByRole('button', { name: 'Xác nhận' }).tap();
    await expect(sheet).toBeHidden();
    await expect(page.getByText('Ngày sinh: 15/5/1990')).toBeVisible();
  });
});

test.describe('signature pad', () => {
  /** One stroke with a finger, through the browser's touch input. */
  async function touchStroke(page: Page, points: { x: number; y: number }[]) {
    // Raw touch events go through the DevTools protocol, which Chromium browsers offer, because
    // the touchscreen object used elsewhere can tap but not drag.
    const cdp = await page.context().newCDPSession(page);
    const [first, ...rest] = points;
    if (!first) return;
    // Each event is awaited before the next, which keeps the stroke in order. The list holds the
    // fingers still on the screen, so the closing touchEnd sends an empty one.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [first] });
    for (const p of rest) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [p] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }

  test('a customer signs with a finger and the mouse, the strokes outlive a resize, and the PNG is exported', async ({
    page,
  }) => {
    await openSection(page, 'signature');
    const pad = page.getByRole('img', { name: 'Khung ký tên' });
    const exportButton = page.getByRole('button', { name: 'Xuất ảnh chữ ký' });
    // The pattern covers the different messages of the same note, so one locator keeps following
    // it while its text changes.
    const note = page.getByText(/Chưa có chữ ký|Đã xuất|Vui lòng|Đã xoá/);

    await exportButton.tap();
    await expect(note).toHaveText('Vui lòng ký trước khi xuất ảnh');

    const box = await pad.boundingBox();
    if (!box) throw new Error('no pad on screen');
    // Thirty points 8 pixels apart, from 30 to 262 across the pad. On a pad 250 high the wave
    // stays between 65 and 185, clear of the mouse stroke drawn at about 210 to 200.
    const wave = Array.from({ length: 30 }, (_, i) => ({
      x: box.x + 30 + i * 8,
      y: box.y + box.height / 2 - Math.sin(i / 3) * 60,
    }));
    await touchStroke(page, wave);
    await page.mouse.move(box.x + 40, box.y + box.height - 40);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width - 40, box.y + box.height - 50, { steps: 12 });
    await page.mouse.up();

    // a narrower pad keeps both strokes
    await page.setViewportSize({ width: 360, height: 844 });
    await page.waitForTimeout(300);
    await page.waitForTimeout(550);
    await exportButton.tap();
    // The message counts the strokes: one by finger and one by mouse. A count of 2 after the
    // resize shows that neither was dropped.
    await expect(note).toHaveText(/^Đã xuất ảnh PNG: \d+ byte, 2 nét$/);
    const preview = page.getByRole('img', { name: 'Ảnh chữ ký đã xuất' });
    await expect(preview).toBeVisible();
    // Runs inside the page. decode resolves once the picture is ready, so its natural size can be
    // read; the bytes are turned into a plain array because the result is serialised on its way
    // back to the test.
    const image = await preview.evaluate(async (img: HTMLImageElement) => {
      await img.decode();
      const bytes = new Uint8Array(await (await fetch(img.src)).arrayBuffer());
      return { width: img.naturalWidth, height: img.naturalHeight, head: Array.from(bytes.slice(0, 8)) };
    });
    const padNow = await pad.boundingBox();
    // the screen's own density (at least 2 image pixels per pixel of the pad), and the PNG signature
    const ratio = Math.max(2, await page.evaluate(() => devicePixelRatio));
    // The width is compared with the pad measured after the resize, not with the first box. On a
    // screen of density 1 the ratio is still 2, so the 250-high pad gives an image 500 high.
    expect(image.width).toBe(Math.round((padNow?.width ?? 0) * ratio));
    expect(image.height).toBe(Math.round(250 * ratio));
    expect(image.head).toEqual([137, 80, 78, 71, 13, 10, 26, 10]);
    await expect(page.getByText(/^Base64: \d+ ký tự$/)).toBeVisible();
    await snap(page, 'kit-signature-exported');

    await page.waitForTimeout(550);
    await page.getByRole('button', { name: 'Xoá chữ ký' }).tap();
    await expect(note).toHaveText('Đã xoá chữ ký');
    await expect(preview).toBeHidden();
    await page.waitForTimeout(550);
    // Exporting again proves that the strokes themselves are gone, not just the preview: the pad
    // answers as it did when it was untouched.
    await exportButton.tap();
    await expect(note).toHaveText('Vui lòng ký trước khi xuất ảnh');
  });
});

test('the timeline shows a placeholder entry, and the rating bar takes half stars', async ({ page }) => {
  await openSection(page, 'timeline-rating');
  await expect(page.getByRole('listitem')).toHaveCount(4);
  await expect(page.getByRole('img', { name: 'Đánh giá 3,5 trên 5 sao' })).toBeVisible();
  const bar = page.getByRole('slider', { name: 'Đánh giá' });
  const box = await bar.boundingBox();
  if (!box) throw new Error('no rating bar on screen');
  // the first half of the fourth star
  await page.mouse.click(box.x + box.width * 0.65, box.y + box.height / 2);
  // 0.65 of the width is 3.25 of five stars, which counts up to the next half, 3.5. The arrow key
  // then adds another half and gives 4.
  await expect(page.getByText('Điểm đã chấm: 3,5')).toBeVisible();
  await bar.press('ArrowRight');
  await expect(page.getByText('Điểm đã chấm: 4')).toBeVisible();
  await snap(page, 'kit-timeline-rating');
});
