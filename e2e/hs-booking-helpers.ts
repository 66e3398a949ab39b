import { expect, type APIRequestContext, type Page } from '@playwright/test';
import {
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
