/*
 * Opens the applications page through its own module on a faked settings store, then checks three
 * things: the cards shown, what the record holds afterwards and which route was opened. The open
 * helper builds the starting record, and the tests call the page's methods directly instead of
 * clicking. Because the settings are kept as a JSON string, stored parses them back before entries
 * are compared.
 */
import { openPage } from '../../../../testing/open-page';
import type { SettingsFake } from '../../../../testing/settings-fake';
import { BusinessApplicationPageModule } from './business-application.module';
import { BusinessApplicationPage } from './business-application.page';

const FAILED = 'Sorry something went wrong please try again.';
/**
 * The leading space belongs to the page's default text, and the comparison is exact.
 */
const WITHDRAW_QUESTION = ' Do you want to withdraw the application?';
/**
 * The day is stored year first and shown day first: 2027-01-09 becomes 09/01/2027 on the card.
 */
const limited = { id: 11111, businessType: 'Limited', applied: '2027-01-09', step: 'Existing Limited Company Details' };
/**
 * Has no applied day, so its card must leave that line out.
 */
const solicitor = { id: 22222, businessType: 'Solicitor', step: 'Existing New Business Company Details' };
/** Entries stored before each kept its own step. */
const older = [
  { id: 33333, businessType: 'Limited' },
  { id: 44444, businessType: 'Community Group' },
];

/**
 * Leaving applications undefined omits the key altogether, which is a different case from an empty
 * list. The defaults use ??, so an empty step or a customerID of 0 passed by a test is kept and
 * not replaced.
 */
function open(applications: unknown, options: { step?: string; customerID?: number; answer?: string } = {}) {
  return openPage(BusinessApplicationPageModule, BusinessApplicationPage, {
    record: {
      customerID: options.customerID ?? 3001,
      business_status: options.step ?? 'Existing Limited Company Details',
      business_application_id: 0,
      settings: JSON.stringify(applications === undefined ? {} : { business_application: applications }),
    },
    routes: ['home/business-type', 'home/limited-company-details', 'home/business-risk-assesment'],
    // The reply to the Yes / No box is set up front, since the page asks in the middle of a
    // withdrawal and the test cannot step in there.
    before: (settings) => settings.answer(options.answer),
  });
}

/**
 * Reads the cards as plain values. White space in the applied line is collapsed because template
 * line breaks would otherwise end up in the text; a card without that line gives null, not an
 * empty string.
 */
const cards = (root: HTMLElement) =>
  [...root.querySelectorAll('ion-card')].map((card) => ({
    applied: card.querySelector('.application__applied')?.textContent?.replace(/\s+/g, ' ').trim() ?? null,
    kind: card.querySelector('.application__kind')?.textContent?.trim(),
    id: card.querySelector('.application__id')?.textContent?.trim(),
  }));
const stored = (settings: SettingsFake) => JSON.parse(String(settings.record['settings']));

