import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideIonicAngular } from '@ionic/angular/provide';
import { settingsFake } from '../../../../../testing/settings-fake';
import { TEST_ENVIRONMENT } from '../../../../../testing/test-environment';
import { appConfig } from '../../../../core/config/app-config';
import { APP_ENVIRONMENT } from '../../../../core/config/app-environment.token';
import shippedLists from '../../../../core/config/business-lists.json';
import { SettingsService } from '../../../../core/settings/settings.service';
import { CompanyDetailsComponent } from './company-details.component';
import { CompanyDetailsModule } from './company-details.module';
import type { CompanyDetailsConfig, CompanyDetailsEvent } from './company-rules';

@Component({
  imports: [CompanyDetailsModule],
  template: '<app-company-details [config]="config" [correspondenceLeadsOn]="leadsOn" (CompanyDetails)="events.push($event)" />',
})
class HostComponent {
  config: CompanyDetailsConfig = {};
  leadsOn = false;
  events: CompanyDetailsEvent[] = [];
}

async function open(config: CompanyDetailsConfig, options: { leadsOn?: boolean; demo?: boolean; picks?: unknown[] } = {}) {
  const settings = settingsFake();
  const picks = [...(options.picks ?? [])];
  const presentAlert = vi.fn(async (_options: { header: string; inputs: unknown[] }) => picks.shift() ?? null);
  Object.assign(settings, { presentAlert });
  TestBed.configureTestingModule({
    imports: [HostComponent],
    providers: [provideIonicAngular(), { provide: SettingsService, useValue: settings }, { provide: APP_ENVIRONMENT, useValue: { ...TEST_ENVIRONMENT, isdemo: options.demo ?? false } }],
  });
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.config = config;
  fixture.componentInstance.leadsOn = options.leadsOn ?? false;
  fixture.detectChanges();
  await fixture.whenStable();
  const form = fixture.debugElement.query(By.directive(CompanyDetailsComponent)).componentInstance as CompanyDetailsComponent;
  const controls = () => (form as unknown as { form: { controls: Record<string, { value: string; touched: boolean; setValue(v: string): void }> } }).form.controls;
  const fill = (values: Record<string, string>) => Object.entries(values).forEach(([key, value]) => controls()[key].setValue(value));
  const values = () => Object.fromEntries(Object.entries(controls()).map(([key, control]) => [key, control.value]));
  const render = async () => {
    fixture.detectChanges();
    await fixture.whenStable();
    return fixture.nativeElement as HTMLElement;
  };
  return { fixture, form, settings, presentAlert, controls, fill, values, render, events: fixture.componentInstance.events };
}

const LIMITED = { limited_company: true };
const filledLimited = { name_number: 'Bracken', date_of_incorporation: '14-03-2016', annual_turnover: 'Other', company_name: 'Brackenfold Joinery Ltd', company_number: '13579246', registred_address: 'Unit 4', sic_code: '62020' };

