/*
 * Checks that one customer's cart and reviews do not survive into the next customer's session in
 * the same page. The first customer's data is shown once, the accounts are switched through the
 * app, and the same two screens are opened again. The first half matters as much as the second:
 * without it the later absence checks could pass with nothing ever having been loaded.
 */
import { expect, test, type Page } from './fixtures';
import { resetDevApi, snap } from './helpers';
import { signOutAndInAsSecondCustomer, startSignedIn, tap } from './shell-helpers';

test.beforeEach(async ({ request }) => resetDevApi(request));

/**
 * Looked up inside the navigation, so a button of the same name in the page's content is not taken
 * for the tab.
 */
const personalTab = (page: Page) => page.getByRole('navigation').getByRole('button', { name: 'Cá nhân' });

/** The customer's reviewed products, from the personal tab. */
async function openReviewed(page: Page) {
  await tap(page, personalTab(page));
  await tap(page, page.getByRole('button', { name: 'Đánh giá của tôi' }));
  await expect(page).toHaveURL(/\/my_review$/);
  await tap(page, page.getByRole('tab', { name: 'Đã đánh giá' }));
  // Returns a locator, not a snapshot of the content, so callers' assertions wait for the panel to
  // fill. Both customers go through this same path.
  return page.getByRole('tabpanel', { name: 'Đã đánh giá' });
}

test('after a log-out and another customer’s log-in the cart and the reviews show nothing of the first customer', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  await startSignedIn(page, request);

  // the first customer's cart and reviews, read once so that they are in the app's memory
  await tap(page, page.getByRole('button', { name: 'Giỏ hàng, 4 sản phẩm' }));
  await expect(page).toHaveURL(/\/cart$/);
  await expect(page.getByRole('article', { name: 'Bộ lọc nước đầu vòi Lọc Sạch LS-02' })).toBeVisible();
  // Leaves the cart first, because openReviewed begins at the navigation's personal tab.
  await page.goBack();
  const reviewed = await openReviewed(page);
  await expect(reviewed.getByText('Sản phẩm đúng mô tả, đóng gói cẩn thận.')).toBeVisible();
  await page.goBack();

  // No page.goto in this test comes between the two customers, as a fresh load there would empty
  // the memory being tested.
  await signOutAndInAsSecondCustomer(page);

  await expect(page.getByRole('button', { name: /^Giỏ hàng, 4 sản phẩm/ })).toHaveCount(0);
  // The pattern fixes only the start of the name, so it finds the cart button with or without a
  // number of products after it.
  await tap(page, page.getByRole('button', { name: /^Giỏ hàng/ }).first());
  await expect(page).toHaveURL(/\/cart$/);
  // Waiting for the empty-cart text first means the count of zero below is taken from an answered
  // cart, not from one still loading.
  await expect(page.getByText('Giỏ hàng trống')).toBeVisible();
  await expect(page.getByRole('article', { name: 'Bộ lọc nước đầu vòi Lọc Sạch LS-02' })).toHaveCount(0);
  await snap(page, 'customer-change-cart');
  await page.goBack();

  const theirs = await openReviewed(page);
  await expect(theirs.getByText('Sản phẩm đúng mô tả, đóng gói cẩn thận.')).toHaveCount(0);
  // Wider than the line above: a review of the first customer with other words would be caught as
  // well.
  await expect(theirs.getByRole('article')).toHaveCount(0);
  await snap(page, 'customer-change-reviews');
});
