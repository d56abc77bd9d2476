/*
 * Runs the business risk page through its module against a fake settings record, from the
 * questions shown to what Continue stores and opens. Each test opens the page with a record, flips
 * toggles by position and calls `continue()`, then looks at the alerts, the stored record and the
 * routes taken. The record decides the path: customer 0 is an applicant, whose next page comes
 * from `getStatus`, while customer 3001 is a member, whose application step is stored before a
 * page under home opens.
 */
import { openPage } from '../../../../testing/open-page';
import type { SettingsFake } from '../../../../testing/settings-fake';
import { BusinessRiskAssesmentPageModule } from './business-risk-assesment.module';
import { BusinessRiskAssesmentPage } from './business-risk-assesment.page';

/**
 * Written out instead of imported from the page's texts, so a changed wording there fails these
 * tests.
 */
const REFUSED = 'Sorry, you do not fit our criteria for company type';
const FAILED = 'Sorry something went wrong please try again.';

/**
 * Without a kind the settings become `{}`, which is how an invited person's record looks to the
 * page.
 */
const applicant = (businessType?: string) => ({ customerID: 0, status: 'Business Enter Email Passcode', settings: JSON.stringify(businessType ? { businessType } : {}) });
/** A member who resumed a solicitor's application after choosing a limited company last. */
const member = {
  customerID: 3001,
  business_status: 'Existing New Business Company Details',
  settings: JSON.stringify({
    business_application: [{ id: 11111, businessType: 'Limited' }, { id: 22222, businessType: 'Solicitor', step: 'Existing New Business Company Details' }],
    business_application_id: 22222,
    personal_customer_businessType: 'Limited',
  }),
};

/**
 * The toggles are queried again on every call because the list is rendered from the kind and can
 * change while the page is open. `tap` sends the `ionChange` event with `detail.checked` itself,
 * then settles so that the answer has reached the page before the test goes on.
 */
async function open(record: Record<string, unknown>) {
  const opened = await openPage(BusinessRiskAssesmentPageModule, BusinessRiskAssesmentPage, { record, routes: ['invitation', 'home/solicitor-company-details'] });
  const toggles = () => [...opened.root.querySelectorAll('ion-toggle')] as HTMLIonToggleElement[];
  const tap = async (index: number, checked: boolean) => {
    toggles()[index].dispatchEvent(new CustomEvent('ionChange', { detail: { checked } }));
    await opened.settle();
  };
  return { ...opened, toggles, tap, texts: () => toggles().map((toggle) => toggle.textContent?.trim()) };
}

/**
 * Keeps only the recorded calls whose text begins with `store` or `settings`; an empty result is
 * how the tests show that nothing was written.
 */
const written = (settings: SettingsFake) => settings.calls.filter((call) => call.startsWith('store') || call.startsWith('settings'));

