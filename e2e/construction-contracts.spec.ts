/*
 * Plays a customer reading, signing and refusing design contracts in the browser, and checks the
 * screens against the requests the dev API recorded. Each test signs in the sample customer, goes
 * through the construction module to the appointments and picks a house whose contract is in the
 * state it needs. The screen shows what the customer is told; the recorded requests show what was
 * really sent, and how often. The request counts rely on the reset before each test, and the fixed
 * waits on the app ignoring taps that follow each other too quickly.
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
 * A string name matches as a case-insensitive part of the accessible name, so the house's title is
 * enough even when the card's name holds more.
 */
const article = (page: Page, name: string) => page.getByRole('article', { name });

/**
 * Needs a signed-in customer and a house whose appointment still offers its design contract for
 * signing. A house already signed or refused has no such button, so the last tap would wait in
 * vain.
 */
async function openContractOf(page: Page, house: string) {
  await page.goto('/');
  await passFirstStart(page);
  await tap(page, page.getByRole('button', { name: 'Xây dựng' }).first());
  await tap(page, constructionBar(page).getByRole('button', { name: 'Lịch hẹn' }));
  await tap(page, article(page, house).getByRole('button', { name: 'Ký hợp đồng thiết kế' }));
  await expect(page).toHaveURL(/agreeContract$/);
}

test('a customer reads a contract, signs it once however often confirm is tapped, and finds it in the history', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  await signInSampleCustomer(page, request);
  await openContractOf(page, 'Nhà ống 4 tầng');
  // nothing changes on arrival
  const sign = page.getByRole('button', { name: 'Ký hợp đồng', exact: true });
  // The exact name matters: without it "Ký hợp đồng" would also match a longer name such as "Ký
  // hợp đồng thiết kế". The locator is looked up afresh at each use, so the same constant serves
  // before and after the checkbox is ticked.
  await expect(sign).toBeDisabled();
  await expect(page.locator('canvas').first()).toBeVisible();
  expect(await devApiRequests(request, '/updateFileContent')).toHaveLength(0);
  await tap(page, page.getByRole('checkbox'));
  await expect(sign).toBeEnabled();
  await snap(page, 'construction-contract-agree');

  await tap(page, sign);
  const sheet = signSheet(page);
  const confirm = sheet.getByRole('button', { name: 'Xác nhận chữ ký' });
  // Confirming stays closed until something is drawn, so an empty signature cannot be sent.
  await expect(confirm).toBeDisabled();
  await drawSignature(page);
  await expect(confirm).toBeEnabled();
  await snap(page, 'construction-contract-signature');

  // Both clicks come at once, with no pause between them, which is what puts the single request
  // expected below to the test.
  await confirm.dblclick();
  // the dialog's buttons take taps once the tap guard has let the double tap pass
  await page.waitForTimeout(600);
  const seeDetail = page.getByRole('button', { name: 'Xem chi tiết hợp đồng' });
  await expect(seeDetail).toBeVisible();
  await expect(signSheet(page)).toBeHidden();
  await snap(page, 'construction-contract-signed');
  const sent = (await devApiRequests(request)).filter((r) => r.path.endsWith('/updateFileContent'));
  expect(sent).toHaveLength(1);
  const body = sent[0]!.body as { contractId: number; description: string; imagePath: number[] };
  // The length check above makes sure there is a first request, so its body can be read without a
  // guard.
  expect(body.contractId).toBe(8101);
  // The description is the literal word "contractId", not the id itself; the number travels in the
  // field of that name.
  expect(body.description).toBe('contractId');
  // Despite its name, imagePath carries the picture's bytes as numbers. 137, 80, 78, 71 is 0x89
  // followed by the letters P, N, G, the start of every PNG file.
  expect(body.imagePath.slice(0, 4)).toEqual([137, 80, 78, 71]);

  // back does not leave the dialog
  await page.keyboard.press('Escape');
  await expect(seeDetail).toBeVisible();
  await tap(page, seeDetail);
  await expect(page).toHaveURL(/contractDetail$/);
  await expect(page.getByRole('button', { name: 'Liên hệ điều hành' })).toBeVisible();
  await expect(page.getByRole('img', { name: /Trang 1/ })).toBeVisible();
  await snap(page, 'construction-contract-detail');
  // a reload reads the contract again by its id
  await page.reload();
  // The reload starts the app anew, so the home notice has to be confirmed before the contract
  // page can be used again.
  await confirmHomeNotice(page);
  await expect(page.getByRole('img', { name: /Trang 1/ })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Liên hệ điều hành' })).toBeVisible();
  await tap(page, page.getByRole('button', { name: 'Lịch sử Ký' }));
  await expect(page).toHaveURL(/contractSignHistory$/);
  await expect(page.getByText('Bạn đã ký hợp đồng thiết kế').first()).toBeVisible();
  await snap(page, 'construction-contract-history');
});

