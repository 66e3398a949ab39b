import { PageEmpty } from '@customer-app/core-ui';

/** A kind of orders whose list is not in the app yet. */
export function OrdersTabPlaceholder({ label }: { label: string }) {
  return (
    <PageEmpty
      title={`Đơn hàng ${label.toLowerCase()}`}
      message="Danh sách đơn hàng này đang được hoàn thiện và sẽ sớm có mặt trong ứng dụng."
    />
  );
}
