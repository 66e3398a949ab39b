import { Suspense, memo, useEffect, useRef, type ReactNode } from 'react';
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
  /** Drawn out of sight ahead of the replace that will show it. */
  prepared?: boolean;
}

/** One page of the stack: mounted while it is on the stack, hidden and inert below the top. */
export function StackPage({ entry, isTop, prepared = false }: Props) {
  const box = useRef<HTMLElement>(null);

  // The page that comes on top takes the focus, so keyboards and screen readers follow it,
  // unless something in it (an autofocused field) already has it, or a dialog open over every
  // page has it (the page is pushed under the dialog, which keeps the focus).
  useEffect(() => {
    const el = box.current;
    const focused = document.activeElement;
    if (!isTop || !el || el.contains(focused) || focused?.closest('[data-overlay-id]')) return;
    el.focus({ preventScroll: true });
  }, [isTop]);

  const { page } = entry;
  const onRetry = page.kind === 'page' ? () => forgetLazyPage(page.record.definition.page) : undefined;
  return (
    <section
      ref={box}
      tabIndex={-1}
      className={isTop ? styles.page : `${styles.page} ${styles.below}`}
      inert={!isTop}
      aria-hidden={isTop ? undefined : true}
      data-prepared={prepared ? '' : undefined}
    >
      <PageEntryContext.Provider value={entry}>
        <PageErrorBoundary onRetry={onRetry}>{() => <PageView entry={entry} />}</PageErrorBoundary>
      </PageEntryContext.Provider>
    </section>
  );
}

/**
 * The page itself, drawn again only for a new entry: a page that comes on top (or is shown after
 * being prepared out of sight) is not rendered anew for that.
 */
const PageView = memo(function PageView({ entry }: { entry: PageEntry }) {
  const { page } = entry;
  let content: ReactNode;
  if (page.kind === 'page') {
    // Looked up at each try: a retry after a failed load gets a new lazy page that loads anew.
    const Page = lazyPage(page.record.definition.page);
    content = <Page {...({ arg: page.arg } as PageProps<never>)} />;
  } else if (page.kind === 'view') {
    content = page.render();
  } else {
    content = <ErrorPage reason={page.kind} />;
  }
  return <Suspense fallback={<div className={styles.loading} aria-busy="true" />}>{content}</Suspense>;
});
