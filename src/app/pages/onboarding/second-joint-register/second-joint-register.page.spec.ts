/*
 * Tests the search that finds an existing member as second holder. The reply reader `foundHolder`
 * is checked alone against a table of reply shapes, then the page is run through a hit and through
 * its failures. Every page test starts from a record with an old client id, so both the clearing
 * on entry and the later storing can be seen in the same settings key.
 */
import { type SettingsFake, failing } from '../../../../testing/settings-fake';
import { openPage } from '../../../../testing/open-page';
import type { RegistrationValue } from '../../../shared/forms/registration-form/registration-value';
import { SecondJointRegisterPageModule } from './second-joint-register.module';
import { SecondJointRegisterPage, foundHolder } from './second-joint-register.page';

const VALUE: RegistrationValue = { firstname: 'Oliver', lastname: 'Hart', postcode: 'LS1 4AP', dob: '30-09-1984', contactno: '', accountno: '20461187', attempts: 0, company_name: '', signatory: '', email: '', tel: '' };
const STATUS = 'Joint Account Holder Nominated Bank Details';

function open() {
  return openPage(SecondJointRegisterPageModule, SecondJointRegisterPage, {
    record: { status: 'Second Account Holder Account Type', settings: JSON.stringify({ jointexternalid: 'CL-OLD', jointAccount: 'joint' }) },
  });
}

const stored = (record: Record<string, unknown>) => JSON.parse(String(record['settings']));

describe('SecondJointRegisterPage', () => {
  // A reply without `status` is no refusal, so the text id '3002' with no status passes every
  // check and yields its client id. The last row fails the other way round: status false ends the
  // check before the good id 3002 is even read. Zero counts as no id both as a number and as text.
  it.each<[string, unknown, boolean]>([
    ['an id', { status: true, data: { customers_id: 3002, clientid: 'CL-3002' } }, true],
    ['an id as text', { data: { customers_id: '3002', clientid: 'CL-3002' } }, true],
    ['id 0', { status: true, data: { customers_id: 0 } }, false],
    ['id "0"', { status: true, data: { customers_id: '0' } }, false],
    ['an empty id', { status: true, data: { customers_id: '' } }, false],
    ['no id', { status: true, data: { clientid: 'CL-3002' } }, false],
    ['no data', { status: true }, false],
    ['an id with status false', { status: false, data: { customers_id: 3002 } }, false],
  ])('a search reply with %s finds a holder: %s', (_name, reply, found) => {
    expect(foundHolder(reply) !== null).toBe(found);
  });

  it('forgets an earlier search on entry; a hit reports, stores the client id and opens the bank details', async () => {
    const { page, settings, navigated } = await open();
    // Opening the page has already replaced 'CL-OLD' with an empty string, before any search was
    // made.
    expect(stored(settings.record)['jointexternalid']).toBe('');
    settings.reply('searchexistingcustomer', { status: true, data: { customers_id: 3002, clientid: 'CL-3002' } });
    await page.search(VALUE);
    // Of the eleven fields in `VALUE` only these five go to the server; empty contact fields and
    // the attempt counter stay behind.
    expect(settings.bodies('searchexistingcustomer')).toEqual([{ firstname: 'Oliver', lastname: 'Hart', dob: '30-09-1984', postcode: 'LS1 4AP', accountno: '20461187' }]);
    expect(settings.bodies('changeCustomerStatus')).toEqual([{ new_accounts_id: 42, state_status: STATUS }]);
    expect(settings.record).toMatchObject({ status: STATUS, prev_status: 'Second Account Holder Account Type' });
    // The client id comes from the search reply and is written together with the new status, after
    // the report was accepted.
    expect(stored(settings.record)).toMatchObject({ jointexternalid: 'CL-3002', jointAccount: 'joint' });
    expect(navigated).toEqual(['/nba-details']);
    expect(settings.alerts()).toEqual([]);
  });

  // A miss shows the page's own text and drops the server's message, while a refused report shows
  // the server's message. The last two rows need a hit first, so they set two replies in one comma
  // expression. The boolean again says whether the status report was sent.
  it.each<[string, (s: SettingsFake) => void, string, boolean]>([
    ['a miss', (s) => s.reply('searchexistingcustomer', { status: false, data: null, message: 'We could not find a member.' }), 'Customer not found. Please check the details and try again.', false],
    ['a failed search', (s) => s.reply('searchexistingcustomer', failing()), 'Something went wrong, please try again later', false],
    ['a failed report', (s) => (s.reply('searchexistingcustomer', { data: { customers_id: 3002, clientid: 'CL-3002' } }), s.reply('changeCustomerStatus', failing())), 'Something went wrong, please try again later', true],
    ['a refused report', (s) => (s.reply('searchexistingcustomer', { data: { customers_id: 3002, clientid: 'CL-3002' } }), s.reply('changeCustomerStatus', { status: false, message: 'Not now' })), 'Not now', true],
  ])('%s: "%s", nothing stored, the form stays', async (_name, script, alert, reported) => {
    const { page, settings, navigated } = await open();
    // Applied after opening, so the clearing on entry runs undisturbed and only the search and
    // report meet the scripted replies.
    script(settings);
    await page.search(VALUE);
    expect(settings.alerts()).toEqual([alert]);
    expect(settings.calls.includes('changeCustomerStatus')).toBe(reported);
    expect(settings.record['status']).toBe('Second Account Holder Account Type');
    // Still the empty string from entry: a found client id is lost when the report after it fails,
    // so the next attempt has to search again.
    expect(stored(settings.record)['jointexternalid']).toBe('');
    expect(navigated).toEqual([]);
    // The member may correct the form and search again.
    expect(page['page'].busy()).toBe(false);
  });
});
