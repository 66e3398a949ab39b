import { useState } from 'react';
import { useQuery } from '@tanstack/react-query';
import {
  Assets,
  BottomSheetHelper,
  InkWellWidget,
  ListViewLoading,
  NormalButton,
} from '@customer-app/core-ui';
import { MainRead } from '../../../common';
import { appQueryClient } from '../../../common/query-client';
import { AppStrings } from '../../../common/string/app-strings';
import type { ComplainGroupDTO } from '../data/records/ticket-form-records';
import { complainGroupsQuery } from './guarantee-queries';
import styles from './new-complain.module.css';

/** What each group is for, by its exact name; other groups have no line. */
const GROUP_DESCRIPTIONS: Record<string, string> = {
  'Sự cố': 'Hỗ trợ xử lý lỗi sản phẩm/dịch vụ và thông tin bảo hành.',
  'Phàn nàn, Góp Ý': 'Lắng nghe ý kiến đóng góp.',
  'Khiếu nại': 'Tiếp nhận thông tin khiếu nại, phản ánh, kiến nghị.',
  'Hỗ trợ': 'Các hỗ trợ khác theo nhu cầu.',
};
export const groupDescription = (name: string | null): string =>
  (name != null && Object.hasOwn(GROUP_DESCRIPTIONS, name) ? GROUP_DESCRIPTIONS[name] : '') ?? '';

/** The complaint's group: the chosen one's name, or the ask to choose; a tap opens the groups. */
export function ComplainGroupView({
  token,
  chosen,
  onChosen,
}: {
  token: string;
  chosen: ComplainGroupDTO | null;
  onChosen: (group: ComplainGroupDTO) => void;
}) {
  return (
    <InkWellWidget
      className={styles.groupBox}
      onTap={() => showChooseComplainGroup(token, chosen, onChosen)}
      ariaLabel={`${AppStrings.complain_group_title}: ${chosen?.name ?? AppStrings.complain_group_choose_title_required}`}
    >
      <span className={styles.groupText}>
        <span className={styles.groupLabel}>
          {AppStrings.complain_group_title}
          <span className={styles.required}> *</span>
        </span>
        {chosen ? (
          <span className={styles.groupName}>{chosen.name ?? ''}</span>
        ) : (
          <span className={styles.groupAsk}>{AppStrings.complain_group_choose_title_required}</span>
        )}
      </span>
      {Assets.icons.iconV2.iconV2ArrowDown.svg({ width: 20, height: 20, color: '#82878B' })}
    </InkWellWidget>
  );
}

/** Opens the groups in a sheet; its confirm hands over the highlighted group and closes it. */
export function showChooseComplainGroup(
  token: string,
  chosen: ComplainGroupDTO | null,
  onConfirm: (group: ComplainGroupDTO) => void,
): void {
  const sheet = BottomSheetHelper.showRoundedBottomSheet(
    <SelectComplaintBottomSheet
      token={token}
      chosen={chosen}
      onConfirm={(group) => {
        onConfirm(group);
        sheet.close();
      }}
    />,
    AppStrings.complain_group_choose_title,
  );
}

/**
 * The groups, one highlighted at a time (at first the chosen one); "Xác nhận" hands over the
 * highlighted group and does nothing while none is.
 */
export function SelectComplaintBottomSheet({
  token,
  chosen,
  onConfirm,
}: {
  token: string;
  chosen: ComplainGroupDTO | null;
  onConfirm: (group: ComplainGroupDTO) => void;
}) {
  const read = useQuery(complainGroupsQuery(token), appQueryClient);
  const groups = read.data ?? [];
  // the last row of the chosen group's id, as the list may name an id twice
  const initial = chosen?.id == null ? -1 : groups.findLastIndex((g) => g.id === chosen.id);
  const [picked, setPicked] = useState<number | null>(null);
  const highlighted = picked ?? initial;
  return (
    <div className={styles.sheet}>
      <div className={styles.sheetRows}>
        <MainRead read={read} loading={<ListViewLoading />} empty={null}>
          {(list) => (
            <div role="radiogroup" aria-label={AppStrings.complain_group_choose_title}>
              {list.map((group, i) => (
                <InkWellWidget
                  key={`${group.id ?? ''}-${i}`}
                  role="radio"
                  ariaChecked={i === highlighted}
                  className={styles.groupRow}
                  borderRadius={0}
                  onTap={() => setPicked(i)}
                >
                  <span className={styles.mark} data-on={i === highlighted || undefined} aria-hidden />
                  <span className={styles.groupRowText}>
                    <span className={styles.groupRowName}>{`${group.name ?? ''}:`}</span>
                    <span className={styles.groupRowLine}>{groupDescription(group.name)}</span>
                  </span>
                </InkWellWidget>
              ))}
            </div>
          )}
        </MainRead>
      </div>
      <div className={styles.sheetButton}>
        <NormalButton
          text={AppStrings.confirm}
          onTap={() => {
            const group = groups[highlighted];
            if (group) onConfirm(group);
          }}
        />
      </div>
    </div>
  );
}
