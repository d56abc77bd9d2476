/*
 * Drives the two registration pages through their shared attempt counting, then through what each
 * does on its own. Each test seeds a record with a number of used attempts, sets the reply of the
 * form's request, calls the page's submit method and reads back the alerts, the record and the
 * navigation. The pages differ in the body they send, in whether the server's words are shown, and
 * in who sets the next state: the server for the passbook form, a status report by the page for
 * the other.
 */
import { Type } from '@angular/core';
import { EmptyError, Subject, throwError } from 'rxjs';
import { openPage } from '../../../../testing/open-page';
import { failing } from '../../../../testing/settings-fake';
import { PassbookFormComponent } from '../../../shared/forms/passbook-form/passbook-form.component';
import { RegisterNewExistingPageModule } from '../register-new-existing/register-new-existing.module';
import { RegisterNewExistingPage } from '../register-new-existing/register-new-existing.page';
import { RegisterPageModule } from './register.module';
import { RegisterPage } from './register.page';

/**
 * The date is written day first and the account number has leading zeros, so the expected request
 * bodies reveal each conversion.
 */
const DETAILS = { firstname: 'Amelia', lastname: 'Hart', dob: '12-04-1986', accountno: '0020458731', postcode: 'LS1 4AP' };
const SOME_ERROR = 'Sorry, some error occurred Please try again.';
const FAILED = 'Sorry something went wrong please try again.';

interface FormPage {
  readonly name: string;
  readonly module: Type<unknown>;
  readonly page: Type<{ regietsr(details: typeof DETAILS): Promise<void> }>;
  /**
   * Name of the settings method that sends this form; it serves both to set the faked reply and to
   * look up the recorded calls.
   */
  readonly request: string;
  /**
   * Merged into the record's settings next to the attempt count. The passbook page needs the email
   * here before it sends anything, and isforget decides which blocked state the other page
   * reports.
   */
  readonly settings: Record<string, unknown>;
  /** What a refusal with the server's words shows, and one without. */
  readonly withMessage: string;
  readonly withoutMessage: string;
  readonly blocked: string;
}

/** The two pages of the one form, and the forgotten-PIN way into the second. */
const PAGES: readonly FormPage[] = [
  { name: 'passbook registration', module: RegisterPageModule, page: RegisterPage, request: 'verifyRegisterFormPassbook', settings: { email: 'amelia@example.co.uk' }, withMessage: 'No such member', withoutMessage: SOME_ERROR, blocked: 'Existing Registration Blocked' },
  { name: 'new number', module: RegisterNewExistingPageModule, page: RegisterNewExistingPage, request: 'newOnBoardingRegister', settings: { isforget: false }, withMessage: FAILED, withoutMessage: FAILED, blocked: 'New Existing Blocked' },
  { name: 'forgotten PIN', module: RegisterNewExistingPageModule, page: RegisterNewExistingPage, request: 'newOnBoardingRegister', settings: { isforget: true }, withMessage: FAILED, withoutMessage: FAILED, blocked: 'Existing Customer PIN Reset Blocked' },
];

/**
 * The attempts argument is the number already used: with 1 the next refusal is the second and
 * still allowed, with 2 it is the third and blocks. "Form Status" is a recognisable starting
 * state, so a test can tell whether the status was replaced and what went into prev_status.
 */
async function open(form: FormPage, attempts: number) {
  const opened = await openPage(form.module, form.page, {
    record: { status: 'Form Status', settings: JSON.stringify({ attempts, ...form.settings }) },
    routes: ['passbook-holding', 'unique-newnumber', 'blocked-mailers'],
  });
  // Parses the record's settings text at each call, so a call after the submit sees what the page
  // stored and not the seeded count.
  const counter = () => JSON.parse(String(opened.settings.record['settings'])).attempts;
  return { ...opened, counter };
}

/**
 * The last field says whether the reply carries words that the passbook form can show. A status of
 * "0" as text refuses just as false does, and a reply without any content refuses too.
 */
const refusals: [string, unknown, boolean][] = [
  // An error reply counts as a refusal; the passbook form shows its words, the new-number form its own.
  ['an error with the server\'s words', failing({ status: false, message: 'No such member' }), true],
  ['an empty reply', {}, false],
  ['a refusing reply', { status: '0', message: 'No such member' }, true],
];

