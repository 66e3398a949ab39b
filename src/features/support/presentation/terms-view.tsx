/*
 * Shows the terms of the kind given as the page's argument and opens the tapped one on "/loadPDF".
 * An effect asks the shared view model for that kind, the answer lands in its store, and useTerms
 * brings it back here. The store's three fields are then reshaped into the read state that
 * MainRead takes.
 */
import { useEffect } from 'react';
import { AppBarUI, KitColors, LayoutPage, ListViewLoading, Mine, PageEmpty } from '@customer-app/core-ui';
import { MainRead, type ReadState } from '../../../common/read-state';
import { AppStrings } from '../../../common/string/app-strings';
import type { PageProps } from '../../../router/route-definition';
import { useNavigator } from '../../../router/navigator/navigator-context';
import type { TermEnum, TermModel } from '../data/records/term-model';
import { termDocument } from './privacy-and-policy';
import { termsViewModelProvider, useTerms } from './terms-view-model';
import styles from './support-centre.module.css';

/** "/terms": the terms of one kind, each opening its document. */
export function TermsView({ arg }: PageProps<TermEnum>) {
  const navigator = useNavigator();
  const { terms, isLoading, error } = useTerms();
  // Runs again when the kind changes. The returned term is ignored, because the page draws the
  // full list from the store.
  useEffect(() => {
    void termsViewModelProvider.getBusinessTerm(arg);
  }, [arg]);

  // Loading is tested first because a new look-up leaves the earlier terms and error in the store
  // until it ends. A retry after a failure therefore reads as pending, and terms loaded for
  // another kind are withheld meanwhile.
  const read: ReadState<TermModel[]> = {
    status: isLoading ? 'pending' : error ? 'error' : 'success',
    data: isLoading || error ? undefined : terms,
    error,
    // A failed look-up resolves to null instead of rejecting, so its outcome reaches the page
    // through the store's error.
    refetch: () => termsViewModelProvider.getBusinessTerm(arg),
  };
  return (
    <LayoutPage
      padding={0}
      isScroll
      backgroundColor="#f3f4f6"
      appBar={
        <AppBarUI
          title={AppStrings.support_search_questions_policy_info}
          showBack
          backgroundColor={KitColors.white}
        />
      }
      body={
        <MainRead
          read={read}
          loading={<ListViewLoading />}
          empty={<PageEmpty title="Chưa có điều khoản nào" />}
        >
          {(list) => (
            <div className={styles.body} style={{ gap: 12 }}>
              {list.map((term, i) => (
                <Mine
                  key={`${term.appParamId ?? 't'}-${i}`}
                  title={term.name ?? ''}
                  borderRadius={12}
                  onTap={() => void navigator.push('/loadPDF', termDocument(term))}
                />
              ))}
            </div>
          )}
        </MainRead>
      }
    />
  );
}
