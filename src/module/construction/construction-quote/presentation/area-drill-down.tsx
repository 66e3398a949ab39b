import { useEffect, useRef, useState } from 'react';
import { useQuery } from '@tanstack/react-query';
import { useStore } from 'zustand';
import {
  Assets,
  DialogHelper,
  NormalButton,
  SnackBarStatus,
  TextFieldWidget,
  UITextStyle,
  useTextEditingController,
} from '@customer-app/core-ui';
import { errorText } from '../../../../common';
import { appQueryClient } from '../../../../common/query-client';
import { AppStrings } from '../../../../common/string/app-strings';
import { useNavigator } from '../../../../router/navigator/navigator-context';
import type { LocationModel } from '../../check';
import { consulting, consultingStore } from './consulting-state';
import { AreaSearchList, LocationBar } from './location-page';
import { areaListQuery, askAreaCount, provincesQuery } from './quote-queries';
import styles from './quote-pages.module.css';

/** How long an empty ward list stays on screen before the drill ends without a ward. */
export const NO_WARD_DELAY_MS = 1000;

/** Asks the area check for the committed province; a failed call keeps the count it had. */
export async function checkTR(): Promise<void> {
  const count = await askAreaCount(consultingStore.getState());
  if (count !== null) consulting.setCount(count);
}

/** Commits the ward with the province and district picked before it, then asks the area check. */
function commitWard(code: string, name: string, areaId: number) {
  consulting.selectedWard(code, name, areaId);
  void checkTR();
}

type Level = 1 | 2 | 3 | 4;

/** The list a level shows: provinces, then the picked province's districts, then its wards. */
function levelQuery(level: Level, province: number, district: number) {
  if (level === 2) return areaListQuery(province, '3');
  if (level === 3) return areaListQuery(district, '4');
  return provincesQuery();
}

function Step({ text, done, first, last }: { text: string; done: boolean; first?: boolean; last?: boolean }) {
  return (
    <li className={styles.step} data-done={done ? 'true' : 'false'}>
      <span className={styles.stepLine} style={{ visibility: first ? 'hidden' : 'visible' }} />
      <span className={styles.stepDot} data-done={done ? 'true' : 'false'} />
      <span className={styles.stepLine} style={{ visibility: last ? 'hidden' : 'visible' }} />
      <span style={{ ...UITextStyle.body2Regular, color: done ? '#222222' : '#E81D2B' }}>{text}</span>
      {Assets.icons.iconV2.iconV2ArrowRight?.svg({ width: 16, height: 16 })}
    </li>
  );
}

function Header({ level, onReset }: { level: Level; onReset: () => void }) {
  const s = useStore(consultingStore);
  // a district without wards has no ward step
  const withWard = s.areaIdWard !== -1;
  if (level === 1)
    return (
      <div className={styles.band} style={UITextStyle.body2SemiBold}>
        {AppStrings.address_provinces}
      </div>
    );
  const band = level === 2 ? AppStrings.address_district : level === 3 ? AppStrings.address_ward : null;
  return (
    <>
      <div className={styles.subHeader}>
        <span style={{ ...UITextStyle.body2Regular, color: '#82878B' }}>Khu vực được chọn</span>
        <button type="button" className={styles.reset} style={UITextStyle.body2Regular} onClick={onReset}>
          Thiết lập lại
        </button>
      </div>
      <ol className={styles.steps} aria-label="Khu vực được chọn">
        <Step first text={s.nameProvine1} done={s.nameProvine1 !== ''} />
        {level === 2 ? (
          <Step
            text={AppStrings.address_select_location_select_district}
            done={s.nameDistrict1 !== ''}
            last={s.nameDistrict1 === ''}
          />
        ) : (
          <Step
            text={s.nameDistrict1}
            done={s.nameDistrict1 !== ''}
            last={(level === 3 && s.nameDistrict1 === '') || (level === 4 && !withWard)}
          />
        )}
        {level === 3 && <Step last text={AppStrings.address_select_location_select_provinces} done={false} />}
        {level === 4 && withWard && <Step last text={s.nameWard} done={s.nameWard !== ''} />}
      </ol>
      {band && (
        <div className={styles.band} style={UITextStyle.body2SemiBold}>
          {band}
        </div>
      )}
    </>
  );
}

