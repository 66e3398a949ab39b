/*
 * Draws the cart from the store of one view model per mounted page, with a second view model on
 * top of it for selection. Loading starts in an effect and runs again when the token changes;
 * coming back to the top of the page stack refreshes the lines. Taps go to the view models, whose
 * store changes draw the page again, so the page keeps no copy of the lines. Selection, amount and
 * the choice of body are worked out anew on each render.
 */
import { useEffect, useMemo, useState } from 'react';
import { useStore } from 'zustand';
import {
  AppBarUI,
  Assets,
  CircularSpinner,
  InkWellWidget,
  KitColors,
  LayoutPage,
  ListViewLoading,
} from '@customer-app/core-ui';
import { AppStrings } from '../../../common/string/app-strings';
import { useIsTopPage, useNavigator } from '../../../router/navigator/navigator-context';
import { FailureLine, LoadFailed } from '../../../common/read-state';
import { openScreen } from '../../../router/open-screen';
import type { PageProps } from '../../../router/route-definition';
import { LogInInvite, useUserInfo, useUserRead } from '../../authentication';
import type { CartDetailModel, CheckoutArgModel } from '../../../entities/cart';
import { selectedAmount } from './cart-amount';
import { CartDetailViewModel } from './cart-detail-view-model';
import { confirmDelete, showNoneSelectableDialog } from './cart-dialogs';
import { CartEmpty } from './cart-empty';
import { CartItem } from './cart-item';
import { cartLoadFlags } from './cart-load-flags';
import { CartViewModel } from './cart-view-model';
import { BottomCart } from './bottom-cart';
import styles from './sale-cart-page.module.css';

/**
 * One shared list, so `lines` keeps its identity between renders while the cart has no details.
 */
const NO_LINES: readonly CartDetailModel[] = [];

/**
 * The customer's cart. The page's argument tells whether it was pushed (a back arrow, and the
 * empty cart's button closes it) or stands as a tab.
 */
