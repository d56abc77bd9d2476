import { TestBed } from '@angular/core/testing';
import { FormGroup } from '@angular/forms';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Observable, of, throwError } from 'rxjs';
import { APP_ENVIRONMENT } from '../../../core/config/app-environment.token';
import { AnsweredFailure } from '../../../core/gateway/answered-failure';
import { SettingsService } from '../../../core/settings/settings.service';
import { drawDeferredViews } from '../../../../testing/deferred-views';
import { TEST_ENVIRONMENT } from '../../../../testing/test-environment';
import { PersonalDetailsConfig } from './personal-details-config';
import { PersonalDetailsComponent } from './personal-details.component';
import { PersonalDetailsModule } from './personal-details.module';
import { PERSONAL_DETAILS_KEYS, PersonalDetailsValue } from './personal-details-value';

/**
 * The alert text expected when a look-up fails; an empty reply must show a different one.
 */
const FAILURE = 'Sorry something went wrong please try again.';
const titles = [
  { code: 'MR', description: 'Mr' },
  { code: 'MRS', description: 'Mrs' },
];
const countries = [
  { code: 'GB', name: 'United Kingdom' },
  { code: 'FR', name: 'France' },
];
const statuses = [{ code: 'EMP', employe_satatus: 'Employed' }];
const occupations = [{ code: 'ENG', name: 'Engineer' }];

/** A valid applicant, as a user would enter it. */
const APPLICANT = {
  title: 'MR',
  firstname: 'Ann',
  middlename: '',
  lastname: 'Smith',
  dob: '15-06-1985',
  emailid: 'ann@example.com',
  nationalinsuranceno: 'QQ123456C',
  nationality: 'GB',
  nationalityName: 'United Kingdom',
  birthcountry: 'GB',
  birthcountryName: 'United Kingdom',
  emp_status: 'EMP',
  emp_statusName: 'Employed',
  occupation: 'ENG',
  occupationName: 'Engineer',
};

/**
 * Replies are typed as unknown so that a test can swap in null or an error. The alert box resolves
 * to null by default, which is a box closed without a choice.
 */
function fakeSettings() {
  return {
    showLoading: vi.fn(async () => undefined),
    hideLoading: vi.fn(),
    showAlert: vi.fn(async () => undefined),
    presentAlert: vi.fn(async (): Promise<unknown> => null),
    getSafeHtml: vi.fn((text: string) => text),
    getGenderTitle: vi.fn((): Observable<unknown> => of(titles)),
    getCountryList: vi.fn((): Observable<unknown> => of({ status: true, countryList: countries })),
    getemployelist: vi.fn((): Observable<unknown> => of({ status: true, emp_status: statuses })),
    getOccupationv2: vi.fn((_body: { search: string }): Observable<unknown> => of({ status: true, occupationList: occupations })),
  };
}

function fakeModals() {
  // Does nothing until the component asks for the modal's dismissal; from then on it resolves that
  // promise. A test must therefore let the opening settle before it closes the modal.
  let close: (result: { data?: unknown; role?: string }) => void = () => undefined;
  const modal = {
    present: vi.fn(async () => undefined),
    onWillDismiss: vi.fn(() => new Promise<{ data?: unknown; role?: string }>((resolve) => (close = resolve))),
  };
  return {
    modal,
    // The wrapper looks up `close` at the time of the call. Handing out the variable itself would
    // fix it to the empty starting function.
    close: (result: { data?: unknown; role?: string }) => close(result),
    controller: { create: vi.fn(async () => modal), getTop: vi.fn(async () => undefined), dismiss: vi.fn(async () => true) },
  };
}

