/*
 * Shows a menu of three entries and opens the screen behind the one tapped. The entries are plain
 * data, a title and a route, and the look of each row follows from its place in the list.
 */
import { AppBarUI, LayoutPage, Mine } from '@customer-app/core-ui';
import { AppStrings } from '../../../common/string/app-strings';
import { useNavigator } from '../../../router/navigator/navigator-context';
import { openScreen } from '../../../router/open-screen';
import styles from './guarantee.module.css';

/** "/guaranteePage": the way to the warranty lookup, the warranty activation and the genuine-goods check. */
export function GuaranteePage() {
  const navigator = useNavigator();
  // Order matters: of three rows, index 0 rounds the top corners, index 2 the bottom ones and
  // index 1 none, with dividers under the first two. Each route doubles as the React key, so it
  // must be unique.
  const rows = [
    { title: AppStrings.search_guarantee, to: '/lstGuarantee' },
    { title: AppStrings.activate_guarantee, to: '/activateGuaranteePage' },
    { title: AppStrings.check_good_product, to: '/checkingGoodProduct' },
  ];
  return (
    <LayoutPage
      padding={16}
      backgroundColor="#F2F2F2"
      appBar={<AppBarUI title={AppStrings.page_account_page_guarantee} backgroundColor="#FFFFFF" />}
      body={
        <div className={styles.menu}>
          {rows.map((row, i) => (
            <Mine
              key={row.to}
              title={row.title}
              titleColor="#404347"
              showDivider={i < rows.length - 1}
              borderRadius={i === 0 ? '12px 12px 0 0' : i === rows.length - 1 ? '0 0 12px 12px' : 0}
              onTap={() => void openScreen(navigator, row.to)}
            />
          ))}
        </div>
      }
    />
  );
}
