/*
 * Renders the chat screen and connects its parts to two objects created once per mount: a
 * ChatConversation, which holds the messages, the loading flag and the failure, and a Dictation,
 * which turns speech into words. Typed text, tapped suggestions and the page's final spoken words
 * meet in conversation.ask(), and answers come back through the conversation's store, which
 * re-renders the list and scrolls it down. Both objects have to be attached before they are used,
 * so the effects that attach them come first. The greeting and the cart checkout wait for a
 * signed-in customer; without one, the body is a sign-in prompt.
 */
import { useEffect, useRef, useState, type MouseEvent, type ReactNode } from 'react';
import { useStore } from 'zustand';
import {
  Assets,
  DialogHelper,
  InkWellWidget,
  KitColors,
  LayoutPage,
  SnackBarStatus,
  launchUriHTML,
  preloadHtmlSanitizer,
} from '@customer-app/core-ui';
import { errorMessages } from '../../common/base-result';
import { AppStrings } from '../../common/string/app-strings';
import { LogInInvite, useUserInfo } from '../../features/authentication';
import { checkoutCartProducts } from '../../features/cart';
import type { ProductChatBot } from '../../features/chat-bot';
import { contractSupportEnumUri } from '../../features/support';
import { useIsTopPage, useNavigator } from '../../router/navigator/navigator-context';
import { openScreen } from '../../router/open-screen';
import { buyConfirmedNow } from './chat-buy-now';
import { TypingIndicator } from './chat-animations';
import { ChatConversation } from './chat-conversation';
import { Dictation } from './dictation';
import { openChatHistory } from './drawer-chat-widget';
import { InputChatWidget } from './input-chat-widget';
import { ItemChatBot } from './item-chat-bot';
import styles from './chat-bot-page.module.css';

/** A tap on one of these is the control's own, not a tap on the page's body. */
const CONTROLS =
  'a, button, input, textarea, select, label, [role="button"], [role="link"], [role="checkbox"], [data-chat-input]';

/**
 * The active element can be null or a non-HTML element such as an SVG, which the instanceof test
 * leaves alone.
 */
