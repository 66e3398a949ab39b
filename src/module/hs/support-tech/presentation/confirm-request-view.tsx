/*
 * Draws the last step of a technical-support request: the placed order's contact, the package's
 * services and total, a visit slot, a note and the policy tick. The order arrives as the page
 * argument, the services come from a query on its package id, and the slot and note are state of
 * the page. The button opens a confirm dialog, whose confirm action runs send; that checks the
 * slot, builds the request with supportRequest and saves it through the mutation. A saved request
 * leads to the success page, a failed one to an error snack bar.
 */
import { useEffect, useState } from 'react';
import { errorText } from '../../../../common/query-result';
import { useMutation, useQuery } from '@tanstack/react-query';
import { useStore } from 'zustand';
import {
  AppBarUI,
  Assets,
  BrnLoadingDialog,
  DialogHelper,
  LayoutPage,
  NormalButton,
  SnackBarStatus,
  UITextStyle,
  useKeyboardInset,
} from '@customer-app/core-ui';
import { SectionRead } from '../../../../common/read-state';
import { RequestKey } from '../../../../common/request-key';
import { appQueryClient } from '../../../../common/query-client';
import { AppStrings } from '../../../../common/string/app-strings';
import { AddressModel } from '../../../../entities/address';
import { CartDetailServiceModel, ServiceModel, ServicePriceModel } from '../../../../entities/hs-service';
import { PaymentHsMethodEnum } from '../../../../entities/payment';
import { useToken, userInfoControllerProvider } from '../../../../features/authentication';
import type { AppNavigator } from '../../../../router/navigator/app-navigator';
import { useNavigator } from '../../../../router/navigator/navigator-context';
import { openScreen } from '../../../../router/open-screen';
import type { PageProps } from '../../../../router/route-definition';
import { DateStatusEntity, SelectDateWidget, getOrderPolicyPDFProvider, type OrderSuccessArg } from '../../booking-service';
import type {
  GetPriceDataResponse,
  PlacedOrderModel,
  ResultConfirmModel,
} from '../data/records/support-tech-records';
import { saveSupportRequest, supportServicesQuery } from './support-tech-queries';
import { firstPriceText, supportRequest, supportTotal } from './support-tech-rules';
import styles from './support-tech.module.css';
import { agreeOrderPolicyProvider } from '../../../../common/widgets/agree-order-policy-view-model';
import { AgreeOrderPolicyWidget } from '../../../../common/widgets/agree-order-policy-widget';

/** Asked of the customer when the request is sent without a visit slot. */
export const NO_SLOT_MESSAGE = 'Vui lòng chọn lại thời gian hẹn lịch';

const errorSnack = (message: string) =>
  DialogHelper.showSnackBar(message, { snackBarStatus: SnackBarStatus.error });

/** The services as booking lines, for the policy document. */
function policyLines(services: readonly GetPriceDataResponse[]): CartDetailServiceModel[] {
  // Each line counts one unit and carries only the first price row: rows of "200000" and "150000"
  // give a line priced "200000". A service without rows gets a null price.
  return services.map((service) =>
    CartDetailServiceModel.create({
      productId: service.productId,
      quantity: 1,
      product: ServiceModel.create({
        productId: service.productId,
        productName: service.productName,
        shortDescription: service.shortDescription,
        productCode: service.productCode,
        imgList: service.imgList,
        videoList: service.videoList,
        status: service.status,
        specifications: service.specifications,
        productDescription: service.productDescription,
        type: service.type,
        field: service.field,
        serviceId: service.serviceId,
        productPrice: ServicePriceModel.create({ price: service.productPrices?.[0]?.price ?? null }),
      }),
    }),
  );
}

/** After the save: this page and the order list go, and the success page stands in the place of the page below. */
function showSuccess(navigator: AppNavigator, answer: ResultConfirmModel) {
  // An answer without an order id opens the success page with id 0.
  const arg: OrderSuccessArg = {
    orderId: answer.ordersId ?? 0,
    title: AppStrings.hs_booking_service_fast_order_booking_success_service,
    hotline: null,
    reviewCategory: 'dvkt',
  };
  // From a stack of A, B, order list and this page, the two pops leave A and B, and the replace
  // gives A and the success page. Replacing first would put the success page on top, where the
  // pops would take it away again.
  navigator.pop();
  navigator.pop();
  navigator.replace('/successView', arg);
}