describe.each(PAGES)('the $name form', (form) => {
  it.each(refusals)('%s uses up an attempt and says so below the limit, and blocks at the third', async (_name, reply, withWords) => {
    const below = await open(form, 1);
    below.settings.reply(form.request, reply);
    await below.page.regietsr(DETAILS);
    expect(below.counter()).toBe(2);
    expect(below.settings.alerts()).toEqual([withWords ? form.withMessage : form.withoutMessage]);
    // This request is what sets a block on the server, so it has to stay unused while attempts
    // remain.
    expect(below.settings.changeCustomerStatus).not.toHaveBeenCalled();
    expect(below.navigated).toEqual([]);
  });

  it.each(refusals)('%s at the third attempt reports the block, clears the counter and opens the blocked page', async (_name, reply) => {
    const { page, settings, navigated, counter, setScreen } = await open(form, 2);
    settings.reply(form.request, reply);
    await page.regietsr(DETAILS);
    expect(settings.bodies('changeCustomerStatus')).toEqual([{ new_accounts_id: 42, state_status: form.blocked }]);
    expect(settings.record).toMatchObject({ status: form.blocked, prev_status: 'Form Status' });
    // The refusal is the third attempt, but once the block is accepted the count starts again from
    // 0; when the block is refused it stays at 3 instead.
    expect(counter()).toBe(0);
    expect(setScreen).toHaveBeenLastCalledWith('ECR6');
    expect(navigated).toEqual(['/blocked-mailers']);
    expect(settings.alerts()).toEqual([]);
  });

  it('a block the server refuses keeps the count and says the block failed', async () => {
    const { page, settings, navigated, counter } = await open(form, 2);
    settings.reply(form.request, {});
    // With the block itself refused, neither the blocked status nor the reset of the count may be
    // stored, or the record would claim a state that the server does not have.
    settings.reply('changeCustomerStatus', { status: false });
    await page.regietsr(DETAILS);
    expect(counter()).toBe(3);
    expect(settings.record['status']).toBe('Form Status');
    // Unlike SOME_ERROR this text has no final full stop, so the constant cannot be used here.
    expect(settings.alerts()).toEqual(['Sorry, some error occurred Please try again']);
    expect(navigated).toEqual([]);
  });

  it('an expired sign-in gives the attempt back and shows nothing; a second tap meanwhile sends nothing', async () => {
    const { page, settings, counter, settle } = await open(form, 1);
    const reply = new Subject<unknown>();
    settings.reply(form.request, reply);
    const first = page.regietsr(DETAILS);
    // Lets the first call get as far as its request, so that the second one really meets a running
    // registration.
    await settle();
    await page.regietsr(DETAILS);
    // firstValueFrom rejects with EmptyError when a request completes without a value. That is no
    // refusal by the server, so the count has to end at its starting 1 and no text appears.
    reply.error(new EmptyError());
    await first;
    expect(settings.request(form.request)).toHaveBeenCalledOnce();
    expect(counter()).toBe(1);
    expect(settings.alerts()).toEqual([]);
  });

  it('Register on the empty form shows the five messages and sends nothing', async () => {
    const { root, button, settings, settle } = await open(form, 0);
    // Goes through the rendered button, because the page's submit method only receives details
    // that the form has already handed out; calling it directly would skip the field messages.
    button('Register')!.click();
    await settle();
    expect([...root.querySelectorAll('.passbook-form__error')].map((line) => line.textContent?.trim())).toEqual([
      'Please enter your first name',
      'Please enter your last name',
      'Please enter your date of birth',
      'Account Number is required.',
      'Please enter your post code',
    ]);
    expect(settings.request(form.request)).not.toHaveBeenCalled();
  });
});

