/*
 * Drives the scan page from the camera permission through the scan and the server's check to the
 * member's answer, with a scripted scanner and faked replies in place of a device and a server.
 * Every test starts with `open`, which sets both fakes up before the page runs, and then reads the
 * recorded calls, alerts and navigations. The see-through class sits on the shared document body,
 * so it is cleared after each test. Tests of the rescan switch to fake timers before they open the
 * page, because the timer is set while it opens.
 */
import { throwError } from 'rxjs';
import { openPage } from '../../../../testing/open-page';
import { QR_SCANNER } from '../../../core/platform/qr-scanner.port';
import { QrScript, ScriptedQrScanner } from '../../../core/platform/qr-scanner.scripted';
import { RESCAN_MS, SCANNER_ACTIVE, ScanQrPage } from './scan-qr.page';
import { ScanQrPageModule } from './scan-qr.module';

/**
 * Fourteen letters, digits and a hyphen, which fits the default pattern of 6 to 128 such
 * characters.
 */
const CODE = 'qvweb-4f7a9c21';
/**
 * The page builds this question from the `app_name` that `open` configures; "ask" is what the
 * fake's call log puts in front of it.
 */
const QUESTION = 'ask Do you want to approve login to Fernvale Online ?';

/**
 * `replies` maps the name of a settings method to its list of answers. The script is handed over
 * by reference, so a test can read its state after the page has used it.
 */
async function open(script: QrScript, replies: Record<string, unknown[]> = {}) {
  const scanner = new ScriptedQrScanner(() => script);
  const scanning: boolean[] = [];
  // Notes whether the see-through class is on at the moment a scan starts, because it is gone
  // again by the time a test looks. The scripted scan is then called from the prototype:
  // `scanner.scan` is now the spy and would call itself without end.
  vi.spyOn(scanner, 'scan').mockImplementation(function (this: ScriptedQrScanner) {
    scanning.push(document.body.classList.contains(SCANNER_ACTIVE));
    return ScriptedQrScanner.prototype.scan.call(this);
  });
  const opened = await openPage(ScanQrPageModule, ScanQrPage, {
    config: { app_name: 'Fernvale' },
    providers: [{ provide: QR_SCANNER, useValue: scanner }],
    // Set before the page opens, since entering it starts the scan and a code that was read goes
    // to the server at once.
    before: (settings) => Object.entries(replies).forEach(([method, answers]) => settings.reply(method, ...answers)),
  });
  return { ...opened, scanner, scanning, active: () => document.body.classList.contains(SCANNER_ACTIVE) };
}

