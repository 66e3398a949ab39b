import { useEffect, useSyncExternalStore } from 'react';
import { NavigatorContext } from './navigator-context';
import type { PageStack } from './page-stack';
import styles from './page-stack-navigator.module.css';
import { StackPage } from './stack-page';

/** Renders every page of the stack, the top one visible, and follows the browser history. */
export function PageStackNavigator({ stack }: { stack: PageStack }) {
  const entries = useSyncExternalStore(stack.subscribe, stack.getSnapshot, stack.getSnapshot);

  useEffect(() => {
    stack.start();
    return () => stack.stop();
  }, [stack]);

  return (
    <NavigatorContext.Provider value={stack}>
      <div className={styles.stack}>
        {entries.map((entry, i) => (
          <StackPage key={entry.key} entry={entry} isTop={i === entries.length - 1} />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}
