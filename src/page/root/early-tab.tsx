import { Suspense, lazy, useState, type ComponentType } from 'react';

/**
 * A tab's page whose code the root page loads before the tab is first tapped: `load` starts it
 * (once; again after a failure), and `Page` draws the page at once when its code came before the
 * tab was first drawn, or waits for it (the same load) behind an empty Suspense otherwise. Drawn
 * at once, the tab's first frame is drawn by the tap's own task, without the Suspense's fallback
 * and the pause React keeps between a fallback and what replaces it.
 */
export function earlyTab(loader: () => Promise<ComponentType>) {
  let loading: Promise<ComponentType> | null = null;
  let loaded: ComponentType | null = null;
  const load = () =>
    (loading ??= loader().then(
      (page) => (loaded = page),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    ));
  const Waited = lazy(() => load().then((page) => ({ default: page })));

  function Page() {
    // chosen once, when the tab is first drawn: the page stays the same element from then on
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready />;
    return (
      <Suspense fallback={null}>
        <Waited />
      </Suspense>
    );
  }
  return { load, Page };
}
