/*
 * Shows the customer's favourite houses and news in two sub-tabs. The main view keeps the chosen
 * index and mounts just that sub-tab, which reads the token and runs its own query on the shared
 * client. An empty token leads to a log-in invitation; otherwise the query's state decides between
 * loading, failure, empty and list. The chosen index is also written to a shared store, so a later
 * mount opens on it.
 */
import { useState, type ReactNode } from 'react';
import { useQuery } from '@tanstack/react-query';
import { Assets, BlurWidget, PageEmpty } from '@customer-app/core-ui';
import { appQueryClient } from '../../../../common/query-client';
import { MainRead, type ReadState } from '../../../../common/read-state';
import { AppStrings } from '../../../../common/string/app-strings';
import { useToken, useUserInfo, userInfoControllerProvider } from '../../../../features/authentication';
import { useNavigator } from '../../../../router/navigator/navigator-context';
import { openScreen } from '../../../../router/open-screen';
import {
  ConstructionHomeServiceGridLoading,
  ConstructionSubTabs,
  ConstructionTabPage,
  SampleCard,
  myConstructionFavoriteIndexProvider,
  setImageIndex,
} from '../../construction-common';
import { NewsEmpty, NewsGrid, constructionFavoriteNewsQuery, openArticle } from '../../construction-news';
import type { ConstructionHomeFavoriteModel } from '../data/records/construction-favorite-records';
import { constructionHomeFavoritesQuery } from './construction-favorite-queries';
import styles from './construction-favorite.module.css';

/** The invitation of a signed-out customer; the log-in comes back here. */
function FavoriteSignIn({ image }: { image: ReactNode }) {
  const navigator = useNavigator();
  return (
    <PageEmpty
      image={<BlurWidget>{image}</BlurWidget>}
      title={AppStrings.construction_my_house_contracts_not_logged_in}
      message={AppStrings.authentication_login_please_login}
      showButton
      buttonText={AppStrings.construction_my_house_contracts_login_register}
      onPressed={() =>
        void navigator.push('/login', () => {
          // Runs as the callback given to the login route: it first pops that route with true,
          // then refreshes the user info without waiting for it.
          navigator.pop(true);
          void userInfoControllerProvider.getUserInfo();
        })
      }
    />
  );
}

/** A sub-tab's list: the invitation signed out, else the list's states. */
function FavoriteList<T>({
  token,
  image,
  read,
  empty,
  children,
}: {
  token: string;
  image: ReactNode;
  read: ReadState<readonly T[]>;
  empty: string;
  children: (items: readonly T[]) => ReactNode;
}) {
  // Checked before the read, because a query disabled for want of a token stays pending and would
  // look like one still loading.
  if (token === '') return <FavoriteSignIn image={image} />;
  return (
    <MainRead
      read={read}
      loading={<ConstructionHomeServiceGridLoading />}
      empty={<PageEmpty image={<BlurWidget>{image}</BlurWidget>} message={empty} />}
    >
      {children}
    </MainRead>
  );
}

/**
 * Draws one favourite as a sample card with a heart badge; the heart is hidden from assistive
 * technology and has no tap of its own, so a tap anywhere opens the detail.
 */
function HouseFavoriteCard({ home }: { home: ConstructionHomeFavoriteModel }) {
  const navigator = useNavigator();
  const open = () => {
    // Set before navigating, so the detail does not start from an index left by a sample viewed
    // earlier.
    setImageIndex(0);
    // A favourite without a homeId still opens the screen, with null in both extra and screenData.
    void openScreen(navigator, navigator.namedLocation('constructionBeautifulDetailPage'), {
      extra: { homeId: home.homeId ?? null },
      screenData: home.homeId ?? null,
    });
  };
  return (
    <SampleCard
      name={home.name}
      image={home.image}
      typeName={home.paramTypeStr}
      styleName={home.paramStyleStr}
      onTap={open}
      badge={
        <span className={styles.heart} aria-hidden="true">
          {Assets.icons.iconV2.iconV2FillFavorite.svg({ width: 16, height: 16, color: '#FFFFFF' })}
        </span>
      }
    />
  );
}

function ConstructionFavoriteHomeView() {
  const token = useToken();
  // A missing user code becomes an empty string, which the query sends as null; the read still
  // runs, since only an empty token disables it.
  const customer = useUserInfo().userCode ?? '';
  const read = useQuery(constructionHomeFavoritesQuery(token, customer), appQueryClient);
  // List keys fall back from idFov to homeId to the position, so a third home with neither id gets
  // "i2".
  return (
    <FavoriteList
      token={token}
      image={Assets.images.imgConstructionEmpty.image({ width: 140, height: 140 })}
      read={read}
      empty={AppStrings.product_favourite_house_empty}
    >
      {(homes) => (
        <ul className={styles.cards} aria-label="Mẫu nhà yêu thích">
          {homes.map((home, i) => (
            <li key={home.idFov ?? home.homeId ?? `i${i}`}>
              <HouseFavoriteCard home={home} />
            </li>
          ))}
        </ul>
      )}
    </FavoriteList>
  );
}

/**
 * Makes the same token check as the house list, but by itself, because its empty state is the news
 * feature's own widget.
 */
function ConstructionNewsHomeView() {
  const navigator = useNavigator();
  const token = useToken();
  const read = useQuery(constructionFavoriteNewsQuery(token), appQueryClient);
  return token === '' ? (
    <FavoriteSignIn image={Assets.images.imgEmptyFile.image({ width: 140, height: 140 })} />
  ) : (
    <MainRead
      read={read}
      loading={<ConstructionHomeServiceGridLoading />}
      empty={<NewsEmpty message={AppStrings.product_favourite_news_empty} />}
    >
      {(articles) => (
        <NewsGrid
          articles={articles}
          onOpen={(a) => openArticle(navigator, a, false)}
          label="Tin tức yêu thích"
          tall
        />
      )}
    </MainRead>
  );
}

/**
 * The customer's favourites, house samples and news in two sub-tabs chosen only by a tap; it opens
 * on the stored sub-tab and stores each choice.
 */
export function ConstructionFavoriteView() {
  // The initialiser runs once per mount, so a later change to the stored index made elsewhere does
  // not move an open view.
  const [index, setIndex] = useState(() => myConstructionFavoriteIndexProvider.getState());
  // The order fixes the meaning of the index: 0 is houses, 1 is news, matching the choice in the
  // body below.
  const labels = [
    AppStrings.construction_construction_favorite_home_favorite_label,
    AppStrings.construction_construction_favorite_news_favorite_label,
  ];
  // Both writes are needed: the local state redraws this view, and the store lets the next mount
  // open on the same sub-tab.
  const choose = (i: number) => {
    setIndex(i);
    myConstructionFavoriteIndexProvider.setState(i, true);
  };
  // Any index other than 1 shows the houses. The sub-tab not chosen is unmounted, so its query is
  // observed only while it is on screen.
  return (
    <ConstructionTabPage
      title={AppStrings.construction_construction_favorite_list_list_favorite_label}
      body={
        <ConstructionSubTabs label="Loại yêu thích" labels={labels} index={index} onChoose={choose}>
          <div className={styles.body}>
            {index === 1 ? <ConstructionNewsHomeView /> : <ConstructionFavoriteHomeView />}
          </div>
        </ConstructionSubTabs>
      }
    />
  );
}

/** The favourites as a page of their own ("constructionFavorite"). */
export function ConstructionFavoritePage() {
  return <ConstructionFavoriteView />;
}
