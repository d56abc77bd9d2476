/*
 * Runs the address form with its real module and template, while the settings service, the modal
 * controller and the environment are replaced. The mocks read their replies from shared variables
 * when they are called; beforeEach sets these to a look-up that works, and a test overrides what
 * it needs before it acts. render builds the form and returns helpers that type, fill, settle and
 * read the drawn errors. The groups follow the use of the form: drawing, error texts, typing, the
 * postcode look-up and the events handed to the host.
 */
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Observable, of, throwError } from 'rxjs';
import { APP_ENVIRONMENT } from '../../../core/config/app-environment.token';
import { FAILED_TEXT } from '../../../core/feedback/standard-texts';
import { AnsweredFailure } from '../../../core/gateway/answered-failure';
import { SettingsService } from '../../../core/settings/settings.service';
import { drawDeferredViews } from '../../../../testing/deferred-views';
import { TEST_ENVIRONMENT } from '../../../../testing/test-environment';
import { AddActionPage } from '../add-action/add-action.page';
import { AddressDetailsComponent } from './address-details.component';
import { AddressDetailsModule } from './address-details.module';
import type { AddressFormEvent, AddressFormValue } from './address-form.types';

// 15 June 2026: three calendar years back is 2023.
const NOW = new Date(2026, 5, 15, 10, 0);
/**
 * The day of NOW as the date fields write it, so the two have to be changed together.
 */
const TODAY = '15-06-2026';

/**
 * Passes every rule of the form: the move-in date is over three years back and the move-out date
 * may be empty. Tests spread it and spoil one field, so that an error can come from that field
 * alone.
 */
const VALID: AddressFormValue = {
  postalcode: 'LS1 4AP',
  add_line1: 'Flat 1',
  add_line2: '12 Park Row',
  add_line3: '',
  district: 'Leeds',
  city: 'Leeds',
  county: 'West Yorkshire',
  moveindate: '15-03-2019',
  moveoutdate: '',
};

/**
 * The entries carry no field names and are taken by position: three address lines, district, city,
 * county and postcode. Changing their order here changes which field each text lands in.
 */
const LAYOUT = ['Flat 2', '12 Park Row', 'Centre', 'Headingley', 'Leeds', 'West Yorkshire', 'LS1 4AP'].map((content) => ({ content }));

