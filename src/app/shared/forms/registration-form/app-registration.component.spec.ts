/*
 * Exercises the registration form through a small host component, the way a page would use it. The
 * open() helper renders the host and returns functions that type into the native inputs, leave
 * them and press the submit button, each waiting until the fixture is stable. Checks then read the
 * rendered error texts, the form's values and the host's list of received events. The clock is
 * fixed before each test, and the settings service is replaced by a stub whose one answer,
 * isTestApp, a test can switch before it calls open().
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { SettingsService } from '../../../core/settings/settings.service';
import { AppRegistrationComponent } from './app-registration.component';
import { AppRegistrationModule } from './app-registration.module';
import { RegistrationConfig, RegistrationValue } from './registration-value';

type Field = 'firstname' | 'lastname' | 'dob' | 'accountno' | 'postcode';

@Component({
  imports: [AppRegistrationModule],
  template: `<app-app-registration-comp [config_input]="config" (submit)="received.push($event)"></app-app-registration-comp>`,
})
class HostComponent {
  config: RegistrationConfig | undefined = undefined;
  /**
   * Typed unknown because a native submit event bubbling up to this listener would land here too,
   * next to the emitted values.
   */
  received: unknown[] = [];
}

/**
 * One accepted text per field, already in its final form: no outer spaces, the postcode in upper
 * case with its space. That lets the tests compare emitted values with it directly.
 */
const VALID: Record<Field, string> = { firstname: 'Mary', lastname: "O'Brien", dob: '15-06-1980', accountno: '0012345678', postcode: 'SW1A 1AA' };

