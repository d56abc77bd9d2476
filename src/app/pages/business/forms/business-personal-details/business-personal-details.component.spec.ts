/*
 * Drives the personal details form with a stubbed settings service: its fields for each kind of
 * business, its messages, the date and postcode rules, the address search and the events it hands
 * on. `open` builds the form and returns the handles a case works with, while `pick` and `search`
 * decide what a list or a search answers, so they must be set before the form asks. The date is
 * fixed before each case, because ages and address history are counted from today.
 */
import { TestBed } from '@angular/core/testing';
import { of, throwError } from 'rxjs';
import { provideIonicAngular } from '@ionic/angular/provide';
import { drawDeferredViews } from '../../../../../testing/deferred-views';
import { TEST_ENVIRONMENT } from '../../../../../testing/test-environment';
import { APP_ENVIRONMENT } from '../../../../core/config/app-environment.token';
import { FAILED_TEXT } from '../../../../core/feedback/standard-texts';
import { SettingsService } from '../../../../core/settings/settings.service';
import { BusinessPersonalDetailsComponent, type PersonDetailsEvent } from './business-personal-details.component';
import { BusinessPersonalDetailsModule } from './business-personal-details.module';

// 15 June 2026: three calendar years back is 2023.
const NOW = new Date(2026, 5, 15, 10, 0);

/**
 * A person the form accepts as it stands on the fixed day: eighteen that very day, with a move-in
 * date seven years back. It has names and no record, so `setValue`, which wants exactly the form's
 * keys, takes it only on a form opened for names.
 */
const PERSON = {
  firstname: 'Ada',
  lastname: 'Byron',
  postalcode: 'BS1 4DJ',
  add_line1: 'Harbour View',
  add_line2: '14 Quay Street',
  add_line3: '',
  district: 'Fernvale',
  city: 'Bristol',
  county: 'Avon',
  moveindate: '01-01-2019',
  moveoutdate: '',
  dob: '15-06-2008',
  nationalinsuranceno: 'qq123456d',
};

