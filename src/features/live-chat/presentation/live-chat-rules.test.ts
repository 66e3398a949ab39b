/*
 * Checks two rules of the chat with no server or chat client: how a message's time is written, and
 * which received messages are kept.
 */
import { describe, expect, it } from 'vitest';
import { ChatsController } from './chats-controller';
import { messageTime } from './message-time';

describe('the time under a message', () => {
  const at = (text: string) => new Date(text).getTime();
  // The 24-hour limit is inclusive: sent at 08:00 the day before, a message shows its date, while
  // one sent at 08:01 is 23 hours 59 minutes old and shows the time alone. The expected texts are
  // local times at +07:00.
  it.each([
    ['sent 23:50 yesterday, read at 08:00', at('2025-03-09T23:50:00+07:00'), '23:50'],
    ['sent two days ago', at('2025-03-08T09:15:00+07:00'), '09:15 08/03/2025'],
    ['sent exactly a day ago', at('2025-03-09T08:00:00+07:00'), '08:00 09/03/2025'],
    ['a minute short of a day', at('2025-03-09T08:01:00+07:00'), '08:01'],
    ['without a time', null, ''],
  ])('%s', (_, createdAt, shown) => {
    expect(messageTime(createdAt, at('2025-03-10T08:00:00+07:00'))).toBe(shown);
  });
});

describe('the received messages', () => {
  const message = (id: string, text = 'Xin chào') => ({ id, senderId: 'agent', createdAt: 1, text });
  it.each([
    ['a new message is added at the end', ['a', 'b'], ['a', 'b']],
    ['a repeated message is kept once', ['a', 'b', 'a'], ['a', 'b']],
    ['a message without an id is dropped', ['a', '', 'b'], ['a', 'b']],
  ])('%s', (_, ids, kept) => {
    const chats = new ChatsController();
    for (const id of ids) chats.updateChats(message(id), false);
    expect(chats.chats.map((m) => m.id)).toEqual(kept);
  });

  // The second call is dropped whole, so neither its text nor its `own` value replaces the first.
  it('keeps the first copy of a repeated message', () => {
    const chats = new ChatsController();
    chats.updateChats(message('a', 'một'), true);
    chats.updateChats(message('a', 'hai'), false);
    expect(chats.chats).toEqual([{ ...message('a', 'một'), own: true }]);
  });
});
