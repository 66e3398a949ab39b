/**
 * The display font (Be Vietnam Pro, `--kit-font-display`): its faces are declared by a style
 * sheet of their own, which `load` applies. Until then the texts set in it are drawn in the
 * system face, as while a font is on its way (the faces swap in once they have come).
 *
 * A device that has loaded the faces once finds their files in its cache: the app applies them
 * at once there (`loadedBefore`). On a first visit it applies them after its first screen, whose
 * way to the screen they would otherwise share the connection with.
 */

/** Remembers, on this device, that the faces have been loaded once. */
const SEEN_KEY = 'kit.displayFontLoaded';

let loading: Promise<void> | null = null;

function remember(): void {
  try {
    localStorage.setItem(SEEN_KEY, '1');
  } catch {
    // no storage: the next start waits for its first screen again
  }
}

export const displayFont = {
  /** Applies the faces (once; later calls share the load). A load that failed is tried anew. */
  load(): Promise<void> {
    loading ??= import('./display-font-faces').then(remember, (error: unknown) => {
      loading = null;
      throw error;
    });
    return loading;
  },
  /** Whether this device has loaded the faces before, so that their files are in its cache. */
  loadedBefore(): boolean {
    try {
      return localStorage.getItem(SEEN_KEY) === '1';
    } catch {
      return false;
    }
  },
};
