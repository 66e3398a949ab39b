/*
 * Shows the services and supplies of a yearly package on its checkout and turns the customer's
 * gestures into changes of the shared `YearBooking`. The list subscribes to the booking's lines
 * and draws one row for each; plus and allowed minus steps write a new quantity back to the store,
 * which redraws the list. A step that would take a line out goes through `removeYearLine`, which
 * looks up the alternatives before the removal rule decides. Adding services opens another page
 * and rebuilds the lines from what it returns.
 */
import { useStore } from 'zustand';
import { BottomSheetHelper, DialogHelper, NormalButton, SnackBarStatus, UITextStyle } from '@customer-app/core-ui';
import { AppStrings } from '../../../../common/string/app-strings';
import { ServiceModel, type CartDetailServiceModel, type SupplyModel } from '../../../../entities/hs-service';
import { tokenProvider } from '../../../../features/authentication';
import { useNavigator } from '../../../../router/navigator/navigator-context';
import { openScreen } from '../../../../router/open-screen';
import { FramedCardImage } from '../../../../utils/card-image';
import { imageLink } from '../../../../utils/image-link';
import {
  CheckoutLine,
  CheckoutListHeader,
  getProductInfo,
  type CheckoutLineClasses,
  useShown,
} from '../../booking-service';
import { DetailServiceBottomSheet } from '../../hs-service';
import type { AddMoreYearServiceArg } from './year-package-arguments';
import type { YearBooking } from './year-booking-store';
import { alternativeProducts } from './year-package-queries';
import { BOOK_SERVICE_ALONE, lineService, selectYearPackageService } from './select-year-package-service';
import { minusStep, removalDecision, supplyQuantityText, swipeStep } from './year-package-rules';
import styles from './year-package.module.css';

const snack = (message: string, status: SnackBarStatus) =>
  DialogHelper.showSnackBar(message, { snackBarStatus: status });

/** Refuses a removal with the reason: a larger alternative among the lines, or a service of the package. */
export function showErrorWhenRemove(largerAlternative: boolean): void {
  // The first text is for a larger alternative among the lines, the second for a service of the
  // package itself.
  snack(
    largerAlternative
      ? AppStrings.hs_booking_service_retail_year_service_no_delete2
      : AppStrings.hs_booking_service_retail_year_service_no_delete,
    SnackBarStatus.error,
  );
}

/**
 * Takes the line of `productId` out when the removal rule allows it: asked first, unless
 * `showPopupConfirm` is false (the speed visit's line goes at once).
 */
export async function removeYearLine(
  booking: YearBooking,
  productId: number,
  isShown: () => boolean,
  { showPopupConfirm = true }: { showPopupConfirm?: boolean } = {},
): Promise<void> {
  // A failed look-up gives an empty list, so the decision then rests on the package's own services
  // alone.
  const alternatives = await alternativeProducts(tokenProvider.read(), productId);
  // Read after the await, so the rule judges the lines as they are now; the customer may have
  // changed a quantity while the look-up ran.
  const { lines, ownIds } = booking.state;
  const decision = removalDecision(lines, productId, alternatives, ownIds);
  if (decision === 'refuse-alternative') {
    showErrorWhenRemove(true);
    return;
  }
  // The page may have been left during the look-up; without this check a dialog could open over
  // another screen, or a line could go from a booking no longer on view.
  if (!isShown()) return;
  // Tested before the decision, so without the popup the line goes even where the rule says
  // 'refuse-own'. Only a larger alternative, handled above, still stops it.
  if (!showPopupConfirm) booking.removeLines(productId);
  else if (decision === 'ask')
    void DialogHelper.showDialogConfirm({
      message: AppStrings.hs_booking_service_retail_year_service_confirm_delete,
      // Filters the lines held when the customer confirms, so changes made in the meantime are
      // kept.
      onConfirmAction: () => booking.removeLines(productId),
    });
  else showErrorWhenRemove(false);
}

const warnMinimum = (least: number) =>
  snack(AppStrings.hs_booking_service_year_service_number_min(least), SnackBarStatus.warning);

const lineClasses: CheckoutLineClasses = {
  line: styles.line,
  lineText: styles.lineText,
  linePrice: styles.linePrice,
  priceRow: styles.priceLine,
  deleteAction: styles.deleteAction,
};

