/*
 * Checks how the service turns the stored record into a kind, an address and a step, and how its
 * changes are written back. The service runs against an in-memory settings fake, so what one call
 * writes is what the next `read()` returns. Its methods work on the record passed to them, which
 * is why the tests read again before each change: an older record would write back an older list
 * of applications.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { settingsFake } from '../../../../testing/settings-fake';
import { APP_ROUTE_TABLES } from '../../../core/routing/route-tables';
import { SettingsService } from '../../../core/settings/settings.service';
import { BusinessRecordService, RecordNotStored, UnreadableRecord } from './business-record.service';

/**
 * Fills the `loadChildren` of the route table; `pagePath` compares paths only and never loads a
 * module.
 */
const page = () => Promise.resolve([]);

/**
 * Mounts two pages under `home`, which are the ones `pagePath` can place there for a member. The
 * settings are kept as JSON text, so `stored` is a function that parses them afresh at each call.
 */
function setup(record: Record<string, unknown> = {}) {
  const settings = settingsFake(record);
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      { provide: SettingsService, useValue: settings },
      {
        provide: APP_ROUTE_TABLES,
        useValue: {
          root: [],
          children: { home: [{ path: 'business-type', loadChildren: page }, { path: 'business-product', loadChildren: page }] },
        },
      },
    ],
  });
  return { business: TestBed.inject(BusinessRecordService), settings, stored: () => JSON.parse(String(settings.record['settings'])) };
}

const limited = { id: 11111, businessType: 'Limited' };
const solicitor = { id: 22222, businessType: 'Solicitor' };

