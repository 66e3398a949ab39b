/*
 * Checks the day grouping and the text search of the conversation history as pure functions, on
 * titles built here and a fixed clock.
 */
import { describe, expect, it } from 'vitest';
import { textMessage, type ChatBot } from '../data/records/chat-bot';
import { filterChats, groupChatsByDate } from './chat-history-groups';

const title = (t: string, time: string | null): ChatBot => ({ ...textMessage('', false), title: t, time });
/**
 * Fixed, so the relative labels do not depend on the day of the run. Days are cut in the machine's
 * local zone, so the cases expect it to be at +07:00: 18:00Z on 9 May is then 01:00 on 10 May,
 * hence "Hôm nay".
 */
const NOW = new Date('2024-05-10T09:00:00+07:00');

describe('grouping past conversations by day', () => {
  it.each([
    ['earlier today', '2024-05-10T00:05:00+07:00', 'Hôm nay'],
    ['23:30 yesterday', '2024-05-09T23:30:00', 'Hôm qua'],
    ['yesterday in UTC, today here', '2024-05-09T18:00:00Z', 'Hôm nay'],
    ['two days ago', '2024-05-08T10:00:00', '08-05-2024'],
  ])('a conversation of %s is under its day', (_, time, label) => {
    expect(groupChatsByDate([title('a', time)], NOW)).toEqual([{ label, titles: [title('a', time)] }]);
  });

  it('leaves out titles without a readable time, and keeps the server order within and across days', () => {
    const list = [
      title('b', '2024-05-08T10:00:00'),
      title('none', null),
      title('a', '2024-05-10T08:00:00'),
      title('garbled', 'hôm kia'),
      title('c', '2024-05-08T07:00:00'),
      title('empty', ''),
    ];
    // The group of 8 May comes first because its first title does; "c" joins it although today's
    // title stands between them.
    expect(groupChatsByDate(list, NOW).map((g) => [g.label, g.titles.map((t) => t.title)])).toEqual([
      ['08-05-2024', ['b', 'c']],
      ['Hôm nay', ['a']],
    ]);
  });
});

describe('searching past conversations', () => {
  const list = [title('Nồi Cơm điện', 'x'), title('Máy lọc nước', 'x'), { ...title('', 'x'), title: null }];
  // The search ignores case but not accents: "com" does not find "Cơm". A null title counts as
  // empty text, so only the empty search keeps it.
  it.each([
    ['', ['Nồi Cơm điện', 'Máy lọc nước', null]],
    ['  CƠM ', ['Nồi Cơm điện']],
    ['com', []],
    ['lọc', ['Máy lọc nước']],
  ])('"%s" keeps %j', (search, titles) => {
    expect(filterChats(list, search).map((t) => t.title)).toEqual(titles);
  });
});
