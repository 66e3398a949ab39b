import type { Translations } from './string-lookup';

/** The app's one translation file, served from `public/` under the build's base path. */
export const TRANSLATION_FILE_URL = `${import.meta.env.BASE_URL}assets/l10n/vi.json`;

/** What the customer is told when the file cannot be read. */
export const TEXTS_UNREADABLE = 'Không tải được nội dung của ứng dụng. Vui lòng thử lại sau.';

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