/** "/confirmRequest": a technical-support request on a placed order. */
export function ConfirmRequest({ arg: order }: PageProps<PlacedOrderModel>) {
  const navigator = useNavigator();
  const token = useToken();
  const keyboard = useKeyboardInset();
  // A missing package id becomes 0, because the services' query key takes a number.
  const packageId = order.servicePackageId ?? 0;
  const services = useQuery(supportServicesQuery(packageId, token), appQueryClient);
  // Empty until services have been read, so the total and the policy lines need no check for
  // undefined.
  const list = services.data ?? [];
  const [slot, setSlot] = useState<DateStatusEntity | null>(null);
  const [note, setNote] = useState('');
  // Made in a state initializer so that later renders reuse the same view model; a new one on each
  // render would lose the tick.
  const [agree] = useState(() => agreeOrderPolicyProvider.create());
  const { checkAgree, lastTimeCheckAgree } = useStore(agree.store);
  const save = useMutation(saveSupportRequest, appQueryClient);
  // Kept in state so that each try from this page hands the mutation the same object. A new one
  // per tap would make a repeat after a lost answer look like a new order.
  const [saveKey] = useState(() => new RequestKey());

  // Nothing happens on mount: the effect only returns the cleanup, which gives the view model back
  // when the page is left.
  useEffect(() => () => agreeOrderPolicyProvider.release(agree), [agree]);

  // This may be absent. The slot picker then gets null province and area ids, and the policy call
  // gets an empty AddressModel.
  const address = order.addrAllLevel;

  const openPolicy = async () => {
    const vm = getOrderPolicyPDFProvider();
    // A slot that fails isChosen counts as none, and the document is then asked for with null
    // times. Unlike send, this path goes on without a slot, so the policy can be read before a
    // time is picked.
    const chosen = slot && DateStatusEntity.isChosen(slot) ? slot : null;
    // Uses the total, slot and note as they stand at the tap; a later change to them reaches the
    // document only through another call.
    const url = await vm.getPDF(
      supportTotal(list),
      PaymentHsMethodEnum.cod,
      address ?? AddressModel.fromJson({}),
      policyLines(list),
      {
        scheduleTimeRangeFrom: chosen ? DateStatusEntity.getDate(chosen) : null,
        scheduleTimeRangeTo: chosen ? DateStatusEntity.getDateTo(chosen) : null,
        description: note,
      },
    );
    if (url === '') return;
    void openScreen(navigator, '/policyOrderDetail', {
      extra: { url, title: AppStrings.order_policy_name, showDownload: false, showAcceptBar: true },
    });
  };

  // The order of steps matters: the check for a running save and the slot check both come before
  // the loading dialog, so neither early return leaves it open. The running count is read from the
  // shared query client, which is current even when this closure comes from an earlier render.
  const send = async () => {
    // one request at a time: a second tap while one is on its way sends nothing
    if (appQueryClient.isMutating({ mutationKey: saveSupportRequest.mutationKey }) > 0) return;
    // Both tests are needed: slot is null before the first pick, and a slot that is set may still
    // fail isChosen. Past this point the two date calls below have a slot to read.
    if (!slot || !DateStatusEntity.isChosen(slot)) {
      errorSnack(NO_SLOT_MESSAGE);
      return;
    }
    // The user id is read from the controller at the moment of sending, not at render. A missing
    // user id or time of agreement goes in as null.
    const request = supportRequest({
      order,
      userId: userInfoControllerProvider.user.userId ?? null,
      from: DateStatusEntity.getDate(slot),
      to: DateStatusEntity.getDateTo(slot),
      note,
      agreedAt: lastTimeCheckAgree ?? null,
    });
    // Not awaited, so the save starts while the dialog is up. Both outcomes below dismiss it
    // before they do anything else.
    void BrnLoadingDialog.show({ content: AppStrings.hs_booking_service_combo_confirm_creating });
    try {
      // mutateAsync rejects when the save fails, which is what brings the error to the catch
      // below; mutate would return nothing to await.
      const answer = await save.mutateAsync({ request: { dataRequest: request }, requestKey: saveKey });
      // Closed before the navigation, so that the dialog is not left standing over the success
      // page.
      BrnLoadingDialog.dismiss();
      showSuccess(navigator, answer);
    } catch (e) {
      // Nothing is reset here: the slot, note, tick and request key stay, and the customer can
      // send again from the same page.
      BrnLoadingDialog.dismiss();
      // a refusal's error carries the server's message, a failure its own
      errorSnack(`${AppStrings.hs_support_tech_confirm_failure}. ${AppStrings.error} : ${errorText(e)}`);
    }
  };

  // The button leads here and not to send, so nothing is saved until the customer confirms in the
  // dialog.
  const confirmSend = () =>
    void DialogHelper.showDialogConfirm({
      title: AppStrings.hs_support_tech_views_confirm,
      message: AppStrings.hs_support_tech_views_confirm_detail,
      buttonNameCancel: AppStrings.hs_support_tech_views_check_again,
      buttonNameConfirm: AppStrings.hs_support_tech_views_create,
      // A failed save is caught inside send, so its promise can be dropped here.
      onConfirmAction: () => void send(),
    });

  // The total is a dash only when the read failed and left no data; after a failed refetch the
  // earlier services still give the total. The button needs just the policy tick, and a missing
  // slot is reported by send instead. The bottom bar is taken out while the keyboard inset is
  // above 0, which leaves the room to the note field. A service without a product id falls back to
  // its index as the list key.
  return (
    <LayoutPage
      backgroundColor="#f2f2f2"
      appBar={<AppBarUI title={AppStrings.hs_support_tech_views_confirm_title} showBack />}
      body={
        <div className={styles.confirm}>
          <section className={styles.section}>
            <h2 className={styles.sectionTitle} style={UITextStyle.body1SemiBold}>
              {Assets.icons.account.iconLocation.svg({ width: 20, height: 20, color: '#e81d2b' })}
              {AppStrings.hs_edit_address_detail_title}
            </h2>
            <p style={UITextStyle.body2Medium}>
              {order.customerName ?? ''} • {order.customerPhone ?? ''}
            </p>
            <p style={{ ...UITextStyle.body2Regular, color: '#6b6f76' }}>{order.address ?? ''}</p>
          </section>
          <section className={styles.section} aria-label={AppStrings.hs_support_tech_views_service}>
            <h2 className={styles.sectionTitle} style={UITextStyle.body1SemiBold}>
              {AppStrings.hs_support_tech_views_service}
            </h2>
            <SectionRead read={services}>
              {(found) => (
                <ul className={styles.services}>
                  {found.map((service, i) => (
                    <li key={service.productId ?? i} className={styles.service}>
                      <span className={styles.servicePicture}>
                        {Assets.images.hs.imageDefault.image({ fit: 'cover' })}
                      </span>
                      <span className={styles.serviceText}>
                        <span className={styles.serviceName} style={UITextStyle.body2Medium}>
                          {service.productName ?? ''}
                        </span>
                        <span style={{ ...UITextStyle.caption1Regular, color: '#6b6f76' }}>
                          {AppStrings.hs_support_tech_views_price}: {firstPriceText(service)}
                          {AppStrings.hs_support_tech_views_time_year}x1
                        </span>
                      </span>
                    </li>
                  ))}
                </ul>
              )}
            </SectionRead>
          </section>
          <section className={styles.section}>
            <h2 className={styles.sectionTitle} style={UITextStyle.body1SemiBold}>
              {Assets.icons.iconV2.v2CalendarCheck.svg({ width: 20, height: 20 })}
              {AppStrings.hs_support_tech_views_time}
            </h2>
            <SelectDateWidget
              timeText={slot ? DateStatusEntity.getTime(slot) : null}
              provinceId={address?.province?.catProvinceId ?? null}
              areaId={address?.district?.areaId ?? null}
              onSelected={setSlot}
            />
          </section>
          <section className={styles.section}>
            <h2 className={styles.sectionTitle} style={UITextStyle.body1SemiBold}>
              {Assets.icons.iconV2.v2DocumentText.svg({ width: 20, height: 20 })}
              {AppStrings.hs_support_tech_views_note}
            </h2>
            <textarea
              className={styles.note}
              rows={2}
              maxLength={2000}
              value={note}
              placeholder={AppStrings.hs_support_tech_views_note_for_staff}
              aria-label={AppStrings.hs_support_tech_views_note}
              enterKeyHint="next"
              onChange={(e) => setNote(e.target.value)}
            />
          </section>
          <section className={styles.section}>
            <h2 className={styles.sectionTitle} style={UITextStyle.body1SemiBold}>
              {Assets.icons.iconV2.v2DocumentText.svg({ width: 20, height: 20 })}
              {AppStrings.hs_support_tech_views_pay_detail}
            </h2>
            <div className={styles.totalRow}>
              <span>
                <span style={UITextStyle.body2Medium}>{AppStrings.hs_support_tech_views_sum_pay}</span>
                <br />
                <span style={{ ...UITextStyle.caption1Regular, color: '#8a8f98' }}>
                  ({AppStrings.hs_support_tech_views_payed})
                </span>
              </span>
              <span data-testid="support-total" style={{ ...UITextStyle.body1SemiBold, color: '#e81d2b' }}>
                {services.isError && !services.data ? '—' : supportTotal(list)}
              </span>
            </div>
          </section>
          <div className={styles.section}>
            <AgreeOrderPolicyWidget
              checked={checkAgree}
              onChanged={(value) => agree.setAgreeOrderPolicy(value)}
              onTapPolicy={() => void openPolicy()}
            />
          </div>
          <div className={styles.endGap} />
          {keyboard > 0 ? null : (
            <div className={styles.bar}>
              <NormalButton
                text={AppStrings.hs_support_tech_views_create.toUpperCase()}
                isEnable={checkAgree}
                onTap={confirmSend}
              />
            </div>
          )}
        </div>
      }
    />
  );
}
