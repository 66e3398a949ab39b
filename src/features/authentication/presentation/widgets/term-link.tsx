import type { CSSProperties, KeyboardEvent, ReactNode } from 'react';
import { ClickUtils } from '@customer-app/core-ui';
import { useNavigator } from '../../../../router/navigator/navigator-context';
import { openBusinessTerm, type TermEnum } from '../../../support';

/**
 * A link inside a sentence that opens a business term's document ("Điều khoản sử dụng",
 * "Chính sách bảo mật", the data-protection policy), at `page` when given.
 */
export function TermLink({
  term,
  page,
  style,
  className,
  children,
}: {
  term: TermEnum;
  page?: number;
  style?: CSSProperties;
  className?: string;
  children: ReactNode;
}) {
  const navigator = useNavigator();
  const open = () => {
    if (ClickUtils.isMultiClick()) return;
    void openBusinessTerm(navigator, term, { page });
  };
  const onKeyDown = (e: KeyboardEvent<HTMLSpanElement>) => {
    if (e.key !== 'Enter' && e.key !== ' ') return;
    e.preventDefault();
    open();
  };
  return (
    <span
      role="link"
      tabIndex={0}
      className={className}
      style={{ cursor: 'pointer', ...style }}
      onClick={open}
      onKeyDown={onKeyDown}
    >
      {children}
    </span>
  );
}
