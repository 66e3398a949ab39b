import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { hsBar, openHomeServices, passFirstStart, signInSampleCustomer, startSignedIn, tap } from './shell-helpers';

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
