/*
 * Follows an existing business customer through three pages in turn: matching the details,
 * entering the Unique ID and setting the PIN. Each block opens its own page with a record in the
 * state that page expects, so the blocks do not depend on each other. Replies are queued by
 * request name on the settings fake, and the tests then compare the bodies sent, the stored
 * record, the alerts and the routes. The attempt counter lives inside the record's `settings`
 * JSON, not in a field of its own.
 */
import { TestBed } from '@angular/core/testing';
import { throwError } from 'rxjs';
import { openPage } from '../../../../testing/open-page';
import { OnboardingService } from '../../../core/customer-api/onboarding.service';
import { SettingsService } from '../../../core/settings/settings.service';
import type { RegistrationValue } from '../../../shared/forms/registration-form/registration-value';
import { BusinessExistingRegisterPageModule } from '../business-existing-register/business-existing-register.module';
import { BusinessExistingRegisterPage } from '../business-existing-register/business-existing-register.page';
import { BusinessUniqueRefrencePageModule } from '../business-unique-refrence/business-unique-refrence.module';
import { BusinessUniqueRefrencePage } from '../business-unique-refrence/business-unique-refrence.page';
import { BusinessSetPinPageModule } from './business-set-pin.module';
import { BusinessSetPinPage } from './business-set-pin.page';

const ROUTES = ['business-unique-refrence', 'business-set-pin', 'blocked-mailers', 'login'];
/**
 * Makes the onboarding service the very same object as the settings fake, so its requests can be
 * answered with `reply` and read back with `bodies`. The factory waits until injection, when the
 * test bed is already configured.
 */
const ONBOARDING = { provide: OnboardingService, useFactory: () => TestBed.inject(SettingsService) };
const record = (attempts = 0, status = 'Existing Business Customer Mobile Number Verified') => ({ status, mobile_number: '7700900123', settings: JSON.stringify({ businessType: 'Limited', attempts }) });
/**
 * Holds input that must change on the way out: the day-first date 09-03-1986 is sent as
 * 1986-03-09, and the spaces around the account number are dropped. The empty fields are not sent.
 */
const form: RegistrationValue = { firstname: 'Amelia', lastname: 'Hart', postcode: 'LS1 4AP', dob: '09-03-1986', accountno: ' 0012345 ', contactno: '', attempts: 0, company_name: '', signatory: '', email: '', tel: '' };

describe('existing business registration', () => {
  async function open(attempts = 0) {
    const opened = await openPage(BusinessExistingRegisterPageModule, BusinessExistingRegisterPage, { record: record(attempts), routes: ROUTES });
    return { ...opened, counter: () => JSON.parse(String(opened.settings.record['settings'])).attempts };
  }

  it('sends the member\'s details as the registration takes them and opens the Unique ID page', async () => {
    // Starting from one earlier refusal shows that a match sets the counter back to 0.
    const { page, settings, navigated, counter } = await open(1);
    await page.Onsubmit(form);
    expect(settings.bodies('newOnBoardingRegister')).toEqual([{ firstname: 'Amelia', lastname: 'Hart', postcode: 'LS1 4AP', dob: '1986-03-09', accountno: '0012345' }]);
    expect(counter()).toBe(0);
    expect(navigated).toEqual(['/business-unique-refrence']);
  });

  it('refusals count, each saying how many attempts have been made; the third reports the block', async () => {
    const { page, settings, navigated, counter } = await open();
    // Three different shapes of refusal in the order they are used: a request that errors, a reply
    // without any status, and a status of 0. Each must count as one attempt, so the first two
    // submits give the messages for 1 and 2, and the third reports the blocked state and opens the
    // blocked page.
    settings.reply('newOnBoardingRegister', () => throwError(() => ({ status: false, message: 'Not matched' })), {}, { status: 0 });
    await page.Onsubmit(form);
    await page.Onsubmit(form);
    const refusal = (count: number) => `We could not match these details to our records. You have made ${count} of 3 attempts.`;
    expect([settings.alerts(), counter()]).toEqual([[refusal(1), refusal(2)], 2]);
    await page.Onsubmit(form);
    expect(settings.bodies('changeCustomerStatus')).toEqual([{ new_accounts_id: 42, state_status: 'New Existing Blocked' }]);
    expect(navigated).toEqual(['/blocked-mailers']);
  });
});

