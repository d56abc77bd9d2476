/*
 * Checks the choice between a new and an existing business. A tap asks a question that depends on
 * the kind of business; the answer decides whether anything is stored and which page opens.
 * Records for an applicant and for a member are built here, the answer is set before the page
 * opens, and the tests then compare the question, the writes and the navigation. An applicant's
 * result goes into the record's status, a member's into the step of the current application.
 */
import { openPage } from '../../../../testing/open-page';
import type { SettingsFake } from '../../../../testing/settings-fake';
import { BusinessAccountTypePageModule } from './business-account-type.module';
import { BusinessAccountTypePage } from './business-account-type.page';

const REFUSED = 'Sorry, you do not fit our criteria for company type';
const FAILED = 'Sorry something went wrong please try again.';
const COMPANY_QUESTION = 'Are you a director or person with significant control?';

/**
 * The kind appears twice, in the reported status and in `businessType`, because the page reads the
 * status first and falls back to the setting.
 */
const applicant = (status: string, businessType: string | null) => ({ customerID: 0, status, mobile_number: '07700900123', settings: JSON.stringify({ businessType }) });
const member = (settings: Record<string, unknown>) => ({ customerID: 3001, status: 'Active', business_status: 'Existing Business Account Type', business_application_id: '22222', settings: JSON.stringify(settings) });
/**
 * Limited is named in the other application and in the personal setting, so the community group
 * question can appear only if the kind is taken from application 22222. The id is a number here
 * and text in the record, and the two must still match.
 */
const communityGroup = member({ business_application: [{ id: 11111, businessType: 'Limited' }, { id: 22222, businessType: 'Community Group' }], business_application_id: 22222, personal_customer_businessType: 'Limited' });

async function open(record: Record<string, unknown>, answer?: string) {
  const opened = await openPage(BusinessAccountTypePageModule, BusinessAccountTypePage, {
    record,
    routes: ['business-mobile-verification', 'sole-trader-hmrc', 'home/business-risk-assesment'],
    before: (settings) => settings.answer(answer),
  });
  // Emptied in place, so the assertions see only what the tap causes and not the calls made while
  // opening.
  opened.settings.calls.length = 0;
  return opened;
}

/**
 * Keeps only the calls that write, whether to the record or to its settings.
 */
const written = (settings: SettingsFake) => settings.calls.filter((call) => call.startsWith('store') || call.startsWith('settings'));

