import type { BrowserContext, Page, TestInfo } from '@playwright/test';
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname } from 'node:path';

/**
 * The screen guard: every browser test watches what its pages show, and fails when at any moment
 * a page of the app shows a screen no customer should meet — the error page of a route that could
 * not be opened, the placeholder of an unbuilt screen, a crashed page, a value printed as
 * "[object Object]", "undefined", "null" or "NaN", or nothing at all (no text, no picture) for
 * more than three seconds. A test that means to see one of them declares it with `expectScreen`.
 */

export type ScreenKind =
  'route-error' | 'placeholder' | 'crash' | 'object-object' | 'undefined' | 'null' | 'NaN' | 'blank';

/** What the page reports of a refused screen. */
export interface ScreenFinding {
  kind: ScreenKind;
  /** The text around what was refused, as shown. */
  text: string;
  /** The page's address (path, query and hash). */
  address: string;
  /** The screen's heading when it has one. */
  heading: string;
  /** The last thing the test did in the page: a tap, typing, the page's opening. */
  step: string;
  /** Milliseconds since the page's document started. */
  at: number;
}

/** A page blank for longer than this is refused. */
export const BLANK_MS = 3_000;

interface WatchOptions {
  origin: string;
  blankMs: number;
  binding: string;
  /** What counts as a picture. */
  media: string;
}

const MEDIA = 'img, svg, canvas, video, iframe, picture, [role="img"]';

/**
 * Runs in every document of the app's origin from its start (an init script): it must hold
 * everything it needs, since it is sent to the page as its source text.
 */