describe('BusinessPersonalDetailsComponent', () => {
  // What a list resolves to, read when the list is opened; null means it was closed without a
  // choice.
  let pick: unknown;
  let search: () => unknown = () => of({ data: [] });
  // The arrows read `pick` and `search` at the call, so a case can change either one after the
  // form has been created.
  const settings = {
    presentAlert: vi.fn(async (_options: { header?: string; inputs: unknown[] }) => pick),
    getAddress: vi.fn((_body: { postalCode: string }) => search()),
    get_addressLines: vi.fn((_body: { addressId: unknown }) => of({ data: [] as unknown[] })),
    showAlert: vi.fn(async (_text: string) => undefined),
    showLoading: vi.fn(async () => undefined),
    hideLoading: vi.fn(),
  };

  beforeEach(() => {
    // Only Date is faked. Timers keep running for real, so waiting for the fixture and its
    // deferred parts can still finish.
    vi.useFakeTimers({ toFake: ['Date'], now: NOW });
    // Forgets the recorded calls but keeps the implementations, so the shared stubs go on
    // answering.
    vi.clearAllMocks();
    pick = null;
  });
  afterEach(() => vi.useRealTimers());

  async function open(config: unknown = undefined, isdemo = false, { firstFrameOnly = false } = {}) {
    TestBed.configureTestingModule({
      imports: [BusinessPersonalDetailsModule],
      providers: [provideIonicAngular(), { provide: SettingsService, useValue: settings }, { provide: APP_ENVIRONMENT, useValue: { ...TEST_ENVIRONMENT, isdemo } }],
    });
    const fixture = TestBed.createComponent(BusinessPersonalDetailsComponent);
    // Set before the first drawing, so the form starts with its config; without one the input is
    // left alone and its default is what gets tested.
    if (config !== undefined) fixture.componentRef.setInput('config', config);
    const events: PersonDetailsEvent[] = [];
    // An output does not replay, so the listener is attached before anything can be handed on.
    fixture.componentInstance.personal_detail.subscribe((event) => events.push(event));
    await fixture.whenStable();
    if (!firstFrameOnly) await drawDeferredViews(fixture);
    const form = fixture.componentInstance;
    const root = fixture.nativeElement as HTMLElement;
    // A control changed from a test need not mark the view for checking, so it is marked by hand
    // before waiting.
    const redraw = async () => {
      fixture.changeDetectorRef.markForCheck();
      await fixture.whenStable();
    };
    // Pairs a field with its message and drops the fields that have no error element. An element
    // with empty text stays as "", so "an error without words" and "no error" can be told apart.
    const messages = () => [...root.querySelectorAll('[data-field]')].map((field) => [field.getAttribute('data-field'), field.querySelector('.person-form__error')?.textContent?.trim() ?? null]).filter(([, text]) => text !== null);
    return { fixture, form, events, root, redraw, messages, control: (key: string) => form.form.controls[key] };
  }

  it.each<[string, unknown, string[]]>([
    ['no config: names', undefined, ['firstname', 'lastname']],
    ['a sole trader: names', { sole_trader: true }, ['firstname', 'lastname']],
    ['a limited company: its record', { limited_company: true }, ['record']],
    ['a charity: its record', { registered_charity: true, limited_company: false }, ['record']],
  ])('%s, then the same person fields in the handed-on order', async (_case, config, first) => {
    const { form, root } = await open(config);
    // Object.keys follows the order in which the controls were added, so this fixes the order of
    // the handed-on values as well as the set of fields.
    expect(Object.keys(form.form.controls)).toEqual([...first, 'postalcode', 'add_line1', 'add_line2', 'add_line3', 'district', 'city', 'county', 'moveindate', 'moveoutdate', 'dob', 'nationalinsuranceno']);
    // The screen shows who and when first, never the move-out date.
    expect([...root.querySelectorAll('[data-field]')].map((field) => field.getAttribute('data-field')).slice(0, first.length + 2)).toEqual([...first, 'dob', 'nationalinsuranceno']);
  });

  it('draws who and when with the page, the address and Continue in a later frame', async () => {
    const { fixture, root, control } = await open({ limited_company: true }, false, { firstFrameOnly: true });
    const keys = () => [...root.querySelectorAll('[data-field]')].map((field) => field.getAttribute('data-field'));
    expect(keys()).toEqual(['record', 'dob']);
    expect(root.querySelector('.person-form__continue')).toBeNull();
    // Written before the city field is drawn: the control holds the value on its own, and the
    // field must pick it up when it appears.
    control('city').setValue('York');
    await drawDeferredViews(fixture);
    expect(keys()).toEqual(['record', 'dob', 'nationalinsuranceno', 'postalcode', 'add_line1', 'add_line2', 'add_line3', 'district', 'city', 'county', 'moveindate']);
    expect((root.querySelector('[data-field="city"] ion-input') as HTMLIonInputElement).value).toBe('York');
    expect(root.querySelector('.person-form__continue')).not.toBeNull();
  });

  it('Continue on an empty form hands nothing on and names what is missing under each required field', async () => {
    const { form, events, redraw, messages } = await open({ limited_company: true });
    form.onSubmit();
    await redraw();
    expect(events).toEqual([]);
    // toEqual also fails on an extra message, so this shows as well that add_line3 and the
    // move-out date may stay empty.
    expect(Object.fromEntries(messages())).toEqual({
      record: 'Please select',
      dob: 'Please enter your Date of Birth',
      nationalinsuranceno: 'National insurance number is required.',
      postalcode: 'Please enter postcode',
      add_line1: 'Please enter address line 1',
      add_line2: 'Please enter address line 2',
      district: 'Please enter district',
      city: 'Please enter Town/City',
      county: 'Please enter county',
      moveindate: 'Please enter move in date',
    });
  });

  // Null means no message, "" an error shown without words, as for 41 letters. The date rows sit
  // on both sides of a limit, with today at 15-06-2026: someone born 16-06-1926 turns 100 tomorrow
  // and passes, one born a day earlier is 100 already; moving in today passes, tomorrow does not;
  // 02-01-1900 is the earliest move-in date taken.
  it.each<[string, string, string | null]>([
    ['firstname', "O'Brien", 'Please enter correct first name'],
    ['firstname', 'a'.repeat(41), ''],
    ['firstname', 'Ann-Marie #2 & co.', null],
    ['add_line3', 'Flat, 2', 'Only Alphabetic characters are allowed'],
    ['district', 'St. Paul’s', 'Only Alphabetic characters are allowed.'],
    ['postalcode', 'AB1', 'Please enter correct postcode'],
    ['nationalinsuranceno', 'QQ123456E', 'Please enter correct NI number'],
    ['nationalinsuranceno', 'qq123456a', null],
    ['dob', '1-2-2000', 'Date format should be dd-mm-yyyy in numbers'],
    ['dob', '15-06-2008', null], // eighteen today
    ['dob', '16-06-2008', 'Age must be between 18 to 99.'],
    ['dob', '16-06-1926', null], // 99
    ['dob', '15-06-1926', 'Age must be between 18 to 99.'],
    ['dob', '01-01-2030', 'Age must be between 18 to 99.'],
    ['moveindate', '16-06-2026', 'Please enter valid date and date format should be dd-mm-yyyy in numbers'],
    ['moveindate', '15-06-2026', null],
    ['moveindate', '01-01-1900', 'Please enter valid date and date format should be dd-mm-yyyy in numbers'],
    ['moveindate', '02-01-1900', null],
    ['moveindate', '29-02-2023', 'Please enter valid date and date format should be dd-mm-yyyy in numbers'],
  ])('%s %j shows %j', async (key, value, expected) => {
    const { control, redraw, messages } = await open();
    control(key).setValue(value);
    // Leaving a field marks its control touched; a value set from code does not.
    control(key).markAsTouched();
    await redraw();
    expect(Object.fromEntries(messages())[key] ?? null).toBe(expected);
  });

  it('31-02-2000 is taken as 2 March 2000 by the age check', async () => {
    // February 2000 had 29 days, so day 31 runs over by two, to 2 March. On 1 March 2018 that
    // person is still 17, and a day later 18.
    vi.setSystemTime(new Date(2018, 2, 1));
    const { control } = await open();
    control('dob').setValue('31-02-2000');
    expect(control('dob').errors).toEqual({ ageRange: true });
    vi.setSystemTime(new Date(2018, 2, 2));
    // Moving the clock does not run the validators again, so the control has to be told to.
    control('dob').updateValueAndValidity();
    expect(control('dob').errors).toBeNull();
  });

  it.each([
    ['ab12cd', 'AB1 2CD'],
    ['ab1', 'AB1'],
    [' sw1a  1aa ', 'SW1A 1AA'],
  ])('the postcode %j is shown as %j', async (typed, shown) => {
    const { form, control } = await open();
    // A plain object is enough for the event's target. Both it and the control are compared, since
    // the shown text and the form's value must not drift apart.
    const target = { value: typed };
    form.toUppercaseAndFormat({ target } as unknown as Event);
    expect([target.value, control('postalcode').value]).toEqual([shown, shown]);
  });

  // Only the year numbers count: 2026 - 2024 = 2 is short, while 2026 - 2023 = 3 is enough even
  // for the last day of 2023. With enough history the move-out date is filled with today; with a
  // short one it stays empty and Continue is disabled.
  it.each<[string, boolean, string]>([
    ['01-01-2024', true, ''], // two calendar years back: a short history
    ['31-12-2023', false, '15-06-2026'], // three calendar years, though not three years, back
  ])('the move-in date %s: short history %s, move-out %j', async (moveIn, short, moveOut) => {
    const { form, control, redraw, root } = await open();
    control('moveindate').setValue(moveIn);
    // Setting a control from code fires no change event of the field, so the handler is called by
    // hand.
    form.onChange();
    await redraw();
    expect([form.addMore(), control('moveoutdate').value]).toEqual([short, moveOut]);
    expect(root.textContent?.includes('less than 3 years')).toBe(short);
    expect(root.querySelector<HTMLIonButtonElement>('.person-form__continue')?.disabled).toBe(short);
  });

  it('a future move-in date leaves the short history as it was', async () => {
    const { form, control } = await open();
    // Makes the history short first, so the true at the end is a state that was kept and not a
    // starting value.
    control('moveindate').setValue('01-01-2025');
    form.onChange();
    control('moveindate').setValue('01-01-2027');
    form.onChange();
    expect(form.addMore()).toBe(true);
  });

  it('Continue hands on the values with dates as typed; Add More hands on the previous-address step and empties the form', async () => {
    const { form, events, control } = await open();
    form.form.setValue(PERSON);
    form.onSubmit();
    // onChange has not run, so the move-out date is still empty and the person comes back exactly
    // as set, the NI number in lower case too.
    expect(events).toEqual([{ data: PERSON, addMore: false, moveOut: false, status: 'New Customer Nominated Bank Details' }]);

    control('moveindate').setValue('01-01-2025');
    form.onChange();
    form.addMoreAddr();
    // The event must carry its own copy of the values, since the form has been emptied by the time
    // this is compared.
    expect(events[1]).toEqual({ data: { ...PERSON, moveindate: '01-01-2025' }, addMore: true, moveOut: true, status: 'New Customer Previous Address Details' });
    // The fields go back to "", not to the null that a plain reset gives. The short history stays
    // on for the next address.
    expect(Object.values(form.form.getRawValue()).every((value) => value === '')).toBe(true);
    expect([form.form.touched, form.addMore()]).toEqual([false, true]);
  });

  it('Add More refuses a move-out date that is not after the move-in date', async () => {
    const { form, events, control } = await open();
    // The same day counts as not after. The error is put on the move-in control, and nothing is
    // handed on.
    form.form.setValue({ ...PERSON, moveindate: '01-01-2025', moveoutdate: '01-01-2025' });
    form.addMoreAddr();
    expect(events).toEqual([]);
    expect(control('moveindate').hasError('invalidDate')).toBe(true);
  });

  it('the record pick fills its field; a close changes nothing', async () => {
    const { form, control } = await open({ limited_company: true });
    pick = { description: 'Rajesh Marlowe', code: 'Rajesh Marlowe' };
    await form.selectRecord();
    expect(control('record').value).toBe('Rajesh Marlowe');
    expect(settings.presentAlert).toHaveBeenLastCalledWith(expect.objectContaining({ header: 'Please Select' }));
    // The second list is closed without a choice, which must leave the first pick standing.
    pick = null;
    await form.selectRecord();
    expect(control('record').value).toBe('Rajesh Marlowe');
  });

  describe('the address search', () => {
    // The lines are told apart by place: three address lines, district, city, county, postcode.
    // The empty third line holds its place, so that the district does not slide into add_line3.
    const LAYOUT = ['Flat 2', '12 Park Row', '', 'City Centre', 'Leeds', 'West Yorkshire', 'LS1 4AP'].map((content) => ({ content }));
    beforeEach(() => {
      search = () => of({ status: true, data: [{ id: 'GB|LS14AP|0002', text: 'Flat 2, 12 Park Row, Leeds' }] });
      settings.get_addressLines.mockImplementation(() => of({ status: true, data: LAYOUT }));
    });

    it('searches by the typed postcode and writes the picked address, keeping the postcode and both dates', async () => {
      const { form, control } = await open();
      form.form.patchValue({ postalcode: 'LS1 4AP', moveindate: '01-01-2019', moveoutdate: '15-06-2026' });
      pick = { id: 'GB|LS14AP|0002', text: 'Flat 2, 12 Park Row, Leeds' };
      await form.getAddress();
      // The search is sent the postcode in lower case without its space, while the field keeps LS1
      // 4AP as typed.
      expect(settings.getAddress).toHaveBeenCalledExactlyOnceWith({ postalCode: 'ls14ap' });
      expect(settings.presentAlert).toHaveBeenCalledWith({ header: 'Please Select', inputs: [{ id: 'GB|LS14AP|0002', text: 'Flat 2, 12 Park Row, Leeds' }] });
      expect(settings.get_addressLines).toHaveBeenCalledExactlyOnceWith({ addressId: 'GB|LS14AP|0002' });
      expect(form.form.getRawValue()).toMatchObject({ postalcode: 'LS1 4AP', add_line1: 'Flat 2', add_line2: '12 Park Row', add_line3: '', district: 'City Centre', city: 'Leeds', county: 'West Yorkshire', moveindate: '01-01-2019', moveoutdate: '15-06-2026' });
      expect(control('postalcode').value).toBe('LS1 4AP');
    });

    it.each<[string, string, string]>([
      ['empty', '', 'required'],
      ['malformed', 'AB1', 'pattern'],
    ])('a postcode that is %s sends nothing and says why', async (_case, postcode, error) => {
      const { form, control } = await open();
      control('postalcode').setValue(postcode);
      await form.getAddress();
      // The postcode is checked before the call, so a bad one costs no request and its own error
      // says what is wrong.
      expect(settings.getAddress).not.toHaveBeenCalled();
      expect(control('postalcode').hasError(error)).toBe(true);
    });

    // A row gives the search's reply, the pick and the alerts expected. An empty result and a
    // failure are told to the user; closing the list is the user's own choice and says nothing.
    // The typed address is overwritten only once an address has been picked.
    it.each<[string, () => unknown, unknown, string[]]>([
      ['no address found', () => of({ status: true, data: [] }), null, ['No address was found for this postcode.']],
      ['the search fails', () => throwError(() => ({ message: 'down' })), null, [FAILED_TEXT]],
      ['the list is closed', () => of({ data: [{ id: 'x', text: 'X' }] }), null, []],
    ])('%s: the typed address stays', async (_case, reply, picked, alerts) => {
      search = reply;
      pick = picked;
      const { form } = await open();
      form.form.patchValue({ postalcode: 'LS1 4AP', add_line1: 'My House' });
      await form.getAddress();
      expect(settings.showAlert.mock.calls.map(([text]) => text)).toEqual(alerts);
      expect(form.form.getRawValue().add_line1).toBe('My House');
    });
  });

  it('fills itself only in the demo build, valid at once', async () => {
    expect((await open()).form.form.getRawValue().firstname).toBe('');
    // A test bed that has created a component takes no new configuration, so it is reset before
    // the form is opened again as a demo.
    TestBed.resetTestingModule();
    const { form, events } = await open({ limited_company: true }, true);
    form.onSubmit();
    // Nothing was typed, so one event proves that the demo values alone satisfy the form's rules.
    expect(events).toHaveLength(1);
    expect(events[0].data['record']).not.toBe('');
  });
});
