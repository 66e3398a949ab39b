/*
 * Drives the gallery page's sheets, dialogs, toasts, form and code boxes in a real browser. Tests
 * open a section through openSection, find elements by role and Vietnamese accessible name, then
 * mix checks of state and geometry with snapshots. The pauses belong to the scenarios: the 550 ms
 * ones outlast the page's 500 ms tap guard, so that the next tap counts. Positions are compared
 * with literal numbers that assume a viewport 844 pixels high.
 */
import { expect, test, type Page } from './fixtures';
import { snap } from './helpers';
import { TAP_GAP_MS } from './shell-helpers';

/**
 * The id is used twice, as the query value and as the id of the section element, so the two must
 * stay equal. Waiting for the section keeps the first tap of a test from racing the render.
 */
async function openSection(page: Page, id: string) {
  await page.goto(`/kit-gallery.html?section=${id}`);
  await expect(page.locator(`section#${id}`)).toBeVisible();
}

test('a rounded sheet opens, picks a value and closes; over the keyboard it stands on it', async ({
  page,
}) => {
  await openSection(page, 'sheets');
  await page.getByRole('button', { name: 'Mở sheet bo góc' }).tap();
  const sheet = page.getByRole('dialog', { name: 'Chọn tỉnh/thành phố' });
  await expect(sheet).toBeVisible();
  // toBeVisible passes as soon as the dialog has a box and is not hidden, which says nothing about
  // movement having ended. The pause stands between that moment and the snapshot and tap that
  // follow.
  await page.waitForTimeout(TAP_GAP_MS);
  await snap(page, 'kit-sheet-rounded');
  await sheet.getByText('Đà Nẵng').tap();
  await expect(sheet).toBeHidden();
  await expect(page.getByText('Đã chọn: Đà Nẵng')).toBeVisible();

  // Counted from the tap that picked the city; a shorter pause could let the tap guard swallow the
  // tap that opens the next sheet.
  await page.waitForTimeout(550);
  await page.getByRole('button', { name: 'Sheet bo góc trên bàn phím' }).tap();
  const note = page.getByRole('dialog', { name: 'Ghi chú' });
  await expect(note).toBeVisible();
  await page.waitForTimeout(TAP_GAP_MS);
  // the box (200 + keyboard 300) rests on the keyboard's top edge
  const box = await note.locator(':scope > div').first().boundingBox();
  // The bottom edge must be at 844 - 300 = 544, and with a height of 500 the top is at 44.
  // boundingBox gives null for an element that is not rendered; null then goes through to toBe and
  // fails the test.
  expect(box && Math.round(box.y + box.height)).toBe(844 - 300);
  expect(box && Math.round(box.height)).toBe(500);
  await snap(page, 'kit-sheet-over-keyboard');
  await page.getByRole('button', { name: 'Đóng' }).tap();
  await expect(note).toBeHidden();
});

test('a sheet follows a drag down and closes past half its height', async ({ page }) => {
  await openSection(page, 'sheets');
  await page.getByRole('button', { name: 'Mở sheet co giãn' }).tap();
  const sheet = page.getByRole('dialog', { name: 'Sắp xếp theo' });
  await expect(sheet).toBeVisible();
  await page.waitForTimeout(400);
  const header = sheet.getByText('Sắp xếp theo');
  const at = await header.boundingBox();
  if (!at) throw new Error('no header');
  await page.mouse.move(at.x + 10, at.y + 5);
  await page.mouse.down();
  // A pull of 55 pixels (from 5 to 60) is too short to close the sheet. The steps option sends
  // intermediate moves, so the sheet sees a drag and not one jump.
  await page.mouse.move(at.x + 10, at.y + 60, { steps: 5 });
  await page.mouse.up();
  await expect(sheet).toBeVisible();
  // The second drag reuses the header position measured before the first one, so the sheet must be
  // back in its resting place by now. Without the pause the mouse could go down beside the header.
  await page.waitForTimeout(300);
  await page.mouse.move(at.x + 10, at.y + 5);
  await page.mouse.down();
  // This pull covers 395 pixels, which has to exceed half the sheet's height. If the sheet in the
  // gallery grows a lot, this distance must grow too.
  await page.mouse.move(at.x + 10, at.y + 400, { steps: 20 });
  await page.mouse.up();
  await expect(sheet).toBeHidden();
});

