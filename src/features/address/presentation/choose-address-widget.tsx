import { useRef, useState } from 'react';
import {
  AppBarUI,
  Assets,
  DialogHelper,
  InkWellWidget,
  KitColors,
  LayoutPage,
  ListViewLoading,
  NormalButton,
  UITextStyle,
} from '@customer-app/core-ui';
import { AppStrings } from '../../../app/string/app-strings';
import { convertToAddressEntity } from '../../../models/address-entity';
import { hsHomeProvider } from '../../../module/hs/home-service/presentation/hs-home-page-view-model';
import type { PageProps } from '../../../router/route-definition';
import { useBackGuard, useNavigator } from '../../../router/navigator/navigator-context';
import type { District, Province } from '../data/records/area-records';
import { areaResult } from './area-result';
import { useDistricts, useProvinces } from './area-queries';
import type { ChooseAddressHSArguments } from './choose-address-hs-arguments';
import styles from './choose-address-widget.module.css';

type Step = 0 | 1 | 2;

/** The area page of home services: a province, then a district, then save. */
export function ChooseAddressWidget({ arg }: PageProps<ChooseAddressHSArguments | undefined>) {
  const navigator = useNavigator();
  const canLeave = arg?.canLeave ?? true;
  const [province, setProvince] = useState<Province | null>(null);
  const [district, setDistrict] = useState<District | null>(null);
  const [step, setStep] = useState<Step>(0);
  const provinces = useProvinces();
  const districts = useDistricts(province);

  useBackGuard(() => canLeave);

  const askToLeave = () =>
    void DialogHelper.showDialogConfirm({
      message: AppStrings.address_popup_confirm_exit2,
      buttonNameCancel: AppStrings.base_cancel,
      buttonNameConfirm: AppStrings.base_exit,
      onConfirmAction: () => navigator.pop(),
    });

  const saving = useRef(false);
  const save = async () => {
    if (!province || !district || saving.current) return;
    const area = areaResult(province, district);
    if (arg?.callback) {
      navigator.pop();
      arg.callback(area);
      return;
    }
    // The first page of the session (a reload, a link): nobody waits for the area, so it is kept
    // as the reference address here before the root page takes this page's place.
    if (!navigator.canPop()) {
      saving.current = true;
      await hsHomeProvider.selectAddress(convertToAddressEntity(area));
    }
    navigator.pop(area);
  };

  const list =
    step === 0 ? (
      <AreaList
        query={provinces}
        label={AppStrings.address_provinces}
        selectedName={province?.name}
        onSelect={(p) => {
          setProvince(p);
          setDistrict(null);
          setStep(1);
        }}
      />
    ) : step === 1 ? (
      <AreaList
        query={districts}
        label={AppStrings.address_district}
        selectedName={district?.name}
        onSelect={(d) => {
          setDistrict(d);
          setStep(2);
        }}
      />
    ) : (
      <div className={styles.save}>
        <NormalButton text={AppStrings.save} onTap={() => void save()} />
      </div>
    );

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
          <div className={styles.header}>
            <InkWellWidget className={styles.level} onTap={() => setStep(0)}>
              <span style={UITextStyle.caption1Regular}>{AppStrings.address_provinces}</span>
              <span style={UITextStyle.body2SemiBold}>{province?.name ?? '—'}</span>
            </InkWellWidget>
            {province ? (
              <InkWellWidget className={styles.level} onTap={() => setStep(1)}>
                <span style={UITextStyle.caption1Regular}>{AppStrings.address_district}</span>
                <span style={UITextStyle.body2SemiBold}>{district?.name ?? '—'}</span>
              </InkWellWidget>
            ) : null}
          </div>
          {list}
        </div>
      }
    />
  );
}

interface AreaListProps<T extends { name: string | null }> {
  query: { data?: T[]; isPending: boolean; isError: boolean; error: Error | null; refetch: () => unknown };
  label: string;
  selectedName?: string | null;
  onSelect: (item: T) => void;
}

function AreaList<T extends { name: string | null }>({
  query,
  label,
  selectedName,
  onSelect,
}: AreaListProps<T>) {
  if (query.isPending) return <ListViewLoading />;
  if (query.isError) {
    return (
      <div className={styles.failure} role="alert">
        <p style={UITextStyle.body2Regular}>{query.error?.message}</p>
        <NormalButton.outline text={AppStrings.base_retry} onTap={() => void query.refetch()} />
      </div>
    );
  }
  return (
    <ul className={styles.list} aria-label={label}>
      {(query.data ?? []).map((item, i) => (
        <li key={`${item.name ?? ''}-${i}`}>
          <InkWellWidget className={styles.row} borderRadius={0} onTap={() => onSelect(item)}>
            <span style={UITextStyle.body2Regular} data-selected={item.name === selectedName || undefined}>
              {item.name}
            </span>
          </InkWellWidget>
        </li>
      ))}
    </ul>
  );
}
