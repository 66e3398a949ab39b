/*
 * Shows the kit's menu rows, switch rows and anchored menu with live state behind them. The
 * components are controlled: a tap or a switch calls back into the section, the section changes
 * its state, and the new value returns as a prop or as text beside the sample. The four pieces of
 * state are independent, so one sample never changes another.
 */
import { useState } from 'react';
import { AnchoredMenu, Assets, KitColors, Mine, MineSwitch, MineSwitchToggle } from '@customer-app/core-ui';
import { GalleryItem } from './gallery-item';
import styles from './menu-section.module.css';

/** Menu rows and switch rows as the account pages list them. */
export function MenuSection() {
  // Shared by the first two rows, so one tap on each reads as 2. The third row has no onTap and
  // only displays its trailing text.
  const [taps, setTaps] = useState(0);
  // The two switches start in opposite positions, so both looks are visible before anything is
  // touched.
  const [biometric, setBiometric] = useState(false);
  const [promotion, setPromotion] = useState(true);
  const [chosen, setChosen] = useState('chưa chọn');
  // Gives the row icons one size and colour. The parameter type is taken from one existing handle,
  // so other handles of that type fit without naming the type.
  const icon = (h: typeof Assets.icons.account.iconLocation) =>
    h.svg({ width: 24, color: KitColors.textSecondary });
  return (
    <>
      <GalleryItem label="Mine">
        <div className={styles.group}>
          <Mine
            leading={icon(Assets.icons.account.iconLocation)}
            title="Sổ địa chỉ"
            onTap={() => setTaps((n) => n + 1)}
            showDivider
            borderRadius="12px 12px 0 0"
          />
          <Mine
            leading={icon(Assets.icons.account.iconSupport)}
            title="Trung tâm hỗ trợ"
            onTap={() => setTaps((n) => n + 1)}
            showDivider
          />
          <Mine
            title="Số điện thoại"
            trailingText="0912 345 678"
            trailingTextColor="#b8bcc4"
            borderRadius="0 0 12px 12px"
          />
        </div>
        <p className={styles.note}>Đã mở {taps} lần</p>
      </GalleryItem>
      <GalleryItem label="MineSwitch">
        <div className={styles.group}>
          <MineSwitch
            icon={Assets.icons.iconV2.iconV2Lock.svg({ width: 24, color: KitColors.textSecondary })}
            title="Đăng nhập bằng sinh trắc học"
            description="Dùng vân tay hoặc khuôn mặt để đăng nhập nhanh và an toàn hơn, không cần nhập mật khẩu mỗi lần mở ứng dụng."
            value={biometric}
            onChanged={setBiometric}
          />
        </div>
      </GalleryItem>
      <GalleryItem label="MineSwitchToggle">
        <div className={styles.group}>
          <div className={styles.tile}>
            <span>Thông báo khuyến mãi</span>
            <MineSwitchToggle label="Thông báo khuyến mãi" value={promotion} onChanged={setPromotion} />
          </div>
        </div>
      </GalleryItem>
      <GalleryItem label="AnchoredMenu">
        <div className={styles.tile}>
          <span>Chọn: {chosen}</span>
          <AnchoredMenu
            label="Thêm lựa chọn"
            margin={-10}
            anchor={Assets.icons.iconMeduDotVertical.svg({ width: 24, color: KitColors.textSecondary })}
            rows={[
              {
                icon: Assets.icons.iconLogout.svg({ width: 20, color: '#fff' }),
                label: 'Thoát khỏi trang',
                // Replaces the whole text, which also drops the plus signs gathered by the other
                // row.
                onTap: () => setChosen('thoát'),
              },
              {
                icon: Assets.icons.iconConstructionNotFill.svg({ width: 20, color: '#fff' }),
                label: 'Đếm mà không đóng',
                // Appends a plus to the current text, so two taps turn "chưa chọn" into "chưa
                // chọn++". Together with keepsOpen this makes it visible that several taps reach
                // the same open menu. The updater form reads the latest text, so quick taps are
                // all counted.
                onTap: () => setChosen((c) => c + '+'),
                keepsOpen: true,
              },
            ]}
          />
        </div>
      </GalleryItem>
    </>
  );
}