describe('AddressDetailsComponent', () => {
  // Functions rather than fixed replies, so a test can swap the reply after the mocks are built
  // and still affect the next call.
  let search: () => Observable<unknown>;
  let layout: () => Observable<unknown>;
  // What the pick list resolves to: the chosen candidate, or null when it is closed without a
  // choice.
  let pick: unknown;
  let dismissal: { data?: unknown; role?: string };
  let isdemo: boolean;
  // Built once for all tests, so recorded calls must be cleared between them. getSafeHtml hands
  // its markup back unchanged, which lets the heading test look for the tag it passed in.
  const settings = {
    showLoading: vi.fn(async (_message?: string) => undefined),
    hideLoading: vi.fn(),
    showAlert: vi.fn(async (_message: string) => undefined),
    presentAlert: vi.fn(async (_options: { header?: string; inputs: unknown[] }) => pick),
    getAddress: vi.fn((_body: { postalCode: string }) => search()),
    get_addressLines: vi.fn((_body: { addressId: unknown }) => layout()),
    getSafeHtml: vi.fn((markup: string) => markup),
  };
  const modal = { present: vi.fn(async () => undefined), onDidDismiss: vi.fn(async () => dismissal) };
  const modals = { create: vi.fn(async (_options: unknown) => modal) };

  beforeEach(() => {
    // Only Date is faked. Timers stay real, because the date mask test waits on a real setTimeout
    // and would hang on a faked one.
    vi.useFakeTimers({ toFake: ['Date'], now: NOW });
    // Empties the recorded calls but keeps the implementations, which read the variables reset
    // below.
    vi.clearAllMocks();
    search = () => of({ status: true, data: [{ id: 'GB|1', text: 'Flat 2, 12 Park Row' }] });
    layout = () => of({ status: true, data: LAYOUT });
    pick = { id: 'GB|1', text: 'Flat 2, 12 Park Row' };
    dismissal = { role: 'close' };
    isdemo = false;
  });

  afterEach(() => vi.useRealTimers());

  // The inputs are set before the first wait, as a host would bind them. With firstFrameOnly the
  // deferred part of the page is left undrawn, so only the first fields can be queried.
  async function render(inputs: Record<string, unknown> = {}, { firstFrameOnly = false } = {}) {
    TestBed.configureTestingModule({
      imports: [AddressDetailsModule],
      providers: [
        provideIonicAngular(),
        { provide: SettingsService, useValue: settings },
        { provide: ModalController, useValue: modals },
        { provide: APP_ENVIRONMENT, useValue: { ...TEST_ENVIRONMENT, isdemo } },
      ],
    });
    const fixture: ComponentFixture<AddressDetailsComponent> = TestBed.createComponent(AddressDetailsComponent);
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    const events: AddressFormEvent[] = [];
    // Subscribed before the first wait, so an event sent during the first drawing would be
    // recorded too.
    fixture.componentInstance.buttonClick.subscribe((event) => events.push(event));
    await fixture.whenStable();
    if (!firstFrameOnly) await drawDeferredViews(fixture);
    const root = fixture.nativeElement as HTMLElement;
    const component = fixture.componentInstance;
    const settle = async () => {
      // Lets chains of already resolved promises run on, since each await inside the component
      // takes a turn of its own before the view is ready to be redrawn.
      for (let i = 0; i < 5; i++) await Promise.resolve();
      // Values set from the test come through no event, which is what marks a zoneless view.
      fixture.componentRef.changeDetectorRef.markForCheck();
      fixture.detectChanges();
      await fixture.whenStable();
    };
    // Looks the element up anew at each call, because the fields of the later frame do not exist
    // at first.
    const input = (key: string) => root.querySelector<HTMLElement & { value?: string }>(`[data-field="${key}"] ion-input`);
    return {
      fixture,
      component,
      root,
      events,
      settle,
      input,
      fieldKeys: () => [...root.querySelectorAll('[data-field]')].map((el) => el.getAttribute('data-field')),
      // Null means the field draws no error area; an empty array means the area is there without a
      // line. The tests keep these apart, since a field can be invalid by a rule that has no text.
      errorsOf: (key: string) => {
        const area = root.querySelector(`[data-field="${key}"] .address-form__errors`);
        return area ? [...area.querySelectorAll('.address-form__error')].map((line) => line.textContent?.trim()) : null;
      },
      button: (css: string) => root.querySelector<HTMLElement & { disabled?: boolean }>(css),
      async type(key: string, text: string) {
        // Through the native input, as a keyboard does, so the date mask sees it.
        const native = await (input(key) as unknown as HTMLIonInputElement).getInputElement();
        native.value = text;
        // Setting the value from code fires no event, so the one a keyboard would cause is sent by
        // hand.
        native.dispatchEvent(new Event('input', { bubbles: true }));
        await settle();
      },
      // Writes to the form model without an input event, so whatever listens to typing, such as
      // the date mask, is passed by. With an empty object it changes no value and only settles the
      // view.
      async fill(value: Partial<AddressFormValue>) {
        component.form.patchValue(value);
        await settle();
      },
    };
  }

  describe('drawing', () => {
    it('draws the record\'s fields in order, the move-out date only on a previous-address form', async () => {
      const all = ['postalcode', 'add_line1', 'add_line2', 'add_line3', 'district', 'city', 'county', 'moveindate', 'moveoutdate'];
      // The move-out date is the last key, so cutting one entry gives the fields of a
      // current-address form.
      expect((await render()).fieldKeys()).toEqual(all.slice(0, -1));
      // render configures the test module again, which TestBed refuses once a component has been
      // created, so a second render needs this reset.
      TestBed.resetTestingModule();
      const { fieldKeys, input } = await render({ moveOut: true });
      expect(fieldKeys()).toEqual(all);
      // The placeholder may sit on the ion-input as an attribute or only as a property, so both
      // places are read.
      expect(input('postalcode')!.getAttribute('placeholder') ?? (input('postalcode') as { placeholder?: string }).placeholder).toBe('Please Select');
    });

    it('draws the first fields with the page and the rest in a later frame, keeping what was typed meanwhile', async () => {
      const { fixture, fieldKeys, fill, input, button } = await render({ moveOut: true }, { firstFrameOnly: true });
      expect(fieldKeys()).toEqual(['postalcode', 'add_line1']);
      expect(button('.address-form__continue')).toBeNull();
      // city and moveoutdate have no drawn field yet. The form model already holds them, so inputs
      // drawn later must start with these values instead of empty ones.
      await fill({ add_line1: 'Flat 2', city: 'York', moveoutdate: '01-04-2023' });
      await drawDeferredViews(fixture);
      expect(fieldKeys()).toEqual(['postalcode', 'add_line1', 'add_line2', 'add_line3', 'district', 'city', 'county', 'moveindate', 'moveoutdate']);
      expect([input('add_line1')!.value, input('city')!.value, input('moveoutdate')!.value]).toEqual(['Flat 2', 'York', '01-04-2023']);
      expect(button('.address-form__continue')).not.toBeNull();
    });

    it('shows the product heading and the formatted line above the fields; no config shows neither', async () => {
      const { root } = await render({ config: { product: 'Easy Saver', headinge: 'Your <b>current</b> address' } });
      expect(root.querySelector('.address-form__product')?.textContent).toBe('Easy Saver');
      // Finding the b element shows that the heading is drawn as markup; as plain text it would
      // show its tags and contain no such element.
      expect(root.querySelector('.address-form__heading b')?.textContent).toBe('current');
      TestBed.resetTestingModule();
      const bare = await render();
      expect(bare.root.querySelector('.address-form__product, .address-form__heading')).toBeNull();
    });

    it('starts with the demo address only in a demo build, without running the history rule', async () => {
      isdemo = true;
      const { component } = await render();
      expect(component.form.getRawValue()).toEqual(expect.objectContaining({ moveindate: '01-01-2020', moveoutdate: TODAY }));
      expect(component.form.valid).toBe(true);
      expect(component.addMore()).toBe(false);
      TestBed.resetTestingModule();
      // The flag is copied into the environment when render runs, so it has to change before the
      // second render, not after.
      isdemo = false;
      expect(Object.values((await render()).component.form.getRawValue()).every((v) => v === '')).toBe(true);
    });
  });

  describe('error texts', () => {
    it('after Continue on an empty form: the required texts, nothing for the optional fields, no event', async () => {
      const { component, errorsOf, events, settle } = await render({ moveOut: true });
      component.continueClicked();
      await settle();
      expect(events).toEqual([]);
      // add_line3 and moveoutdate are the two optional fields: left empty they are valid and draw
      // no error area at all.
      expect(
        Object.fromEntries(['postalcode', 'add_line1', 'add_line2', 'add_line3', 'district', 'city', 'county', 'moveindate', 'moveoutdate'].map((key) => [key, errorsOf(key)])),
      ).toEqual({
        postalcode: ['Please enter postcode'],
        add_line1: ['Please enter address line 1'],
        add_line2: ['Please enter address line 2'],
        add_line3: null,
        district: ['Please enter district'],
        city: ['Please enter town/city'],
        county: ['Please enter county'],
        moveindate: ['Please enter move in date'],
        moveoutdate: null,
      });
    });

    // Each row spoils or varies one field of a valid form. Day 00 gives two lines because the
    // pattern and the date rule report separately, while 31-02-2020 fits the pattern and fails
    // only the date rule. An address line of 41 characters is invalid, yet its list is empty, as
    // the length has no text.
    it.each([
      ['a comma in an address line', 'add_line1', 'Flat 1, Park Row', ['Please enter correct address line 1']],
      ['an apostrophe in the county', 'county', "King's County", ['Only alphabetic characters are allowed']],
      ['the address signs are allowed', 'add_line2', '12/B Park-Row #3 & Co. @home +1', null],
      ['a postcode too short', 'postalcode', 'LS1', ['Please enter correct postcode']],
      ['a postcode in lower case', 'postalcode', 'ls1 4ap', ['Please enter correct postcode']],
      ['a line over 40 characters (no text for the length)', 'add_line1', 'a'.repeat(41), []],
      ['31 February', 'moveindate', '31-02-2020', ['Please enter valid date']],
      ['day 00 fails the pattern and the date rule', 'moveindate', '00-01-2020', ['Please enter valid date and date format should be dd-mm-yyyy in numbers', 'Please enter valid date']],
      ['a partly typed date (no text for the format)', 'moveindate', '01-01-2', ['Please enter valid date and date format should be dd-mm-yyyy in numbers']],
    ])('%s', async (_case, key, value, lines) => {
      const { component, errorsOf, settle } = await render();
      component.form.patchValue({ ...VALID, [key]: value });
      // patchValue leaves a field untouched, and an untouched field shows no text before a submit
      // attempt.
      component.form.controls[key as keyof AddressFormValue].markAsTouched();
      await settle();
      expect(errorsOf(key)).toEqual(lines);
    });

    it('an untouched invalid field shows nothing before a submit attempt', async () => {
      const { fill, errorsOf } = await render();
      await fill({ add_line1: 'Flat 1, Park Row' });
      expect(errorsOf('add_line1')).toBeNull();
    });
  });

  describe('typing', () => {
    it('turns a typed postcode into capitals with one blank before the last three characters', async () => {
      const { type, input, component } = await render();
      // The last three characters, "1aa", are split off from "sw1a", which gives "SW1A 1AA".
      await type('postalcode', 'sw1a1aa');
      expect(component.form.controls.postalcode.value).toBe('SW1A 1AA');
      // The formatted text has to reach the shown input as well as the model, or the user would
      // see one postcode and send another.
      expect(input('postalcode')!.value).toBe('SW1A 1AA');
      expect(component.form.controls.postalcode.valid).toBe(true);
    });

    it('masks the date fields to digits', async () => {
      const { type, component } = await render({ moveOut: true });
      // The mask attaches once the inner input exists, a few turns after the first render.
      await new Promise((resolve) => setTimeout(resolve, 20));
      await type('moveoutdate', '1a5/0');
      // The letter and the slash are dropped, which leaves 150; the mask then sets a dash after
      // the two day digits.
      expect(component.form.controls.moveoutdate.value).toBe('15-0');
    });

    it('a short history shows the add-more block and disables Continue; three calendar years back hides it', async () => {
      const { type, button, component, fill } = await render();
      // The move-in date is left empty here and typed afterwards, so the history rule meets it as
      // keyboard input.
      await fill({ ...VALID, moveindate: '' });
      // 2026 minus 2024 is two calendar years, one short of the three needed.
      await type('moveindate', '01-01-2024');
      expect(button('.address-form__add-more-button')).not.toBeNull();
      expect(button('.address-form__add-more-button')!.disabled).toBe(false);
      expect(button('.address-form__continue')!.disabled).toBe(true);
      expect(component.isaddMore()).toBe(true);

      // The rule counts calendar years, not elapsed time: 2026 minus 2023 is three, although less
      // than two and a half years have passed since this day.
      await type('moveindate', '31-12-2023');
      expect(button('.address-form__add-more-button')).toBeNull();
      expect(button('.address-form__continue')!.disabled).toBe(false);
      // Once the history is long enough, a current-address form with no later move-in gets today
      // as its move-out date.
      expect(component.form.controls.moveoutdate.value).toBe(TODAY);
    });

    it('a previous-address form takes the next later move-in as its move-out date', async () => {
      const { type, component } = await render({ moveOut: true, previous_moveindate: '01-04-2023' });
      await type('moveindate', '01-06-2019');
      // The earlier address ends where the later one begins, so the host's previous_moveindate is
      // used here and not today.
      expect(component.form.controls.moveoutdate.value).toBe('01-04-2023');
      expect(component.addMore()).toBe(false);
    });

    // Typing "2019" passes through "2", "20", "201": none of these may count as a date.
    it('a partly typed move-in date leaves the flags and the move-out date alone', async () => {
      const { type, component, button } = await render({ moveOut: true, previous_moveindate: '01-04-2023' });
      // Neither today nor the previous move-in date, so if the history rule wrote to the field
      // during the partial texts it would show.
      component.form.controls.moveoutdate.setValue('02-02-2024');
      for (const step of ['0', '01', '01-0', '01-06', '01-06-2', '01-06-20', '01-06-201']) await type('moveindate', step);
      expect(component.form.controls.moveoutdate.value).toBe('02-02-2024');
      expect(component.addMore()).toBe(false);
      expect(component.isaddMore()).toBe(false);
      expect(button('.address-form__add-more-button')).toBeNull();
      // The finished date does run the rule: 2026 minus 2025 is one year, so more addresses are
      // asked for.
      await type('moveindate', '01-06-2025');
      expect(component.addMore()).toBe(true);
    });

    it('a future move-in date changes nothing and is marked invalid', async () => {
      const { type, component } = await render();
      // A marker rather than a date: it survives only if the rule leaves the field alone.
      component.form.controls.moveoutdate.setValue('kept');
      await type('moveindate', '16-06-2026');
      expect(component.addMore()).toBe(false);
      expect(component.form.controls.moveoutdate.value).toBe('kept');
      expect(component.form.controls.moveindate.hasError('invalidDate')).toBe(true);
    });

    it('the host may switch the add-more block off again', async () => {
      const { type, button, fixture, settle } = await render({ isaddMore: true });
      await type('moveindate', '01-01-2025');
      expect(button('.address-form__add-more-button')).not.toBeNull();
      // The form also sets isaddMore itself when the history is short, so a later false from the
      // host has to win over that state.
      fixture.componentRef.setInput('isaddMore', false);
      await settle();
      expect(button('.address-form__add-more-button')).toBeNull();
    });
  });

  describe('postcode look-up', () => {
    it('an empty postcode gets its required error and sends nothing', async () => {
      const { component, button, errorsOf, settle } = await render();
      button('.address-form__search')!.click();
      await settle();
      expect(settings.getAddress).not.toHaveBeenCalled();
      // The control carries the error while no text is drawn for it, unlike after Continue, where
      // the same empty field shows its required text.
      expect(component.form.controls.postalcode.hasError('required')).toBe(true);
      expect(errorsOf('postalcode')).toBeNull();
    });

    it('searches the compact lower-case postcode, offers the candidates and fills the picked layout', async () => {
      const { component, fill, settle, input } = await render({ moveOut: true });
      // Both dates are filled beforehand to show that taking over a picked address empties them:
      // they belonged to the address that was there before.
      await fill({ postalcode: 'LS1 4AP', moveindate: '01-01-2020', moveoutdate: '01-01-2021' });
      await component.searchPostcode();
      await settle();
      expect(settings.showLoading).toHaveBeenCalledWith('');
      // "LS1 4AP" loses its blank and its capitals for the request only; the field keeps its own
      // form.
      expect(settings.getAddress).toHaveBeenCalledExactlyOnceWith({ postalCode: 'ls14ap' });
      expect(settings.hideLoading).toHaveBeenCalledTimes(1);
      expect(settings.presentAlert).toHaveBeenCalledWith({ header: 'Please Select', inputs: [{ id: 'GB|1', text: 'Flat 2, 12 Park Row' }] });
      // Only the id of the picked candidate is sent; its text serves the pick list.
      expect(settings.get_addressLines).toHaveBeenCalledWith({ addressId: 'GB|1' });
      expect(component.form.getRawValue()).toEqual({
        postalcode: 'LS1 4AP',
        add_line1: 'Flat 2',
        add_line2: '12 Park Row',
        add_line3: 'Centre',
        district: 'Headingley',
        city: 'Leeds',
        county: 'West Yorkshire',
        moveindate: '',
        moveoutdate: '',
      });
      expect(input('add_line1')!.value).toBe('Flat 2');
    });

    it('keeps the typed postcode when the layout has none, and places the values as given', async () => {
      // The last place, the postcode, is empty, so the typed one stays. The county in small
      // letters shows that texts are not recased on the way in.
      layout = () => of({ data: [...LAYOUT.slice(0, 5), { content: 'west yorkshire' }, { content: '' }] });
      const { component, fill } = await render();
      await fill({ postalcode: 'LS1 4AP' });
      await component.searchPostcode();
      expect(component.form.controls.postalcode.value).toBe('LS1 4AP');
      expect(component.form.controls.county.value).toBe('west yorkshire');
    });

    // The columns after the name are the failing search, the picked candidate, the expected number
    // of layout requests and the alert texts. An AnsweredFailure has already been shown to the
    // user by its system page, so the form adds no text of its own.
    it.each<[string, (() => Observable<never>) | undefined, unknown, number, string[]]>([
      ['the search fails', () => throwError(() => ({ message: 'down' })), undefined, 0, [FAILED_TEXT]],
      ['the search is lost (its system page shows)', () => throwError(() => new AnsweredFailure('page', null)), undefined, 0, []],
      ['the pick list is closed without a pick', undefined, null, 0, []],
      ['the layout fails', undefined, { id: 'GB|1' }, 1, [FAILED_TEXT]],
    ])('%s: nothing changes, and the failure text shows unless the gateway answered', async (_case, failingSearch, picked, layoutCalls, alerts) => {
      if (failingSearch) search = failingSearch;
      pick = picked;
      // Set for every row but reached only in the last, because the others end before a layout is
      // requested.
      layout = () => throwError(() => undefined);
      const { component, fill } = await render();
      await fill(VALID);
      await component.searchPostcode();
      // Once in every row: the loading sign is taken down whether the search fails or answers, and
      // a failing layout request adds no second call.
      expect(settings.hideLoading).toHaveBeenCalledTimes(1);
      expect(settings.get_addressLines).toHaveBeenCalledTimes(layoutCalls);
      expect(settings.showAlert.mock.calls.map(([text]: unknown[]) => text)).toEqual(alerts);
      // The dates stay as well, since they are emptied only when a layout is really filled in.
      expect(component.form.getRawValue()).toEqual(VALID);
    });

    it.each([
      ['an empty list', { status: false, data: [], message: 'Please enter a valid postcode.' }],
      ['no list', { status: true }],
    ])('a reply with %s says so instead of an empty pick list', async (_case, reply) => {
      search = () => of(reply);
      const { component, fill } = await render();
      await fill({ postalcode: 'ZZ9 9ZZ' });
      await component.searchPostcode();
      expect(settings.presentAlert).not.toHaveBeenCalled();
      // The form's own text is shown in both rows, whether status is false or true, and even where
      // the reply brings a message of its own.
      expect(settings.showAlert).toHaveBeenCalledWith('No address was found for this postcode.');
    });

    it('a layout of fewer than seven entries changes nothing', async () => {
      // Six entries leave the postcode place without a value. As the places carry the meaning, a
      // short layout is dropped whole and not filled in part.
      layout = () => of({ data: LAYOUT.slice(0, 6) });
      const { component, fill } = await render();
      await fill(VALID);
      await component.searchPostcode();
      expect(component.form.getRawValue()).toEqual(VALID);
    });

    it('a pick list that cannot be shown leaves the form as it was and the search usable', async () => {
      // Rejects once only, so the second search below gets a working pick list again.
      settings.presentAlert.mockRejectedValueOnce(new Error('no box'));
      const { component, fill } = await render();
      await fill(VALID);
      await expect(component.searchPostcode()).resolves.toBeUndefined();
      expect(component.form.getRawValue()).toEqual(VALID);
      await component.searchPostcode();
      // The second request shows that the failed box did not leave the search marked as running,
      // which would have turned this call away.
      expect(settings.getAddress).toHaveBeenCalledTimes(2);
    });

    it('two quick taps send one search', async () => {
      const { component, fill } = await render();
      await fill({ postalcode: 'LS1 4AP' });
      // Both calls start before the first has its reply, so the second has to be turned away while
      // the first is still under way.
      await Promise.all([component.searchPostcode(), component.searchPostcode()]);
      expect(settings.getAddress).toHaveBeenCalledTimes(1);
    });

    it('the search button is disabled while the postcode fails its pattern', async () => {
      const { fill, button } = await render();
      await fill({ postalcode: 'LS1' });
      expect(button('.address-form__search')!.disabled).toBe(true);
      await fill({ postalcode: 'LS1 4AP' });
      expect(button('.address-form__search')!.disabled).toBe(false);
    });

    it('addAction opens the candidate list as a modal; a confirmed pick fills the address', async () => {
      const { component } = await render();
      dismissal = { role: 'confirm', data: { id: 'GB|7', text: 'Flat 2' } };
      await component.addAction([{ id: 'GB|7', text: 'Flat 2' }]);
      // The list goes under the name data, the input through which AddActionPage takes its rows.
      expect(modals.create).toHaveBeenCalledWith({ component: AddActionPage, componentProps: { data: [{ id: 'GB|7', text: 'Flat 2' }] } });
      expect(settings.get_addressLines).toHaveBeenCalledWith({ addressId: 'GB|7' });
      expect(component.form.controls.add_line1.value).toBe('Flat 2');

      dismissal = { role: 'close' };
      // Drops the call of the confirmed pick above, which would otherwise fail the check that
      // closing requests no layout.
      settings.get_addressLines.mockClear();
      await component.addAction([]);
      expect(settings.get_addressLines).not.toHaveBeenCalled();
    });
  });

  describe('Add More and Continue', () => {
    it('Add More hands over the dates as typed, then clears the form and keeps the block', async () => {
      const { component, fill, type, events, button } = await render({ config: { accounttype: 'Single' } });
      await fill({ ...VALID, moveindate: '' });
      await type('moveindate', '01-02-2025');
      button('.address-form__add-more-button')!.click();
      await fill({});
      // Add More keeps the dates day first, whereas Continue turns them round. The move-out date
      // is empty because a short history does not fill it on this form, and moveOut is true
      // although the form was drawn without it.
      expect(events).toEqual([
        { data: { ...VALID, moveindate: '01-02-2025', moveoutdate: '' }, addMore: true, moveOut: true, status: 'New Customer Previous Address Details' },
      ]);
      expect(Object.values(component.form.getRawValue()).every((value) => value === '')).toBe(true);
      expect(button('.address-form__add-more-button')).not.toBeNull();
      // The block stays for the next address, but the emptied form fails its required rules, so
      // the button waits until it is filled again.
      expect(button('.address-form__add-more-button')!.disabled).toBe(true);
    });

    // Equal dates are refused like earlier ones: the move-out date must lie strictly after the
    // move-in date.
    it.each([
      ['equal to', '01-02-2025'],
      ['before', '31-01-2025'],
    ])('Add More with a move-out date %s the move-in date marks the move-in date and emits nothing', async (_case, moveOutDate) => {
      const { component, fill, errorsOf, events } = await render({ moveOut: true, isaddMore: true });
      await fill({ ...VALID, moveindate: '01-02-2025', moveoutdate: moveOutDate });
      component.addMoreClicked();
      await fill({});
      expect(events).toEqual([]);
      // 01-02-2025 is a valid date by itself, so this line comes from the comparison with the
      // move-out date.
      expect(errorsOf('moveindate')).toEqual(['Please enter valid date']);
    });

    it('Add More on an invalid form marks every field and emits nothing', async () => {
      const { component, fill, errorsOf, events } = await render();
      await fill({ ...VALID, city: '' });
      // Called directly, so the method's own check is tested and not just the disabled state of
      // its button.
      component.addMoreClicked();
      await fill({});
      expect(events).toEqual([]);
      expect(errorsOf('city')).toEqual(['Please enter town/city']);
    });

    it('Continue hands over the dates year first and keeps the typed texts', async () => {
      const { component, fill, button, events } = await render({ moveOut: true });
      await fill({ ...VALID, moveoutdate: '01-04-2023' });
      button('.address-form__continue')!.click();
      expect(events).toEqual([
        {
          data: { ...VALID, moveindate: '2019-03-15', moveoutdate: '2023-04-01' },
          addMore: false,
          moveOut: false,
          status: 'New Customer Nominated Bank Details',
        },
      ]);
      // The year-first dates go into the event alone. Written back to the form, "2019-03-15" would
      // fail the day-first shape that the field demands.
      expect(component.form.controls.moveindate.value).toBe('15-03-2019');
    });

    it('Continue with an empty move-out date sends it empty', async () => {
      const { component, fill, events } = await render();
      await fill(VALID);
      component.continueClicked();
      // An empty date stays empty when the dates are turned round, rather than becoming a text of
      // bare dashes.
      expect(events[0].data.moveoutdate).toBe('');
    });

    // The account type is matched with its capital: "Joint" selects the joint statuses, while
    // "joint" falls to the same defaults as no config at all.
    it.each([
      [undefined, 'New Customer Nominated Bank Details', 'New Customer Previous Address Details'],
      ['parent', 'New Customer Nominated Bank Details', 'New Customer Previous Address Details'],
      ['Second', 'New Customer Nominated Bank Details', 'New Customer Previous Address Details'],
      ['joint', 'New Customer Nominated Bank Details', 'New Customer Previous Address Details'],
      ['Joint', 'Second Account Holder Account Type', 'Joint First Account Holder Previous Address Details'],
    ])('account type %j: Continue gives %j, Add More %j', async (accounttype, continueStatus, addMoreStatus) => {
      const { component, fill, events } = await render({ config: accounttype === undefined ? undefined : { accounttype } });
      await fill(VALID);
      // Continue comes first because it leaves the form filled. Add More clears it, and a Continue
      // after that would find an invalid form and emit nothing.
      component.continueClicked();
      component.addMoreClicked();
      expect(events.map((event) => event.status)).toEqual([continueStatus, addMoreStatus]);
    });
  });
});
