import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { Assets, KitColors } from '@customer-app/core-ui';
import styles from './search-home.module.css';

export interface SearchBoxProps {
  value: string;
  hint: string;
  onChange: (text: string) => void;
  /** The keyboard's search key. */
  onSubmit?: (text: string) => void;
  /** The clear icon, shown while there is text; the focus stays in the field. */
  onClear: () => void;
  /** In front of the text. */
  prefix?: ReactNode;
  /** At the end while the field is empty. */
  emptySuffix?: ReactNode;
  autoFocus?: boolean;
  /** The clear icon shows only while the field has the focus. */
  clearWhileFocused?: boolean;
  onFocus?: () => void;
  onBlur?: () => void;
  inputRef?: RefObject<HTMLInputElement | null>;
}

/** The one-line search field of the search pages. */
export function SearchBox({
  value,
  hint,
  onChange,
  onSubmit,
  onClear,
  prefix,
  emptySuffix,
  autoFocus,
  clearWhileFocused = false,
  onFocus,
  onBlur,
  inputRef,
}: SearchBoxProps) {
  const own = useRef<HTMLInputElement>(null);
  const input = inputRef ?? own;
  const [focused, setFocused] = useState(false);
  useEffect(() => {
    if (autoFocus) input.current?.focus();
  }, [autoFocus, input]);

  return (
    <div className={styles.box}>
      {prefix}
      <input
        ref={input}
        type="search"
        className={styles.input}
        value={value}
        placeholder={hint}
        aria-label={hint}
        enterKeyHint="search"
        autoComplete="off"
        onFocus={() => {
          setFocused(true);
          onFocus?.();
        }}
        onBlur={() => {
          setFocused(false);
          onBlur?.();
        }}
        onChange={(e) => onChange(e.target.value)}
        onKeyDown={(e) => {
          if (e.key !== 'Enter' || e.nativeEvent.isComposing) return;
          e.preventDefault();
          onSubmit?.(value);
        }}
      />
      {value !== '' && (focused || !clearWhileFocused) ? (
        <button
          type="button"
          className={styles.clear}
          aria-label="Xoá từ khoá"
          // the field keeps the focus
          onMouseDown={(e) => e.preventDefault()}
          onClick={() => {
            onClear();
            input.current?.focus();
          }}
        >
          {Assets.icons.iconV2.iconV2CloseCircle.svg({
            width: 18,
            height: 18,
            color: KitColors.outlineBorder,
          })}
        </button>
      ) : (
        emptySuffix
      )}
    </div>
  );
}
