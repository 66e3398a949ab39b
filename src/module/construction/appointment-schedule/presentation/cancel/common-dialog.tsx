import type { ReactNode } from 'react';
import { Assets, NormalButton } from '@customer-app/core-ui';

/**
 * The construction module's centred result dialog: an icon, a message and two buttons. Its
 * callers show it in a dialog and close it themselves from the callbacks.
 */
export function CommonDialog({
  leftText,
  rightText,
  message,
  onLeftTap,
  onRightTap,
  icon,
}: {
  leftText: string;
  rightText: string;
  message: string;
  onLeftTap: () => void;
  onRightTap: () => void;
  icon?: ReactNode;
}) {
  return (
    <div
      style={{
        margin: '0 24px',
        padding: 20,
        borderRadius: 12,
        background: '#FFFFFF',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 16,
        maxHeight: '80vh',
        overflowY: 'auto',
      }}
    >
      {icon ?? Assets.icons.iconDanger.svg({ height: 34 })}
      <p style={{ margin: 0, textAlign: 'center', color: '#44494D' }}>{message}</p>
      <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 16, width: '100%' }}>
        <NormalButton.outline text={leftText} onTap={onLeftTap} />
        <NormalButton text={rightText} backgroundColor="#E81D2B" textColor="#FFFFFF" onTap={onRightTap} />
      </div>
    </div>
  );
}
