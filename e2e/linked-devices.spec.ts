/*
 * Drives the device list, the QR scan page and the approve-or-reject question in a real page
 * against the sandbox server, then compares what is on screen with the requests the sandbox
 * logged. Test and page share window.qrScannerScript: showCamera feeds codes into it, cameraOn
 * reads its scanning flag, and some tests replace it to withhold permission or use the browser's
 * own camera. Because it lives in the page, it has to be set once the app is loaded and before the
 * scan page opens. Sandbox faults likewise go in before the step that sends the request they
 * spoil.
 */
import type { Page } from '@playwright/test';
import { WAITING_WEB_LOGIN, hostileDevicesReply } from '../sandbox/routes/linked-devices';
import type { Sandbox } from '../sandbox/server';
import { expect, test } from './fixtures';
import { expectNoSeriousViolations } from './support/accessibility';
import { acknowledge } from './support/alerts';
import { auditTrails, openAccounts, openMenuEntry } from './support/home';
import { entered } from './support/entered-page';

const CODE = 'qvweb-4f7a9c21';

/**
 * The URL check holds the caller until navigation is done. A fault on the device list request has
 * to be set before this call, because opening the page is what loads the list.
 */
async function openLinkedDevices(page: Page, sandbox: Sandbox): Promise<void> {
  await openAccounts(page, sandbox);
  await openMenuEntry(page, 'Linked Devices');
  await expect(page).toHaveURL(/\/home\/qr-login$/);
}

/** What the e2e build's camera will see next. */
function showCamera(page: Page, ...codes: string[]): Promise<void> {
  // The callback runs in the browser and cannot close over test variables, so the codes travel as
  // a serialised argument.
  return page.evaluate((next) => {
    // An object that is already there is kept, so other fields on it survive.
    const script = ((window as { qrScannerScript?: { codes?: string[] } }).qrScannerScript ??= {});
    // Codes are appended: a call with 'a' and then one with 'b' leaves ['a', 'b'] if nothing was
    // taken in between.
    script.codes = [...(script.codes ?? []), ...next];
  }, codes);
}

/**
 * A missing object or flag reads as false, so toBe(false) also holds before any scan. This is one
 * reading without waiting, so callers expecting the camera to come on wrap it in expect.poll.
 */
const cameraOn = (page: Page) => page.evaluate(() => !!(window as { qrScannerScript?: { scanning?: boolean } }).qrScannerScript?.scanning);

/**
 * Returns only once scanning is reported, because the URL can change before the camera is on. A
 * test that withholds the permission cannot use this helper: the poll would run into its timeout.
 */
async function openScan(page: Page, sandbox: Sandbox): Promise<void> {
  await openLinkedDevices(page, sandbox);
  await (await entered(page, 'app-qr-login')).getByRole('button', { name: 'Scan the QR Code' }).click();
  await expect(page).toHaveURL(/\/scan-qr$/);
  await expect.poll(() => cameraOn(page)).toBe(true);
}

/**
 * Matching on the text keeps other ion-alert boxes, such as result messages, from being taken for
 * the question. The locator is looked up afresh at each use, so it can also confirm that the box
 * has gone.
 */
const question = (page: Page) => page.locator('ion-alert', { hasText: 'Do you want to approve login to' });

/** Answers the question and waits for it to go, so the next message box is the answer's. */
async function answer(page: Page, button: 'Approve' | 'Reject'): Promise<void> {
  await question(page).getByRole('button', { name: button }).click();
  await expect(question(page)).toHaveCount(0);
}

