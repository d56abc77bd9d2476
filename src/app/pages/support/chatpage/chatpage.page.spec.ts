import { Observable, Subject, of } from 'rxjs';
import { ONBOARDING_FROM_FAKE, OpenPageOptions, openPage } from '../../../../testing/open-page';
import { keyboardFake } from '../../../../testing/keyboard-fake';
import { failing } from '../../../../testing/settings-fake';
import { KEYBOARD_EVENTS } from '../../../core/platform/keyboard-events.port';
import { ChatpagePageModule } from './chatpage.module';
import { ChatpagePage, REFRESH_EVERY } from './chatpage.page';

const THREAD = [
  { customer_complaint_id: 6001, description: 'Can I move money out of my ISA?', messageusertype: 'customer', create_date: '11/06/2025 14:02' },
  { customer_complaint_id: 6001, description: 'Yes, it keeps its tax-free status.', messageusertype: 'user', create_date: '11/06/2025 14:20' },
  { customer_complaint_id: 6001, description: 'A note of the system', messageusertype: 'system', create_date: '11/06/2025 14:21' },
  { customer_complaint_id: 6003, description: 'A newer question', messageusertype: 'customer', create_date: '12/06/2025 09:00' },
];
const UK_MOMENT = /^\d{1,2} [A-Z][a-z]{2} \d{4}, \d{1,2}:\d{2}:\d{2} [ap]m$/;

async function open(before?: OpenPageOptions['before']) {
  const keyboard = keyboardFake();
  const opened = await openPage(ChatpagePageModule, ChatpagePage, {
    record: { customerID: 3001 },
    providers: [ONBOARDING_FROM_FAKE, { provide: KEYBOARD_EVENTS, useValue: keyboard }],
    before,
  });
  const rows = () => [...opened.root.querySelectorAll('.chat__message')].map((row) => `${row.getAttribute('data-side')}: ${row.querySelector('.chat__bubble')?.textContent} | ${row.querySelector('.chat__time')?.textContent}`);
  const type = async (value: string) => {
    opened.root.querySelector('.chat__input')!.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
    await opened.settle();
  };
  const send = async (value: string) => {
    await type(value);
    await opened.page.sendMessage();
    await opened.settle();
  };
  const loads = () => opened.settings.calls.filter((call) => call === 'getMessages').length;
  return { ...opened, keyboard, rows, type, send, loads };
}