test('a confirm dialog closes first, then acts; a required one ignores a tap outside', async ({ page }) => {
  await openSection(page, 'dialogs');
  await page.getByRole('button', { name: 'Hỏi xác nhận' }).tap();
  const dialog = page.getByRole('dialog', { name: 'Hủy đơn hàng' });
  await expect(dialog).toBeVisible();
  await page.waitForTimeout(TAP_GAP_MS);
  await snap(page, 'kit-dialog-confirm');
  await dialog.getByRole('button', { name: 'Hủy đơn' }).tap();
  // The dialog is checked before the result text, since the action is expected to follow the
  // closing.
  await expect(dialog).toBeHidden();
  await expect(page.getByText('Kết quả: đã hủy đơn')).toBeVisible();

  await page.waitForTimeout(550);
  await page.getByRole('button', { name: 'Xác nhận bắt buộc' }).tap();
  const required = page.getByRole('dialog', { name: 'Xoá địa chỉ' });
  await expect(required).toBeVisible();
  await page.waitForTimeout(300);
  await snap(page, 'kit-dialog-confirm-required');
  // A raw tap near the top left corner, away from the dialog's own box. The pause after it
  // matters: an immediate check would also pass on a dialog that was just beginning to close.
  await page.touchscreen.tap(20, 20);
  await page.waitForTimeout(300);
  await expect(required).toBeVisible();
  await required.getByRole('button', { name: 'Hủy' }).tap();
  await expect(required).toBeHidden();
});

test('a status toast of each colour slides up, stays 2 s and slides away', async ({ page }) => {
  await openSection(page, 'dialogs');
  for (const [label, name] of [
    ['Toast thông tin', 'informative'],
    ['Toast cảnh báo', 'warning'],
    ['Toast thành công', 'success'],
    ['Toast lỗi', 'error'],
  ] as const) {
    await page.getByRole('button', { name: label }).tap();
    const toast = page.getByRole('status').last();
    await expect(toast).toBeVisible();
    // Long enough for the slide up to finish, yet well inside the 2 s stay, so that the box is
    // measured and the snapshot taken at rest.
    await page.waitForTimeout(1050);
    const box = await toast.boundingBox();
    // settled 16 above the bottom edge, 16 from each side
    expect(box && Math.round(box.y + box.height)).toBe(844 - 16);
    expect(box && Math.round(box.x)).toBe(16);
    await snap(page, `kit-toast-${name}`);
    // The next round starts only when no toast is left, so a status found there belongs to the
    // button just tapped.
    await expect(page.getByRole('status')).toHaveCount(0, { timeout: 3000 });
  }
});

test('the centred notice closes itself after 3 s', async ({ page }) => {
  await openSection(page, 'dialogs');
  await page.getByRole('button', { name: 'Thành công V2' }).tap();
  const notice = page.getByRole('dialog', { name: 'Đặt lịch thành công' });
  await expect(notice).toBeVisible();
  await page.waitForTimeout(300);
  await snap(page, 'kit-dialog-center-v2');
  // The limit of 4 s leaves room above the notice's 3 s life, of which the pause and the snapshot
  // have already used some.
  await expect(notice).toBeHidden({ timeout: 4000 });
  await page.waitForTimeout(550);
  await page.getByRole('button', { name: 'Giữa: lỗi' }).tap();
  await expect(page.getByRole('dialog', { name: 'Không thể gửi yêu cầu' })).toBeVisible();
  await page.waitForTimeout(300);
  await snap(page, 'kit-dialog-center-error');
});

test('the loading box covers the page, ignores a tap and goes when dismissed', async ({ page }) => {
  await openSection(page, 'dialogs');
  await page.getByRole('button', { name: 'Đang gửi OTP (2 giây)' }).tap();
  const box = page.getByRole('dialog', { name: 'Đang gửi OTP...' });
  await expect(box).toBeVisible();
  // The dialog is found by its name, but the measured part is the status element inside it, which
  // is the small 156 by 50 box.
  const size = await box.getByRole('status').boundingBox();
  expect(size && [Math.round(size.width), Math.round(size.height)]).toEqual([156, 50]);
  await snap(page, 'kit-loading');
  await page.touchscreen.tap(20, 20);
  await expect(box).toBeVisible();
  await expect(box).toBeHidden({ timeout: 3000 });
});