export function SaleCartPage({ arg: pushed }: PageProps<boolean>) {
  const navigator = useNavigator();
  const user = useUserInfo();
  const token = user.token ?? '';
  // The initializer runs once per mounted page. `details` works on this same view model, so a
  // selection made there shows in the lines read below.
  const [vm] = useState(() => new CartViewModel());
  const details = useMemo(() => new CartDetailViewModel(vm), [vm]);
  const lines = useStore(vm.store, (s) => s.cart.cartDetails) ?? NO_LINES;
  const settled = useStore(vm.store, (s) => s.settled);
  const isSelectedAll = useStore(vm.store, (s) => s.isSelectedAllCartDetail);
  const loadError = useStore(vm.store, (s) => s.loadError);
  // Switches the buy button off while the lines are being replaced, so nobody checks out a line
  // that the refresh is about to drop.
  const refreshing = useStore(vm.store, (s) => s.refreshing);
  const { isLoadingCart, isUpdateCart } = useStore(cartLoadFlags);
  const isTop = useIsTopPage();
  const userRead = useUserRead();

  // Loads once the page is built, and again when the customer signs in from the prompt.
  useEffect(() => {
    void vm.findCartByUserId();
  }, [vm, token]);
  // Kept apart from the load effect: its cleanup runs when the page goes away, not when the token
  // changes, so signing in does not stop the view model.
  useEffect(() => () => vm.stop(), [vm]);
  // Shown again (back from checkout or the success page): the server's lines, not the ones
  // shown before, so lines bought meanwhile are gone.
  const [shownBefore] = useState(() => ({ current: isTop }));
  // The holder starts with the current `isTop`, so a page mounted on top does not refresh in
  // addition to its first load. Covering it stores false; uncovering then finds true after false
  // and refreshes once. Writing to the holder draws nothing.
  useEffect(() => {
    if (isTop && !shownBefore.current) void vm.refresh();
    shownBefore.current = isTop;
  }, [isTop, vm, shownBefore]);

  const selected = lines.filter((line) => line.isSelected === true);
  const signedIn = token !== '';

  // each removal that goes through asks for the cart again (the last one asked wins)
  const removeAndReload = (line: CartDetailModel) => void vm.removeCartDetail(line);
  const deleteSelected = () =>
    confirmDelete(selected.length, () => {
      // The selection is read when the customer confirms, while the number in the dialog is that
      // of the render that opened it. Each line is its own removal, and none waits for the one
      // before.
      for (const line of details.cartSelected) void vm.removeCartDetail(line);
    });
  const buy = () => {
    const arg: CheckoutArgModel = { products: details.cartSelected, isBuyNow: false };
    void openScreen(navigator, '/checkout', { extra: arg });
  };
  // With nothing below the cart in the stack, the button does nothing.
  const onShop = () => {
    if (navigator.canPop()) navigator.pop();
  };

  // The order of the cases matters. An unread user comes before the guest case, or a signed-in
  // customer would briefly be invited to log in. Lines come before the error, so a failed reload
  // keeps the list and adds the reason. The empty cart comes last, reached only when a load has
  // settled with neither lines nor an error.
  let body;
  if (!userRead) {
    body = <ListViewLoading />;
  } else if (!signedIn) {
    body = (
      <LogInInvite message={AppStrings.authentication_change_pass_please} comeBack={false} report={false} />
    );
  } else if (isLoadingCart || !settled) {
    body = <ListViewLoading />;
  } else if (lines.length > 0) {
    // Two ways to delete reach a line: `onAskDelete` confirms first, with the selected count plus
    // one (2 selected give 3), and `onDelete` removes at once. Either way only that one line goes.
    body = (
      <div className={styles.listFrame}>
        {/* the lines shown stay while a reload got no cart; it says why */}
        {loadError !== '' ? (
          <FailureLine message={loadError} onRetry={() => void vm.findCartByUserId({ isUpdate: true })} />
        ) : null}
        <div className={styles.list}>
          {lines.map((line, i) => (
            <CartItem
              key={line.cartDetailId ?? i}
              line={line}
              onToggle={(l) => details.toggle(l.cartDetailId, l.isSelected ?? false)}
              onQuantity={(l, quantity) => void vm.updateCartDetail(l, user.userId ?? null, quantity)}
              onAskDelete={(l) => confirmDelete(selected.length + 1, () => removeAndReload(l))}
              onDelete={removeAndReload}
              onOpenProduct={(l) =>
                void openScreen(navigator, `/product/${l.productId}`, { screenData: l.productId })
              }
            />
          ))}
        </div>
        {isUpdateCart ? (
          <div className={styles.veil} role="status" aria-label="Đang cập nhật">
            <CircularSpinner size={32} strokeWidth={3} />
          </div>
        ) : null}
      </div>
    );
  } else if (loadError !== '') {
    body = <LoadFailed message={loadError} onRetry={() => void vm.findCartByUserId()} />;
  } else {
    body = <CartEmpty onShop={onShop} />;
  }

  return (
    <LayoutPage
      className={styles.page}
      backgroundColor={KitColors.divider}
      padding={0}
      appBar={
        <AppBarUI
          title={AppStrings.cart_title}
          showBack={pushed}
          backgroundColor={KitColors.white}
          actions={
            selected.length > 0 ? (
              <InkWellWidget
                className={styles.deleteAction}
                ariaLabel={AppStrings.cart_cart_detail_edit_delete_dialog_title}
                onTap={deleteSelected}
              >
                {Assets.icons.iconDelete.svg({ width: 24, height: 24, color: KitColors.black })}
              </InkWellWidget>
            ) : null
          }
        />
      }
      body={body}
      bottomNavigationBar={
        signedIn && lines.length > 0 ? (
          <BottomCart
            enabled={selected.length > 0 && !refreshing}
            isSelectedAll={isSelectedAll}
            amount={selectedAmount(lines)}
            onSelectAll={(value) =>
              value ? details.selectAll(showNoneSelectableDialog) : details.unselectAll()
            }
            onBuy={buy}
          />
        ) : undefined
      }
    />
  );
}
