/*
 * Runs the same two tests on each page of the e-mail capture family, with a table row holding what
 * is expected to differ. The first test checks the title, the Back status and how the error line
 * and Continue react to three typed values. The second sends a passcode and follows its effects in
 * the fake settings: request bodies, stored record, audit calls, alerts and navigation. Both start
 * from a freshly opened page whose record has the status "Before" and empty settings.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { openPage } from '../../../testing/open-page';
import { OnboardingService } from '../../core/customer-api/onboarding.service';
import { SettingsService } from '../../core/settings/settings.service';
import { EmailVerificationPageModule } from '../../pages/access/email-verification/email-verification.module';
import { EmailVerificationPage } from '../../pages/access/email-verification/email-verification.page';
import { BusinessEmailVerificationPageModule } from '../../pages/business/business-email-verification/business-email-verification.module';
import { BusinessEmailVerificationPage } from '../../pages/business/business-email-verification/business-email-verification.page';
import { NewEmailVerificationPage } from '../../pages/onboarding/new-email-verification/new-email-verification.module';
import { NewEmailVerificationPageComponent } from '../../pages/onboarding/new-email-verification/new-email-verification.page';
import { SecondAccountEmailVerificationPageModule } from '../../pages/onboarding/second-account-email-verification/second-account-email-verification.module';
import { SecondAccountEmailVerificationPage } from '../../pages/onboarding/second-account-email-verification/second-account-email-verification.page';
import { OnboardingHeaderComponent } from '../onboarding-header/onboarding-header.component';

interface Row {
  readonly name: string;
  readonly module: Type<unknown>;
  readonly page: Type<unknown>;
  readonly back: string;
  readonly title: string;
  /** Error line and Continue disabled: for an empty field, a bad address, a good one. */
  readonly rule: readonly [boolean, boolean][];
  /**
   * Spread into the expected passcode request, so an empty object means the body carries no mode.
   */
  readonly mode: Record<string, unknown>;
  readonly key: string;
  /** The status reported, or none for a page that keeps the address on the device only. */
  readonly reported?: string;
  readonly trail?: string;
  readonly next: string;
}

const ADDRESS = 'ada@example.com';

/** Each member of the family as its page is built: one row each. */
const ROWS: readonly Row[] = [
  {
    name: 'new customer',
    module: NewEmailVerificationPage,
    page: NewEmailVerificationPageComponent,
    back: 'New Install Enter Mobile Number',
    title: 'Email Verification',
    rule: [[false, true], [true, true], [false, false]],
    mode: {},
    key: 'email',
    reported: 'New Enter Email Passcode',
    trail: `Customer enterd ${ADDRESS} email address`,
    next: '/new-email-otp-verify?flow=new',
  },
  {
    name: 'second holder',
    module: SecondAccountEmailVerificationPageModule,
    page: SecondAccountEmailVerificationPage,
    back: 'Second Account Holder Account Type',
    title: 'Second Account Email Verification',
    rule: [[false, true], [true, true], [false, false]],
    mode: { mode: 2 },
    key: 'secondaccountemail',
    reported: 'Second Account Enter Email Passcode',
    trail: `Second customer enterd ${ADDRESS} email address`,
    next: '/second-account-email-otp-verify',
  },
  {
    name: 'registering member',
    module: EmailVerificationPageModule,
    page: EmailVerificationPage,
    back: '',
    title: 'Email Verification',
    // The error waits for a key; Continue is never disabled by the rule.
    rule: [[true, false], [true, false], [false, false]],
    mode: {},
    key: 'email',
    reported: 'Existing Enter Email Passcode',
    trail: `Customer enterd ${ADDRESS} email address`,
    next: '/otp-email-verify?flow=new',
  },
  {
    name: 'business applicant',
    module: BusinessEmailVerificationPageModule,
    page: BusinessEmailVerificationPage,
    back: 'Business Mobile Number Otp Verification',
    title: 'Email Verification',
    rule: [[true, true], [true, true], [false, false]],
    mode: {},
    key: 'email',
    next: '/business-otp-email-verify',
  },
];

describe.each(ROWS)('the e-mail capture page of the $name', (row) => {
  async function open() {
    // The onboarding service is resolved to the same instance as the settings service, so the
    // passcode request is recorded by the fake that also holds the stored record, and the tests
    // can read both from `settings`.
    const opened = await openPage(row.module, row.page, {
      record: { status: 'Before', settings: '{}' },
      routes: ['new-email-otp-verify', 'second-account-email-otp-verify', 'otp-email-verify', 'business-otp-email-verify'],
      providers: [{ provide: OnboardingService, useFactory: () => TestBed.inject(SettingsService) }],
    });
    // The page reads the address from `detail.value` of the event, so a custom event stands in for
    // real typing. Even an empty value counts as a key press and marks the field as touched.
    const type = async (value: string) => {
      opened.root.querySelector('ion-input')!.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
      await opened.settle();
    };
    const shown = () => [opened.root.querySelector('.email-capture__error') !== null, opened.button('Continue')!.disabled] as [boolean, boolean];
    return { ...opened, type, shown };
  }

  it('shows its title and Back, and its own rule for the error line and Continue', async () => {
    const { root, harness, type, shown, setScreen } = await open();
    expect(setScreen).toHaveBeenCalledWith('CMN5');
    expect(root.querySelector('h1')?.textContent?.trim()).toBe(row.title);
    // A member without a Back status, such as the registering member, is expected to give the
    // header an empty string.
    expect(harness.fixture.debugElement.query(By.directive(OnboardingHeaderComponent)).componentInstance.status()).toBe(row.back);
    const seen = [];
    // The three values are typed in turn on one page, so state carries over. Typing '' already
    // marks the field as touched: the registering member then shows its error with Continue
    // enabled, [true, false]. The new customer's rule looks for non-empty text instead, giving
    // [false, true], and its error first appears at "ada@example". The full address clears the
    // error and enables Continue for all members.
    for (const typed of ['', 'ada@example', ADDRESS]) {
      await type(typed);
      seen.push(shown());
    }
    expect(seen).toEqual(row.rule);
  });

  it('sends the passcode with its mode, keeps the address under its key, reports its status and opens its passcode page', async () => {
    const { type, button, settle, settings, navigated } = await open();
    await type(ADDRESS);
    button('Continue')!.click();
    await settle();
    expect(settings.bodies('sendOtpToPassbookEmail')).toEqual([{ email: ADDRESS, new_accounts_id: '42', ...row.mode }]);
    // The settings are stored as a JSON string that began as '{}', so the exact comparison also
    // proves that no second key was written.
    expect(JSON.parse(String(settings.record['settings']))).toEqual({ [row.key]: ADDRESS });
    // The account number is a number here but the string '42' in the passcode request, because the
    // capture converts it to text for that call alone. A member without a reported status must
    // send no report at all.
    expect(settings.bodies('changeCustomerStatus')).toEqual(row.reported ? [{ new_accounts_id: 42, state_status: row.reported }] : []);
    // Without a report the stored status has to stay as the page found it.
    expect(settings.record['status']).toBe(row.reported ?? 'Before');
    expect(settings.calls.filter((call) => call.startsWith('audit'))).toEqual(row.trail ? [`audit Email Address: ${row.trail}`] : []);
    // The business page opens its passcode page silently; the others announce the passcode once
    // the status report has been accepted, just before navigating.
    expect(settings.alerts()).toEqual(row.reported ? ['OTP has been is send to email address.'] : []);
    expect(navigated).toEqual([row.next]);
  });
});
