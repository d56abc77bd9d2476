/*
 * Checks where the five company details pages lead and how a correspondence address travels back
 * to the limited company's page. The open() helper mounts a page on a given record and returns a
 * run() that calls continue() as the form's event would; the tests then compare the addresses
 * navigated to and what was stored. Four kinds share one table because their outcome depends on
 * neither record nor event, while the limited company has a row for each pairing. The last test
 * carries one handover service across two separately mounted pages.
 */
import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { openPage } from '../../../../testing/open-page';
import { RecordHandoverService } from '../../../core/handover/record-handover.service';
import { CharityCompanyDetailsPageModule } from '../charity-company-details/charity-company-details.module';
import { CharityCompanyDetailsPage } from '../charity-company-details/charity-company-details.page';
import { CommunityCompanyDetailsPageModule } from '../community-company-details/community-company-details.module';
import { CommunityCompanyDetailsPage } from '../community-company-details/community-company-details.page';
import { LimitedCompanyDetailsPageModule } from '../limited-company-details/limited-company-details.module';
import { LimitedCompanyDetailsPage } from '../limited-company-details/limited-company-details.page';
import { LimitedCorrespondenceAddressPageModule } from '../limited-correspondence-address/limited-correspondence-address.module';
import { LimitedCorrespondenceAddressPage } from '../limited-correspondence-address/limited-correspondence-address.page';
import { SoleTraderCompanyDetailsPageModule } from '../sole-trader-company-details/sole-trader-company-details.module';
import { SoleTraderCompanyDetailsPage } from '../sole-trader-company-details/sole-trader-company-details.page';
import { SolicitorCompanyDetailsPageModule } from '../solicitor-company-details/solicitor-company-details.module';
import { SolicitorCompanyDetailsPage } from '../solicitor-company-details/solicitor-company-details.page';
import { correspondenceText } from './company-pages';

/**
 * Only the limited company has a home/ target here, since the other four kinds open their person
 * page at the root even for a member.
 */
const ROUTES = [
  'limited-correspondence-address', 'limited-personal-details', 'home/limited-personal-details', 'sole-personal-details',
  'solicitor-personal-details', 'charity-personal-details', 'community-personal-details', 'limited-company-details',
];
/**
 * Stands for a filled-in form: the pages compare the event with 'correspondence-address' and read
 * none of its fields, so one key is enough.
 */
const VALUES = { sic_code: '62020' };
/**
 * Starts one step early, at 'Existing Limited Company Details', so the move to 'Existing Limited
 * Personal Details' shows as a change; business_application_id matches the single application in
 * the JSON text.
 */
const member = { customerID: 3001, business_status: 'Existing Limited Company Details', settings: JSON.stringify({ business_application: [{ id: 11111, businessType: 'Limited' }], business_application_id: 11111 }) };

async function open<P>(module: Type<unknown>, page: Type<P>, record: Record<string, unknown> = { customerID: 0 }) {
  const opened = await openPage(module, page, { record, routes: ROUTES });
  // The cast is needed because the type parameter P says nothing of continue(). Calling it
  // directly leaves the form and its validation out of these tests.
  return { ...opened, run: (event: unknown) => (opened.page as unknown as { continue(e: unknown): Promise<unknown> }).continue(event) };
}

