import { PageEmpty } from '@customer-app/core-ui';
import { AppStrings } from '../../../../common/string/app-strings';

/** Nothing was found: the empty box, "Không tìm thấy kết quả phù hợp" and the hint to try another keyword. */
export function SearchEmpty() {
  return <PageEmpty title="Không tìm thấy kết quả phù hợp" message={AppStrings.hs_search_retry} />;
}
