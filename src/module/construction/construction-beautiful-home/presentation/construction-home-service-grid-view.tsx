/*
 * Reads the samples of one service by the id in the route argument and shows them with the same
 * card list and empty view as other sample lists. The id steers the page: without one the read
 * stays unused and the empty view is drawn directly; with one, MainRead chooses what to show.
 */
import { useQuery } from '@tanstack/react-query';
import { AppBarUI, Assets } from '@customer-app/core-ui';
import { appQueryClient } from '../../../../common/query-client';
import { MainRead } from '../../../../common/read-state';
import type { PageProps } from '../../../../router/route-definition';
import { ConstructionHomeServiceGridLoading, CustomMenuPopButton } from '../../construction-common';
import type { ConstructionHomeServiceArgument } from '../../construction-home';
import { ConstructionBeautifulView, GalleryEmpty } from './construction-beautiful-view';
import { ConstructionHomeListViewButtonNavigationWidget } from './construction-home-list-view-button-navigation-widget';
import { serviceHomesQuery } from './construction-service-homes-queries';
import styles from './construction-service-homes.module.css';

/**
 * Every sample of one construction service, as the gallery's cards, with the contact bar; without
 * a service's id (an address without one) nothing is asked and the page has no samples to show.
 */
export function ConstructionHomeServiceGridView({
  arg,
}: PageProps<ConstructionHomeServiceArgument | undefined>) {
  // Brings a missing argument, a missing id and a null id down to one null. The number 0 still
  // counts as an id.
  const id = typeof arg?.id === 'number' ? arg.id : null;
  // Hooks can't be called conditionally, so this runs for a null id too; serviceHomesQuery has to
  // send nothing then.
  const read = useQuery(serviceHomesQuery(id), appQueryClient);
  // The null case is handled before MainRead, since a read that never starts has neither data nor
  // an error to show. The contact bar stands outside the choice and appears in every state.
  return (
    <div className={styles.page}>
      <AppBarUI
        title={arg?.title ?? 'Dịch vụ xây dựng'}
        backgroundColor="#FFFFFF"
        actions={
          <span className={styles.menu}>
            <CustomMenuPopButton
              icon={Assets.icons.iconMeduDotVertical.svg({ width: 24, height: 24, color: '#000000' })}
            />
          </span>
        }
      />
      <div className={styles.body}>
        {id === null ? (
          <GalleryEmpty />
        ) : (
          <MainRead read={read} loading={<ConstructionHomeServiceGridLoading />} empty={<GalleryEmpty />}>
            {(homes) => <ConstructionBeautifulView homes={homes} onRefresh={() => read.refetch()} />}
          </MainRead>
        )}
      </div>
      <ConstructionHomeListViewButtonNavigationWidget />
    </div>
  );
}
