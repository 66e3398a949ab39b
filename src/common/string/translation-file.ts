import type { Translations } from './string-lookup';

/** The app's one translation file, served from `public/` under the build's base path. */
export const TRANSLATION_FILE_URL = `${import.meta.env.BASE_URL}assets/l10n/vi.json`;

/** What the customer is told when the file cannot be read. */
export const TEXTS_UNREADABLE = 'Không tải được nội dung của ứng dụng. Vui lòng thử lại sau.';

/**
 * What the customer is told when start-up cannot go on without the network and the device has no
 * connection: the disconnect dialog's title and text, written here since no text is loaded yet.
 */
export const START_OFFLINE = 'Mất kết nối. Vui lòng kiểm tra kết nối mạng và thử lại.';

/** The notice of a start-up step that could not fetch what it needs: the connection when there is none. */
export function fetchFailedNotice(): string {
  return typeof navigator !== 'undefined' && navigator.onLine === false ? START_OFFLINE : TEXTS_UNREADABLE;
}

/** Fetches and decodes the translation file; fails with a message the start-up error view can show. */
export async function readTranslationFile(url: string = TRANSLATION_FILE_URL): Promise<Translations> {
  let response: Response;
  try {
    response = await fetch(url);
  } catch (cause) {
    throw new Error(TEXTS_UNREADABLE, { cause });
  }
  if (!response.ok)
    throw new Error(TEXTS_UNREADABLE, { cause: new Error(`HTTP ${response.status} for ${url}`) });
  let table: unknown;
  try {
    table = await response.json();
  } catch (cause) {
    throw new Error(TEXTS_UNREADABLE, { cause });
  }
  if (typeof table !== 'object' || table === null || Array.isArray(table)) {
    throw new Error(TEXTS_UNREADABLE, { cause: new Error(`${url} does not hold one JSON object`) });
  }
  return table as Translations;
}