describe('company details pages', () => {
  it.each<[string, Type<unknown>, Type<unknown>, string]>([
    ['sole trader', SoleTraderCompanyDetailsPageModule, SoleTraderCompanyDetailsPage, '/sole-personal-details'],
    ['solicitor', SolicitorCompanyDetailsPageModule, SolicitorCompanyDetailsPage, '/solicitor-personal-details'],
    ['charity', CharityCompanyDetailsPageModule, CharityCompanyDetailsPage, '/charity-personal-details'],
    ['community group', CommunityCompanyDetailsPageModule, CommunityCompanyDetailsPage, '/community-personal-details'],
  ])('the %s page opens its root person page for applicants and members alike, and stores nothing', async (_name, module, page, next) => {
    for (const record of [{ customerID: 0 }, member]) {
      // Each case mounts its page twice, and a test module that has already created a component
      // cannot be configured again without this reset.
      TestBed.resetTestingModule();
      const { run, navigated, settings } = await open(module, page, record);
      await run(VALUES);
      await run('correspondence-address');
      // Two equal entries, one for the values and one for the correspondence request: the base
      // continue() ignores its event.
      expect(navigated).toEqual([next, next]);
      expect(settings.updateData).not.toHaveBeenCalled();
    }
  });

  // The member's correspondence request leads to the person page, not the detour, because
  // continue() tests loggedIn before it looks at the event.
  it.each<[string, Record<string, unknown>, unknown, string, Record<string, unknown>]>([
    ['a new customer\'s values', { customerID: 0 }, VALUES, '/limited-personal-details', {}],
    ['a new customer\'s detour', { customerID: 0 }, 'correspondence-address', '/limited-correspondence-address', {}],
    ['a member\'s values', member, VALUES, '/home/limited-personal-details', { business_status: 'Existing Limited Personal Details' }],
    ['a member\'s correspondence request', member, 'correspondence-address', '/home/limited-personal-details', { business_status: 'Existing Limited Personal Details' }],
  ])('the limited company page: %s', async (_name, record, event, next, stored) => {
    const { run, navigated, settings } = await open(LimitedCompanyDetailsPageModule, LimitedCompanyDetailsPage, record);
    await run(event);
    expect(navigated).toEqual([next]);
    // Compares the listed keys only, so the two member rows check business_status and the new
    // customer rows rest on the address above.
    expect(settings.record).toMatchObject(stored);
  });

  it('a member whose step cannot be stored is told and stays', async () => {
    const { run, navigated, settings } = await open(LimitedCompanyDetailsPageModule, LimitedCompanyDetailsPage, member);
    // Refuses a single write. The page opens the next step only after awaiting storeStep(), so the
    // failure ends the run with the alert and no navigation.
    settings.updateSettings.mockResolvedValueOnce(false);
    await run(VALUES);
    expect(settings.alerts()).toEqual(['Sorry something went wrong please try again.']);
    expect(navigated).toEqual([]);
  });

  // The blank add_line3 leaves '12 Park Row, ' with its comma and space, and an empty object still
  // gives four lines: one blank, then three holding just a separator.
  it.each([
    [{ add_line1: 'Flat 1', add_line2: '12 Park Row', add_line3: '', district: 'City Centre', city: 'Leeds', county: 'West Yorkshire', postalcode: 'LS1 4AP' }, 'Flat 1\n12 Park Row, \nCity Centre, Leeds\nWest Yorkshire, LS1 4AP'],
    [{}, '\n, \n, \n, '],
  ])('a correspondence address is four lines: %o', (data, text) => {
    expect(correspondenceText(data)).toBe(text);
  });

  it('the correspondence address goes back in memory, never in the address, and shows in the company form', async () => {
    const { page, navigated } = await open(LimitedCorrespondenceAddressPageModule, LimitedCorrespondenceAddressPage);
    const data = { add_line1: 'Flat 1', add_line2: '12 Park Row', add_line3: 'Centre', district: 'Leeds', city: 'Leeds', county: 'West Yorkshire', postalcode: 'LS1 4AP', moveindate: '01-01-2020', moveoutdate: '' };
    // The two move dates are part of the submitted data but not of the text, which takes only the
    // seven address parts.
    page.onSubmit({ data, addMore: false, moveOut: false, status: '' });
    expect(navigated).toEqual(['/limited-company-details']);
    // Fetched before the reset below, which discards the injector; the same instance is then
    // provided to the second page, as one running app would share it.
    const handover = TestBed.inject(RecordHandoverService);
    const address = handover.get<string>('correspondence-address');
    expect(address).toBe('Flat 1\n12 Park Row, Centre\nLeeds, Leeds\nWest Yorkshire, LS1 4AP');

    TestBed.resetTestingModule();
    const limited = await openPage(LimitedCompanyDetailsPageModule, LimitedCompanyDetailsPage, { record: { customerID: 0 }, providers: [{ provide: RecordHandoverService, useValue: handover }] });
    // The address still has to pass from the handover through the page's correspondence signal and
    // the shared screen into the form's box.
    await limited.settle();
    const box = limited.root.querySelector<HTMLIonTextareaElement>('.company-form__correspondence ion-textarea');
    expect(box?.value).toBe(address);
    // Taken once: a later visit without a detour starts with the add button.
    expect(handover.get('correspondence-address')).toBeNull();
  });
});
