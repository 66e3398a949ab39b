/*
 * Walks a sample customer from my house to the addenda of one contract and then down two paths:
 * signing the waiting addendum, or refusing it with a reason. Both tests start with openAddendaOf
 * and act on the same addendum, PL02, which is possible because the API is reset in between. Each
 * confirms with a double click, waits a moment, and then reads the request log to show that one
 * decision was sent. The rest checks that the decision is visible afterwards in the list, the
 * detail or the signing history.
 */
import { expect, test, type Page } from './fixtures';
import { devApiRequests, resetDevApi, snap } from './helpers';
import {
  confirmHomeNotice,
  constructionBar,
  passFirstStart,
  signInSampleCustomer,
  tap,
} from './shell-helpers';
import { drawSignature, signSheet } from './signature-helpers';

test.beforeEach(async ({ request }) => resetDevApi(request));

/**
 * A plain string matches part of the accessible name, so a code or contract number is enough even
 * when the card's name holds more.
 */
const article = (page: Page, name: string) => page.getByRole('article', { name });

/**
 * The customer must already be signed in. The contract's card leads to the addenda, so the
 * contract has to be among those listed in my house.
 */
async function openAddendaOf(page: Page, contract: string) {
  await page.goto('/');
  await passFirstStart(page);
  await tap(page, page.getByRole('button', { name: 'Xây dựng' }).first());
  await tap(page, constructionBar(page).getByRole('button', { name: 'Nhà của tôi' }));
  await tap(page, article(page, `Số HĐ: ${contract}`).getByRole('button', { name: 'Xem phụ lục hợp đồng' }));
  await expect(page).toHaveURL(/contractAddendums$/);
  // Exact, because the addendum codes begin with the contract number: HDTK-2026-0102 is also part
  // of HDTK-2026-0102-PL01.
  await expect(page.getByText(contract, { exact: true })).toBeVisible();
}

