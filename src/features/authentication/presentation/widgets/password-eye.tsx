import { Assets, InkWellWidget } from '@customer-app/core-ui';

/** The eye at the end of a password field: shows or hides the text. */
export function PasswordEye({ obscure, onToggle }: { obscure: boolean; onToggle: () => void }) {
  return (
    <InkWellWidget ariaLabel={obscure ? 'Hiện mật khẩu' : 'Ẩn mật khẩu'} borderRadius={12} onTap={onToggle}>
      {obscure
        ? Assets.icons.iconV2.iconV2CloseEyes.svg({ width: 20, height: 20 })
        : Assets.icons.iconV2.iconV2OpenEyes.svg({ width: 20, height: 20 })}
    </InkWellWidget>
  );
}
