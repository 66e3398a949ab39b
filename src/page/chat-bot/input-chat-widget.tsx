/*
 * Collects a question by typing or by voice and passes it to `onSend`. The words live in local
 * state, while the listening flag and the loudness come from the store of the `dictation` object
 * supplied by the parent. Focus links the two modes: starting to dictate blurs the field, and
 * focusing the field stops the dictation. Sending ends both and empties the field.
 */
import { useEffect, useRef, useState } from 'react';
import { useStore } from 'zustand';
import { Assets, InkWellWidget, argbToCss } from '@customer-app/core-ui';
import { BarVisualizer } from './bar-visualizer';
import { ListeningWidget } from './chat-animations';
import { ChatBotFieldUI } from './chat-bot-field-ui';
import type { Dictation } from './dictation';
import styles from './input-chat-widget.module.css';

const RED = argbToCss(0xffe81d2b);
const GREY = argbToCss(0xff757575);

export interface InputChatWidgetProps {
  dictation: Dictation;
  /** The field was tapped (the keyboard opens). */
  onTap: () => void;
  /** The text to ask, as typed. */
  onSend: (text: string) => void;
}

/**
 * The question bar: the field with its microphone, the send control, and, while dictating, the
 * loudness bars and "Đang lắng nghe...". Dictated words fill the field as they are heard; typing
 * (the field taking the focus) ends the dictation and keeps them.
 */
export function InputChatWidget({ dictation, onTap, onSend }: InputChatWidgetProps) {
  const [text, setText] = useState('');
  const input = useRef<HTMLInputElement>(null);
  const { listening, level } = useStore(dictation.store);

  // Asked at mount and again if another `dictation` is passed; the answer is not used here.
  useEffect(() => {
    void dictation.isAvailable();
  }, [dictation]);

  // Keeps the newest words visible. The scroll waits for the next frame because `scrollWidth`
  // would otherwise be measured before the new text is drawn; by then the field may be gone, hence
  // the check.
  const toEnd = () =>
    requestAnimationFrame(() => {
      const field = input.current;
      if (field) field.scrollLeft = field.scrollWidth;
    });

  const startListening = () => {
    // A field that kept the focus would fire no focus event when tapped again, and that event is
    // what stops the dictation.
    input.current?.blur();
    void dictation.start('field', (result) => {
      // Interim results alone fill the field. The store is read at the moment of the result,
      // because the `listening` of this closure dates from the render in which the microphone was
      // tapped.
      if (!result.finalResult && dictation.store.getState().listening) setText(result.recognizedWords);
      toEnd();
    });
  };

  const send = () => {
    if (listening) void dictation.stop();
    input.current?.blur();
    // `text` is the value of this render, so clearing the state afterwards does not affect what is
    // sent.
    onSend(text);
    setText('');
  };

  return (
    <div className={styles.bar} data-chat-input>
      <div className={styles.row}>
        <ChatBotFieldUI
          hintText="Nhập nội dung cần hỗ trợ"
          value={text}
          onChange={setText}
          inputRef={input}
          borderRadius={48}
          borderWidth={1.5}
          onTap={onTap}
          onFocus={() => {
            // Focus also arrives when nothing is being dictated, so the live state is checked
            // before stopping.
            if (dictation.store.getState().listening) void dictation.stop();
          }}
          onSubmit={send}
          suffix={
            <InkWellWidget
              borderRadius={24}
              ariaLabel={listening ? 'Dừng nhập bằng giọng nói' : 'Nhập bằng giọng nói'}
              onTap={() => (listening ? void dictation.stop() : startListening())}
            >
              {Assets.icons.icVoice.svg({ width: 24, height: 24, color: listening ? RED : GREY })}
            </InkWellWidget>
          }
        />
        <InkWellWidget className={styles.send} borderRadius={24} ariaLabel="Gửi" onTap={send}>
          {Assets.icons.iconSendChatBot.svg({ width: 28, height: 28, color: RED })}
        </InkWellWidget>
      </div>
      {listening ? (
        <div className={styles.listening}>
          <BarVisualizer level={level} width={360} height={64} />
          <ListeningWidget />
        </div>
      ) : null}
    </div>
  );
}
