/*
 * Runs the PIN page in a rendered document, from typing in the two boxes to the stored record and
 * the page opened next. `open` prepares the record, the flow and the replies, and returns helpers
 * that build on each other: `type` fills one box, `choose` fills both, and `submit` chooses a PIN
 * and sends it. The tests hold the page to an order: the PIN request, then the report of "Active",
 * then the stored state and the navigation. The failure cases break one of the two requests and
 * check that nothing after it happened.
 */
import { of, throwError } from 'rxjs';
import { openPage } from '../../../../testing/open-page';
import type { SettingsFake } from '../../../../testing/settings-fake';
import { OnboardingService } from '../../../core/customer-api/onboarding.service';
import { SetPinPageModule } from './set-pin.module';
import { SetPinPage } from './set-pin.page';

/**
 * Expected for a failed request, an empty reply or a missing mobile number; a refusal that carries
 * a message shows that message instead.
 */
const FAILED = 'Sorry something went wrong please try again.';
/**
 * Passes the PIN rule, as 2468 is neither a repeat nor a listed run.
 */
const PIN = '246810';
/**
 * `message` is the text the member sees, and `date` is stored as `onboarding_time`.
 */
const PIN_REPLY = { status: true, message: 'Your PIN has been set.', date: '2025-06-12T18:04:00Z' };

interface Setup {
  settings?: Record<string, unknown>;
  status?: string;
  /**
   * Not typed as text, so that a test can store the number 0.
   */
  mobile?: unknown;
  isdemo?: boolean;
  flowNext?: string;
  labels?: Record<string, string>;
}

/**
 * Defaults apply field by field, so a `settings` object that is passed replaces the default one
 * whole and is not merged with it.
 */
async function open({ settings = { attempts: 2, menu_prodcuts: 1 }, status = 'New Existing SetPin', mobile = '07700900789', isdemo = false, flowNext, labels = {} }: Setup = {}) {
  // A forgotten PIN goes through this service, the other two cases through the settings fake, so
  // the two `setPin` methods are recorded apart.
  const onboarding = { setPin: vi.fn((_body: unknown) => of(PIN_REPLY)) };
  const opened = await openPage(SetPinPageModule, SetPinPage, {
    record: { status, prev_status: 'Earlier', customerID: 3001, mobile_number: mobile, settings: JSON.stringify(settings) },
    routes: ['login', 'home/accounts'],
    environment: { isdemo },
    providers: [{ provide: OnboardingService, useValue: onboarding }],
    before: (fake) => {
      fake.reply('getnavigation', { status: true, data: { navigation: flowNext ? { next: flowNext } : {}, labels } });
      fake.reply('setPin', PIN_REPLY);
      fake.reply('resetPIN', PIN_REPLY);
      // This state ends up in the record: as `prev_status` after a first PIN or a new number, as
      // `status` after a forgotten one.
      fake.reply('changeCustomerStatus', { status: true, state_status: 'Existing Active' });
      fake.hideAllAlertAndLoader = vi.fn();
    },
  });
  const { root, settle } = opened;
  // Queried anew on every call, so the elements are those on screen at that moment.
  const inputs = () => [...root.querySelectorAll('app-passcode-input input')] as HTMLInputElement[];
  /** Types into a box and releases the key, as a member does. */
  const type = async (box: 0 | 1, text: string) => {
    const input = inputs()[box];
    input.value = text;
    // Setting `value` from code fires no event, so the box hears of the text only through this
    // one.
    input.dispatchEvent(new Event('input'));
    // The screen is drawn between the key's input and its release.
    await settle();
    input.dispatchEvent(new KeyboardEvent('keyup', { bubbles: true }));
    await settle();
  };
  // The PIN box comes first: a key released there with six digits empties the confirmation, so the
  // other order would lose it.
  const choose = async (pin = PIN, confirm = pin) => {
    await type(0, pin);
    await type(1, confirm);
  };
  // Calls the page's `submit` directly and not through the button, whose enabled state is checked
  // separately.
  const submit = async () => {
    await choose();
    await opened.page.submit();
    await settle();
  };
  const stored = () => JSON.parse(String(opened.settings.record['settings']));
  const errors = () => [...root.querySelectorAll('.set-pin__error')].map((error) => error.textContent?.replace(/\s+/g, ' ').trim());
  return { ...opened, onboarding, inputs, type, choose, submit, stored, errors };
}

