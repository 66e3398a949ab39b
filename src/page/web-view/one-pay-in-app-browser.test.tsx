/*
 * Checks how a payment's result travels from the return link or the closing of the in-app browser
 * to the page's onClose and the opener's callback. The first group drives followOnePayInAppBrowser
 * directly with in-memory browser and link sources, and also checks which addresses gatewayAddress
 * accepts. The second renders the payment page with the same doubles installed as the platform's.
 * Fake timers control the grace period that separates a cancelled payment from a late return link.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appLinks, MemoryAppLinks } from '../../platform/app-links';
import { inAppBrowser, MemoryInAppBrowser } from '../../platform/in-app-browser';
import { followOnePayInAppBrowser, gatewayAddress } from './one-pay-in-app-browser';
import { OnePayInAppBrowserPage } from './one-pay-web-view-page';

const gateway = 'https://mtf.onepay.vn/paygate/vpcpay.op?vpc_OrderInfo=DH1';
/**
 * Ends at the response code, so a case appends its own: 0 is expected to succeed, 24 to fail.
 */
const back = 'https://nhaviet.page.link/thanh-toan?vpc_OrderInfo=DH1&vpc_TxnResponseCode=';

let browser: MemoryInAppBrowser;
let links: MemoryAppLinks;
beforeEach(() => {
  vi.useFakeTimers();
  browser = new MemoryInAppBrowser();
  links = new MemoryAppLinks();
});
// The page tests install their doubles in shared holders, so these are reset along with the clock
// to keep one case from leaking into the next.
afterEach(() => {
  vi.useRealTimers();
  inAppBrowser.use(undefined);
  appLinks.use(undefined);
});

function follow() {
  const onClose = vi.fn();
  const callback = vi.fn();
  const stop = followOnePayInAppBrowser({ browser, links, onClose, callback });
  return { onClose, callback, stop };
}

describe('a payment in the in-app browser', () => {
  // The last row repeats the response code with 0 and then 7; a leading 0 must not be enough to
  // count as paid.
  it.each([
    [`${back}0`, true],
    [`${back}24`, false],
    [`${back}0&vpc_TxnResponseCode=7`, false],
  ])('the return link %s closes the browser and the page once, success %s', (link, success) => {
    const { onClose, callback } = follow();
    void browser.open(gateway);
    // Same host but no payment result, so the follower ignores it and keeps waiting.
    links.open('https://nhaviet.page.link/san-pham/17');
    expect(onClose).not.toHaveBeenCalled();
    links.open(link);
    // Once settled, neither a later success link nor the customer's close may report again, even
    // after 5 s, well past the grace timer. In the row with 24 this also shows that a failure is
    // not overturned.
    links.open(`${back}0`);
    browser.closeByCustomer();
    vi.advanceTimersByTime(5000);
    expect(browser.isOpen).toBe(false);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(success, link, expect.objectContaining({ vpc_OrderInfo: 'DH1' }));
  });

  it('is cancelled when the customer closes the browser without a result', () => {
    const { onClose, callback } = follow();
    browser.closeByCustomer();
    expect(onClose).not.toHaveBeenCalled();
    // The default grace is 1000 ms. Until it runs out the page stays open, then the payment counts
    // as cancelled with an empty address and no parameters.
    vi.advanceTimersByTime(1000);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(false, '', {});
  });

  it('takes a return link that arrives just after the browser closed', () => {
    const { callback } = follow();
    browser.closeByCustomer();
    // 300 ms is inside the grace period, so the link settles first; when the timer fires at 1000
    // ms it finds the payment settled and does nothing.
    vi.advanceTimersByTime(300);
    links.open(`${back}0`);
    vi.advanceTimersByTime(2000);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(true, `${back}0`, expect.anything());
  });

  it('hears nothing once the page has gone', () => {
    const { onClose, stop } = follow();
    stop();
    links.open(`${back}0`);
    browser.closeByCustomer();
    vi.advanceTimersByTime(2000);
    expect(onClose).not.toHaveBeenCalled();
  });

  // Against the http base, the relative path resolves to an http address and is refused like the
  // explicit one. The javascript address parses, but its scheme is not https.
  it.each([
    [gateway, gateway],
    ['/dev-api/app/onepay/paygate', null],
    ['http://mtf.onepay.vn/paygate', null],
    ['javascript:alert(1)', null],
  ])('opens %s as %s', (url, address) => {
    expect(gatewayAddress(url, 'http://localhost/')).toBe(address);
  });
});

describe('the payment page on a phone', () => {
  // StrictMode subscribes, unsubscribes and subscribes again. The ref that survives this keeps the
  // browser from opening twice, while the second subscription must still hear the link.
  it('opens the gateway once, even when its effects run twice, and closes on the result', async () => {
    inAppBrowser.use(browser);
    appLinks.use(links);
    const onClose = vi.fn();
    const callback = vi.fn();
    render(
      <StrictMode>
        <OnePayInAppBrowserPage
          arg={{ url: gateway, title: 'Thanh toán online', callback }}
          onClose={onClose}
        />
      </StrictMode>,
    );
    await act(async () => {});
    expect(browser.opened).toEqual([gateway]);
    expect(screen.getByRole('status')).toHaveTextContent('Đang chờ kết quả từ cổng thanh toán…');
    act(() => links.open(`${back}0`));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Two arguments exactly: the page passes on success and address but drops the parameters the
    // follower supplies.
    expect(callback).toHaveBeenCalledWith(true, `${back}0`);
  });

  // A refused address makes the page start in its failed state and its effect return early, so the
  // message is there without waiting for a promise.
  it('says so when the gateway cannot be opened', () => {
    inAppBrowser.use(browser);
    appLinks.use(links);
    render(
      <OnePayInAppBrowserPage
        arg={{ url: 'javascript:alert(1)', title: 'Thanh toán online' }}
        onClose={vi.fn()}
      />,
    );
    expect(screen.getByRole('status')).toHaveTextContent('Không mở được cổng thanh toán');
    expect(browser.opened).toEqual([]);
  });
});
