import { expect, test, type Page } from './fixtures';
import { devApiRequests, resetDevApi, snap } from './helpers';
import { passFirstStart, tap } from './shell-helpers';

test.beforeEach(async ({ request }) => resetDevApi(request));

/** From a fresh start: construction, the house gallery, a sample, then its price estimate. */
async function openQuoteFromSample(page: Page) {
  await page.goto('/');
  await passFirstStart(page);
  await tap(page, page.getByRole('button', { name: 'Xây dựng' }).first());
  await tap(page, page.getByRole('button', { name: 'Mẫu nhà đẹp' }));
  await tap(page, page.getByRole('list', { name: 'Mẫu nhà' }).getByRole('button').first());
  await expect(page).toHaveURL(/\/constructionBeautifulDetailPage$/);
  await tap(page, page.getByRole('button', { name: 'Ước tính chi phí' }));
  await expect(page).toHaveURL(/\/quotepricelist$/);
}

async function pick(page: Page, field: string, sheet: string, option: string) {
  await tap(page, page.getByRole('button', { name: field, exact: true }));
  const dialog = page.getByRole('dialog', { name: sheet });
  await expect(dialog.getByRole('button', { name: option })).toBeVisible();
  await tap(page, dialog.getByRole('button', { name: option }));
  await expect(dialog).toBeHidden();
}

const estimateButton = (page: Page) => page.getByRole('button', { name: 'Xem kết quả' });

async function fillArchitecture(page: Page) {
  await pick(page, 'Loại nhà', 'Chọn loại nhà', 'Nhà phố');
  await pick(page, 'Phong cách', 'Chọn phong cách', 'Hiện đại');
  await page.getByRole('textbox', { name: 'Diện tích sàn (m²)' }).fill('120');
  await page.getByRole('textbox', { name: 'Số tầng' }).fill('2');
}

