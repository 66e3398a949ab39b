import { useEffect, useState, type ReactNode } from 'react';
import { Assets } from '../../generated/assets.gen';
import { KitColors } from '../../colors/app-colors';
import { InkWellWidget } from '../ink-well/ink-well-widget';
import type { TextEditingController } from '../text-field/text-editing-controller';
import styles from './search-field-widget.module.css';

export interface SearchFieldWidgetProps {
  controller: TextEditingController;
  hintText?: string;
  /** A leading view (a magnifier). */
  prefix?: ReactNode;
  /** Called with the text on the keyboard's search key. */
  onSubmitted?: (text: string) => void;
  /** Called with the text on each edit, and with the empty text after the clear button. */
  onChanged?: (text: string) => void;
}

/**
 * A one-line search box that the caller frames (height, background, corners). The clear
 * button shows while the box is focused and the customer has typed into it.
 */
export function SearchFieldWidget({
  controller,
  hintText,
  prefix,
  onSubmitted,
  onChanged,
}: SearchFieldWidgetProps) {
  const [ctrl] = useState(controller);
  const [text, setText] = useState(ctrl.text);
  const [focused, setFocused] = useState(false);
  // text already in the controller does not count until it changes
  const [hasText, setHasText] = useState(false);

  useEffect(
    () =>
      ctrl.addListener(() => {
        setText(ctrl.text);
        setHasText(ctrl.text.length > 0);
      }),
    [ctrl],
  );

  const clearable = focused && hasText;
  return (
    <div className={styles.wrap}>
      {prefix ? <span className={styles.prefix}>{prefix}</span> : null}
      <input
        type="search"
        className={styles.input}
        data-clearable={clearable || undefined}
        value={text}
        placeholder={hintText}
        aria-label={hintText ?? 'Tìm kiếm'}
        enterKeyHint="search"
        autoComplete="off"
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onChange={(e) => {
          ctrl.text = e.target.value;
          onChanged?.(e.target.value);
        }}
        onKeyDown={(e) => {
          if (e.key !== 'Enter' || e.nativeEvent.isComposing) return;
          e.preventDefault();
          onSubmitted?.(ctrl.text);
        }}
      />
      {clearable ? (
        <span className={styles.clear} onMouseDown={(e) => e.preventDefault()}>
          <InkWellWidget
            borderRadius={10}
            touchTarget
            ariaLabel="Xoá từ khoá"
            onTap={() => {
              ctrl.clear();
              onChanged?.('');
            }}
          >
            {Assets.icons.iconCloseFill.svg({ width: 20, height: 20, color: KitColors.outlineBorder })}
          </InkWellWidget>
        </span>
      ) : null}
    </div>
  );
}
