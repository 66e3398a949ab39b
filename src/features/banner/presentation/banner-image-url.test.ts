/*
 * Checks which of a banner's two picture fields saleBannerImageUrl turns into an address, with the
 * app registry started before each case and reset after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BaseUrlConfig, networkLocator } from '@customer-app/core-network';
import { startAppRegistry } from '../../../../test/app-registry';
import { appLocator } from '../../../di/locator';
import type { BannerModel } from '../data/records/banner-model';
import { saleBannerImageUrl } from './banner-image-url';

beforeEach(() => startAppRegistry());
afterEach(() => appLocator.reset());

/**
 * The cast lets a row give just the two fields the address is built from.
 */
const banner = (imageLink: string | null, thumb: string | null) => ({ imageLink, thumb }) as BannerModel;

describe('the shop strip picture', () => {
  it.each([
    [
      'a whole address, its "///" reduced, whatever the thumb',
      banner('https://cdn.example.vn///b/1.png', '/t/1.png'),
      'https://cdn.example.vn/b/1.png',
    ],
    [
      'a relative path with a thumb: the base and the thumb',
      banner('/b/1.png', '/t/1.png'),
      '{base}/t/1.png',
    ],
    ['a relative path alone: the base and the path', banner('/b/1.png', null), '{base}/b/1.png'],
    ['neither: the bare base', banner(null, null), '{base}'],
  ])('%s', (_, b, want) => {
    // Read inside the test because the rows are built before beforeEach starts the registry;
    // "{base}/t/1.png" becomes the configured base followed by "/t/1.png".
    const base = networkLocator.get(BaseUrlConfig).baseUrlImage;
    expect(saleBannerImageUrl(b)).toBe(want.replace('{base}', base));
  });
});
