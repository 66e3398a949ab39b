/*
 * Shows the lines of an order: services that can be opened, counted up or down and swiped away,
 * and supplies as plain text. The rules for what may change come from service-order-rules, and the
 * changes go through orderByIdProvider; the card keeps no quantity of its own, so a new number
 * appears when the parent passes a new line. The service description is read on tap through the
 * query cache, and a ref tells whether the card is still mounted when the answer comes.
 */
import { useEffect, useRef } from 'react';
import {
  AppImage,
  Assets,
  BottomSheetHelper,
  DialogHelper,
  HtmlLoaderUI,
  InkWellWidget,
  NormalButton,
  SlidableWithAction,
  SnackBarStatus,
} from '@customer-app/core-ui';
import { AppStrings } from '../../../../../common/string/app-strings';
import { errorText } from '../../../../../common';
import { appQueryClient } from '../../../../../common/query-client';
import { PlushAndMinus } from '../../../../../features/cart';
import { tokenProvider } from '../../../../../features/authentication';
import type { OrderDetail } from '../../../../../entities/order';
import { useNavigator } from '../../../../../router/navigator/navigator-context';
import { openScreen } from '../../../../../router/open-screen';
import { imageLink } from '../../../../../utils/image-link';
import { orderByIdProvider } from '../order-by-id-view-model';
import { serviceProductQuery, type ServiceProduct } from './order-line-queries';
import { lineEditable, minusAction, showsStepper, supplyQuantityText } from './service-order-rules';
import styles from './service-order-detail.module.css';

const errorSnack = (message: string) =>
  DialogHelper.showSnackBar(message, { snackBarStatus: SnackBarStatus.error });

/** The description of one service: its pictures, name and text. */
function DetailServiceBottomSheet({ service }: { service: ServiceProduct }) {
  // Only the first picture is used. Picture and text are left out when missing, while a missing
  // name gives an empty title.
  return (
    <div className={styles.serviceSheet}>
      {service.imgList?.[0] ? (
        <AppImage image={imageLink(service.imgList[0])} fit="cover" className={styles.serviceSheetImage} />
      ) : null}
      <span className={styles.title}>{service.productName ?? ''}</span>
      {service.productDescription ? <HtmlLoaderUI html={service.productDescription} /> : null}
    </div>
  );
}

/**
 * One service line: its picture, name and quantity, a stepper and a swipe to remove while the
 * order may change, its checklist. A tap opens the service's description once it is read.
 */