function watchScreen({ origin, blankMs, binding, media }: WatchOptions): void {
  // the app's own pages only: not a frame, not a JSON answer or a picture opened as a page
  if (location.origin !== origin || window.top !== window || document.contentType !== 'text/html') return;
  const started = performance.now();
  // Patterns are built here: the function's source alone goes to the page.
  const word = (w: string) => new RegExp(`(?<![A-Za-z])${w}(?![A-Za-z])`);
  const refused: { kind: string; pattern: RegExp }[] = [
    // the route's error pages; "Không mở được trang thanh toán" is another screen's own title
    { kind: 'route-error', pattern: /Không mở được trang(?![ \u00a0]+\p{L})/u },
    { kind: 'route-error', pattern: /Trang bạn muốn mở không có trong ứng dụng/ },
    { kind: 'placeholder', pattern: /Màn hình này đang được hoàn thiện/ },
    { kind: 'crash', pattern: /Trang này gặp lỗi khi hiển thị/ },
    { kind: 'object-object', pattern: /\[object [A-Z][A-Za-z]*\]/ },
    { kind: 'undefined', pattern: word('undefined') },
    { kind: 'null', pattern: word('null') },
    { kind: 'NaN', pattern: word('NaN') },
  ];
  const reported = new Set<string>();
  let step = `opening ${location.pathname}${location.search}`;

  const report = (kind: string, text: string) => {
    if (reported.has(kind)) return;
    reported.add(kind);
    const heading =
      [...document.querySelectorAll<HTMLElement>('h1, h2, [role="heading"]')]
        .find((h) => h.checkVisibility() && h.innerText.trim() !== '')
        ?.innerText.trim()
        .slice(0, 80) ?? '';
    const send = (window as unknown as Record<string, ((f: unknown) => unknown) | undefined>)[binding];
    void send?.({
      kind,
      text,
      address: location.pathname + location.search + location.hash,
      heading,
      step,
      at: Math.round(performance.now() - started),
    });
  };

  const around = (text: string, index: number) =>
    text
      .slice(Math.max(0, index - 40), index + 60)
      .replace(/\s+/g, ' ')
      .trim();

  const check = (text: string, shown: () => boolean) => {
    for (const { kind, pattern } of refused) {
      if (reported.has(kind)) continue;
      const found = pattern.exec(text);
      if (found && shown()) report(kind, around(text, found.index));
    }
  };

  const SKIPPED = new Set(['SCRIPT', 'STYLE', 'NOSCRIPT', 'TEMPLATE']);
  const textShown = (node: Node) => {
    const parent = node.parentElement;
    return !!parent && !SKIPPED.has(parent.tagName) && parent.checkVisibility({ visibilityProperty: true });
  };

  /** Text that has just been put in the page: each of its text nodes that is shown. */
  const checkAdded = (root: Node) => {
    if (root.nodeType === Node.TEXT_NODE) {
      check(root.textContent ?? '', () => textShown(root));
      return;
    }
    if (!(root instanceof Element) || SKIPPED.has(root.tagName)) return;
    const all = root.textContent ?? '';
    if (!refused.some(({ kind, pattern }) => !reported.has(kind) && pattern.test(all))) return;
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const node = n;
      check(node.textContent ?? '', () => textShown(node));
    }
  };

  const fieldValues = () =>
    [...document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea')]
      .filter((f) => f.type !== 'hidden' && f.value !== '' && f.checkVisibility())
      .map((f) => f.value)
      .join('\n');

  const hasPicture = () =>
    [...document.querySelectorAll(media)].some((el) => {
      const box = el.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && el.checkVisibility({ visibilityProperty: true });
    });

  let blankSince: number | undefined;
  /** The whole page as shown: its text, its fields' values, and whether it is blank. */
  const scan = () => {
    const body = document.body;
    if (!body) return;
    const text = body.innerText;
    check(text, () => true);
    check(fieldValues(), () => true);
    const blank = text.trim() === '' && !hasPicture();
    const now = performance.now();
    if (!blank) blankSince = undefined;
    else if (blankSince === undefined) blankSince = now;
    else if (now - blankSince > blankMs) report('blank', '(no text and no picture for 3 s)');
  };

  let scanQueued = false;
  const queueScan = () => {
    if (scanQueued) return;
    scanQueued = true;
    setTimeout(() => {
      scanQueued = false;
      scan();
    }, 50);
  };

  const observer = new MutationObserver((records) => {
    for (const r of records) {
      if (r.type === 'characterData') checkAdded(r.target);
      else r.addedNodes.forEach(checkAdded);
    }
    queueScan();
  });
  const start = () => {
    observer.observe(document.documentElement, {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
      attributeFilter: ['style', 'class', 'hidden'],
    });
    setInterval(scan, 250);
    scan();
  };
  if (document.documentElement) start();
  else document.addEventListener('DOMContentLoaded', start, { once: true });

  /** What the customer did last, for the report. */
  const named = (target: EventTarget | null) => {
    const el = target instanceof Element ? target : null;
    const control = el?.closest('button, a, [role], label, input, textarea, select') ?? el;
    if (!control) return 'the page';
    const name =
      control.getAttribute('aria-label') ??
      (control instanceof HTMLElement ? control.innerText : control.textContent) ??
      '';
    const short = name.replace(/\s+/g, ' ').trim().slice(0, 60);
    return short ? `«${short}»` : `<${control.tagName.toLowerCase()}>`;
  };
  addEventListener('click', (e) => (step = `the tap on ${named(e.target)}`), true);
  addEventListener('input', (e) => (step = `typing into ${named(e.target)}`), true);
  addEventListener('keydown', (e) => {
    if (e.key === 'Enter' || e.key === 'Escape') step = `the key ${e.key} on ${named(e.target)}`;
  });
  addEventListener('popstate', () => (step = `back or forward to ${location.pathname}`));
  (window as unknown as Record<string, unknown>).__screenGuardScan = scan;
}

const BINDING = '__screenGuardReport';

const KIND_TEXT: Record<ScreenKind, string> = {
  'route-error': 'the error page of a route',
  placeholder: 'the placeholder of an unbuilt screen',
  crash: 'the page of a screen that crashed',
  'object-object': 'an object printed as text',
  undefined: '"undefined" as text',
  null: '"null" as text',
  NaN: '"NaN" as text',
  blank: 'a blank page',
};

/** What each running test declared it means to see (`expectScreen`). */
const declared = new Map<string, Set<ScreenKind>>();

/** The running test means to see a screen of this kind: the guard lets it pass. */
export function declareScreen(testInfo: TestInfo, kind: ScreenKind): void {
  const kinds = declared.get(testInfo.testId) ?? new Set<ScreenKind>();
  kinds.add(kind);
  declared.set(testInfo.testId, kinds);
}

interface Seen extends ScreenFinding {
  screenshot?: Buffer;
}

/** One test's guard over the pages of its browser context. */
export class ScreenGuard {
  private readonly seen: Seen[] = [];
  private readonly pending = new Set<Promise<void>>();
  private origin = '';
  private finished = false;

