/*
 * Drives the kit gallery in a browser, one section at a time, and checks what its controls show
 * and how they answer taps, typing and scrolling. Tests go through openSection, which loads the
 * page anew, so no counter or typed text carries over from one test to the next. Snapshots are
 * taken once the checks before them have settled. The last test runs from a table of small
 * controls: it opens a row's section, prepares the control if needed, measures it, then probes the
 * space around it with takesTapsIn44.
 */
import { expect, test, type Locator, type Page } from './fixtures';
import { snap } from './helpers';

async function openSection(page: Page, id: string) {
  await page.goto(`/kit-gallery.html?section=${id}`);
  // The id is used both as the query value and in a CSS selector, so it has to be a plain id that
  // needs no escaping.
  await expect(page.locator(`section#${id}`)).toBeVisible();
}

test('the kit gallery shows the palette, text styles and icons', async ({ page }) => {
  await openSection(page, 'look');
  await expect(page.getByText('heading3Bold · Tiếng Việt có dấu')).toBeVisible();
  await snap(page, 'kit-gallery-look');
});

test('buttons run once per tap, and a disabled one does nothing', async ({ page }) => {
  await openSection(page, 'buttons');
  const counter = page.getByText(/Số lần bấm/);
  await page.getByRole('button', { name: 'Đặt hàng' }).first().tap();
  await expect(counter).toHaveText('Số lần bấm: 1');
  // a second tap at once is a double tap: ignored
  await page.getByRole('button', { name: 'Hủy' }).first().tap();
  await expect(counter).toHaveText('Số lần bấm: 1');
  // Let the double-tap window pass, so that the next tap is ignored only because its button is
  // disabled and not because it came too soon.
  await page.waitForTimeout(550);
  // aria-disabled: Playwright would wait for it to become enabled, so force the tap
  await page.getByRole('button', { name: 'Đặt hàng' }).nth(1).tap({ force: true });
  await expect(counter).toHaveText('Số lần bấm: 1');
  await page.waitForTimeout(550);
  await page.getByRole('button', { name: 'Hủy' }).first().tap();
  // The count moving from 1 to 2 shows that the counter still works, so the unchanged 1 above came
  // from ignored taps.
  await expect(counter).toHaveText('Số lần bấm: 2');
  await snap(page, 'kit-gallery-buttons');
});

test('app bars: title bars and the home header turning white as the page scrolls', async ({ page }) => {
  await openSection(page, 'app-bars');
  await expect(page.getByRole('heading', { name: 'Đơn hàng của tôi' })).toBeVisible();
  await snap(page, 'kit-gallery-app-bars');
  await page.getByRole('button', { name: 'Cuộn 297' }).click();
  // Computed colours read as rgb(), so #393939 is written as 57, 57, 57. The check retries, which
  // leaves time for a gradual change after the scroll.
  await expect(page.getByText('Phường Bến Nghé, Quận 1, TP. Hồ Chí Minh')).toHaveCSS(
    'color',
    'rgb(57, 57, 57)',
  );
  await snap(page, 'kit-gallery-app-bars-scrolled');
});

test('empty states show their picture, texts and button', async ({ page }) => {
  await openSection(page, 'empty-states');
  await page.getByRole('button', { name: 'Mua sắm ngay' }).tap();
  await expect(page.getByRole('button', { name: 'Đã bấm 1 lần' })).toBeVisible();
  await snap(page, 'kit-gallery-empty-states');
  await page.getByText('Chưa có thông báo').scrollIntoViewIfNeeded();
  await snap(page, 'kit-gallery-empty-states-center');
});

// One test per section, so a section that fails is named and does not stop the others.
for (const id of ['layout', 'small-components', 'loading', 'menu-rows']) {
  test(`the gallery's ${id} section`, async ({ page }) => {
    await openSection(page, id);
    await snap(page, `kit-gallery-${id}`);
  });
}

