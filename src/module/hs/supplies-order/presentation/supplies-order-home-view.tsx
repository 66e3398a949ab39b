/*
 * Draws the home strip and turns a tap on a card into an order for that one supply. The strip
 * query leads either to the failure row or to the cards, both inside the same titled frame, so the
 * title and the link survive a failed read. A tap rewrites the shared selection before the confirm
 * page opens with the same supply as its argument.
 */
import { useEffect, type ReactNode } from 'react';
import { useQuery } from '@tanstack/react-query';
import { Assets, InkWellWidget, UITextStyle } from '@customer-app/core-ui';
import { SideRead, StripFailure, readPhase } from '../../../../common/read-state';
import { appQueryClient } from '../../../../common/query-client';
import { AppStrings } from '../../../../common/string/app-strings';
import { SupplyModel } from '../../../../entities/hs-service';
import { useNavigator } from '../../../../router/navigator/navigator-context';
import { openScreen } from '../../../../router/open-screen';
import type { ConfirmSuppliesOrderArguments } from './confirm-supplies-order-view-model';
import { modifySuppliesListViewModelProvider as selection } from './modify-supplies-list';
import { SupplyPicture, SupplyPrice } from './supply-cards';
import { supplyCatalogueQuery, supplyStripQuery } from './supplies-queries';
import styles from './supplies.module.css';

/** The height of the strip's cards: the room its failure takes. */
const STRIP_ROW_HEIGHT = 194;

/** The strip's frame: its title and the link to every supply, over its row. */
function SuppliesStrip({ children }: { children: ReactNode }) {
  const navigator = useNavigator();
  return (
    <section className={styles.strip} aria-label={AppStrings.hs_supplies_order_title}>
      <div className={styles.stripHead}>
        <h2 style={UITextStyle.body1SemiBold}>{AppStrings.hs_supplies_order_title}</h2>
        <InkWellWidget
          className={styles.viewAll}
          role="link"
          ariaLabel="Xem tất cả vật tư"
          onTap={() => void openScreen(navigator, '/hsAllSuppliesOrder')}
        >
          <span style={UITextStyle.body2Medium}>{AppStrings.base_view_all}</span>
          {Assets.icons.iconArrowRight14.svg({ width: 14, height: 14 })}
        </InkWellWidget>
      </div>
      {children}
    </section>
  );
}

/**
 * The supplies strip of the home-service home: the first ten supplies, a link to all of them;
 * nothing while there are none, and why, with "Thử lại", when they could not be read.
 */
export function SuppliesOrderHomeView() {
  const navigator = useNavigator();
  // The client is passed explicitly, so the strip shares one cache with the prefetch below.
  const read = useQuery(supplyStripQuery(), appQueryClient);
  // Runs once per mount; the zero timeout lets the current render work finish before the larger
  // read starts. A catalogue cached within the last minute is not fetched again.
  useEffect(() => {
    // the whole catalogue is fetched ahead for the catalogue page
    const timer = setTimeout(() => void appQueryClient.prefetchQuery(supplyCatalogueQuery()), 0);
    // Stops the prefetch only while the timer is pending; a request already started runs on and
    // fills the cache.
    return () => clearTimeout(timer);
  }, []);

  const order = (supply: SupplyModel) => {
    const chosen = SupplyModel.setSelected(supply, true);
    // The reset has to come first: supplies ticked earlier would otherwise stay chosen beside this
    // one.
    selection.resetSelected();
    selection.updateSelected(chosen);
    // The confirm route takes services rather than supplies, and its guard requires an array even
    // for one.
    const extra: ConfirmSuppliesOrderArguments = { supplies: [SupplyModel.convertToServiceModel(chosen)] };
    void openScreen(navigator, '/hsConfirmSuppliesOrder', { extra });
  };

  if (readPhase(read) === 'failed')
    return (
      <SuppliesStrip>
        <StripFailure read={read} height={STRIP_ROW_HEIGHT} />
      </SuppliesStrip>
    );
  // The frame is built inside the render function, so the title and link appear only when SideRead
  // calls it with supplies.
  return (
    <SideRead read={read}>
      {(supplies) => (
        <SuppliesStrip>
          <div className={styles.stripRow} role="list" aria-label="Vật tư nổi bật">
            {supplies.map((s, i) => (
              <InkWellWidget
                key={`${s.supplyId ?? ''}-${i}`}
                className={styles.stripCard}
                role="listitem"
                ariaLabel={s.name ?? ''}
                onTap={() => order(s)}
              >
                <SupplyPicture link={s.imgLink} className={styles.stripPicture} />
                <span className={styles.oneLine} style={UITextStyle.body2Medium}>
                  {s.name ?? ''}
                </span>
                <SupplyPrice price={s.price} />
              </InkWellWidget>
            ))}
          </div>
        </SuppliesStrip>
      )}
    </SideRead>
  );
}