test.describe('linked devices', () => {
  test('the menu lists the logged-in devices; a scanned web login is approved and then listed', async ({ page, sandbox }) => {
    await openLinkedDevices(page, sandbox);
    const devices = page.locator('app-qr-login .device');
    // The starting count matters later: two devices here and three after the approval show that
    // the list was loaded again.
    await expect(devices).toHaveCount(2);
    await expect(devices.nth(0)).toContainText('Chrome on Windows');
    await expect(devices.nth(1).locator('.device__name')).toHaveText('WEB Login');
    await expect(devices.nth(1).locator('.device__location')).toHaveText('location : unknown');
    await expectNoSeriousViolations(page, 'app-qr-login');

    await (await entered(page, 'app-qr-login')).getByRole('button', { name: 'Scan the QR Code' }).click();
    await expect(page).toHaveURL(/\/scan-qr$/);
    await expect(page.locator('body')).toHaveClass(/scanner-active/);
    await expectNoSeriousViolations(page, 'app-scan-qr');

    await showCamera(page, CODE);
    // The question names the waiting login as the scan's reply does.
    await expect(question(page).locator('.alert-message p')).toHaveText([
      'Do you want to approve login to Fernvale Online ?',
      `Browser: ${WAITING_WEB_LOGIN.deviceName}`,
      `Place: ${WAITING_WEB_LOGIN.location}`,
      /^Time: \d\d\/\d\d\/\d{4} \d\d:\d\d$/,
    ]);
    // Checked while the question is still open: scanning ends when a code is read, not when the
    // question is answered.
    await expect(page.locator('body')).not.toHaveClass(/scanner-active/);
    // Comparing the whole log proves two things at once: the body carries the scanned code
    // unchanged, and the code was sent a single time.
    expect(sandbox.log('/accounts/scanqr').map((entry) => entry.body)).toEqual([{ sessionId: CODE }]);
    await answer(page, 'Approve');

    expect(await acknowledge(page)).toBe('Login approved successfully');
    await expect(page).toHaveURL(/\/home\/qr-login$/);
    const [approval] = sandbox.log('/accounts/approveqrlogin').map((entry) => entry.body as Record<string, unknown>);
    // The device id may differ between runs, but expect.anything() rejects null and undefined, so
    // an approval without one fails.
    expect(approval).toEqual({ sessionId: CODE, action: 'APPROVE', device_id: expect.anything() });
    await expect(devices).toHaveCount(3);
    await expect(devices.first()).toContainText('United Kingdom');
    expect(auditTrails(sandbox)).toContain('Customer scaned online QR');
    expect(await cameraOn(page)).toBe(false);
  });

  test('Reject sends no device id and returns to the device list', async ({ page, sandbox }) => {
    await openScan(page, sandbox);
    await showCamera(page, CODE);
    await answer(page, 'Reject');
    expect(await acknowledge(page)).toBe('Login rejected successfully');
    await expect(page).toHaveURL(/\/home\/qr-login$/);
    // With the full body compared, an extra device_id would fail here, unlike in the approval
    // above.
    expect(sandbox.log('/accounts/approveqrlogin').map((entry) => entry.body)).toEqual([{ sessionId: CODE, action: 'REJECT' }]);
  });

  test('a code that is no web login sends nothing; one the server refuses shows its message; the camera looks again', async ({ page, sandbox }) => {
    await openScan(page, sandbox);
    await showCamera(page, '<img src=x onerror=alert(1)>');
    expect(await acknowledge(page)).toBe('Invalid QR code');
    // The zero shows that this text was turned down in the app itself, before any request.
    expect(sandbox.log('/accounts/scanqr')).toHaveLength(0);
    // Scanning resumes after the message is closed, so the next code waits until the camera is on
    // again.
    await expect.poll(() => cameraOn(page)).toBe(true);

    await showCamera(page, 'abcdef123');
    expect(await acknowledge(page)).toBe('This QR code is not a login to our online banking.');
    await expect.poll(() => cameraOn(page)).toBe(true);

    await showCamera(page, CODE);
    await expect(question(page)).toBeVisible();
    // Of three codes shown, the first sent nothing and the other two sent one request each: 0 + 1
    // + 1 = 2.
    expect(sandbox.log('/accounts/scanqr')).toHaveLength(2);
  });

  test('a refused approval is never reported as done; a dropped one is not sent again', async ({ page, sandbox }) => {
    await openScan(page, sandbox);
    // Only the approval path is faulted, so the scan itself still succeeds and the question
    // appears. The refusal is carried by status: false in the body.
    sandbox.fault({ path: '/accounts/approveqrlogin', mode: 'reply', body: { status: false, message: 'This login was cancelled in the browser.' } });
    await showCamera(page, CODE);
    await answer(page, 'Approve');
    expect(await acknowledge(page)).toBe('This login was cancelled in the browser.');
    // After a refusal the page stays where it is with the camera off, which is why the next
    // attempt goes back to the list first.
    await expect(page).toHaveURL(/\/scan-qr$/);
    expect(await cameraOn(page)).toBe(false);

    // Back to the list and a new scan: this time the connection drops.
    await page.locator('app-scan-qr app-home-header ion-button.back-button').click();
    await expect(page).toHaveURL(/\/home\/qr-login$/);
    await (await entered(page, 'app-qr-login')).getByRole('button', { name: 'Scan the QR Code' }).click();
    await expect.poll(() => cameraOn(page)).toBe(true);
    sandbox.fault({ path: '/accounts/approveqrlogin', mode: 'drop' });
    await showCamera(page, 'qvweb-77aa88bb');
    await answer(page, 'Approve');
    await expect(page).toHaveURL(/\/slow-net$/);
    // One refused request and one dropped request make two; a resend after the drop would make
    // three.
    expect(sandbox.log('/accounts/approveqrlogin')).toHaveLength(2);
  });

  test('without the camera permission the page says so and scans nothing; Back turns nothing on', async ({ page, sandbox }) => {
    await openLinkedDevices(page, sandbox);
    // Set before the button is pressed, because the scan page asks for the permission as it opens.
    await page.evaluate(() => ((window as { qrScannerScript?: object }).qrScannerScript = { permission: false }));
    await (await entered(page, 'app-qr-login')).getByRole('button', { name: 'Scan the QR Code' }).click();
    expect(await acknowledge(page)).toBe('Camera permission is required to scan QR code');
    expect(await cameraOn(page)).toBe(false);
    await page.locator('app-scan-qr app-home-header ion-button.back-button').click();
    await expect(page).toHaveURL(/\/home\/qr-login$/);
  });

  test('leaving while scanning turns the camera off and the screen opaque', async ({ page, sandbox }) => {
    await openScan(page, sandbox);
    await page.locator('app-scan-qr app-home-header ion-button.back-button').click();
    await expect(page).toHaveURL(/\/home\/qr-login$/);
    await expect(page.locator('body')).not.toHaveClass(/scanner-active/);
    expect(await cameraOn(page)).toBe(false);
  });

  test('a camera granted after the scan page was left, while its prompt was open, is turned off at once', async ({ page, sandbox }) => {
    // The browser's own scanner, on a stand-in camera whose permission prompt the test answers.
    await page.addInitScript(() => {
      const held = window as unknown as { __grantCamera?: () => void; __camera?: MediaStream };
      navigator.mediaDevices.getUserMedia = () =>
        new Promise((resolve) => {
          // The function comes into being only when getUserMedia is called, so its presence tells
          // the test that the prompt is open. Until it is called, the promise stays pending.
          held.__grantCamera = () => {
            const canvas = document.createElement('canvas');
            // A canvas stream has real media tracks without needing a device, so stopping them can
            // be observed.
            held.__camera = canvas.captureStream();
            resolve(held.__camera);
          };
        });
    });
    await openLinkedDevices(page, sandbox);
    await page.evaluate(() => ((window as { qrScannerScript?: object }).qrScannerScript = { browserCamera: true }));
    await (await entered(page, 'app-qr-login')).getByRole('button', { name: 'Scan the QR Code' }).click();
    await expect(page).toHaveURL(/\/scan-qr$/);
    // Without this wait, Back could be pressed before the camera was requested, and the late grant
    // would not be exercised.
    await page.waitForFunction(() => typeof (window as { __grantCamera?: unknown }).__grantCamera === 'function');
    await page.locator('app-scan-qr app-home-header ion-button.back-button').click();
    await expect(page).toHaveURL(/\/home\/qr-login$/);
    // Granted only once the page is gone, with nothing left of it to turn the camera off later.
    await expect(page.locator('app-scan-qr')).toHaveCount(0);

    await page.evaluate(() => (window as unknown as { __grantCamera(): void }).__grantCamera());
    const tracks = () => page.evaluate(() => (window as unknown as { __camera: MediaStream }).__camera.getTracks().map((track) => track.readyState));
    // A stopped track reports 'ended', and a canvas stream holds one video track, hence the single
    // entry. Polling is needed because the page reacts after the promise resolves.
    await expect.poll(tracks).toEqual(['ended']);
    await expect(page.locator('body')).not.toHaveClass(/scanner-active/);
  });

  test('ending the other logins empties the list; a failure keeps it; device names with markup show as text', async ({ page, sandbox }) => {
    sandbox.fault({ path: '/accounts/customeractivesession', mode: 'reply', body: hostileDevicesReply() });
    await openLinkedDevices(page, sandbox);
    const devices = page.locator('app-qr-login .device');
    await expect(devices).toHaveCount(2);
    await expect(devices.first().locator('.device__name')).toContainText('Rates');
    await expect(devices.nth(1).locator('.device__location')).toHaveText('location : unknown');
    // Names shown as text create no elements, so none of these may exist inside the list. The next
    // check covers the effect: nothing may have set __hostile on the window.
    await expect(page.locator('app-qr-login .devices').locator('script, img, a, [onerror]')).toHaveCount(0);
    expect(await page.evaluate(() => (window as { __hostile?: unknown }).__hostile)).toBeUndefined();

    // No count is given, and the second click below succeeds, so this fault spoils one request
    // only.
    sandbox.fault({ path: '/accounts/revokesession', mode: 'reply', status: 500, body: { status: false, message: 'Try later' } });
    await devices.nth(1).click();
    expect(await acknowledge(page)).toBe('Unable to logout from other devices');
    await expect(devices).toHaveCount(2);

    await devices.nth(0).click();
    expect(await acknowledge(page)).toBe('Logged out from other devices successfully');
    await expect(devices).toHaveCount(0);
    await expect(page.locator('app-qr-login h1')).toHaveText('Scan your QR Code');
    // Both the failed and the successful click send an empty body. No device is named, so clicking
    // one row ends the other logins together.
    expect(sandbox.log('/accounts/revokesession').map((entry) => entry.body)).toEqual([{}, {}]);
    await expectNoSeriousViolations(page, 'app-qr-login');
  });

  test('a lost connection on the device list leaves the scan invitation, without a message', async ({ page, sandbox }) => {
    // Three drops let repeated requests fail too, up to the third.
    sandbox.fault({ path: '/accounts/customeractivesession', mode: 'drop', count: 3 });
    await openAccounts(page, sandbox);
    await openMenuEntry(page, 'Linked Devices');
    await expect(page.locator('app-qr-login h1')).toHaveText('Scan your QR Code');
  });

  test('a reload of the scan page lands on the login page', async ({ page, sandbox }) => {
    await openScan(page, sandbox);
    // Reloading discards everything the app held in memory, so the scan page cannot simply resume
    // and the login page is expected.
    await page.reload();
    await expect(page).toHaveURL(/\/login$/);
  });
});
