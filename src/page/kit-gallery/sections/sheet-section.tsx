/*
 * Opens the kit's bottom sheets from buttons and reacts to how they end. A sheet's body closes its
 * own sheet through the overlay hook, optionally with a value, and the opener hears of it through
 * the `closed` promise. The section keeps the picked province and whether the drawn keyboard is
 * up.
 */
import { useState } from 'react';
import { BottomSheetHelper, NormalButton, useOverlay } from '@customer-app/core-ui';
import { GalleryItem } from './gallery-item';
import { ProvinceList } from './province-list';
import { SimulatedKeyboard } from './simulated-keyboard';
import styles from './sheet-section.module.css';

/**
 * The input is uncontrolled and the button closes the sheet without a value, so the opener learns
 * just that it closed. The form has to be drawn inside an overlay: with no overlay from the hook,
 * the tap does nothing.
 */
function NoteForm() {
  const overlay = useOverlay();
  return (
    <div className={styles.form}>
      <input
        className={styles.input}
        aria-label="Ghi chú cho kỹ thuật viên"
        placeholder="Ghi chú cho kỹ thuật viên"
      />
      <NormalButton text="Lưu ghi chú" onTap={() => overlay?.close()} />
    </div>
  );
}

/** The rounded and flexible sheets, one of them standing on an open keyboard. */
export function SheetSection() {
  // While true, the keyboard component is mounted and its effect reports 300 pixels to the kit;
  // unmounting it takes the measure back.
  const [keyboard, setKeyboard] = useState(false);
  const [picked, setPicked] = useState('');
  return (
    <>
      <p aria-live="polite">Đã chọn: {picked || 'chưa có'}</p>
      <GalleryItem label="BottomSheetHelper.showRoundedBottomSheet">
        <NormalButton
          text="Mở sheet bo góc"
          onTap={() => {
            const sheet = BottomSheetHelper.showRoundedBottomSheet(<ProvinceList />, 'Chọn tỉnh/thành phố', {
              height: 420,
            });
            // A close without a province gives no string, and the type check then leaves the
            // earlier choice in place.
            void sheet.closed.then((p) => typeof p === 'string' && setPicked(p));
          }}
        />
        <NormalButton.outline
          text="Sheet bo góc trên bàn phím"
          onTap={() => {
            setKeyboard(true);
            const sheet = BottomSheetHelper.showRoundedBottomSheet(<NoteForm />, 'Ghi chú', { height: 200 });
            // Lowering the keyboard hangs on the sheet's closing, not on the form's button.
            void sheet.closed.then(() => setKeyboard(false));
          }}
        />
      </GalleryItem>
      <GalleryItem label="BottomSheetHelper.showFlexibleBottomSheet">
        <NormalButton.outline
          text="Mở sheet co giãn"
          onTap={() => {
            // The returned handle is not used, so a province tapped here closes the sheet and
            // leaves `picked` unchanged.
            BottomSheetHelper.showFlexibleBottomSheet(<ProvinceList />, 'Sắp xếp theo');
          }}
        />
      </GalleryItem>
      {keyboard ? <SimulatedKeyboard height={300} /> : null}
    </>
  );
}
