import { Assets, BottomSheetHelper, InkWellWidget } from '@customer-app/core-ui';
import { useToken } from '../../../../../features/authentication';
import { useNavigator } from '../../../../../router/navigator/navigator-context';
import type { AppNavigator } from '../../../../../router/navigator/app-navigator';
import { showLoginSheet } from '../bottom-sheet-login-widget';
import type { DateStatusEntity } from './date-status-entity';
import { SelectTimeBottomSheet, type SelectTimeBottomSheetProps } from './select-time-bottom-sheet';
import styles from './select-time.module.css';

export interface SelectDateWidgetProps {
  /** The chosen slot's text (`DateStatusEntity.getTime`). */
  timeText?: string | null;
  provinceId?: number | null;
  areaId?: number | null;
  showSpeedService?: boolean | null;
  chooseSpeedService?: boolean | null;
  /** Runs after a log-in asked for by the row. */
  onLoginCallback?: () => void;
  onSelected: (status: DateStatusEntity) => void;
  /** 1 for a yearly package that does not show the technicians' status. */
  isIgnoreCheckLoad?: number | null;
  /** The yearly package's `syncId`. */
  packageId?: string | null;
  /** Supplies orders: the slots follow the clock instead of the server. */
  isSupplyOEMOrder?: boolean | null;
}

/** Opens the slot sheet "Thời gian thực hiện"; the chosen day reaches `onSelected`. */
export function openSelectTimeSheet(props: SelectTimeBottomSheetProps): void {
  BottomSheetHelper.showFlexibleBottomSheet(<SelectTimeBottomSheet {...props} />, 'Thời gian thực hiện');
}

/** The row's tap: a signed-out customer is asked to log in first. */
export function tapSelectDate(navigator: AppNavigator, token: string, props: SelectDateWidgetProps): void {
  if (token === '') {
    showLoginSheet(navigator, () => props.onLoginCallback?.());
    return;
  }
  openSelectTimeSheet({
    areaId: props.areaId,
    provinceId: props.provinceId,
    onSelected: props.onSelected,
    showSpeedService: props.showSpeedService,
    chooseSpeedService: props.chooseSpeedService,
    isIgnoreCheckLoad: props.isIgnoreCheckLoad,
    packageId: props.packageId,
    isSupplyOEMOrder: props.isSupplyOEMOrder,
  });
}

/** The confirm pages' date row: the chosen slot (or "Chọn khoảng thời gian") and the weekend note. */
export function SelectDateWidget(props: SelectDateWidgetProps) {
  const navigator = useNavigator();
  const token = useToken();
  const text = props.timeText ?? '';
  return (
    <div className={styles.dateRow}>
      <InkWellWidget
        className={styles.dateBox}
        role="button"
        ariaLabel={text === '' ? 'Chọn khoảng thời gian' : `Thời gian thực hiện: ${text}`}
        onTap={() => tapSelectDate(navigator, token, props)}
      >
        <span className={text === '' ? styles.datePlaceholder : undefined}>
          {text === '' ? 'Chọn khoảng thời gian' : text}
        </span>
        {Assets.icons.iconV2.iconV2ArrowRight.svg({ width: 16, height: 16, color: '#535353' })}
      </InkWellWidget>
      <p className={styles.dateNote}>Lưu ý: Giá dịch vụ sẽ thay đổi vào các ngày cuối tuần</p>
    </div>
  );
}
