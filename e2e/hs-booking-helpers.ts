import { expect, type APIRequestContext, type Page } from '@playwright/test';
import {
  chooseArea,
  confirmHomeNotice,
  hsBar,
  openHomeServices,
  passFirstStart,
  scrollToRow,
  signInSampleCustomer,
  startSignedIn,
  tap,
} from './shell-helpers';

/** Signed in, from the root page to the retail confirmation of one wall air-conditioner cleaning. */
export async function openRetailCleaning(page: Page, request: APIRequestContext) {
  await startSignedIn(page, request);
  await openHomeServices(page);
  await tap(page, page.getByRole('button', { name: 'Điện lạnh' }));
  await tap(page, page.getByRole('checkbox', { name: 'Vệ sinh điều hoà treo tường' }));
  await tap(page, page.getByRole('button', { name: 'Xác nhận' }));
  await expect(page).toHaveURL(/\/hsRetailConfirm$/);
}

/**
 * The first sample customer signed in with the reference area Quận Cầu Giấy (where the default
 * address lies), from the root page to the booking of a yearly package of the home strip.
 */
export async function openStripPackage(page: Page, request: APIRequestContext, name: string) {
  await signInSampleCustomer(page, request);
  await page.goto('/');
  await confirmHomeNotice(page);
  await chooseArea(page, 'Hà Nội', 'Quận Cầu Giấy');
  await openHomeServices(page);
  const strip = page.getByRole('region', { name: 'Dịch vụ gói năm' });
  await strip.scrollIntoViewIfNeeded();
  await tap(page, strip.getByRole('button', { name }));
  await expect(page).toHaveURL(/\/hsServiceYearConfirm$/);
}

/** A sample customer signed in, from a first start to the home-service module's orders tab. */
export async function openHsOrdersTab(page: Page, request: APIRequestContext, userId: number) {
  await signInSampleCustomer(page, request, userId);
  await page.goto('/');
  await passFirstStart(page);
  await openHomeServices(page);
  await tap(page, hsBar(page).getByRole('button', { name: 'Đơn hàng' }));
}

/** A sample customer's home-service order, opened from the module's own orders tab. */
export async function openHsOrder(page: Page, request: APIRequestContext, code: string, userId = 1002) {
  await openHsOrdersTab(page, request, userId);
  const list = page.getByRole('list', { name: 'Đơn hàng dịch vụ' });
  const card = list.getByRole('button', { name: `Xem đơn dịch vụ ${code}` });
  await scrollToRow(list, card);
  await tap(page, card);
  await expect(page).toHaveURL(/\/hsOrderDetail\?ordersId=\d+$/);
  await expect(page.getByRole('region', { name: 'Thông tin đơn hàng' })).toContainText(code);
}

const vietnamDay = (now: number, daysAhead: number) =>
  new Date(now + 7 * 3600_000 + daysAhead * 86_400_000).getUTCDay();

/**
 * How many days after the page's today (its clock at `now`, `runPageOn`) the first weekday
 * from tomorrow on falls: how far the day wheel turns.
 */
export function daysToWeekday(now: number | Date): number {
  let days = 1;
  while ([0, 6].includes(vietnamDay(Number(now), days))) days += 1;
  return days;
}

/** The retail confirmation's time row and its slot sheet. */
export const retailTimeRow = (page: Page) =>
  page.getByRole('button', { name: /Chọn khoảng thời gian|Thời gian thực hiện:/ });
export const retailSlotSheet = (page: Page) => page.getByRole('dialog', { name: 'Thời gian thực hiện' });

/**
 * Opens the retail slot sheet and takes the morning of next month's first day whose short name
 * starts with `day` ("T2" Monday … "T7" Saturday).
 */
export async function pickMorningNextMonth(page: Page, day: string) {
  const sheet = retailSlotSheet(page);
  await tap(page, retailTimeRow(page));
  await expect(sheet.getByRole('radio', { name: 'Sáng (08:00 - 12:00)' })).toBeVisible();
  await page.waitForTimeout(600);
  await tap(page, sheet.getByRole('button', { name: 'Tháng sau' }));
  await tap(page, sheet.getByRole('radio', { name: new RegExp(`^${day} `) }).first());
  await expect(sheet.getByText('Thợ sẵn').first()).toBeVisible();
  await tap(page, sheet.getByRole('radio', { name: 'Sáng (08:00 - 12:00)' }));
  await tap(page, sheet.getByRole('button', { name: 'Hẹn lịch' }));
}
