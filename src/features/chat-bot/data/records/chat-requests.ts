/** One question to the assistant; written only. */
export interface ChatRequest {
  /** The question; "first_text" for the opening of a visit. */
  inputText: string | null;
  /** The conversation: a new UUID per visit, or the session of a reopened conversation. */
  idRequest: string | null;
  nameBot: string | null;
  /** The customer's full name, "" without one. */
  userName: string | null;
  /** The customer's user name, else the phone number, else "". */
  phoneNumber: string | null;
  /** The customer's union group code, "" without one. */
  memberCode: string | null;
}

export const ChatRequest = {
  /** Every key in the server's order, nulls included. */
  toJson: (r: ChatRequest) => ({
    inputText: r.inputText,
    idRequest: r.idRequest,
    nameBot: r.nameBot,
    userName: r.userName,
    phoneNumber: r.phoneNumber,
    memberCode: r.memberCode,
  }),
};

/** The request of both history calls: the list of conversations (no session), or one of them. */
export interface HistoryChatRequest {
  phoneNumber: string | null;
  sessionId: string | null;
}

export const HistoryChatRequest = {
  toJson: (r: HistoryChatRequest) => ({ phoneNumber: r.phoneNumber, sessionId: r.sessionId }),
};

/** A request's JSON as the assistant's server takes it: one text field per key that has a value. */
export function chatForm(json: Record<string, string | number | boolean | null | undefined>): FormData {
  const form = new FormData();
  for (const [key, value] of Object.entries(json)) if (value != null) form.append(key, String(value));
  return form;
}