describe('BusinessRecordService', () => {
  // Each row gives a customer number, the settings and the expected kind. For a member the
  // application named by `business_application_id` comes first and the kind chosen last is the
  // fallback: id 22222 gives Solicitor even with Limited chosen last, but once that entry is gone
  // the fallback counts. An applicant's kind comes from `businessType` alone, and values outside
  // the five kinds give the empty text.
  it.each<[string, number, Record<string, unknown>, string]>([
    ['an applicant: the chosen businessType', 0, { businessType: 'Solicitor', personal_customer_businessType: 'Limited' }, 'Solicitor'],
    ['an invited person: no kind', 0, { businessType: 'invitation' }, ''],
    ['a personal applicant: no kind', 0, { businessType: null }, ''],
    ['a member: the resumed application, over the kind chosen last', 3001, { business_application: [limited, solicitor], business_application_id: 22222, personal_customer_businessType: 'Limited' }, 'Solicitor'],
    ['a member whose resumed id is kept as text', 3001, { business_application: [limited, solicitor], business_application_id: '22222' }, 'Solicitor'],
    ['a member without a resumed id: the kind chosen last', 3001, { business_application: [solicitor], personal_customer_businessType: 'Community Group' }, 'Community Group'],
    ['a member whose resumed id is gone: the kind chosen last', 3001, { business_application: [limited], business_application_id: 22222, personal_customer_businessType: 'Sole Trader' }, 'Sole Trader'],
    ['a member whose list is one stored entry', 3001, { business_application: solicitor, business_application_id: 22222 }, 'Solicitor'],
    ['a member: never the applicant kind', 3001, { businessType: 'Limited' }, ''],
  ])('kind of %s', async (_name, customerID, settings, kind) => {
    const { business } = setup({ customerID, settings: JSON.stringify(settings) });
    expect((await business.read()).kind).toBe(kind);
  });

  // Only the first segment is looked up: `business-product/business-sub-product` is found as
  // `business-product` and goes under `home/`, while `sole-trader-hmrc` is not in the table and
  // opens at the root even for a member.
  it.each([
    ['business-type', true, '/home/business-type'],
    ['business-type', false, '/business-type'],
    ['sole-trader-hmrc', true, '/sole-trader-hmrc'],
    ['business-product/business-sub-product', true, '/home/business-product/business-sub-product'],
    ['business-product/business-view-product', false, '/business-product/business-view-product'],
  ])('%s for a member (%s) opens at %s', (path, loggedIn, address) => {
    expect(setup().business.pagePath(path, loggedIn)).toBe(address);
  });

  it('each application keeps its own step across add, resume and withdraw', async () => {
    const { business, settings, stored } = setup({ customerID: 3001 });
    // Months count from 0, so this is 9 January, kept with padding as 2027-01-09.
    const first = await business.addApplication(await business.read(), 'Solicitor', 'Existing Business Account Type', new Date(2027, 0, 9));
    expect(first).toMatchObject({ businessType: 'Solicitor', applied: '2027-01-09', step: 'Existing Business Account Type' });
    // The id is written twice: the copy in the settings selects the current application at the
    // next read, the other is a field of the record itself.
    expect(stored()).toMatchObject({ business_application_id: first.id, personal_customer_businessType: 'Solicitor' });
    expect(settings.record).toMatchObject({ business_status: 'Existing Business Account Type', business_application_id: first.id });
    // Writes the step to the current entry as well as to `business_status`, which is what lets the
    // entry be resumed later.
    await business.storeStep(await business.read(), 'Existing New Business Company Details');

    // Resets the record's step and id only; the entry of the first application keeps its step.
    await business.restart();
    expect(settings.record).toMatchObject({ business_status: 'Existing Business Type', business_application_id: 0 });
    const second = await business.addApplication(await business.read(), 'Limited', 'Existing Business Account Type');
    await business.storeStep(await business.read(), 'Existing Limited Company Details');
    // The second `storeStep` changed the second entry alone, matched by id.
    expect(stored().business_application.map((entry: { step: string }) => entry.step)).toEqual(['Existing New Business Company Details', 'Existing Limited Company Details']);

    // The solicitor's application goes on from its own step, not from the last one stored.
    expect(await business.resume(await business.read(), first.id)).toBe('Existing New Business Company Details');
    expect(settings.record['business_status']).toBe('Existing New Business Company Details');
    // `resume` also wrote the id into the settings, so the kind follows the resumed application.
    expect((await business.read()).kind).toBe('Solicitor');

    // The step and id go back to the start even though the withdrawn application was not the
    // current one; the entry left can still be resumed by its id.
    expect(await business.withdraw(await business.read(), second.id)).toEqual([expect.objectContaining({ id: first.id, step: 'Existing New Business Company Details' })]);
    expect(settings.record).toMatchObject({ business_status: 'Existing Business Type', business_application_id: 0 });
    expect(await business.resume(await business.read(), first.id)).toBe('Existing New Business Company Details');
  });

  it('an entry stored without a step resumes at the stored one; with neither, a new application starts', async () => {
    // This entry has no step of its own, so `resumeStep` falls back to `business_status`.
    const { business, settings } = setup({ customerID: 3001, business_status: 'Existing Limited Company Details', settings: JSON.stringify({ business_application: [limited] }) });
    expect(await business.resume(await business.read(), limited.id)).toBe('Existing Limited Company Details');
    // With both steps empty, `resume` stores the start step and returns null instead of making the
    // entry current.
    settings.record['business_status'] = '';
    expect(await business.resume(await business.read(), limited.id)).toBeNull();
    expect(settings.record['business_status']).toBe('Existing Business Type');
  });

  it('an unreadable record or settings, and a write that fails, are errors a page can answer', async () => {
    const { business, settings } = setup({ settings: '{not json' });
    await expect(business.read()).rejects.toBeInstanceOf(UnreadableRecord);
    // Makes the record readable again, so the failures below come from the writes.
    settings.record['settings'] = '{}';
    // A write counts as done only when it answers true. This one answers false, the next one
    // rejects, and both end as `RecordNotStored`. `restart` changes no settings and goes through
    // `updateData`; `addApplication` does and goes through `updateSettings`.
    settings.updateData.mockResolvedValueOnce(false);
    await expect(business.restart()).rejects.toBeInstanceOf(RecordNotStored);
    settings.updateSettings.mockRejectedValueOnce(new Error('disk full'));
    await expect(business.addApplication(await business.read(), 'Limited', 'Existing Business Account Type')).rejects.toBeInstanceOf(RecordNotStored);
  });
});
