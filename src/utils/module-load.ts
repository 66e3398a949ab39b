import { ModuleLoadError } from '@customer-app/core-network';

/**
 * A module of the app (a page's code, a sheet, a library loaded on first use) that could not be
 * fetched: a connection problem, never a fault of the page. The browsers word it differently.
 */
const NOT_FETCHED =
  /dynamically imported module|Importing a module script failed|Unable to preload CSS|Loading chunk [\w-]+ failed/i;

export function isModuleLoadError(error: unknown): boolean {
  return error instanceof ModuleLoadError || (error instanceof Error && NOT_FETCHED.test(error.message));
}

/** Whether the app's own server answers now (asked past every cache). */
async function serverReachable(): Promise<boolean> {
  try {
    await fetch(`${import.meta.env.BASE_URL}?reachable=${Date.now()}`, { method: 'HEAD', cache: 'no-store' });
    return true;
  } catch {
    return false;
  }
}

/**
 * What a retry after a module failed to load does. A browser may keep a failed module failed
 * for the life of the page (Chromium does, also for every module that imports it), so only
 * loading the app anew is sure to fetch it again. Replaceable by tests.
 */
export const moduleLoad = {
  serverReachable,
  reloadApp: (): void => window.location.reload(),
};
