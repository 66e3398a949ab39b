/*
 * Plays the shopping assistant with canned answers and keeps the conversations in a state slice. A
 * question passes the account, form and id checks, then finds or opens its conversation, is
 * matched to a sample answer by keyword and is stored as a turn. The two history calls read the
 * same slice, so what was just asked shows up there at once. Ownership is decided by the token's
 * user id in all three calls.
 */
import type { Context } from 'hono';
import type { DevApiModule, DevEnv } from '../context';
import { fail } from '../envelope';
import { DEV_API_PREFIXES } from '../prefixes';
import { findCartProduct } from '../data/cart-products';
import { currentPrice } from '../data/price-overrides';
import { sampleUsers } from '../data/users';
import {
  CHAT_REFUSED_USER_ID,
  FALLBACK_ANSWER,
  GREETING_TERMS,
  sampleAnswers,
  sampleConversations,
  type SampleAnswer,
  type SampleConversation,
} from '../data/chat-bot-samples';

/** The text the app opens a visit with; its answer is the greeting. */
const FIRST_TEXT = 'first_text';
/**
 * Checks the shape only, in either letter case; the version digit is not looked at.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/** The form's text fields; a file or a repeated key is not a field the assistant reads. */
async function formFields(c: Context): Promise<Record<string, string> | null> {
  // formData() would also parse a URL-encoded body, so the type is checked first to accept
  // multipart alone.
  const type = c.req.header('content-type') ?? '';
  if (!type.includes('multipart/form-data')) return null;
  try {
    const form = await c.req.formData();
    const fields: Record<string, string> = {};
    for (const [key, value] of form.entries()) {
      // One file makes the whole form unusable, not just its own field.
      if (typeof value !== 'string') return null;
      fields[key] = value;
    }
    return fields;
  } catch {
    // A malformed body makes the parser throw; null lets the caller answer 400.
    return null;
  }
}

/**
 * The chat assistant ("BASE_URL_CHAT_BOT"). Its answers carry no envelope: a question is
 * answered with one message, the history calls with a list under "data"."data". The customer is
 * the token's, whatever the form's "phoneNumber" says: a past conversation is served to its
 * owner only.
 */