test('the form shows each field’s error as the customer types and all of them on save', async ({ page }) => {
  await openSection(page, 'forms');
  const name = page.getByRole('textbox', { name: 'Họ và tên' });
  await name.tap();
  await name.fill('A');
  await page.getByRole('textbox', { name: 'Số điện thoại' }).tap();
  // Keyboard input goes to whatever has focus, so the tap on the phone field has to come first.
  // Two digits are enough to bring up the error while typing.
  await page.keyboard.type('09');
  await expect(page.getByText('Số điện thoại không hợp lệ')).toBeVisible();
  await page.getByRole('button', { name: 'Lưu thông tin' }).tap();
  await expect(page.getByRole('status')).toHaveText('Vui lòng kiểm tra lại thông tin');
  await snap(page, 'kit-form-errors');
  await page.getByRole('textbox', { name: 'Số điện thoại' }).tap();
  // The digits join the 09 already there and give 0912345678, a ten-digit number that clears the
  // error without another save.
  await page.keyboard.type('12345678');
  await expect(page.getByText('Số điện thoại không hợp lệ')).toBeHidden();
  // the tap guard lets the next tap through 500 ms after the save
  await page.waitForTimeout(550);
  await page.getByRole('button', { name: 'Tỉnh/Thành phố' }).tap();
  await page.getByRole('dialog', { name: 'Chọn tỉnh/thành phố' }).getByText('Cần Thơ').tap();
  // The chosen value becomes part of the button's accessible name, so finding the button under its
  // longer name proves that the choice reached the form.
  await expect(page.getByRole('button', { name: 'Tỉnh/Thành phố: Cần Thơ' })).toBeVisible();
  await snap(page, 'kit-form-filled');
});

test('the code boxes take a typed code, verify it once and show a refusal under the boxes', async ({
  page,
}) => {
  await openSection(page, 'otp');
  // Accepts 110 to 129 seconds left, so a slow page load does not fail the test.
  await expect(page.getByText(/Mã có hiệu lực trong 1[12]\ds$/)).toBeVisible();
  const field = page.getByRole('textbox', { name: 'Mã xác thực' });
  await field.tap();
  await page.keyboard.type('1111');
  await expect(page.getByRole('button', { name: 'Xác nhận' })).toHaveAttribute('aria-disabled', 'true');
  await snap(page, 'kit-otp-typing');
  // The sixth digit starts the check by itself; the confirm button is never tapped. The code
  // 111111 is the one refused here.
  await page.keyboard.type('11');
  await expect(page.getByRole('alert')).toHaveText('Mã OTP không chính xác');
  await snap(page, 'kit-otp-error');
  await page.waitForTimeout(550);
  await page.getByRole('button', { name: 'Giả lập SMS đến' }).tap();
  // The simulated message replaces the refused digits instead of adding to them, and the full code
  // is again checked without a tap.
  await expect(field).toHaveValue('123456');
  await expect(page.getByRole('status')).toHaveText('Xác thực thành công');
  await expect(page.getByRole('alert')).toBeHidden();
  await snap(page, 'kit-otp-filled');
});

test('a double tap on what opens an overlay leaves exactly one open', async ({ page }) => {
  const openers = [
    { section: 'dialogs', opener: 'Hỏi xác nhận' },
    { section: 'forms', opener: 'Tỉnh/Thành phố' },
    { section: 'sheets', opener: 'Mở sheet bo góc' },
  ];
  for (const { section, opener } of openers) {
    await openSection(page, section);
    const button = page.getByRole('button', { name: opener, exact: true });
    await button.scrollIntoViewIfNeeded();
    const box = await button.boundingBox();
    if (!box) throw new Error(`no ${opener}`);
    // Taps go to fixed coordinates because a locator's tap first waits until the button can
    // receive it, and an overlay opened by the first tap would block that. A raw tap lands on
    // whatever is there.
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    for (const gapMs of [0, 100, 300]) {
      await page.touchscreen.tap(x, y);
      if (gapMs) await page.waitForTimeout(gapMs);
      await page.touchscreen.tap(x, y);
      // A second overlay, or a wrong closing of the first, needs time to show. Without the pause
      // the count could pass at a moment when just one dialog was open.
      await page.waitForTimeout(700);
      await expect(page.getByRole('dialog'), `${opener}, ${gapMs} ms apart`).toHaveCount(1);
      await page.keyboard.press('Escape');
      await expect(page.getByRole('dialog')).toHaveCount(0);
      // Every gap tried is below 500 ms, so the guard must be over before the next pair begins;
      // otherwise that pair's first tap might be lost.
      await page.waitForTimeout(550);
    }
  }
});
