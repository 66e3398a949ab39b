/*
 * Checks that HTML content is cleaned before it is drawn and that its links leave through the
 * platform's link opener only when their scheme is accepted. An in-memory opener stands in for the
 * platform and records each address it opens, so the tests can compare the whole list. The last
 * group calls the launcher directly to see its errors.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { externalLinks, MemoryExternalLinks } from '../../platform/external-links';
import { HtmlLoaderUI } from './html-loader-ui';
import { preloadHtmlSanitizer } from './sanitize-html';
import { launchUriHTML } from './launch-uri-html';

let links: MemoryExternalLinks;
beforeEach(() => {
  // A new recorder for each test, so that addresses opened earlier don't show up in the next list.
  links = new MemoryExternalLinks();
  externalLinks.use(links);
});
afterEach(() => externalLinks.use(undefined));

/**
 * The script and the handler would set a flag on window, and the style would hide the page. Of the
 * five links, three have schemes that may open.
 */
const body = `
  <p>Máy lọc nước <b>RO 10 lõi</b></p>
  <img src="https://anh.example.vn/may-loc.jpg" onerror="window.__hacked = true">
  <script>window.__hacked = true</script>
  <style>body { display: none }</style>
  <a href="https://nhaviet.example.vn/bao-hanh" target="_self">Chính sách bảo hành</a>
  <a href="tel:19006868">Gọi 1900 6868</a>
  <a href="mailto:cskh@nhaviet.example.vn">Gửi thư</a>
  <a href="javascript:alert(1)">Nhấn vào đây</a>
  <a href="intent://pay#Intent;scheme=bank;end">Mở ngân hàng</a>
`;

describe('HtmlLoaderUI', () => {
  it('shows the text and pictures without scripts, handlers or style sheets', async () => {
    const { container } = render(<HtmlLoaderUI html={body} />);
    // Waits for the text, since the sanitiser's code may still be loading at the first render.
    await screen.findByText('RO 10 lõi');
    expect(container.querySelector('script, style')).toBeNull();
    const img = container.querySelector('img')!;
    expect(img.getAttribute('onerror')).toBeNull();
    expect(img).toHaveAttribute('loading', 'lazy');
    expect(container.querySelector('[href^="javascript"]')).toBeNull();
    expect((window as { __hacked?: boolean }).__hacked).toBeUndefined();
  });

  it("draws the sanitised text in its first render once the sanitiser's code is in", async () => {
    await preloadHtmlSanitizer();
    const { container } = render(<HtmlLoaderUI html={body} />);
    // no wait: nothing grows a moment after the box is drawn
    expect(screen.getByText('RO 10 lõi')).toBeInTheDocument();
    expect(container.querySelector('script, style, [onerror]')).toBeNull();
  });

  it('opens secure web, telephone and mail links outside, and nothing else', async () => {
    render(<HtmlLoaderUI html={body} />);
    // All five links are tapped, and the comparison below covers the full list in order, so a
    // refused link that opened would fail it.
    for (const name of ['Chính sách bảo hành', 'Gọi 1900 6868', 'Gửi thư', 'Nhấn vào đây', 'Mở ngân hàng']) {
      fireEvent.click(await screen.findByText(name));
    }
    await waitFor(() =>
      expect(links.opened).toEqual([
        'https://nhaviet.example.vn/bao-hanh',
        'tel:19006868',
        'mailto:cskh@nhaviet.example.vn',
      ]),
    );
  });
});

describe('launchUriHTML', () => {
  // Plain http is refused as well as foreign schemes, and the last entry is not an address at all.
  it.each([
    'http://nhaviet.example.vn',
    'javascript:alert(1)',
    'file:///etc/passwd',
    'zalo://chat',
    'không phải địa chỉ',
  ])('refuses %s', async (address) => {
    await expect(launchUriHTML(address)).rejects.toThrow(`Could not launch ${address}`);
    expect(links.opened).toEqual([]);
  });

  it('fails with the address when the platform does not open it', async () => {
    // The scheme is accepted here, so the failure comes from the opener, yet the caller gets the
    // same error as for a refused scheme.
    links.refuse = true;
    await expect(launchUriHTML('tel://19006868')).rejects.toThrow('Could not launch tel://19006868');
  });

  // An upper-case scheme passes, and the address reaches the opener with it in lower case.
  it('compares the scheme in lower case', async () => {
    await launchUriHTML('HTTPS://nhaviet.example.vn/lien-he');
    expect(links.opened).toEqual(['https://nhaviet.example.vn/lien-he']);
  });
});
