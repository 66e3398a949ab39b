import { GlobalData } from '../common/global-data';
import { AppConstant } from './app-constant';

const TEN_DIGITS = /(^(?:[+0]9)?[0-9]{10,12}$)/;

/**
 * The prefixes in force: the configuration's list when it sent one, else the built-in list.
 * Blank entries of the configured list are ignored; a configured list of blank entries only
 * counts as no list (a blank entry would otherwise match every number first and fail it).
 */
export function phonePrefixes(configured = GlobalData.instance.appConfig?.phonePrefix): readonly string[] {
  if (configured == null) return AppConstant.phonePrefix;
  const usable = configured.map((p) => (typeof p === 'string' ? p.trim() : '')).filter((p) => p !== '');
  if (usable.length === 0 && configured.length > 0) return AppConstant.phonePrefix;
  return usable;
}

/** The application's text checks (the kit has a `StringExtension` of its own). */
export const StringExtension = {
  /**
   * Whether the text is a mobile number: exactly ten ASCII digits beginning with one of the
   * allowed prefixes (the configured list, read at the moment of the call, or the built-in one).
   */
  validatePhone(text: string | null | undefined, prefixes: readonly string[] = phonePrefixes()): boolean {
    if (text == null || !TEN_DIGITS.test(text) || text.length !== 10) return false;
    return prefixes.some((prefix) => text.startsWith(prefix));
  },
};