describe('CompanyDetailsComponent', () => {
  it.each<[string, CompanyDetailsConfig, string[], string]>([
    ['a limited company', { limited_company: true, solicitor: true }, ['name_number', 'date_of_incorporation', 'annual_turnover', 'company_name', 'company_number', 'registred_address', 'sic_code'], 'Registered Company Name / Number *'],
    ['a sole trader', { sole_trader: true }, ['sole_trader_type', 'annual_turnover', 'office_name', 'sic_code', 'registred_address'], 'Select Sole Trader Type *'],
    ['a community group', { community_group: true }, ['sole_trader_type', 'annual_turnover', 'office_name', 'sic_code', 'registred_address'], 'Select Community Group Type *'],
    ['a registered charity', { registered_charity: true }, ['name_number', 'annual_turnover', 'sic_code', 'charity_name', 'trustees_name', 'registred_address'], 'Registered Charity Number *'],
    ['a solicitor', { solicitor: true }, ['name_number', 'annual_turnover', 'currentlicense', 'constitutiontype', 'company_registration_number', 'trading_name', 'sic_code', 'registred_address'], 'SRA Number *'],
    ['no kind', {}, [], ''],
  ])('%s gets its fields in order', async (_name, config, keys, firstLabel) => {
    const { values, render } = await open(config);
    expect(Object.keys(values())).toEqual([...keys, 'correspondence_add']);
    const root = await render();
    expect([...root.querySelectorAll('[data-field]')].map((field) => field.getAttribute('data-field'))).toEqual(keys);
    expect(root.querySelector<HTMLIonInputElement>('[data-field] ion-input')?.label ?? '').toBe(firstLabel);
  });

  it.each<[string, CompanyDetailsConfig, string, string, unknown, Record<string, string>, number]>([
    ['the company search offers the companies that hold the typed text, then "Other"', LIMITED, 'getAddress', 'Wrenh', shippedLists.CompanyArr[2], { company_name: 'Wrenhallow Digital Ltd', company_number: '11460583', date_of_incorporation: '21-06-2018', registred_address: 'Suite 3, 88 Calder Street, Leeds, LS1 4DW', name_number: 'Wrenh' }, 2],
    ['the charity search overwrites the number with the picked one', { registered_charity: true }, 'charityalert', '10923', shippedLists.charityArr[1], { name_number: '1092376', charity_name: 'Health & Medical Charity', trustees_name: 'Dr Helen Carrow, James Whitlock', registred_address: '11 Infirmary Street, Bath, BA1 1NQ' }, 2],
    ['the SRA search', { solicitor: true }, 'getSolicitor', 'sra6', shippedLists.solicitorArr[2], { name_number: 'SRA638951', trading_name: 'Marrable Quist LLP' }, 3],
    ['the turnover bands', { sole_trader: true }, 'showTitleAlert', '', appConfig.AnnualArr[1], { annual_turnover: '1,000,000 - 2,000,000' }, 5],
    ['a community group picks from the sole trader categories', { community_group: true }, 'selectsoletrader', '', shippedLists.soleTraderArr[12], { sole_trader_type: 'Other' }, 13],
  ])('%s', async (_name, config, action, typed, picked, written, rows) => {
    const { form, fill, values, presentAlert, render } = await open(config, { picks: [picked] });
    if (typed) fill({ name_number: typed });
    await form.dispatchAction(action);
    await render();
    expect(presentAlert.mock.calls[0][0].inputs).toHaveLength(rows);
    expect(presentAlert.mock.calls[0][0].header).toBe('Please Select');
    expect(values()).toMatchObject(written);
  });

  describe('the company search', () => {
    const NO_MATCH = "No registered company matches this name or number. Please enter the company's details.";
    const BRACKENFOLD = { company_name: 'Brackenfold Joinery Ltd', company_number: '13579246', date_of_incorporation: '14-03-2016' };
    const EMPTIED = { company_name: '', company_number: '', date_of_incorporation: '', registred_address: '' };

    it.each<[string, string, unknown, Record<string, string>, string[], boolean]>([
      ['a full company number fills its company at once', '13579246', undefined, BRACKENFOLD, [], false],
      ['a full name fills it too, whatever its case and blanks', ' brackenfold  JOINERY ltd ', undefined, BRACKENFOLD, [], false],
      ['a name of 40 characters is searched', 'a'.repeat(40), undefined, EMPTIED, [NO_MATCH], true],
      ['a number no company has: the member types the details', '99999999', undefined, EMPTIED, [NO_MATCH], true],
      ['"Other" picked from the offer: the member types the details', 'Freight', { description: 'Other', companyNumber: 'N/A' }, EMPTIED, [], true],
    ])('%s', async (_name, typed, picked, written, alerts, typing) => {
      const { form, fill, values, presentAlert, settings, render } = await open(LIMITED, { picks: [picked] });
      fill({ name_number: typed, company_name: 'Kept?', registred_address: 'Kept?' });
      await form.dispatchAction('getAddress');
      const root = await render();
      expect(presentAlert).toHaveBeenCalledTimes(picked ? 1 : 0);
      expect(values()).toMatchObject({ ...written, name_number: typed });
      expect(settings.showAlert.mock.calls.map(([text]: unknown[]) => text)).toEqual(alerts);
      const name = root.querySelector<HTMLIonInputElement>('[data-field="company_name"] ion-input');
      expect([name?.readonly, name?.placeholder]).toEqual(typing ? [false, 'Enter Company Name'] : [true, 'Please Select Company']);
      // Emptied for typing, the details say nothing until Continue.
      expect(root.querySelectorAll('.company-form__error')).toHaveLength(0);
    });

    it.each<[string, string, string]>([
      ['empty', '', 'Please enter registered company name / number'],
      ['too short', '1234', 'Please enter correct name / number'],
      ['longer than a company name may be', 'a'.repeat(41), 'Please enter correct name / number'],
    ])('a name / number that is %s fills nothing and says why', async (_name, typed, line) => {
      const { form, fill, values, presentAlert, render } = await open(LIMITED);
      fill({ name_number: typed });
      await form.dispatchAction('getAddress');
      const root = await render();
      expect(presentAlert).not.toHaveBeenCalled();
      expect(values()).toMatchObject({ company_name: '', company_number: '' });
      expect(root.querySelector('[data-field="name_number"] .company-form__error')?.textContent?.trim()).toBe(line);
    });
  });

  it('a list closed with its cross changes nothing', async () => {
    const { form, values } = await open({ solicitor: true }, { picks: [null] });
    const before = values();
    await form.dispatchAction('getSolicitor');
    expect(values()).toEqual(before);
  });

  it('Continue refuses an incomplete form, marking every field, and emits nothing', async () => {
    const { form, controls, events, render } = await open(LIMITED);
    form.continue();
    const root = await render();
    expect(events).toEqual([]);
    expect(Object.values(controls()).every((control) => control.touched)).toBe(true);
    const errors = [...root.querySelectorAll('.company-form__error')].map((e) => e.textContent?.trim());
    expect(errors).toEqual(['Please enter registered company name / number', 'Please select any', 'This field is required', 'This field is required', 'This field is required', 'Please enter a valid 5 digit SIC Code']);
  });

  it.each([
    ['64110', 'refused'],
    ['86210', 'refused'],
    ['62020', 'emitted'],
  ])('Continue with SIC code %s: %s', async (sic, outcome) => {
    const { form, fill, events, settings } = await open(LIMITED);
    fill({ ...filledLimited, sic_code: sic });
    form.continue();
    if (outcome === 'refused') {
      expect(events).toEqual([]);
      expect(settings.showAlert).toHaveBeenCalledWith('This type of business is not covered by the FSCS scheme.', 'FSCS Scheme Notice');
    } else {
      expect(events).toEqual([{ ...filledLimited, sic_code: sic, correspondence_add: '' }]);
    }
  });

  it.each([
    ['a detour (a new limited company): always the request', false, [], ['correspondence-address']],
    ['leading on: only past the same checks', true, [], []],
    ['leading on with a valid form', true, [filledLimited], ['correspondence-address']],
    ['leading on with an excluded SIC code', true, [{ ...filledLimited, sic_code: '64999' }], []],
  ])('the correspondence button as %s', async (_name, leadsOn, fills, emitted) => {
    const { form, fill, events } = await open(LIMITED, { leadsOn });
    fills.forEach(fill);
    form.openmodal();
    expect(events).toEqual(emitted);
  });

  it('a correspondence address shows in its box; Delete brings the add button back', async () => {
    const { render, form } = await open({ limited_company: true, correspondence_address: 'Flat 1\n12 Park Row, \nLeeds, Leeds\nWest Yorkshire, LS1 4AP' });
    let root = await render();
    expect(root.querySelector('.company-form__correspondence')).not.toBeNull();
    expect(root.querySelector('.company-form__add')).toBeNull();
    form.delete();
    root = await render();
    expect(root.querySelector('.company-form__correspondence')).toBeNull();
    expect(root.querySelector('.company-form__add')).not.toBeNull();
  });

  it.each<[boolean, Record<string, string>]>([
    [true, { sole_trader_type: 'Sole Trader', annual_turnover: '1,00,000 - 5,00,000', sic_code: '62020', office_name: '', registred_address: '' }],
    [false, { sole_trader_type: '', annual_turnover: '', sic_code: '', office_name: '', registred_address: '' }],
  ])('demo build %s: the sole trader form opens with %o', async (demo, expected) => {
    const { values } = await open({ sole_trader: true }, { demo });
    await vi.waitFor(() => expect(values()).toMatchObject(expected));
  });
});