describe('SetPinPage', () => {
  it('names NCR19, shows the flow\'s texts over its own with markup cleaned, and enables Set PIN only for a confirmed secure PIN', async () => {
    const { root, setScreen, button, choose, errors, inputs } = await open({ labels: { INSTRUCTION_3: 'Never <strong>share</strong> it<img src=x onerror="window.bad=1">', INSTRUCTION_1: '' } });
    expect(setScreen).toHaveBeenCalledWith('NCR19');
    expect(root.textContent).toContain('You have successfully completed your registration.');
    // The third line shows `INSTRUCTION_3`: its `strong` survives the cleaning, the `onerror`
    // handler does not. The check on the handler holds whether the image is dropped or only loses
    // that attribute.
    const markup = root.querySelectorAll('.set-pin__line')[2];
    expect(markup.querySelector('strong')?.textContent).toBe('share');
    expect(markup.querySelector('img')?.getAttribute('onerror')).toBeFalsy();
    expect(button('Set PIN')?.disabled).toBe(true);

    // Both entries have six digits and differ in the last, which is what brings up the mismatch
    // message.
    await choose(PIN, '246811');
    expect(errors()).toEqual(['The 6 digit PIN does not match. Please re-enter and try again.']);
    await choose(PIN);
    expect(errors()).toEqual([]);
    expect(button('Set PIN')?.disabled).toBe(false);

    // Begins with 1111, so although the confirmation agrees, both boxes are emptied. Both messages
    // stand in one element, which is why their texts run together.
    await choose('111190');
    expect(inputs().map((input) => input.value)).toEqual(['', '']);
    expect(errors()).toEqual(['Ascending or Descending PIN is not permittedRepetitive PIN is not permitted']);
    expect(button('Set PIN')?.disabled).toBe(true);
  });

  // In order: the name, the stored settings, the status, the method expected to be called,
  // `isnew`, the record afterwards and the audit trail.
  type Case = [string, Record<string, unknown>, string, 'setPin' | 'resetPIN' | 'onboarding', number, Record<string, unknown>, string];
  // The new-number row also has `isforget` set and still uses `resetPIN`, as the new number takes
  // precedence. The forgotten row has a status that counts as a new registration, yet its `isnew`
  // is 0.
  it.each<Case>([
    ['a first PIN', { attempts: 2 }, 'New Existing SetPin', 'setPin', 1, { status: 'Active', prev_status: 'Existing Active' }, 'Customer successfully set pin '],
    ['a first PIN of an existing setup', { attempts: 2 }, 'Existing Setpin', 'setPin', 0, { status: 'Active', prev_status: 'Existing Active' }, 'Customer successfully set pin '],
    ['a new number', { attempts: 2, is_new_number: true, isforget: true }, 'New Active Set PIN', 'resetPIN', 1, { status: 'Active', prev_status: 'Existing Active' }, 'Customer successfully set pin '],
    ['a forgotten PIN', { attempts: 2, isforget: true }, 'New Existing SetPin', 'onboarding', 0, { status: 'Existing Active', prev_status: 'New Existing SetPin' }, 'Customer successfully reset pin '],
  ])('%s: its request, then "Active" reported, the state stored, biometrics offered and the login opened', async (_name, settings, status, request, isnew, record, trail) => {
    const { submit, settings: fake, onboarding, stored, navigated, setScreen } = await open({ settings, status });
    // Forgets the screen name reported on opening, so that only the one reported after the PIN is
    // set remains to compare.
    setScreen.mockClear();
    await submit();
    const body = { pin: PIN, customers_id: 3001, customer_devices_id: 7, isnew, mobileno: '07700900789', new_accounts_id: 42 };
    // Comparing the whole list of bodies also proves that the request was sent once.
    expect(request === 'onboarding' ? onboarding.setPin.mock.calls.map((call) => call[0]) : fake.bodies(request)).toEqual([body]);
    expect(fake.alerts()).toEqual(['Your PIN has been set.']);
    expect(fake.calls).toContain(`audit Set Pin: ${trail}`);
    expect(fake.bodies('changeCustomerStatus')).toEqual([{ new_accounts_id: 42, state_status: 'Active' }]);
    expect(fake.record).toMatchObject(record);
    // The settings the member came with stay, `isforget` and `is_new_number` included, while
    // `attempts` falls from 2 to 0.
    expect(stored()).toEqual({ ...settings, attempts: 0, productInformation: true, isSetPin: false, onboarding_time: PIN_REPLY.date, touchEnabled: true });
    expect(setScreen.mock.calls).toEqual([['NCR20']]);
    expect(navigated).toEqual(['/login']);
    // The PIN goes to its request and nowhere else.
    expect(JSON.stringify([fake.record, fake.audit.mock.calls])).not.toContain(PIN);
  });

  // An address outside the app is not followed, and the login opens in its place.
  it.each([
    ['home/accounts', '/home/accounts'],
    ['https://evil.example/login', '/login'],
  ])('opens the flow\'s next page %j only when it is one of the app\'s', async (flowNext, route) => {
    const { submit, navigated } = await open({ flowNext });
    await submit();
    expect(navigated).toEqual([route]);
  });

  // The last column tells whether the chain got as far as reporting "Active". In the last two rows
  // the PIN is already set on the server, so its success message comes before the failure.
  it.each<[string, (s: SettingsFake) => void, string[], boolean]>([
    ['the PIN request fails', (s) => s.reply('setPin', () => throwError(() => ({ message: 'down' }))), [FAILED], false],
    ['the PIN reply is empty', (s) => s.reply('setPin', {}), [FAILED], false],
    ['the PIN is refused with a reason', (s) => s.reply('setPin', { status: false, message: 'PIN used before' }), ['PIN used before'], false],
    ['"Active" is answered empty', (s) => s.reply('changeCustomerStatus', {}), ['Your PIN has been set.', FAILED], true],
    ['"Active" fails', (s) => s.reply('changeCustomerStatus', () => throwError(() => ({ message: 'down' }))), ['Your PIN has been set.', FAILED], true],
  ])('when %s: shows %j, stores nothing and can be sent again', async (_name, breakIt, alerts, reported) => {
    const { submit, settings, stored, navigated, button, choose } = await open();
    // The reply is changed after opening and before sending, so the page itself starts normally.
    breakIt(settings);
    await submit();
    expect(settings.alerts()).toEqual(alerts);
    expect(settings.changeCustomerStatus.mock.calls.length > 0).toBe(reported);
    // The status and the settings are still those the page was opened with, even where the PIN
    // request had succeeded.
    expect(settings.record['status']).toBe('New Existing SetPin');
    expect(stored()).toEqual({ attempts: 2, menu_prodcuts: 1 });
    expect(navigated).toEqual([]);
    // Entering the PIN twice again enables the button, so a failed attempt does not lock the page.
    await choose();
    expect(button('Set PIN')?.disabled).toBe(false);
  });

  it('without a stored mobile number nothing is sent', async () => {
    const { submit, settings } = await open({ mobile: 0 });
    await submit();
    expect(settings.setPin).not.toHaveBeenCalled();
    expect(settings.alerts()).toEqual([FAILED]);
  });

  // Both rows have a business type, so it is the demo build alone that decides whether the request
  // is skipped. The skipping row replaces the customer id 3001 with 1 and still ends at the login.
  it.each([
    [true, true],
    [false, false],
  ])('demo build %s: a business applicant skips the request: %s', async (isdemo, skips) => {
    const { submit, settings, navigated } = await open({ isdemo, settings: { businessType: 'Limited' } });
    await submit();
    expect(settings.setPin.mock.calls.length === 0).toBe(skips);
    if (skips) {
      expect(settings.record['customerID']).toBe(1);
      expect(navigated).toEqual(['/login']);
    }
  });

  // The PINs live in the page's `entry`, which would otherwise keep them after the member has
  // left.
  it('leaving the page forgets both PINs and closes what is open', async () => {
    const { page, choose, settings } = await open();
    await choose();
    page.ionViewWillLeave();
    expect(page.entry()).toMatchObject({ pin: '', confirmpin: '' });
    expect(settings.hideAllAlertAndLoader).toHaveBeenCalled();
  });
});
