import { Activity, useEffect, useRef, useSyncExternalStore } from 'react';
import { whenIdle } from '../../utils/scheduling';
import { layOutAhead } from './lay-out-ahead';
import { NavigatorContext } from './navigator-context';
import type { PageStack } from './page-stack';
import styles from './page-stack-navigator.module.css';
import { StackPage } from './stack-page';

/**
 * Renders every page of the stack, the top one visible, and follows the browser history. A
 * prepared page is drawn after them out of sight (its effects wait until it is shown); the
 * replace that brings it keeps its key and its place in the list, so React shows the tree it has
 * drawn instead of building it anew. Once the prepared page is drawn, a copy of it is laid out in
 * an idle moment, so that showing it costs only its own layout (see `layOutAhead`).
 */
export function PageStackNavigator({ stack }: { stack: PageStack }) {
  const entries = useSyncExternalStore(stack.subscribe, stack.getSnapshot, stack.getSnapshot);
  const prepared = useSyncExternalStore(stack.subscribe, stack.getPrepared, stack.getPrepared);
  const drawn = prepared ? [...entries, prepared] : entries;
  const box = useRef<HTMLDivElement>(null);

  useEffect(() => {
    stack.start();
    return () => stack.stop();
  }, [stack]);

  useEffect(() => {
    if (!prepared) return;
    // React draws a hidden tree after the visible work, so it may not be in at the first idle
    // moment; a few later ones are tried.
    let tries = 0;
    const attempt = () => {
      const page = box.current?.querySelector(':scope > [data-prepared]');
      const content = page?.firstElementChild;
      const loading = !content || content.classList.contains(styles.loading ?? 'loading');
      if (!(page instanceof HTMLElement) || loading) {
        if (++tries < 10) cancel = whenIdle(attempt);
        return;
      }
      layOutAhead(page);
    };
    let cancel = whenIdle(attempt);
    return () => cancel();
  }, [prepared]);

  return (
    <NavigatorContext.Provider value={stack}>
      <div ref={box} className={styles.stack}>
        {drawn.map((entry, i) => (
          <Activity key={entry.key} mode={entry === prepared ? 'hidden' : 'visible'}>
            <StackPage entry={entry} isTop={i === entries.length - 1} prepared={entry === prepared} />
          </Activity>
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}