test('text helpers: money grouped as typed, accent-free search, phone check', async ({ page }) => {
  await openSection(page, 'text-helpers');
  await expect(page.getByText('1.500.000đ')).toBeVisible();
  const money = page.getByRole('textbox', { name: 'Số tiền' });
  // Keys are sent one by one, so the grouping runs on each partial amount; fill would set the
  // whole value at once.
  await money.pressSequentially('2500000');
  await expect(money).toHaveValue('2.500.000');
  await money.press('Backspace');
  // Deleting the last digit leaves 250000, so the groups are formed again and one dot goes.
  await expect(money).toHaveValue('250.000');
  await page.getByRole('textbox', { name: 'Mã giảm giá' }).pressSequentially('giam50');
  await expect(page.getByRole('textbox', { name: 'Mã giảm giá' })).toHaveValue('GIAM50');
  await page.getByRole('textbox', { name: 'Tỉnh, thành phố' }).fill('da nang');
  // The array form asks for exactly one item. The search has to match đ with d as well, which
  // stripping combining accents alone does not do.
  await expect(page.getByRole('listitem')).toHaveText(['Đà Nẵng']);
  // the app's own text, not its key
  await page.getByRole('textbox', { name: 'Số điện thoại' }).fill('0212345678');
  // This number differs from the accepted one below only in its second digit, so length and
  // leading zero alone do not make a number valid.
  await expect(page.getByRole('status')).toHaveText('Số điện thoại không hợp lệ');
  await page.getByRole('textbox', { name: 'Số điện thoại' }).fill('0912345678');
  await expect(page.getByRole('status')).toHaveText('Hợp lệ');
  await snap(page, 'kit-gallery-text-helpers');
});

/** Whether taps at the corners of a 44 × 44 square around the control's centre reach it. */
function takesTapsIn44(control: Locator) {
  return control.evaluate((el) => {
    // elementFromPoint takes viewport coordinates and returns null outside the viewport, so the
    // control is centred before its box is read.
    el.scrollIntoView({ block: 'center' });
    const r = el.getBoundingClientRect();
    const [cx, cy] = [r.left + r.width / 2, r.top + r.height / 2];
    // The four corners lie 21 px from the centre, one pixel inside the square's half side of 22. A
    // control centred at (100, 300) is probed from (79, 279) to (121, 321).
    return [-21, 21]
      .flatMap((dx) => [-21, 21].map((dy) => [dx, dy] as const))
      .every(([dx, dy]) => {
        const hit = document.elementFromPoint(cx + dx, cy + dy);
        // A hit on a child counts too, and contains is also true for the element itself.
        return hit !== null && el.contains(hit);
      });
  });
}

test('small controls keep their drawn size and take taps in 44 × 44 around them', async ({ page }) => {
  const cases: {
    section: string;
    control: (p: Page) => Locator;
    size: [number, number];
    prepare?: (p: Page) => Promise<void>;
  }[] = [
    {
      section: 'forms',
      prepare: async (p) => {
        await p.getByRole('textbox', { name: 'Họ và tên' }).tap();
        await p.keyboard.type('An');
      },
      control: (p) => p.getByRole('button', { name: 'Xoá nội dung' }),
      size: [24, 24],
    },
    {
      section: 'forms',
      prepare: async (p) => {
        await p.getByRole('searchbox', { name: 'Tìm theo mã đơn hàng' }).tap();
        await p.keyboard.type('DH1');
      },
      control: (p) => p.getByRole('button', { name: 'Xoá từ khoá' }),
      size: [20, 20],
    },
    {
      section: 'small-components',
      control: (p) => p.getByRole('checkbox', { name: 'Chọn tất cả' }),
      size: [24, 24],
    },
    {
      section: 'small-components',
      control: (p) => p.getByRole('checkbox', { name: 'Ô nhỏ' }),
      size: [18, 18],
    },
    { section: 'menu-rows', control: (p) => p.getByRole('switch').first(), size: [41, 25] },
    { section: 'carousel', control: (p) => p.getByRole('button', { name: 'Băng rôn 2' }), size: [8, 8] },
    { section: 'app-bars', control: (p) => p.getByRole('button', { name: 'Giỏ hàng' }), size: [40, 40] },
    { section: 'buttons', control: (p) => p.getByRole('button', { name: 'Chia sẻ' }), size: [32, 32] },
  ];
  for (const { section, control, size, prepare } of cases) {
    await openSection(page, section);
    await prepare?.(page);
    const target = control(page);
    const box = await target.boundingBox();
    // boundingBox gives null for an invisible control, which then fails under the section's name.
    // The box must keep the drawn size: the carousel dot measures 8 × 8 and still has to take taps
    // 21 px from its centre.
    expect(box && [Math.round(box.width), Math.round(box.height)], section).toEqual(size);
    expect(await takesTapsIn44(target), `${section}: ${await target.getAttribute('aria-label')}`).toBe(true);
  }
});
