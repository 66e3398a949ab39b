import type { KeyboardEvent, ReactNode, RefObject } from 'react';
import styles from './input-chat-widget.module.css';

export interface ChatBotFieldUIProps {
  hintText: string;
  value: string;
  onChange: (text: string) => void;
  inputRef?: RefObject<HTMLInputElement | null>;
  borderRadius: number;
  borderWidth: number;
  suffix?: ReactNode;
  onTap?: () => void;
  onFocus?: () => void;
  /** The keyboard's enter key. */
  onSubmit?: () => void;
}

/** The chat's outlined one-line field (the question, the history search), with a control at its end. */
export function ChatBotFieldUI({
  hintText,
  value,
  onChange,
  inputRef,
  borderRadius,
  borderWidth,
  suffix,
  onTap,
  onFocus,
  onSubmit,
}: ChatBotFieldUIProps) {
  const onKeyDown = (e: KeyboardEvent<HTMLInputElement>) => {
    // an input method still composing a word (Telex, VNI) keeps its enter key
    if (e.key === 'Enter' && !e.nativeEvent.isComposing && onSubmit) {
      e.preventDefault();
      onSubmit();
    }
  };
  return (
    <div className={styles.field} style={{ borderRadius, borderWidth }}>
      <input
        ref={inputRef}
        className={styles.input}
        type="text"
        value={value}
        placeholder={hintText}
        aria-label={hintText}
        maxLength={10000}
        enterKeyHint={onSubmit ? 'send' : undefined}
        onChange={(e) => onChange(e.target.value)}
        onClick={onTap}
        onFocus={onFocus}
        onKeyDown={onKeyDown}
      />
      {suffix ? <span className={styles.suffix}>{suffix}</span> : null}
    </div>
  );
}
