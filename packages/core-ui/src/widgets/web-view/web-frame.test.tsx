/*
 * Checks which addresses a frame may show and with which sandbox rights. The table calls
 * framedPage directly with a fixed base, and the last test renders WebFrame to see that the same
 * rights reach the iframe.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { framedPage, WebFrame } from './web-frame';

const base = 'https://app.nhaviet.vn/onepayWebView';
/**
 * The closing slash matters: prefixes are compared as plain text, and without it
 * /dev-api/app/onepay-khac/x would match too.
 */
const standIn = ['/dev-api/app/onepay/'];

describe('what a frame may show', () => {
  it.each([
    [
      'https://mtf.onepay.vn/paygate/vpcpay.op?vpc_Amount=1',
      'https://mtf.onepay.vn/paygate/vpcpay.op?vpc_Amount=1',
      'other',
    ],
    // relative addresses, the app's own pages and plain http of another site show nothing
    ['paygate/vpcpay.op', 'about:blank', 'none'],
    ['//mtf.onepay.vn/paygate', 'about:blank', 'none'],
    ['/root', 'about:blank', 'none'],
    ['https://app.nhaviet.vn/root', 'about:blank', 'none'],
    ['http://mtf.onepay.vn/paygate', 'about:blank', 'none'],
    ['javascript:alert(1)', 'about:blank', 'none'],
    ['data:text/html,<script>parent.x=1</script>', 'about:blank', 'none'],
    ['', 'about:blank', 'none'],
    // the stand-in gateway of the app's own origin, without scripts
    [
      '/dev-api/app/onepay/paygate?vpc_OrderInfo=DH1',
      'https://app.nhaviet.vn/dev-api/app/onepay/paygate?vpc_OrderInfo=DH1',
      'own',
    ],
    ['/dev-api/app/onepay-khac/x', 'about:blank', 'none'],
  ])('%s shows %s', (address, src, kind) => {
    // The base supplies the app's origin. //mtf.onepay.vn/paygate resolves against it to https on
    // another site, yet is blank because it does not parse without a base.
    const page = framedPage(address, standIn, base);
    expect(page.src).toBe(src);
    const sandbox = page.sandbox.split(' ');
    if (kind === 'other')
      expect(sandbox).toEqual(expect.arrayContaining(['allow-scripts', 'allow-same-origin']));
    if (kind === 'own') {
      expect(sandbox).toContain('allow-same-origin');
      expect(sandbox).not.toContain('allow-scripts');
    }
    expect(sandbox).not.toContain('allow-top-navigation');
  });

  it('never lets a page of the app run scripts beside the same origin', () => {
    // No base is given here, so the relative address resolves against the test document and counts
    // as the app's own origin.
    const { container } = render(
      <WebFrame src="/dev-api/app/onepay/paygate" ownPages={standIn} title="Cổng" />,
    );
    const sandbox = container.querySelector('iframe')!.getAttribute('sandbox')!;
    expect(sandbox).not.toMatch(/allow-scripts/);
  });
});
