/*
 * Tests the page that takes a passcode and sends the changed phone number or e-mail address with
 * it. The change reaches the page through the handover service, which is filled before the page
 * opens; the address carries only its kind. From there a test types a passcode, presses Update and
 * compares the body sent, the alert or success box, the navigation and what is left in the field
 * and the handover.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { ONBOARDING_FROM_FAKE, OpenPageOptions, openPage } from '../../../../testing/open-page';
import { failing } from '../../../../testing/settings-fake';
import { RecordHandoverService } from '../../../core/handover/record-handover.service';
import { CONTACT_CHANGE, ContactChange } from '../update-phone/contact-change';
import { UpdatePhoneOtpVerificationPageModule } from './update-phone-otp-verification.module';
import { UpdatePhoneOtpVerificationPage } from './update-phone-otp-verification.page';

const FAILED = 'Sorry something went wrong please try again.';
const PHONE: ContactChange = { type: 'phone', value: '7700900123' };
const EMAIL: ContactChange = { type: 'email', value: 'amelia.new@example.co.uk' };

/**
 * With null nothing is put in, which is how the page finds the service after a restart.
 */
function handedOver(change: ContactChange | null): RecordHandoverService {
  const handover = new RecordHandoverService();
  if (change) handover.put(CONTACT_CHANGE, change);
  return handover;
}

/**
 * The kind in the address follows the change unless given apart, so a test can open the page with
 * a kind but no change.
 */
async function open(change: ContactChange | null, before?: OpenPageOptions['before'], type: string = change?.type ?? 'phone') {
  const opened = await openPage(UpdatePhoneOtpVerificationPageModule, UpdatePhoneOtpVerificationPage, {
    record: { customerID: 3001 },
    url: `/?type=${type}`,
    providers: [ONBOARDING_FROM_FAKE, { provide: RecordHandoverService, useValue: handedOver(change) }],
    before,
  });
  const enter = async (passcode: string) => {
    // The page reads the value from the event's detail, not from the element, so the event alone
    // is enough to type.
    opened.root.querySelector('ion-input')!.dispatchEvent(new CustomEvent('ionInput', { detail: { value: passcode } }));
    await opened.settle();
  };
  const update = async () => {
    opened.button('Update')!.click();
    await opened.settle();
  };
  return { ...opened, enter, update };
}

describe('UpdatePhoneOtpVerificationPage', () => {
  it.each<[string, ContactChange, Record<string, unknown>, string]>([
    ['a phone number', PHONE, { phone: '7700900123', customer_id: 3001, otp: '123' }, 'Phone number updated Successfully'],
    ['an e-mail address', EMAIL, { email: 'amelia.new@example.co.uk', customer_id: 3001, otp: '123' }, 'Email updated Successfully'],
  ])('%s: any passcode typed is sent as it is; an accepted change says so and its OK opens the profile menu', async (_case, change, body, header) => {
    const opened = await open(change);
    expect(opened.button('Update')!.disabled).toBe(true);
    await opened.enter('123');
    expect(opened.button('Update')!.disabled).toBe(false);
    await opened.update();
    expect(opened.settings.bodies('updatemailandphone')).toEqual([body]);
    expect(opened.settings.showTextAlert.mock.calls.map(([options]) => options.header)).toEqual([header]);
    expect(opened.navigated).toEqual(['/home/update-profile']);
    // The accepted change is taken out of the handover, so entering the page again cannot send it
    // a second time.
    expect(TestBed.inject(RecordHandoverService).get(CONTACT_CHANGE)).toBeNull();
  });

  // Unlike on the settings page, a failure that carries a message shows the server's words; a body
  // that is an HTML page or null falls back to the standard text.
  it.each<[string, unknown, string[]]>([
    ['a refusal with its message', { status: false, message: 'The passcode is incorrect. Please try again.' }, ['The passcode is incorrect. Please try again.']],
    ['a refusal without one', { status: 0 }, [FAILED]],
    // Only a truthy status changes the number: no "updated Successfully" for these.
    ['an empty reply', {}, [FAILED]],
    ['a reply without status', { message: 'Invalid passcode' }, ['Invalid passcode']],
    ['a failure', failing(null), [FAILED]],
    ["a 500 with the server's message: those words", failing({ message: 'Internal error' }), ['Internal error']],
    ['a 500 with an HTML page', failing('<html><body>Internal Server Error</body></html>'), [FAILED]],
  ])('%s: says so and keeps the passcode for another try', async (_case, reply, alerts) => {
    const opened = await open(PHONE, (settings) => settings.reply('updatemailandphone', reply));
    await opened.enter('654321');
    await opened.update();
    expect(opened.settings.alerts()).toEqual(alerts);
    // Refusals and failures use the plain alert; the text box belongs to success, and its OK is
    // what leads to the profile menu.
    expect(opened.settings.showTextAlert).not.toHaveBeenCalled();
    expect(opened.navigated).toEqual([]);
    expect(opened.page.passcode()).toBe('654321');
  });

  it('Update while its call runs does nothing more; leaving empties the field', async () => {
    const reply = new Subject<unknown>();
    const opened = await open(PHONE, (settings) => settings.reply('updatemailandphone', () => reply));
    await opened.enter('123456');
    // Called directly with a passcode in place, so neither the disabled button nor the check for
    // an empty field explains the single send.
    void opened.page.onSubmit();
    void opened.page.onSubmit();
    await opened.settle();
    expect(opened.settings.bodies('updatemailandphone')).toHaveLength(1);
    // The call is still open here: the field is emptied on leaving, whatever becomes of the reply.
    opened.page.ionViewWillLeave();
    expect(opened.page.passcode()).toBe('');
  });

  // "email" is a known kind and goes back to the entry page with that kind kept in the query.
  // "nothing" is not one and is read as null, so the profile menu opens instead.
  it.each([
    ['with its kind in the address, to the entry page of that kind', 'email', '/home/update-phone?type=email'],
    ['without, to the profile menu', 'nothing', '/home/update-profile'],
  ])('without a change in memory it goes back, %s', async (_case, type, target) => {
    const opened = await open(null, undefined, type);
    expect(opened.root.querySelector('ion-input')).toBeNull();
    expect(opened.navigated).toEqual([target]);
  });
});
