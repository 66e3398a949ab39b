import { afterEach, describe, expect, it } from 'vitest';
import { MemoryShare, shareService } from '../platform/share';
import { ShareHelper } from './share-helper';

afterEach(() => shareService.use(undefined));

describe('ShareHelper.shareLink', () => {
  it('shares a link and opens nothing for the empty text', async () => {
    const share = new MemoryShare();
    shareService.use(share);
    await ShareHelper.shareLink('');
    await ShareHelper.shareLink('https://nhaviet.vn/p/1');
    expect(share.shared).toEqual(['https://nhaviet.vn/p/1']);
  });
});
