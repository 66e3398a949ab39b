/*
 * Shows one flash sale taken from the route argument as a scrolling page, with the countdown above
 * its lines. The model's optional fields get their defaults here: a missing title becomes empty
 * text, a missing `timeCountDown` counts as 0 and a missing detail list draws no lines.
 * `deadlineOf` turns the remaining time into the deadline the countdown receives.
 */
import { AppBarUI, KitColors, LayoutPage } from '@customer-app/core-ui';
import { AppStrings } from '../../../common/string/app-strings';
import type { PageProps } from '../../../router/route-definition';
import type { FlashSaleModel } from '../../../entities/flash-sale';
import { CountdownFlashSale } from './countdown-flash-sale';
import { deadlineOf } from './countdown-clock';
import { DARK_GREY } from './flash-sale-cards';
import { ProgressLine } from './flash-sale-lines';
import styles from './flash-sale.module.css';

/** One campaign as it was given: its lines and the time to its end; nothing is fetched. */
export function OneFlashSale({ arg: flashSale }: PageProps<FlashSaleModel>) {
  // A line without `flashSaleDetailId` is keyed by its position, so the third gets `l2`; the
  // letter keeps that key apart from an id that is the bare number 2.
  return (
    <LayoutPage
      backgroundColor={KitColors.white}
      appBar={<AppBarUI title={flashSale.content ?? ''} showBack backgroundColor={KitColors.white} />}
      isScroll
      body={
        <div className={styles.onePage}>
          <div className={styles.spread}>
            <span className={styles.greyLabel}>
              {AppStrings.flash_sale_all_flash_sale_finish_after.toUpperCase()}
            </span>
            <CountdownFlashSale
              deadline={deadlineOf(flashSale, flashSale.timeCountDown ?? 0)}
              boxColor={DARK_GREY}
              textColor="#ffffff"
            />
          </div>
          {(flashSale.flashSaleDetails ?? []).map((line, i) => (
            <ProgressLine key={line.flashSaleDetailId ?? `l${i}`} flashSaleDetail={line} kind="oneCampaign" />
          ))}
          <p className={styles.note}>{AppStrings.flash_sale_all_one_flash_sale_not_found}</p>
        </div>
      }
    />
  );
}
