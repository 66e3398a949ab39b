import { shareService } from '../platform/share';

export const ShareHelper = {
  /** Shares a link through the system share sheet; an empty link opens nothing. */
  async shareLink(link: string): Promise<void> {
    if (link === '') return;
    await shareService.get().shareText(link);
  },
};