test('a customer refuses a contract with a reason and sees the refusal in the history', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  await signInSampleCustomer(page, request);
  await openContractOf(page, 'Nhà phố 5 tầng');
  await tap(page, page.getByRole('button', { name: 'Từ chối ký' }));
  const sheet = page.getByRole('dialog', { name: 'Lý do từ chối ký' });
  const confirm = sheet.getByRole('button', { name: 'Xác nhận từ chối' });
  await expect(confirm).toBeDisabled();
  await tap(page, sheet.getByRole('radio', { name: 'Lý do khác' }));
  // Choosing "Lý do khác" is not a full reason yet: the button opens only once the text is filled
  // in as well.
  await expect(confirm).toBeDisabled();
  await sheet.getByRole('textbox').fill('Cần xem lại điều khoản');
  await snap(page, 'construction-contract-refuse');

  // The first try is cut off inside the browser, so it fails as a lost connection and leaves no
  // trace in the dev API's record.
  await page.route('**/updateSignQenSchedule', (route) => route.abort('internetdisconnected'));
  await tap(page, confirm);
  await expect(page.getByText('Không có kết nối Internet!')).toBeVisible();
  // The sheet stays open with the typed reason after the failure, so the customer can try again
  // without writing it twice.
  await expect(sheet.getByRole('textbox')).toHaveValue('Cần xem lại điều khoản');
  // Must come before the next confirm, or that try would be dropped too.
  await page.unroute('**/updateSignQenSchedule');
  await page.waitForTimeout(600);

  await confirm.dblclick();
  // the dialog's buttons take taps once the tap guard has let the double tap pass
  await page.waitForTimeout(600);
  const viewHistory = page.getByRole('button', { name: 'Xem lịch sử ký' });
  await expect(viewHistory).toBeVisible();
  const sent = (await devApiRequests(request)).filter((r) => r.path.endsWith('/updateSignQenSchedule'));
  expect(sent).toHaveLength(1);
  // The whole body is compared, so an extra or missing field fails. The chosen reason goes as a
  // string of digits and the typed words go in reasonRejectDetal, spelled as the request has it;
  // id and requestKey are checked by type alone.
  expect(sent[0]!.body).toEqual({
    id: expect.any(Number),
    statusSign: 2,
    reasonReject: expect.stringMatching(/^\d+$/),
    reasonRejectDetal: 'Cần xem lại điều khoản',
    requestKey: expect.any(String),
  });
  await snap(page, 'construction-contract-refused');
  await tap(page, viewHistory);
  await expect(page).toHaveURL(/contractSignHistory$/);
  await expect(page.getByText('Cần xem lại điều khoản')).toBeVisible();

  // the refused contract, opened again from its appointment, offers nothing to sign
  await page.goto('/');
  // The first start was passed earlier in this same browser session, so here just the notice is
  // left to confirm.
  await confirmHomeNotice(page);
  await tap(page, page.getByRole('button', { name: 'Xây dựng' }).first());
  await tap(page, constructionBar(page).getByRole('button', { name: 'Lịch hẹn' }));
  const refused = article(page, 'Nhà phố 5 tầng');
  await expect(refused.getByRole('button', { name: 'Ký hợp đồng thiết kế' })).toHaveCount(0);
  await tap(page, refused);
  await tap(page, page.getByRole('button', { name: 'Xem hợp đồng' }).first());
  await expect(page.getByRole('img', { name: /Trang 1/ })).toBeVisible();
  // The page picture is awaited first because a count of 0 would also hold while the contract is
  // still loading.
  await expect(page.getByRole('button', { name: 'Ký hợp đồng', exact: true })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Từ chối ký' })).toHaveCount(0);
  // the dev API received the one refusal (the dropped try never reached it) and no signature
  expect(await devApiRequests(request, '/updateSignQenSchedule')).toHaveLength(1);
  expect(await devApiRequests(request, '/updateFileContent')).toHaveLength(0);
});

test('a contract already signed offers nothing to sign, and one whose document cannot be drawn is not signed', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  await signInSampleCustomer(page, request);
  await page.goto('/');
  await passFirstStart(page);
  await tap(page, page.getByRole('button', { name: 'Xây dựng' }).first());
  await tap(page, constructionBar(page).getByRole('button', { name: 'Lịch hẹn' }));
  // A tap on the card itself opens the appointment, from which the contract can be viewed even
  // though it is already signed.
  await tap(page, article(page, 'Biệt thự song lập'));
  await tap(page, page.getByRole('button', { name: 'Xem hợp đồng' }).first());
  await expect(page).toHaveURL(/agreeContract$/);
  // the design contract is signed: its document shows, with no way to sign or refuse it
  await expect(page.getByRole('img', { name: /Trang 1/ })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Từ chối ký' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Ký hợp đồng', exact: true })).toHaveCount(0);
  await snap(page, 'construction-contract-signed-no-bar');

  // a file whose bytes are no PDF: the page says so and signing stays closed
  await page.route('**/getFileContent', async (route) => {
    const answer = await route.fetch();
    const body = (await answer.json()) as { data: Record<string, unknown> };
    // The text is still valid base64, so decoding works and the failure comes from reading the
    // bytes as a PDF.
    body.data.fileContentStr = Buffer.from('Hợp đồng bằng chữ, không phải PDF').toString('base64');
    await route.fulfill({ response: answer, json: body });
  });
  // One step back leaves the contract and the second leaves the appointment, which brings the
  // construction bar back on screen.
  await page.goBack();
  await page.goBack();
  await tap(page, constructionBar(page).getByRole('button', { name: 'Lịch hẹn' }));
  await tap(page, article(page, 'Nhà ống 4 tầng').getByRole('button', { name: 'Ký hợp đồng thiết kế' }));
  await expect(page.getByText(/Không tải được tài liệu/)).toBeVisible();
  await tap(page, page.getByRole('checkbox'));
  // In the signing test the ticked checkbox was enough to open this button, so here it is the
  // undrawn document that keeps it closed.
  await expect(page.getByRole('button', { name: 'Ký hợp đồng', exact: true })).toBeDisabled();
  await snap(page, 'construction-contract-not-a-pdf');
  expect(await devApiRequests(request, '/updateFileContent')).toHaveLength(0);
});
