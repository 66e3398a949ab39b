/*
 * Checks the pure rules behind the category strip and the root's back handling, calling the
 * functions directly without rendering a component. Categories are built with just an id, so
 * expected rows stay short.
 */
import { describe, expect, it } from 'vitest';
import { CategoryModel } from '../../../../entities/hs-service';
import { categoryCells, categoryDevices } from './list-category-homepage';
import { hsRootBack } from './hs-root-page';

const categories = (n: number) =>
  Array.from({ length: n }, (_, i) => CategoryModel.create({ productGroupId: i }));
/**
 * Reduces each cell to its category id or its kind, so four categories read as 0 to 3, then 'all',
 * then 'blank'.
 */
const shape = (n: number) =>
  categoryCells(categories(n)).map((cell) =>
    cell.kind === 'category' ? cell.category.productGroupId : cell.kind,
  );

describe('the home strip and the root', () => {
  // Five is the highest count that leaves room for the all-services tile, at index 5; from six on,
  // categories take the whole strip.
  it.each<[number, unknown[]]>([
    [0, ['all', 'blank', 'blank', 'blank', 'blank', 'blank']],
    [4, [0, 1, 2, 3, 'all', 'blank']],
    [5, [0, 1, 2, 3, 4, 'all']],
    [6, [0, 1, 2, 3, 4, 5]],
    [8, [0, 1, 2, 3, 4, 5]],
  ])('fills six cells from %i categories', (n, cells) => expect(shape(n)).toEqual(cells));

  // A null list and an empty one must both give an empty line.
  it.each<[string, unknown[] | null, string]>([
    ['in their order', [{ name: 'Điều hoà' }, { name: 'Tủ lạnh' }, { name: 'Máy giặt' }], 'Điều hoà - Tủ lạnh - Máy giặt'],
    ['one device', [{ name: 'Điều hoà' }], 'Điều hoà'],
    ['no devices', [], ''],
    ['devices unknown', null, ''],
  ])('the sheet row names the devices %s', (_, serviceMaps, line) =>
    expect(categoryDevices(CategoryModel.fromJson({ productGroupId: 1, serviceMaps }))).toBe(line),
  );

  it.each<[number, boolean, string]>([
    [0, true, 'closePopup'],
    [1, true, 'closePopup'],
    [1, false, 'homeTab'],
    [0, false, 'leave'],
  ])('goes back from tab %i (pop-up shown: %s) by %s', (index, popup, decision) =>
    expect(hsRootBack(index, popup)).toBe(decision),
  );
});
