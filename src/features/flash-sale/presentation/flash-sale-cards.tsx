/*
 * Draws the campaigns in two shapes: cards in the home section's row, and full-width blocks with
 * sales bars. `FlashSalesView` takes the customer's list from the query cache, defers it, and
 * chooses between placeholder, failure, nothing and the row of cards. Card and block both ask
 * `isComing` for their wording and hand the campaign to `CampaignCountdown`, so the words and the
 * clock follow one rule. Product lines are left to the components of `flash-sale-lines`, which
 * open the product page themselves.
 */
import { memo, useDeferredValue } from 'react';
import { Assets, InkWellWidget, SkeletonWrapper, UITextStyle } from '@customer-app/core-ui';
import { StripFailure, readPhase } from '../../../common/read-state';
import { AppStrings } from '../../../common/string/app-strings';
import { useNavigator } from '../../../router/navigator/navigator-context';
import { openScreen } from '../../../router/open-screen';
import type { FlashSaleModel } from '../../../entities/flash-sale';
import { CountdownFlashSale } from './countdown-flash-sale';
import { deadlineOf } from './countdown-clock';
import { FlashSaleDetailItem, ProgressLine } from './flash-sale-lines';
import { countdownOf, isComing } from './flash-sale-rules';
import { useFlashSalesLoading, useFlashSalesRead } from './flash-sale-queries';
import { useFlashSalesExpected } from './flash-sale-view-models';
import styles from './flash-sale.module.css';

const RED = '#e81d2b';
const TEAL = '#2db2a2';
/**
 * The box behind the white digits in a block; the home cards use white boxes with black digits,
 * since their header is already coloured.
 */
const DARK_GREY = '#44494d';

/** A campaign's countdown: to its start while coming, else to its end. */
function CampaignCountdown({
  campaign,
  boxColor,
  textColor,
}: {
  campaign: FlashSaleModel;
  boxColor: string;
  textColor: string;
}) {
  // `countdownOf` gives a time left in milliseconds, not a moment, so `deadlineOf` has to turn it
  // into the deadline the clock runs to. With 1 ms to the start and 9000 ms to the end it passes
  // 1; with 0 to the start it passes 9000.
  return (
    <CountdownFlashSale
      deadline={deadlineOf(campaign, countdownOf(campaign))}
      boxColor={boxColor}
      textColor={textColor}
    />
  );
}

/** A card of the home row: the first one's header is red, the others' teal. */
export function FlashSaleItem({ flashSale, index }: { flashSale: FlashSaleModel; index: number }) {
  const navigator = useNavigator();
  // The whole campaign travels as `extra`, while `screenData` carries its id alone. The handler
  // does not wait for the navigation to finish.
  const openCampaign = () =>
    void openScreen(navigator, '/flashSaleOne', { extra: flashSale, screenData: flashSale.flashSaleId });
  // This must stay the same test that `countdownOf` makes: a different one could say "starts
  // after" above a clock running to the end.
  const label = isComing(flashSale)
    ? AppStrings.flash_sale_all_flash_sale_item_start_after
    : AppStrings.flash_sale_all_flash_sale_item_finish_after;
  // Absent details draw a card without lines. A line without an id is keyed by its position,
  // prefixed with "l" so that it does not equal a numeric id: the first such line gets "l0".
  return (
    <article className={styles.card} aria-label={flashSale.content ?? ''}>
      <header className={styles.cardHeader} style={{ background: index === 0 ? RED : TEAL }}>
        <span className={styles.cardTitle}>
          {Assets.icons.iconFlash.svg({ width: 16, height: 16, color: '#ffffff' })}
          <span className={styles.oneLine}>{flashSale.content ?? ''}</span>
        </span>
        <span className={styles.cardTime}>
          <CampaignCountdown campaign={flashSale} boxColor="#ffffff" textColor="#000000" />
          <span>{label.toUpperCase()}</span>
        </span>
      </header>
      <div className={styles.cardLines}>
        {(flashSale.flashSaleDetails ?? []).map((line, i) => (
          <FlashSaleDetailItem key={line.flashSaleDetailId ?? `l${i}`} flashSaleDetail={line} />
        ))}
      </div>
      <button type="button" className={styles.more} onClick={openCampaign}>
        <span>{AppStrings.more}</span>
        {Assets.icons.iconArrowRight14.svg({
          width: 14,
          height: 14,
          color: 'var(--kit-color-text-secondary)',
        })}
      </button>
    </article>
  );
}

