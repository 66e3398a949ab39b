import { Assets, HeaderIconButton } from '@customer-app/core-ui';
import { useNavigator } from '../../router/navigator/navigator-context';
import { openScreen } from '../../router/open-screen';

/** From this scroll offset on, the search button is dark on light. */
export const SEARCH_DARK_FROM = 220;

/** The header's search button: light over the banner, dark once the page has scrolled. */
export function SearchButton({ offset }: { offset: number }) {
  const navigator = useNavigator();
  return (
    <HeaderIconButton
      icon={Assets.icons.iconV2.iconV2SearchDvkt}
      ariaLabel="Tìm kiếm"
      dark={offset >= SEARCH_DARK_FROM}
      onTap={() => void openScreen(navigator, '/search')}
    />
  );
}
