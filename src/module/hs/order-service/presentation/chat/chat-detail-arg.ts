/** What the conversation with a technician ("/chatRepairer") is opened with: who receives it. */
export interface ChatDetailArgRoute {
  receiveName: string;
}

export function isChatDetailArgRoute(value: unknown): value is ChatDetailArgRoute {
  const v = value as Partial<ChatDetailArgRoute> | null;
  return typeof v === 'object' && v !== null && typeof v.receiveName === 'string';
}