describe('PersonalDetailsComponent', () => {
  let settings: ReturnType<typeof fakeSettings>;
  let modals: ReturnType<typeof fakeModals>;

  // Must run before `render`, as the component takes its services from this module. The fakes are
  // made anew each time, so calls and changed replies do not leak between tests.
  function setUp(isdemo = false) {
    settings = fakeSettings();
    modals = fakeModals();
    TestBed.configureTestingModule({
      imports: [PersonalDetailsModule],
      providers: [
        provideIonicAngular(),
        { provide: SettingsService, useValue: settings },
        { provide: ModalController, useValue: modals.controller },
        { provide: APP_ENVIRONMENT, useValue: { ...TEST_ENVIRONMENT, isdemo } },
      ],
    });
  }

  async function settle(fixture: { whenStable(): Promise<unknown> }) {
    // Each turn of the timer lets the promise steps queued so far run out, and several turns are
    // needed because one step of the component starts the next.
    for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve));
    await fixture.whenStable();
  }

  // Without a config the input is left unset, so the component falls back on its own default. The
  // listener is attached before anything settles, so an early emission would be caught too.
  async function render(config?: PersonalDetailsConfig) {
    const fixture = TestBed.createComponent(PersonalDetailsComponent);
    if (config) fixture.componentRef.setInput('config', config);
    const emitted: PersonalDetailsValue[] = [];
    fixture.componentInstance.buttonClick.subscribe((value) => emitted.push(value));
    await settle(fixture);
    await drawDeferredViews(fixture);
    const root = fixture.nativeElement as HTMLElement;
    // Bracket access lets a test reach the member even where TypeScript would not allow the dotted
    // form.
    const form = fixture.componentInstance['form'] as FormGroup;
    return {
      fixture,
      root,
      form,
      emitted,
      field: (key: string) => root.querySelector<HTMLElement>(`[data-field="${key}"]`),
      // Null means that no error element is drawn, while an empty string means one without text.
      errorText: (key: string) => root.querySelector(`[data-error="${key}"]`)?.textContent?.trim() ?? null,
      submit: async () => {
        // The event goes straight to the form element, so the form has to be drawn by now. It is
        // cancelable, as a browser's own submit event is.
        root.querySelector('form')!.dispatchEvent(new Event('submit', { cancelable: true }));
        await settle(fixture);
      },
    };
  }

  describe('look-up chain', () => {
    beforeEach(() => setUp());

    it('loads the four lists one after another and then draws the form', async () => {
      const { root } = await render();
      expect(settings.getGenderTitle).toHaveBeenCalledTimes(1);
      expect(settings.getCountryList).toHaveBeenCalledTimes(1);
      expect(settings.getemployelist).toHaveBeenCalledTimes(1);
      // The occupations are asked for with an empty search text, once.
      expect(settings.getOccupationv2).toHaveBeenCalledExactlyOnceWith({ search: '' });
      // Vitest numbers the calls of its mocks on one shared counter, so the order of two different
      // look-ups can be compared.
      expect(settings.getemployelist.mock.invocationCallOrder[0]).toBeLessThan(settings.getOccupationv2.mock.invocationCallOrder[0]);
      expect(root.querySelector('form')).not.toBeNull();
      expect(settings.showAlert).not.toHaveBeenCalled();
    });

    it.each([
      ['the titles', 'getGenderTitle', ['getCountryList', 'getemployelist', 'getOccupationv2'], false],
      ['the countries', 'getCountryList', ['getemployelist', 'getOccupationv2'], false],
      ['the occupations', 'getOccupationv2', [], true],
    ] as const)('a failure of %s alerts, stops the chain and draws the form only past the last step', async (_case, failing, notCalled, drawn) => {
      // A plain object is thrown, not an `AnsweredFailure`, so the form has to show the failure
      // itself.
      settings[failing].mockReturnValue(throwError(() => ({ message: 'down' })));
      const { root } = await render({ product: 'Easy Saver' });
      expect(settings.showAlert).toHaveBeenCalledExactlyOnceWith(FAILURE);
      for (const name of notCalled) expect(settings[name]).not.toHaveBeenCalled();
      // Occupations are the last step, so their failure has nothing left to stop and the form
      // still appears. After an earlier failure the later lists are missing and no form is drawn.
      expect(root.querySelector('form') !== null).toBe(drawn);
      // The product title stands outside the form, so it shows in both cases.
      expect(root.querySelector('.personal-details__product')?.textContent).toBe('Easy Saver');
    });

    it('a lost reply stops the chain under its system page, with no box of its own', async () => {
      // This kind of failure has already been answered with a page, so an alert on top would tell
      // the user twice. The chain still stops as for other failures.
      settings.getCountryList.mockReturnValue(throwError(() => new AnsweredFailure('page', null)));
      const { root } = await render();
      expect(settings.showAlert).not.toHaveBeenCalled();
      expect(settings.getemployelist).not.toHaveBeenCalled();
      expect(root.querySelector('form')).toBeNull();
    });

    it('treats a look-up that cannot be issued as a failure', async () => {
      // The look-up throws while it is being called, before there is an observable to carry the
      // error. The result must be the same alert and stop as for a failed reply.
      settings.getemployelist.mockImplementation(() => {
        throw new Error('no record');
      });
      const { root } = await render();
      expect(settings.showAlert).toHaveBeenCalledExactlyOnceWith(FAILURE);
      expect(settings.getOccupationv2).not.toHaveBeenCalled();
      expect(root.querySelector('form')).toBeNull();
    });

    it('alerts on an empty reply and goes on with the next look-up', async () => {
      // An empty reply is not an error: the user gets one alert, with another text, and the chain
      // runs on to the occupations and the form.
      settings.getCountryList.mockReturnValue(of(null));
      const { root } = await render();
      expect(settings.showAlert).toHaveBeenCalledTimes(1);
      expect(settings.showAlert).not.toHaveBeenCalledWith(FAILURE);
      expect(settings.getOccupationv2).toHaveBeenCalled();
      expect(root.querySelector('form')).not.toBeNull();
    });
  });

  describe('fields and error texts', () => {
    beforeEach(() => setUp());

    it('draws the record\'s fields in order, without e-mail or second mobile number when the host hides them', async () => {
      // Elements are returned in document order, so comparing the list also checks the order of
      // the fields on the screen.
      const shown = (root: HTMLElement) => [...root.querySelectorAll('[data-field]')].map((el) => el.getAttribute('data-field'));
      const all = await render({ emailid: true, mobileNumber2: true });
      expect(shown(all.root)).toEqual([
        'title', 'firstname', 'middlename', 'lastname', 'dob', 'emailid', 'mobilenumber2', 'nationalinsuranceno',
        'nationalityName', 'emp_statusName', 'birthcountryName', 'occupationName',
      ]);
      const fewer = await render({ emailid: false, mobileNumber2: false });
      expect(shown(fewer.root)).not.toContain('emailid');
      expect(shown(fewer.root)).not.toContain('mobilenumber2');
    });

    it.each([
      ['title', 'Please select your title.'],
      ['firstname', 'Please enter your forename(s)'],
      ['middlename', null],
      ['lastname', 'Please enter your surname'],
      ['dob', 'Please enter your date of birth'],
      ['emailid', 'Please enter your email.'],
      ['nationalinsuranceno', 'National insurance number is required.'],
      ['nationalityName', 'Please select your nationality.'],
      ['emp_statusName', 'Employment status is required.'],
      ['birthcountryName', 'Please select your country of birth.'],
      ['occupationName', 'Occupation is required.'],
    ])('Continue on an untouched form shows under %s: %j', async (key, text) => {
      // Errors stay hidden until Continue is pressed, and a press on an invalid form must not
      // emit. The middle name is optional and shows nothing even then.
      const { errorText, submit, emitted } = await render();
      expect(errorText(key)).toBeNull();
      await submit();
      expect(errorText(key)).toBe(text);
      expect(emitted).toEqual([]);
    });

    it.each([
      ['the date pattern', '1-1-2000', 'Date format should be dd-mm-yyyy in numbers'],
      ['a day short of the lower bound', 'day-before-18th', 'Age must be between 18 to 99.'],
      ['the lower bound itself', '18th-birthday', ''],
    ])('date of birth: %s', async (_case, typed, expected) => {
      // Ages are worked out from the real date, since `render` takes no date of its own. Fixed
      // birthdays would drift out of the cases they stand for.
      const today = new Date();
      const pad = (n: number) => String(n).padStart(2, '0');
      const birthday = new Date(today.getFullYear() - 18, today.getMonth(), today.getDate());
      // Born one day later than the 18th birthday needs, so still 17 today. The Date constructor
      // carries a day past the end of the month into the next one.
      const dayAfter = new Date(birthday.getFullYear(), birthday.getMonth(), birthday.getDate() + 1);
      const text = (d: Date) => `${pad(d.getDate())}-${pad(d.getMonth() + 1)}-${d.getFullYear()}`;
      // The two labels are replaced by computed dates; other text, such as "1-1-2000", is not in
      // the table and is used as typed.
      const value = { 'day-before-18th': text(dayAfter), '18th-birthday': text(birthday) }[typed] ?? typed;
      const { form, errorText, submit } = await render({ minAge: 18, maxAge: 99 });
      form.controls['dob'].setValue(value);
      await submit();
      // A valid field may have no error element or an empty one; both count as no text.
      expect(errorText('dob') ?? '').toBe(expected);
      expect(form.controls['dob'].valid).toBe(_case === 'the lower bound itself');
    });
  });

  describe('text fields', () => {
    beforeEach(() => setUp());

    it.each([
      ['firstname', '  Ann  ', 'Ann'],
      ['lastname', ' Smith', 'Smith'],
      ['emailid', ' ann@example.com ', 'ann@example.com'],
      ['nationalinsuranceno', ' QQ123456C ', ' QQ123456C '],
    ])('leaving %s trims it only where the record names the control', async (key, typed, kept) => {
      const { form, field, fixture } = await render();
      form.controls[key].setValue(typed);
      // Leaving the field is what triggers the trimming, so the value is set first and the blur
      // event of the Ionic input sent after it.
      field(key)!.querySelector('ion-input')!.dispatchEvent(new CustomEvent('ionBlur'));
      await settle(fixture);
      // The National Insurance number keeps its blanks, unlike the names and the e-mail.
      expect(form.controls[key].value).toBe(kept);
    });

    it('shapes the typed date of birth as DD-MM-YYYY', async () => {
      const { form, field, fixture } = await render();
      // The date is shaped on the native input inside the Ionic one, which is handed over by a
      // promise once it is ready.
      const input = await (field('dob')!.querySelector('ion-input') as HTMLIonInputElement).getInputElement();
      input.value = '1506/1985';
      input.dispatchEvent(new Event('input', { bubbles: true }));
      await settle(fixture);
      // The stray slash goes and the dashes fall after the day and the month. The shown text and
      // the control's value must agree, or validation would judge something the user does not see.
      expect(input.value).toBe('15-06-1985');
      expect(form.controls['dob'].value).toBe('15-06-1985');
    });

    it('turns a committed e-mail to lower case without announcing it', async () => {
      const { form, field, fixture } = await render();
      form.controls['emailid'].setValue('Ann.Smith@Example.COM');
      const changes = vi.fn();
      // Subscribed after the value is set, so only a change made by the handler itself would be
      // counted.
      form.valueChanges.subscribe(changes);
      field('emailid')!.querySelector('ion-input')!.dispatchEvent(new CustomEvent('ionChange'));
      await settle(fixture);
      expect(form.controls['emailid'].value).toBe('ann.smith@example.com');
      // The lower-case value is written without a change event, so listeners to the form do not
      // take it for new typing.
      expect(changes).not.toHaveBeenCalled();
    });
  });

  describe('pick lists', () => {
    beforeEach(() => setUp());

    it.each([
      ['a choice sets its code', { code: 'MRS', description: 'Mrs' }, 'MRS'],
      ['the close mark keeps the earlier title', null, 'MR'],
      ['a box that cannot be shown keeps the earlier title', new Error('no box'), 'MR'],
    ])('title: %s', async (_case, picked, expected) => {
      const { form, field, fixture } = await render();
      form.controls['title'].setValue('MR');
      // A rejected promise stands for a box that could not be opened. It must end like a closed
      // box, with the earlier title kept.
      if (picked instanceof Error) settings.presentAlert.mockRejectedValue(picked);
      else settings.presentAlert.mockResolvedValue(picked);
      field('title')!.querySelector('ion-item')!.click();
      await settle(fixture);
      // The titles go to the box as they came from the look-up, and the picked item comes back
      // whole; its code is what the control keeps.
      expect(settings.presentAlert).toHaveBeenCalledWith({ header: 'Please Select', inputs: titles });
      expect(form.controls['title'].value).toBe(expected);
    });

    it.each([
      ['nationalityName', countries, 'Nationality', { code: 'FR', name: 'France' }, { nationality: 'FR', nationalityName: 'France' }],
      ['birthcountryName', countries, 'Country Of Birth', { code: 'FR', name: 'France' }, { birthcountry: 'FR', birthcountryName: 'France' }],
      ['emp_statusName', statuses, 'Employment Status', { code: 'EMP', employe_satatus: 'Employed' }, { emp_status: 'EMP', emp_statusName: 'Employed' }],
      ['occupationName', occupations, 'Occupation', { code: 'ENG', name: 'Engineer' }, { occupation: 'ENG', occupationName: 'Engineer' }],
    ])('%s opens the search modal and takes the picked item', async (key, list, heading, item, expected) => {
      const { form, field, fixture } = await render();
      field(key)!.querySelector('ion-item')!.click();
      await settle(fixture);
      // Nationality and country of birth share the one list of countries and differ only in their
      // heading.
      expect(modals.controller.create).toHaveBeenCalledWith(expect.objectContaining({ componentProps: { Inputarr: list, Inputheading: heading } }));
      expect(modals.modal.present).toHaveBeenCalled();
      // The modal can be closed only now, after settling, because the component must first be
      // waiting for its dismissal.
      modals.close({ data: item, role: 'select' });
      await settle(fixture);
      // One pick fills two controls, the code and the shown name. For the employment status the
      // name comes from the field the server spells `employe_satatus`.
      expect(form.getRawValue()).toEqual(expect.objectContaining(expected));
    });

    it('names each pick-list button by its field\'s label, for screen readers', async () => {
      const { field } = await render();
      // The screen kit moves the host's name onto its inner button; the choice itself is the read-only field inside.
      const name = (key: string) => field(key)!.querySelector('ion-item')!.shadowRoot?.querySelector('button')?.getAttribute('aria-label');
      expect(['title', 'nationalityName', 'occupationName'].map(name)).toEqual(['Title *', 'Nationality *', 'Occupation *']);
    });

    it('stops closing left-over modals at one still on its way out, and opens the new one', async () => {
      // Reports that it was not dismissed, and `getTop` goes on returning it, as for a modal still
      // playing its closing animation.
      const leaving = { dismiss: vi.fn(async () => false) };
      let asked = 0;
      // Capped, so that a loop that never gives up ends the test instead of hanging it.
      modals.controller.getTop.mockImplementation(async () => (++asked < 50 ? leaving : undefined) as never);
      const { field, fixture } = await render();
      field('nationalityName')!.querySelector('ion-item')!.click();
      await settle(fixture);
      // One refused dismissal is enough to give up on the old modal, and the new one opens all the
      // same.
      expect(leaving.dismiss).toHaveBeenCalledTimes(1);
      expect(modals.modal.present).toHaveBeenCalledTimes(1);
    });

    it('leaving the form while the overlay limit of the modal is pending hides the overlay once', async () => {
      const { field, fixture } = await render();
      field('nationalityName')!.querySelector('ion-item')!.click();
      await settle(fixture);
      // Forgets the calls made while loading and opening, so the count below belongs to the
      // teardown alone.
      settings.hideLoading.mockClear();
      // The modal is still open here, as nothing has closed it. Destroying the form must clean up
      // the pending wait, and do so once.
      fixture.destroy();
      expect(settings.hideLoading).toHaveBeenCalledTimes(1);
    });

    it('ignores a second tap while a modal is open, and a close without data keeps the earlier pick', async () => {
      const { form, field, fixture } = await render();
      form.patchValue({ nationality: 'GB', nationalityName: 'United Kingdom' });
      field('nationalityName')!.querySelector('ion-item')!.click();
      // There is no settling between the two taps, so the second lands while the first modal is
      // still being opened.
      field('birthcountryName')!.querySelector('ion-item')!.click();
      await settle(fixture);
      expect(modals.controller.create).toHaveBeenCalledTimes(1);
      // A close without data leaves both controls of the earlier pick as they were.
      modals.close({ role: 'close' });
      await settle(fixture);
      expect(form.getRawValue()).toEqual(expect.objectContaining({ nationality: 'GB', nationalityName: 'United Kingdom' }));
      field('birthcountryName')!.querySelector('ion-item')!.click();
      await settle(fixture);
      // A second modal can open after the first has closed, so the guard against double taps is
      // released even when nothing was picked.
      expect(modals.controller.create).toHaveBeenCalledTimes(2);
    });
  });

  describe('what the host gets', () => {
    it.each([
      ['the defaults', undefined, { emailid: APPLICANT.emailid, mobileno: 0, mobilenumber2: '' }],
      ['e-mail hidden, second number asked for', { emailid: false, mobileNumber2: true, mobile_number: '07000000001' }, { emailid: '', mobileno: '07000000001', mobilenumber2: '07123456789' }],
    ])('Continue on a valid form emits the seventeen values in order: %s', async (_case, config, expected) => {
      // Set up inside the tests of this group, since some of them need the demo build.
      setUp();
      const { form, submit, emitted } = await render(config as PersonalDetailsConfig | undefined);
      const { emailid, ...rest } = APPLICANT;
      // With the e-mail hidden none is filled in, so the emitted value has to be the empty string
      // and the form must be valid without it.
      form.patchValue(config?.emailid === false ? rest : { ...rest, emailid });
      if (config?.mobileNumber2) form.controls['mobilenumber2'].setValue('07123456789');
      await submit();
      expect(emitted).toHaveLength(1);
      // The order of the keys is checked apart from the values, because `toEqual` does not look at
      // it.
      expect(Object.keys(emitted[0])).toEqual(PERSONAL_DETAILS_KEYS);
      expect(emitted[0]).toEqual({ ...rest, ...expected });
    });

    it('asks for the second mobile number once the host switches it on later', async () => {
      setUp();
      const { form, fixture, field } = await render({ mobileNumber2: false });
      // Valid while hidden, as the field then has no rules; otherwise Continue would be held up by
      // something the user cannot see.
      expect(form.controls['mobilenumber2'].valid).toBe(true);
      fixture.componentRef.setInput('config', { mobileNumber2: true });
      await settle(fixture);
      // A change of the host's record has to renew the control's rules and its validity, not just
      // draw the field. The empty value, valid a moment ago, now fails `required`.
      expect(form.controls['mobilenumber2'].errors).toEqual({ required: true });
      expect(field('mobilenumber2')).not.toBeNull();
    });

    it.each([
      [true, 'John'],
      [false, ''],
    ])('demo build %s: fills the demo applicant after the last look-up', async (isdemo, firstname) => {
      // The demo flag is part of the environment given to the module, so it has to be chosen
      // before the component is created.
      setUp(isdemo);
      const { form, submit, emitted } = await render();
      expect(form.controls['firstname'].value).toBe(firstname);
      await submit();
      // The demo values pass the form's own rules; the user still has to press Continue.
      expect(emitted).toHaveLength(isdemo ? 1 : 0);
    });

    it('fills no demo values when the occupation reply is empty', async () => {
      setUp(true);
      // The demo values depend on a reply with content from the last look-up. With an empty one
      // the form is still drawn, but its fields stay blank.
      settings.getOccupationv2.mockReturnValue(of(null));
      const { form, root } = await render();
      expect(form.controls['firstname'].value).toBe('');
      expect(root.querySelector('form')).not.toBeNull();
    });
  });
});
