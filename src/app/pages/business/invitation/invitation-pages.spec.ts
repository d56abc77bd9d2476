/*
 * Tests the invitation road page by page: code, summary, denial, personal details, document check
 * and confirmation. Each test opens its page through openPage with a fake record, calls the page's
 * methods directly and then compares the addresses navigated to, the alerts shown and the request
 * bodies sent. Many cases run once for an applicant and once for a member, since a customerID
 * above zero moves the road under /home and changes what a block does. The invitation itself
 * travels in RecordHandoverService, so the tests read it or seed it there.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { openPage } from '../../../../testing/open-page';
import { failing } from '../../../../testing/settings-fake';
import { RecordHandoverService } from '../../../core/handover/record-handover.service';
import { InvitationCompanyDetailsPageModule } from '../invitation-company-details/invitation-company-details.module';
import { InvitationCompanyDetailsPage } from '../invitation-company-details/invitation-company-details.page';
import { InvitationDenyPageModule } from '../invitation-deny/invitation-deny.module';
import { DENIAL_NOT_SENT, InvitationDenyPage } from '../invitation-deny/invitation-deny.page';
import { InvitationDocumentCheckPageModule } from '../invitation-document-check/invitation-document-check.module';
import { InvitationDocumentCheckPage } from '../invitation-document-check/invitation-document-check.page';
import { InvitationDocumentVerifiedPageModule } from '../invitation-document-verified/invitation-document-verified.module';
import { InvitationDocumentVerifiedPage } from '../invitation-document-verified/invitation-document-verified.page';
import { InvitationPersonalDetailsPageModule } from '../invitation-personal-details/invitation-personal-details.module';
import { InvitationPersonalDetailsPage } from '../invitation-personal-details/invitation-personal-details.page';
import { INVITATION_HANDOVER, type Invitation } from './invitation-record';
import { InvitationPageModule } from './invitation.module';
import { InvitationPage } from './invitation.page';

/**
 * The pages that exist in both route trees; ROUTES lists them at the root and again under home/.
 */
const PAGES = ['invitation', 'invitation-company-details', 'invitation-personal-details', 'invitation-document-check', 'invitation-document-verified', 'accounts'];
/**
 * The last four have a root address alone, so a member who denies also lands on /invitation-deny.
 */
const ROUTES = [...PAGES, ...PAGES.map((path) => `home/${path}`), 'invitation-deny', 'set-pin', 'blocked-mailers', 'login-blocked'];
// As the reply cleaner hands a company name with "&" and "<" on: as markup.
const INVITATION: Invitation = { company_name: 'Harbourside &amp; Sons &lt;Joinery&gt; Ltd', registered_number: '081234567', registered_address: '14 Quay Street', invited_by: 'Eleanor Whitcombe', role: 'Super User' };
/**
 * Passes both gates of the code page: a positive status, and data from which invitationOf can
 * build an invitation with a role.
 */
const FOUND = { status: true, data: INVITATION };
/**
 * Any customerID above zero makes the code page treat the record as a logged-in member.
 */
const MEMBER = { customerID: 3001 };

