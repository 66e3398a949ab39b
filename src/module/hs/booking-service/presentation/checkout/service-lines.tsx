/*
 * Lists the booked services on the retail and the combo confirm pages and turns gestures on a line
 * into changes of the shared draft. A line writes its new quantity straight to bookingArgProvider;
 * a removal goes up through onRemove to removeOrRefuse, where the rule of the booking kind
 * decides. The lists hold no copy of the lines: they draw what they are given, so a change shows
 * once the parent passes the updated draft. Both lists open their picker by route, and only the
 * retail one waits for its result.
 */
import {
  BottomSheetHelper,
  DialogHelper,
  KitColors,
  SnackBarStatus,
  UITextStyle,
} from '@customer-app/core-ui';
import { AppStrings } from '../../../../../common/string/app-strings';
import type { CartDetailServiceModel } from '../../../../../entities/hs-service';
import { openScreen } from '../../../../../router/open-screen';
import { useNavigator } from '../../../../../router/navigator/navigator-context';
import { CardImage } from '../../../../../utils/card-image';
import { imageLink } from '../../../../../utils/image-link';
import { bookingArgProvider } from '../booking-arg';
import { useShown } from '../use-shown';
import type { SelectServiceArguments } from '../booking-route-arguments';
import { CheckoutLine, CheckoutListHeader } from './checkout-line';
import { getProductInfo } from './checkout-reads';
import { mayRemoveLine } from './checkout-rules';
import { DetailServiceSheet } from './detail-service-sheet';
import styles from './checkout.module.css';

export interface ServiceItemCheckoutProps {
  line: CartDetailServiceModel;
  /** Asked when the line is to go (swipe, or minus at 1); it decides whether it may. */
  onRemove: () => void;
  /**
   * The combo list leaves this out, and the calls below are then skipped.
   */
  onChanged?: (() => void) | null;
}

/** One booked service: picture, name, unit price, stepper, swipe to delete, tap for its details. */
export function ServiceItemCheckout({ line, onRemove, onChanged }: ServiceItemCheckoutProps) {
  const isShown = useShown();
  const product = line.product;
  // A line without a quantity counts as one: plus takes it to 2 and minus asks for its removal.
  const quantity = line.quantity ?? 1;

  const openDetail = async () => {
    const info = await getProductInfo(line.productId ?? 0);
    // Nothing opens when the read gives no product, or when isShown() no longer holds after the
    // wait, so a late answer can't bring up a sheet over another page.
    if (!info || !isShown()) return;
    // The sheet takes 68% of the window height, for example 544 pixels of 800.
    BottomSheetHelper.showFlexibleBottomSheet(
      <DetailServiceSheet
        service={{
          productName: info.productName ?? null,
          imgList: info.imgList ?? null,
          productDescription: info.productDescription ?? null,
          shareLink: info.shareLink ?? null,
        }}
      />,
      AppStrings.hs_service_detail_title,
      { height: Math.round(window.innerHeight * 0.68) },
    );
  };

  const plus = () => {
    bookingArgProvider.updateQuantityCartDetail(line.productId, quantity + 1);
    onChanged?.();
  };
  const minus = () => {
    // The quantity never falls below 1 by this path: 3 goes to 2, 2 goes to 1, and at 1 the line
    // itself is offered for removal.
    if (quantity >= 2) bookingArgProvider.updateQuantityCartDetail(line.productId, quantity - 1);
    else onRemove();
    // Called on both branches, whether or not onRemove let the line go.
    onChanged?.();
  };

  return (
    <CheckoutLine
      line={line}
      picture={
        <span className={styles.linePicture}>
          <CardImage url={imageLink(product?.imgList?.[0] ?? '')} fit="cover" errorRadius={8} />
        </span>
      }
      onTap={() => void openDetail()}
      onSwipe={() => {
        onRemove();
        onChanged?.();
      }}
      onPlus={plus}
      onMinus={minus}
    />
  );
}

function Header({ title, onAdd }: { title: string; onAdd: () => void }) {
  return <CheckoutListHeader title={title} addText={AppStrings.hs_add_new_service_title} onAdd={onAdd} />;
}

/** Refuses a removal below the booking's least number of lines with the limit message. */
function removeOrRefuse(
  lines: readonly CartDetailServiceModel[],
  line: CartDetailServiceModel,
  rule: Parameters<typeof mayRemoveLine>[1],
) {
  // The count is taken before the removal, so the rule judges the list with this line still in it.
  // A refused removal leaves the draft untouched.
  if (mayRemoveLine(lines.length, rule)) bookingArgProvider.removeCartDetail(line.productId);
  else
    DialogHelper.showSnackBar(AppStrings.hs_add_new_service_limit_retail, {
      snackBarStatus: SnackBarStatus.error,
    });
}

export interface ListServiceCheckoutProps {
  lines: readonly CartDetailServiceModel[];
  /** Run once services were added through the picker. */
  onAdded: () => void;
  /** The district of the work address (0 without one), for the picker. */
  areaId: number;
  /** Run after each change of a line. */
  onChanged: () => void;
  /** True while the booking holds the speed line. */
  speedLine?: boolean | null;
  scheduleDate?: Date | null;
}

/** The booked services of a retail booking, with the link that adds more through the picker. */
export function ListServiceCheckout({
  lines,
  onAdded,
  areaId,
  onChanged,
  speedLine,
  scheduleDate,
}: ListServiceCheckoutProps) {
  const navigator = useNavigator();
  const add = async () => {
    const arg: SelectServiceArguments = { isAddMore: true, areaId, schedulerDate: scheduleDate ?? null };
    const added = await openScreen(navigator, '/hsSelectService', { extra: arg });
    // A null or undefined result of the route counts as nothing added, so onAdded runs only when
    // the picker handed something back.
    if (added != null) onAdded();
  };
  // The position is part of each key because productId can be missing or repeat; removing a line
  // therefore gives the lines after it new keys and remounts them.
  return (
    <section className={styles.block} aria-label={AppStrings.hs_support_tech_views_service}>
      <Header title={AppStrings.hs_support_tech_views_service} onAdd={() => void add()} />
      <div role="list" aria-label="Dịch vụ đã chọn">
        {lines.map((line, i) => (
          <ServiceItemCheckout
            key={`${line.productId ?? ''}-${i}`}
            line={line}
            onChanged={onChanged}
            onRemove={() => removeOrRefuse(lines, line, { speedLine })}
          />
        ))}
      </div>
    </section>
  );
}

/** The booked services of a combo; its link opens the combo picker. */
export function ComboListServiceCheckout({ lines }: { lines: readonly CartDetailServiceModel[] }) {
  const navigator = useNavigator();
  return (
    <section className={styles.block} aria-label={AppStrings.hs_support_tech_views_service}>
      <Header
        title={AppStrings.hs_support_tech_views_service.toUpperCase()}
        onAdd={() => void openScreen(navigator, '/hsComboSelectService', { extra: true })}
      />
      {lines.length === 0 ? (
        <p style={{ ...UITextStyle.body2Regular, color: KitColors.textHint }}>
          Chưa có dịch vụ nào. Chọn "{AppStrings.hs_add_new_service_title}" để thêm dịch vụ vào gói combo.
        </p>
      ) : null}
      <div role="list" aria-label="Dịch vụ đã chọn">
        {lines.map((line, i) => (
          <ServiceItemCheckout
            key={`${line.productId ?? ''}-${i}`}
            line={line}
            onRemove={() => removeOrRefuse(lines, line, { combo: true })}
          />
        ))}
      </div>
    </section>
  );
}
