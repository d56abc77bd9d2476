/*
 * Opens the device page on a faked settings service and reads the outcome from the rendered cards,
 * the recorded request bodies and the alerts. The list request goes out on arrival, so its reply
 * is set before the page opens, while the logout reply is set just before the tap.
 */
import { Subject, throwError } from 'rxjs';
import { openPage } from '../../../../testing/open-page';
import { QrLoginPageModule } from './qr-login.module';
import { LOGGED_OUT_TEXT, NOT_LOGGED_OUT_TEXT, QrLoginPage } from './qr-login.page';

/**
 * Empty fields in the second entry and missing ones in the third both have to end in the page's
 * fallback names.
 */
const DEVICES = [
  { deviceName: 'Chrome on Windows', lats_login: '12/06/2025 18:04', location: 'Leeds, United Kingdom' },
  { deviceName: '', lats_login: '02/06/2025 08:41', location: '' },
  { lats_login: '01/06/2025 07:00' },
];

const open = (devices: unknown) => openPage(QrLoginPageModule, QrLoginPage, { before: (settings) => settings.reply('getcustomeractivesession', devices) });
/**
 * Turns each card into its trimmed lines in display order, so one comparison covers texts, order
 * and number of cards.
 */
const cards = (root: HTMLElement) => [...root.querySelectorAll('.device__text')].map((card) => [...card.children].map((line) => line.textContent!.trim()));

describe('QrLoginPage', () => {
  it('lists the logged-in devices, naming a nameless one "WEB Login" and a placeless one "unknown"', async () => {
    const { page, root, settings } = await open({ status: true, data: DEVICES });
    expect(settings.bodies('getcustomeractivesession')).toEqual([{}]);
    expect(page.scan_qr()).toBe(false);
    expect(root.querySelector('h1')?.textContent).toBe('Linked Devices');
    expect(cards(root)).toEqual([
      ['Chrome on Windows', '12/06/2025 18:04', 'location : Leeds, United Kingdom'],
      ['WEB Login', '02/06/2025 08:41', 'location : unknown'],
      ['WEB Login', '01/06/2025 07:00', 'location : unknown'],
    ]);
  });

  // All three become an empty list inside loadDevices: a missing list fails its array check, and a
  // failed call is caught there, so no error reaches the shared run and no alert appears.
  it.each<[string, unknown]>([
    ['an empty list', { status: true, data: [] }],
    ['a reply without a list', { status: true }],
    ['a failed call', () => throwError(() => ({ message: 'Server error' }))],
  ])('%s: the scan invitation, without a message', async (_case, reply) => {
    const { page, root, settings } = await open(reply);
    expect(page.scan_qr()).toBe(true);
    expect(root.querySelector('h1')?.textContent).toBe('Scan your QR Code');
    expect(settings.alerts()).toEqual([]);
    expect(settings.overlays).toEqual({ opened: 1, closed: 1 });
  });

  // The last column is the number of cards left: only an accepted logout empties the list. The
  // server's own "Not now" is not shown, because the page throws its own text on a refusal.
  it.each<[string, unknown, string, number]>([
    ['accepted', { status: true, message: 'Done' }, LOGGED_OUT_TEXT, 0],
    ['refused', { status: false, message: 'Not now' }, NOT_LOGGED_OUT_TEXT, 3],
    ['failed', () => throwError(() => ({ message: 'Server error' })), NOT_LOGGED_OUT_TEXT, 3],
  ])('a tap on any card ends all other logins with one empty request: %s', async (_case, reply, alert, left) => {
    const { root, settings, settle } = await open({ status: true, data: DEVICES });
    settings.reply('logoutdevicesession', reply);
    root.querySelectorAll<HTMLButtonElement>('.device')[2].click();
    await settle();
    expect(settings.bodies('logoutdevicesession')).toEqual([{}]);
    expect(settings.alerts()).toEqual([alert]);
    expect(cards(root)).toHaveLength(left);
    expect(!!root.querySelector('.linked__frame')).toBe(left === 0);
  });

  it('a second tap while the logout runs sends nothing more; Scan the QR Code opens the scan page', async () => {
    const { page, button, settings, navigated, settle } = await open({ status: true, data: DEVICES });
    // A Subject answers only when told to, so the first logout is still open when the second call
    // arrives.
    const reply = new Subject<unknown>();
    settings.reply('logoutdevicesession', () => reply);
    void page.logoutdevice();
    void page.logoutdevice();
    reply.next({ status: true });
    reply.complete();
    await settle();
    expect(settings.logoutdevicesession).toHaveBeenCalledOnce();
    button('Scan the QR Code')!.click();
    expect(navigated).toEqual(['/scan-qr']);
  });
});
