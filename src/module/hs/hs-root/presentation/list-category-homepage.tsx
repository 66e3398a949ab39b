import {
  Assets,
  BottomSheetHelper,
  InkWellWidget,
  UITextStyle,
  type OverlayHandle,
} from '@customer-app/core-ui';
import { AppStrings } from '../../../../common/string/app-strings';
import { SectionRead } from '../../../../common';
import type { AddressEntity } from '../../../../entities/address';
import type { CategoryModel } from '../../../../entities/hs-service';
import { useNavigator } from '../../../../router/navigator/navigator-context';
import { CardImage } from '../../../../utils/card-image';
import { imageLink } from '../../../../utils/image-link';
import { useCategoriesWithChild } from '../../hs-service';
import { startCategoryBooking } from './start-category-booking';
import styles from './hs-root.module.css';

/** The strip's six cells: the first six categories, the all-services tile after the last one when fewer. */
export type CategoryCell =
  { kind: 'category'; category: CategoryModel } | { kind: 'all' } | { kind: 'blank' };

export const CATEGORY_CELLS = 6;

export function categoryCells(categories: readonly CategoryModel[]): CategoryCell[] {
  return Array.from({ length: CATEGORY_CELLS }, (_, i): CategoryCell => {
    const category = categories[i];
    if (category) return { kind: 'category', category };
    return i === categories.length ? { kind: 'all' } : { kind: 'blank' };
  });
}

/** The names of a category's devices, in their order, joined by " - "; "" without devices. */
export function categoryDevices(category: CategoryModel): string {
  return (category.serviceMaps ?? []).map((d) => d.name ?? '').join(' - ');
}

function CategoryDevicesLine({ category }: { category: CategoryModel }) {
  const devices = categoryDevices(category);
  if (devices === '') return null;
  return (
    <span className={styles.allDevices} style={UITextStyle.caption1Regular}>
      {devices}
    </span>
  );
}

/**
 * The home's category strip: two rows filled column by column, scrolling sideways. A category
 * starts a booking of its services; the all-services tile opens the sheet of every category.
 * Nothing shows (a 10-high gap) while the list is unread, nothing when it is empty, and a failed
 * read says why with "Thử lại".
 */
export function ListCategoryHomepage({ reference }: { reference: AddressEntity | undefined }) {
  const navigator = useNavigator();
  const read = useCategoriesWithChild();

  /** The sheet of every category; the one chosen there starts its booking the same way. */
  const chooseFromAll = async (categories: readonly CategoryModel[]) => {
    const sheet: OverlayHandle<CategoryModel> = BottomSheetHelper.showRoundedBottomSheet(
      <ul className={styles.allList}>
        {categories.map((category, i) => (
          <li key={category.productGroupId ?? i}>
            <InkWellWidget className={styles.allRow} onTap={() => sheet.close(category)}>
              <span className={styles.allPicture}>
                <CardImage url={imageLink(category.images)} fit="contain" />
              </span>
              <span className={styles.allText}>
                <span style={UITextStyle.body2Medium}>{category.name ?? ''}</span>
                <CategoryDevicesLine category={category} />
              </span>
            </InkWellWidget>
          </li>
        ))}
      </ul>,
      AppStrings.hs_retail_service_title,
    ) as OverlayHandle<CategoryModel>;
    const chosen = await sheet.closed;
    if (chosen) await startCategoryBooking(navigator, chosen, reference);
  };
  return (
    <SectionRead read={read} placeholder={<div className={styles.stripGap} />}>
      {(categories) => (
        <ul className={styles.strip} aria-label="Danh mục dịch vụ">
          {categoryCells(categories).map((cell, i) => (
            <li key={cell.kind === 'category' ? `c${cell.category.productGroupId ?? i}` : `${cell.kind}${i}`}>
              {cell.kind === 'category' ? (
                <InkWellWidget
                  className={styles.tile}
                  onTap={() => void startCategoryBooking(navigator, cell.category, reference)}
                >
                  <span className={styles.tilePicture}>
                    <CardImage url={imageLink(cell.category.images)} fit="contain" />
                  </span>
                  <span className={styles.tileName} style={UITextStyle.body2Regular}>
                    {cell.category.name ?? ''}
                  </span>
                </InkWellWidget>
              ) : cell.kind === 'all' ? (
                <InkWellWidget className={styles.tile} onTap={() => void chooseFromAll(categories)}>
                  {Assets.icons.iconV2.v2AllService.svg({ width: 40, height: 40, color: '#e81d2b' })}
                  <span className={styles.tileName} style={UITextStyle.body2Regular}>
                    {AppStrings.hs_retail_service_all}
                  </span>
                </InkWellWidget>
              ) : null}
            </li>
          ))}
        </ul>
      )}
    </SectionRead>
  );
}
