import { kitAdapter } from '../../platform/kit-adapter';

/** How an image server is asked for a narrower picture. */
export interface ImageWidthRule {
  /** The address of the picture `width` device pixels wide, or null where the server takes no width. */
  address(url: string, width: number): string | null;
  /** The widths the server keeps, when it serves only some: each becomes a `srcset` candidate. */
  widths?: readonly number[];
}

/** The rule in use: by default no server is known to take a width, and addresses stay as they are. */
export const imageWidthRule = kitAdapter<ImageWidthRule>(() => ({ address: () => null }));

/**
 * The widest picture worth asking for: 2.5 × the screen's CSS width, in device pixels. The
 * screen's width, not the window's: reading the window's lays the page out first, and images
 * are drawn as the sections around them come in.
 */
export function imageWidthCap(): number {
  const cssWidth = typeof window === 'undefined' ? 0 : window.screen?.width || window.innerWidth;
  const ratio = typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1;
  return Math.round(cssWidth * ratio * 2.5);
}

export interface ImageSources {
  src: string;
  srcSet?: string;
}

/**
 * What an `<img>` of `url` asks for: never wider than `cap` device pixels where the server takes
 * a width, and the server's widths up to the cap as `srcset` candidates where it serves several.
 */
export function imageSources(url: string, cap: number, rule = imageWidthRule.get()): ImageSources {
  if (cap <= 0) return { src: url };
  if (rule.widths?.length) {
    const sorted = [...rule.widths].sort((a, b) => a - b);
    const fitting = sorted.filter((w) => w <= cap);
    const chosen = fitting.length ? fitting : sorted.slice(0, 1);
    const candidates = chosen.flatMap((w) => {
      const address = rule.address(url, w);
      return address ? [{ w, address }] : [];
    });
    if (!candidates.length) return { src: url };
    return {
      src: candidates.at(-1)!.address,
      srcSet: candidates.map((c) => `${c.address} ${c.w}w`).join(', '),
    };
  }
  return { src: rule.address(url, cap) ?? url };
}