describe('AppRegistrationComponent', () => {
  // The stub reads this at call time, so a test must set it before open().
  let testApp: boolean;

  // Only Date is faked. Timers keep running for real, so waiting for the fixture to become stable
  // still works.
  beforeEach(() => {
    testApp = false;
    // The age bounds are whole years from today: fix today at 1 January 2027.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so this is January; noon stays clear of the day boundary.
    vi.setSystemTime(new Date(2027, 0, 1, 12));
    TestBed.configureTestingModule({
      providers: [provideIonicAngular(), { provide: SettingsService, useValue: { isTestApp: vi.fn(() => testApp) } }],
    });
  });

  // Gives the real clock back, so that the fixed date does not leak into other tests.
  afterEach(() => vi.useRealTimers());

  async function open(config?: RegistrationConfig) {
    const fixture = TestBed.createComponent(HostComponent);
    // Set before the first wait, so that the form is first awaited with this configuration in
    // place.
    fixture.componentInstance.config = config;
    await fixture.whenStable();
    const root = fixture.nativeElement as HTMLElement;
    const ionInput = (field: Field) => root.querySelector<HTMLIonInputElement>(`ion-input[formcontrolname="${field}"]`)!;
    // Ionic hands out its inner input element through a promise, hence the await in type and
    // leave.
    const native = (field: Field) => ionInput(field).getInputElement();
    const settle = () => fixture.whenStable();
    // Replaces the whole text and raises one input event; it does not imitate single keystrokes.
    const type = async (field: Field, text: string) => {
      const input = await native(field);
      input.value = text;
      input.dispatchEvent(new Event('input', { bubbles: true }));
      await settle();
    };
    // A blur event does not bubble, so it has to be sent to the native input itself.
    const leave = async (field: Field) => {
      (await native(field)).dispatchEvent(new FocusEvent('blur'));
      await settle();
    };
    // Fills all five fields, with the given values replacing the valid ones: fill({ postcode:
    // 'sw1a1aa' }) still types the other four from VALID.
    const fill = async (values: Partial<Record<Field, string>>) => {
      for (const [field, text] of Object.entries({ ...VALID, ...values })) {
        await type(field as Field, text);
        await leave(field as Field);
      }
    };
    // Null means that no error element is drawn for the field; an element without text would give
    // an empty string instead.
    const error = (field: Field) => root.querySelector(`[data-error="${field}"]`)?.textContent?.trim() ?? null;
    const register = async () => {
      root.querySelector<HTMLIonButtonElement>('ion-button.registration__submit')!.click();
      await settle();
    };
    const component = fixture.debugElement.children[0].componentInstance as AppRegistrationComponent;
    // The received array is the host's own, so events that arrive later show up in it.
    return { fixture, root, ionInput, type, leave, fill, error, register, settle, component, received: fixture.componentInstance.received };
  }

  it('shows the host title, else "App Registration"', async () => {
    const plain = await open();
    expect(plain.root.querySelector('.registration__title')?.textContent?.trim()).toBe('App Registration');
    const second = await open({ headinge: 'Second Account Holder Registration', product: '' });
    expect(second.root.querySelector('.registration__title')?.textContent?.trim()).toBe('Second Account Holder Registration');
  });

  // Before the button is pressed no text shows, even though the empty form is already invalid.
  it('emits nothing for an empty form and shows each field its text for an empty value', async () => {
    const view = await open();
    expect(view.error('firstname')).toBeNull();
    await view.register();
    expect(view.received).toEqual([]);
    expect(Object.fromEntries((['firstname', 'lastname', 'dob', 'accountno', 'postcode'] as Field[]).map((f) => [f, view.error(f)]))).toEqual({
      firstname: 'Please enter your first name',
      lastname: 'Please enter your last name',
      dob: 'Please enter your date of birth',
      accountno: 'Account Number is required.',
      postcode: 'Please enter your post code',
    });
  });

  // The lower-case postcode 'sw1a1aa' must come out as 'SW1A 1AA' and '  Mary ' as 'Mary'. The
  // comparison covers the whole array, so a second entry, such as a native event, would fail the
  // test.
  it('emits the whole value once, with the hidden fields, and the host never sees the native submit', async () => {
    const view = await open();
    await view.fill({ postcode: 'sw1a1aa', firstname: '  Mary ' });
    await view.register();
    expect(view.received).toEqual<RegistrationValue[]>([
      { ...VALID, postcode: 'SW1A 1AA', contactno: '', attempts: 0, company_name: '', signatory: '', email: '', tel: '' },
    ]);
  });

  // Raises the form's submit event directly, without touching the button, and still expects
  // exactly one emission.
  it('submits from the keyboard submit key inside the form', async () => {
    const view = await open();
    await view.fill({});
    view.root.querySelector('form')!.dispatchEvent(new Event('submit', { bubbles: true, cancelable: true }));
    await view.settle();
    expect(view.received).toHaveLength(1);
    expect(view.received[0]).toMatchObject(VALID);
  });

  describe('field checks', () => {
    // Each row holds the case name, the field, the typed text and the expected error, where null
    // means the text is accepted.
    it.each<[string, Field, string, string | null]>([
      ['an apostrophe', 'firstname', "O'Brien", null],
      ['one space', 'firstname', 'Mary Ann', null],
      ['a hyphen', 'firstname', 'Smith-Jones', 'Please enter correct first name'],
      ['a digit', 'lastname', 'Anne2', 'Please enter correct last name'],
      ['two spaces in a row', 'lastname', 'Mary  Ann', 'Please enter correct last name'],
      ['36 letters', 'firstname', 'A'.repeat(36), 'Please enter correct first name'],
      // Checked on every keystroke: must fail at once, not after exponential backtracking.
      ['34 letters and a bad last sign', 'lastname', `${'A'.repeat(34)}!`, 'Please enter correct last name'],
      ['61 letters (length and pattern fail; the pattern text shows)', 'lastname', 'A'.repeat(61), 'Please enter correct last name'],
      ['month 13', 'dob', '01-13-1990', 'Date format should be dd-mm-yyyy in numbers'],
      ['a short date', 'dob', '01-02-199', 'Date format should be dd-mm-yyyy in numbers'],
      ['11 digits', 'accountno', '12345678901', 'Max Length 10'],
      ['10 digits', 'accountno', '1234567890', null],
      ['last letters with C', 'postcode', 'ZZ9 9ZC', 'Please enter a valid post code'],
      ['last letters with O', 'postcode', 'SW1A 1OA', 'Please enter a valid post code'],
      ['too short', 'postcode', 'A1 1', 'Please enter a valid post code'],
    ])('%s in %s → %s', async (_case, field, text, shown) => {
      const view = await open();
      await view.type(field, text);
      await view.leave(field);
      expect(view.error(field)).toBe(shown);
      // A rejected text must also block submission: the other four fields are filled with valid
      // values, so this field alone holds the form back.
      if (shown) {
        await view.fill({ [field]: text });
        await view.register();
        expect(view.received).toEqual([]);
      }
    });

    // With isTestApp true, single hyphens and digits pass in a name, but two hyphens in a row or a
    // closing exclamation mark still fail. The last row is 34 letters and digits followed by that
    // mark.
    it.each([
      ['Smith-Jones', null],
      ['Anne2', null],
      ['Anne--Marie', 'Please enter correct first name'],
      [`${'A1'.repeat(17)}!`, 'Please enter correct first name'],
    ])('against a development or test server, %s → %s', async (text, shown) => {
      testApp = true;
      const view = await open();
      await view.type('firstname', text);
      await view.leave('firstname');
      expect(view.error('firstname')).toBe(shown);
    });

    it('removes the spaces around a name or postcode when the field is left', async () => {
      const view = await open();
      await view.type('lastname', '  Mary Ann  ');
      await view.leave('lastname');
      // Bracket access reaches the form without the compiler's check on member visibility.
      expect(view.component['form'].controls.lastname.value).toBe('Mary Ann');
      expect(view.error('lastname')).toBeNull();
    });
  });

  describe('date of birth', () => {
    // Non-digits are dropped and a hyphen appears only once a digit follows it, so '0102' gives
    // '01-02'. Digits beyond the eighth are cut: '010220001999' ends as '01-02-2000'.
    it.each([
      ['01022000', '01-02-2000'],
      ['0102', '01-02'],
      ['ab1/2x', '12'],
      ['010220001999', '01-02-2000'],
    ])('masks %s as %s', async (typed, shown) => {
      const view = await open();
      await view.type('dob', typed);
      expect(view.component['form'].controls.dob.value).toBe(shown);
      // The control and the visible input are checked separately, since a mask could change one
      // and leave the other behind.
      expect(view.ionInput('dob').value).toBe(shown);
    });

    // Today is 1 January 2027; the bounds are 16 and 99 whole years, as the error text says.
    it.each([
      ['16 today', '01-01-2011', null],
      ['16 tomorrow', '02-01-2011', 'You must be 16 years old to register'],
      ['13, once let through', '01-01-2014', 'You must be 16 years old to register'],
      ['99', '02-01-1927', null],
      ['100 today', '01-01-1927', 'You must be 16 years old to register'],
    ])('an applicant who is %s (%s) → %s', async (_case, dob, shown) => {
      const view = await open();
      await view.type('dob', dob);
      await view.leave('dob');
      // Both bounds share one text. Someone born on 02-01-1927 is still 99 today and passes;
      // someone born on 01-01-1927 turns 100 today and is refused with the sixteen-year text.
      expect(view.error('dob')).toBe(shown);
    });
  });

  it('shows a typed postcode in upper case with its space', async () => {
    const view = await open();
    // The formatted text is expected straight after typing, before the field is left.
    await view.type('postcode', 'zz99zz');
    expect(view.ionInput('postcode').value).toBe('ZZ9 9ZZ');
    expect(view.component['form'].controls.postcode.value).toBe('ZZ9 9ZZ');
    await view.leave('postcode');
    expect(view.error('postcode')).toBeNull();
  });

  it('clears its values when it closes', async () => {
    const view = await open();
    await view.fill({});
    // Taken before the fixture is destroyed, so that the same form object can be read afterwards.
    const form = view.component['form'];
    view.fixture.destroy();
    expect(form.getRawValue()).toMatchObject({ firstname: '', dob: '', attempts: 0 });
  });
});
