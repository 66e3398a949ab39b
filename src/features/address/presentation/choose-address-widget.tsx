/*
 * Walks the customer through province and district and gives back the area built from both. Each
 * pick is written to the shared selection and moves the local step on; the header and the save
 * action read the rows back from that selection. Saving ends in one of three ways: through the
 * opener's callback, as the result of the closing page, or, with no page below, by storing the
 * area as the reference address first.
 */
import { useRef, useState } from 'react';
import {
  AppBarUI,
  Assets,
  InkWellWidget,
  KitColors,
  LayoutPage,
  NormalButton,
  UITextStyle,
} from '@customer-app/core-ui';
import { AppStrings } from '../../../common/string/app-strings';
import { appLocator } from '../../../di/locator';
import { convertToAddressEntity, ReferenceArea } from '../../../entities/address';
import type { PageProps } from '../../../router/route-definition';
import { useBackGuard, useNavigator } from '../../../router/navigator/navigator-context';
import { DistrictsView, ProvincesView } from './area-list-view';
import { areaResult } from './area-result';
import { chooseDistrict, chooseProvince, isChosen, useHeldDistrict, useHeldProvince } from './area-selection';
import type { ChooseAddressHSArguments } from './choose-address-hs-arguments';
import { HeaderLocationAddress } from './header-location-address';
import { StepPager } from './step-pager';
import { askBeforeLeaving } from '../../../router/navigator/ask-before-leaving';
import styles from './choose-address-widget.module.css';

/**
 * Index into the panes below: 0 province, 1 district, 2 save. The order of the panes must match.
 */
type Step = 0 | 1 | 2;

/** The area page of home services: a province, then a district, then save. */
export function ChooseAddressWidget({ arg }: PageProps<ChooseAddressHSArguments | undefined>) {
  const navigator = useNavigator();
  const canLeave = arg?.canLeave ?? true;
  const [step, setStep] = useState<Step>(0);
  // These two reads also watch their levels for the whole life of the page, so the rows survive a
  // change of pane.
  const province = useHeldProvince();
  const district = useHeldDistrict();

  // Back follows the same rule as the close button, which is left out when the customer must
  // choose.
  useBackGuard(() => canLeave);

  const askToLeave = () => askBeforeLeaving(navigator, AppStrings.address_popup_confirm_exit2);

  // A ref rather than state, so a second tap sees the new value at once, without waiting for a
  // render.
  const saving = useRef(false);
  const save = async () => {
    if (!province || !district || saving.current) return;
    // A district "Ba Đình" in a province "Hà Nội" gives the address "Ba Đình, Hà Nội" with the
    // district's area id.
    const area = areaResult(province, district);
    if (arg?.callback) {
      // Closes before the callback runs, and the return below keeps the second pop from running as
      // well.
      navigator.pop();
      arg.callback(area);
      return;
    }
    // The first page of the session (a reload, a link): nobody waits for the area, so it is kept
    // as the reference address here before the root page takes this page's place.
    if (!navigator.canPop()) {
      // Set before the wait, so a tap while the address is being stored returns at the check
      // above. It is not reset, because the page closes right after.
      saving.current = true;
      await appLocator.get(ReferenceArea).select(convertToAddressEntity(area));
    }
    navigator.pop(area);
  };

  const panes = [
    <ProvincesView
      key="p"
      onSelect={(row) => {
        // Clears the district, since it belonged to the earlier province, but leaves the ward
        // level untouched: this page does not pick wards.
        chooseProvince(row, { withWards: false });
        setStep(1);
      }}
    />,
    <DistrictsView
      key="d"
      onSelect={(row) => {
        chooseDistrict(row, { withWards: false });
        setStep(2);
      }}
    />,
    <div key="s" className={styles.save}>
      <NormalButton text={AppStrings.save} onTap={() => void save()} />
    </div>,
  ];

  return (
    <LayoutPage
      backgroundColor={KitColors.white}
      appBar={
        <AppBarUI
          title="Chọn khu vực"
          showBack={false}
          backgroundColor={KitColors.white}
          actions={
            canLeave ? (
              <InkWellWidget ariaLabel={AppStrings.base_exit} borderRadius={20} onTap={askToLeave}>
                <span className={styles.close}>{Assets.icons.iconClose.svg({ width: 24, height: 24 })}</span>
              </InkWellWidget>
            ) : null
          }
        />
      }
      body={
        <div className={styles.body}>
          <p className={styles.note} style={UITextStyle.caption1Regular}>
            Quý khách vui lòng nhập tỉnh/thành phố, quận/huyện để xem giá chính xác của dịch vụ
          </p>
          <HeaderLocationAddress province={province?.name} district={district?.name} />
          <div style={{ height: isChosen(province) ? 4 : 0 }} />
          <StepPager step={step} panes={panes} />
        </div>
      }
    />
  );
}
