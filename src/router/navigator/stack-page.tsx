import { Suspense, useEffect, useRef, type ReactNode } from 'react';
import { ErrorPage } from '../pages/error-page';
import type { PageProps } from '../route-definition';
import { forgetLazyPage, lazyPage } from './lazy-page';
import { PageEntryContext } from './navigator-context';
import { PageErrorBoundary } from './page-error-boundary';
import type { PageEntry } from './page-stack';
import styles from './page-stack-navigator.module.css';

interface Props {
  entry: PageEntry;
  isTop: boolean;
}

/** One page of the stack: mounted while it is on the stack, hidden and inert below the top. */
export function StackPage({ entry, isTop }: Props) {
  const box = useRef<HTMLElement>(null);

  // The page that comes on top takes the focus, so keyboards and screen readers follow it,
  // unless something in it (an autofocused field) already has it.
  useEffect(() => {
    const el = box.current;
    if (isTop && el && !el.contains(document.activeElement)) el.focus({ preventScroll: true });
  }, [isTop]);

  const { page } = entry;
  let content: () => ReactNode;
  let onRetry: (() => void) | undefined;
  if (page.kind === 'page') {
    const loader = page.record.definition.page;
    // Looked up at each try: a retry after a failed load gets a new lazy page that loads anew.
    content = () => {
      const Page = lazyPage(loader);
      return <Page {...({ arg: page.arg } as PageProps<never>)} />;
    };
    onRetry = () => forgetLazyPage(loader);
  } else {
    content = () => <ErrorPage reason={page.kind} />;
  }

  return (
    <section
      ref={box}
      tabIndex={-1}
      className={isTop ? styles.page : `${styles.page} ${styles.below}`}
      inert={!isTop}
      aria-hidden={isTop ? undefined : true}
    >
      <PageEntryContext.Provider value={entry}>
        <PageErrorBoundary onRetry={onRetry}>
          {() => (
            <Suspense fallback={<div className={styles.loading} aria-busy="true" />}>{content()}</Suspense>
          )}
        </PageErrorBoundary>
      </PageEntryContext.Provider>
    </section>
  );
}
