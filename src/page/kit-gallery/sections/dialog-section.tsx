/*
 * Offers one button for each kind of dialog, toast and loading notice in the kit, opened through
 * static calls rather than by rendering them here. The confirmations and the photo viewer report
 * back into the `result` line at the top, the former through callbacks and the latter through the
 * value its promise resolves to. The other samples leave that line as it was.
 */
import { useState } from 'react';
import {
  Assets,
  BrnLoadingDialog,
  DialogHelper,
  DialogStatus,
  NormalButton,
  SnackBarStatus,
  useOverlay,
} from '@customer-app/core-ui';
import { GalleryItem } from './gallery-item';
import styles from './dialog-section.module.css';

/**
 * Content for the full-screen sample. It closes its overlay with the number 2, which the opener
 * receives from its promise and shows as the chosen photo; a close without a value gives
 * `undefined` there and reads as closed. Outside an overlay the button does nothing.
 */
function PhotoViewer() {
  const overlay = useOverlay();
  return (
    <div className={styles.viewer}>
      <p>Ảnh 2/5</p>
      <NormalButton text="Chọn ảnh này" onTap={() => overlay?.close(2)} />
    </div>
  );
}

/**
 * Each entry is the button's label, the toast's status and its message, in that order. The label
 * is also the React key, so no two may be the same.
 */
const TOASTS: [string, SnackBarStatus, string][] = [
  ['Toast thông tin', SnackBarStatus.informative, 'Đã sao chép mã giới thiệu'],
  ['Toast cảnh báo', SnackBarStatus.warning, 'Vui lòng chọn địa chỉ giao hàng'],
  ['Toast thành công', SnackBarStatus.success, 'Cập nhật thông tin thành công'],
  [
    'Toast lỗi',
    SnackBarStatus.error,
    'Không có kết nối Internet! Vui lòng kiểm tra lại đường truyền và thử lại sau ít phút.',
  ],
];

/** Confirmations, notices, the self-closing notices, the status toast and snack messages. */
export function DialogSection() {
  // Shows a dash until the first outcome, then keeps the latest one until another sample reports.
  const [result, setResult] = useState('—');
  return (
    <>
      <p className={styles.result} aria-live="polite">
        Kết quả: {result}
      </p>
      <GalleryItem label="DialogHelper.showDialogConfirm">
        <NormalButton
          text="Hỏi xác nhận"
          onTap={() =>
            void DialogHelper.showDialogConfirm({
              title: 'Hủy đơn hàng',
              message: 'Bạn có chắc chắn muốn hủy đơn hàng này không?',
              buttonNameConfirm: 'Hủy đơn',
              buttonNameCancel: 'Quay lại',
              // The answer is taken from these two callbacks; the promise that the call returns is
              // dropped.
              onConfirmAction: () => setResult('đã hủy đơn'),
              onCancelAction: () => setResult('quay lại'),
            })
          }
        />
        <NormalButton.outline
          text="Xác nhận bắt buộc"
          onTap={() =>
            void DialogHelper.showDialogConfirm({
              title: 'Xoá địa chỉ',
              widgetOnTop: (
                <div className={styles.trash}>{Assets.icons.iconV2.iconV2Trash.svg({ width: 40 })}</div>
              ),
              widgetContent: <p>Địa chỉ “Nhà riêng” sẽ bị xoá khỏi sổ địa chỉ.</p>,
              barrierDismissible: false,
              // No cancel callback is given here, so only confirming changes the result line;
              // after a cancel it still shows the earlier outcome.
              onConfirmAction: () => setResult('đã xoá địa chỉ'),
            })
          }
        />
      </GalleryItem>
      <GalleryItem label="DialogHelper.showDialogView">
        <NormalButton.outline
          text="Thông báo một nút"
          onTap={() =>
            void DialogHelper.showDialogView('Yêu cầu của bạn đã được gửi tới bộ phận chăm sóc khách hàng.')
          }
        />
      </GalleryItem>
      <GalleryItem label="showDialogCenter / showDialogCenterV2">
        <div className={styles.row}>
          <NormalButton.outline
            text="Giữa: đã lưu"
            onTap={() => DialogHelper.showDialogCenter('Đã lưu địa chỉ', DialogStatus.success)}
          />
          <NormalButton.outline
            text="Giữa: lỗi"
            onTap={() => DialogHelper.showDialogCenter('Không thể gửi yêu cầu', DialogStatus.error)}
          />
        </div>
        <NormalButton.outline
          text="Thành công V2"
          onTap={() => DialogHelper.showDialogCenterV2('Đặt lịch thành công')}
        />
      </GalleryItem>
      <GalleryItem label="DialogHelper.showFullscreenDialogRoute">
        <NormalButton.outline
          text="Xem ảnh toàn màn hình"
          onTap={() =>
            void DialogHelper.showFullscreenDialogRoute<number>(<PhotoViewer />).then((n) =>
              setResult(n === undefined ? 'đóng ảnh' : `chọn ảnh ${n}`),
            )
          }
        />
      </GalleryItem>
      <GalleryItem label="DialogHelper.showSnackBar">
        <div className={styles.row}>
          {TOASTS.map(([label, status, message]) => (
            <NormalButton.outline
              key={label}
              text={label}
              insertPadding={{ horizontal: 8, vertical: 12 }}
              onTap={() => void DialogHelper.showSnackBar(message, { snackBarStatus: status })}
            />
          ))}
        </div>
      </GalleryItem>
      <GalleryItem label="BrnLoadingDialog">
        <NormalButton.outline
          text="Đang gửi OTP (2 giây)"
          onTap={() => {
            // The promise is not awaited, so the timer below starts in the same tap and the
            // dismissal comes about 2 seconds after it.
            void BrnLoadingDialog.show({ content: 'Đang gửi OTP...' });
            // `dismiss` takes no handle, so nothing has to be kept from the `show` call.
            setTimeout(() => BrnLoadingDialog.dismiss(), 2000);
          }}
        />
      </GalleryItem>
      <GalleryItem label="DialogHelper.showSnackMessage">
        <NormalButton.outline
          text="Ba ghi chú nối tiếp"
          onTap={() => {
            // All three calls are made in one tap without waiting in between, so the second and
            // third are asked for while the first has only just been. The sample thus shows how
            // the kit treats messages that arrive together, with the longest one last.
            DialogHelper.showSnackMessage('Vui lòng nhập họ và tên');
            DialogHelper.showSnackMessage('Vui lòng nhập số điện thoại');
            DialogHelper.showSnackMessage(
              'Mật khẩu phải có từ 8 đến 16 ký tự, gồm chữ hoa, chữ thường, chữ số và ký tự đặc biệt như ! @ # $ & *',
            );
          }}
        />
      </GalleryItem>
    </>
  );
}
