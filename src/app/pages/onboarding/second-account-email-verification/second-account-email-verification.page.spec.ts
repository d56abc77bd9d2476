/*
 * Tests the page that takes the second holder's e-mail address, driving it partly through its
 * rendered field and partly by calling `continue()`. `open` starts the page from a stored record
 * and adds helpers that type, read the error line and find the button. One test walks the address
 * rule, one follows a successful send from passcode request to navigation, and a table stops that
 * same path at the passcode request or at the status report. The order matters throughout: the
 * passcode is requested first, then the status is reported, and only then is anything stored.
 */
import { Subject } from 'rxjs';
import { openPage } from '../../../../testing/open-page';
import { type SettingsFake, failing } from '../../../../testing/settings-fake';
import { SecondAccountEmailVerificationPageModule } from './second-account-email-verification.module';
import { SecondAccountEmailVerificationPage } from './second-account-email-verification.page';

const ERROR = 'Sorry, some error occurred Please try again.';
const STATUS = 'Second Account Enter Email Passcode';

async function open(before?: (settings: SettingsFake) => void) {
  const opened = await openPage(SecondAccountEmailVerificationPageModule, SecondAccountEmailVerificationPage, {
    record: { status: 'Second Account Holder Account Type', settings: JSON.stringify({ jointAccount: 'joint' }) },
    before,
  });
  const { root, settle, button } = opened;
  const type = async (value: string) => {
    // The component listens to Ionic's own `ionInput` event and its `detail.value`, so the test
    // dispatches that instead of setting a native input's value.
    root.querySelector('ion-input')!.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
    await settle();
  };
  // A missing error line gives null, while one rendered without text would give an empty string
  // and fail the rows that expect null.
  const errorLine = () => root.querySelector('.email-capture__error')?.textContent?.trim() ?? null;
  return { ...opened, type, errorLine, continueButton: () => button('Continue')! };
}

/**
 * The record keeps `settings` as JSON text, so it has to be parsed before single keys can be
 * compared.
 */
const stored = (settings: SettingsFake) => JSON.parse(String(settings.record['settings']));

describe('SecondAccountEmailVerificationPage', () => {
  it('keeps the one address rule: a cleared field shows no error and keeps Continue disabled', async () => {
    const { type, errorLine, continueButton, setScreen, root } = await open();
    expect(setScreen).toHaveBeenCalledWith('CMN5');
    expect(root.querySelector('h1')?.textContent?.trim()).toBe('Second Account Email Verification');
    // The rows run in order on one open page, so the empty value follows a valid address and tests
    // clearing, not an untouched field. The last address is well formed but has 27 + 9 = 36
    // characters and is still refused, so shape alone does not make an address valid.
    for (const [typed, error, disabled] of [
      ['ada@example', 'Please enter a valid email address', true],
      ['ada@example.com', null, false],
      ['', null, true],
      [`${'a'.repeat(27)}@mail.com`, 'Please enter a valid email address', true],
    ] as const) {
      await type(typed);
      // Putting the typed text into the compared array makes a failing row name itself in the test
      // output.
      expect([typed, errorLine(), continueButton().disabled]).toEqual([typed, error, disabled]);
    }
  });

  it('two quick taps send one passcode with mode 2; the step is reported, stored with the address, and its page opens', async () => {
    const reply = new Subject<unknown>();
    const { page, type, settings, navigated, settle } = await open((s) => s.reply('sendOtpToPassbookEmail', () => reply));
    await type('ben@example.com');
    // Not awaited here: the reply is a Subject that has not emitted yet, so waiting for this
    // promise now would block the test for good.
    const first = page.continue();
    void page.continue();
    await settle();
    reply.next({ status: true, message: 'sent' });
    reply.complete();
    await first;
    await settle();
    // Comparing the whole list proves the single send as well as its body. The account id travels
    // as the text '42' here, but as the number 42 in the status report below.
    expect(settings.bodies('sendOtpToPassbookEmail')).toEqual([{ email: 'ben@example.com', new_accounts_id: '42', mode: 2 }]);
    expect(settings.audit).toHaveBeenCalledExactlyOnceWith('u-1', 'newaccount', 'New Customer', 'Email Address', 'Second customer enterd ben@example.com email address', { newAccountsID: 42, customerDeviceID: 7 });
    expect(settings.bodies('changeCustomerStatus')).toEqual([{ new_accounts_id: 42, state_status: STATUS }]);
    expect(settings.record).toMatchObject({ status: STATUS, prev_status: 'Second Account Holder Account Type' });
    // `jointAccount` was in the settings before the send; finding it again shows that the address
    // is merged in and does not replace the stored object.
    expect(stored(settings)).toEqual({ jointAccount: 'joint', secondaccountemail: 'ben@example.com' });
    expect(settings.alerts()).toEqual(['OTP has been is send to email address.']);
    expect(navigated).toEqual(['/second-account-email-otp-verify']);
  });

  // The last column tells whether the status report was reached: false when the passcode request
  // already stopped the step, true when the passcode went out and the report then failed. An empty
  // object counts as a failure for both requests, and a refusal shows the server's own message in
  // place of the general text.
  it.each<[string, (s: SettingsFake) => void, string, boolean]>([
    ['an empty send reply', (s) => s.reply('sendOtpToPassbookEmail', {}), ERROR, false],
    ['a failed send', (s) => s.reply('sendOtpToPassbookEmail', failing()), ERROR, false],
    ['a refused send', (s) => s.reply('sendOtpToPassbookEmail', { status: false, message: 'Address not accepted' }), 'Address not accepted', false],
    ['a failed report', (s) => s.reply('changeCustomerStatus', failing()), ERROR, true],
    ['an empty report', (s) => s.reply('changeCustomerStatus', {}), ERROR, true],
    ['a refused report', (s) => s.reply('changeCustomerStatus', { status: 0, message: 'Try later' }), 'Try later', true],
  ])('%s: "%s", nothing stored, Continue works again', async (_name, script, alert, reported) => {
    const { page, type, settings, navigated, continueButton, settle } = await open(script);
    await type('ben@example.com');
    await page.continue();
    await settle();
    expect(settings.alerts()).toEqual([alert]);
    expect(settings.calls.includes('changeCustomerStatus')).toBe(reported);
    // Status and address must both be as they were, since a half-stored step would resume at a
    // passcode page the member never reached.
    expect(settings.record['status']).toBe('Second Account Holder Account Type');
    expect(stored(settings).secondaccountemail).toBeUndefined();
    expect(navigated).toEqual([]);
    expect(continueButton().disabled).toBe(false);
  });
});
