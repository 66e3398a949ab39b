/*
 * Checks how an address of the gateway's payment page is judged, and what a page does with several
 * such addresses in turn. The first suite calls the stateless decision, whose result and
 * navigation are two separate answers. The second suite keeps one judge per test, because the
 * judge remembers that a result has already closed its page. Hand-offs end in an in-memory list of
 * links, where the test reads them back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { externalLinks, MemoryExternalLinks } from '../../platform/external-links';
import { decideOnePayNavigation, watchOnePayNavigation } from './one-pay-navigation';

const back = 'https://nhaviet.example.vn/thanh-toan/ket-qua';

describe('the gateway decision', () => {
  // The code is compared as text, so `07` and `00` are not "0", and `0%20` decodes to "0" plus a
  // space. An empty code still makes a result, since only a missing field gives null. Repeats
  // count only among keys that start with `vpc_`, which is why two `ref` fields leave the success
  // standing.
  it.each([
    [`${back}?vpc_TxnResponseCode=0&vpc_OrderInfo=DH123`, true],
    [`${back}?vpc_OrderInfo=DH123&vpc_TxnResponseCode=0`, true],
    [`${back}?vpc_TxnResponseCode=07&vpc_OrderInfo=DH123`, false],
    [`${back}?vpc_TxnResponseCode=24`, false],
    [`${back}?vpc_TxnResponseCode=`, false],
    [`${back}?vpc_TxnResponseCode=00`, false],
    [`${back}?x=1&vpc_TxnResponseCode=0%20`, false],
    // a result field given twice is no result to trust, whichever value comes first
    [`${back}?vpc_TxnResponseCode=0&vpc_TxnResponseCode=7`, false],
    [`${back}?vpc_TxnResponseCode=7&vpc_TxnResponseCode=0`, false],
    [`${back}?vpc_TxnResponseCode=0&vpc_TxnResponseCode=0`, false],
    [`${back}?vpc_TxnResponseCode=0&vpc_OrderInfo=DH1&vpc_OrderInfo=DH2`, false],
    [`${back}?vpc_TxnResponseCode=0&ref=1&ref=2`, true],
  ])('%s is a result with success %s', (address, success) => {
    const { result, navigation } = decideOnePayNavigation(address);
    // A missing result would give undefined here, so the rows with false also prove that a result
    // was found.
    expect(result?.success).toBe(success);
    expect(result?.url).toBe(address);
    expect(navigation).toBe('allow');
  });

  it('hands the parsed fields over', () => {
    const { result } = decideOnePayNavigation(
      `${back}?vpc_TxnResponseCode=0&vpc_OrderInfo=DH%20123&vpc_Amount=150000`,
    );
    expect(result?.params).toEqual({
      vpc_TxnResponseCode: '0',
      vpc_OrderInfo: 'DH 123',
      vpc_Amount: '150000',
    });
  });

  it.each([
    ['https://mtf.onepay.vn/paygate/vpcpay.op?vpc_Amount=1', 'allow'],
    ['http://mtf.onepay.vn/paygate', 'allow'],
    ['HTTPS://MTF.ONEPAY.VN/paygate', 'allow'],
    ['about:blank', 'allow'],
    ['https://nhaviet.page.link/abc', 'allow'],
    ['nhaviet://nhaviet.page.link/checkOutOrderCode=DH1', 'allow'],
    ['nhaviet://nhaviet.page.link.evil.vn/x', 'refuse'],
    ['nhaviet://evil.vn/?next=nhaviet.page.link', 'refuse'],
    ['intent://pay?token=1#Intent;scheme=vcbpay;package=com.vcb;end', 'handOff'],
    ['INTENT://pay#Intent;end', 'handOff'],
    ['vcbpay://pay?token=1', 'refuse'],
    ['javascript:alert(1)', 'refuse'],
    ['file:///sdcard/a', 'refuse'],
    ['không phải địa chỉ', 'refuse'],
    // a web address that merely starts with "http"
    ['httpx://mtf.onepay.vn', 'refuse'],
  ])('%s: %s', (address, navigation) => {
    // The host is passed in mixed case to show that both sides are lowered before an exact
    // comparison: a longer host, or the name inside a query, does not match.
    expect(decideOnePayNavigation(address, 'NhaViet.page.link').navigation).toBe(navigation);
  });

  // The result is read before the scheme is looked at, so the two answers can differ.
  it('reads a result even from an address that is not loaded', () => {
    const { result, navigation } = decideOnePayNavigation('vcbpay://done?vpc_TxnResponseCode=0');
    expect(result?.success).toBe(true);
    expect(navigation).toBe('refuse');
  });
});

describe('one payment page', () => {
  let links: MemoryExternalLinks;
  beforeEach(() => {
    // Made anew for each test, so `opened` holds only the hand-offs of that test.
    links = new MemoryExternalLinks();
    externalLinks.use(links);
  });
  afterEach(() => externalLinks.use(undefined));

  it('closes once and reports only the first result', () => {
    const onClose = vi.fn();
    const callback = vi.fn();
    const judge = watchOnePayNavigation({ onClose, callback });
    expect(judge('https://mtf.onepay.vn/paygate')).toBe(true);
    expect(onClose).not.toHaveBeenCalled();
    judge(`${back}?vpc_TxnResponseCode=0&vpc_OrderInfo=DH1`);
    judge(`${back}?vpc_TxnResponseCode=99&vpc_OrderInfo=DH1`);
    judge(`${back}?vpc_TxnResponseCode=0&vpc_OrderInfo=DH1`);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(true, `${back}?vpc_TxnResponseCode=0&vpc_OrderInfo=DH1`, {
      vpc_TxnResponseCode: '0',
      vpc_OrderInfo: 'DH1',
    });
    // closing happens before the opener hears the result
    expect(onClose.mock.invocationCallOrder[0]).toBeLessThan(callback.mock.invocationCallOrder[0]!);
  });

  it('closes without a callback too', () => {
    const onClose = vi.fn();
    // Code "1" is no success, yet it closes the page: a result of either kind settles it.
    watchOnePayNavigation({ onClose })(`${back}?vpc_TxnResponseCode=1`);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('hands only the allowed schemes to another application', async () => {
    const judge = watchOnePayNavigation({ onClose: vi.fn() });
    expect(judge('intent://pay#Intent;scheme=vcbpay;end')).toBe(false);
    expect(judge('javascript:alert(1)')).toBe(false);
    expect(judge('vcbpay://pay')).toBe(false);
    // The judge returns without awaiting the hand-off, so the list is polled; its single entry
    // shows the other two addresses were not opened.
    await vi.waitFor(() => expect(links.opened).toEqual(['intent://pay#Intent;scheme=vcbpay;end']));
  });
});
