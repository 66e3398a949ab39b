import type { AppNavigator } from '../../../router/navigator/app-navigator';
import type { TermEnum } from '../data/records/term-model';
import type { ContractArg } from './contract-arg';
import { termsViewModelProvider } from './terms-view-model';

let opening = false;

/**
 * A term link's tap: looks the term up and opens its document on "/loadPDF" (at `page` when
 * given). Nothing opens when no term comes back; taps while a look-up runs are ignored.
 */
export async function openBusinessTerm(
  navigator: AppNavigator,
  term: TermEnum,
  { page }: { page?: number } = {},
): Promise<void> {
  if (opening) return;
  opening = true;
  try {
    const found = await termsViewModelProvider.getBusinessTerm(term);
    if (!found) return;
    const arg: ContractArg = { link: found.value ?? '', title: found.name ?? '', page };
    void navigator.push('/loadPDF', arg);
  } finally {
    opening = false;
  }
}
