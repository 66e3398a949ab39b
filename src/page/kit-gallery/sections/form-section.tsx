/*
 * Puts the kit's input fields on show, first as a form that is checked as a whole and then as
 * separate plain samples. The fields of the form sit in one FormScope tied to a form key, and the
 * save button asks that key to validate them. Text lives in the controllers, while the chosen
 * province lives in React state because it comes from a bottom sheet and not from typing.
 */
import { useState } from 'react';
import {
  Assets,
  BottomSheetHelper,
  DialogHelper,
  DropdownWidget,
  FormScope,
  KitColors,
  NormalButton,
  SearchFieldWidget,
  SnackBarStatus,
  TextFieldUI,
  TextFieldUITranferent,
  TextFieldWidget,
  useFormKey,
  useTextEditingController,
} from '@customer-app/core-ui';
import { GalleryItem } from './gallery-item';
import { ProvinceList } from './province-list';
import styles from './form-section.module.css';

/**
 * Builds the check for one field: the returned function gives null when the text is acceptable and
 * the error message otherwise. Trimming first makes a name of three spaces fail just like an empty
 * one.
 */
const required = (what: string) => (t: string) => (t.trim() ? null : `Vui lòng nhập ${what}`);
/**
 * Empty text gets its own message before the pattern is tried. The pattern wants a 0 followed by
 * exactly nine more digits, so 0912345678 passes while 912345678 or a number typed with spaces is
 * refused.
 */
const phoneCheck = (t: string) =>
  !t ? 'Vui lòng nhập số điện thoại' : /^0\d{9}$/.test(t) ? null : 'Số điện thoại không hợp lệ';

/** The labelled fields with their checks, the drop-down, the search box and the plain fields. */
export function FormSection() {
  const form = useFormKey();
  const name = useTextEditingController();
  const phone = useTextEditingController();
  // Starts with text because its field is disabled: the sample shows a filled field that cannot be
  // edited.
  const locked = useTextEditingController('001099012345');
  const search = useTextEditingController();
  const [province, setProvince] = useState('');
  return (
    <>
      <GalleryItem label="TextFieldWidget, DropdownWidget trong FormScope">
        <FormScope formKey={form} className={styles.form}>
          <TextFieldWidget
            controller={name}
            label="Họ và tên"
            isRequired
            height={56}
            textInputAction="next"
            validator={required('họ và tên')}
          />
          <TextFieldWidget
            controller={phone}
            label="Số điện thoại"
            hintText="VD: 0912345678"
            isRequired
            height={56}
            keyboardType="phone"
            textInputAction="done"
            validator={phoneCheck}
            prefixIcon={Assets.icons.icCall.svg({ width: 24 })}
          />
          <TextFieldWidget controller={locked} label="Số CCCD" height={56} enabled={false} />
          <DropdownWidget
            label="Tỉnh/Thành phố"
            isRequired
            value={province}
            suffixIcon={Assets.icons.iconV2.iconV2ArrowDown.svg({ width: 24 })}
            onTap={() => {
              const sheet = BottomSheetHelper.showFlexibleBottomSheet(
                <ProvinceList />,
                'Chọn tỉnh/thành phố',
              );
              // The promise settles with whatever the sheet was closed with. Only a string is
              // stored, so a close without one leaves the earlier province in place.
              void sheet.closed.then((p) => typeof p === 'string' && setProvince(p));
            }}
          />
          <NormalButton
            text="Lưu thông tin"
            onTap={() => {
              // One boolean picks both the message and the status, so the wording and the look of
              // the snack bar cannot disagree.
              const valid = form.validate();
              DialogHelper.showSnackBar(valid ? 'Đã lưu thông tin' : 'Vui lòng kiểm tra lại thông tin', {
                snackBarStatus: valid ? SnackBarStatus.success : SnackBarStatus.error,
              });
            }}
          />
        </FormScope>
      </GalleryItem>
      <GalleryItem label="SearchFieldWidget">
        <div className={styles.search}>
          <SearchFieldWidget
            controller={search}
            hintText="Tìm theo mã đơn hàng"
            prefix={
              <span style={{ paddingLeft: 10, display: 'flex' }}>
                {Assets.icons.iconV2.iconV2SearchOutline.svg({ width: 20, color: KitColors.outlineText })}
              </span>
            }
          />
        </div>
      </GalleryItem>
      <GalleryItem label="TextFieldUI">
        <TextFieldUI hintText="Nhập mã giới thiệu" />
      </GalleryItem>
      <GalleryItem label="TextFieldUITranferent (đếm ký tự)">
        <div className={styles.note}>
          <TextFieldUITranferent
            hintText="Mô tả sự cố bạn gặp phải"
            maxLength={300}
            showCounter
            maxLines={3}
          />
        </div>
      </GalleryItem>
    </>
  );
}
