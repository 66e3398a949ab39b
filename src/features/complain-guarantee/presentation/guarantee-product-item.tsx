/*
 * Draws a card for one warranty item and offers activation while the item is not activated. The
 * card does not activate anything itself: it passes its item to the function it finds in the
 * context, which an ancestor provides. Without a provider the default does nothing.
 */
import { memo, createContext, useContext } from 'react';
import { NormalButton } from '@customer-app/core-ui';
import { AppStrings } from '../../../common/string/app-strings';
import type { GuaranteeProductDto } from '../data/records/activate-guarantee-records';
import { isActivated } from '../domain/activate-guarantee-rules';
import styles from './guarantee-support.module.css';

/** What the activate button of an item does (the page's activation). */
export const ActivateItemContext = createContext<(item: GuaranteeProductDto) => void>(() => undefined);

/**
 * One warranty item of the activation search: its product and whether it is activated, its
 * warranty data, and for an item not yet activated the button that activates it.
 */
export const GuaranteeProductItem = memo(function GuaranteeProductItem({
  item,
}: {
  /**
   * The memo compares this by reference, so an item changed in place does not redraw the card; a
   * new object does.
   */
  item: GuaranteeProductDto;
}) {
  // A new function in the context redraws each card despite the memo, so a provider should keep
  // the function stable between renders.
  const activate = useContext(ActivateItemContext);
  const activated = isActivated(item);
  // Labels serve as React keys below and must differ from each other. A missing value stays null
  // here and is drawn as empty text, so the row itself remains.
  const rows: [string, string | null][] = [
    [AppStrings.product_model, item.merEntityId == null ? null : item.merEntityId.toString()],
    [AppStrings.product_serial, item.serial],
    [AppStrings.product_customer_name, item.customerName],
    [AppStrings.phone_number, item.phone],
    [AppStrings.product_created_contract, item.createdDateString],
    [AppStrings.product_warranty_type, item.guaranteeTypeName],
    [AppStrings.product_activated_date, item.timeActivatedString],
    [AppStrings.product_expiration_date, item.expirationDateString],
  ];
  return (
    <article className={styles.card} aria-label={item.goodsName ?? ''}>
      <div className={styles.cardHeader}>
        <span className={styles.cardTitle}>{item.goodsName ?? ''}</span>
        <span className={activated ? styles.activated : styles.notActivated}>
          {activated ? AppStrings.activated_guarantee : AppStrings.not_activated_guarantee}
        </span>
      </div>
      <div className={styles.divider} />
      <dl className={styles.fields}>
        {rows.map(([label, value]) => (
          <div key={label} className={styles.field}>
            <dt>{label}</dt>
            <dd>{value ?? ''}</dd>
          </div>
        ))}
      </dl>
      {activated ? null : (
        <>
          <div className={styles.divider} />
          <NormalButton text={AppStrings.activate_guarantee} onTap={() => activate(item)} />
        </>
      )}
    </article>
  );
});
