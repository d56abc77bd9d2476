import { ONBOARDING_FROM_FAKE, openPage } from '../../../../testing/open-page';
import { keyboardFake } from '../../../../testing/keyboard-fake';
import { type Seen, STAYS, replyTable } from '../../../../testing/server-replies';
import type { FakeReply, SettingsFake } from '../../../../testing/settings-fake';
import { KEYBOARD_EVENTS } from '../../../core/platform/keyboard-events.port';
import { ChatpagePageModule } from './chatpage.module';
import { ChatpagePage } from './chatpage.page';

const NOT_SENT = 'Message not sent, please try again.';
const NOT_LOADED = 'Sorry something went wrong please try again.';
const THREAD = [{ customer_complaint_id: 6001, description: 'Can I move money out of my ISA?', messageusertype: 'customer', create_date: '11/06/2025 14:02' }];
const COMPLAINT = 'a new complaint';
const REPLY = 'a reply into the thread';

/**
 * The conversation opened over the script, then one message sent. Seen: the notice in the
 * conversation and the message boxes; `went`: the requests that carried the member's message.
 */
async function sendOnce(script: (settings: SettingsFake) => void): Promise<Seen> {
  const opened = await openPage(ChatpagePageModule, ChatpagePage, {
    record: { customerID: 3001 },
    providers: [ONBOARDING_FROM_FAKE, { provide: KEYBOARD_EVENTS, useValue: keyboardFake() }],
    before: script,
  });
  opened.root.querySelector('.chat__input')!.dispatchEvent(new CustomEvent('ionInput', { detail: { value: 'Hello' } }));
  await opened.settle();
  await opened.page.sendMessage();
  await opened.settle();
  const notices = [...opened.root.querySelectorAll('.chat__notice')].map((notice) => notice.textContent?.trim() ?? '');
  const carried = [...(opened.settings.calls.includes('sendMessage') ? [COMPLAINT] : []), ...(opened.settings.calls.includes('SendmessageToStaff') ? [REPLY] : [])];
  opened.page.ionViewWillLeave();
  return { shown: [...notices, ...opened.settings.alerts()], went: carried };
}

const sent = (to: string): Seen => ({ shown: [], went: [to] });
const notSent = (to: string): Seen => ({ shown: [NOT_SENT], went: [to] });
/** The thread did not load: the page says so, and the message opens no complaint; it stays in the field. */
const NOT_LOADED_SEEN: Seen = { shown: [NOT_LOADED, NOT_SENT], went: [] };

describe('the chat\'s requests, answered with what servers send', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] }));
  afterEach(() => vi.useRealTimers());

  replyTable([
    {
      // Only a truthy `status` brings the thread; anything else is no thread, not an empty one.
      page: 'the thread\'s load (getMessages), then a first message',
      expected: {
        'an empty object': NOT_LOADED_SEEN,
        'a message without status': NOT_LOADED_SEEN,
        'status true': sent(COMPLAINT),
        'status false with a message': NOT_LOADED_SEEN,
        'a 500 with a JSON message': NOT_LOADED_SEEN,
        'a 500 with an HTML page': NOT_LOADED_SEEN,
        // The gateway's slow-network page has said it; the message stays in the field.
        'a lost reply': STAYS,
      },
      drive: (reply: FakeReply) => sendOnce((s) => s.reply('getMessages', reply)),
    },
    {
      // Any answer but a refusing `status` counts as sent.
      page: 'the first message of a member without a thread (sendMessage)',
      expected: {
        'an empty object': sent(COMPLAINT),
        'a message without status': sent(COMPLAINT),
        'status true': sent(COMPLAINT),
        'status false with a message': notSent(COMPLAINT),
        'a 500 with a JSON message': notSent(COMPLAINT),
        'a 500 with an HTML page': notSent(COMPLAINT),
        // The gateway's slow-network page has said it; the page adds nothing.
        'a lost reply': sent(COMPLAINT),
      },
      drive: (reply: FakeReply) =>
        sendOnce((s) => {
          s.reply('getMessages', { status: true, data: [] });
          s.reply('sendMessage', reply);
        }),
    },
    {
      page: 'a message into the thread (SendmessageToStaff)',
      expected: {
        'an empty object': sent(REPLY),
        'a message without status': sent(REPLY),
        'status true': sent(REPLY),
        'status false with a message': notSent(REPLY),
        'a 500 with a JSON message': notSent(REPLY),
        'a 500 with an HTML page': notSent(REPLY),
        'a lost reply': sent(REPLY),
      },
      drive: (reply: FakeReply) =>
        sendOnce((s) => {
          s.reply('getMessages', { status: true, data: THREAD });
          s.reply('SendmessageToStaff', reply);
        }),
    },
  ]);
});
