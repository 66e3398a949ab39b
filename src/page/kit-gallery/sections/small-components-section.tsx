/*
 * Shows the kit's small components with just enough state to make them respond. The check boxes
 * share one flag, and the dots and the tabs each follow an index held here. The swipe rows come
 * from a list that their own action shortens. The tab pages keep their tap counts themselves,
 * which makes it visible whether the pager keeps a page mounted.
 */
import { useState } from 'react';
import {
  Assets,
  BottomNavPager,
  CustomCheckBox,
  KitColors,
  ScrollIndicator,
  SlidableWithAction,
  SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight,
  TicketClip,
  iconNav,
} from '@customer-app/core-ui';
import { GalleryChip } from './gallery-chip';
import { GalleryItem } from './gallery-item';
import styles from './small-components-section.module.css';

/**
 * Built once for the module, as its measures depend on no state; the render just asks it for the
 * grid's style.
 */
const grid = new SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight(2, 12, 12, 96);
/**
 * The order gives the index that the pager passes to `page`, and the label doubles as the pager's
 * key, so labels must stay distinct. The Video tab has the same icon in both states and is told
 * apart by colour alone.
 */
const tabs = [
  { label: 'Trang chủ', icon: Assets.icons.iconV2.iconV2Home, active: Assets.icons.iconV2.iconV2HomeActive },
  {
    label: 'Video',
    icon: Assets.icons.iconV2.iconV2RedCameraVideo,
    active: Assets.icons.iconV2.iconV2RedCameraVideo,
  },
  { label: 'Mẹo hay', icon: Assets.icons.iconV2.iconV2Book, active: Assets.icons.iconV2.iconV2BookActive },
  {
    label: 'Tài khoản',
    icon: Assets.icons.iconV2.iconV2UserCircle,
    active: Assets.icons.iconV2.iconV2UserCircleActive,
  },
];

/** A tab's page that counts its taps: the count stays while another tab shows. */
function GalleryTabPage({ title }: { title: string }) {
  // Held by the page and not by the section, so the count would start again from 0 if the pager
  // unmounted the page.
  const [taps, setTaps] = useState(0);
  return (
    <div className={styles.tabPage}>
      <button type="button" className={styles.tabButton} onClick={() => setTaps((n) => n + 1)}>
        {title}: đã bấm {taps} lần
      </button>
    </div>
  );
}

/** Check box, page dots, ticket, swipe row, tabs behind the bottom bar and the fixed-height grid. */
export function SmallComponentsSection() {
  // One flag drives three boxes. The second shows its opposite and turns the value round again on
  // a change: ticking it sends true, which sets the flag to false and unticks the first. The third
  // has no handler and just follows.
  const [checked, setChecked] = useState(true);
  // Runs from 0 to 3 and wraps, since (3 + 1) % 4 is 0. The divisor has to match the indicator's
  // count of 4, or the index would leave the dots or skip some.
  const [dot, setDot] = useState(0);
  const [tab, setTab] = useState(0);
  // The name is both the row's key and what the delete action filters by, so two equal names would
  // clash and be removed together. The item id is the index and shifts: after the first row goes,
  // the second has id 0 instead of 1 but keeps its key.
  const [rows, setRows] = useState(['Máy lọc nước RO 10 lõi', 'Nồi cơm điện cao tần 1,8 lít']);
  return (
    <>
      <GalleryItem label="CustomCheckBox">
        <div className={styles.inline}>
          <CustomCheckBox value={checked} onChanged={setChecked} ariaLabel="Chọn tất cả" />
          <CustomCheckBox value={!checked} onChanged={(v) => setChecked(!v)} size={22} ariaLabel="Bỏ chọn" />
          <CustomCheckBox value={checked} size={18} radius={6} ariaLabel="Ô nhỏ" />
        </div>
      </GalleryItem>
      <GalleryItem label="ScrollIndicator">
        <ScrollIndicator currentIndex={dot} count={4} />
        <GalleryChip onClick={() => setDot((d) => (d + 1) % 4)}>Chấm tiếp theo</GalleryChip>
      </GalleryItem>
      <GalleryItem label="CustomClipperTicket">
        <TicketClip className={styles.ticket}>
          <strong>Giảm 50.000đ</strong>
          <span>Cho đơn từ 500.000đ · HSD 31/12</span>
        </TicketClip>
      </GalleryItem>
      <GalleryItem label="SlidableWithAction (vuốt sang trái)">
        <div className={styles.rows}>
          {rows.map((name, i) => (
            <SlidableWithAction
              key={name}
              itemId={i}
              actionLabel={`Xoá ${name}`}
              onAction={() => setRows((list) => list.filter((n) => n !== name))}
              actionContent={
                <>
                  {Assets.icons.iconV2.iconV2Trash.svg({ width: 20, color: KitColors.white })}
                  Xoá
                </>
              }
            >
              <div className={styles.row}>{name}</div>
            </SlidableWithAction>
          ))}
        </div>
      </GalleryItem>
      <GalleryItem label="BottomNavPager, BottomNavBar">
        <div className={styles.pager}>
          <BottomNavPager
            keys={tabs.map((t) => t.label)}
            page={(i) => <GalleryTabPage title={tabs[i]?.label ?? ''} />}
            currentIndex={tab}
            onTap={setTab}
            items={tabs.map((t) => ({
              label: t.label,
              icon: iconNav(t.icon.svg({ width: 24, color: KitColors.outlineText })),
              activeIcon: iconNav(t.active.svg({ width: 24, color: KitColors.brandRed })),
            }))}
          />
        </div>
      </GalleryItem>
      <GalleryItem label="Lưới hai cột, cao cố định">
        <div style={grid.gridStyle()}>
          {['Điều hoà', 'Tủ lạnh', 'Máy giặt', 'Bếp từ'].map((n) => (
            <div key={n} className={styles.cell}>
              {n}
            </div>
          ))}
        </div>
      </GalleryItem>
    </>
  );
}