/** Three shimmering cards while the campaigns load. */
export function FlashSaleLoading() {
  // The inner three columns stand for product lines' picture and texts. Nothing here depends on
  // data, so the array positions serve as keys.
  return (
    <div className={styles.loadingRow} aria-busy="true" aria-label="Đang tải Flash Sale">
      {[0, 1, 2].map((i) => (
        <SkeletonWrapper key={i}>
          <div className={styles.loadingCard}>
            <div className={styles.loadingBars}>
              <span className={styles.bar20} />
              <span className={styles.bar20} />
            </div>
            <div className={styles.loadingCols}>
              {[0, 1, 2].map((j) => (
                <span key={j} className={styles.loadingCol}>
                  <span className={styles.square} />
                  <span className={styles.bar20} />
                  <span className={styles.bar10} />
                </span>
              ))}
            </div>
          </div>
        </SkeletonWrapper>
      ))}
    </div>
  );
}

/**
 * One shared array, because `useDeferredValue` compares by identity: a new `[]` on each render
 * would count as a changed value and schedule another background render each time.
 */
const NO_CAMPAIGNS: FlashSaleModel[] = [];

/** The section's title row: "Flash Sale" and the link to every campaign. */
function FlashSalesHeader() {
  const navigator = useNavigator();
  return (
    <header className={styles.sectionHeader}>
      <h2 className={styles.sectionTitle} style={UITextStyle.heading2SemiBold}>
        Flash Sale
        {Assets.icons.iconV2.iconV2FlashSale.svg({ width: 20, height: 20 })}
      </h2>
      <InkWellWidget className={styles.seeAll} onTap={() => void navigator.push('/flashSaleAll')}>
        <span>{AppStrings.base_see_all}</span>
        {Assets.icons.iconV2.iconV2ArrowRight.svg({
          width: 16,
          height: 16,
          color: 'var(--kit-color-text-secondary)',
        })}
      </InkWellWidget>
    </header>
  );
}

/**
 * The home section: the campaigns in a row, nothing at all while there are none, and why in its
 * place, with "Thử lại", when they could not be loaded. It redraws for its own lists only, not
 * with the banners around it.
 */
export const FlashSalesView = memo(function FlashSalesView() {
  // `data` is undefined until a first answer is in, but survives a later failed reload, so a
  // failure does not by itself mean that there is nothing to draw.
  const read = useFlashSalesRead();
  const current = read.data ?? NO_CAMPAIGNS;
  // campaigns that arrive are drawn in a transition, in slices, not in the answer's task; till
  // then (`current` already holds them) the placeholder stays
  const list = useDeferredValue(current);
  // The two flags cover different spans: `expected` is set before any request exists, `loading`
  // holds while one runs, also for a reload nobody announced. Both hooks stand above the early
  // returns because React needs the same hooks in the same order on every render.
  const expected = useFlashSalesExpected();
  const loading = useFlashSalesLoading();
  // The test is on the deferred `list`, so a reload over cards already drawn keeps them on screen.
  // When a first answer brings 2 campaigns, `current.length` is 2 while `list.length` is still 0:
  // without the third condition the section would vanish for that render once both flags are down.
  if ((loading || expected || current.length > 0) && list.length === 0) return <FlashSaleLoading />;
  if (list.length === 0) {
    // An empty list has two meanings here: the customer has no campaigns, which draws nothing, or
    // the load failed with none held, which keeps the title and gives the reason. A failed reload
    // with campaigns still held does not get this far.
    if (readPhase(read) !== 'failed') return null;
    return (
      <section className={styles.section} aria-label="Flash Sale">
        <FlashSalesHeader />
        <StripFailure read={read} />
      </section>
    );
  }
  // The server's order is kept, and the position matters: index 0 gets the red header. A campaign
  // without an id is keyed "c" plus its position.
  return (
    <section className={styles.section} aria-label="Flash Sale">
      <FlashSalesHeader />
      <ul className={styles.row}>
        {list.map((campaign, index) => (
          <li key={campaign.flashSaleId ?? `c${index}`}>
            <FlashSaleItem flashSale={campaign} index={index} />
          </li>
        ))}
      </ul>
    </section>
  );
});

/** A campaign block of the all-campaigns page. */
export function KFlashSaleItem({ flashSale }: { flashSale: FlashSaleModel }) {
  // The block has its own pair of strings, chosen by the same rule as the home card's.
  const label = isComing(flashSale)
    ? AppStrings.flash_sale_all_flash_sale_start_after
    : AppStrings.flash_sale_all_flash_sale_finish_after;
  // `kind="campaigns"` decides two things in each line: a bar filled to 1 is labelled as sold out
  // instead of left blank, and taps go through `InkWellWidget`.
  return (
    <article className={styles.block} aria-label={flashSale.content ?? ''}>
      <h2 className={styles.blockTitle}>{flashSale.content ?? ''}</h2>
      <div className={styles.spread}>
        <span className={styles.greyLabel}>{label.toUpperCase()}</span>
        <CampaignCountdown campaign={flashSale} boxColor={DARK_GREY} textColor="#ffffff" />
      </div>
      {(flashSale.flashSaleDetails ?? []).map((line, i) => (
        <ProgressLine key={line.flashSaleDetailId ?? `l${i}`} flashSaleDetail={line} kind="campaigns" />
      ))}
    </article>
  );
}

export { DARK_GREY };
