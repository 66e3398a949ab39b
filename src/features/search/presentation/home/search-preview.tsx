/*
 * Draws what the home search offers before anything is searched: the history chips on top, then
 * three shortcut cards. A tapped keyword goes back to the caller through `onTap`, while a card
 * leaves the search through the navigator. Two cards open a fixed path, and the third first asks
 * the navigator for the location of a named route. The history comes from a provider that makes it
 * once, so showing the preview again meets the same list in memory.
 */
import { Assets, UITextStyle } from '@customer-app/core-ui';
import { AppStrings } from '../../../../common/string/app-strings';
import { useNavigator } from '../../../../router/navigator/navigator-context';
import { openScreen } from '../../../../router/open-screen';
import { searchKeywordsProvider } from '../keywords/keyword-history';
import { RecentKeywords } from '../keywords/recent-keywords';
import { CardItem } from './card-item';
import styles from './search-home.module.css';

/**
 * One style for the three card icons keeps them equal in size and colour. The colour is a CSS
 * variable, so it follows the value set in the page's styles.
 */
const iconStyle = { width: 28, height: 28, color: 'var(--kit-color-brand-red)' };

/** Before a search: the recent keywords and the shortcuts into the shop, home services and construction. */
export function SearchPreview({ onTap }: { onTap: (keyword: string) => void }) {
  const navigator = useNavigator();
  return (
    <div className={styles.preview}>
      <RecentKeywords history={searchKeywordsProvider()} onTap={onTap} />
      <section className={styles.suggest} aria-label={AppStrings.search_empty_suggest}>
        <h2 style={UITextStyle.body1SemiBold}>{AppStrings.search_empty_suggest}</h2>
        <div className={styles.shortcuts}>
          <CardItem
            title={AppStrings.product}
            icon={Assets.icons.iconV2.iconV2Production.svg(iconStyle)}
            onTap={() => void openScreen(navigator, '/saleRoot')}
          />
          <CardItem
            title={AppStrings.service}
            icon={Assets.icons.iconV2.iconV2Service.svg(iconStyle)}
            onTap={() => void openScreen(navigator, '/hsRoot')}
          />
          <CardItem
            title={AppStrings.construction}
            icon={Assets.icons.iconV2.iconV2Construcion.svg(iconStyle)}
            onTap={() => void openScreen(navigator, navigator.namedLocation('constructionHomePage'))}
          />
        </div>
      </section>
    </div>
  );
}