/** One line of the package: picture, name, price, stepper and swipe to delete; a tap shows its details. */
export function ServiceItemYearPackageCheckout({
  line,
  booking,
}: {
  line: CartDetailServiceModel;
  booking: YearBooking;
}) {
  const isShown = useShown();
  const navigator = useNavigator();
  const product = line.product;
  // A line without a quantity counts as 1, so plus takes it to 2; a line without a minimum has 0
  // as its least.
  const q = line.quantity ?? 1;
  const least = line.minNumber ?? 0;
  const productId = line.productId ?? 0;

  const remove = () => void removeYearLine(booking, productId, isShown);
  // At quantity 3 with minimum 2 the line goes down to 2; the next tap warns and changes nothing.
  // At quantity 1 without a minimum the tap asks for removal instead of writing 0.
  const minus = () => {
    const step = minusStep(line);
    if (step === 'warn') warnMinimum(least);
    else if (step === 'remove') remove();
    else booking.quantity(line.productId, q - 1);
  };
  // A swipe aims at the whole line, so it never counts down: quantity 3 with minimum 2 goes to the
  // removal rule, while quantity 2 with minimum 2 only warns.
  const swipe = () => {
    if (swipeStep(line) === 'warn') warnMinimum(least);
    else remove();
  };
  // Fetches the details on each tap. Nothing opens when there is no product info or when the page
  // has gone by the time it arrives.
  const openDetail = async () => {
    const info = await getProductInfo(productId);
    if (!info || !isShown()) return;
    BottomSheetHelper.showFlexibleBottomSheet(
      ({ close }) => (
        <DetailServiceBottomSheet
          service={ServiceModel.create({
            productName: info.productName ?? null,
            imgList: info.imgList ?? null,
            productDescription: info.productDescription ?? null,
          })}
          action={
            <NormalButton
              text={BOOK_SERVICE_ALONE}
              onTap={() => {
                // Closes the sheet before the navigator is used, so it isn't left open over the
                // booking that starts for this single service.
                close();
                selectYearPackageService(navigator, lineService(line));
              }}
            />
          }
        />
      ),
      AppStrings.hs_service_detail_title,
      { height: Math.round(window.innerHeight * 0.68) },
    );
  };

  return (
    <CheckoutLine
      line={line}
      picture={
        <FramedCardImage url={imageLink(product?.imgList?.[0] ?? '')} className={styles.linePicture} />
      }
      onTap={() => void openDetail()}
      onSwipe={swipe}
      onPlus={() => booking.quantity(line.productId, q + 1)}
      onMinus={minus}
      classes={lineClasses}
    />
  );
}

/** The package's services as lines, with the link that adds more services. */
export function ServicesYearPackageCheckout({ booking, areaId }: { booking: YearBooking; areaId: number }) {
  const navigator = useNavigator();
  // Selects only the lines, so changes to the slot, the address or the message don't redraw the
  // list. This relies on the store replacing the array on a change and not editing it in place.
  const lines = useStore(booking.store, (s) => s.lines);
  const add = async () => {
    // The same `lines` go to the page and, as the earlier counts, to `servicesChosen`. A line at 5
    // whose service is still ticked stays at 5, while one at 1 starts again from its minimum.
    const arg: AddMoreYearServiceArg = { lines, areaId };
    // the page closes with the services ticked; its back button leaves the booking as it is
    const chosen = await openScreen<ServiceModel[]>(navigator, '/hsYearAddService', { extra: arg });
    // Only an array counts as a choice. An empty array is one too and leaves the booking without
    // services, whereas closing with no result changes nothing.
    if (Array.isArray(chosen)) booking.servicesChosen(chosen, lines);
  };
  return (
    <section className={styles.block} aria-label={AppStrings.hs_support_tech_views_service}>
      <CheckoutListHeader
        title={AppStrings.hs_support_tech_views_service}
        addText={AppStrings.hs_add_new_service_title}
        onAdd={() => void add()}
        className={styles.payRow}
        linkClassName={styles.heading}
      />
      <div role="list" aria-label="Dịch vụ của gói">
        {lines.map((line, i) => (
          <ServiceItemYearPackageCheckout
            key={`${line.productId ?? ''}-${i}`}
            line={line}
            booking={booking}
          />
        ))}
      </div>
    </section>
  );
}

/** The supplies that come with the package; nothing at all when there are none. */
export function SupplyYearPackageCheckout({ supplies }: { supplies: readonly SupplyModel[] }) {
  // Returns before the section is made, so no heading stands over an empty list.
  if (supplies.length === 0) return null;
  return (
    <section className={styles.block} aria-label={AppStrings.hs_support_tech_views_supply}>
      <span style={UITextStyle.body1SemiBold}>{AppStrings.hs_support_tech_views_supply}</span>
      <ul className={styles.sheetList} style={{ padding: 0 }} aria-label="Vật tư của gói">
        {supplies.map((supply, i) => (
          <li key={supply.id ?? i} className={styles.supply}>
            <span className={styles.name2} style={UITextStyle.body2Regular}>
              {supply.name ?? ''}
            </span>
            <span style={UITextStyle.body2Medium}>{supplyQuantityText(supply)}</span>
          </li>
        ))}
      </ul>
    </section>
  );
}
