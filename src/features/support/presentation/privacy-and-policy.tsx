/*
 * Shows the shared list of business terms as a captioned card and supplies the icon and document
 * argument for a term. The section follows the terms store through useTerms and starts a look-up
 * itself only on a retry, so the first load has to be triggered elsewhere. Tapping a row turns its
 * term into a link and title and pushes them to "/loadPDF".
 */
import type { ReactNode } from 'react';
import { BookOpen, Building2, Shield, ShieldUser, Wallet } from 'lucide-react';
import { KitColors, Mine, UITextStyle } from '@customer-app/core-ui';
import { AppStrings } from '../../../common/string/app-strings';
import { useNavigator } from '../../../router/navigator/navigator-context';
import type { TermModel } from '../data/records/term-model';
import type { ContractArg } from './contract-arg';
import { SectionRead } from './section-read';
import { termsViewModelProvider, useTerms } from './terms-view-model';
import styles from './support-centre.module.css';

const ICON = { size: 24, color: KitColors.brandRed, 'aria-hidden': true } as const;

/** A term's icon by its code, letter case aside; an unknown code keeps the icon's room empty. */
const termIcons: Record<string, () => ReactNode> = {
  // Keys must stay in upper case, because termIcon upper-cases the code before looking it up:
  // "commit" finds COMMIT, but a lower-case key here would never match.
  COMMIT: () => <BookOpen {...ICON} />,
  SECURITY: () => <Shield {...ICON} />,
  REGULATION: () => <ShieldUser {...ICON} />,
  PAYMENT: () => <Wallet {...ICON} />,
  INFOCOMPANY: () => <Building2 {...ICON} />,
};

/**
 * A null code becomes an empty text, which matches no key and so falls through to the blank span.
 */
export function termIcon(code: string | null): ReactNode {
  return termIcons[(code ?? '').toUpperCase()]?.() ?? <span className={styles.termIcon} />;
}

/** The document page of a term: its address and its name. */
export const termDocument = (term: TermModel): ContractArg => ({
  link: term.value ?? '',
  title: term.name ?? '',
});

/** The business terms of the support centre, each opening its document. */
export function PrivacyAndPolicy() {
  const navigator = useNavigator();
  const { terms, isLoading, error } = useTerms();
  // The caption goes too when a look-up ends with no terms, and also in the store's starting
  // state. A failure keeps the section on screen, so that its message and retry have a place.
  if (!isLoading && error === null && terms.length === 0) return null;
  return (
    <>
      <h2 className={styles.caption} style={UITextStyle.body2SemiBold}>
        {AppStrings.support_contract_support_rules}
      </h2>
      <div className={styles.card}>
        <SectionRead
          pending={isLoading && terms.length === 0}
          failure={!isLoading && error ? error.message : null}
          onRetry={() => void termsViewModelProvider.getAllBusinessTerm()}
        >
          {terms.map((term, i) => (
            <Mine
              key={`${term.appParamId ?? 't'}-${i}`}
              leading={termIcon(term.code)}
              title={term.name ?? ''}
              onTap={() => void navigator.push('/loadPDF', termDocument(term))}
              showDivider
            />
          ))}
        </SectionRead>
      </div>
    </>
  );
}