describe('invitation code page', () => {
  // Record and environment are the two things that steer the page: who is asking, and whether it
  // is the demo build.
  async function open(record: Record<string, unknown> = {}, environment = {}) {
    const opened = await openPage(InvitationPageModule, InvitationPage, { record, routes: ROUTES, environment });
    // Sets the signal and calls the method directly, past typed() and the button, so the method's
    // own guards are tested too.
    const submit = async (code: string) => {
      opened.page.invitation_code.set(code);
      await opened.page.verifyInvitationCode();
      await opened.settle();
    };
    // A function rather than a value, so that the handover is looked up after the submit and not
    // when the page opens.
    return { ...opened, submit, held: () => TestBed.inject(RecordHandoverService).get(INVITATION_HANDOVER) };
  }

  it('keeps Continue off while the box is empty and sends nothing', async () => {
    const { button, submit, settings } = await open();
    expect(button('Continue')?.disabled).toBe(true);
    // The disabled button does not stop this call; the empty-code guard in verifyInvitationCode
    // does.
    await submit('');
    expect(settings.bodies('verifyInvitationCode')).toEqual([]);
  });

  it.each<[string, Record<string, unknown>, string, boolean]>([
    ['an applicant', {}, '/invitation-company-details', true],
    ['a member', MEMBER, '/home/invitation-company-details', false],
  ])('%s: a wrong code warns and empties the box, the right one opens the summary with the invitation in memory', async (_who, record, summary, stepper) => {
    const { submit, settings, navigated, page, root, held } = await open(record);
    // The stepper belongs to the applicant's road, so showstepper is the opposite of loggedIn.
    expect(root.querySelector('app-stepper') !== null).toBe(stepper);
    // Two replies are queued in order: the first submit gets the refusal, the second gets FOUND.
    settings.reply('verifyInvitationCode', { status: false, message: 'Not recognised' }, FOUND);
    await submit('111111');
    // The box is emptied after a refusal as well, because the check clears the code before it
    // looks at the outcome.
    expect([settings.alerts(), navigated, page.invitation_code()]).toEqual([['The invitation code is not valid. You have made 1 of 3 attempts.'], [], '']);
    await submit('482917');
    expect(navigated).toEqual([summary]);
    expect(held()).toEqual(INVITATION);
    // Index 1 is the second request. An applicant's record has no customerID of its own here, and
    // 0 is what is sent.
    expect(settings.bodies('verifyInvitationCode')[1]).toEqual({ new_accounts_id: 42, customer_devices_id: 7, customers_id: record['customerID'] ?? 0, invitation_code: '482917' });
    // The code must not be left behind in the stored record once it has been used.
    expect(JSON.stringify(settings.record)).not.toContain('482917');
  });

  // Acceptance rests on the status alone, so a reply that carries a full invitation but no status
  // still costs an attempt, as a failed request does.
  it.each<[string, unknown]>([
    ['a reply with content but no positive status', { message: 'Found', data: INVITATION }],
    ['an error', failing()],
  ])('%s is a refusal', async (_case, reply) => {
    const { submit, settings, navigated } = await open();
    settings.reply('verifyInvitationCode', reply);
    await submit('482917');
    expect([settings.alerts(), navigated]).toEqual([['The invitation code is not valid. You have made 1 of 3 attempts.'], []]);
  });

  // Differs from a refusal: the code was accepted, but invitationOf returns null without data, so
  // the page stops with the general failure text and no attempt warning.
  it('an accepted code without an invitation says so and opens nothing', async () => {
    const { submit, settings, navigated } = await open();
    settings.reply('verifyInvitationCode', { status: true });
    await submit('482917');
    expect([settings.alerts(), navigated]).toEqual([['Sorry something went wrong please try again.'], []]);
  });

  it('the code keeps a count of its own: two PIN slips left from before leave it three tries', async () => {
    // The PIN count is kept under attempts and the code's under invitation_attempts. If they were
    // shared, this slip would be the third and would block.
    const { submit, settings, navigated } = await open({ ...MEMBER, settings: JSON.stringify({ attempts: 2 }) });
    settings.reply('verifyInvitationCode', { status: false });
    await submit('111111');
    expect([settings.alerts(), navigated, settings.bodies('changeCustomerStatus')]).toEqual([['The invitation code is not valid. You have made 1 of 3 attempts.'], [], []]);
    // After one slip the PIN count is still 2 and the code's own count has gone from nothing to 1.
    expect(JSON.parse(String(settings.record['settings']))).toMatchObject({ attempts: 2, invitation_attempts: 1 });
  });

  it('an applicant\'s third wrong code blocks the road as the personal codes do', async () => {
    // Two slips are already stored, so the one below makes 3 and reaches the limit of 3.
    const { submit, settings, navigated } = await open({ settings: JSON.stringify({ invitation_attempts: 2 }) });
    settings.reply('verifyInvitationCode', { status: false });
    await submit('111111');
    // An applicant's block is reported to the server with its status text, and the blocked page
    // opens instead of a warning.
    expect(settings.bodies('changeCustomerStatus')).toEqual([{ new_accounts_id: 42, state_status: 'New Customer Mailer Input Blocked' }]);
    expect(navigated).toEqual(['/blocked-mailers']);
  });

  it('a member\'s third wrong code ends the invitation on the page, never the login: nothing reported, no code sent again', async () => {
    const { submit, settings, navigated, root, settle, page } = await open({ ...MEMBER, settings: JSON.stringify({ invitation_attempts: 2 }) });
    settings.reply('verifyInvitationCode', { status: false });
    await submit('111111');
    // The same third slip gives a member no report, no navigation and no alert; the block shows in
    // the page alone.
    expect([settings.bodies('changeCustomerStatus'), navigated, settings.alerts()]).toEqual([[], [], []]);
    expect(root.querySelector('ion-input')).toBeNull();
    expect(root.textContent).toContain('Access has been blocked due to unsuccessful attempts.');
    expect(root.querySelector('app-contact-button a')?.getAttribute('href')).toMatch(/^tel:/);
    // Entered again, the page still shows the block and sends nothing.
    page.ionViewWillLeave();
    // Entering again reads the kept block from the stored count, so it does not depend on the
    // signal set by the first check.
    page.ionViewWillEnter();
    await settle();
    await submit('482917');
    // The one request is the wrong code from before; the later submit stops at the blocked() guard
    // even though its code is not empty.
    expect(settings.bodies('verifyInvitationCode')).toHaveLength(1);
    expect(root.querySelector('ion-input')).toBeNull();
  });

  it('the demo build shows its sample invitation without asking', async () => {
    const { submit, settings, navigated, held } = await open({}, { isdemo: true });
    // Any code that is not empty will do, since the demo branch returns before the server is
    // asked.
    await submit('1');
    expect(settings.bodies('verifyInvitationCode')).toEqual([]);
    expect(navigated).toEqual(['/invitation-company-details']);
    expect((held() as Invitation).role).toBe('Super User');
  });
});