describe('ScanQrPage', () => {
  afterEach(() => {
    vi.useRealTimers();
    document.body.classList.remove(SCANNER_ACTIVE);
  });

  // Only the approval carries `device_id`, taken from the record's `customerDeviceID`; the
  // rejection's body has no such field.
  it.each<[string, string, Record<string, unknown>, string]>([
    ['Approve', 'approve', { sessionId: CODE, action: 'APPROVE', device_id: 7 }, 'Login approved successfully'],
    ['Reject', 'reject', { sessionId: CODE, action: 'REJECT' }, 'Login rejected successfully'],
  ])('a login code: the camera see-through while scanning, the code sent, the question, and %s', async (_case, role, body, done) => {
    const { settings, navigated, scanner, scanning, active } = await open({ codes: [CODE] }, { showTextAlert: [role] });
    // Only the first two calls are compared, because reading a valid code also stops the scanner
    // and so adds to the list.
    expect(scanner.calls.slice(0, 2)).toEqual(['permission', 'scan']);
    expect(scanning).toEqual([true]);
    expect(active()).toBe(false);
    expect(settings.bodies('scanqr')).toEqual([{ sessionId: CODE }]);
    // Audit entries are filtered out so that the order of the rest can be compared exactly: the
    // code is checked, the member is asked, the answer is sent, and only then is the result shown.
    expect(settings.calls.filter((call) => !call.startsWith('audit'))).toEqual(['scanqr', QUESTION, 'scaapproveqrloginnqr', `alert ${done}`]);
    expect(settings.calls).toContain('audit Approve Online: Customer scaned online QR');
    expect(settings.bodies('scaapproveqrloginnqr')).toEqual([body]);
    expect(navigated).toEqual(['/home/qr-login']);
  });

  // The details come from `data` when that is a plain object, otherwise from the reply itself. In
  // the second row the entities become characters and the tags go, the blank location trims to
  // nothing and loses its line, and the number is shown as it came. In the last row the list is
  // passed over, and the reply itself names none of the three fields.
  it.each<[string, unknown, string[]]>([
    [
      'names the waiting login in its data',
      { status: true, data: { deviceName: 'Chrome on Windows', location: 'Leeds, United Kingdom', login_time: '02/01/2027 08:41' } },
      ['Browser: Chrome on Windows', 'Place: Leeds, United Kingdom', 'Time: 02/01/2027 08:41'],
    ],
    ['names part of it on the reply itself, as text', { status: true, deviceName: 'M&amp;S &lt;3 <b>Edge</b>', location: '  ', login_time: 1735808460 }, ['Browser: M&S <3 Edge', 'Time: 1735808460']],
    ['names nothing', { status: true, message: 'A login is waiting.' }, []],
    ['holds a list where the details would be', { status: true, data: [{ deviceName: 'Chrome' }] }, []],
  ])('a scan reply that %s: the question adds just those lines', async (_case, reply, lines) => {
    const { settings } = await open({ codes: [CODE] }, { scanqr: [reply], showTextAlert: ['reject'] });
    expect(settings.textAlerts()).toEqual([['Do you want to approve login to Fernvale Online ?', ...lines]]);
  });

  // `begin` shows its message and returns before `startScan`, so the permission request stays the
  // scanner's only call.
  it('without the camera permission: its message, and no scan', async () => {
    const { settings, scanner } = await open({ permission: false });
    expect(settings.alerts()).toEqual(['Camera permission is required to scan QR code']);
    expect(scanner.calls).toEqual(['permission']);
  });

  // Each text fails the default pattern before any request is made: "abc" has 3 characters where 6
  // are the least, the address contains ":" and "/", and the markup contains "<" and spaces.
  it.each<[string, string]>([
    ['the empty text', ''],
    ['markup', '<img src=x onerror=alert(1)>'],
    ['an address', 'https://evil.example/qr'],
    ['a short text', 'abc'],
  ])('%s is no login code: "Invalid QR code", nothing sent, the camera looks again 500 ms later', async (_case, text) => {
    // Only the two timer functions are faked, so promises still resolve by themselves while the
    // page opens.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { settings, scanner, settle } = await open({ codes: [text] });
    expect(settings.alerts()).toEqual(['Invalid QR code']);
    expect(settings.scanqr).not.toHaveBeenCalled();
    // At 499 ms there is still one scan; the next millisecond completes `RESCAN_MS` and starts the
    // second.
    await vi.advanceTimersByTimeAsync(RESCAN_MS - 1);
    expect(scanner.calls.filter((call) => call === 'scan')).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    await settle();
    expect(scanner.calls.filter((call) => call === 'scan')).toHaveLength(2);
  });

  // The first two rows are replies that `isRefusal` recognises, the text "false" included; the
  // last two are failed requests, which go through the page's catch. Either way a missing message
  // gives the "Invalid QR code" text.
  it.each<[string, unknown, string]>([
    ['refused with a message', { status: false, message: 'This code has expired.' }, 'This code has expired.'],
    ['refused without one', { status: 'false' }, 'Invalid QR code'],
    ['failed with the server\'s message', () => throwError(() => ({ status: false, message: 'This QR code is not a login to our online banking.' })), 'This QR code is not a login to our online banking.'],
    ['failed without one', () => throwError(() => undefined), 'Invalid QR code'],
  ])('a code the server %s: its text, no question, and a new scan 500 ms later', async (_case, reply, alert) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { settings, scanner, settle } = await open({ codes: [CODE] }, { scanqr: [reply] });
    expect(settings.alerts()).toEqual([alert]);
    expect(settings.calls).not.toContain(QUESTION);
    // The scan is audited only after the server has accepted the code.
    expect(settings.calls.some((call) => call.startsWith('audit'))).toBe(false);
    // `handleQr` stops the scanner before it sends the code, so the second scan can come only from
    // the timer set after the refusal.
    await vi.advanceTimersByTimeAsync(RESCAN_MS);
    await settle();
    expect(scanner.calls.filter((call) => call === 'scan')).toHaveLength(2);
  });

  // A refused reply and a failed request both end as `StopWithMessage`, with the server's text or
  // else the action's own. The status 0 counts as a refusal just as false does.
  it.each<[string, string, unknown, string]>([
    ['an approval refused', 'approve', { status: false }, 'Unable to approve login'],
    ['an approval failed with a message', 'approve', () => throwError(() => ({ message: 'This login has expired. Please scan the code again.' })), 'This login has expired. Please scan the code again.'],
    ['a rejection refused with a message', 'reject', { status: 0, message: 'Already answered' }, 'Already answered'],
    ['a rejection failed', 'reject', () => throwError(() => undefined), 'Unable to reject login'],
  ])('%s is never reported as done: the page stays, not scanning', async (_case, role, reply, alert) => {
    const { settings, navigated, scanner, active } = await open({ codes: [CODE] }, { showTextAlert: [role], scaapproveqrloginnqr: [reply] });
    // Exactly one alert: the failure's text, with no success message before or after it.
    expect(settings.alerts()).toEqual([alert]);
    expect(navigated).toEqual([]);
    // A failed answer sets no rescan timer, unlike a refused code, and the see-through class was
    // already removed before the code was sent.
    expect(scanner.calls.filter((call) => call === 'scan')).toHaveLength(1);
    expect(active()).toBe(false);
  });

  it('leaving while scanning turns the camera off and the screen opaque, and no scan starts afterwards', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Kept in a variable because the scripted scanner marks on it whether a scan is running. "bad"
    // has 3 characters, so it is refused on the page and a rescan is set.
    const script: QrScript = { codes: ['bad'] };
    const { page, scanner, active, settle } = await open(script);
    // The refused code's rescan is due; the member leaves first.
    page.ionViewWillLeave();
    await settle();
    // A code refused on the page leaves the see-through class on for the next scan, so it is
    // leaving that removes it here.
    expect(active()).toBe(false);
    expect(script.scanning).toBe(false);
    // Four times the delay, 2000 ms, gives a timer that was not cleared ample time to show itself
    // as a second scan.
    await vi.advanceTimersByTimeAsync(RESCAN_MS * 4);
    expect(scanner.calls.filter((call) => call === 'scan')).toHaveLength(1);
    expect(scanner.calls.at(-1)).toBe('stop');
  });
});