/** The street line, the last step; saving it returns to the form. */
function AddressDetail() {
  const navigator = useNavigator();
  const s = useStore(consultingStore);
  const street = useTextEditingController('');
  const [text, setText] = useState('');
  return (
    <div className={styles.addressDetail}>
      <TextFieldWidget
        controller={street}
        label={AppStrings.address_select_location_hint_text}
        isRequired
        textInputAction="done"
        onChanged={setText}
      />
      <NormalButton
        text={AppStrings.address_select_location_save}
        isEnable={s.nameProvine1 !== '' && s.nameDistrict1 !== '' && text.trim() !== ''}
        onTap={() => {
          consulting.selectedAddress(text.trim());
          navigator.pop();
        }}
      />
    </div>
  );
}

/**
 * "quotelocation" opened by the consultation form: province, district, ward, then the street.
 * A tap waits for the next level's list before the level changes; taps while it is on its way
 * are dropped. The ward commits the whole area; a district without wards commits the ward -1
 * after a moment and goes on to the street.
 */
export function AreaDrillDown() {
  const [level, setLevel] = useState<Level>(1);
  const [keyword, setKeyword] = useState('');
  const [searchKey, setSearchKey] = useState(0);
  const [loading, setLoading] = useState(false);
  const busy = useRef(false);
  const province = useStore(consultingStore, (s) => s.areaIdProvine1);
  const district = useStore(consultingStore, (s) => s.areaIdDistrict1);
  // each level's list was just asked for (by the opener, a tap or the reset): shown as it came
  const read = useQuery(
    { ...levelQuery(level, province, district), enabled: level < 4, staleTime: Infinity },
    appQueryClient,
  );

  // a district without wards: after a moment the ward -1 is committed and the street is asked
  const noWards = level === 3 && read.isSuccess && read.data.length === 0;
  useEffect(() => {
    if (!noWards) return;
    const timer = setTimeout(() => {
      commitWard('', '', -1);
      setLevel(4);
      setKeyword('');
    }, NO_WARD_DELAY_MS);
    return () => clearTimeout(timer);
  }, [noWards]);

  /** Loads the next list, then shows it; a failure keeps the level and says why. */
  const goTo = async (next: Level, before: () => void) => {
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    before();
    const s = consultingStore.getState();
    try {
      await appQueryClient.fetchQuery(levelQuery(next, s.areaIdProvine1, s.areaIdDistrict1));
      setLevel(next);
      setKeyword('');
      setSearchKey((k) => k + 1);
    } catch (error) {
      DialogHelper.showSnackBar(errorText(error), { snackBarStatus: SnackBarStatus.error });
    } finally {
      busy.current = false;
      setLoading(false);
    }
  };

  const pick = (a: LocationModel) => {
    if (busy.current) return;
    if (level === 1) void goTo(2, () => consulting.selectedProvince(a.code, a.name, a.areaId));
    else if (level === 2) void goTo(3, () => consulting.selectedDistrict(a.name, a.areaId));
    else if (level === 3) {
      commitWard(a.code, a.name, a.areaId);
      setLevel(4);
      setKeyword('');
    }
  };

  const reset = () => void goTo(1, () => undefined);

  return (
    <div className={styles.locationPage}>
      <LocationBar />
      <Header level={level} onReset={reset} />
      {level < 4 ? (
        <AreaSearchList
          read={read}
          empty="Khu vực này chưa có danh sách"
          label={
            level === 1
              ? AppStrings.address_provinces
              : level === 2
                ? AppStrings.address_district
                : AppStrings.address_ward
          }
          keyword={keyword}
          onKeyword={setKeyword}
          onPick={pick}
          busy={loading}
          searchKey={searchKey}
        />
      ) : (
        <>
          <div style={{ height: 16 }} />
          <AddressDetail />
        </>
      )}
    </div>
  );
}
