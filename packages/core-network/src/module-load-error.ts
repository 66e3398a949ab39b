/**
 * A module loaded on first use (a feature's implementations, the HTTP engine) could not be
 * fetched: the connection is down, or a chunk of an older build is gone. It is a connection
 * problem, and the next use asks for the module anew.
 */
export class ModuleLoadError extends Error {
  constructor(cause?: unknown) {
    super('A module of the app could not be loaded', { cause });
    this.name = 'ModuleLoadError';
  }
}

/**
 * Whether a fetch of a module would fail for want of a connection. A browser remembers a module
 * it failed to fetch for the life of the page, also for every later page that shares the chunk,
 * so a module is not asked for while the browser knows it is offline. Phones hold the app's
 * files on the device, and a service worker serves them from its cache: both load offline.
 */
function offlineWithoutLocalFiles(): boolean {
  if (typeof navigator === 'undefined' || navigator.onLine !== false) return false;
  const native = (globalThis as { Capacitor?: { isNativePlatform?: () => boolean } }).Capacitor;
  if (native?.isNativePlatform?.()) return false;
  return !navigator.serviceWorker?.controller;
}

/** Loads a module on first use; every failure comes back as a `ModuleLoadError`. */
export async function loadModule<M>(load: () => Promise<M>): Promise<M> {
  if (offlineWithoutLocalFiles()) throw new ModuleLoadError('offline');
  try {
    return await load();
  } catch (cause) {
    throw cause instanceof ModuleLoadError ? cause : new ModuleLoadError(cause);
  }
}