describe('the passbook registration', () => {
  it('sends the details with the confirmed address, audits, learns the server\'s state and waits on the holding page', async () => {
    const { page, settings, navigated, counter } = await open(PAGES[0], 1);
    settings.reply('verifyRegisterFormPassbook', { status: true, state_status: 'Existing Registration Sopra Verification' });
    await page.regietsr(DETAILS);
    // The date 12-04-1986 is turned year first, and the account number is sent as a number, so
    // 0020458731 loses its leading zeros. The email comes from the record's settings, not from the
    // form.
    expect(settings.bodies('verifyRegisterFormPassbook')).toEqual([{ firstname: 'Amelia', lastname: 'Hart', postcode: 'LS1 4AP', dob: '1986-04-12', accountno: 20458731, email: 'amelia@example.co.uk' }]);
    expect(settings.calls.filter((call) => call.startsWith('audit'))).toEqual([
      'audit Register: Customer click Register button from App Registration Page',
      'audit Register: Customer has been register successfully.',
    ]);
    // The page makes no status report of its own here; the record takes this value from the
    // state_status of the reply.
    expect(settings.record['status']).toBe('Existing Registration Sopra Verification');
    // The holding page clears the count once the check has passed.
    expect(counter()).toBe(2);
    expect(navigated).toEqual(['/passbook-holding']);
  });

  it('without a confirmed address sends nothing and says so', async () => {
    // Opens the page directly, since the shared helper would add the email from the table. With
    // empty settings the page stops before its request.
    const { page, settings, navigated } = await openPage(RegisterPageModule, RegisterPage, { record: { settings: '{}' } });
    await page.regietsr(DETAILS);
    expect(settings.verifyRegisterFormPassbook).not.toHaveBeenCalled();
    expect(settings.alerts()).toEqual([SOME_ERROR]);
    expect(navigated).toEqual([]);
  });

  it.each<[string, unknown, string]>([
    ['its message, as text', { message: '<b>Down</b> for maintenance' }, 'Down for maintenance'],
    ['no body: the page\'s words', undefined, SOME_ERROR],
    ['an HTML page: the page\'s words', '<html><body><h1>502</h1></body></html>', SOME_ERROR],
  ])('a 500 the gateway left to the page shows %s once', async (_case, body, shown) => {
    const { page, settings } = await open(PAGES[0], 0);
    // The body is thrown as the error value itself. A message in it is shown with its markup
    // removed, while a missing body or a whole HTML page yields no usable words and leads to the
    // fallback text.
    settings.reply('verifyRegisterFormPassbook', () => throwError(() => body));
    await page.regietsr(DETAILS);
    expect(settings.alerts()).toEqual([shown]);
  });
});

describe('the new-number and forgotten-PIN registration', () => {
  it('sends the number as typed, reports the mailer state with the forgotten-PIN mark and a fresh count, and opens the Unique ID page', async () => {
    const { page, harness, settings, navigated, counter, setScreen } = await open(PAGES[1], 2);
    const form = harness.fixture.debugElement.query((el) => el.componentInstance instanceof PassbookFormComponent).componentInstance as PassbookFormComponent;
    // The spy has to be in place before the submit, because the form is cleared within that call.
    const clear = vi.spyOn(form, 'clear');
    await page.regietsr(DETAILS);
    // The account number stays text here and keeps its leading zeros, unlike in the passbook
    // registration.
    expect(settings.bodies('newOnBoardingRegister')).toEqual([{ firstname: 'Amelia', lastname: 'Hart', postcode: 'LS1 4AP', dob: '1986-04-12', accountno: '0020458731' }]);
    expect(settings.bodies('changeCustomerStatus')).toEqual([{ new_accounts_id: 42, state_status: 'New Existing Mailer' }]);
    expect(settings.record).toMatchObject({ status: 'New Existing Mailer', prev_status: 'Form Status' });
    // This entry starts with isforget false and two used attempts, so both values must have been
    // written by the accepted step: the mark is set whichever way the member came.
    expect(JSON.parse(String(settings.record['settings']))).toMatchObject({ isforget: true, attempts: 0 });
    expect(counter()).toBe(0);
    expect(setScreen).toHaveBeenLastCalledWith('ECRNN5');
    expect(navigated).toEqual(['/unique-newnumber']);
    expect(clear).toHaveBeenCalled();
  });

  it.each<[string, unknown]>([
    ['fails', failing()],
    ['is answered empty', {}],
    ['is refused', { status: false, message: 'Not now' }],
  ])('a mailer report that %s shows the page\'s failure text, stores nothing and stays', async (_name, reply) => {
    const { page, settings, navigated } = await open(PAGES[1], 0);
    // Only the status report is given a bad reply; the registration before it is accepted, so the
    // failure occurs after the details were taken.
    settings.reply('changeCustomerStatus', reply);
    await page.regietsr(DETAILS);
    expect(settings.alerts()).toEqual([FAILED]);
    expect(settings.record['status']).toBe('Form Status');
    expect(navigated).toEqual([]);
  });
});