test("a customer opens a contract's addenda from my house, signs one once, sees it signed and reads its PDF", async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  await signInSampleCustomer(page, request);
  await openAddendaOf(page, 'HDTK-2026-0102');
  // a signed addendum reads, the waiting one signs; a refused one and one never sent say so
  const waiting = article(page, 'HDTK-2026-0102-PL02');
  await expect(
    article(page, 'HDTK-2026-0102-PL01').getByRole('button', { name: 'Xem chi tiết' }),
  ).toBeVisible();
  await expect(waiting.getByRole('button', { name: 'Ký phụ lục' })).toBeVisible();
  for (const [code, note] of [
    ['PL03', 'Bạn đã từ chối ký phụ lục này'],
    ['PL04', 'Phụ lục chưa được gửi để ký'],
  ] as const) {
    await expect(article(page, `HDTK-2026-0102-${code}`)).toContainText(note);
    // No button of any kind: such an addendum can be neither opened nor signed from the list.
    await expect(article(page, `HDTK-2026-0102-${code}`).getByRole('button')).toHaveCount(0);
  }
  await snap(page, 'construction-addenda-list');

  await tap(page, waiting.getByRole('button', { name: 'Ký phụ lục' }));
  await expect(page).toHaveURL(/agreeContractAddendum$/);
  await expect(page.getByRole('img', { name: /Trang 1/ })).toBeVisible();
  const sign = page.getByRole('button', { name: 'Ký phụ lục', exact: true });
  // The document is already drawn here, so the unticked box is the one thing still holding the
  // button back.
  await expect(sign).toBeDisabled();
  expect(await devApiRequests(request, '/updateHDFileContent')).toHaveLength(0);
  await tap(page, page.getByRole('checkbox'));
  await expect(sign).toBeEnabled();
  await snap(page, 'construction-addendum-agree');

  await tap(page, sign);
  await drawSignature(page);
  const confirm = signSheet(page).getByRole('button', { name: 'Xác nhận chữ ký' });
  await expect(confirm).toBeEnabled();
  await confirm.dblclick();
  // Gives a second request time to arrive. Counting at once could miss a duplicate caused by the
  // double click.
  await page.waitForTimeout(600);
  const toList = page.getByRole('button', { name: 'Về danh sách phụ lục' });
  await expect(toList).toBeVisible();
  await expect(page.getByText('Ký phụ lục hợp đồng thành công')).toBeVisible();
  await snap(page, 'construction-addendum-signed');
  const sent = (await devApiRequests(request)).filter((r) => r.path.endsWith('/updateHDFileContent'));
  expect(sent).toHaveLength(1);
  const body = sent[0]!.body as { appendixId: number; description: string; imagePath: number[] };
  // 81022 is the id of PL02; the refusal test below expects the same number.
  expect(body.appendixId).toBe(81022);
  // The API receives the literal word appendixId here, not a text about the addendum.
  expect(body.description).toBe('appendixId');
  // The opening bytes of a PNG, sent as plain numbers, show that the drawn signature went along.
  expect(body.imagePath.slice(0, 4)).toEqual([137, 80, 78, 71]);

  await tap(page, toList);
  await expect(page).toHaveURL(/contractAddendums$/);
  // The same card that offered the signature now offers reading, which shows that the list was
  // brought up to date after signing.
  const signed = article(page, 'HDTK-2026-0102-PL02').getByRole('button', { name: 'Xem chi tiết' });
  await expect(signed).toBeVisible();
  await tap(page, signed);
  await expect(page).toHaveURL(/contractAddendumDetail$/);
  await expect(page.getByRole('img', { name: /Trang 1/ })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Lịch sử Ký' })).toBeVisible();
  await snap(page, 'construction-addendum-detail');
  // a reload reads the addendum again by its id
  await page.reload();
  // A reload starts the app afresh, so the home notice has to be confirmed before the detail can
  // be used again.
  await confirmHomeNotice(page);
  await expect(page.getByRole('img', { name: /Trang 1/ })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Xem hợp đồng' })).toBeVisible();
  await tap(page, page.getByRole('button', { name: 'Lịch sử Ký' }));
  // Comes from the signing history after a reload, so the signature is known to the API and not
  // only to the page that sent it.
  await expect(page.getByText('Bạn đã ký phụ lục HDTK-2026-0102-PL02')).toBeVisible();
});

test('a customer refuses an addendum with a reason; the dialog opens over the sheet and leads to the history', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  await signInSampleCustomer(page, request);
  await openAddendaOf(page, 'HDTK-2026-0102');
  // only an addendum waiting for its signature may be refused
  await tap(page, article(page, 'HDTK-2026-0102-PL02').getByRole('button', { name: 'Ký phụ lục' }));
  await tap(page, page.getByRole('button', { name: 'Từ chối ký' }));
  const sheet = page.getByRole('dialog', { name: 'Lý do từ chối ký' });
  const confirm = sheet.getByRole('button', { name: 'Xác nhận từ chối' });
  await tap(page, sheet.getByRole('radio', { name: 'Lý do khác' }));
  await sheet.getByRole('textbox').fill('Sai ngày bàn giao');

  // a dropped connection keeps the sheet and what was typed
  await page.route('**/refuseSignAppendix', (route) => route.abort('internetdisconnected'));
  // The route aborts the request inside the browser, so this attempt never reaches the API and
  // does not add to the count of one below.
  await tap(page, confirm);
  await expect(page.getByText('Không có kết nối Internet!')).toBeVisible();
  await expect(sheet.getByRole('textbox')).toHaveValue('Sai ngày bàn giao');
  // Must come before the next confirmation, which would otherwise be aborted as well.
  await page.unroute('**/refuseSignAppendix');
  await page.waitForTimeout(600);

  await confirm.dblclick();
  await page.waitForTimeout(600);
  const viewHistory = page.getByRole('button', { name: 'Xem lịch sử ký' });
  await expect(viewHistory).toBeVisible();
  // the refusal sheet stays open under the dialog
  const openSheet = page.locator('[data-overlay-kind="sheet"]');
  // Counts overlays of the sheet kind alone, so the dialog on top is not included. The count falls
  // to zero once the history opens, which shows that the sheet does not linger over the new page.
  await expect(openSheet).toHaveCount(1);
  await snap(page, 'construction-addendum-refused');
  const sent = (await devApiRequests(request)).filter((r) => r.path.endsWith('/refuseSignAppendix'));
  expect(sent).toHaveLength(1);
  // Compares the whole body, so an extra field would fail too. The key names are spelled as the
  // API receives them.
  expect(sent[0]!.body).toEqual({
    id: 81022,
    cencelReason: expect.any(Number),
    cencelDetail: 'Sai ngày bàn giao',
    requestKey: expect.any(String),
  });
  await tap(page, viewHistory);
  await expect(page).toHaveURL(/contractSignHistory$/);
  await expect(openSheet).toHaveCount(0);
  await expect(page.getByText('Sai ngày bàn giao')).toBeVisible();
});
