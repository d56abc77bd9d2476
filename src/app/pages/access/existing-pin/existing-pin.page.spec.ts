/*
 * Checks the PIN rules as plain functions, then the page against a fake settings service. Each
 * page test opens the page through `open`, scripts the server's reply, sets the PIN signal and
 * calls `verifyPin`, then reads the alerts, the stored record, the audit calls and the routes
 * opened. The main line drawn is between a wrong PIN, which counts towards the block, and a failed
 * request, which does not.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { openPage } from '../../../../testing/open-page';
import { failing } from '../../../../testing/settings-fake';
import { AnsweredFailure } from '../../../core/gateway/answered-failure';
import { blockedStateFor, existingPinRefusal, shownMobileNumber } from './existing-pin-rules';
import { ExistingPinPageModule } from './existing-pin.module';
import { ExistingPinPage } from './existing-pin.page';

/**
 * The page accepts a reply only when `data` is an object; the customer number and state in it are
 * what it stores.
 */
const ACCEPTED = { status: true, data: { customers_id: 3001, state_status: 'Active' } };

describe('the existing PIN rules', () => {
  // The checks run in order and the first failure wins. The fifth row gets as far as the PIN
  // length, which shows that a number written with +44 passes the number check.
  it.each<[string, string, string | null]>([
    ['', '123456', 'Please enter your registered Mobile Number'],
    ['0770090078', '123456', 'Please enter correct mobile number'],
    ['06700900789', '123456', 'Please enter correct mobile number'],
    ['07700900789', '', 'Please enter your existing PIN'],
    ['+447700900789', '12345', 'Please enter 6 digit PIN'],
    ['07700900789', '123456', null],
  ])('%j with the PIN %j: %j', (number, pin, text) => {
    expect(existingPinRefusal(number, pin)?.text ?? null).toBe(text);
  });

  it('shows the stored number with its 0', () => {
    // The record may hold the number as a number, which has lost its 0: 7700900789 becomes
    // '07700900789'. Text that has the 0 is left alone, and empty or null stays empty.
    expect([7700900789, '07700900789', '', null].map(shownMobileNumber)).toEqual(['07700900789', '07700900789', '', '']);
  });

  // The first three states have a blocked state of their own; the last row is not in the table and
  // takes the fallback.
  it.each([
    ['Active PIN Verification', 'Active PIN Verification Blocked'],
    ['Existing Active PIN Verification', 'Existing Active PIN Verification Blocked'],
    ['New Existing Active PIN Verification', 'New Existing Active PIN Verification Blocked'],
    ['Existing Passcode Validated', 'New Active PIN Verification Blocked'],
  ])('checked in %j, the block is %j', (status, blocked) => {
    expect(blockedStateFor(status)).toBe(blocked);
  });
});

