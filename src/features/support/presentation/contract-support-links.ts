import { DialogHelper, SnackBarStatus, launchUriHTML } from '@customer-app/core-ui';
import { errorMessages } from '../../../common/base-result';
import { GlobalData } from '../../../common/global-data';

/** The kinds of support link. */
export const KContractSupportEnum = {
  messenger: 'messenger',
  email: 'email',
  hotline: 'hotline',
  chat: 'chat',
} as const;
export type KContractSupportEnum = (typeof KContractSupportEnum)[keyof typeof KContractSupportEnum];

/**
 * The customer-care page on Messenger, the construction contact bar's and the support messenger's,
 * unless the build names another.
 */
const MESSENGER =
  (import.meta.env.VITE_CONSTRUCTION_MESSENGER_URL as string | undefined) || 'https://m.me/nhavietxaydung';
const EMAIL = 'mailto:cskh@nhaviet.vn';

let links: Record<KContractSupportEnum, string> | null = null;

/**
 * The support links by kind, built on first use: the hotline is read from `GlobalData` then and
 * dialled by its digits alone ("tel:" followed by them), as a dialler takes a number.
 */
export function contractSupportEnumUri(): Record<KContractSupportEnum, string> {
  links ??= {
    messenger: MESSENGER,
    email: EMAIL,
    hotline: `tel:${GlobalData.instance.hotline.replace(/[^\d+]/g, '')}`,
    chat: 'chat',
  };
  return links;
}

/** Forgets the built links (tests that change the hotline). */
export function resetContractSupportLinks(): void {
  links = null;
}

/**
 * Opens a support link outside the app (only "https:", "tel:" and "mailto:" go out); one that
 * cannot be opened shows the generic error instead of failing silently.
 */
export async function openSupportLink(link: string): Promise<void> {
  try {
    await launchUriHTML(link);
  } catch {
    DialogHelper.showSnackBar(errorMessages.generic, { snackBarStatus: SnackBarStatus.error });
  }
}
