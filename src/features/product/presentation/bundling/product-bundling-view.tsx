/*
 * Draws the add-ons that go with a product: the required rows, the rows the customer can tick, and
 * the total of the chosen ones. The layout effect asks the controller for the product's add-ons,
 * the controller puts them into its store, and useStore redraws the block from there. A tick goes
 * back through controller.toggle into the same store, so rows and total come from one list and no
 * tick is kept in component state. A tap on the rest of a row opens that add-on's own page.
 */
import { useLayoutEffect } from 'react';
import { useStore } from 'zustand';
import { CustomCheckBox, InkWellWidget } from '@customer-app/core-ui';
import { AppStrings } from '../../../../common/string/app-strings';
import { useNavigator } from '../../../../router/navigator/navigator-context';
import { openScreen } from '../../../../router/open-screen';
import { imageLink } from '../../../../utils/image-link';
import type { ProductAddOnModel } from '../../../../entities/product';
import { CardImage } from '../../../../utils/card-image';
import { moneyText } from '../../../../entities/product';
import type { GetProductsBundlingController } from './products-bundling-controller';
import { addOnTotal, listRequired, listUnRequired } from './product-bundling-rules';
import styles from './product-bundling.module.css';

/** The address of an add-on's first picture, by the cards' rule; none without a picture. */
const addOnImage = (a: ProductAddOnModel): string => {
  // A missing list, an empty list and an empty first entry all become '', which skips imageLink,
  // so a link is built only from a real path.
  const path = a.imageList?.[0] ?? '';
  return path === '' ? '' : imageLink(path);
};

/**
 * `||` catches an empty text as well as null, so a price for which moneyText gives no text is
 * shown as zero money rather than a blank.
 */
const money = (price: string | null | undefined) => moneyText(price) || moneyText('0');

/** The add-ons of the page's product: the required ones, the ones to tick, and their total. */
export function ProductBundlingView({
  productId,
  controller,
}: {
  productId: number;
  controller: GetProductsBundlingController;
}) {
  const list = useStore(controller.store);
  // a layout effect: add-ons already in are drawn in the frame that shows the block's place
  useLayoutEffect(() => {
    // Runs again when the product or the controller changes; a repeat for the same product returns
    // early in the controller, which keeps the customer's ticks.
    void controller.findAddOnProducts(productId);
  }, [controller, productId]);
  // An empty list stands for a load still running, a failed one and a product without add-ons
  // alike. The hooks stay above this return because their order must not change between renders.
  if (list.length === 0) return null;
  const title = AppStrings.product_product_and_service_bundling;
  return (
    <section className={styles.box} aria-label={title}>
      <h2 className={styles.title}>{title.toUpperCase()}</h2>
      <p className={styles.heading}>{AppStrings.product_detail_bundling}</p>
      <ProductBundlingItem addOns={listRequired(list)} isSelectable={false} controller={controller} />
      <hr className={styles.divider} />
      <p className={styles.heading}>{AppStrings.product_detail_buy_more}</p>
      <ProductBundlingItem addOns={listUnRequired(list)} isSelectable controller={controller} />
      <hr className={styles.divider} />
      <p className={styles.total}>
        {AppStrings.product_detail_buy_more_total}: <strong>{money(String(addOnTotal(list)))}</strong>
      </p>
    </section>
  );
}

/** Rows of add-ons; with `isSelectable` each row carries its tick. */
function ProductBundlingItem({
  addOns,
  isSelectable,
  controller,
}: {
  addOns: ProductAddOnModel[];
  isSelectable: boolean;
  controller: GetProductsBundlingController;
}) {
  const navigator = useNavigator();
  if (addOns.length === 0) return null;
  // The position in the key keeps rows apart when a product is listed twice or has no id: two rows
  // of product 7 could be 7-0 and 7-1. The tick sits beside the tappable area, not in it, so
  // ticking does not open the page.
  return (
    <ul className={styles.rows}>
      {addOns.map((a, i) => (
        <li key={`${a.productId ?? 'x'}-${i}`} className={styles.row}>
          {isSelectable && (
            <CustomCheckBox
              value={a.isSelected === true}
              ariaLabel={`Mua kèm ${a.productName ?? ''}`}
              onChanged={() => controller.toggle(a.productId, a.isSelected)}
            />
          )}
          <InkWellWidget
            className={styles.open}
            onTap={() =>
              void openScreen(navigator, `/product/${a.productId ?? ''}`, { screenData: a.productId })
            }
          >
            <span className={styles.image}>
              <CardImage url={addOnImage(a)} fit="cover" errorRadius={10} />
            </span>
            <span className={styles.text}>
              <span className={styles.name}>{a.productName ?? ''}</span>
              <span className={styles.price}>{money(a.price?.price)}</span>
            </span>
          </InkWellWidget>
        </li>
      ))}
    </ul>
  );
}
