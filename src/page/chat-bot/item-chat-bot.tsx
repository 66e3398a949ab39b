/*
 * Draws one chat message with its avatar, its body and whatever the answer offers to tap. The
 * sender flag chooses between plain text and HTML, while the product, suggestion and confirmed
 * lists decide which blocks follow. It keeps no message state: taps go straight to the handlers
 * given by the page. Since `memo` compares props by reference, the page must pass the same
 * handlers and objects for an unchanged message to skip its redraw.
 */
import { memo, useMemo } from 'react';
import { BaseUrlConfig, networkLocator } from '@customer-app/core-network';
import {
  Assets,
  ColorType,
  ImageFade,
  InkWellWidget,
  NetworkImage,
  RetryImage,
  StringHelper,
} from '@customer-app/core-ui';
import { AppStrings } from '../../common/string/app-strings';
import type { UserModel } from '../../features/authentication';
import type { ChatBot, ProductChatBot } from '../../features/chat-bot';
import { DelayedAnimations, DelayedWidget, TypingIndicator } from './chat-animations';
import { WebViewPost } from './web-view-post';
import styles from './item-chat-bot.module.css';

export interface ItemChatBotProps {
  chat: ChatBot;
  /** The assistant is writing the next answer (shown under the last message only). */
  isTyping: boolean;
  /**
   * Receives the same object that stands in `chat.products`.
   */
  onTapProduct: (product: ProductChatBot) => void;
  /**
   * Receives the suggestion exactly as written on its button.
   */
  onTapTerm: (term: string) => void;
  /** The buy button: the answer's confirmed products to check out at once. */
  onBuy: (confirms: readonly ProductChatBot[]) => void;
  /**
   * Only the avatar is read, for the customer's own messages.
   */
  user: UserModel;
}

/**
 * Null, undefined and an empty string all give null, which callers take as the sign to draw their
 * fallback icon.
 */
function imageOf(url: string | null | undefined): RetryImage | null {
  return url ? new RetryImage(new NetworkImage(url)) : null;
}

function UserAvatar({ avatar }: { avatar: string | null | undefined }) {
  // Memoised on the avatar so that redraws reuse the same image object. The base address is read
  // inside, so a later change of it is not noticed until the avatar changes.
  const image = useMemo(() => {
    // The lookup is guarded so that the avatar can be drawn even where no address configuration is
    // registered; the prefix is then empty.
    const base = networkLocator.isRegistered(BaseUrlConfig)
      ? networkLocator.get(BaseUrlConfig).baseUrlImage
      : '';
    // Prefix and avatar are joined with nothing between them, so a separating slash has to be part
    // of one of the two.
    return avatar ? imageOf(StringHelper.transformImageLink(avatar, `${base}${avatar}`)) : null;
  }, [avatar]);
  // Serves both cases without a picture: no avatar at all, and an image that fails to load.
  const fallback = Assets.icons.iconV2.iconV2SolidUser.svg({ width: 24, height: 24 });
  return (
    <span className={styles.userAvatar}>
      {image ? (
        <ImageFade image={image} fit="cover" width={32} height={32} errorBuilder={() => fallback} />
      ) : (
        fallback
      )}
    </span>
  );
}

function ProductCard({ product, onTap }: { product: ProductChatBot; onTap: () => void }) {
  // Keyed on the link alone, so a new product object with the same link keeps its image object.
  const image = useMemo(() => imageOf(product.link_image), [product.link_image]);
  const fallback = Assets.icons.icProduct.svg({ width: 40, height: 40 });
  return (
    <InkWellWidget className={styles.card} borderRadius={5} onTap={onTap}>
      <span className={styles.cardImage}>
        {image ? (
          <ImageFade
            image={image}
            fit="cover"
            alt={product.product_name ?? ''}
            errorBuilder={() => fallback}
          />
        ) : (
          fallback
        )}
      </span>
      <span className={styles.cardName}>{product.product_name ?? ''}</span>
    </InkWellWidget>
  );
}

/**
 * One message: the customer's question as plain text on red, or the assistant's answer as HTML
 * with the products it proposes (only when it confirms none), the questions it suggests, and the
 * buy button of the products it confirms.
 */
export const ItemChatBot = memo(function ItemChatBot({
  chat,
  isTyping,
  onTapProduct,
  onTapTerm,
  onBuy,
  user,
}: ItemChatBotProps) {
  // The strict comparison sends null and undefined to the answer side, where the content is
  // treated as HTML.
  const mine = chat.isSender === true;
  // Null and missing lists become empty ones here, so the length checks below cover null, missing
  // and empty alike.
  const products = chat.products ?? [];
  // Confirmed products push the proposed ones out. With one product and an empty confirmed list,
  // the product list shows and the buy button does not; with one confirmed product it is the
  // reverse.
  const confirms = chat.product_confirms ?? [];
  const terms = chat.terms ?? [];
  // The blocks under the message depend on the lists and on `isTyping`, not on `mine`. The delays
  // of 700 and 1200 bring the products in ahead of the suggestions, while the buy button has no
  // delay.
  return (
    <div className={styles.item}>
      {mine ? (
        <div className={`${styles.row} ${styles.rowMine}`}>
          <div className={styles.question}>{chat.content ?? ''}</div>
          <UserAvatar avatar={user.avatar} />
        </div>
      ) : (
        <div className={styles.row}>
          <span className={styles.botAvatar}>{Assets.icons.chatBotJvx.svg({ width: 24, height: 24 })}</span>
          <div className={styles.answer}>
            <WebViewPost html={chat.content ?? ''} />
          </div>
        </div>
      )}
      {products.length > 0 && confirms.length === 0 ? (
        <DelayedWidget delay={700} duration={1000} animation={DelayedAnimations.SLIDE_FROM_BOTTOM}>
          <section className={styles.products} aria-label="Danh sách sản phẩm">
            <div className={styles.heading}>
              {Assets.icons.question.svg({ width: 18, height: 18 })}
              <span>Danh sách sản phẩm</span>
            </div>
            <div className={styles.productList}>
              {products.map((product, i) => (
                <ProductCard
                  key={product.product_id ?? i}
                  product={product}
                  onTap={() => onTapProduct(product)}
                />
              ))}
            </div>
          </section>
        </DelayedWidget>
      ) : null}
      {terms.length > 0 ? (
        <DelayedWidget delay={1200} duration={1000} animation={DelayedAnimations.SLIDE_FROM_BOTTOM}>
          <section className={styles.terms} aria-label="Bạn muốn hỏi về:">
            <div className={styles.heading}>
              {Assets.icons.question.svg({ width: 18, height: 18 })}
              <span>Bạn muốn hỏi về:</span>
            </div>
            {terms.map((term, i) => (
              <InkWellWidget key={i} className={styles.term} borderRadius={16} onTap={() => onTapTerm(term)}>
                {term}
              </InkWellWidget>
            ))}
          </section>
        </DelayedWidget>
      ) : null}
      {isTyping ? (
        <TypingIndicator
          bubbleColor={0xffeeeeee}
          flashingCircleDarkColor={0xffd3d2d2}
          flashingCircleBrightColor={0xffb5b4b4}
        />
      ) : null}
      {confirms.length > 0 ? (
        <InkWellWidget
          className={styles.buy}
          borderRadius={48}
          colorType={ColorType.custom}
          onTap={() => onBuy(confirms)}
        >
          {AppStrings.cart_buy}
        </InkWellWidget>
      ) : null}
    </div>
  );
});