  constructor(private readonly testInfo: TestInfo) {}

  /** Watches every page the context opens from now on. */
  async watch(context: BrowserContext, baseURL: string): Promise<void> {
    this.origin = new URL(baseURL).origin;
    await context.exposeBinding(BINDING, ({ page }, finding: ScreenFinding) => this.take(page, finding));
    await context.addInitScript(watchScreen, {
      origin: this.origin,
      blankMs: BLANK_MS,
      binding: BINDING,
      media: MEDIA,
    });
  }

  private take(page: Page, finding: ScreenFinding): void {
    const seen: Seen = { ...finding };
    this.seen.push(seen);
    const shot: Promise<void> = page
      .screenshot({ timeout: 5_000 })
      .then((png) => void (seen.screenshot = png))
      .catch(() => undefined)
      .finally(() => this.pending.delete(shot));
    this.pending.add(shot);
  }

  private appPages(pages: Page[]): Page[] {
    return pages.filter((p) => !p.isClosed() && p.url().startsWith(this.origin));
  }

  /** Everything refused so far, declared or not, after a fresh look at each page of the app. */
  async findings(pages: Page[]): Promise<ScreenFinding[]> {
    return (await this.look(pages)).map(({ screenshot: _, ...finding }) => finding);
  }

  private async look(pages: Page[]): Promise<Seen[]> {
    await Promise.all(
      this.appPages(pages).map((p) =>
        p
          .evaluate(() => (window as unknown as { __screenGuardScan?: () => void }).__screenGuardScan?.())
          .catch(() => undefined),
      ),
    );
    return [...this.seen];
  }

  /** The refused screens the test has not declared. */
  async unexpected(pages: Page[]): Promise<ScreenFinding[]> {
    return (await this.undeclared(pages)).map(({ screenshot: _, ...finding }) => finding);
  }

  private async undeclared(pages: Page[]): Promise<Seen[]> {
    const kinds = declared.get(this.testInfo.testId) ?? new Set<ScreenKind>();
    return (await this.look(pages)).filter((f) => !kinds.has(f.kind));
  }

  /**
   * At the end of the test: a page that is blank now is looked at again once it has been blank
   * long enough to count; then any screen not declared fails the test, with its screenshot.
   */
  async finish(pages: Page[]): Promise<void> {
    if (this.finished) return;
    this.finished = true;
    const open = this.appPages(pages);
    const blankNow = await Promise.all(open.map((p) => isBlank(p)));
    const blankKnown =
      this.seen.some((f) => f.kind === 'blank') || declared.get(this.testInfo.testId)?.has('blank');
    if (!blankKnown && blankNow.some(Boolean)) await new Promise((r) => setTimeout(r, BLANK_MS + 300));
    const found = await this.undeclared(open);
    await Promise.all(this.pending);
    declared.delete(this.testInfo.testId);
    if (found.length === 0) return;
    const lines: string[] = [];
    for (const [i, f] of found.entries()) {
      let shot = '';
      if (f.screenshot) {
        const name = `screen-guard-${i + 1}-${f.kind}.png`;
        await this.testInfo.attach(name, { body: f.screenshot, contentType: 'image/png' });
        const path = this.testInfo.outputPath(name);
        await mkdir(dirname(path), { recursive: true });
        await writeFile(path, f.screenshot);
        shot = `\n    screenshot: ${path}`;
      }
      const heading = f.heading ? ` «${f.heading}»` : '';
      lines.push(
        `  ${KIND_TEXT[f.kind]} (${f.kind}) at ${f.address}${heading}, after ${f.step}, ` +
          `${(f.at / 1000).toFixed(1)} s into the page: "${f.text}"${shot}`,
      );
    }
    throw new Error(
      `The page showed ${found.length === 1 ? 'a screen' : 'screens'} no customer should meet:\n` +
        `${lines.join('\n')}\nMend the screen, or declare it where the test means to see it: ` +
        `expectScreen('${found[0]!.kind}').`,
    );
  }
}

function isBlank(page: Page): Promise<boolean> {
  return page
    .evaluate((media) => {
      if (!document.body || document.body.innerText.trim() !== '') return false;
      return ![...document.querySelectorAll(media)].some(
        (el) => el.getBoundingClientRect().width > 0 && el.checkVisibility(),
      );
    }, MEDIA)
    .catch(() => false);
}
