/*
 * Shows the design catalogue as up to two PDF tabs. The page takes the signed-in token, reads the
 * list with `catalogueQuery`, and `MainRead` chooses between the spinner, the empty message, the
 * failure and the tabs. The tabs are drawn only from a finished read, and which one is open is
 * local state that asks nothing of the server.
 */
import { useState } from 'react';
import { queryOptions, useQuery } from '@tanstack/react-query';
import { Tabs } from 'radix-ui';
import { AppBarUI, CircularSpinner, LayoutPage, PDFLoader, PageEmpty } from '@customer-app/core-ui';
import { ServerError, resultData } from '../../../../common';
import { appQueryClient } from '../../../../common/query-client';
import { MainRead } from '../../../../common/read-state';
import { appLocator } from '../../../../di/locator';
import { useToken } from '../../../../features/authentication';
import { CatalogueUseCase, type CatalogueEntity } from '../../check';
import { ConstructionTabTrigger } from '../../construction-common';
import { quoteKeys } from './quote-keys';
import styles from './catalogue-page.module.css';

/**
 * The catalogue's documents, asked afresh at every opening. A refusal (a status other than 200)
 * is a failure like a lost connection: the page says why and offers a retry.
 */
export function catalogueQuery(token: string) {
  // The token is part of the key, so another sign-in reads its own list and not the one held for
  // the previous token.
  return queryOptions({
    queryKey: quoteKeys.catalogue(token),
    queryFn: async (): Promise<CatalogueEntity[]> => {
      const answer = resultData(await appLocator.get(CatalogueUseCase).call(token));
      // Throwing is what turns a refusal into a failed read. An answer without a status counts as
      // 500, since null differs from 200 too.
      if (answer.status !== 200) throw new ServerError(answer.status ?? 500, answer);
      // Missing data becomes an empty list, so the page never has to handle null entries.
      return answer.data ?? [];
    },
    staleTime: 0,
    gcTime: 0,
  });
}

/** The first two documents, one tab each; they change only by a tap on a tab. */
function CatalogueTabs({ entries }: { entries: readonly CatalogueEntity[] }) {
  // Tab values are strings, so the selected tab is the index as text: '0' first, then '1'.
  const [tab, setTab] = useState('0');
  // Three entries give two tabs and the third is not shown; a single entry gives one tab.
  const shown = entries.slice(0, 2);
  return (
    <Tabs.Root className={styles.tabs} value={tab} onValueChange={setTab}>
      <Tabs.List className={styles.list} aria-label="Catalogue">
        {shown.map((entry, i) => (
          <ConstructionTabTrigger key={i} value={String(i)} selected={String(i) === tab} fill>
            {entry.name ?? ''}
          </ConstructionTabTrigger>
        ))}
      </Tabs.List>
      <div className={styles.strip} />
      {shown.map((entry, i) => (
        <Tabs.Content key={i} value={String(i)} className={styles.content}>
          {entry.value ? (
            <PDFLoader url={entry.value} className={styles.document} />
          ) : (
            <div className={styles.blank} data-testid="catalogue-blank" />
          )}
        </Tabs.Content>
      ))}
    </Tabs.Root>
  );
}

/** "cataloguePage": the design catalogue's documents. */
export function CataloguePage() {
  const token = useToken();
  // The client is passed by hand, so the read lives in the app's shared cache, which code outside
  // React can reach as well.
  const read = useQuery(catalogueQuery(token), appQueryClient);
  return (
    <LayoutPage
      padding={0}
      backgroundColor="#FFFFFF"
      appBar={<AppBarUI title="Catalogue" backgroundColor="#FFFFFF" />}
      body={
        <div className={styles.page}>
          <MainRead
            read={read}
            loading={
              <div className={styles.center}>
                <CircularSpinner size={32} strokeWidth={3} />
              </div>
            }
            empty={<PageEmpty message="Chưa có catalogue nào" />}
          >
            {(entries) => <CatalogueTabs entries={entries} />}
          </MainRead>
        </div>
      }
    />
  );
}
