import { useIsTopPage } from '../navigator/navigator-context';
import { ErrorPage } from './error-page';

/**
 * The product shell's own page: a plain, empty container under the product detail. Shown alone
 * (the shell's address without a product) it is the "not found" page, with its way home.
 */
export function EmptyPage() {
  return useIsTopPage() ? <ErrorPage reason="notFound" /> : <div />;
}
