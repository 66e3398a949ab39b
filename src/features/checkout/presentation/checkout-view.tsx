/*
 * Draws the checkout page and gathers what an order needs. Two copies of the goods are kept:
 * arg.products, which requests are built from, and the lines state, which is drawn, so code that
 * changes one must also update the other. On opening, the address is loaded and then the fee,
 * while prices are refreshed by one of several routes depending on where the goods came from.
 * Address, payment method and fee live in shared stores outside the page. Once an order is saved
 * but its online payment has not gone through, the page switches to a read-only view that pays
 * that same order.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useQuery } from '@tanstack/react-query';
import { useStore } from 'zustand';
import {
  AppBarUI,
  Assets,
  BrnLoadingDialog,
  CircularSpinner,
  DialogHelper,
  KitColors,
  LayoutPage,
  SnackBarStatus,
} from '@customer-app/core-ui';
import { AppStrings } from '../../../common/string/app-strings';
import { EnumStatusResponse, MainRead } from '../../../common';
import { appQueryClient } from '../../../common/query-client';
import { StringExtension } from '../../../utils/phone-validation';
import { useNavigator, useIsTopPage } from '../../../router/navigator/navigator-context';
import type { PageProps } from '../../../router/route-definition';
import { addressViewModel, deliveryAddressSelectedProvider, useDeliveryAddress } from '../../address';
import { tokenProvider, userInfoControllerProvider } from '../../authentication';
import {
  toCartDetailServiceModel,
  type CartDetailModel,
  type CheckoutArgModel,
} from '../../../entities/cart';
import { toPaymentHsMethod } from '../../../entities/payment';
import { HomeServices } from '../../../entities/hs-service';
import { appLocator } from '../../../di/locator';
import { paymentMethod, usePaymentMethod } from '../../payment';
import { BottomCheckout } from './bottom-checkout';
import { cataloguePricesQuery, pricedByCatalogue } from './catalogue-prices';
import { goodsTotal, installationTotal, type CheckoutOrderInput } from './checkout-order-body';
import { payOnline, type UnpaidOrder } from './checkout-online-payment';
import { UnpaidCheckout } from './unpaid-checkout';
import { takeCheckoutDraft } from './checkout-draft';
import { placeOrder } from './checkout-placing';
import { CheckProductPriceViewModel, knownFee, shippingFeeProvider } from './checkout-view-models';
import { DeliveryAddress } from './delivery-address';
import { getListProductOfOrderProvider, repriceLines } from './get-list-product-of-order-view-model';
import { feeShown, PaymentDetail, totalPayment } from './payment-detail';
import { ProductCheckout } from './product-checkout';
import { ProductPaymentMethod } from './product-payment-method';
import styles from './checkout.module.css';
import { wholeDong } from '../../../common/money';
import { newRequestKey } from '../../../common/request-key';
import { agreeOrderPolicyProvider } from '../../../common/widgets/agree-order-policy-view-model';
import { AgreeOrderPolicyWidget } from '../../../common/widgets/agree-order-policy-widget';

/**
 * A missing line, product or price reads as an empty text, so two lines without a price count as
 * unchanged.
 */
const priceText = (line: CartDetailModel | undefined) => line?.product?.productPrice?.price ?? '';

/**
 * The checkout: address, method, goods, referrer, amounts, the policy tick and the order button.
 * Goods bought at once are shown, and ordered, only once the catalogue has given their products
 * and today's prices; until then the page says it is reading them, or why it could not.
 */
