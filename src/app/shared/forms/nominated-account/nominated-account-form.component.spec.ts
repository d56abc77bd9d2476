import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { settingsFake } from '../../../../testing/settings-fake';
import { SettingsService } from '../../../core/settings/settings.service';
import type { NominatedAccount } from './nominated-account';
import { NominatedAccountFormComponent } from './nominated-account-form.component';
import { NominatedAccountFormModule } from './nominated-account-form.module';

const VALID = { sortcode: '12-34-56', accountnumber: '12345678', accountholder: "O'Neil Ann" };

async function render(prefill: NominatedAccount | null = null, typedLimits?: boolean) {
  const settings = settingsFake();
  TestBed.configureTestingModule({ imports: [NominatedAccountFormModule], providers: [provideIonicAngular(), { provide: SettingsService, useValue: settings }] });
  const fixture = TestBed.createComponent(NominatedAccountFormComponent);
  fixture.componentRef.setInput('prefill', prefill);
  if (typedLimits !== undefined) fixture.componentRef.setInput('typedLimits', typedLimits);
  const confirmed: NominatedAccount[] = [];
  fixture.componentInstance.confirmed.subscribe((account) => confirmed.push(account));
  await fixture.whenStable();
  const root = fixture.nativeElement as HTMLElement;
  const form = fixture.componentInstance.form;
  const fill = async (values: Partial<typeof VALID>) => {
    form.patchValue(values);
    form.markAllAsTouched();
    await fixture.whenStable();
  };
  const continueButton = () => root.querySelector<HTMLIonButtonElement>('ion-button.nominated-account__continue')!;
  const errors = (key: string) => [...root.querySelectorAll(`[data-field="${key}"] .nominated-account__error`)].map((p) => p.textContent);
  return { component: fixture.componentInstance, settings, form, fill, root, continueButton, errors, confirmed, fixture };
}

describe('NominatedAccountFormComponent', () => {
  it.each<[string, Partial<typeof VALID>, string, string[]]>([
    ['a sort code without its dashes', { sortcode: '123456' }, 'sortcode', ['Please enter correct sort code']],
    ['no sort code', { sortcode: '' }, 'sortcode', ['Please enter your sort code']],
    ['seven digits of account number', { accountnumber: '1234567' }, 'accountnumber', ['Please enter correct account number']],
    ['a holder name with a hyphen', { accountholder: 'Ann Smith-Jones' }, 'accountholder', ['Please enter correct account holder name(s)']],
    ['a holder name with a digit', { accountholder: 'Ann 2' }, 'accountholder', ['Please enter correct account holder name(s)']],
    ['a holder name of blanks', { accountholder: '   ' }, 'accountholder', ['Please enter the account aolder name(s)']],
    ['a holder name without a letter', { accountholder: "' '" }, 'accountholder', ['Please enter correct account holder name(s)']],
  ])('%s keeps Continue disabled and says why', async (_name, change, key, lines) => {
    const { fill, continueButton, errors } = await render();
    await fill({ ...VALID, ...change });
    expect(continueButton().disabled).toBe(true);
    expect(errors(key)).toEqual(lines);
  });

  it('limits what can be typed: eight characters of sort code and account number, 35 of name, a phone keypad for the digits', async () => {
    const { root } = await render();
    const input = (key: string) => root.querySelector<HTMLIonInputElement>(`[data-field="${key}"] ion-input`)!;
    expect([input('sortcode').maxlength, input('accountnumber').maxlength, input('accountholder').maxlength]).toEqual([8, 8, 35]);
    expect([input('sortcode').type, input('accountnumber').type, input('accountholder').type]).toEqual(['tel', 'tel', 'text']);
    expect(input('sortcode').placeholder).toBe('00-00-00');
  });

  it('without typed limits a ten-digit account number can be entered; eleven digits still fail the pattern', async () => {
    const { root, fill, continueButton, errors } = await render(null, false);
    const input = (key: string) => root.querySelector<HTMLIonInputElement>(`[data-field="${key}"] ion-input`)!;
    expect([input('sortcode').maxlength, input('accountnumber').maxlength, input('accountholder').maxlength]).toEqual([8, null, null]);
    await fill({ ...VALID, accountnumber: '1234567890' });
    expect(continueButton().disabled).toBe(false);
    await fill({ ...VALID, accountnumber: '12345678901' });
    expect(errors('accountnumber')).toEqual(['Please enter correct account number']);
  });

  it('asks with the values as entered; Edit sends nothing and keeps them, Confirm hands the account on', async () => {
    const { component, settings, fill, continueButton, confirmed, form } = await render();
    await fill(VALID);
    expect(continueButton().disabled).toBe(false);
    settings.answer('cancel', 'confirm');

    await component.showNbaDetailsAlert();
    expect(confirmed).toEqual([]);
    expect(form.getRawValue()).toEqual(VALID);
    await component.showNbaDetailsAlert();

    expect(settings.questions()).toEqual(Array(2).fill("Sort Code : 12-34-56\nAccount Number : 12345678\nAccount Holder(s) : O'Neil Ann"));
    const [options] = settings.showTextAlert.mock.calls[0];
    expect(options.header).toBe('Please make sure your entered NBA details are correct. Please check once again.');
    expect(options.buttons?.map((button) => button.text)).toEqual(['Edit', 'Confirm']);
    expect(options.paragraphs[0]).toEqual(['Sort Code : ', { strong: '12-34-56' }]);
    expect(confirmed).toEqual([{ sortcode: '12-34-56', accountNumber: '12345678', holder: "O'Neil Ann" }]);
  });

  it('an invalid form asks nothing', async () => {
    const { component, settings, fill } = await render();
    await fill({ ...VALID, accountnumber: '123' });
    await component.showNbaDetailsAlert();
    expect(settings.showTextAlert).not.toHaveBeenCalled();
  });

  it('starts from a member\'s account', async () => {
    const { form } = await render({ sortcode: '01-23-45', accountNumber: '12345678', holder: 'Ann Smith' });
    expect(form.getRawValue()).toEqual({ sortcode: '01-23-45', accountnumber: '12345678', accountholder: 'Ann Smith' });
    expect(form.valid).toBe(true);
  });
});