describe('business Unique ID', () => {
  it('the code family\'s applicant check, then the business PIN page with the state the reply names', async () => {
    const opened = await openPage(BusinessUniqueRefrencePageModule, BusinessUniqueRefrencePage, { record: record(), routes: ROUTES, providers: [ONBOARDING] });
    const { page, settings, navigated, setScreen, root, settle } = opened;
    expect(setScreen).toHaveBeenCalledWith('NCR18');
    // Reached by a matched registration, not an application: nothing to call approved.
    expect(root.querySelector('h1')?.textContent?.trim()).toBe('Thank you for registering.');
    expect(root.textContent).toContain('For security purposes your unique id has been emailed to you.');
    // Feeds the text through the input handler and returns the error shown under the code boxes,
    // or null when there is none.
    const type = async (text: string) => {
      page.validateNumberInput({ target: { value: text } } as unknown as Event);
      await settle();
      return root.querySelector('.code-entry__error')?.textContent?.trim() ?? null;
    };
    expect(await type('12a45')).toBe('Please enter correct Unique ID');
    expect(await type('')).toBe('Please enter your Unique ID');
    // The first code is refused and the second accepted. The accepted reply supplies both the
    // member number, stored as `customerID`, and the next state, stored as `status`.
    settings.reply('verifySecurityCode', { status: false }, { status: true, customers_id: 3001, state_status: 'New Customer Set PIN' });
    await type('111111');
    await page.submit();
    expect(settings.alerts()).toEqual(['Please enter valid Member Id You have tried1 of 3 attempts.']);
    await type('223344');
    await page.submit();
    expect(settings.bodies('verifySecurityCode')).toEqual([{ customer_devices_id: 7, mailer_pin: '111111' }, { customer_devices_id: 7, mailer_pin: '223344' }]);
    expect(settings.record).toMatchObject({ customerID: 3001, status: 'New Customer Set PIN' });
    expect(navigated).toEqual(['/business-set-pin']);
  });
});

describe('business PIN', () => {
  async function open() {
    const opened = await openPage(BusinessSetPinPageModule, BusinessSetPinPage, { record: { ...record(0, 'New Customer Set PIN'), customerID: 3001 }, routes: ROUTES, providers: [ONBOARDING] });
    // Follows a real user's order: the value is put in first and the key release comes after,
    // because `onKeyUp` judges the entry as it stands at that moment.
    const enter = (pin: string, confirm: string) => {
      opened.page.typed('pin', pin);
      opened.page.onKeyUp('pin');
      opened.page.typed('confirm', confirm);
      opened.page.onKeyUp('confirm');
    };
    return { ...opened, enter };
  }

  // The rows mark the edge of the PIN rule. 512345 passes although 12345 runs from its second
  // digit, while 123490 fails on its opening 1234, and 098712 fails because 0, 9, 8, 7 counts as a
  // run down. A weak pair is reported once, though a key is released in both boxes.
  it.each<[string, string, string, boolean, string[]]>([
    ['a strong pair', '246810', '246810', true, []],
    ['a run from the second digit', '512345', '512345', true, []],
    ['four equal digits', '111123', '111123', false, ['Please enter a more secure pin']],
    ['a run up', '123490', '123490', false, ['Please enter a more secure pin']],
    ['a run down with 0 then 9', '098712', '098712', false, ['Please enter a more secure pin']],
    ['a confirmation that differs', '246810', '246811', false, []],
  ])('%s: Set PIN %s', async (_name, pin, confirm, enabled, alerts) => {
    const { page, enter, settings, button, settle } = await open();
    enter(pin, confirm);
    await settle();
    expect(page.entry().ispinmatch).toBe(enabled);
    expect(button('Set PIN')!.disabled).toBe(!enabled);
    expect(settings.alerts()).toEqual(alerts);
    if (alerts.length > 0) expect([page.entry().pin, page.entry().confirmpin]).toEqual(['', '']);
    // Despite its name, `confirmPin_match` is true when the two PINs differ, as with 246810 and
    // 246811; `ispinmatch` is the flag that enables the button.
    if (confirm !== pin) expect(page.entry().confirmPin_match).toBe(true);
  });

  // The customer number and mobile number in the request come from the stored record, and only the
  // PIN comes from the page. The whole record is searched as text afterwards, so the PIN turning
  // up under any field would fail the test.
  it('Set PIN sends the first PIN, reports "Active" and opens the login page; the PIN is stored nowhere', async () => {
    const { page, enter, settings, navigated } = await open();
    enter('246810', '246810');
    await page.submit();
    expect(settings.bodies('setPin')).toEqual([{ pin: '246810', customers_id: 3001, customer_devices_id: 7, isnew: 1, mobileno: '7700900123', new_accounts_id: 42 }]);
    expect(settings.bodies('changeCustomerStatus')).toEqual([{ new_accounts_id: 42, state_status: 'Active' }]);
    expect(JSON.stringify(settings.record)).not.toContain('246810');
    expect(navigated).toEqual(['/login']);
  });

  // The PIN request comes before the state change, so a refusal stops the flow before `Active` is
  // reported, and the applicant can try again on the same page.
  it('a refused PIN shows the server\'s words and stays', async () => {
    const { page, enter, settings, navigated } = await open();
    settings.reply('setPin', { status: false, message: 'PIN not accepted' });
    enter('246810', '246810');
    await page.submit();
    expect(settings.alerts()).toEqual(['PIN not accepted']);
    expect(settings.changeCustomerStatus).not.toHaveBeenCalled();
    expect(navigated).toEqual([]);
  });
});
