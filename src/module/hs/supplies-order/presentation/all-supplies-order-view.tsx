/*
 * Shows the supplies catalogue with a search box, lets the customer tick supplies, and hands the
 * choice to whichever flow opened it. The ticks live in the shared selection store, not in this
 * page: rows write to it, and the list and bottom bar read from it. On confirming, the route
 * argument decides the path: update a placed order, return the choice to the confirmation page, or
 * open a new confirmation.
 */
import { memo, useState } from 'react';
import {
  AppBarUI,
  Assets,
  InkWellWidget,
  KitColors,
  LayoutPage,
  ListViewLoading,
  PageEmpty,
} from '@customer-app/core-ui';
import { useStore } from 'zustand';
import { MainRead } from '../../../../common/read-state';
import { AppStrings } from '../../../../common/string/app-strings';
import { VirtualList } from '../../../../common/virtual-list';
import { SupplyModel } from '../../../../entities/hs-service';
import type { AddSupplyOrderData } from '../../../../entities/order';
import type { PageProps } from '../../../../router/route-definition';
import { useNavigator } from '../../../../router/navigator/navigator-context';
import { openScreen } from '../../../../router/open-screen';
import { orderByIdProvider } from '../../order-service';
import type { ConfirmSuppliesOrderArguments } from './confirm-supplies-order-view-model';
import { modifySuppliesListViewModelProvider as selection } from './modify-supplies-list';
import { BottomConfirmSuppliesOrder, SupplyItem } from './supply-cards';
import { chosenServices, useSupplyCatalogue, type SelectSuppliesArguments } from './supplies-catalogue';
import styles from './supplies.module.css';

/**
 * VirtualList gives a row nothing but its item, so the tick is written straight to the shared
 * selection store instead of through a callback prop. Being defined at module level keeps the
 * component's identity stable; one created during render would remount its rows each time.
 */
const SupplyRow = memo(function SupplyRow({ item }: { item: SupplyModel }) {
  return (
    <SupplyItem
      supply={item}
      isSelected={item.isSelected === true}
      onChanged={(supply, value) => selection.updateSelected(SupplyModel.setSelected(supply, value))}
    />
  );
});

/**
 * The position keeps keys distinct when a supply has no id: at index 2 it gives "-2".
 */
const supplyKey = (supply: SupplyModel, i: number) => `${supply.supplyId ?? ''}-${i}`;

/** What a placed order's supplies become: the new ones added at quantity 1, the unticked ones removed. */
export function orderSupplyChanges(
  chosen: ReturnType<typeof chosenServices>,
  before: readonly string[],
  ordersId: number | null | undefined,
): { add: AddSupplyOrderData[]; remove: string[] } {
  // Example: with before = ["A", "B"] and B and C chosen, C is added and A is removed, while B
  // appears in neither list and so keeps its quantity in the order. The price text is cut to a
  // whole number, "120000.75" becoming 120000, and text that is no number becomes 0 through the
  // final "|| 0".
  const add = chosen
    .filter((s) => !before.includes(s.supplyId ?? ''))
    .map((s) => ({
      supplyId: s.supplyId,
      productName: s.productName,
      quantity: 1,
      price: Math.trunc(Number(s.productPrice?.price ?? '0')) || 0,
      supplyType: 0,
      taxId: s.taxId,
      taxValue: s.taxValue,
      unit: s.unit,
      ordersId: ordersId ?? null,
    }));
  const remove = before.filter((id) => !chosen.some((s) => s.supplyId === id));
  return { add, remove };
}

/** The supplies catalogue ("/hsAllSuppliesOrder"), searched by name, ticked for an order. */
export function AllSuppliesOrderView({ arg: extra }: PageProps<SelectSuppliesArguments | undefined>) {
  const navigator = useNavigator();
  const before = extra?.selectedSupplyIds ?? [];
  const read = useSupplyCatalogue(before);
  // Two views of one store: shown is what the list draws, and savedSelection is what the bottom
  // bar and confirm work from.
  const { shown, savedSelection } = useStore(selection.store);
  const [search, setSearch] = useState('');

  const confirm = () => {
    const chosen = chosenServices(savedSelection);
    // The order flow is tested first, so it wins if both flags are set. It pops true without
    // waiting for the update to finish; the caller learns that a change was sent, not that it
    // succeeded.
    if (extra?.isFromOrder === true) {
      const { add, remove } = orderSupplyChanges(chosen, before, orderByIdProvider.order.ordersId);
      void orderByIdProvider.updateSupplyOrder(add, remove);
      navigator.pop(true);
      return;
    }
    if (extra?.isFromConfirm === true) {
      // the confirmation that opened the catalogue takes the choice
      navigator.pop(chosen);
      return;
    }
    // With neither flag set, the catalogue was opened on its own, so it stays on the stack beneath
    // the confirmation page.
    const arg: ConfirmSuppliesOrderArguments = { supplies: chosen };
    void openScreen(navigator, '/hsConfirmSuppliesOrder', { extra: arg });
  };

  // The empty page appears for two reasons: MainRead shows it for an empty catalogue, and the
  // inner test shows it when the store has no rows to show, as after a search without a match. The
  // child function ignores the data it is given, because the rows come from the store.
  return (
    <LayoutPage
      backgroundColor="#f5f6f8"
      appBar={<AppBarUI title={AppStrings.hs_supplies_list} showBack backgroundColor={KitColors.white} />}
      body={
        <div className={styles.page}>
          <form
            className={styles.search}
            role="search"
            onSubmit={(e) => {
              // Without this the browser would submit the form and reload the app. Typing changes
              // only the local text; the list is filtered on submit.
              e.preventDefault();
              selection.filter({ search });
            }}
          >
            {Assets.icons.iconSearch.svg({ width: 18, height: 18, color: '#82878b' })}
            <input
              type="search"
              enterKeyHint="search"
              aria-label="Tìm vật tư"
              placeholder={AppStrings.hs_search_placeholder}
              value={search}
              onChange={(e) => setSearch(e.target.value)}
            />
            {search !== '' ? (
              <InkWellWidget
                ariaLabel="Xóa tìm kiếm"
                onTap={() => {
                  // Both steps are needed: the first empties the box, the second filters again
                  // without a term. With the first alone, the rows of the last submitted search
                  // would stay under an empty box.
                  setSearch('');
                  selection.filter();
                }}
              >
                {Assets.icons.iconCloseFill.svg({ width: 18, height: 18 })}
              </InkWellWidget>
            ) : null}
          </form>
          <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
            <MainRead
              read={read}
              loading={<ListViewLoading />}
              empty={<PageEmpty title={AppStrings.hs_product_empty} />}
            >
              {() =>
                shown.length === 0 ? (
                  <PageEmpty title={AppStrings.hs_product_empty} />
                ) : (
                  <VirtualList
                    items={shown}
                    Item={SupplyRow}
                    itemKey={supplyKey}
                    label={AppStrings.hs_supplies_list}
                    estimateRowHeight={124}
                    gap={8}
                    paddingX={16}
                    paddingY={4}
                  />
                )
              }
            </MainRead>
          </div>
        </div>
      }
      bottomNavigationBar={<BottomConfirmSuppliesOrder savedSelection={savedSelection} onConfirm={confirm} />}
    />
  );
}
