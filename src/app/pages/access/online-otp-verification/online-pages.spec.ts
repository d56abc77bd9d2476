/*
 * Runs the online ID page and the online challenge page through their real modules, with a
 * settings fake in place of server and record. Each test prepares replies by endpoint name, acts
 * through the page or its DOM, then looks at the bodies sent, the stored record, the alerts and
 * the routes opened. The first group covers the ID check and its Back step, the second the six
 * boxes, the login and its Back step. Each group has its own open helper that starts from the
 * record state its page expects.
 */
import { Subject } from 'rxjs';
import { openPage } from '../../../../testing/open-page';
import { failing } from '../../../../testing/settings-fake';
import { OnlineVerificationPageModule } from '../online-verification/online-verification.module';
import { OnlineVerificationPage } from '../online-verification/online-verification.page';
import { OnlineOtpVerificationPageModule } from './online-otp-verification.module';
import { OnlineOtpVerificationPage } from './online-otp-verification.page';

const SOME_ERROR = 'Sorry, some error occurred Please try again.';
const FAILED = 'Sorry something went wrong please try again.';
const ID = 'amelia.hart@online.example';

describe('the online ID page', () => {
  // The record starts with a mobile number other than 0, so the tests of Back can see whether it
  // was reset.
  const open = () =>
    openPage(OnlineVerificationPageModule, OnlineVerificationPage, {
      onboarding: true,
      record: { status: 'Existing Online User ID Verification', prev_status: 'Existing Enter Passcode', mobile_number: 7700900789 },
      routes: ['online-otp-verification', 'active-customer-verification'],
    });

  it('shows the error from the start and enables Continue only for an ID in e-mail form', async () => {
    const { page, root, button, settle, setScreen } = await open();
    // The constructor enters with an empty screen name and the view's entry follows with CMN5, so
    // only the last call is checked.
    expect(setScreen).toHaveBeenLastCalledWith('CMN5');
    expect(root.querySelector('.online__error')?.textContent?.trim()).toBe('Please enter a valid online ID');
    expect(button('Continue')!.disabled).toBe(true);
    // The first ID has no dot in its domain and the third has a space before the @; only the
    // second passes.
    for (const [id, valid] of [['amelia@online', false], ['amelia@online.example.co.uk', true], ['amelia @online.example', false]] as const) {
      page.idTyped(new CustomEvent('ionInput', { detail: { value: id } }));
      await settle();
      expect(button('Continue')!.disabled).toBe(!valid);
    }
  });

  it.each<[string, unknown, string, string]>([
    ['not in the app yet', { status: true, existing_customer: false }, 'Existing Online User Pin And Password Verification', '/online-otp-verification?flow=new'],
    ['already in the app', { status: true, existing_customer: true }, 'Existing Online Found Active', '/active-customer-verification'],
  ])('a known ID of a member %s reports %s, keeps the ID for the challenge and opens its page', async (_name, reply, state, next) => {
    const { page, settings, navigated } = await open();
    settings.reply('checkOnlineCustomer', reply);
    // The reply echoes the state because the page picks its route from the server's answer, not
    // from the status it sent.
    settings.reply('changeCustomerStatus', { status: true, state_status: state });
    page.onlineId.set(ID);
    await page.SendOtp();
    // The check sends the account number as text, while the state report sends it as a number,
    // hence '42' here and 42 below.
    expect(settings.bodies('checkOnlineCustomer')).toEqual([{ new_accounts_id: '42', online_id: ID }]);
    expect(settings.bodies('changeCustomerStatus')).toEqual([{ new_accounts_id: 42, state_status: state }]);
    // The previous status is the one the record already had: the page passes it on instead of
    // moving the ID page's own state there.
    expect(settings.record).toMatchObject({ status: state, prev_status: 'Existing Enter Passcode' });
    // The record holds its settings as JSON text, so the ID has to be parsed out.
    expect(JSON.parse(String(settings.record['settings'])).onlineUserID).toBe(ID);
    expect(settings.calls).toContain(`audit Email Address: Customer enterd online ${ID} email address`);
    expect(navigated).toEqual([next]);
  });

  // The first two rows end at the check, so their state reply is never asked for; the last two
  // pass the check and fail at the state report.
  it.each<[string, unknown, unknown, string]>([
    ['an unknown ID shows the server\'s words', { status: false, message: 'We do not recognise this ID.' }, { status: true }, 'We do not recognise this ID.'],
    ['a failed check', failing(), { status: true }, SOME_ERROR],
    ['a refused state change', { status: true }, { status: false }, SOME_ERROR],
    ['a failed state change', { status: true }, failing(), SOME_ERROR],
  ])('%s: "%s", and the page stays', async (_name, check, report, text) => {
    const { page, settings, navigated } = await open();
    settings.reply('checkOnlineCustomer', check);
    settings.reply('changeCustomerStatus', report);
    page.onlineId.set(ID);
    await page.SendOtp();
    expect(settings.alerts()).toEqual([text]);
    expect(navigated).toEqual([]);
  });

  it('Back reports the choice of road, empties the number and lets the status router go on; busy until it ends', async () => {
    const { root, settings, settle } = await open();
    // A subject holds the reply open, so the disabled Back button can be seen before the answer
    // arrives.
    const reply = new Subject<unknown>();
    settings.reply('changeCustomerStatus', reply);
    const back = root.querySelector('.online__back') as HTMLButtonElement;
    back.click();
    await settle();
    expect(back.disabled).toBe(true);
    reply.next({ status: true });
    reply.complete();
    await settle();
    expect(settings.bodies('changeCustomerStatus')).toEqual([{ new_accounts_id: 42, state_status: 'Existing Customer Validation' }]);
    expect(settings.record).toMatchObject({ status: 'Existing Customer Validation', prev_status: 'Existing Online User ID Verification', mobile_number: 0 });
    expect(settings.getStatus).toHaveBeenCalledOnce();
  });

  // The second answer carries a state but no status, which counts as a refusal too; the record is
  // written in both rows because Back stores whatever answer it gets.
  it.each([
    ['refused', { status: false, message: 'Not now' }],
    ['answered without a status', { state_status: 'Existing Customer Validation' }],
  ])('a Back the server %s is stored all the same, says the failure and goes no further', async (_case, answer) => {
    const { page, settings } = await open();
    settings.reply('changeCustomerStatus', answer);
    await page.backBtn();
    expect(settings.record).toMatchObject({ status: 'Existing Customer Validation', prev_status: 'Existing Online User ID Verification', mobile_number: 0 });
    expect(settings.alerts()).toEqual([FAILED]);
    expect(settings.getStatus).not.toHaveBeenCalled();
  });

  it('a Back that fails stores nothing and says so', async () => {
    const { page, settings } = await open();
    settings.reply('changeCustomerStatus', failing({ message: 'down' }));
    await page.backBtn();
    // A request that fails is no answer at all, so here the old status and the mobile number
    // survive, unlike after a refusal.
    expect(settings.record).toMatchObject({ status: 'Existing Online User ID Verification', mobile_number: 7700900789 });
    expect(settings.alerts()).toEqual([FAILED]);
  });
});

