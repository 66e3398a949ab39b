/*
 * Checks which parts of a chat message appear and what its controls report back. `draw` renders
 * one message with fresh mock handlers and returns them, so a test can look at the calls of that
 * message alone. One test may draw twice, and both messages then stand in the same document. The
 * strings must be loaded first, since the buy button takes its label from them.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { installTapClock } from '../../../packages/core-ui/src/helper/tap-clock-for-tests';
import { AppStrings } from '../../common/string/app-strings';
import { UserModel } from '../../features/authentication';
import { textMessage, type ChatBot, type ProductChatBot } from '../../features/chat-bot';
import { ItemChatBot } from './item-chat-bot';

beforeAll(() => AppStrings.load());
/**
 * Time between taps is moved on by hand through this clock, without real waiting.
 */
const tapClock = installTapClock();

const product = (id: number): ProductChatBot => ({
  product_id: id,
  product_name: `Sản phẩm ${id}`,
  link_image: null,
  price: '100,000',
  amount: null,
  product_code: null,
});
/**
 * `extra` is spread last, so it overrides the fields of the plain text message.
 */
const answer = (extra: Partial<ChatBot>): ChatBot => ({
  ...textMessage('<p>Trả lời <b>đậm</b></p>', false),
  ...extra,
});

function draw(chat: ChatBot, isTyping = false) {
  const handlers = { onTapProduct: vi.fn(), onTapTerm: vi.fn(), onBuy: vi.fn() };
  render(<ItemChatBot chat={chat} isTyping={isTyping} user={UserModel.empty()} {...handlers} />);
  return handlers;
}

describe('a message of the chat', () => {
  // The columns are products, confirmed products, whether the product list is expected and whether
  // the buy button is expected. An empty confirmed list and a null one must give the same result.
  it.each([
    ['products with confirmed ones: only the buy button', [product(1)], [product(2)], false, true],
    ['products with an empty confirmed list: only the products', [product(1)], [], true, false],
    ['products without a confirmed list: only the products', [product(1)], null, true, false],
    ['confirmed products alone: the buy button', null, [product(2)], false, true],
  ])('an answer with %s', (_, products, confirms, list, buy) => {
    draw(answer({ products, product_confirms: confirms }));
    // `queryByRole` returns null for a missing element where `getByRole` would throw, so presence
    // can be compared with the expected flag.
    expect(screen.queryByRole('region', { name: 'Danh sách sản phẩm' }) !== null).toBe(list);
    expect(screen.queryByRole('button', { name: 'Mua hàng' }) !== null).toBe(buy);
  });

  it("draws an answer (no sender flag) as HTML and the customer's own markup as text", async () => {
    // A null flag must count as the assistant's, because the component treats only `true` as the
    // customer's.
    draw({ ...answer({}), isSender: null });
    expect(await screen.findByText('đậm', { selector: 'b' })).toBeInTheDocument();
    // The tags must appear literally, which shows that the question is not parsed as HTML.
    draw(textMessage('<b>tôi</b> hỏi', true));
    expect(screen.getByText('<b>tôi</b> hỏi')).toBeInTheDocument();
  });

  it('hands the tapped product, suggestion and confirmed products to the page, and shows the typing', async () => {
    const confirmed = [product(7)];
    const taps = draw(answer({ products: [product(3)], terms: ['Giá bao nhiêu?'] }), true);
    expect(screen.getByRole('status', { name: 'QENBOT đang trả lời' })).toBeInTheDocument();
    // `getByRole` inside the region also proves that the single product gives exactly one button.
    await userEvent.click(
      within(screen.getByRole('region', { name: 'Danh sách sản phẩm' })).getByRole('button'),
    );
    expect(taps.onTapProduct).toHaveBeenCalledWith(product(3));
    const buy = draw(answer({ product_confirms: confirmed, terms: ['Giá bao nhiêu?'] }));
    tapClock.advance(501);
    // The first message is still on screen with the same suggestion, so index 1 picks the button
    // of the second one.
    await userEvent.click(screen.getAllByRole('button', { name: 'Giá bao nhiêu?' })[1]!);
    expect(buy.onTapTerm).toHaveBeenCalledWith('Giá bao nhiêu?');
    tapClock.advance(501);
    await userEvent.click(screen.getByRole('button', { name: 'Mua hàng' }));
    expect(buy.onBuy).toHaveBeenCalledWith(confirmed);
  });
});
