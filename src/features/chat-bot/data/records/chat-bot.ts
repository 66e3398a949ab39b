import * as z from 'zod/mini';
import { jsonInt, jsonRecord, optional } from '../../../../common';

/** A product the assistant names: proposed with an answer, or confirmed for purchase. */
export const ProductChatBot = jsonRecord(() =>
  z.object({
    product_id: optional(jsonInt()),
    product_name: optional(z.string()),
    /** The picture's full address. */
    link_image: optional(z.string()),
    /** A text, maybe with "," between thousands ("1,490,000"); a JSON number fails the read. */
    price: optional(z.string()),
    /** A text holding the quantity ("2"); a JSON number fails the read. */
    amount: optional(z.string()),
    product_code: optional(z.string()),
  }),
);
export type ProductChatBot = z.output<typeof ProductChatBot.schema>;

/**
 * One message of the assistant's conversation: an answer, a past conversation's title, or the
 * customer's own question (`isSender` true). "content" of an answer may hold HTML.
 */
export const ChatBot = jsonRecord(() =>
  z.object({
    products: optional(z.array(ProductChatBot.schema)),
    product_confirms: optional(z.array(ProductChatBot.schema)),
    terms: optional(z.array(z.string())),
    content: optional(z.string()),
    image: optional(z.string()),
    audioPath: optional(z.string()),
    status: optional(jsonInt()),
    message: optional(z.string()),
    isSender: optional(z.boolean()),
    end_message: optional(z.string()),
    /** When a past conversation took place (ISO 8601). */
    time: optional(z.string()),
    title: optional(z.string()),
    session_id: optional(z.string()),
  }),
);
export type ChatBot = z.output<typeof ChatBot.schema>;

/** One turn of a past conversation: the customer's question and the assistant's answer. */
export const DetailChatBotDto = jsonRecord(() =>
  z.object({
    ai: optional(z.string()),
    human: optional(z.string()),
    time: optional(z.string()),
  }),
);
export type DetailChatBotDto = z.output<typeof DetailChatBotDto.schema>;

/** The history calls' answer: the list sits under "data" twice. */
export function nestedList<T>(json: unknown, read: (item: unknown) => T): T[] {
  const outer = (json as { data?: unknown } | null)?.data;
  const inner = (outer as { data?: unknown } | null | undefined)?.data;
  if (typeof outer !== 'object' || outer === null || Array.isArray(outer) || !Array.isArray(inner))
    throw new TypeError('The answer holds no list under "data"."data".');
  return inner.map(read);
}

/** A message with nothing but its text: the customer's question, or an answer rebuilt from history. */
export function textMessage(content: string, isSender: boolean): ChatBot {
  return { ...ChatBot.fromJson({}), content, isSender };
}
