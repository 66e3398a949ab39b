import { Assets, InkWellWidget, ProgressBar } from '@customer-app/core-ui';
import { ProductModel, firstImageUrl, moneyText } from '../../../entities/product';
import { useNavigator } from '../../../router/navigator/navigator-context';
import { openScreen } from '../../../router/open-screen';
import { CardImage, ImageShimmer } from '../../../utils/card-image';
import type { FlashSaleDetailModel } from '../../../entities/flash-sale';
import { salesRow, type ProgressKind } from './flash-sale-rules';
import styles from './flash-sale.module.css';

/** The product a line shows; an empty one when the line has none. */
const productOf = (line: FlashSaleDetailModel): ProductModel => line.product ?? ProductModel.create();

/** A price text of the line's product as money; an absent one reads "0". */
const money = (price: string | null | undefined) => moneyText(price ?? '0') || moneyText('0');

/** Opens a line's product page, reported under ":productId". */
function useOpenProductPage(): (productId: number | null | undefined) => void {
  const navigator = useNavigator();
  return (id) => void openScreen(navigator, `/product/${id ?? ''}`, { screenData: id });
}

/** A line of the home card: picture, name and prices; the whole row opens the product. */
export function FlashSaleDetailItem({ flashSaleDetail }: { flashSaleDetail: FlashSaleDetailModel }) {
  const open = useOpenProductPage();
  const product = productOf(flashSaleDetail);
  const price = product.productPrice;
  return (
    <button type="button" className={styles.homeLine} onClick={() => open(flashSaleDetail.productId)}>
      <span className={styles.homeLineImage}>
        <CardImage url={firstImageUrl(product)} fit="cover" loading={<ImageShimmer />} />
      </span>
      <span className={styles.lineText}>
        <span className={styles.lineNameOne}>{product.productName ?? ''}</span>
        <span className={styles.linePrices}>
          <span className={styles.red}>{money(price?.price)}</span>
          {price?.discount != null && <s className={styles.grey}>{money(price.originalPrice)}</s>}
        </span>
      </span>
    </button>
  );
}

/** A line of the campaign pages, with its sales row under the prices. */
export function ProgressLine({
  flashSaleDetail,
  kind,
}: {
  flashSaleDetail: FlashSaleDetailModel;
  kind: ProgressKind;
}) {
  const open = useOpenProductPage();
  const product = productOf(flashSaleDetail);
  const price = product.productPrice;
  const row = salesRow(flashSaleDetail, kind);
  const body = (
    <>
      <span className={styles.progressImage}>
        <CardImage url={firstImageUrl(product)} fit="cover" />
      </span>
      <span className={styles.lineText}>
        <span className={styles.lineNameTwo}>{product.productName ?? ''}</span>
        <s className={styles.grey}>{money(price?.originalPrice)}</s>
        {price?.discount != null && <span className={styles.red}>{money(price.price)}</span>}
        {row.soldOutText !== null ? (
          <span className={styles.soldOut}>{row.soldOutText}</span>
        ) : (
          <span className={styles.bar}>
            <ProgressBar
              percent={row.fraction}
              width={Math.round(window.innerWidth * 0.4)}
              lineHeight={20}
              backgroundColor="var(--flash-bar-back)"
              progressColor="rgba(232, 29, 43, 0.5)"
              center={<span className={styles.barLabel}>{row.label}</span>}
            />
            {row.fire && (
              <span className={styles.fire} data-testid="fire">
                {Assets.icons.iconFire.svg({ width: 18, height: 18 })}
              </span>
            )}
          </span>
        )}
      </span>
    </>
  );
  // The campaigns page's lines pass the shared tap guard; the one-campaign page's take every tap.
  return kind === 'campaigns' ? (
    <InkWellWidget className={styles.progressLine} onTap={() => open(flashSaleDetail.productId)}>
      {body}
    </InkWellWidget>
  ) : (
    <button type="button" className={styles.progressLine} onClick={() => open(flashSaleDetail.productId)}>
      {body}
    </button>
  );
}