export function ServiceOrderItemCard({
  line,
  status,
  manyServices,
  minimum,
  onMinusAtOne,
}: {
  line: OrderDetail;
  status: number;
  manyServices: boolean;
  /**
   * Passed to minusAction, and named in the warning shown when that answers 'belowMinimum'.
   */
  minimum: number;
  /**
   * Takes over when minusAction answers 'atOne': the card sends no request then, so the parent
   * decides what happens.
   */
  onMinusAtOne: () => void;
}) {
  const navigator = useNavigator();
  const live = useRef(true);
  // Set to true on mount as well: React's strict mode runs the cleanup and then the effect again
  // on the same ref, which would otherwise stay false.
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  // `editable` alone enables the swipe; the stepper also depends on the product code, so the two
  // are separate answers.
  const editable = lineEditable(manyServices, status, line.isUrgentlyHot);
  const stepper = showsStepper(editable, line.productCode);
  const ordersId = line.ordersId ?? 0;
  const lineId = line.ordersDetailId ?? 0;
  const quantity = line.quantity ?? 0;

  // Two answers of minusAction end the tap without a request: a warning, or the parent's handler.
  // Otherwise the resulting quantity is sent, not the difference: a line of 3 sends 2.
  const minus = () => {
    const action = minusAction(line.quantity, minimum);
    if (action === 'belowMinimum')
      return void DialogHelper.showSnackBar(AppStrings.hs_booking_service_year_service_number_min(minimum), {
        snackBarStatus: SnackBarStatus.warning,
      });
    if (action === 'atOne') return onMinusAtOne();
    void orderByIdProvider.updateQuantity(ordersId, lineId, (line.quantity ?? 1) - 1);
  };
  // The delete runs only from the dialog's confirm, and goes by order id and line id, not by the
  // cartDetailId that the swipe uses as its item id.
  const remove = () =>
    void DialogHelper.showDialogConfirm({
      message: AppStrings.hs_booking_service_retail_year_service_confirm_delete,
      onConfirmAction: () => void orderByIdProvider.deleteOrderDetail(ordersId, lineId),
    });
  // The sheet opens only once the service is read, so a failed read gives a message and no empty
  // sheet.
  const openDetail = async () => {
    const token = tokenProvider.read();
    let service: ServiceProduct;
    try {
      service = await appQueryClient.fetchQuery(serviceProductQuery(token, line.productId ?? 0));
    } catch (e) {
      // The message is tied to the card: once it is unmounted, a late failure is dropped silently.
      if (live.current) errorSnack(errorText(e));
      return;
    }
    // the customer may have left the order meanwhile
    if (!live.current) return;
    // The height is fixed at the moment of opening, at 68% of the window: 800 px gives 544.
    BottomSheetHelper.showFlexibleBottomSheet(
      <DetailServiceBottomSheet service={service} />,
      AppStrings.hs_service_detail_title,
      {
        height: Math.round(window.innerHeight * 0.68),
      },
    );
  };

  // Only the picture is wrapped in the tap area, so the stepper and checklist button do not open
  // the description. With isUrgentlyHot true the whole quantity block is left out, stepper and
  // text alike, while the checklist button follows its own flag.
  return (
    <SlidableWithAction
      itemId={line.cartDetailId ?? -1}
      enabled={editable}
      onAction={remove}
      actionColor="#E81D2B"
      actionLabel={`${AppStrings.cart_cart_detail_edit_delete} ${line.productName ?? ''}`}
      actionContent={
        <span className={styles.swipeAction}>
          {Assets.icons.iconDelete.svg({ width: 20, height: 20, color: '#fff' })}
          <span>{AppStrings.cart_cart_detail_edit_delete}</span>
        </span>
      }
    >
      <div className={styles.line} role="group" aria-label={line.productName ?? ''}>
        <InkWellWidget
          className={styles.lineTap}
          ariaLabel={`Xem dịch vụ ${line.productName ?? ''}`}
          onTap={() => void openDetail()}
        >
          <AppImage
            image={imageLink(line.imgLink)}
            fit="cover"
            width={80}
            height={80}
            className={styles.linePicture}
          />
        </InkWellWidget>
        <div className={styles.lineText}>
          <span>{line.productName ?? ''}</span>
          {line.isUrgentlyHot === true ? null : (
            <>
              <span className={styles.muted}>Số lượng:</span>
              {stepper ? (
                <PlushAndMinus
                  value={quantity}
                  onPlus={() =>
                    void orderByIdProvider.updateQuantity(ordersId, lineId, (line.quantity ?? 1) + 1)
                  }
                  onMinus={minus}
                />
              ) : (
                <span aria-label="Số lượng">x{quantity}</span>
              )}
            </>
          )}
          {line.isShowCheckList === true ? (
            <NormalButton.outline
              text="Checklist công việc"
              textColor="#E81D2B"
              lineColor="#E81D2B"
              icon={Assets.icons.icCheckPrimary.svg({ width: 16, height: 16 })}
              onTap={() =>
                void openScreen(navigator, '/checkList', {
                  extra: {
                    serviceId: line.serviceId ?? '',
                    orderIdLc: String(line.ordersId ?? 0),
                    title: line.productName ?? '',
                  },
                })
              }
            />
          ) : null}
        </div>
      </div>
    </SlidableWithAction>
  );
}

/** One supply: its name and quantity; supplies are not changed here. */
export function SupplyOrderItemCard({
  name,
  quantity,
  unit,
}: {
  name: string | null | undefined;
  quantity: number | null | undefined;
  unit: string | null | undefined;
}) {
  // supplyQuantityText gets quantity and unit as they are, null included, so it has to cope with
  // missing values; a missing name becomes empty text here.
  return (
    <div className={styles.row}>
      <span className={styles.supplyName}>{name ?? ''}</span>
      <span>{supplyQuantityText(quantity, unit)}</span>
    </div>
  );
}