describe('ChatpagePage', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] }));
  afterEach(() => vi.useRealTimers());

  it('loads the thread at once, staff on the left and the member on the right, other kinds not shown', async () => {
    const { settings, rows } = await open((s) => s.reply('getMessages', { status: true, data: THREAD }));
    expect(settings.bodies('getMessages')).toEqual([{ customers_id: 3001 }]);
    expect(rows()).toEqual([
      'member: Can I move money out of my ISA? | 11/06/2025 14:02',
      'staff: Yes, it keeps its tax-free status. | 11/06/2025 14:20',
      'member: A newer question | 12/06/2025 09:00',
    ]);
  });

  it('loads again every 30 seconds until it is left; coming back starts no refresh', async () => {
    const first = await open();
    expect(first.loads()).toBe(1);
    await vi.advanceTimersByTimeAsync(REFRESH_EVERY * 2);
    expect(first.loads()).toBe(3);
    first.page.ionViewWillLeave();
    first.page.ionViewWillEnter();
    await vi.advanceTimersByTimeAsync(REFRESH_EVERY * 3);
    expect(first.loads()).toBe(3);
  });

  it('the keyboard shrinks the conversation while it shows; the listeners go with the page', async () => {
    const { keyboard, root, settle, harness } = await open();
    const height = () => (root.querySelector('.chat__area') as HTMLElement).style.height;
    expect(height()).toBe('60vh');
    for (const [moment, shown] of [['willShow', '45vh'], ['didHide', '60vh'], ['didShow', '45vh'], ['willHide', '60vh']] as const) {
      keyboard.fire(moment);
      await settle();
      expect(height(), moment).toBe(shown);
    }
    expect(keyboard.listening()).toBe(4);
    harness.fixture.destroy();
    expect(keyboard.listening()).toBe(0);
  });

  it('without a thread: the first message opens a complaint and Send waits for it; a load then brings the thread to reply into', async () => {
    const complaint = new Subject<unknown>();
    const opened = await open((s) => {
      s.reply('getMessages', { status: true, data: [] }, { status: true, data: [{ ...THREAD[0], customer_complaint_id: 6002, description: 'Hello' }] });
      s.reply('sendMessage', () => complaint);
    });
    await opened.type('Hello');
    void opened.page.sendMessage();
    await opened.settle();
    expect(opened.settings.bodies('sendMessage')).toEqual([{ customers_id: 3001, subject: 'FAQ', contact_subject_id: 1, description: 'Hello' }]);
    expect(opened.rows()).toHaveLength(1);
    expect(opened.rows()[0]).toMatch(/^member: Hello \| /);
    expect(opened.rows()[0].split(' | ')[1]).toMatch(UK_MOMENT);
    expect(opened.page.input()).toBe('');
    expect(opened.button('Send')!.disabled).toBe(true);
    await opened.send('Second');
    expect(opened.settings.bodies('sendMessage')).toHaveLength(1);

    complaint.next({ status: true, customer_complaint_id: 6002 });
    complaint.complete();
    await opened.settle();
    expect(opened.loads()).toBe(2);
    await opened.page.sendMessage();
    await opened.settle();
    expect(opened.settings.bodies('SendmessageToStaff')).toEqual([{ customer_complaint_id: 6002, message: 'Second', messageby: 3001 }]);
    expect(opened.rows().at(-1)).toBe('member: Second | Just Now');
  });

  it('replies go into the complaint of the last message', async () => {
    const opened = await open((s) => s.reply('getMessages', { status: true, data: THREAD }));
    await opened.send('  Thank you ');
    expect(opened.settings.bodies('SendmessageToStaff')).toEqual([{ customer_complaint_id: 6003, message: '  Thank you ', messageby: 3001 }]);
    expect(opened.settings.calls).not.toContain('sendMessage');
  });

  it.each<[string, string, unknown]>([
    ['a failed reply', 'SendmessageToStaff', failing(null)],
    ['a refused reply', 'SendmessageToStaff', { status: false, message: 'This conversation was not found.' }],
    ['a failed new complaint', 'sendMessage', failing(null)],
  ])('%s says the message was not sent; it stays shown', async (_case, method, reply) => {
    const opened = await open((s) => {
      s.reply('getMessages', { status: true, data: method === 'sendMessage' ? [] : THREAD });
      s.reply(method, reply);
    });
    await opened.send('Are you there?');
    expect(opened.settings.alerts()).toEqual(['Message not sent, please try again.']);
    expect(opened.rows().at(-1)).toMatch(/^member: Are you there\? \| /);
  });

  it('white space alone sends nothing and stays in the field', async () => {
    const opened = await open((s) => s.reply('getMessages', failing(null)));
    await opened.send('   ');
    expect(opened.settings.calls.filter((call) => call !== 'getMessages')).toEqual([]);
    expect(opened.page.input()).toBe('   ');
  });

  it('the filter takes emoji and "£" out of the field as they are typed', async () => {
    const opened = await open();
    const field = { value: 'Pay £5 😀' };
    opened.page.removeIcons({ target: field, detail: { value: field.value } } as unknown as Event);
    expect(field.value).toBe('Pay 5 ');
    expect(opened.page.input()).toBe('Pay 5 ');
  });

  it('left before the record is read, it loads the thread once and starts no refresh', async () => {
    let answer: (record: Record<string, unknown>) => void = () => undefined;
    const opened = await open((s) => s.getData.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve))));
    opened.page.ionViewWillLeave();
    answer({ customerID: 3001 });
    await vi.advanceTimersByTimeAsync(REFRESH_EVERY * 2);
    expect(opened.loads()).toBe(1);
  });

  it('without a record, nothing is loaded and no refresh starts', async () => {
    const opened = await open((s) => s.getData.mockResolvedValue(null as never));
    await vi.advanceTimersByTimeAsync(REFRESH_EVERY);
    expect(opened.loads()).toBe(0);
  });

  it('a late load that left before a send does not hide the message just sent', async () => {
    const loads: Subject<unknown>[] = [];
    const opened = await open((s) => {
      s.reply('getMessages', () => {
        const load = new Subject<unknown>();
        loads.push(load);
        return load as Observable<unknown>;
      });
      s.reply('SendmessageToStaff', () => of({ status: true }));
    });
    loads[0].next({ status: true, data: THREAD });
    loads[0].complete();
    await opened.settle();
    await vi.advanceTimersByTimeAsync(REFRESH_EVERY);
    await opened.send('Still there?');
    loads[1].next({ status: true, data: THREAD });
    loads[1].complete();
    await opened.settle();
    expect(opened.rows().at(-1)).toBe('member: Still there? | Just Now');
  });
});