function blurFocus() {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/**
 * Failures end here in a snack bar, because the tiles call this with void and nobody else would
 * handle a rejection.
 */
async function openSupportLink(link: string): Promise<void> {
  try {
    await launchUriHTML(link);
  } catch {
    DialogHelper.showSnackBar(errorMessages.generic, { snackBarStatus: SnackBarStatus.error });
  }
}

/**
 * Without onTap the tile is a plain div that matches nothing in CONTROLS, so a tap on it counts as
 * a tap on the page's body.
 */
function SupportTile({ label, icon, onTap }: { label: string; icon: ReactNode; onTap?: () => void }) {
  const content = (
    <>
      <span className={styles.tileIcon}>{icon}</span>
      <span className={styles.tileLabel}>{label}</span>
    </>
  );
  return onTap ? (
    <InkWellWidget className={styles.tile} onTap={onTap}>
      {content}
    </InkWellWidget>
  ) : (
    <div className={styles.tile}>{content}</div>
  );
}

/**
 * The chat assistant ("/chatBot"). Every visit is a new conversation, opened by a greeting;
 * questions are typed, dictated (the microphone, or a tap on the page's body) or picked from the
 * suggestions, past conversations are reopened from the history at the end, and the products an
 * answer confirms are bought at once or, once the cart has been loaded, checked out from it.
 */
export function ChatBotPage() {
  const navigator = useNavigator();
  const user = useUserInfo();
  // A missing user token and an empty one both count as signed out.
  const signedIn = (user.token ?? '') !== '';
  const isTop = useIsTopPage();
  // The lazy initialiser keeps one conversation for the life of the mount; building it during
  // render would give each render a new id and an empty message list.
  const [conversation] = useState(() => new ChatConversation());
  const [dictation] = useState(() => new Dictation());
  const { messages, isLoading, failure } = useStore(conversation.store);
  const list = useRef<HTMLDivElement>(null);
  // The cart effect's callback reads the current page position from this ref, so a change of isTop
  // neither leaves it with an old value nor makes that effect run again.
  const onTop = useRef(isTop);
  onTop.current = isTop;

  // attach() returns its own end, which React runs as the cleanup. Effects run in the order they
  // are declared, so the subscriptions exist before open() sends the greeting below.
  useEffect(() => conversation.attach(), [conversation]);
  useEffect(() => dictation.attach(), [dictation]);
  useEffect(() => {
    // A failed preload is swallowed so that it does not surface as an unhandled rejection.
    void preloadHtmlSanitizer().catch(() => undefined);
  }, []);
  // the greeting once the customer is known (also after signing in from the prompt)
  useEffect(() => {
    // open() keeps its own flag, so running this effect again does not ask for a second greeting.
    if (signedIn) conversation.open();
  }, [conversation, signedIn]);
  // leaving for another page ends a dictation
  useEffect(() => {
    // stop() also moves the session number on, so words still on their way from the recogniser are
    // dropped.
    if (!isTop) void dictation.stop();
  }, [dictation, isTop]);

  // Once the cart has been loaded, the last answer's confirmed products are checked out from it,
  // only while this page is the one shown.
  useEffect(() => {
    // Signed out, nothing is registered; once signedIn turns true the effect runs again and
    // registers the checkout.
    if (!signedIn) return;
    return checkoutCartProducts(navigator, () => {
      // The callback is evaluated when it is called, not when the effect runs, so it sees the page
      // position and the last message of that moment.
      if (!onTop.current) return null;
      const confirms = conversation.lastMessage?.product_confirms;
      // Products without an id are left out: ids 5001, null and 5006 give [5001, 5006]. No
      // confirmed list at all gives null, while an empty list gives an empty array.
      return confirms ? confirms.flatMap((p) => (p.product_id == null ? [] : [p.product_id])) : null;
    });
  }, [conversation, navigator, signedIn]);

  // the list follows the conversation to its end
  useEffect(() => {
    // The ref is null while the sign-in prompt is shown, since the list is not rendered then.
    const box = list.current;
    if (box) box.scrollTo({ top: box.scrollHeight, behavior: 'smooth' });
  }, [messages, isLoading, failure]);

  // Waits for the next frame, so the height is read after changes made in the current one.
  const scrollToEnd = () =>
    requestAnimationFrame(() => {
      const box = list.current;
      if (box) box.scrollTo({ top: box.scrollHeight, behavior: 'smooth' });
    });

  // Focus is dropped first so the input does not keep it while the answer loads.
  const onTapTerm = (term: string) => {
    blurFocus();
    conversation.ask(term);
  };
  const onTapProduct = (product: ProductChatBot) => {
    // The loose comparison covers null and undefined, while an id of 0 would still open a page.
    if (product.product_id == null) return;
    void openScreen(navigator, `/product/${product.product_id}`, { screenData: product.product_id });
  };
  // One product without an id, or one amount such as "1.5", makes buyConfirmedNow buy nothing of
  // the whole list.
  const onBuy = (confirms: readonly ProductChatBot[]) => buyConfirmedNow(navigator, confirms);

  // A tap on the page's body, away from any control, starts a dictation whose words are asked.
  const onBodyTap = (e: MouseEvent<HTMLDivElement>) => {
    // Tests for Element rather than HTMLElement because a tap may land on an SVG icon, from which
    // closest() still finds the surrounding button. A non-empty text selection also cancels the
    // dictation, so selecting words in an answer does not open the microphone.
    const target = e.target instanceof Element ? e.target : null;
    if (!target || target.closest(CONTROLS) || window.getSelection()?.toString()) return;
    blurFocus();
    void dictation.start('page', (result) => {
      // Partial results arrive too, as listening is started with them on. Hearing "nồi", then "nồi
      // cơm", then a final "nồi cơm điện" asks one question, the last.
      if (!result.finalResult) return;
      // stop() changes the session number before its first await, so a further result of this
      // session cannot ask a second question.
      void dictation.stop();
      conversation.ask(result.recognizedWords);
    });
  };

  const appBar = (
    <header className={styles.bar}>
      <div className={styles.toolbar}>
        <InkWellWidget
          className={styles.iconButton}
          borderRadius={40}
          ariaLabel="Quay lại"
          onTap={() => navigator.pop()}
        >
          {Assets.icons.iconV2.iconV2ArrowLeft.svg({ width: 24, height: 24, color: KitColors.textSecondary })}
        </InkWellWidget>
        <div className={styles.identity}>
          <span className={styles.avatar}>{Assets.icons.chatBotJvx.svg({ width: 24, height: 24 })}</span>
          <div>
            <h1 className={styles.name}>QENBOT</h1>
            <span className={styles.status}>
              <span className={styles.dot} />
              Đang hoạt động
            </span>
          </div>
        </div>
        {signedIn ? (
          <InkWellWidget
            className={styles.iconButton}
            borderRadius={40}
            ariaLabel="Lịch sử trò chuyện"
            onTap={() => {
              blurFocus();
              // The callback runs when a past conversation is picked; from then on questions carry
              // that session id instead of the one created for this visit.
              openChatHistory((sessionId) => {
                blurFocus();
                conversation.openConversation(sessionId);
              });
            }}
          >
            {Assets.icons.icMenuChat.svg({ width: 24, height: 24, color: KitColors.black })}
          </InkWellWidget>
        ) : null}
      </div>
    </header>
  );

  // This is -1 for an empty list, so no message is marked as typing; the separate TypingIndicator
  // below covers that case, for example while the greeting is awaited.
  const last = messages.length - 1;
  return (
    <LayoutPage
      className={styles.page}
      padding={0}
      appBar={appBar}
      body={
        signedIn ? (
          <div className={styles.body} onClick={onBodyTap}>
            <div className={styles.support}>
              <SupportTile label="QENBOT" icon={Assets.icons.chatBotJvx.svg({ width: 20, height: 20 })} />
              <SupportTile
                label={AppStrings.support_center_fb_mess}
                icon={Assets.icons.icFacebookMessenger.svg({ width: 20, height: 20 })}
                onTap={() => void openSupportLink(contractSupportEnumUri().messenger)}
              />
              <SupportTile
                label={AppStrings.support_center_call}
                icon={Assets.icons.supportCenter.iconSupportCenter.svg({ width: 20, height: 20 })}
                onTap={() => void openSupportLink(contractSupportEnumUri().hotline)}
              />
            </div>
            <div ref={list} className={styles.messages} role="log" aria-label="Cuộc trò chuyện">
              {messages.map((message, i) => (
                <ItemChatBot
                  key={i}
                  chat={message}
                  isTyping={i === last && isLoading}
                  onTapProduct={onTapProduct}
                  onTapTerm={onTapTerm}
                  onBuy={onBuy}
                  user={user}
                />
              ))}
              {messages.length === 0 && isLoading ? (
                <TypingIndicator
                  bubbleColor={0xffeeeeee}
                  flashingCircleDarkColor={0xffd3d2d2}
                  flashingCircleBrightColor={0xffb5b4b4}
                />
              ) : null}
              {failure ? (
                <div className={styles.failure} role="alert">
                  <span>{failure.message}</span>
                  <InkWellWidget className={styles.retry} borderRadius={20} onTap={failure.retry}>
                    {AppStrings.base_retry}
                  </InkWellWidget>
                </div>
              ) : null}
            </div>
            <InputChatWidget
              dictation={dictation}
              onTap={scrollToEnd}
              onSend={(text) => conversation.ask(text)}
            />
          </div>
        ) : (
          <LogInInvite
            message={AppStrings.authentication_change_pass_please}
            comeBack={false}
            report={false}
          />
        )
      }
    />
  );
}
