import { describe, expect, it } from 'vitest';
import { createDevApi } from '../app';
import { buildSamplePdf } from '../data/sample-pdf';
import { onePayStandInAddress } from './onepay';
import { SAMPLE_CONTRACT_PDF, SAMPLE_VIDEO, sampleImagePath } from './sample-files';

const api = createDevApi();
const origin = 'http://127.0.0.1:5173';
const get = (path: string) => api.fetch(new Request(origin + path));

const pay = (fields: Record<string, string>) =>
  api.fetch(
    new Request(`${origin}/dev-api/app/onepay/pay`, {
      method: 'POST',
      body: new URLSearchParams(fields),
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
    }),
  );

describe('stand-in payment gateway', () => {
  it('shows the order and sends the browser back with the result fields, signed', async () => {
    // The amount goes in as 150000 đồng, travels in the address as 15000000 hundredths, and is
    // divided by 100 again before the page prints 150.000 đ.
    const address = onePayStandInAddress({
      orderCode: 'DH2025',
      amount: 150000,
      returnUrl: '/thanh-toan/xong',
    });
    const pageAnswer = await get(address);
    const html = await pageAnswer.text();
    expect(html).toContain('DH2025');
    expect(html).toContain('150.000 đ');
    expect(html).toContain('method="post"');
    expect(pageAnswer.headers.get('content-security-policy')).toContain("frame-ancestors 'self'");
    // it runs no script, so beside the app's origin it cannot reach into the app
    expect(pageAnswer.headers.get('content-security-policy')).toContain(
      'sandbox allow-forms allow-same-origin',
    );

    const paid = await pay({
      result: 'pay',
      vpc_OrderInfo: 'DH2025',
      vpc_Amount: '15000000',
      vpc_ReturnURL: '/thanh-toan/xong',
    });
    // 303 makes the browser follow with a GET, so the form is not posted again to the return
    // address.
    expect(paid.status).toBe(303);
    const back = new URL(paid.headers.get('location')!, origin);
    expect(back.pathname).toBe('/thanh-toan/xong');
    expect(back.searchParams.get('vpc_TxnResponseCode')).toBe('0');
    expect(back.searchParams.get('vpc_OrderInfo')).toBe('DH2025');
    // An HMAC-SHA256 is 32 bytes, hence 64 hex digits, written here in upper case.
    expect(back.searchParams.get('vpc_SecureHash')).toMatch(/^[0-9A-F]{64}$/);

    const cancel = await pay({ result: 'fail', vpc_OrderInfo: 'DH2025', vpc_ReturnURL: '/thanh-toan/xong' });
    expect(new URL(cancel.headers.get('location')!, origin).searchParams.get('vpc_TxnResponseCode')).toBe(
      '99',
    );
    // nothing is paid by opening an address
    expect((await get('/dev-api/app/onepay/pay?result=pay&vpc_OrderInfo=DH2025')).status).toBe(404);
  });

  // Each address needs its own rule: the first is absolute, the second names a host although it
  // begins with a slash, and the third has a backslash, which browsers read as a slash. All three
  // fall back to the default return path.
  it.each(['https://lua-dao.example.com/', '//lua-dao.example.com/', '/\\lua-dao.example.com'])(
    'never returns to another site (%s)',
    async (returnUrl) => {
      const answer = await pay({ result: 'pay', vpc_ReturnURL: returnUrl });
      expect(answer.headers.get('location')).toMatch(/^\/dev-api\/app\/onepay\/return\?/);
    },
  );

  it('hands the amount field of an order it does not know on to the result as it came', async () => {
    // The page divides by 100 for display, so 7 stands for 0.07 đồng there, but the hidden field
    // keeps the raw 7 for the result.
    const html = await (await get('/dev-api/app/onepay/paygate?vpc_OrderInfo=DH7&vpc_Amount=7')).text();
    expect(html).toContain('name="vpc_Amount" value="7"');
  });

  it('escapes what it shows', async () => {
    // The order code decodes to a script tag, and the page writes its angle brackets as numeric
    // character references.
    const html = await (
      await get('/dev-api/app/onepay/paygate?vpc_OrderInfo=%3Cscript%3Ex%3C%2Fscript%3E')
    ).text();
    expect(html).not.toContain('<script>');
  });
});

describe('sample contract PDF', () => {
  it('is served as a PDF whose text is Vietnamese', async () => {
    const answer = await get(SAMPLE_CONTRACT_PDF);
    expect(answer.headers.get('content-type')).toBe('application/pdf');
    const bytes = new Uint8Array(await answer.arrayBuffer());
    const { getDocument } = await import('pdfjs-dist/legacy/build/pdf.mjs');
    const doc = await getDocument({
      data: bytes,
      isEvalSupported: false,
      useSystemFonts: false,
      standardFontDataUrl: 'node_modules/pdfjs-dist/standard_fonts/',
    }).promise;
    expect(doc.numPages).toBe(3);
    const page = await doc.getPage(1);
    const text = (await page.getTextContent()).items.map((i) => ('str' in i ? i.str : '')).join('');
    expect(text).toContain('HỢP ĐỒNG THI CÔNG NHÀ Ở (MẪU)');
    expect(text).toContain('Địa chỉ công trình');
    await doc.destroy();
  });

  it('has a cross-reference table that points at its objects', () => {
    const bytes = buildSamplePdf();
    // latin1 maps one byte to one character, so string positions match the byte offsets in the
    // table.
    const text = Buffer.from(bytes).toString('latin1');
    const xref = Number(/startxref\n(\d+)/.exec(text)![1]);
    expect(text.slice(xref, xref + 4)).toBe('xref');
    // Entry 0 of a cross-reference table is a free one ending in f, so it doesn't match, and index
    // 0 here is object 1.
    const offsets = [...text.slice(xref).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
    offsets.forEach((offset, i) => expect(text.startsWith(`${i + 1} 0 obj\n`, offset)).toBe(true));
  });
});

describe('sample photographs', () => {
  // Height follows the 1200 by 800 shape: 360 * 800 / 1200 = 240. A width above 1200, or one that
  // is not a number, gives the full size.
  it.each([
    ['', '1200', '800'],
    ['?w=360', '360', '240'],
    ['?w=5000', '1200', '800'],
    ['?w=abc', '1200', '800'],
  ])('are sent at the width asked for (%s), never wider than their own', async (query, w, h) => {
    const svg = await (await get(`${sampleImagePath(2)}${query}`)).text();
    expect(svg).toContain(`width="${w}" height="${h}"`);
  });
});

describe('sample video', () => {
  it('is a WebM file of our own', async () => {
    const answer = await get(SAMPLE_VIDEO);
    expect(answer.headers.get('content-type')).toBe('video/webm');
    const bytes = new Uint8Array(await answer.arrayBuffer());
    // the EBML header every WebM file begins with
    expect(Array.from(bytes.slice(0, 4))).toEqual([0x1a, 0x45, 0xdf, 0xa3]);
    expect(bytes.length).toBeLessThan(200_000);
  });
});