describe('invitation summary', () => {
  // Seeds the handover as the code page would have left it; null stands for a summary opened with
  // nothing handed over.
  const open = (invitation: Invitation | null, record: Record<string, unknown> = {}) =>
    openPage(InvitationCompanyDetailsPageModule, InvitationCompanyDetailsPage, { record, routes: ROUTES, handover: invitation ? { [INVITATION_HANDOVER]: invitation } : {} });

  it.each<[string, string, string[] | null]>([
    ['Super User', 'Super User', ['Internal Transfers', 'External Transfers', 'Read Account Details', 'Close Account']],
    ['Read Only', 'Read Only', ['Read Account Details']],
    ['a role the configuration does not know', 'Partner', null],
  ])('shows the invitation as text and the chips of %s', async (_case, role, chips) => {
    const { root } = await open({ ...INVITATION, role });
    // The escaped name has to be read back as plain characters: &amp; shows as & and &lt; as <.
    expect(root.textContent).toContain('Company Name : Harbourside & Sons <Joinery> Ltd');
    expect(root.querySelector('main b b')).toBeNull();
    expect(root.textContent).toContain(`in the role of ${role}, with the following permissions.`);
    // Null means that the permissions block is absent, which an empty list of chips would not tell
    // apart from a block without chips.
    expect(root.querySelector('.invitation-summary__permissions') ? [...root.querySelectorAll('ion-chip')].map((chip) => chip.textContent?.trim()) : null).toEqual(chips);
  });

  // Accepting follows the login state, while denying goes to the same root address for both.
  it.each<[string, Record<string, unknown>, string]>([
    ['an applicant', {}, '/invitation-personal-details'],
    ['a member', MEMBER, '/home/invitation-personal-details'],
  ])('%s accepts into their tree; Deny opens the root reason page', async (_who, record, next) => {
    const { page, navigated, settle } = await open(INVITATION, record);
    await page.accept();
    page.deny();
    await settle();
    expect(navigated).toEqual([next, '/invitation-deny']);
  });

  it('without an invitation, after a restart, gives way to the code page', async () => {
    // The page is opened without being entered, so that the router spy is in place before
    // ionViewWillEnter navigates away.
    const opened = await openPage(InvitationCompanyDetailsPageModule, InvitationCompanyDetailsPage, { routes: ROUTES, enter: false });
    const navigateByUrl = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    opened.page.ionViewWillEnter();
    await opened.settle();
    // Replacing the address keeps the empty summary out of the history, so Back does not return to
    // it.
    expect(navigateByUrl).toHaveBeenCalledWith('/invitation', { replaceUrl: true });
    expect(opened.root.querySelector('ion-chip')).toBeNull();
  });
});

