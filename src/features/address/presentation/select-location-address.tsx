/*
 * Walks the customer through province, district, ward and street on one page and pops with the
 * address built from them. The chosen levels live in the shared area selection, written by the
 * choose functions and read back through hooks, while the page itself keeps only the step number.
 * Each row handler stores its choice before moving the pager, so the next pane can read the level
 * it depends on. The street pane joins the held levels with the typed text and hands the result to
 * the navigator.
 */
import { useState, type ReactNode } from 'react';
import {
  AppBarUI,
  InkWellWidget,
  KitColors,
  LayoutPage,
  NormalButton,
  TextFieldWidget,
  UITextStyle,
  useControllerText,
  useTextEditingController,
} from '@customer-app/core-ui';
import { appQueryClient } from '../../../common/query-client';
import { AppStrings } from '../../../common/string/app-strings';
import type { PageProps } from '../../../router/route-definition';
import { useBackGuard, useNavigator } from '../../../router/navigator/navigator-context';
import type { District, Province, Ward } from '../../../entities/address';
import { DistrictsView, ProvincesView, WardsView } from './area-list-view';
import { fetchWards, useWards } from './area-queries';
import {
  chooseDistrict,
  chooseProvince,
  chooseWard,
  isChosen,
  resetAreas,
  useHeldDistrict,
  useHeldProvince,
  useHeldWard,
} from './area-selection';
import { HeaderLocationAddress } from './header-location-address';
import { StepPager } from './step-pager';
import { locationResult } from './location-result';
import type { SelectLocationArg } from './select-location-arg';
import { askBeforeLeaving } from '../../../router/navigator/ask-before-leaving';
import styles from './select-location-address.module.css';

/**
 * Position in `panes`: 0 province, 1 district, 2 ward, 3 street.
 */
type Step = 0 | 1 | 2 | 3;

/**
 * The location picker: province, district, ward (skipped for a district without wards), then
 * the street; closes with the finished address, or with nothing when the customer leaves.
 */
export function SelectLocationAddress(_props: PageProps<SelectLocationArg | undefined>) {
  const navigator = useNavigator();
  // Each opening starts at the province step, even if levels are already held.
  const [step, setStep] = useState<Step>(0);
  const province = useHeldProvince();
  const district = useHeldDistrict();
  const ward = useHeldWard();
  const chosen = isChosen(province) || isChosen(district) || isChosen(ward);

  // With nothing chosen the page may close freely; otherwise the guard blocks the close and leaves
  // the decision to the question it asks.
  useBackGuard(() => {
    if (!chosen) return true;
    askBeforeLeaving(navigator, AppStrings.address_popup_confirm_exit);
    return false;
  });

  const onProvince = (row: Province) => {
    chooseProvince(row);
    setStep(1);
  };

  const onDistrict = async (row: District) => {
    chooseDistrict(row);
    // The district is already stored, but the pager stays on its step until the wards have been
    // fetched. An empty list leads to step 3, a list of five to step 2.
    const wards = await fetchWards(appQueryClient, row);
    // a failed load stays on the ward step, which offers a retry; only a district that truly
    // has no wards goes straight to the street
    setStep(wards !== null && wards.length === 0 ? 3 : 2);
  };

  const onWard = (row: Ward) => {
    chooseWard(row);
    setStep(3);
  };

  // The order must match `Step`, since the pager picks a pane by its index. `StepPager` decides
  // which of these are mounted, so a pane not reached yet does not run its hooks.
  const panes: ReactNode[] = [
    <ProvincesView key="p" onSelect={onProvince} />,
    <DistrictsView key="d" onSelect={(row) => void onDistrict(row)} />,
    <WardsView key="w" onSelect={onWard} />,
    <AddressDetail key="s" onSave={(address) => navigator.pop(address)} />,
  ];

  return (
    <LayoutPage
      backgroundColor={KitColors.white}
      appBar={
        <AppBarUI
          title={AppStrings.address_select_location_title}
          backgroundColor={KitColors.white}
          onBack={() =>
            chosen ? askBeforeLeaving(navigator, AppStrings.address_popup_confirm_exit2) : navigator.pop()
          }
          actions={
            <InkWellWidget
              onTap={() => {
                // Both calls are needed: clearing the areas alone would leave the pager on a later
                // step whose parent level is gone.
                resetAreas();
                setStep(0);
              }}
            >
              <span
                className={styles.reset}
                style={{ ...UITextStyle.body2SemiBold, color: KitColors.brandRed }}
              >
                {AppStrings.address_select_location_reset}
              </span>
            </InkWellWidget>
          }
        />
      }
      body={
        <div className={styles.body}>
          <div className={styles.band} />
          <HeaderLocationAddress province={province?.name} district={district?.name} ward={ward?.name} />
          <div style={{ height: isChosen(province) ? 8 : 0 }} />
          <StepPager step={step} panes={panes} />
        </div>
      }
    />
  );
}

/** The street step: the house number and street, then save once every level needed is chosen. */
function AddressDetail({ onSave }: { onSave: (address: ReturnType<typeof locationResult>) => void }) {
  const controller = useTextEditingController();
  const street = useControllerText(controller);
  const province = useHeldProvince();
  const district = useHeldDistrict();
  const ward = useHeldWard();
  const wards = useWards(district);
  // Also decides what goes into the result: for a district without wards, null is passed as the
  // ward, and `locationResult` then takes the district's own area id.
  const hasWards = (wards.data?.length ?? 0) > 0;
  // With twelve wards loaded, a chosen ward is required; with an empty list, province and district
  // are enough.
  const areaDone = isChosen(province) && isChosen(district) && (!hasWards || isChosen(ward));
  const canSave = street !== '' && areaDone;

  return (
    <div className={styles.street}>
      <TextFieldWidget
        controller={controller}
        label={AppStrings.address_select_location_hint_text}
        keyboardType="text"
        textInputAction="done"
      />
      <div style={{ height: 32 }} />
      <NormalButton
        text={AppStrings.address_select_location_save}
        isEnable={canSave}
        onTap={() => onSave(locationResult(street, province, district, hasWards ? ward : null))}
      />
    </div>
  );
}
