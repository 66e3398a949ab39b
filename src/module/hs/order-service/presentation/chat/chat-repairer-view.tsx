/*
 * Draws the conversation held in the shared store and feeds typed text back into it. Text from the
 * field goes through the page's send function to the view model, whose new array re-renders the
 * list and then scrolls it to the end. Both menu actions empty the store, and the second one also
 * leaves the page.
 */
import { useEffect, useLayoutEffect, useRef } from 'react';
import { useStore } from 'zustand';
import {
  AppBarUI,
  Assets,
  InkWellWidget,
  LayoutPage,
  TextFieldUITranferent,
  useTextEditingController,
} from '@customer-app/core-ui';
import { AppStrings } from '../../../../../common/string/app-strings';
import { useNavigator } from '../../../../../router/navigator/navigator-context';
import type { PageProps } from '../../../../../router/route-definition';
import { CustomMenuPopButton } from '../widgets/custom-menu-pop-button';
import type { ChatDetailArgRoute } from './chat-detail-arg';
import { chatRepairerProvider, initialsOf, type ChatRepairerBoxModel } from './chat-repairer-view-model';
import styles from './chat-repairer.module.css';

/**
 * Picks the layout by kind. The two named kinds are tested first, so whatever else arrives falls
 * through to the date mark.
 */
function Message({ box }: { box: ChatRepairerBoxModel }) {
  if (box.kind === 'key1')
    return (
      <div className={styles.own}>
        <span className={styles.ownBubble}>{box.text}</span>
        {box.notSent ? <span className={styles.notSent}>Chưa gửi được</span> : null}
      </div>
    );
  if (box.kind === 'key2')
    return (
      <div className={styles.other}>
        <span className={styles.avatar} aria-hidden>
          {initialsOf(box.senderName)}
        </span>
        <span className={styles.otherBubble}>{box.text}</span>
      </div>
    );
  // The mark has a fixed wording. The view model puts the message's text in this entry too, but it
  // is not drawn here, so the message appears once, in its own bubble.
  return (
    <div className={styles.day}>
      <span>Hôm nay</span>
    </div>
  );
}

/**
 * The conversation with the order's technician ("/chatRepairer"). It stays on the phone: every
 * opening starts empty, and the customer's messages reach nobody, so they show as not sent.
 * Opened by its address (a reload), it has no technician's name to show.
 */
export function ChatRepairerView({ arg }: PageProps<ChatDetailArgRoute | undefined>) {
  const navigator = useNavigator();
  // The store outlives the page, so the first render can still hold the previous conversation. The
  // layout effect below empties it before the browser paints; an ordinary effect could let the old
  // messages flash.
  const messages = useStore(chatRepairerProvider.store);
  const field = useTextEditingController();
  const list = useRef<HTMLDivElement>(null);

  // a new page, a new conversation
  useLayoutEffect(() => chatRepairerProvider.reset(), []);
  // Depends on the array itself: an accepted message and a reset each put a new array in the
  // store, so the list scrolls to its end. A blank text leaves the same array and the position
  // untouched.
  useEffect(() => {
    const box = list.current;
    if (box) box.scrollTop = box.scrollHeight;
  }, [messages]);

  // Shared by the keyboard's send action and the icon in the field. The field is cleared even when
  // the view model ignores the text, so typed spaces do not stay behind.
  const send = (text: string) => {
    chatRepairerProvider.send(text);
    field.clear();
  };
  const menu = [
    {
      title: AppStrings.hs_oder_service_chat_delete,
      icon: Assets.icons.hs.hsDeleteIcon.svg({ width: 18, height: 18, color: '#fff' }),
      onTap: () => chatRepairerProvider.reset(),
    },
    {
      title: AppStrings.hs_oder_service_chat_block,
      icon: Assets.icons.hs.hsBlockIcon.svg({ width: 18, height: 18, color: '#fff' }),
      onTap: () => {
        chatRepairerProvider.reset();
        navigator.pop();
      },
    },
  ];
  // The entries are keyed by index, which is stable because they are only appended or all removed
  // together. Without an argument the title falls back to an empty text.
  return (
    <LayoutPage
      padding={0}
      backgroundColor="#F4F5F6"
      appBar={
        <AppBarUI
          title={arg?.receiveName ?? ''}
          backgroundColor="#fff"
          elevation={0}
          actions={
            <span className={styles.menu}>
              <CustomMenuPopButton
                icon={Assets.icons.hs.threeDotIcon.svg({ width: 22, height: 22 })}
                items={menu}
              />
            </span>
          }
        />
      }
      body={
        <div className={styles.page}>
          <div ref={list} className={styles.list} role="log" aria-label="Tin nhắn">
            {messages.map((m, i) => (
              <Message key={i} box={m} />
            ))}
          </div>
        </div>
      }
      bottomNavigationBar={
        <div className={styles.inputBar}>
          <div className={styles.pill}>
            <TextFieldUITranferent
              controller={field}
              hintText={AppStrings.chat_chat_input}
              ariaLabel={AppStrings.chat_chat_input}
              textInputAction="send"
              onSubmitted={send}
              suffix={
                <InkWellWidget ariaLabel="Gửi" onTap={() => send(field.text)}>
                  {Assets.icons.hs.sendIcon.svg({ width: 22, height: 22 })}
                </InkWellWidget>
              }
            />
          </div>
        </div>
      }
    />
  );
}
