import { useLayoutEffect, useRef, useState } from 'react';
import {
  Assets,
  InkWellWidget,
  KitColors,
  ModalLayer,
  openOverlay,
  useKeyboardInset,
  useOverlay,
  type OverlayHandle,
} from '@customer-app/core-ui';
import type { CommentInfoResponse } from '../../data/records/video-records';
import styles from './input-text-field-bottom-sheet.module.css';

const LINE = 22;
const MAX_LINES = 5;

export interface InputTextFieldOptions {
  /** The comment replied to; none for a new comment. */
  replyTo?: CommentInfoResponse | null;
  /** The text to start from (one that could not be sent). */
  text?: string;
  /** Given the trimmed text, once the sheet has closed. */
  onSend: (text: string) => void;
}

/**
 * The entry of a comment: a bar at the bottom over a clear layer (a tap on the layer closes it
 * without sending), standing on the keyboard, with "Đang trả lời …" for a reply and the field
 * focused at once; send shows while there is text, and sends it trimmed (spaces alone send
 * nothing).
 */
export function InputTextFieldBottomSheet({
  replyTo = null,
  text: start = '',
  onSend,
}: InputTextFieldOptions) {
  const overlay = useOverlay();
  const keyboard = useKeyboardInset();
  const [text, setText] = useState(start);
  const field = useRef<HTMLTextAreaElement>(null);
  // one line at first, growing to five, then it scrolls
  useLayoutEffect(() => {
    const el = field.current;
    if (!el) return;
    el.style.height = 'auto';
    el.style.height = `${Math.min(el.scrollHeight, LINE * MAX_LINES + 8)}px`;
  }, [text]);
  const send = () => {
    const trimmed = text.trim();
    if (trimmed === '') return;
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    overlay?.close();
    onSend(trimmed);
  };
  return (
    <ModalLayer
      barrierDismissible
      barrierClassName={styles.barrier}
      className={styles.sheet}
      label={replyTo ? 'Trả lời bình luận' : 'Viết bình luận'}
      style={{ bottom: keyboard }}
    >
      <div className={styles.box}>
        {replyTo ? <p className={styles.replying}>{`Đang trả lời ${replyTo.userFullName ?? ''}`}</p> : null}
        <div className={styles.row}>
          <textarea
            ref={field}
            className={styles.field}
            aria-label="Bình luận"
            placeholder="Viết bình luận"
            rows={1}
            autoFocus
            value={text}
            onChange={(e) => setText(e.target.value)}
          />
          {text !== '' ? (
            <InkWellWidget className={styles.send} ariaLabel="Gửi bình luận" touchTarget onTap={send}>
              {Assets.icons.iconV2.iconV2Send.svg({ width: 24, height: 24, color: KitColors.brandRed })}
            </InkWellWidget>
          ) : null}
        </div>
      </div>
    </ModalLayer>
  );
}

/** Opens the entry over the whole app. */
export function showInputTextField(options: InputTextFieldOptions): OverlayHandle {
  return openOverlay({
    kind: 'sheet',
    closeOnBack: true,
    render: () => <InputTextFieldBottomSheet {...options} />,
  });
}