test('a sample to the architecture estimate, its results, back with the choices kept, then a fresh form', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  await openQuoteFromSample(page);
  await expect(page.getByRole('tab', { name: 'Thiết kế kiến trúc' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(estimateButton(page)).toHaveAttribute('aria-disabled', 'true');
  // the nine lists of the quotation are asked for at once
  const lists = (await devApiRequests(request, '/app_param/getlisttype')).map(
    (r) => (r.body as { type: string }).type,
  );
  expect(lists).toEqual(
    expect.arrayContaining([
      'loainha',
      'phongcach',
      'loaimong',
      'loaigo',
      'gioitinh',
      'hangmuc',
      'known_through',
      'loaihinhthicong',
      'UTCP_PHONGCACH',
    ]),
  );
  await snap(page, 'quote-price-list-empty');

  await tap(page, page.getByRole('button', { name: 'Loại nhà', exact: true }));
  await snap(page, 'quote-house-type-sheet');
  await tap(
    page,
    page.getByRole('dialog', { name: 'Chọn loại nhà' }).getByRole('button', { name: 'Nhà phố' }),
  );
  await pick(page, 'Phong cách', 'Chọn phong cách', 'Hiện đại');
  await page.getByRole('textbox', { name: 'Diện tích sàn (m²)' }).pressSequentially('1234,5');
  await page.getByRole('textbox', { name: 'Số tầng' }).fill('2');
  await expect(page.getByRole('textbox', { name: 'Diện tích sàn (m²)' })).toHaveValue('1.234,5');
  await expect(estimateButton(page)).not.toHaveAttribute('aria-disabled', 'true');
  await snap(page, 'quote-price-list-filled');

  // a double tap asks once and opens one results page
  await estimateButton(page).dblclick();
  await expect(page).toHaveURL(/\/quoteresults$/);
  const asked = await devApiRequests(request, '/product/baogia/getbaogia');
  expect(asked.map((r) => r.body)).toEqual([
    expect.objectContaining({ loai: 'TKKT', soTang: 2, dienTichSan: 1234.5, provinceId: null, loaiGo: null }),
  ]);
  const figures = page.getByRole('table', { name: 'Kết quả ước tính' });
  await expect(figures.getByRole('row', { name: /Số tầng/ })).toContainText('2,0');
  await expect(figures.getByRole('row', { name: /Tổng diện tích/ })).toContainText('2.469,0');
  await expect(figures.getByRole('row', { name: /Thành tiền/ })).toContainText('444.420.000');
  await expect(page.getByRole('table', { name: 'Thiết kế kiến trúc' })).toContainText('Nhà phố');
  await snap(page, 'quote-results');

  await page.goBack();
  await expect(page).toHaveURL(/\/quotepricelist$/);
  await expect(page.getByRole('button', { name: 'Loại nhà: Nhà phố' })).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Diện tích sàn (m²)' })).toHaveValue('1.234,5');

  // leaving the form and opening it again starts afresh
  await page.goBack();
  await expect(page).toHaveURL(/\/constructionBeautifulDetailPage$/);
  // the page going away slides out first
  await page.waitForTimeout(550);
  await tap(page, page.getByRole('button', { name: 'Ước tính chi phí' }));
  await expect(page).toHaveURL(/\/quotepricelist$/);
  await expect(page.getByRole('button', { name: 'Loại nhà', exact: true })).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Diện tích sàn (m²)' })).toHaveValue('');
  await expect(estimateButton(page)).toHaveAttribute('aria-disabled', 'true');
});

test('a package change empties the form; an estimate that cannot be sent says why and keeps it; a reload starts afresh', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await openQuoteFromSample(page);
  await fillArchitecture(page);
  await tap(page, page.getByRole('tab', { name: 'Thi công nội thất' }));
  await expect(page.getByRole('button', { name: 'Loại nhà', exact: true })).toHaveCount(0);
  await expect(page.getByRole('textbox', { name: 'Số tầng' })).toHaveCount(0);
  await expect(page.getByRole('textbox', { name: 'Diện tích sàn (m²)' })).toHaveValue('');
  // the interior styles come from their own list
  await tap(page, page.getByRole('button', { name: 'Phong cách', exact: true }));
  await expect(
    page.getByRole('dialog', { name: 'Chọn phong cách' }).getByRole('button', { name: 'Nội thất tối giản' }),
  ).toBeVisible();
  await tap(
    page,
    page.getByRole('dialog', { name: 'Chọn phong cách' }).getByRole('button', { name: 'Nội thất tối giản' }),
  );
  await pick(page, 'Loại gỗ', 'Chọn loại gỗ', 'Gỗ công nghiệp MDF');
  await page.getByRole('textbox', { name: 'Diện tích sàn (m²)' }).fill('80');
  await snap(page, 'quote-interior-filled');

  // the connection drops as the estimate leaves
  await page.route(/\/product\/baogia\/getbaogia$/, (route) => route.abort('internetdisconnected'));
  await tap(page, estimateButton(page));
  await expect(page.getByText('Không có kết nối Internet!')).toBeVisible();
  await expect(page).toHaveURL(/\/quotepricelist$/);
  await expect(page.getByRole('button', { name: 'Loại gỗ: Gỗ công nghiệp MDF' })).toBeVisible();
  await snap(page, 'quote-estimate-failed');
  await page.unroute(/\/product\/baogia\/getbaogia$/);
  await page.waitForTimeout(2500);
  await tap(page, estimateButton(page));
  await expect(page).toHaveURL(/\/quoteresults$/);
  const summary = page.getByRole('table', { name: 'Thi công nội thất' });
  await expect(summary).toContainText('Gỗ công nghiệp MDF');
  await expect(summary.getByRole('row', { name: /Loại nhà/ })).toHaveCount(0);

  await page.goBack();
  await page.reload();
  await expect(page).toHaveURL(/\/quotepricelist$/);
  await expect(page.getByRole('tab', { name: 'Thiết kế kiến trúc' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(page.getByRole('textbox', { name: 'Diện tích sàn (m²)' })).toHaveValue('');
});

test('the whole-house package: its province from the area page, its foundation, and the results naming both', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  await openQuoteFromSample(page);
  await tap(page, page.getByRole('tab', { name: 'Xây nhà trọn gói' }));
  await tap(page, page.getByRole('button', { name: 'Tỉnh/Thành phố', exact: true }));
  await expect(page).toHaveURL(/\/quotelocation$/);
  await page.getByRole('textbox', { name: 'Tìm kiếm tỉnh/thành phố' }).fill('đà');
  await expect(page.getByRole('button', { name: 'Hà Nội' })).toBeHidden();
  await snap(page, 'quote-provinces');
  await tap(page, page.getByRole('button', { name: 'Đà Nẵng' }));
  await expect(page).toHaveURL(/\/quotepricelist$/);
  await expect(page.getByRole('button', { name: 'Tỉnh/Thành phố: Đà Nẵng' })).toBeVisible();

  await pick(page, 'Loại nhà', 'Chọn loại nhà', 'Biệt thự');
  await pick(page, 'Phong cách', 'Chọn phong cách', 'Tân cổ điển');
  await pick(page, 'Loại móng', 'Chọn loại móng', 'Móng băng');
  await page.getByRole('textbox', { name: 'Diện tích sàn (m²)' }).fill('100');
  await page.getByRole('textbox', { name: 'Số tầng' }).fill('3');
  await tap(page, estimateButton(page));
  await expect(page).toHaveURL(/\/quoteresults$/);
  const summary = page.getByRole('table', { name: 'Xây nhà trọn gói' });
  await expect(summary.getByRole('row', { name: /Địa điểm/ })).toContainText('Đà Nẵng');
  await expect(summary.getByRole('row', { name: /Loại móng/ })).toContainText('Móng băng');
  await expect(page.getByRole('table', { name: 'Kết quả ước tính' })).toContainText('1.650.000.000');
  await snap(page, 'quote-results-house');
  const [sent] = await devApiRequests(request, '/product/baogia/getbaogia');
  expect(sent?.body).toMatchObject({ loai: 'XNTG', provinceId: 300, soTang: 3, dienTichSan: 100 });
});
