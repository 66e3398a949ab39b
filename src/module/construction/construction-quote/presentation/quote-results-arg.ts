import type { ResultModel } from '../../check';

/**
 * The results page's argument: the package asked for and the estimate the server gave, so that
 * the page opened again by its address (a reload) shows the same figures.
 */
export interface QuoteResultsArg {
  package: string;
  result: ResultModel;
}

const FIGURES = ['tongTien', 'soTang', 'dienTichSan', 'tongDienTich', 'donGia'] as const;
const NAMES = ['loaiNhaStr', 'phongCachStr', 'provinceStr', 'loaiMongStr', 'loaiGoStr'] as const;

/** The route's check of the results page's argument. */
export function isQuoteResultsArg(value: unknown): value is QuoteResultsArg {
  if (typeof value !== 'object' || value === null) return false;
  const { package: pkg, result } = value as Record<string, unknown>;
  if (typeof pkg !== 'string' || typeof result !== 'object' || result === null) return false;
  const r = result as Record<string, unknown>;
  return (
    FIGURES.every((k) => typeof r[k] === 'number' && Number.isFinite(r[k])) &&
    NAMES.every((k) => typeof r[k] === 'string')
  );
}