describe('BusinessApplicationPage', () => {
  it('shows each application with its day, kind and id, and Add below', async () => {
    const { root, button } = await open([limited, solicitor]);
    expect(root.querySelector('h1')?.textContent?.trim()).toBe('New Business Account');
    expect(cards(root)).toEqual([
      { applied: 'Applied 09/01/2027', kind: 'Limited', id: 'Application Id : 11111' },
      { applied: null, kind: 'Solicitor', id: 'Application Id : 22222' },
    ]);
    expect(button('Add New Business Account')).not.toBeNull();
  });

  // Each row breaks one part of the entry condition: the first two have nothing to list, the third
  // has an application but an empty step. All must end with the record reset and no card shown.
  it.each<[string, unknown, { step?: string; customerID?: number }]>([
    ['no applications', undefined, {}],
    ['an empty list', [], {}],
    ['no business step', [limited], { step: '' }],
  ])('with %s, a new application starts at once', async (_name, applications, options) => {
    const { root, settings, navigated } = await open(applications, options);
    expect(settings.record).toMatchObject({ business_status: 'Existing Business Type', business_application_id: 0 });
    expect(navigated).toEqual(['/home/business-type']);
    expect(cards(root)).toEqual([]);
  });

  // The stored step is the limited company one in all three rows. The solicitor still opens the
  // risk questions because its own step wins, while 44444 has no step and so falls back to the
  // stored one.
  it.each<[string, unknown[], number, string]>([
    ['a limited company at its own step', [limited, solicitor], 11111, '/home/limited-company-details'],
    ['a solicitor at its own step, whatever the last stored step', [limited, solicitor], 22222, '/home/business-risk-assesment'],
    ['an older entry, at the stored step', older, 44444, '/home/limited-company-details'],
  ])('Resume of %s makes it current and opens its step', async (_name, applications, id, route) => {
    const { page, settings, navigated } = await open(applications);
    await page.resumeApplication(id);
    expect(stored(settings).business_application_id).toBe(id);
    expect(navigated).toEqual([route]);
  });

  // The step is passed on as it stands, and the message is a different one from FAILED: the write
  // went through, but no page belongs to the step.
  it('Resume of a step that leads nowhere says so and stays', async () => {
    const { page, settings, navigated } = await open([{ ...limited, step: 'Existing Nowhere' }]);
    await page.resumeApplication(limited.id);
    expect(settings.alerts()).toEqual(['Sorry, Something went wrong Please try again later.']);
    expect(navigated).toEqual([]);
  });

  // Only the first write fails, so the second call on the same page also shows that a failure does
  // not leave it stuck.
  it('Add starts a new application; a failed write says so and stays', async () => {
    const { page, settings, navigated } = await open([limited]);
    settings.updateData.mockResolvedValueOnce(false);
    await page.addnewaccount();
    expect(settings.alerts()).toEqual([FAILED]);
    expect(navigated).toEqual([]);
    await page.addnewaccount();
    expect(settings.record).toMatchObject({ business_status: 'Existing Business Type', business_application_id: 0 });
    expect(navigated).toEqual(['/home/business-type']);
  });

  // A withdrawal resets the stored step to the business type. An entry with its own step does not
  // notice, but an older one has just that stored step to go by, so its Resume now leads to the
  // business type page.
  it.each<[string, unknown[], string]>([
    ['the other keeps its own step', [limited, solicitor], '/home/business-risk-assesment'],
    ['an older entry restarts', older, '/home/business-type'],
  ])('withdrawing one of two leaves one card; Resume of the other: %s', async (_name, applications, route) => {
    const { page, root, settings, navigated, settle } = await open(applications, { answer: 'yes' });
    // Each list holds two entries: the first is withdrawn, the second must survive unchanged.
    const [gone, kept] = applications as { id: number }[];
    await page.withdrawApplication(gone.id);
    await settle();
    expect(settings.questions()).toEqual([WITHDRAW_QUESTION]);
    expect(cards(root).map((card) => card.id)).toEqual([`Application Id : ${kept.id}`]);
    expect(settings.record).toMatchObject({ business_status: 'Existing Business Type', business_application_id: 0 });
    expect(stored(settings).business_application).toEqual([kept]);
    // With one application left the member stays on the list; the route checked below comes from
    // Resume alone.
    expect(navigated).toEqual([]);
    await page.resumeApplication(kept.id);
    expect(navigated).toEqual([route]);
  });

  // Once the list is empty there is nothing to stay for, so the page moves on without a further
  // tap.
  it('withdrawing the last application opens the business type page', async () => {
    const { page, settings, navigated } = await open([limited], { answer: 'yes' });
    await page.withdrawApplication(limited.id);
    expect(stored(settings).business_application).toEqual([]);
    expect(navigated).toEqual(['/home/business-type']);
  });

  // The row's function breaks the store after the page has opened, so entry succeeds and just the
  // withdrawal's write fails. That write goes through updateSettings, whereas the failing write of
  // Add is made to fail in updateData.
  it.each<[string, string | undefined, (s: SettingsFake) => void, string[]]>([
    ['"No"', 'no', () => undefined, []],
    ['a failed write', 'yes', (s) => s.updateSettings.mockResolvedValueOnce(false), [FAILED]],
  ])('%s in the withdrawal leaves the list as it was and shows %j', async (_name, answer, breakIt, alerts) => {
    const { page, root, settings, navigated, settle } = await open([limited, solicitor], { answer });
    breakIt(settings);
    await page.withdrawApplication(limited.id);
    await settle();
    expect(settings.alerts()).toEqual(alerts);
    expect(cards(root)).toHaveLength(2);
    expect(stored(settings).business_application).toHaveLength(2);
    expect(navigated).toEqual([]);
  });

  // The settings string cannot be parsed, so reading the record fails before the page can decide
  // between listing and starting. It must not take this for an empty list, which would start a new
  // application.
  it('an unreadable record on entry shows the failure text instead of a blank list', async () => {
    const { settings, navigated } = await openPage(BusinessApplicationPageModule, BusinessApplicationPage, { record: { customerID: 3001, settings: 'not json' } });
    expect(settings.alerts()).toEqual([FAILED]);
    expect(navigated).toEqual([]);
  });
});