describe('BusinessAccountTypePage', () => {
  // With no kind in either place, the lookup uses the empty key, which asks the company question.
  it.each<[string, Record<string, unknown>, string]>([
    ['a limited company', applicant('New Business Customer Limited', 'Limited'), COMPANY_QUESTION],
    ['no kind', applicant('New Business Customer', null), COMPANY_QUESTION],
    ['a solicitor', applicant('New Business Customer Solicitor', 'Solicitor'), 'Are you a solicitor authorised by the business through a board resolution to act on its behalf ?'],
    ['a registered charity', applicant('New Business Customer Registered Charity', 'Registered Charity'), 'Are you a trustee or a person authorised by the charity to act on its behalf ?'],
    ['a sole trader', applicant('New Business Customer Sole Trader', 'Sole Trader'), 'Are you the owner of the business or sole trader ?'],
    ['a member\'s current community group', communityGroup, 'Are you an authorised officer or committee member of the community group ?'],
  ])('%s is asked: %s', async (_name, record, question) => {
    const { page, settings } = await open(record);
    await page.onClick('New Business');
    expect(settings.questions()).toEqual([question]);
    expect(settings.showTextAlert.mock.calls[0][0].buttons?.map((b) => b.text)).toEqual(['Yes', 'No']);
  });

  it('"No" refuses, changes nothing, and a second tap asks again', async () => {
    const { page, settings, navigated } = await open(applicant('New Business Customer Limited', 'Limited'), 'no');
    await page.onClick('Existing Business');
    expect(settings.alerts()).toEqual([REFUSED]);
    expect(written(settings)).toEqual([]);
    expect(navigated).toEqual([]);
    await page.onClick('Existing Business');
    // Two questions in total show that a "No" is not remembered and does not leave the page
    // blocked.
    expect(settings.questions()).toHaveLength(2);
  });

  it('closing the question some other way does nothing', async () => {
    // An undefined answer stands for a box closed without a button. It differs from "No", which
    // shows the refusal text.
    const { page, settings, navigated } = await open(applicant('New Business Customer Limited', 'Limited'), undefined);
    await page.onClick('New Business');
    expect([...settings.alerts(), ...written(settings), ...navigated]).toEqual([]);
  });

  // For the solicitor, the text after "New Business Customer" in the status is "Solicitor", which
  // becomes part of the new status. The charity's status no longer contains that phrase, so its
  // kind comes from `businessType`. The account type travels as JSON text, hence the encoded
  // quotes (%22) in the address; the sole trader's page gets no parameter.
  it.each<[string, Record<string, unknown>, 'New Business' | 'Existing Business', string, string]>([
    ['a solicitor, existing', applicant('New Business Customer Solicitor', 'Solicitor'), 'Existing Business', 'Existing Business Solicitor Mobile Number Verification', '/business-mobile-verification?business_account_type=%22Existing+Business%22'],
    ['a limited company, new', applicant('New Business Customer Limited', 'Limited'), 'New Business', 'New Business Limited Mobile Number Verification', '/business-mobile-verification?business_account_type=%22New+Business%22'],
    ['a sole trader, existing', applicant('New Business Customer Sole Trader', 'Sole Trader'), 'Existing Business', 'Existing Business Sole Trader Mobile Number Verification', '/sole-trader-hmrc'],
    // Back from the mobile page and Yes again: the stored state no longer names the kind.
    ['a charity whose state has moved on', applicant('New Business Registered Charity Mobile Number Verification', 'Registered Charity'), 'New Business', 'New Business Registered Charity Mobile Number Verification', '/business-mobile-verification?business_account_type=%22New+Business%22'],
  ])('"Yes" from %s keeps the state in the record only and opens the next page', async (_name, record, type, status, next) => {
    const { page, settings, navigated } = await open(record, 'yes');
    await page.onClick(type);
    // The stored mobile number is cleared along with the status change, so the earlier number does
    // not carry over to the next step.
    expect(settings.record).toMatchObject({ status, customerID: 0, mobile_number: '' });
    expect(settings.changeCustomerStatus).not.toHaveBeenCalled();
    expect(navigated).toEqual([next]);
  });

  it('"Yes" from a member stores the step on the current application and opens the risk questions', async () => {
    const { page, settings, navigated } = await open(communityGroup, 'yes');
    await page.onClick('New Business');
    expect(settings.record).toMatchObject({ status: 'Active', business_status: 'Existing New Business Company Details', business_application_id: '22222' });
    const entries = JSON.parse(String(settings.record['settings'])).business_application;
    // Only the second entry, the current application, receives the step; the first must stay
    // without one.
    expect(entries.map((e: { step?: string }) => e.step)).toEqual([undefined, 'Existing New Business Company Details']);
    expect(navigated).toEqual(['/home/business-risk-assesment']);
  });

  // The three ways to fail are a refused record write, a refused settings write, and settings text
  // that is not valid JSON. All must end in the same alert.
  it.each<[string, Record<string, unknown>, (s: SettingsFake) => void]>([
    ['an applicant\'s state cannot be stored', applicant('New Business Customer Limited', 'Limited'), (s) => s.updateData.mockResolvedValueOnce(false)],
    ['a member\'s step cannot be stored', communityGroup, (s) => s.updateSettings.mockResolvedValueOnce(false)],
    ['the record cannot be read', { ...applicant('New Business Customer Limited', 'Limited'), settings: '[1,2' }, () => undefined],
  ])('when %s, the failure text shows and nothing opens', async (_name, record, breakIt) => {
    const { page, settings, navigated } = await open(record, 'yes');
    // Applied after opening, so that the one-time false is met by the write that the tap makes.
    breakIt(settings);
    await page.onClick('New Business');
    expect(settings.alerts()).toEqual([FAILED]);
    expect(navigated).toEqual([]);
  });
});