describe('the online challenge page', () => {
  async function open() {
    const opened = await openPage(OnlineOtpVerificationPageModule, OnlineOtpVerificationPage, {
      onboarding: true,
      record: { status: 'Existing Online User Pin And Password Verification', prev_status: 'Existing Online User ID Verification', settings: JSON.stringify({ onlineUserID: ID }) },
      routes: ['set-pin'],
    });
    // Queried afresh at each call; indexes 0 to 2 are the PIN row and 3 to 5 the password row.
    const boxes = () => [...opened.root.querySelectorAll<HTMLInputElement>('.challenge__input')];
    // Plays one key press in the browser's order: keydown, changed value, input event. Dispatched
    // events don't edit a field by themselves, so the value is set by hand; for Backspace only the
    // keydown is sent, as that is where the page handles it.
    const type = async (index: number, character: string) => {
      const box = boxes()[index];
      box.focus();
      box.dispatchEvent(new KeyboardEvent('keydown', { key: character }));
      box.value = character === 'Backspace' ? '' : character;
      if (character !== 'Backspace') box.dispatchEvent(new Event('input'));
      await opened.settle();
    };
    return { ...opened, boxes, type };
  }

  it('labels the boxes with the drawn places, masks them until asked, and moves along each row', async () => {
    const { page, root, boxes, type, settle } = await open();
    const labels = [...root.querySelectorAll('.challenge__ordinal')].map((label) => label.textContent?.trim());
    // The bracket form reaches the protected member, so the labels are compared with the page's
    // own wording for the places drawn.
    expect(labels).toEqual([...page.pinPositions, ...page.passwordPositions].map((n) => page['ordinal'](n)));
    expect(boxes().map((box) => box.type)).toEqual(Array(6).fill('password'));
    expect(boxes().map((box) => box.inputMode)).toEqual(['numeric', 'numeric', 'numeric', 'text', 'text', 'text']);

    await type(0, '4');
    expect(document.activeElement).toBe(boxes()[1]);
    await type(2, '9');
    // Box 2 is the last of the PIN row, so the focus stays there and doesn't run on into the
    // password row.
    expect(document.activeElement).toBe(boxes()[2]);
    // A key in a full box replaces its character; Backspace in an empty one goes back.
    await type(2, '7');
    // Box 1 was skipped and is still blank; the 7 has taken the place of the 9.
    expect(page.pin()).toEqual(['4', '', '7']);
    await type(1, 'Backspace');
    // Box 1 was already empty, so the key moves the focus to box 0 and leaves the 4 there.
    expect(document.activeElement).toBe(boxes()[0]);

    page.showCharacters.set(true);
    await settle();
    expect(boxes().map((box) => box.type)).toEqual(Array(6).fill('text'));
  });

  it('a blank box in a row shows that row\'s error and sends nothing; both errors may show', async () => {
    const { page, root, settings, button, settle } = await open();
    // A space counts as blank. The PIN is checked first, so this try stops at the PIN error; the
    // second, with a full PIN, stops at the blank password. Errors are cleared only once both rows
    // are full, which is why both lines show at the end.
    page.pin.set(['4', ' ', '9']);
    button('Continue')!.click();
    await settle();
    page.pin.set(['4', '8', '9']);
    button('Continue')!.click();
    await settle();
    expect([...root.querySelectorAll('.online__error')].map((line) => line.textContent?.trim())).toEqual(['Please enter the correct online pin.', 'Please enter the correct online password.']);
    expect(settings.onlineAppLogin).not.toHaveBeenCalled();
  });

  it('sends the characters by place counted from 0, reports the PIN state and stores the customer, then sets the PIN', async () => {
    const { page, settings, navigated } = await open();
    settings.reply('onlineAppLogin', { status: true, customers_id: 3001 });
    settings.reply('changeCustomerStatus', { status: true, state_status: 'Existing Online User Set Pin For App' });
    page.pin.set(['4', '8', '9']);
    page.password.set(['H', 'r', 'o']);
    await page.submit();
    // The places are random, so the expected body is built from the page's own; a drawn place 4 is
    // sent as position 3.
    const [p, w] = [page.pinPositions, page.passwordPositions];
    expect(settings.bodies('onlineAppLogin')).toEqual([
      {
        userid: ID,
        pin: [{ position: p[0] - 1, value: '4' }, { position: p[1] - 1, value: '8' }, { position: p[2] - 1, value: '9' }],
        password: [{ position: w[0] - 1, value: 'H' }, { position: w[1] - 1, value: 'r' }, { position: w[2] - 1, value: 'o' }],
      },
    ]);
    // The previous status is again the record's own, carried through the step unchanged.
    expect(settings.record).toMatchObject({ status: 'Existing Online User Set Pin For App', prev_status: 'Existing Online User ID Verification', customerID: 3001 });
    expect(navigated).toEqual(['/set-pin']);
  });

  // A refused login shows the standard text and not the server's 'Wrong details'; only when the
  // login passes and the state change is refused do the login's own words appear.
  it.each<[string, unknown, unknown, string]>([
    ['a refused login', { status: false, message: 'Wrong details' }, { status: true }, FAILED],
    ['a failed login', failing(), { status: true }, FAILED],
    ['a refused state change with the login\'s words', { status: true, message: 'Verified' }, { status: false }, 'Verified'],
    ['a failed state change', { status: true }, failing(), FAILED],
  ])('%s: "%s"; the places and the characters stay for another try', async (_name, login, report, text) => {
    const { page, settings, navigated } = await open();
    settings.reply('onlineAppLogin', login);
    settings.reply('changeCustomerStatus', report);
    // Copied before the submit, so places drawn anew during the try would show up as a difference.
    const positions = [...page.pinPositions, ...page.passwordPositions];
    page.pin.set(['4', '8', '9']);
    page.password.set(['H', 'r', 'o']);
    await page.submit();
    expect(settings.alerts()).toEqual([text]);
    expect([...page.pinPositions, ...page.passwordPositions]).toEqual(positions);
    expect(page.pin()).toEqual(['4', '8', '9']);
    // The customer is stored only with a state change that succeeds, so the number is still 0 in
    // all four rows.
    expect(settings.record['customerID']).toBe(0);
    expect(navigated).toEqual([]);
  });

  it('Back is stored whatever the server answers; only a truthy status lets the status router go on', async () => {
    const { page, settings } = await open();
    // The replies are used in turn: the first Back is refused, the second accepted.
    settings.reply('changeCustomerStatus', { status: false }, { status: true });
    await page.backBtn();
    expect(settings.record).toMatchObject({ status: 'Existing Online User ID Verification', prev_status: 'Existing Online User Pin And Password Verification' });
    expect(settings.alerts()).toEqual([FAILED]);
    expect(settings.getStatus).not.toHaveBeenCalled();
    await page.backBtn();
    // One call in total: the refused Back made none, the accepted one made it.
    expect(settings.getStatus).toHaveBeenCalledOnce();
  });
});
