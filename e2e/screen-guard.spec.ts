/*
 * Serves hand-written page bodies through show and asks the guard what it saw. findings returns
 * what was refused whether declared or not, while unexpected leaves out the kinds declared with
 * expectScreen. A refused screen would also fail its own test at the end, so those tests declare
 * the kind once they have checked it. The last group leaves it undeclared and expects that
 * failure.
 */
import { expect, expectScreen, test, type Page, type ScreenKind } from './fixtures';

/**
 * The screen guard's own tests: small pages served at the app's address (the guard watches the
 * app's origin only), each showing one screen the guard refuses or one it must let pass.
 */

const GUARD_PAGE = '/__screen-guard-test';

/**
 * The route must be in place before the page is opened, since the app has no such address. The
 * HTML content type matters, because the guard ignores other documents. The body goes in
 * unescaped, so scripts in it run.
 */
async function show(page: Page, body: string) {
  await page.route(`**${GUARD_PAGE}`, (route) =>
    route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: `<!doctype html><html lang="vi"><head><meta charset="utf-8"></head><body>${body}</body></html>`,
    }),
  );
  await page.goto(GUARD_PAGE);
}

/**
 * Each call makes the guard scan the page again before it answers, so polling this also drives the
 * check.
 */
const kindsFound = async (page: Page, guard: { findings(p: Page[]): Promise<{ kind: ScreenKind }[]> }) =>
  (await guard.findings([page])).map((f) => f.kind);

test.describe('the screen guard refuses', () => {
  // "NaNđ" is refused because only the letters A to Z and a to z count as part of a word, and đ is
  // not among them. The last entry removes its text after 5 ms, sooner than a queued scan at 50 ms
  // or the regular one at 250 ms, so only the check of added nodes can catch it.
  const refused: [string, ScreenKind, string][] = [
    [
      "a route's error page",
      'route-error',
      '<h1>Không mở được trang</h1><p>Trang này thiếu thông tin cần thiết để hiển thị.</p>',
    ],
    ['the page of an unknown route', 'route-error', '<p>Trang bạn muốn mở không có trong ứng dụng.</p>'],
    [
      "an unbuilt screen's placeholder",
      'placeholder',
      '<p>Màn hình này đang được hoàn thiện và sẽ sớm có mặt trong ứng dụng.</p>',
    ],
    ['a crashed page', 'crash', '<p>Trang này gặp lỗi khi hiển thị. Bạn có thể thử lại.</p>'],
    ['an object printed as text', 'object-object', '<p>Lỗi: [object Object]</p>'],
    ['"undefined" in a line', 'undefined', '<p>Khung giờ: undefined - 10:00</p>'],
    ['"null" in a line', 'null', '<p>Người nhận: null</p>'],
    ['"NaN" before the currency', 'NaN', '<p>Tổng tiền: NaNđ</p>'],
    ['"undefined" in a field', 'undefined', '<label>Địa chỉ <input value="undefined, Hà Nội"></label>'],
    [
      'a text shown for a moment only',
      'null',
      '<p>Đơn hàng</p><script>const p = document.createElement("b"); p.textContent = "null"; document.body.append(p); setTimeout(() => p.remove(), 5);</script>',
    ],
  ];

  for (const [name, kind, body] of refused) {
    test(name, async ({ page, screenGuard }) => {
      await show(page, body);
      await expect.poll(() => kindsFound(page, screenGuard)).toContain(kind);
      // Asked before and after the declaration: the finding itself stays recorded, and only the
      // set of declared kinds changes.
      expect(await screenGuard.unexpected([page])).not.toEqual([]);
      // declared now, so that this test itself passes
      expectScreen(kind);
      expect(await screenGuard.unexpected([page])).toEqual([]);
    });
  }

  test('a page with neither text nor picture for more than 3 s', async ({ page, screenGuard }) => {
    // A coloured box is neither text nor one of the elements the guard counts as a picture, so
    // this page is blank to it.
    await show(page, '<div style="height: 200px; background: #eee"></div>');
    await page.waitForTimeout(2_000);
    // After about 2 s the page is still under the 3,000 ms limit. Scans run every 250 ms, so the
    // report is due shortly after 3 s, well within the poll below.
    expect(await kindsFound(page, screenGuard)).toEqual([]);
    await expect.poll(() => kindsFound(page, screenGuard), { timeout: 5_000 }).toEqual(['blank']);
    expectScreen('blank');
  });

  test('names the step, the address and the heading of what it saw', async ({ page, screenGuard }) => {
    // The refused text sits in an attribute at first, which is not shown text, so nothing is
    // reported until the tap puts it in the page.
    await show(
      page,
      "<h1>Chọn khung giờ</h1><button onclick=\"document.body.insertAdjacentHTML('beforeend', '<p>[object Object]</p>')\">Xem giờ trống</button>",
    );
    await page.getByRole('button', { name: 'Xem giờ trống' }).click();
    await expect.poll(() => kindsFound(page, screenGuard)).toEqual(['object-object']);
    const [finding] = await screenGuard.findings([page]);
    // The guard notes the tap in the capture phase, before the button's own handler adds the text,
    // so the step already names this button. The text is matched in part because the report
    // includes its surroundings.
    expect(finding).toMatchObject({
      address: GUARD_PAGE,
      heading: 'Chọn khung giờ',
      step: 'the tap on «Xem giờ trống»',
      text: expect.stringContaining('[object Object]'),
    });
    expectScreen('object-object');
  });
});

test.describe('the screen guard lets pass', () => {
  // Near misses of the patterns. "trang" followed by a space and a letter is another title;
  // "annulled" has letters on both sides of "null"; "Nullable" also differs in case.
  const allowed: [string, string][] = [
    [
      'another screen titled after a failed page',
      '<h1>Không mở được trang thanh toán</h1><p>Thử lại sau.</p>',
    ],
    [
      'refused texts that are not shown',
      '<div hidden>null</div><div style="display:none">[object Object]</div><p style="visibility:hidden">undefined</p><p>Đơn hàng</p>',
    ],
    ['the words inside other words', '<p>Nullable, annulled, undefinedness, NaNo</p>'],
    ['a page that shows a picture only', '<svg width="40" height="40"><rect width="40" height="40"/></svg>'],
    [
      'a script that holds them',
      '<p>Đơn hàng</p><script>window.x = { a: null, b: undefined, c: NaN };</script>',
    ],
  ];

  for (const [name, body] of allowed) {
    test(name, async ({ page, screenGuard }) => {
      await show(page, body);
      // Longer than the blank limit of 3 s plus one scan, so the page with only a picture would
      // have been reported by now if the picture did not count.
      await page.waitForTimeout(3_500);
      expect(await screenGuard.findings([page])).toEqual([]);
    });
  }

  test('a screen the test declared it means to see', async ({ page, screenGuard }) => {
    expectScreen('route-error');
    await show(page, '<h1>Không mở được trang</h1>');
    // Declaring a kind does not stop the guard from recording it; only the list of unexpected
    // screens stays empty.
    await expect.poll(() => kindsFound(page, screenGuard)).toEqual(['route-error']);
    expect(await screenGuard.unexpected([page])).toEqual([]);
  });
});

test.describe('at the end of a test', () => {
  // The guard's failure is the outcome this test expects: it passes only if the guard fails it.
  test.fail();
  test('an undeclared screen fails the test', async ({ page }) => {
    // The body asserts nothing, so the failure has to come from the guard's finish. That scans the
    // page once more before it decides, which is why no wait is needed here.
    await show(page, '<p>Tổng tiền: NaNđ</p>');
  });
});