describe('BusinessRiskAssesmentPage', () => {
  // The expected texts are compared in order, and the other tests rely on that order when they tap
  // by index. The member's row has `Limited` as the last choice but 22222 as the resumed
  // application, so the kind has to come from the application's own entry.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['a limited company', applicant('Limited'), ['Is the business predominantly a cash handling business?', 'Is the business involved in or a: Petroleum, Precious Metal, Wholesale Tobacco, Casino, Gambling?', 'Is the business involved in or a: Arms Dealing, Adult Entertainment?']],
    ['a sole trader', applicant('Sole Trader'), ['Do you predominantly handle cash as part of your business activities?', 'Are you involved in any of the following industries: Petroleum, Precious Metals, Wholesale Tobacco, Casino, or Gambling?', 'Are you involved in Arms Dealing or Adult Entertainment?']],
    ['a community group', applicant('Community Group'), ['Does your community group predominantly handle cash?', 'Is your community group involved in any of the following activities: Petroleum, Precious Metals, Wholesale Tobacco, Casino, or Gambling?', 'Is your community group involved in Arms Dealing or Adult Entertainment?']],
    ['a registered charity', applicant('Registered Charity'), ['Is the organisation officially registered as a charity or non-profit?', 'Local', 'National', 'International']],
    ['a member\'s resumed solicitor, not the kind chosen last', member, ['Is the business predominantly a cash handling business?', 'Is the business involved in or a: Petroleum, Precious Metal, Wholesale Tobacco, Casino, Gambling?', 'Is the business involved in or a: Arms Dealing, Adult Entertainment?']],
    ['an invited person, without a kind', applicant(), []],
  ])('%s is asked its questions', async (_name, record, questions) => {
    const { texts, root } = await open(record);
    expect(texts()).toEqual(questions);
    expect(root.querySelector('h1')?.textContent?.trim()).toBe('Business Risk Assessment');
  });

  it('any yes refuses and stores nothing; switched back off, Continue reports nothing and opens the kind\'s company page', async () => {
    const { page, settings, tap } = await open(applicant('Limited'));
    // Each answer is switched off again before the next goes on, so each refusal rests on a single
    // yes: first cash handling (0), then restricted industry (2). Two rounds therefore give
    // exactly two alerts.
    for (const index of [0, 2]) {
      await tap(index, true);
      await page.continue();
      await tap(index, false);
    }
    expect(settings.alerts()).toEqual([REFUSED, REFUSED]);
    expect(written(settings)).toEqual([]);
    await page.continue();
    // With every answer off, the kind `Limited` gives the status `Limited Company Details`, which
    // is stored and then handed to `getStatus`. An applicant's new state is not reported to the
    // server at this point.
    expect(settings.record['status']).toBe('Limited Company Details');
    expect(settings.getStatus).toHaveBeenCalledWith('Limited Company Details');
    expect(settings.changeCustomerStatus).not.toHaveBeenCalled();
  });

  it('a charity\'s own toggles do not decide the outcome', async () => {
    const { page, settings, tap } = await open(applicant('Registered Charity'));
    // Index 0 is the registration question and 1 to 3 are the regions. They are kept apart from
    // the three risk answers, so `isAnyRiskSelected()` stays false with all four on.
    for (const index of [0, 1, 2, 3]) await tap(index, true);
    await page.continue();
    expect(settings.alerts()).toEqual([]);
    expect(settings.getStatus).toHaveBeenCalledWith('Registered Charity Company Details');
  });

  it('a member\'s Continue stores the step on the resumed application and opens its company page under home', async () => {
    const { page, settings, navigated } = await open(member);
    await page.continue();
    expect(settings.record['business_status']).toBe('Existing Solicitor Company Details');
    const entries = JSON.parse(String(settings.record['settings'])).business_application;
    // The step goes only to the entry named by `business_application_id`: 22222 gets the new text,
    // while 11111 still has no step and reads as undefined.
    expect(entries.map((e: { step?: string }) => e.step)).toEqual([undefined, 'Existing Solicitor Company Details']);
    expect(navigated).toEqual(['/home/solicitor-company-details']);
    expect(settings.getStatus).not.toHaveBeenCalled();
  });

  // Only an applicant may go on without a kind; the same gap in a member's record ends in the
  // failure text, as the last case of the next table shows.
  it('an applicant without a kind goes on to the invitation code', async () => {
    const { page, settings, navigated } = await open(applicant());
    await page.continue();
    expect(navigated).toEqual(['/invitation']);
    expect(written(settings)).toEqual([]);
  });

  // Two cases make one write resolve to false, and the third leaves the member without a kind,
  // which makes the page throw before it stores anything. All three must end in one alert and no
  // navigation, since a next page without its stored step would leave the record behind the
  // screen.
  it.each<[string, Record<string, unknown>, (s: SettingsFake) => void]>([
    ['the applicant\'s state cannot be stored', applicant('Sole Trader'), (s) => s.updateData.mockResolvedValueOnce(false)],
    ['the member\'s step cannot be stored', member, (s) => s.updateSettings.mockResolvedValueOnce(false)],
    ['a member\'s application has no kind', { customerID: 3001, settings: '{}' }, () => undefined],
  ])('when %s, Continue shows the failure text and opens nothing', async (_name, record, breakIt) => {
    const { page, settings, navigated } = await open(record);
    // Applied after opening, so the single false reply is kept for the write that Continue makes.
    breakIt(settings);
    await page.continue();
    expect(settings.alerts()).toEqual([FAILED]);
    expect(navigated).toEqual([]);
    expect(settings.getStatus).not.toHaveBeenCalled();
  });

  it('keeps the answers while it lives and looks the kind up again on each entry', async () => {
    const { page, settings, tap, texts, toggles, settle } = await open(applicant('Limited'));
    await tap(1, true);
    // The kind changes in the stored record while the page lives, as when another application is
    // resumed. Entering again reads it without being awaited, hence the settle before the texts
    // are checked. Answers are held by question and not by kind, so the yes at index 1 still
    // counts under the community group's wording.
    settings.record['settings'] = JSON.stringify({ businessType: 'Community Group' });
    page.ionViewWillLeave();
    page.ionViewWillEnter();
    await settle();
    expect(texts()[0]).toBe('Does your community group predominantly handle cash?');
    expect(toggles()[1].checked).toBe(true);
    expect(page.isAnyRiskSelected()).toBe(true);
  });
});
