import type { ChatRequest, HistoryChatRequest } from '../data/records/chat-requests';

/** The parts of the signed-in customer the assistant's requests carry. */
export interface ChatUser {
  fullName?: string | null;
  userName?: string | null;
  phoneNumber?: string | null;
}

/** The text that opens a visit; its answer is the greeting, and the text itself is never shown. */
export const FIRST_TEXT = 'first_text';
/** The assistant the app talks to. */
export const NAME_BOT = 'Sản phẩm';

/** A question of the conversation `idChat`, from `user`. */
export function chatRequestOf(
  inputText: string,
  idChat: string,
  user: ChatUser,
  memberCode: string | null | undefined,
): ChatRequest {
  return {
    inputText,
    idRequest: idChat,
    nameBot: NAME_BOT,
    userName: user.fullName ?? '',
    phoneNumber: user.userName || user.phoneNumber || '',
    memberCode: memberCode ?? '',
  };
}

/** The list of `user`'s past conversations (no session), or the turns of one of them. */
export function historyRequestOf(user: ChatUser, sessionId: string | null = null): HistoryChatRequest {
  return { phoneNumber: user.userName ?? '', sessionId };
}
