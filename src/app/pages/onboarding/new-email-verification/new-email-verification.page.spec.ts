/*
 * Types addresses into the e-mail page and follows the passcode request up to the next page. The
 * open helper adds small tools to the opened page for typing, reading the error line and sending,
 * and each waits for the page to settle where it changes something. The tests cover the address
 * rule, the labels, the full successful step and the ways it can break off. Sending comes before
 * the audit, the state report and the storing, which explains what each failure leaves undone.
 */
import { TestBed } from '@angular/core/testing';
import { throwError } from 'rxjs';
import { openPage } from '../../../../testing/open-page';
import type { SettingsFake } from '../../../../testing/settings-fake';
import { OnboardingService } from '../../../core/customer-api/onboarding.service';
import { SettingsService } from '../../../core/settings/settings.service';
import { NewEmailVerificationPage } from './new-email-verification.module';
import { NewEmailVerificationPageComponent } from './new-email-verification.page';

const ERROR = 'Sorry, some error occurred Please try again.';
/**
 * A factory, so the error arises when the request is subscribed to and not while the table is
 * built.
 */
const down = () => throwError(() => ({ message: 'down' }));

/**
 * OnboardingService resolves to the same fake as SettingsService, so the passcode request is
 * recorded beside the other calls. The optional callback is for replies that must be in place
 * before the page opens, such as the flow labels.
 */
async function open(before?: (settings: SettingsFake) => void) {
  const opened = await openPage(NewEmailVerificationPage, NewEmailVerificationPageComponent, {
    record: { status: 'New Customer Email Verification', settings: JSON.stringify({ attempts: 0 }) },
    routes: ['new-email-otp-verify'],
    providers: [{ provide: OnboardingService, useFactory: () => TestBed.inject(SettingsService) }],
    before,
  });
  const { root, settle, button } = opened;
  // Imitates the Ionic input's own event, which carries the text in its detail; a native input
  // event has no such field.
  const type = async (value: string) => {
    root.querySelector('ion-input')!.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
    await settle();
  };
  // Null means that no error line is rendered, which keeps it apart from a line with an empty
  // text.
  const errorLine = () => root.querySelector('.email-capture__error')?.textContent?.trim() ?? null;
  // The default address passes the rule. With a bad one Continue would be disabled and the click
  // would do nothing.
  const send = async (address = 'ada@example.com') => {
    await type(address);
    button('Continue')!.click();
    await settle();
  };
  return { ...opened, type, errorLine, send };
}

describe('NewEmailVerificationPageComponent', () => {
  it('shows no error on an empty field, the error once an address fails the rule, and enables Continue only for a good one', async () => {
    const { root, type, errorLine, button, setScreen } = await open();
    expect(setScreen).toHaveBeenCalledWith('CMN5');
    expect(root.querySelector('h1')?.textContent?.trim()).toBe('Email Verification');
    expect((root.querySelector('ion-input') as HTMLIonInputElement).maxlength).toBe(35);
    // An untouched field is invalid, so Continue is disabled, but it is not yet shown as an error.
    expect(errorLine()).toBeNull();
    expect(button('Continue')!.disabled).toBe(true);
    // Fails for want of an ending after the host name; adding '.com' below is enough to pass.
    await type('ada@example');
    expect(errorLine()).toBe('Please enter a valid email address');
    expect(button('Continue')!.disabled).toBe(true);
    await type('ada@example.com');
    expect(errorLine()).toBeNull();
    expect(button('Continue')!.disabled).toBe(false);
  });

  it('takes its texts from the flow labels where they are given', async () => {
    const { root, button } = await open((s) => s.reply('getnavigation', { data: { labels: { PAGE_TITLE: 'Your e-mail', BUTTON_CONTINUE: '' } } }));
    expect(root.querySelector('h1')?.textContent?.trim()).toBe('Your e-mail');
    expect(button('Continue')).not.toBeNull();
  });

  it('sends the passcode, audits the address, reports and stores the passcode step with the address, and opens its page', async () => {
    const { send, settings, navigated } = await open();
    await send();
    // The id travels as the string '42' here but as the number 42 in the state report, and the
    // comparison tells them apart.
    expect(settings.bodies('sendOtpToPassbookEmail')).toEqual([{ email: 'ada@example.com', new_accounts_id: '42' }]);
    expect(settings.audit).toHaveBeenCalledExactlyOnceWith('u-1', 'newaccount', 'New Customer', 'Email Address', 'Customer enterd ada@example.com email address', { newAccountsID: 42, customerDeviceID: 7 });
    expect(settings.bodies('changeCustomerStatus')).toEqual([{ new_accounts_id: 42, state_status: 'New Enter Email Passcode' }]);
    expect(settings.record).toMatchObject({ status: 'New Enter Email Passcode', prev_status: 'New Customer Email Verification' });
    // The address is added to the settings and the existing attempts counter stays.
    expect(JSON.parse(String(settings.record['settings']))).toEqual({ attempts: 0, email: 'ada@example.com' });
    expect(settings.alerts()).toEqual(['OTP has been is send to email address.']);
    // The query goes along with the route, so the comparison includes it.
    expect(navigated).toEqual(['/new-email-otp-verify?flow=new']);
  });

  // The last column is false only where the send request itself fails. Once it has been answered
  // the address is audited, even if the answer is empty or a refusal. A refusal shows the server's
  // message; the other cases show the standard error.
  it.each<[string, string, (s: SettingsFake) => void, boolean]>([
    ['the send fails', ERROR, (s) => s.reply('sendOtpToPassbookEmail', down), false],
    ['the send is answered empty', ERROR, (s) => s.reply('sendOtpToPassbookEmail', {}), true],
    ['the send is refused', 'Unknown address', (s) => s.reply('sendOtpToPassbookEmail', { status: false, message: 'Unknown address' }), true],
    ['the report is answered empty', ERROR, (s) => s.reply('changeCustomerStatus', {}), true],
    ['the report is refused', 'Not now', (s) => s.reply('changeCustomerStatus', { status: '0', message: 'Not now' }), true],
    ['the report fails', ERROR, (s) => s.reply('changeCustomerStatus', down), true],
    ['the record is not stored', ERROR, (s) => s.updateSettings.mockResolvedValue(false), true],
  ])('when %s: "%s", the page stays and takes taps again', async (_case, text, breakIt, audited) => {
    const { send, settings, navigated, button } = await open();
    // Applied after opening, so the page loads normally and only the tap meets the broken reply.
    breakIt(settings);
    await send();
    expect(settings.alerts()).toEqual([text]);
    expect(settings.record['status']).toBe('New Customer Email Verification');
    expect(settings.audit).toHaveBeenCalledTimes(audited ? 1 : 0);
    expect(navigated).toEqual([]);
    // The address is still in the field and the step has let go of the button, so the customer can
    // try again.
    expect(button('Continue')!.disabled).toBe(false);
  });
});
