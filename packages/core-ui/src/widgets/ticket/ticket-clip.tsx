/*
 * Clips its content to the ticket outline, a path in fixed pixels that must be rebuilt whenever
 * the box changes size; until the first measurement the box is unclipped.
 */
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { CustomClipperTicket, type ClipSize } from './custom-clipper-ticket';

/** Clips its content to the coupon-ticket outline, following the content's size. */
export function TicketClip({ children, className }: { children?: ReactNode; className?: string }) {
  const ref = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<ClipSize | null>(null);
  // A layout effect measures before the browser paints, so the unclipped box doesn't flash.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => setSize({ width: el.offsetWidth, height: el.offsetHeight });
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  return (
    <div
      ref={ref}
      className={className}
      style={size ? { clipPath: CustomClipperTicket.clipPath(size) } : undefined}
    >
      {children}
    </div>
  );
}
