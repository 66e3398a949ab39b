/*
 * Opens the photo page through the real navigator on a started registry and checks which address
 * the image element ends up with. The two cases cover a relative path, which gains the image base,
 * and a full address, which keeps its host.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { act, cleanup, screen } from '@testing-library/react';
import { closeAllOverlays } from '@customer-app/core-ui';
import { fillAppPortsLoaded } from '../../../../../../test/app-ports';
import { startAppRegistry } from '../../../../../../test/app-registry';
import { navigatorKey, openConstructionRoot } from '../../../../../../test/construction-root';
import { AppStrings } from '../../../../../common/string/app-strings';
import { appLocator } from '../../../../../di/locator';

beforeAll(fillAppPortsLoaded);
beforeAll(() => AppStrings.load());
// Overlays, the locator and the browser address outlive a render, so each is put back before the
// next case.
afterEach(() => {
  cleanup();
  act(() => closeAllOverlays());
  appLocator.reset();
  window.history.replaceState(null, '', '/');
});

describe('the full-screen diary photo', () => {
  it.each([
    [
      'a path under the image base',
      '/nhat-ky/anh-3.svg',
      /^http:\/\/[^/]+\/dev-api\/images\/nhat-ky\/anh-3\.svg$|^\/dev-api\/images\/nhat-ky\/anh-3\.svg$/,
    ],
    [
      'a full address, "///" made "/"',
      'https://cdn.example.vn///cong-trinh/anh.jpg',
      /^https:\/\/cdn\.example\.vn\/cong-trinh\/anh\.jpg$/,
    ],
  ])('%s loads as the thumbnails do', async (_, imagePath, address) => {
    await startAppRegistry();
    await openConstructionRoot({ tabIndex: 0 });
    act(() => void navigatorKey.current!.pushNamed('constructionShowPhoto', { imagePath, heroTag: 'tag-1' }));
    const photo = await screen.findByRole('img', { name: 'Ảnh công trình' }, { timeout: 5000 });
    // The element named by role is a wrapper; the src sits on the img inside it.
    expect(photo.querySelector('img')!.getAttribute('src')).toMatch(address);
  });
});