describe('invitation deny page', () => {
  it('asks for a reason once the box was left empty; Submit is off with its reason beside it and sends and stores nothing', async () => {
    const { page, root, settle, settings, navigated, button } = await openPage(InvitationDenyPageModule, InvitationDenyPage, { routes: ROUTES });
    expect(button('Submit')?.disabled).toBe(true);
    expect(root.querySelector('#deny-not-sent')?.textContent).toBe(DENIAL_NOT_SENT);
    expect(root.querySelector('app-contact-button a')?.getAttribute('href')).toMatch(/^tel:/);
    // Submitting does not mark the box as touched, and missing() needs both invalid and touched,
    // so no error shows yet.
    page.onSubmit();
    await settle();
    expect(root.textContent).not.toContain('Please enter reason');
    page.denyfrom.controls.denyfrom.markAsTouched();
    page.denyfrom.controls.denyfrom.setValue('');
    await settle();
    expect(root.textContent).toContain('Please enter reason');
    // One space satisfies Validators.required, which checks for length and does not trim, so the
    // error goes away.
    page.denyfrom.controls.denyfrom.setValue(' ');
    page.onSubmit();
    await settle();
    expect(root.textContent).not.toContain('Please enter reason');
    // Reads through getData are left out of the comparison; any other call on the settings would
    // fail the test.
    expect([navigated, settings.calls.filter((call) => !call.startsWith('getData'))]).toEqual([[], []]);
  });
});

describe("invited person's details and documents", () => {
  it.each<[string, Record<string, unknown>, string]>([
    ['an applicant', {}, '/invitation-document-check'],
    ['a member', MEMBER, '/home/invitation-document-check'],
  ])('%s: every result of the person form leads to the document check', async (_who, record, next) => {
    const { page, navigated, settle, root } = await openPage(InvitationPersonalDetailsPageModule, InvitationPersonalDetailsPage, { record, routes: ROUTES });
    expect(root.textContent).toContain('First Name *');
    // Called with no field filled in: onSubmit takes no result from the form, so it leads on
    // whatever was entered.
    await page.onSubmit();
    await settle();
    expect(navigated).toEqual([next]);
  });

  // The applicant's attempts value has to survive, which shows that the mark is merged in and does
  // not replace the settings.
  it.each<[string, Record<string, unknown>, string, Record<string, unknown>]>([
    ['an applicant: only the kind is merged, before the confirmation opens', { settings: '{"businessType":"Limited","attempts":0}' }, '/invitation-document-verified', { businessType: 'invitation', attempts: 0 }],
    ['a member: the settings are left alone', { ...MEMBER, settings: '{"businessType":"Limited"}' }, '/home/invitation-document-verified', { businessType: 'Limited' }],
  ])('the document check, %s', async (_who, record, next, settingsAfter) => {
    const { page, navigated, settle, settings } = await openPage(InvitationDocumentCheckPageModule, InvitationDocumentCheckPage, { record, routes: ROUTES });
    await page.gotonext();
    await settle();
    expect(navigated).toEqual([next]);
    expect(JSON.parse(String(settings.record['settings']))).toEqual(settingsAfter);
  });

  it('the document check says so when the mark cannot be stored, and stays', async () => {
    const { page, navigated, settle, settings } = await openPage(InvitationDocumentCheckPageModule, InvitationDocumentCheckPage, { routes: ROUTES });
    // A store that answers false counts as a failure just as a rejected one does: gotonext throws
    // before it opens the next page.
    settings.updateSettings.mockResolvedValueOnce(false);
    await page.gotonext();
    await settle();
    expect([settings.alerts(), navigated]).toEqual([['Sorry something went wrong please try again.'], []]);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['an applicant', {}, '/set-pin'],
    ['a member', MEMBER, '/home/accounts'],
  ])('the confirmation lets %s go on 10 s after entering; leaving stops the wait', async (_who, record, next) => {
    // Just the two timer functions are faked, the ones the page's wait uses; promises still settle
    // by themselves.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const { page, navigated, settle, button } = await openPage(InvitationDocumentVerifiedPageModule, InvitationDocumentVerifiedPage, { record, routes: ROUTES });
      vi.advanceTimersByTime(9_000);
      page.ionViewWillLeave();
      // 9 s and 5 s make 14 s, more than the wait, so Continue would be open by now had leaving
      // not stopped the timer.
      vi.advanceTimersByTime(5_000);
      page.ionViewWillEnter();
      // The new wait has just begun, so this call returns at the guard and navigates nowhere.
      await page.gotoSetPin();
      await settle();
      expect([navigated, button('Continue')?.disabled]).toEqual([[], true]);
      vi.advanceTimersByTime(10_000);
      await settle();
      expect(button('Continue')?.disabled).toBe(false);
      await page.gotoSetPin();
      await settle();
      expect(navigated).toEqual([next]);
    } finally {
      // Runs even when an expectation fails, so that the fake timers do not leak into later tests.
      vi.useRealTimers();
    }
  });
});
