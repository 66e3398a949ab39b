import { useEffect, useRef, useState } from 'react';
import { Assets, InkWellWidget } from '@customer-app/core-ui';
import { connectivity, type ConnectivityResult } from '../../../../platform/connectivity';
import { logger } from '../../../../utils/my-logger';
import styles from './connect-network-widget.module.css';

/** How long after a change the banner follows it, and how long the return stays said. */
export const BANNER_DELAY_MS = 100;
export const RECONNECTED_MS = 5000;

/** A translucent bar at the bottom of its space: a message and, when `showClose`, a close icon. */
export function ActionWidget({
  message,
  onClose,
  showClose = true,
  className,
}: {
  message: string;
  onClose: () => void;
  showClose?: boolean;
  className?: string;
}) {
  return (
    <div className={[styles.bar, className].filter(Boolean).join(' ')} role="status">
      <span className={styles.message}>{message}</span>
      {showClose ? (
        <InkWellWidget className={styles.close} ariaLabel="Đóng thông báo" borderRadius={20} onTap={onClose}>
          {Assets.icons.iconV2.iconV2CloseCircle.svg({ width: 20, height: 20, color: '#ffffff' })}
        </InkWellWidget>
      ) : null}
    </div>
  );
}

/**
 * The connection banner along the player's bottom: "Đã mất kết nối" 100 ms after the connection
 * is lost, until it returns or the customer closes it; when it returns, `onReconnected` at once
 * and "Đã khôi phục kết nối" from 100 ms after for 5 s. A step that comes due after the
 * connection changed again is dropped, so a loss followed by a quick return says nothing.
 */
export function ConnectNetWorkWidget({ onReconnected }: { onReconnected: () => void }) {
  const [isDisconnected, setDisconnected] = useState(false);
  const [isReconnected, setReconnected] = useState(false);
  const reconnected = useRef(onReconnected);
  reconnected.current = onReconnected;

  useEffect(() => {
    let live = true;
    let current: ConnectivityResult | undefined;
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const later = (ms: number, step: () => void) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        if (live) step();
      }, ms);
      timers.add(timer);
    };
    const service = connectivity.get();
    service.checkConnectivity().then(
      (result) => {
        if (live && current === undefined) current = result;
      },
      (error: unknown) => {
        logger.d(String(error));
        if (live && current === undefined) current = 'none';
      },
    );
    const off = service.onConnectivityChanged((result) => {
      logger.d(`connectivity ${result}`);
      const before = current;
      current = result;
      if (before === undefined) return;
      if (before === 'none' && result !== 'none') {
        setDisconnected(false);
        later(BANNER_DELAY_MS, () => {
          if (current === 'none') return;
          setReconnected(true);
          later(RECONNECTED_MS, () => setReconnected(false));
        });
        reconnected.current();
      } else if (before !== 'none' && result === 'none') {
        later(BANNER_DELAY_MS, () => {
          if (current === 'none') setDisconnected(true);
        });
      }
    });
    return () => {
      live = false;
      off();
      for (const timer of timers) clearTimeout(timer);
    };
  }, []);

  if (isDisconnected) return <ActionWidget message="Đã mất kết nối" onClose={() => setDisconnected(false)} />;
  if (!isReconnected) return null;
  return (
    <ActionWidget
      className={styles.fadeIn}
      message="Đã khôi phục kết nối"
      onClose={() => setReconnected(false)}
    />
  );
}
