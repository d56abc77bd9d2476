/*
 * Checks the regular payment form from typing to the opened page, against a fake settings service
 * and a fixed date. The open helper supplies a product with deposit bounds, or none, and returns
 * helpers that fill in the fields and continue. Field rules are tested first, then the successful
 * save, and last the failures. A successful run saves the payment, reports the new state, stores
 * both and then navigates, so a break at either request must leave the stored settings as they
 * were.
 */
import { Subject, throwError } from 'rxjs';
import { openPage } from '../../../../testing/open-page';
import type { SettingsFake } from '../../../../testing/settings-fake';
import { RegularFrequencyPageModule } from './regular-frequency.module';
import { RegularFrequencyPage } from './regular-frequency.page';

const FAILED = 'Sorry something went wrong please try again.';
/**
 * The bounds are inclusive at the top: 500 is accepted below, while 500.01 is refused, as is 9.99
 * under the minimum of 10.
 */
const regularSaver = { products_id: 501, title: 'Regular Saver', min_monthly_deposit: 10, max_monthly_deposit: 500 };
/**
 * What the record holds before each test. Failures are compared with it unchanged, and a success
 * must add to it without losing these fields.
 */
const STORED = { language: 'en', jointAccount: 'self' };

/**
 * Passing null leaves the product out of the address; passing nothing uses the regular saver.
 */
async function open({ product = regularSaver as object | null, before }: { product?: object | null; before?: (s: SettingsFake) => void } = {}) {
  const opened = await openPage(RegularFrequencyPageModule, RegularFrequencyPage, {
    url: product ? `/?${new URLSearchParams({ product: JSON.stringify(product) })}` : '/',
    record: { status: 'New Customer Regular Paymets Input', settings: JSON.stringify(STORED) },
    before,
  });
  const { root, settle } = opened;
  // The order is amount, frequency, date, and the typing helpers rely on it through the indexes 0
  // and 2.
  const inputs = () => [...root.querySelectorAll('ion-input')] as HTMLIonInputElement[];
  // Writes to the native input inside ion-input, then sends input and blur, the events that typing
  // and leaving the field would raise.
  const typeAmount = async (text: string) => {
    const input = await inputs()[0].getInputElement();
    input.value = text;
    input.dispatchEvent(new Event('input', { bubbles: true }));
    input.dispatchEvent(new FocusEvent('blur'));
    await settle();
  };
  // Sets the control directly and then sends ionInput, so the check made during typing runs
  // without going through a mask.
  const typeDate = async (text: string) => {
    opened.page.userForm.controls.first_payment_date.setValue(text);
    inputs()[2].dispatchEvent(new CustomEvent('ionInput', { detail: { value: text } }));
    await settle();
  };
  const errors = () => [...root.querySelectorAll('.regular__error')].map((p) => p.textContent?.trim());
  // Calls the method and not the button, so a refusal has to come from the page's own checks.
  const proceed = async () => {
    await opened.page.continue();
    await settle();
  };
  return { ...opened, inputs, typeAmount, typeDate, errors, proceed };
}

const stored = (settings: SettingsFake) => JSON.parse(String(settings.record['settings']));

