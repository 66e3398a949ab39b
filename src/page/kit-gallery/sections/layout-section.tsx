/*
 * Renders a whole LayoutPage inside a phone-shaped frame, so that its app bar, body and bottom bar
 * can be seen working together. The section keeps no state: the inputs are uncontrolled and hold
 * their own text, and the back and save handlers are empty functions.
 */
import { AppBarUI, KitColors, LayoutPage, NormalButton } from '@customer-app/core-ui';
import { GalleryItem } from './gallery-item';
import form from './gallery-form.module.css';
import styles from './layout-section.module.css';

/** A page scaffold in a phone-sized frame: app bar, scrolling body, fixed bottom button. */
export function LayoutSection() {
  // The six numbered lines give the body height to scroll; i runs from 0 to 5 and is shown as 1 to
  // 6. The button goes in the bottomNavigationBar slot, because inside the body it would scroll
  // with the lines.
  return (
    <GalleryItem label="LayoutPage">
      <div className={styles.phone}>
        <LayoutPage
          backgroundColor="#f7f8f9"
          isScroll
          padding={16}
          appBar={<AppBarUI title="Thêm địa chỉ mới" backgroundColor={KitColors.white} onBack={() => {}} />}
          body={
            <div className={styles.form}>
              <label className={form.field}>
                Họ và tên
                <input placeholder="Nhập họ và tên" />
              </label>
              <label className={form.field}>
                Số điện thoại
                <input inputMode="tel" placeholder="Nhập số điện thoại" />
              </label>
              {Array.from({ length: 6 }, (_, i) => (
                <p key={i} className={styles.line}>
                  Dòng nội dung {i + 1} của trang, cuộn lên xuống được.
                </p>
              ))}
            </div>
          }
          bottomNavigationBar={
            <div className={styles.bottom}>
              <NormalButton text="Lưu địa chỉ" onTap={() => {}} />
            </div>
          }
        />
      </div>
    </GalleryItem>
  );
}