describe('ExistingPinPage', () => {
  // The attempts sit inside the settings text of the record, so `open(2)` starts one wrong PIN
  // away from the block.
  async function open(attempts = 0) {
    const opened = await openPage(ExistingPinPageModule, ExistingPinPage, {
      record: { status: 'Active PIN Verification', mobile_number: 7700900789, settings: JSON.stringify({ attempts }) },
      routes: ['login', 'block-access', 'register-new-existing'],
    });
    // Found by position: the number box comes first in the template and the PIN box second.
    const pinBox = () => opened.root.querySelectorAll('ion-input')[1] as HTMLIonInputElement;
    // Parsed anew at each call, so it tells what was stored and not what the page holds.
    const counter = () => JSON.parse(String(opened.settings.record['settings'])).attempts;
    return { ...opened, page: opened.page as ExistingPinPage, pinBox, counter };
  }

  it('shows the number with its 0 and sends it as stored; the device becomes the member\'s and the login opens', async () => {
    const { page, root, settings, navigated, counter, setScreen } = await open(2);
    expect(setScreen).toHaveBeenCalledWith('NCRNP5');
    expect((root.querySelector('ion-input') as HTMLIonInputElement).value).toBe('07700900789');
    settings.reply('verifydevicepinfornewexisting', ACCEPTED);
    page.pin.set('123456');
    await page.verifyPin();
    // The box shows '07700900789' but the request carries no 0, because `verifyPin` reads the
    // record again instead of the signal.
    expect(settings.bodies('verifydevicepinfornewexisting')).toEqual([{ contactno: '7700900789', pin: '123456', customer_devices_id: 7 }]);
    expect(settings.record).toMatchObject({ status: 'Active', prev_status: 'Active PIN Verification', customerID: 3001 });
    expect(JSON.parse(String(settings.record['settings']))).toMatchObject({ customerId: 3001, status: 'Active' });
    // Opened with 2 used attempts; accepting the PIN writes 0 in the same update as the customer
    // and the status.
    expect(counter()).toBe(0);
    expect(settings.calls).toContain('audit Existing Customer Pin Verfiy Screen: Existing Pin verified Successfully');
    expect(navigated).toEqual(['/login']);
    // The PIN must reach neither the audit events nor the stored record.
    expect(JSON.stringify([settings.audit.mock.calls, settings.record])).not.toContain('123456');
  });

  // A missing status does not refuse the PIN, but a status of false does, even when the reply
  // holds the customer's data.
  it.each<[string, unknown, string[]]>([
    ['without a status', { data: ACCEPTED.data }, ['/login']],
    ['with a status that refuses it', { status: false, message: 'The PIN is incorrect.', data: ACCEPTED.data }, []],
  ])('a reply that names the customer %s', async (_name, reply, next) => {
    const { page, settings, navigated } = await open();
    settings.reply('verifydevicepinfornewexisting', reply);
    page.pin.set('123456');
    await page.verifyPin();
    expect(navigated).toEqual(next);
  });

  it('keeps only digits in the PIN box', async () => {
    const { page, pinBox } = await open();
    pinBox().value = '12a4b';
    // A bare object will do as the event, since `pinTyped` reads nothing but its target.
    page.pinTyped({ target: pinBox() } as unknown as Event);
    expect(page.pin()).toBe('124');
  });

  // The second reply says true but has no `data`, so the page cannot accept it and counts it like
  // a refusal.
  it.each<[string, unknown]>([
    ['a refusal', { status: false, message: 'The PIN is incorrect.' }],
    ['a reply without data', { status: true, message: 'ok' }],
  ])('%s is a wrong PIN: 1 and 2 of 3, then the block at the third', async (_name, reply) => {
    const { page, settings, navigated, counter } = await open();
    settings.reply('verifydevicepinfornewexisting', reply);
    page.pin.set('111111');
    await page.verifyPin();
    await page.verifyPin();
    expect(settings.alerts()).toEqual(['Incorrect PIN. You have made 1 of 3 attempts', 'Incorrect PIN. You have made 2 of 3 attempts']);
    // The third wrong PIN reaches the limit: instead of another warning the blocked state is
    // reported, stored and audited.
    await page.verifyPin();
    expect(settings.bodies('changeCustomerStatus')).toEqual([{ new_accounts_id: 42, state_status: 'Active PIN Verification Blocked' }]);
    expect(settings.record).toMatchObject({ status: 'Active PIN Verification Blocked', prev_status: 'Active PIN Verification' });
    // The count starts from 0 again once the block is stored.
    expect(counter()).toBe(0);
    expect(settings.calls).toContain('audit Existing Customer Pin Verfiy Screen: Customer got blocked due to 3 unsuccessful attempts');
    expect(navigated).toEqual(['/block-access']);
  });

  // The server error shows the page's own text; the lost reply adds no alert, because the gateway
  // has already shown its page.
  it.each<[string, unknown, string[]]>([
    ['a server error', failing(), ['Sorry, some error occurred Please try again.']],
    ['a lost reply (the gateway shows its page)', failing(new AnsweredFailure('page', new HttpErrorResponse({ status: 0 }))), []],
  ])('%s is no wrong PIN: the attempt is given back, and three of them block nothing', async (_name, reply, alert) => {
    // Starting at 2 makes the test strict: a single failure that stayed counted would reach 3 and
    // block.
    const { page, settings, navigated, counter } = await open(2);
    settings.reply('verifydevicepinfornewexisting', reply);
    page.pin.set('111111');
    for (let i = 0; i < 3; i++) await page.verifyPin();
    expect(settings.alerts()).toEqual([...alert, ...alert, ...alert]);
    expect(counter()).toBe(2);
    expect(settings.calls).not.toContain('changeCustomerStatus');
    expect(navigated).toEqual([]);
  });

  it('a check the entries fail alerts and sends nothing', async () => {
    const { page, settings } = await open();
    // The number box is filled from the record, so five digits get past the number checks and fail
    // at the last one.
    page.pin.set('12345');
    await page.verifyPin();
    expect(settings.alerts()).toEqual(['Please enter 6 digit PIN']);
    expect(settings.verifydevicepinfornewexisting).not.toHaveBeenCalled();
  });

  it('Forgot PIN marks the forgotten-PIN road without a request and keeps the attempts', async () => {
    const { page, settings, navigated, counter, settle } = await open(2);
    page.forgotPIN();
    // `forgotPIN` returns without waiting for its write, so the test must let it finish before
    // reading the record.
    await settle();
    expect(JSON.parse(String(settings.record['settings']))).toMatchObject({ isforget: true, is_new_number: false });
    // Going through Forgot PIN must not hand out new attempts.
    expect(counter()).toBe(2);
    expect(navigated).toEqual(['/register-new-existing?prev_route=%2Fexisting-pin']);
  });
});
