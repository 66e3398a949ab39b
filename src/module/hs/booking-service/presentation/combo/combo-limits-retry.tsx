import { InkWellWidget, UITextStyle } from '@customer-app/core-ui';

/** The line under a combo bar whose limits could not be read: the buttons stay off until a retry reads them. */
export function ComboLimitsRetry({
  read,
  className,
}: {
  read: { status: string; refetch: () => unknown };
  className?: string;
}) {
  if (read.status !== 'error') return null;
  return (
    <div className={className} role="alert" style={UITextStyle.caption1Regular}>
      Không tải được điều kiện của gói combo.{' '}
      <InkWellWidget onTap={() => void read.refetch()}>
        <span style={{ color: '#2d84ff' }}>Thử lại</span>
      </InkWellWidget>
    </div>
  );
}