export const chatBotModule: DevApiModule = ({ routes, requireAuth, state }) => {
  const conversations = state.slice('chat-bot-conversations', () => sampleConversations(Date.now()));

  // The link is absolute, built on the origin of the request. The price is a text with separators,
  // 1490000 becoming "1,490,000", and the "amount" key is left out altogether when none is given.
  const product = (c: Context, productId: number, amount?: string) => {
    const p = findCartProduct(productId)!;
    const price = currentPrice(state, p);
    return {
      product_id: p.productId,
      product_name: p.productName,
      link_image: `${new URL(c.req.url).origin}${DEV_API_PREFIXES.BASE_URL_IMAGE}/product/${p.productId}.png`,
      price: price.toLocaleString('en-US'),
      ...(amount === undefined ? {} : { amount }),
      product_code: p.productCode,
    };
  };

  // "product_confirms" is sent only when the answer defines it; an empty list counts as defined
  // and goes out as [].
  const answerJson = (c: Context, answer: SampleAnswer) => ({
    products: answer.products.map((id) => product(c, id)),
    ...(answer.confirms
      ? { product_confirms: answer.confirms.map((p) => product(c, p.productId, p.amount)) }
      : {}),
    terms: answer.terms,
    content: answer.content,
    image: null,
    audioPath: null,
    status: 200,
    message: null,
    isSender: false,
    end_message: null,
  });

  /** The customer's checks: the assistant enabled for them, and a well-formed form. */
  const refusal = (c: Context<DevEnv>) =>
    c.get('user').userId === CHAT_REFUSED_USER_ID
      ? fail(c, 403, 'Tài khoản của bạn chưa được dùng trợ lý ảo', 'FORBIDDEN')
      : null;

  routes.chatBot.post('/chatbot_proactive/chatbot_proactive', requireAuth, async (c) => {
    const refused = refusal(c);
    if (refused) return refused;
    const form = await formFields(c);
    if (!form) return fail(c, 400, 'Dữ liệu gửi lên không đúng định dạng', 'BAD_REQUEST');
    // NFC gives accented Vietnamese letters one form however they were typed, so keyword matching
    // does not depend on the keyboard. Trimming turns a question of spaces into an empty one.
    const question = (form.inputText ?? '').normalize('NFC').trim();
    const id = form.idRequest ?? '';
    if (question === '') return fail(c, 400, 'Vui lòng nhập câu hỏi', 'BAD_REQUEST');
    if (!UUID.test(id)) return fail(c, 400, 'Mã cuộc trò chuyện không hợp lệ', 'BAD_REQUEST');
    const customerId = c.get('user').userId;
    const list = conversations.get();
    const existing = list.find((v) => v.sessionId.toLowerCase() === id.toLowerCase());
    // Refused before anything is stored, so a foreign conversation gains no turn.
    if (existing && existing.customerId !== customerId)
      return fail(c, 403, 'Cuộc trò chuyện không thuộc về bạn', 'FORBIDDEN');
    const now = new Date().toISOString();
    // A new id is stored in lower case because get_chat_conv lowers the id it is asked for and
    // then compares exactly.
    const conversation: SampleConversation = existing ?? {
      sessionId: id.toLowerCase(),
      customerId,
      title: null,
      time: now,
      turns: [],
    };
    // The list holds this same object, so the title, time and turn set below need no second write.
    if (!existing) conversations.set([conversation, ...list]);

    let answer: SampleAnswer;
    if (question === FIRST_TEXT) {
      const name = sampleUsers.find((u) => u.id === customerId)?.fullName ?? form.userName ?? '';
      answer = {
        keyword: FIRST_TEXT,
        content: `<p>Xin chào <b>${escapeHtml(name)}</b>! Tôi là QENBOT, trợ lý mua sắm của Nhà Việt. Bạn cần tư vấn sản phẩm nào?</p>`,
        products: [],
        terms: GREETING_TERMS,
      };
      // The greeting sets no title, so a visit with no question yet stays out of get_conv_title.
      conversation.turns.push({ human: '', ai: answer.content, time: now });
    } else {
      const text = question.toLowerCase();
      // The first sample whose keyword occurs in the lower-cased question wins, so the order of
      // the samples matters and their keywords must be in lower case.
      answer = sampleAnswers.find((a) => text.includes(a.keyword)) ?? FALLBACK_ANSWER;
      // Only the first question names the conversation; the time moves on with each one and lifts
      // it in the list.
      conversation.title ??= question;
      conversation.time = now;
      conversation.turns.push({ human: question, ai: answer.content, time: now });
    }
    return c.json(answerJson(c, answer));
  });

  // the customer's conversations that hold a question, the latest first
  routes.chatBot.post('/chatbot_proactive/get_conv_title', requireAuth, async (c) => {
    const refused = refusal(c);
    if (refused) return refused;
    // The form only has to be readable here; none of its fields is used.
    if (!(await formFields(c))) return fail(c, 400, 'Dữ liệu gửi lên không đúng định dạng', 'BAD_REQUEST');
    const customerId = c.get('user').userId;
    // filter makes a new array, so sorting leaves the stored order alone.
    const titles = conversations
      .get()
      .filter((v) => v.customerId === customerId && v.title !== null)
      .sort((a, b) => b.time.localeCompare(a.time))
      .map((v) => ({ title: v.title, time: v.time, session_id: v.sessionId }));
    return c.json({ data: { data: titles } });
  });

  routes.chatBot.post('/chatbot_proactive/get_chat_conv', requireAuth, async (c) => {
    const refused = refusal(c);
    if (refused) return refused;
    const form = await formFields(c);
    if (!form) return fail(c, 400, 'Dữ liệu gửi lên không đúng định dạng', 'BAD_REQUEST');
    const sessionId = (form.sessionId ?? '').toLowerCase();
    if (sessionId === '') return fail(c, 400, 'Thiếu mã cuộc trò chuyện', 'BAD_REQUEST');
    // An unknown id and another customer's id both find nothing and get the same 404.
    const conversation = conversations
      .get()
      .find((v) => v.sessionId === sessionId && v.customerId === c.get('user').userId);
    if (!conversation) return fail(c, 404, 'Không tìm thấy cuộc trò chuyện', 'NOT_FOUND');
    return c.json({
      data: { data: conversation.turns.map((t) => ({ ai: t.ai, human: t.human, time: t.time })) },
    });
  });
};

/**
 * Needed because the name is placed inside HTML. The text is replaced in a single pass, so "<"
 * becomes "&#60;" and the new "&" is not escaped again.
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}
