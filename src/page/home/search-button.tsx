import { Assets, InkWellWidget } from '@customer-app/core-ui';
import { useNavigator } from '../../router/navigator/navigator-context';
import { openScreen } from '../../router/open-screen';
import styles from './search-button.module.css';

/** From this scroll offset on, the search button is dark on light. */
export const SEARCH_DARK_FROM = 220;

/** The header's search button: light over the banner, dark once the page has scrolled. */
export function SearchButton({ offset }: { offset: number }) {
  const navigator = useNavigator();
  const dark = offset >= SEARCH_DARK_FROM;
  return (
    <InkWellWidget
      className={styles.box}
      borderRadius={8}
      ariaLabel="Tìm kiếm"
      style={{ background: dark ? '#f7f8f9' : 'rgba(255, 255, 255, 0.3)' }}
      onTap={() => void openScreen(navigator, '/search')}
    >
      <span data-look={dark ? 'dark' : 'light'} className={styles.icon}>
        {Assets.icons.iconV2.iconV2SearchDvkt.svg({
          width: 20,
          height: 20,
          color: dark ? '#000000' : '#ffffff',
        })}
      </span>
    </InkWellWidget>
  );
}
