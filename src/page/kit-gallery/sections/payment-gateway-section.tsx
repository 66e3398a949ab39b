/*
 * Opens the kit's payment page in a phone frame and prints what it reports. The loader is mounted
 * only while open is true; the result and the close count live outside it, so they remain on the
 * page after it has gone.
 */
import { useState } from 'react';
import { NormalButton, OnePayLoaderUI } from '@customer-app/core-ui';
import { GalleryItem } from './gallery-item';
import styles from './payment-gateway-section.module.css';

/**
 * The return address is itself a query value, so its slashes are written as %2F.
 */
const GATEWAY =
  '/dev-api/app/onepay/paygate?vpc_OrderInfo=DH25001&vpc_Amount=125000000&vpc_ReturnURL=%2Fdev-api%2Fapp%2Fonepay%2Freturn';

/** The payment page over the dev API's stand-in gateway, and what the opener is told. */
export function PaymentGatewaySection() {
  const [open, setOpen] = useState(false);
  const [result, setResult] = useState('chưa có');
  const [closes, setCloses] = useState(0);
  return (
    <GalleryItem label="OnePayLoaderUI (cổng thử nghiệm của dev API)">
      <p aria-live="polite">
        Kết quả cổng thanh toán: {result} · trang đã đóng {closes} lần
      </p>
      {open ? (
        <div className={styles.phone}>
          <OnePayLoaderUI
            url={GATEWAY}
            title="Thanh toán online"
            ownPages={['/dev-api/app/onepay/']}
            onClose={() => {
              // Counting closes separately from results shows how often onClose fires, whether or
              // not the callback has run.
              setCloses((n) => n + 1);
              setOpen(false);
            }}
            callback={(success, _url, params) =>
              setResult(
                `${success ? 'cổng báo đã thanh toán' : 'cổng báo không thành công'} đơn ${params.vpc_OrderInfo ?? ''} (mã ${params.vpc_TxnResponseCode ?? ''}), chờ máy chủ xác nhận`,
              )
            }
          />
        </div>
      ) : (
        <NormalButton text="Thanh toán đơn DH25001" onTap={() => setOpen(true)} />
      )}
    </GalleryItem>
  );
}
