import type { CSSProperties, ReactElement } from 'react';
import type { LucideIcon } from 'lucide-react';
import { kitPackage } from './kit-package';

// In a module of its own, so that what needs only the name (animations) leaves the glyphs out.
export { kitPackage };

export interface SvgOptions {
  width?: number;
  height?: number;
  /** Tints the whole picture. */
  color?: string;
  /** Tints the whole picture (takes precedence over `color`). */
  colorFilter?: string;
  className?: string;
  style?: CSSProperties;
}

/** A handle of one vector icon of the kit, named by its asset path within the package. */
export class SvgGenImage {
  constructor(
    /** The asset path within the package, e.g. "assets/icons/icon_v2/iconV2_arrow_left.svg". */
    readonly path: string,
    /** The drawing: the lucide-react glyph itself, so that a handle brings only its own. */
    readonly glyph: LucideIcon,
    /** The icon's own colour, used when no tint is given; otherwise the text colour. */
    readonly ownColor?: string,
    readonly filled = false,
  ) {}

  /** The full asset key: "packages/core_ui/" and the path. */
  get keyName(): string {
    return `packages/${kitPackage}/${this.path}`;
  }

  /** The icon's natural size: the number at the end of its name (…_20.svg), else 24. */
  get naturalSize(): number {
    const m = /_(\d{2})\.svg$/.exec(this.path);
    return m ? Number(m[1]) : 24;
  }

  svg(options: SvgOptions = {}): ReactElement {
    const Glyph = this.glyph;
    const tint = options.colorFilter ?? options.color ?? this.ownColor;
    const width = options.width ?? options.height ?? this.naturalSize;
    const height = options.height ?? options.width ?? this.naturalSize;
    return (
      <Glyph
        aria-hidden="true"
        focusable="false"
        data-asset={this.path}
        width={width}
        height={height}
        color={tint ?? 'currentColor'}
        fill={this.filled ? (tint ?? 'currentColor') : 'none'}
        strokeWidth={1.75}
        className={options.className}
        style={{ flex: 'none', display: 'block', ...options.style }}
      />
    );
  }
}
