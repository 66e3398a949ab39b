import type { CSSProperties } from 'react';

export interface GridConstraints {
  /** The grid's width available for the columns. */
  crossAxisExtent: number;
  /** Columns run right to left. */
  reverseCrossAxis?: boolean;
}

export interface GridTileLayout {
  itemWidth: number;
  itemHeight: number;
  /** Where item `index` starts, from the grid's top and its start side. */
  offsetOf(index: number): { x: number; y: number };
}

/** A grid with a fixed number of columns and items of one fixed height. */
export class SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight {
  constructor(
    readonly crossAxisCount: number,
    readonly mainAxisSpacing: number,
    readonly crossAxisSpacing: number,
    readonly height: number,
  ) {}

  getLayout({ crossAxisExtent, reverseCrossAxis = false }: GridConstraints): GridTileLayout {
    const n = this.crossAxisCount;
    const itemWidth = Math.max(0, (crossAxisExtent - this.crossAxisSpacing * (n - 1)) / n);
    const stepX = itemWidth + this.crossAxisSpacing;
    const stepY = this.height + this.mainAxisSpacing;
    return {
      itemWidth,
      itemHeight: this.height,
      offsetOf: (index) => {
        const col = index % n;
        const x = col * stepX;
        return {
          x: reverseCrossAxis ? crossAxisExtent - x - itemWidth : x,
          y: Math.floor(index / n) * stepY,
        };
      },
    };
  }

  /** The same grid as CSS, for a container of any width. */
  gridStyle(): CSSProperties {
    return {
      display: 'grid',
      gridTemplateColumns: `repeat(${this.crossAxisCount}, minmax(0, 1fr))`,
      gridAutoRows: `${this.height}px`,
      columnGap: this.crossAxisSpacing,
      rowGap: this.mainAxisSpacing,
    };
  }
}
