/*
 * Shows the live chat and ties its connection to the page: an effect opens a visit in the shared
 * view model and the function it gets back ends that visit. Messages, connection state and the
 * sending flag come from the view model's stores, while the typed text lives in a local
 * controller. Sending goes through the view model, which calls back when the message leaves, so
 * the field is emptied then and refilled if the send fails.
 */
import { useEffect, useRef, useState } from 'react';
import { useStore } from 'zustand';
import {
  AppBarUI,
  DialogHelper,
  KitColors,
  LayoutPage,
  NormalButton,
  SnackBarStatus,
  TextFieldUI,
  UITextStyle,
  useControllerText,
  useTextEditingController,
} from '@customer-app/core-ui';
import { errorMessages } from '../../../common/base-result';
import { AppStrings } from '../../../common/string/app-strings';
import { useNavigator } from '../../../router/navigator/navigator-context';
import { useStoredToken, useUserInfo, userInfoControllerProvider } from '../../authentication';
import type { ChatLine } from './chats-controller';
import { messageTime } from './message-time';
import { stringeeChatProvider, stringeeViewModelProvider } from './stringee-view-model';
import styles from './stringee-view.module.css';

/**
 * For a connection refused or lost by the service, which closes the page; a visit that could not
 * start shows its failure inside the page with a retry button.
 */
const CONNECTION_FAILED = 'Kết nối thât bại, vui lòng thử lại!';

function MessageRow({ line, now }: { line: ChatLine; now: number }) {
  if (line.text === '') return null;
  // The parent passes now in, so all rows of one render are timed against the same moment.
  const time = messageTime(line.createdAt, now);
  return (
    <li className={styles.row} data-own={line.own || undefined}>
      {line.own ? null : (
        <span className={styles.badge} aria-hidden>
          {AppStrings.stringee_support_customer}
        </span>
      )}
      <div className={styles.bubble}>
        <p className={styles.text} style={{ ...UITextStyle.body2Regular, color: 'inherit' }}>
          {line.text}
        </p>
        {time ? (
          <time className={styles.time} style={{ ...UITextStyle.caption1Regular, color: 'inherit' }}>
            {time}
          </time>
        ) : null}
      </div>
    </li>
  );
}

/** "/chat": the live chat with customer care. */
export function StringeeView() {
  const navigator = useNavigator();
  // Only undefined holds the visit back; an empty token still lets it start.
  const known = useStoredToken() !== undefined;
  const userId = useUserInfo().userId;
  const chats = useStore(stringeeChatProvider.store);
  const { connection, failure, sending } = useStore(stringeeViewModelProvider.store);
  const input = useTextEditingController();
  const typed = useControllerText(input);
  const list = useRef<HTMLOListElement>(null);
  // Raising this number reruns the visit effect: its cleanup ends the failed visit, then a new one
  // connects.
  const [attempt, setAttempt] = useState(0);

  // a visit per opening (and per customer): it ends with the page, and nothing of it acts later
  useEffect(() => {
    if (!known) return;
    // The user is read when the effect runs and is not a dependency, so a change to the profile
    // under the same userId does not break off the chat.
    return stringeeViewModelProvider.openVisit(userInfoControllerProvider.user, {
      onConnectionFailed: () => {
        // the page goes first: a snack bar shown before would take the back for itself
        navigator.pop();
        DialogHelper.showSnackBar(CONNECTION_FAILED, { snackBarStatus: SnackBarStatus.error });
      },
    });
  }, [known, userId, attempt, navigator]);

  // the newest message in view
  useEffect(() => {
    // Scrolls in the next frame, when the new row counts in scrollHeight. The effect depends on
    // the number of messages, so a change that keeps the number does not move the list.
    const frame = requestAnimationFrame(() => {
      const el = list.current;
      el?.scrollTo?.({ top: el.scrollHeight, behavior: 'smooth' });
    });
    return () => cancelAnimationFrame(frame);
  }, [chats.length]);

  const text = typed.trim();
  // Sending stays possible while connecting, since the view model then waits for the outcome.
  // After a failed start it is blocked until a retry.
  const canSend = text !== '' && !sending && connection !== 'failed';
  const send = async () => {
    if (!canSend) return;
    const sent = await stringeeViewModelProvider.send(text, () => {
      // The customer may go on typing while the send waits, so the field is cleared only if it
      // still holds this message: with "Alo" on its way, a field changed to "Alo 2" is left as it
      // is.
      if (input.text.trim() === text) input.clear();
    });
    if (sent) return;
    // Puts the trimmed text back only into an empty field, so newer typing is not overwritten.
    // Sent again unchanged, it goes out under the same message id.
    if (input.text === '') input.text = text;
    DialogHelper.showSnackBar(errorMessages.generic, { snackBarStatus: SnackBarStatus.error });
  };

  const now = Date.now();
  return (
    <LayoutPage
      padding={0}
      backgroundColor="#f3f4f6"
      appBar={
        <AppBarUI
          title={AppStrings.stringee_chat_with_support_customer}
          showBack
          backgroundColor={KitColors.white}
        />
      }
      body={
        <>
          {connection === 'failed' && failure !== null ? (
            <div className={styles.notice} role="alert">
              <p style={UITextStyle.body2Regular}>{failure}</p>
              <NormalButton.outline text={AppStrings.base_retry} onTap={() => setAttempt((n) => n + 1)} />
            </div>
          ) : null}
          <ol ref={list} className={styles.list} aria-label={AppStrings.stringee_chat_with_support_customer}>
            {chats.map((line) => (
              <MessageRow key={line.id} line={line} now={now} />
            ))}
          </ol>
        </>
      }
      bottomNavigationBar={
        <div className={styles.bar}>
          <div className={styles.field}>
            <TextFieldUI
              controller={input}
              hintText={AppStrings.stringee_input_message}
              minLines={1}
              maxLines={5}
              textCapitalization="sentences"
            />
          </div>
          <NormalButton
            className={styles.send}
            text={AppStrings.stringee_send}
            isEnable={canSend}
            onTap={() => void send()}
          />
        </div>
      }
    />
  );
}
