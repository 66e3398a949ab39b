import type { CSSProperties, ReactElement } from 'react';
import { kitPackage } from './svg-gen-image';

export interface ImageOptions {
  width?: number;
  height?: number;
  fit?: CSSProperties['objectFit'];
  className?: string;
  alt?: string;
}

/** A handle of one raster picture of the kit, named by its asset path within the package. */
export class AssetGenImage {
  constructor(
    /** The asset path within the package, e.g. "assets/images/imgV2_product_empty.png". */
    readonly path: string,
    /** Where the built app serves the picture. */
    readonly url: string,
  ) {}

  get keyName(): string {
    return `packages/${kitPackage}/${this.path}`;
  }

  image(options: ImageOptions = {}): ReactElement {
    return (
      <img
        src={this.url}
        alt={options.alt ?? ''}
        data-asset={this.path}
        width={options.width}
        height={options.height}
        className={options.className}
        draggable={false}
        style={{ objectFit: options.fit, display: 'block' }}
      />
    );
  }

  /** The picture's address, for components that need a source rather than a view. */
  provider(): string {
    return this.url;
  }
}
