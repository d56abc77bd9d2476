/*
 * Exercises ChatThread directly, without a page or server: loads are numbered with loadSent(),
 * answered in a chosen order, and the result, list and thread id are checked. The last block
 * covers the characters removeIcons() keeps.
 */
import { ChatMessage, ChatThread, removeIcons } from './chat-thread';

const staff = (id: number, description: string): ChatMessage => ({ customer_complaint_id: id, description, messageusertype: 'user', create_date: '11/06/2025 14:20' });
const mine = (id: number, description: string): ChatMessage => ({ customer_complaint_id: id, description, messageusertype: 'customer', create_date: '11/06/2025 14:02' });
const reply = (...data: ChatMessage[]) => ({ status: true, data });
const texts = (thread: ChatThread) => thread.messages.map((message) => message.description);

describe('ChatThread', () => {
  it('takes the thread id from the last message; an empty list keeps it, a refusal changes nothing', () => {
    const thread = new ChatThread();
    // A refused first load says nothing of a thread: it is not known to be empty.
    expect(thread.loadAnswered(thread.loadSent(), { status: false, data: [] })).toBe('refused');
    expect(thread.known).toBe(false);
    // The ids differ on purpose: 6002 can only have come from the last message, not the first.
    expect(thread.loadAnswered(thread.loadSent(), reply(mine(6001, 'Hello'), staff(6002, 'Hi')))).toBe('filled');
    expect([thread.threadId, thread.known]).toEqual([6002, true]);
    expect(thread.loadAnswered(thread.loadSent(), { status: false, data: [] })).toBe('refused');
    expect(texts(thread)).toEqual(['Hello', 'Hi']);
    // A reply without a status is no thread: the conversation stays.
    expect(thread.loadAnswered(thread.loadSent(), { data: [] })).toBe('refused');
    expect(thread.loadAnswered(thread.loadSent(), {})).toBe('refused');
    expect(texts(thread)).toEqual(['Hello', 'Hi']);
    // An accepted reply without data counts as an empty list: it clears the messages, but the
    // thread id stays at 6002.
    expect(thread.loadAnswered(thread.loadSent(), { status: true })).toBe('empty');
    expect(thread.messages).toEqual([]);
    expect(thread.threadId).toBe(6002);
  });

  it('a load that left before the last applied one is stale when it comes late', () => {
    const thread = new ChatThread();
    const older = thread.loadSent();
    const newer = thread.loadSent();
    // The loads are numbered 1 and 2. Applying 2 first makes it the last applied, so 1 is no
    // longer above it and is dropped.
    thread.loadAnswered(newer, reply(mine(1, 'Newer')));
    expect(thread.loadAnswered(older, reply(mine(1, 'Older')))).toBe('stale');
    expect(texts(thread)).toEqual(['Newer']);
  });

  // Two different guards are covered. Answered before the send, load 1 meets an unanswered send;
  // answered after it, load 1 is not above the barrier, which the send's answer set to 1.
  it.each([
    ['before the send was answered', (thread: ChatThread, load: number) => (thread.loadAnswered(load, reply(mine(1, 'Before'))), thread.sendAnswered())],
    ['after the send was answered', (thread: ChatThread, load: number) => (thread.sendAnswered(), thread.loadAnswered(load, reply(mine(1, 'Before'))))],
  ])('a load that left before a send, answered %s, does not hide the sent message', (_case, play) => {
    const thread = new ChatThread();
    const load = thread.loadSent();
    thread.sent('Just sent', 'Just Now');
    play(thread, load);
    expect(texts(thread)).toEqual(['Just sent']);
    // This load is number 2, above the barrier of 1, so it applies and the server's list replaces
    // the locally added message without doubling it.
    expect(thread.loadAnswered(thread.loadSent(), reply(mine(1, 'Just sent'), staff(1, 'Thanks')))).toBe('filled');
    expect(texts(thread)).toEqual(['Just sent', 'Thanks']);
  });
});

describe('removeIcons', () => {
  // Characters are removed, not replaced: the spaces around the emoji both stay, which gives two
  // before the 5.
  it.each([
    ['emoji and a pound sign', 'Hi 😀 £5', 'Hi  5'],
    ['accents, quotes, colons, semicolons and slashes', 'Café: it\'s "ok"; a/b', 'Caf its ok ab'],
    ['brackets other than round ones', '[a] {b} <c>', 'a b c'],
    ['everything allowed', 'Ref_1. (a), b! c? d@e #f $2 % ^ & * + = -', 'Ref_1. (a), b! c? d@e #f $2 % ^ & * + = -'],
  ])('%s', (_case, typed, kept) => {
    expect(removeIcons(typed)).toBe(kept);
  });
});
