import { Activity, useEffect, useSyncExternalStore } from 'react';
import { NavigatorContext } from './navigator-context';
import type { PageStack } from './page-stack';
import styles from './page-stack-navigator.module.css';
import { StackPage } from './stack-page';

/**
 * Renders every page of the stack, the top one visible, and follows the browser history. A
 * prepared page is drawn after them out of sight (its effects wait until it is shown); the
 * replace that brings it keeps its key and its place in the list, so React shows the tree it has
 * drawn instead of building it anew.
 */
export function PageStackNavigator({ stack }: { stack: PageStack }) {
  const entries = useSyncExternalStore(stack.subscribe, stack.getSnapshot, stack.getSnapshot);
  const prepared = useSyncExternalStore(stack.subscribe, stack.getPrepared, stack.getPrepared);
  const drawn = prepared ? [...entries, prepared] : entries;

  useEffect(() => {
    stack.start();
    return () => stack.stop();
  }, [stack]);

  return (
    <NavigatorContext.Provider value={stack}>
      <div className={styles.stack}>
        {drawn.map((entry, i) => (
          <Activity key={entry.key} mode={entry === prepared ? 'hidden' : 'visible'}>
            <StackPage entry={entry} isTop={i === entries.length - 1} />
          </Activity>
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}
