/*
 * Checks, one row per combination of picks, when the survey sheet may go on and which name it
 * saves.
 */
import { describe, expect, it } from 'vitest';
import type { AppParamDto } from '../../../../../common';
import type { ProductServiceMapModel } from '../../../../../entities/hs-service';
import { allowNext, nameSave } from './fast-order-state';

const devices = [
  { productServiceMapId: 3, name: 'Máy giặt' },
  { productServiceMapId: 4, name: 'Bình nóng lạnh' },
] as ProductServiceMapModel[];
const keywords = [
  { appParamId: 9102, name: 'Lắp đặt' },
  { appParamId: 9103, name: 'Sửa chữa' },
] as AppParamDto[];

describe("the survey sheet's picks", () => {
  // Here -1 means nothing picked. The last two rows part the functions: allowNext looks only at
  // the picks and stays true, while nameSave also needs both ids in the lists, so device 7 gives
  // null.
  it.each<[string, number, number, boolean, string | null]>([
    ['nothing picked', -1, -1, false, null],
    ['a device only', 3, -1, false, null],
    ['a keyword only', -1, 9103, false, null],
    ['both: the keyword, a blank, the device', 3, 9103, true, 'Sửa chữa Máy giặt'],
    ['a device no longer listed', 7, 9103, true, null],
    ['a keyword no longer listed', 4, 9999, true, null],
  ])('%s', (_, device, keyword, next, name) => {
    expect(allowNext(device, keyword)).toBe(next);
    expect(nameSave(devices, keywords, device, keyword)).toBe(name);
  });
});
