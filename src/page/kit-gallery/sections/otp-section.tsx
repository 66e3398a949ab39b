/*
 * Runs the kit's one-time code boxes without a server or a real SMS. A typed code goes to
 * verifyAction, which answers after a delay, while the button under the frame feeds a message into
 * the same in-memory source that the boxes are given.
 */
import { useState } from 'react';
import {
  DialogHelper,
  InMemorySmsCodeSource,
  NormalButton,
  PinputOtpAutofill,
  SnackBarStatus,
} from '@customer-app/core-ui';
import { GalleryItem } from './gallery-item';
import styles from './otp-section.module.css';

/** The code boxes with their countdown; an SMS can be pretended to arrive. */
export function OtpSection() {
  // Created once through the lazy initialiser. A new source on each render would separate the
  // button from the source the boxes were first given.
  const [sms] = useState(() => new InMemorySmsCodeSource());
  return (
    <>
      <p className={styles.hint}>Mã đúng: 123456. Xác thực mất khoảng 1 giây.</p>
      <GalleryItem label="PinputOtpAutofill">
        <div className={styles.frame}>
          <PinputOtpAutofill
            message="Vui lòng nhập mã OTP được gửi tới số điện thoại. Mã có hiệu lực trong {}"
            phone="0912 345 678"
            verifyAction={(code) =>
              new Promise((resolve) => {
                // A wrong code resolves to false instead of rejecting, so it arrives as an
                // ordinary answer, with errorText supplied for its message.
                setTimeout(() => {
                  const ok = code === '123456';
                  if (ok)
                    DialogHelper.showSnackBar('Xác thực thành công', {
                      snackBarStatus: SnackBarStatus.success,
                    });
                  resolve(ok);
                }, 1000);
              })
            }
            supportAction={() => DialogHelper.showDialogView('Tổng đài hỗ trợ: 1900 6868')}
            buttonText="Xác nhận"
            notReceiveText="Bạn chưa nhận được mã?"
            supportText="Liên hệ hỗ trợ"
            errorText="Mã OTP không chính xác"
            smsCodeSource={sms}
          />
        </div>
        <NormalButton.outline
          text="Giả lập SMS đến"
          onTap={() => sms.receive('QEN: 123456 la ma xac thuc cua ban')}
        />
      </GalleryItem>
    </>
  );
}
