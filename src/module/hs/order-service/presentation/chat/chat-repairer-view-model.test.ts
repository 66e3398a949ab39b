/*
 * Checks how a name is cut down to initials, and what the conversation store holds after accepted
 * and ignored messages. The cases share the module's single view model, so it is emptied after
 * each of them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { chatRepairerProvider, initialsOf } from './chat-repairer-view-model';

afterEach(() => chatRepairerProvider.reset());

describe('the technician conversation', () => {
  it.each([
    ['Nguyễn Văn An', 'NV'],
    ['An', 'A'],
    ['Trần  Bình', 'TB'],
    ['A', 'A'],
    [' Lê', 'L'],
    ['', ''],
  ])('the initials of "%s" are "%s"', (name, initials) => {
    expect(initialsOf(name)).toBe(initials);
  });

  it("keeps the customer's message as not sent, answers nothing, and ignores an empty text", () => {
    chatRepairerProvider.send('Anh đến lúc mấy giờ?');
    chatRepairerProvider.send('   ');
    chatRepairerProvider.send(null);
    // One accepted text leaves two entries, the date mark first; the blank and null texts return
    // before the store is touched.
    expect(chatRepairerProvider.store.getState()).toEqual([
      expect.objectContaining({ kind: 'key3' }),
      { kind: 'key1', senderName: 'Bạn', text: 'Anh đến lúc mấy giờ?', notSent: true },
    ]);
    chatRepairerProvider.reset();
    expect(chatRepairerProvider.store.getState()).toEqual([]);
  });
});