export function CheckoutView({ arg }: PageProps<CheckoutArgModel>) {
  const navigator = useNavigator();
  const isTop = useIsTopPage();
  const method = usePaymentMethod();
  const address = useDeliveryAddress();
  const [lines, setLines] = useState<CartDetailModel[]>(() => arg.products);
  // Built once, so the query keeps the token and goods the page opened with and its key does not
  // shift between renders. It stays disabled for goods that are not priced by the catalogue.
  const [catalogueQuery] = useState(() => ({
    ...cataloguePricesQuery(tokenProvider.read(), arg.products),
    enabled: pricedByCatalogue(arg),
  }));
  const catalogue = useQuery(catalogueQuery, appQueryClient);
  // Starts true when the catalogue is not needed, so such a checkout shows its content at once.
  const [priced, setPriced] = useState(() => !pricedByCatalogue(arg));
  // the choices a checkout kept when the session ended under it, for this customer
  const [draft] = useState(() => takeCheckoutDraft(userInfoControllerProvider.user.userId ?? null));
  const [referrer, setReferrer] = useState(() => draft?.referralCode ?? '');
  // one key for every try of this checkout's order: a save sent again is never a second order
  const [requestKey] = useState(newRequestKey);
  const [addressFailure, setAddressFailure] = useState<string | null>(null);
  const [priceCheck] = useState(() => new CheckProductPriceViewModel());
  const [agree] = useState(() => agreeOrderPolicyProvider.create());
  const { checkAgree, lastTimeCheckAgree } = useStore(agree.store);
  const feeState = useStore(shippingFeeProvider().store);

  // With no successful fee answer knownFee gives null, so a fee from an earlier address is not
  // added while a new one is loading.
  const amounts = useMemo(
    () => ({
      goods: goodsTotal(lines),
      installation: installationTotal(lines),
      fee: wholeDong(knownFee(feeState)?.feeAmount),
    }),
    [lines, feeState],
  );

  // Built anew for each request. Goods, address and fee are read at the moment of the call, but
  // method, referrer and the time of agreement are those of the render that created this function.
  const input = (): CheckoutOrderInput => ({
    lines: arg.products,
    address: deliveryAddressSelectedProvider.getState(),
    method,
    referralCode: referrer,
    customerId: userInfoControllerProvider.user.userId ?? null,
    fee: knownFee(shippingFeeProvider().state),
    confirmDate: lastTimeCheckAgree ?? null,
    videoId: arg.videoId ?? null,
    requestKey,
  });
  const getShippingFee = () => void shippingFeeProvider().shippingFeeOrder(input());
  // the latest form of the fee request, for the effects that run once
  const [feeRequest] = useState(() => ({ current: getShippingFee }));
  // Renewed on every render. An effect that ran on opening would otherwise keep asking with the
  // method and referrer of the first render.
  feeRequest.current = getShippingFee;
  // Kept in a ref because placing and paying go on across awaits: they must learn whether the page
  // is on top now, not whether it was when the button was tapped.
  const shown = useRef(isTop);
  shown.current = isTop;
  // the order saved here whose online payment has not gone through: the page then shows it
  // read-only and pays that same order again, never a second one
  const [unpaid, setUnpaid] = useState<UnpaidOrder | null>(null);
  // The same order as the state above, held where code already running can read it. A placing
  // started in an earlier render would see only the old state value.
  const unpaidNow = useRef<UnpaidOrder | null>(null);
  const payAgain = async (saved: UnpaidOrder) => {
    // Set before the payment starts, so the saved order is known for as long as paying takes.
    unpaidNow.current = saved;
    setUnpaid(saved);
    const paid = await payOnline({ ...saved, navigator, isShown: () => shown.current });
    // Only the ref is cleared after a payment. The state keeps its value, so the read-only view
    // stays and the editable checkout does not come back.
    if (paid) unpaidNow.current = null;
  };

  const order = () =>
    void placeOrder({
      navigator,
      arg,
      input,
      setLines,
      isShown: () => shown.current,
      // Handed over as a function, so the placing can look again after each await and find an
      // order that was saved meanwhile.
      unpaidOrder: () => unpaidNow.current,
      payOnline: payAgain,
    });

  // Gives back the agreement model made for this page when the page goes away; nothing is done on
  // mounting.
  useEffect(() => () => agreeOrderPolicyProvider.release(agree), [agree]);
  // The method belongs to a shared store, so a kept choice has to be written back there. The
  // referrer needs no such step, as it starts from the draft. Without a draft the store is left as
  // it is.
  useEffect(() => {
    if (draft) paymentMethod.setState({ method: draft.method });
  }, [draft]);

  // the address book, then the fee to the chosen address; a failed book says so with a retry
  const loadAddress = async (live: () => boolean) => {
    // Removes the message of an earlier try while the address book is read again.
    setAddressFailure(null);
    const failure = await addressViewModel().findAddressByUseId({ isCheckoutView: true });
    // Stops an answer that arrives after the page has gone from setting state or asking for a fee.
    // The caller decides what counts as live: the opening effect uses its own flag, the retry
    // whether the page is on top.
    if (!live()) return;
    setAddressFailure(failure);
    // Asked after the address book, because the request reads the selected address from its store
    // and that may only just have been set.
    feeRequest.current();
  };
  const [addressLoad] = useState(() => ({ current: loadAddress }));
  addressLoad.current = loadAddress;

  // On opening: the default address then the fee, and beside them the price re-check of cart lines.
  useEffect(() => {
    // The fee model outlives the page. Without this reset the previous checkout's fee would be
    // added to the total and could enable the order button before the new one is known.
    shippingFeeProvider().reset();
    let live = true;
    void addressLoad.current(() => live);
    const ids = arg.products.map((line) => line.cartDetailId);
    // Every line needs a cart id: with 7101 and a line without one, no check is made. The length
    // is tested as well because every is true for an empty list.
    if (ids.length > 0 && ids.every((id): id is number => id != null)) {
      void priceCheck.checkPrice(ids).then((ok) => {
        if (!ok || !live) return;
        const priced = priceCheck.store.getState();
        arg.products.forEach((line, i) => {
          // Lines are paired by position. '150000' against '140000' opens the dialog, equal texts
          // do nothing, and a line beyond the end of the server's list is passed over.
          if (i >= priced.length || priceText(line) === priceText(priced[i])) return;
          void DialogHelper.showDialogView(
            'Giá sản phẩm đã có sự thay đổi. Vui lòng kiểm tra lại giỏ hàng của bạn để xem giá mới nhất!',
            { title: 'Thông báo', buttonNameConfirm: 'Đồng ý' },
          ).then(() => {
            // Both copies change together, after the dialog has closed: arg.products so that fee
            // and order requests use the new prices, the state so that they are shown.
            arg.products = priced;
            setLines(priced);
          });
        });
      });
    }
    // Runs on leaving, or when arg changes, and makes the answers still under way count for
    // nothing.
    return () => {
      live = false;
    };
  }, [arg, priceCheck, feeRequest, addressLoad]);

  // Goods bought at once: their lines take the catalogue's products and today's prices.
  useEffect(() => {
    // There is no data while the catalogue is loading or after it failed, and the goods then stay
    // hidden.
    if (!catalogue.data) return;
    repriceLines(arg.products, catalogue.data);
    // A new array, since React skips the render when the state is set to the same reference.
    setLines([...arg.products]);
    // Set only after the lines have their prices. This is what brings in the page's content and
    // the order button.
    setPriced(true);
  }, [arg, catalogue.data]);

  // An earlier order bought again: its lines take today's products and prices.
  useEffect(() => {
    // Only an order bought again carries an id; other checkouts skip this.
    if (arg.ordersId == null) return;
    let live = true;
    void getListProductOfOrderProvider().fetch(arg.ordersId, {
      lines: arg.products,
      // Copies the goods into the state whenever lines are reported, unless the page has moved on.
      onLines: () => {
        if (live) setLines([...arg.products]);
      },
    });
    return () => {
      live = false;
    };
  }, [arg]);

  // The document is asked for with the goods and installation amounts but not the shipping fee:
  // goods of 300000 with installation of 50000 send "350000", whatever the delivery costs.
  const openPolicy = async () => {
    void BrnLoadingDialog.show({ content: AppStrings.base_loading });
    const { url, failed } = await appLocator
      .get(HomeServices)
      .orderPolicyDocument(
        String(amounts.goods + amounts.installation),
        toPaymentHsMethod(method),
        deliveryAddressSelectedProvider.getState(),
        arg.products.map(toCartDetailServiceModel),
        { referralCode: referrer },
      )
      // the booking's code not loaded (no connection) is a failure like the server's
      .catch(() => ({ url: '', failed: true }));
    // Reached after a failure too, since the catch above turns a rejection into a result. Without
    // that the loading dialog would stay open.
    BrnLoadingDialog.dismiss();
    if (failed) DialogHelper.showSnackBar(AppStrings.error_retry, { snackBarStatus: SnackBarStatus.error });
    if (url !== '' && isTop)
      void navigator.push('/policyOrderDetail', {
        url,
        title: AppStrings.order_policy_name,
        showDownload: false,
        showAcceptBar: true,
      });
  };

  // An empty referrer is fine, as the field is optional. This drives only the message under the
  // field; the order button does not depend on it.
  const referrerError = referrer !== '' && !StringExtension.validatePhone(referrer);
  // A new fee request sets the state to loading first, so changing the address turns the button
  // off until the new fee has arrived.
  const enabled =
    address.userAddressId != null &&
    lines.length > 0 &&
    checkAgree &&
    // only a known fee: the order's total is never placed without it
    feeState.status === EnumStatusResponse.success;

  // This return has to stay below all the hooks, because React needs the same hooks to run on
  // every render.
  if (unpaid)
    return (
      <UnpaidCheckout unpaid={unpaid} lines={lines} amounts={amounts} onPay={() => void payAgain(unpaid)} />
    );

  // goods bought at once wait for the catalogue's prices: the page says it reads them, or why not
  const reading = (
    <div className={styles.reading} role="status" aria-label={AppStrings.base_loading}>
      <CircularSpinner size={32} strokeWidth={3} />
    </div>
  );
  // The catalogue's data arrives one render before the effect marks the goods as priced, so a
  // finished read still draws the spinner. The bar with the order button is left out for the same
  // time, and nothing can be ordered at an unread price.
  return (
    <LayoutPage
      className={styles.page}
      backgroundColor={KitColors.divider}
      padding={0}
      appBar={<AppBarUI title={AppStrings.product_check_out} backgroundColor={KitColors.white} />}
      body={
        !priced ? (
          <MainRead read={catalogue} loading={reading} empty={null} isEmpty={() => false}>
            {() => reading}
          </MainRead>
        ) : (
          <div className={styles.column}>
            <DeliveryAddress
              onChanged={getShippingFee}
              failure={addressFailure}
              onRetry={() => void addressLoad.current(() => shown.current)}
            />
            <ProductPaymentMethod method={method} />
            <ProductCheckout
              lines={lines}
              onLinesChanged={() => setLines([...arg.products])}
              onChanged={getShippingFee}
            />
            <section className={styles.section}>
              <p className={styles.header}>
                {Assets.icons.authentication.iconUser.svg({
                  width: 20,
                  height: 20,
                  color: KitColors.brandRed,
                })}
                {AppStrings.hs_support_referral}
              </p>
              <input
                className={styles.field}
                type="tel"
                inputMode="tel"
                enterKeyHint="done"
                maxLength={10}
                placeholder={AppStrings.address_add_new_phone}
                aria-label={AppStrings.hs_support_referral}
                value={referrer}
                onChange={(e) => setReferrer(e.target.value)}
              />
              {referrerError ? (
                <p className={styles.fieldError}>{AppStrings.authentication_login_invalid_phone}</p>
              ) : null}
            </section>
            <PaymentDetail
              amounts={amounts}
              fee={feeShown(feeState.status, address.areaId != null)}
              onRetryFee={getShippingFee}
            />
            <AgreeOrderPolicyWidget
              checked={checkAgree}
              onChanged={(value) => agree.setAgreeOrderPolicy(value)}
              onTapPolicy={() => void openPolicy()}
            />
            <p className={styles.note}>
              {Assets.icons.iconInfo.svg({ width: 16, height: 16, color: KitColors.textHint })}
              {AppStrings.product_check_out_do_not_include}
            </p>
          </div>
        )
      }
      bottomNavigationBar={
        priced ? <BottomCheckout total={totalPayment(amounts)} enabled={enabled} onOrder={order} /> : null
      }
    />
  );
}