describe('RegularFrequencyPage', () => {
  beforeEach(() => {
    // Just Date is faked. Real timers keep running, so the waiting done by settle still works.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from zero, so this is 10 March 2026 at nine in the morning; the dates in the
    // tests are chosen around that day.
    vi.setSystemTime(new Date(2026, 2, 10, 9, 0));
  });
  // Gives the real clock back, so the fixed date does not leak into other tests.
  afterEach(() => vi.useRealTimers());

  it('shows the form once the record is read: amount, a fixed monthly frequency and the date, four steps, screen NCR6A', async () => {
    const { root, inputs, page, setScreen } = await open();
    expect(setScreen.mock.calls).toEqual([['NCR6A'], ['NCR6A']]);
    expect(root.querySelector('h1')?.textContent?.trim()).toBe('Regular Frequency');
    expect(inputs().map((input) => [input.label, input.placeholder ?? '', input.readonly])).toEqual([
      ['Amount *', '0.00', false],
      ['Frequency *', '', true],
      ['First Payment date *', 'DD-MM-YYYY', false],
    ]);
    // The raw value includes disabled controls too. The account id is part of the form itself,
    // which is why it later turns up in the saved payment.
    expect(page.userForm.getRawValue()).toEqual({ amount: '', frequency: 'Monthly', first_payment_date: '', mode: 5, new_accounts_id: 42 });
    expect(page.steps).toEqual([1, 2, 3, 4]);
    expect(root.querySelector('app-stepper')).not.toBeNull();
  });

  it('Continue with both fields empty names both and sends nothing', async () => {
    const { proceed, errors, settings } = await open();
    await proceed();
    expect(errors()).toEqual(['Please enter amount', 'Please enter payment date']);
    expect(settings.calls).toEqual([]);
  });

  // Each row gives the typed text, the errors shown and the text left in the field. The first row
  // is about cleaning up the amount: the pound sign and the thousands comma go and a second
  // decimal is added. Its 1250.50 is still above this product's maximum of 500.
  it.each<[string, string, string[], string]>([
    ['is left with two decimals', '£1,250.5', [], '1250.50'],
    ['that is no number keeps the typed text and is refused', 'abc', ['Please enter amount'], 'abc'],
    // A comma that is no thousands separator: never read as £1,250.
    ['with a decimal comma keeps the typed text and is refused', '12,50', ['Please enter amount'], '12,50'],
    ['with an exponent keeps the typed text and is refused', '1e3', ['Please enter amount'], '1e3'],
    ['of nothing is refused', '0', ['Please enter amount'], '0.00'],
    // Eight whole digits shown with two decimals make eleven characters: refused without a word.
    ['that grows past ten characters is refused silently', '12345678', [], '12345678.00'],
  ])('an amount that %s', async (_case, typed, shown, field) => {
    const { typeAmount, typeDate, proceed, errors, settings, page } = await open();
    await typeAmount(typed);
    await typeDate('12-03-2026');
    await proceed();
    expect(errors()).toEqual(shown);
    expect(page.userForm.controls.amount.value).toBe(field);
    if (typed !== '£1,250.5') expect(settings.updateaccountsdata).not.toHaveBeenCalled();
  });

  // 31 February does not exist, though a JavaScript Date would quietly roll it over to 3 March, so
  // it needs its own message. With today fixed at 10 March, today is refused and tomorrow is the
  // earliest date accepted.
  it.each<[string, string | null]>([
    ['31-02-2026', 'Please enter correct payment date'],
    ['10-03-2026', 'Payment date must be a future date'],
    ['11-03-2026', null],
  ])('the date %s shows %j as it is typed, and a wrong one keeps Continue refused', async (typed, error) => {
    const { typeAmount, typeDate, errors, proceed, settings } = await open();
    await typeAmount('20');
    await typeDate(typed);
    expect(errors()).toEqual(error ? [error] : []);
    await proceed();
    expect(settings.updateaccountsdata).toHaveBeenCalledTimes(error ? 0 : 1);
  });

  // Both amounts miss a bound by one penny. They are well-formed numbers, so the refusal comes as
  // an alert and not as a message beside the field.
  it.each(['9.99', '500.01'])('%s is out of the product\'s bounds: a titled alert and nothing sent', async (amount) => {
    const { typeAmount, typeDate, proceed, settings, page } = await open();
    await typeAmount(amount);
    await typeDate('12-03-2026');
    await proceed();
    expect(settings.showAlert.mock.calls).toEqual([['', 'Amount is out of bounds']]);
    expect(page.formInvalid()).toBe(true);
    // The alert itself is in the call list, so it is filtered out before checking that nothing was
    // sent.
    expect(settings.calls.filter((call) => !call.startsWith('alert'))).toEqual([]);
  });

  it('saves the payment with the date year first and the product, reports the funds step, stores it and opens the origin of funds', async () => {
    const { typeAmount, typeDate, proceed, settings, navigated } = await open();
    await typeAmount('500');
    await typeDate('12-03-2026');
    await proceed();
    // The date typed as 12-03-2026 is saved as 2026-03-12, and the amount as text with two
    // decimals.
    const regular = { amount: '500.00', frequency: 'Monthly', first_payment_date: '2026-03-12', mode: 5, new_accounts_id: 42, product: regularSaver };
    expect(settings.bodies('updateaccountsdata')).toEqual([{ ...regular }]);
    // The comparison above ignores the order of keys, so the position of mode as the first one is
    // checked separately.
    expect(Object.keys(settings.bodies('updateaccountsdata')[0] as object)[0]).toBe('mode');
    expect(settings.bodies('changeCustomerStatus')).toEqual([{ new_accounts_id: 42, state_status: 'New Customer Funds Input' }]);
    // The payment and the new status are added beside the existing language and jointAccount.
    expect(stored(settings)).toEqual({ ...STORED, regular, status: 'New Customer Funds Input' });
    expect(navigated).toEqual([`/fund-inputs?${new URLSearchParams({ product: JSON.stringify(regularSaver) })}`]);
  });

  it('opened by the status router, without a product: no bounds, no product sent, and the origin of funds without one', async () => {
    const { typeAmount, typeDate, proceed, settings, navigated } = await open({ product: null });
    // Far above the regular saver's 500, so it passes here just because no product is there to set
    // a limit.
    await typeAmount('9999');
    await typeDate('12-03-2026');
    await proceed();
    expect(settings.bodies('updateaccountsdata')[0]).not.toHaveProperty('product');
    expect(navigated).toEqual(['/fund-inputs']);
  });

  // The first two rows fail at the save. The last two fail after the save has gone through, and
  // still nothing may be stored or opened, because storing waits for a good answer to the state
  // change.
  it.each<[string, (s: SettingsFake) => void, string]>([
    ['the save fails', (s) => s.reply('updateaccountsdata', () => throwError(() => ({ message: 'down' }))), FAILED],
    ['the save is refused', (s) => s.reply('updateaccountsdata', { status: false, message: 'Payments must start within a month' }), 'Payments must start within a month'],
    ['the state change is refused', (s) => s.reply('changeCustomerStatus', { status: '0' }), FAILED],
    ['the state change answers nothing', (s) => s.reply('changeCustomerStatus', {}), FAILED],
  ])('when %s: alerts "%s", stores nothing, keeps the form and Continue', async (_case, breakIt, text) => {
    const { typeAmount, typeDate, proceed, settings, navigated, page, root } = await open({ before: breakIt });
    await typeAmount('20');
    await typeDate('12-03-2026');
    await proceed();
    expect(settings.alerts()).toEqual([text]);
    expect(stored(settings)).toEqual(STORED);
    expect(navigated).toEqual([]);
    // The amount stays in the field in its formatted form, so the applicant can try again without
    // typing it anew.
    expect(page.userForm.controls.amount.value).toBe('20.00');
    expect((root.querySelector('ion-button.regular__continue') as HTMLIonButtonElement).disabled).toBe(false);
  });

  it('stays busy until the state change has answered: a second Continue sends nothing', async () => {
    const { typeAmount, typeDate, proceed, settings, settle, page } = await open();
    const reply = new Subject<unknown>();
    settings.reply('changeCustomerStatus', reply);
    await typeAmount('20');
    await typeDate('12-03-2026');
    // Not awaited on purpose: the reply is sent further down, so waiting here would block the test
    // for good.
    const first = page.continue();
    await settle();
    await proceed();
    reply.next({ status: true });
    reply.complete();
    await first;
    // The save had already answered when the second Continue came, so one call shows that the page
    // stays busy through the state change as well.
    expect(settings.updateaccountsdata).toHaveBeenCalledOnce();
  });
});
