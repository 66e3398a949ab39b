import { format, parseISO } from 'date-fns';
import type { ChatBot } from '../data/records/chat-bot';

/** The day label of a group and its titles, in the server's order. */
export interface ChatDayGroup {
  label: string;
  titles: ChatBot[];
}

const DAY = 'dd-MM-yyyy';

/** The titles whose title holds the search text, trimmed and in small letters; all of them for none. */
export function filterChats(titles: readonly ChatBot[], search: string): ChatBot[] {
  const text = search.trim().toLowerCase();
  if (text === '') return [...titles];
  return titles.filter((t) => (t.title ?? '').toLowerCase().includes(text));
}

/**
 * The titles by day: "Hôm nay", "Hôm qua" or the date ("dd-MM-yyyy"). The groups come in the
 * order of their first title, and each keeps the server's order; a title without a readable
 * "time" is left out.
 */
export function groupChatsByDate(titles: readonly ChatBot[], now: Date = new Date()): ChatDayGroup[] {
  const today = format(now, DAY);
  const yesterday = format(new Date(now.getTime() - 86_400_000), DAY);
  const groups = new Map<string, ChatBot[]>();
  for (const title of titles) {
    if (!title.time) continue;
    const at = parseISO(title.time);
    if (Number.isNaN(at.getTime())) continue;
    const day = format(at, DAY);
    const label = day === today ? 'Hôm nay' : day === yesterday ? 'Hôm qua' : day;
    const list = groups.get(label);
    if (list) list.push(title);
    else groups.set(label, [title]);
  }
  return [...groups].map(([label, list]) => ({ label, titles: list }));
}
