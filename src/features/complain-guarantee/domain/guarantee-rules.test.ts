/*
 * Checks which warranty rows a typed search keeps, using product serials as keys.
 */
import { describe, expect, it } from 'vitest';
import { ProductGuaranteeDTO } from '../data/records/guarantee-records';
import { productKey, searchRows } from './guarantee-rules';

describe('a warranty search', () => {
  const rows = ['XAB1', 'ab9', null, 'CD-ab 7', 'QR-1'].map((serial) =>
    ProductGuaranteeDTO.fromJson({ serial }),
  );
  const kept = (search: string) => searchRows(rows, productKey, search).map((r) => r.serial);

  // "ab " drops "XAB1" and "ab9" because the trailing blank is part of the match. The row without
  // a serial survives only blank searches, which return before any key is read.
  it.each([
    ['', ['XAB1', 'ab9', null, 'CD-ab 7', 'QR-1']],
    ['   ', ['XAB1', 'ab9', null, 'CD-ab 7', 'QR-1']],
    ['ab', ['XAB1', 'ab9', 'CD-ab 7']],
    ['AB', ['XAB1', 'ab9', 'CD-ab 7']],
    ['ab ', ['CD-ab 7']],
    ['zz', []],
  ])('for %j keeps %j, in their order', (search, serials) => {
    expect(kept(search)).toEqual(serials);
  });
});
