/*
 * Shows a filtered list of services with a running total, and keeps its tick state in the shared
 * selection store instead of in the component. A tick goes through `tickService` into that store,
 * and the page redraws from it, so list, total and button agree. Confirming turns the ticked
 * entries into draft lines, while going back undoes what this visit added. That undo relies on the
 * added list being empty when the visit starts.
 */
import { useEffect, useRef } from 'react';
import { AppBarUI, KitColors, NormalButton, UITextStyle } from '@customer-app/core-ui';
import { AppStrings } from '../../../../common/string/app-strings';
import type { PageProps } from '../../../../router/route-definition';
import { useBackGuard, useNavigator } from '../../../../router/navigator/navigator-context';
import { priceValue, V2HsServiceItem } from '../../hs-service';
import { useBookingArg } from './booking-arg';
import type { SelectServiceArguments } from './booking-route-arguments';
import {
  discardVisit,
  onConfirmSelection,
  serviceAddedProvider,
  tickService,
  tickedServices,
} from './select-service-actions';
import { useServiceSelected } from './service-selected-provider';
import { PickerList, PickerTotal } from './filter/picker-parts';
import { useRetailServiceFilter } from './filter/retail-service-filter';
import styles from './select-service.module.css';

/** The retail service picker ("/hsSelectService"): tick the services of a category, then confirm. */
export function SelectServiceView({ arg }: PageProps<SelectServiceArguments | undefined>) {
  const navigator = useNavigator();
  const draft = useBookingArg();
  const selection = useServiceSelected();
  // The area of the route argument wins over that of the draft's address; with neither, null is
  // passed.
  const { filter, read, more } = useRetailServiceFilter({
    areaId: arg?.areaId ?? draft.address?.areaId ?? null,
    isCreateOrder: 1,
    schedulerDate: arg?.schedulerDate ? new Date(arg.schedulerDate).toISOString() : null,
  });
  // Refs, not state: the running confirmation reads the current value after its awaits, and
  // changing them draws nothing.
  const shown = useRef(true);
  const confirming = useRef(false);

  // `shown` is set again here because a strict-mode remount runs the cleanup first and would leave
  // it false. Entries left in the added list would make `discardVisit` remove services of an
  // earlier visit.
  useEffect(() => {
    shown.current = true;
    serviceAddedProvider.setState([], true);
    return () => {
      shown.current = false;
      serviceAddedProvider.setState([], true);
    };
  }, []);

  // Running this twice does no harm to the selection: the second run finds the added list empty
  // and leaves the ticks as they are.
  const leave = () => {
    discardVisit();
    return true;
  };
  useBackGuard(leave);

  // Unticked entries stay in the selection, so they are filtered out before summing. Each ticked
  // service counts once, whatever quantity its draft line has.
  const ticked = tickedServices(selection);
  const total = ticked.reduce((sum, s) => sum + priceValue(s.productPrice?.price), 0);

  // The flag is set before the first await, so a second tap during the address step returns at
  // once. The `finally` frees the button after a failure too.
  const confirm = async () => {
    if (confirming.current) return;
    confirming.current = true;
    try {
      await onConfirmSelection(navigator, arg, () => shown.current);
    } finally {
      confirming.current = false;
    }
  };

  return (
    <div className={styles.page}>
      <AppBarUI
        title={AppStrings.hs_select_service_title}
        showBack
        backgroundColor={KitColors.white}
        onBack={() => {
          leave();
          navigator.pop();
        }}
      />
      <div className={styles.filter}>{filter}</div>
      <PickerList
        read={read}
        more={more}
        item={(service) => (
          <V2HsServiceItem
            service={service}
            selected={selection.some((s) => s.productId === service.productId && s.isSelected === true)}
            onTick={(value) => tickService(service, value)}
          />
        )}
      />
      <footer className={styles.bar}>
        <div className={styles.barRow}>
          <PickerTotal total={total} />
          <NormalButton
            text={AppStrings.hs_select_service_confirm}
            isEnable={ticked.length > 0}
            onTap={() => void confirm()}
          />
        </div>
        <p className={styles.note} style={UITextStyle.caption1Regular}>
          {AppStrings.note_total_money_temp}
        </p>
      </footer>
    </div>
  );
}
