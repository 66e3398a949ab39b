import { openOutward } from '@customer-app/core-ui';
import { GlobalData } from '../../../../common/global-data';
import type { ContractDetailModel, SignHistoryModel } from '../data/records/contract-records';

/** The status of a contract or addendum file that waits for the customer's signature. */
export const WAITING_FOR_SIGNATURE = '0';

/**
 * Whether the signing bar shows: not yet signed on this visit, the file itself waiting for the
 * customer's signature (status "0"; a signed, refused or unread file offers nothing to sign) and
 * no history entry for this contract. A history still loading or failed counts as empty. An
 * entry hides the bar only when it is of the file's own contract type (either type absent: every
 * entry counts), so signing the design contract does not block the construction contract of the
 * same appointment.
 */
export function signBarShown(
  open: boolean,
  file: ContractDetailModel | null | undefined,
  history: readonly SignHistoryModel[] | undefined,
): boolean {
  if (!open || !file || file.status !== WAITING_FOR_SIGNATURE) return false;
  const type = file.type ?? null;
  return !(history ?? []).some((e) => type === null || e.contractType == null || e.contractType === type);
}

/** A document to show: a link to load, the decoded bytes, or nothing (absent or unreadable). */
export type ContractDocument = { kind: 'link'; url: string } | { kind: 'bytes'; bytes: Uint8Array } | null;

/** Base64 text as bytes; null when it is not base64. */
export function decodeBase64(text: string): Uint8Array | null {
  try {
    const raw = atob(text.replace(/\s+/g, ''));
    const bytes = new Uint8Array(raw.length);
    for (let i = 0; i < raw.length; i++) bytes[i] = raw.charCodeAt(i);
    return bytes;
  } catch {
    return null;
  }
}

/**
 * What a contract file shows. The signing page shows the base64 text only; the detail page
 * prefers the file's link ("fileContent", through `link`) and falls back to the base64 text.
 */
export function contractDocument(
  file: Pick<ContractDetailModel, 'fileContent' | 'fileContentStr'> | null | undefined,
  link?: (path: string) => string,
): ContractDocument {
  if (!file) return null;
  if (link && file.fileContent) return { kind: 'link', url: link(file.fileContent) };
  if (!file.fileContentStr) return null;
  const bytes = decodeBase64(file.fileContentStr);
  return bytes && bytes.length > 0 ? { kind: 'bytes', bytes } : null;
}

/** Opens the dialler on the customer-care hotline; nothing happens without one. */
export function callHotline(): void {
  const hotline = GlobalData.instance.hotline;
  if (hotline) void openOutward(`tel:${hotline.replace(/\s+/g, '')}`, ['tel:']);
}
