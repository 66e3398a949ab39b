/*
 * Builds one paragraph that reads as a single sentence, with two TermLink parts set between plain
 * strings; the caller supplies only the class for placement.
 */
import { KitColors, UITextStyle } from '@customer-app/core-ui';
import { AppStrings } from '../../../../common/string/app-strings';
import { TermLink } from '../widgets/term-link';

const termStyle = { ...UITextStyle.body3SemiBold, color: KitColors.brandRed, textDecoration: 'underline' };

/** The agreement to the terms of use and the privacy policy under the registration forms. */
export function AgreementLine({ className }: { className?: string }) {
  // The joining word is written as a string expression because JSX drops spaces beside line
  // breaks, and the links would otherwise touch it.
  return (
    <p className={className} style={{ ...UITextStyle.body3Regular, color: KitColors.textSecondary }}>
      {AppStrings.authentication_login_agree}
      <TermLink term="commit" style={termStyle}>
        {AppStrings.authentication_login_rules}
      </TermLink>
      {' và '}
      <TermLink term="security" style={termStyle}>
        {AppStrings.authentication_login_policy}
      </TermLink>
      {AppStrings.authentication_login_own}
    </p>
  );
}
