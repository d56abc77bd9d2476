/*
 * Opens the real entry page on a fake gateway and drives it as a member would, through the field
 * and the "Continue" button. The cases follow the page's order of work: an unknown kind shows no
 * form, a wrong entry stops before the request, and an accepted request leads to the alert, the
 * handover and the passcode page. The last group checks that a refused or failed request leaves
 * the member on the page with nothing handed over.
 */
import { TestBed } from '@angular/core/testing';
import { ONBOARDING_FROM_FAKE, OpenPageOptions, openPage } from '../../../../testing/open-page';
import { failing } from '../../../../testing/settings-fake';
import { AnsweredFailure } from '../../../core/gateway/answered-failure';
import { RecordHandoverService } from '../../../core/handover/record-handover.service';
import { CONTACT_CHANGE } from './contact-change';
import { UpdatePhonePageModule } from './update-phone.module';
import { UpdatePhonePage } from './update-phone.page';

const FAILED = 'Sorry something went wrong please try again.';

/**
 * A null `type` opens the page with no query at all, which `contactKind` turns into null just as
 * it does an unknown word. `before` lets a case set the fake's reply to the request.
 */
async function open(type: string | null, before?: OpenPageOptions['before']) {
  const opened = await openPage(UpdatePhonePageModule, UpdatePhonePage, {
    record: { customerID: 3001 },
    url: type === null ? '/' : `/?type=${type}`,
    providers: [ONBOARDING_FROM_FAKE],
    before,
  });
  // The underscore avoids a clash with the `type` parameter; callers get the helper as `type`. The
  // event carries `detail.value`, the one place where the page's `typed` looks for the text.
  const type_ = async (value: string) => {
    opened.root.querySelector('ion-input')!.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
    await opened.settle();
  };
  const submit = async () => {
    opened.button('Continue')!.click();
    await opened.settle();
  };
  const error = () => opened.root.querySelector('.contact-change__error')?.textContent ?? null;
  // The first two arguments of each `showAlert` call. The success box leaves the first empty and
  // carries its text in the second.
  const boxes = () => opened.settings.showAlert.mock.calls.map(([message, title]) => [message, title]);
  return { ...opened, type: type_, submit, error, boxes, handover: TestBed.inject(RecordHandoverService) };
}

describe('UpdatePhonePage', () => {
  it.each([null, 'address'])('opened with type %s shows no title, form or button', async (type) => {
    const { root } = await open(type);
    // The logo proves that the page was drawn, so the missing form below is not just a blank page.
    expect(root.querySelector('app-page-logo')).not.toBeNull();
    expect(root.querySelector('main h1, main ion-input, main ion-button')).toBeNull();
  });

  // Without its leading 0, "0770090078" has nine digits and "077009007891" eleven, where ten are
  // needed. "6700900789" has ten but does not start with 7, and "77009OO789" holds two letters O.
  // An empty text has its own message, because `contactProblem` tests for it before the format.
  it.each([
    ['phone', '', 'Please enter your mobile number'],
    ['phone', '0770090078', 'Please enter a valid mobile number'],
    ['phone', '077009007891', 'Please enter a valid mobile number'],
    ['phone', '6700900789', 'Please enter a valid mobile number'],
    ['phone', '77009OO789', 'Please enter a valid mobile number'],
    ['email', '', 'Please enter your email id'],
    ['email', 'amelia.example.co.uk', 'Please enter a valid email id'],
  ])('%s "%s": "%s", and Continue sends nothing', async (type, value, message) => {
    const opened = await open(type);
    await opened.type(value);
    await opened.submit();
    expect(opened.error()).toBe(message);
    expect(opened.settings.calls).not.toContain('sendupdateotp');
  });

  // The three spellings of one mobile number all go out as 7700900123, because `sentContact`
  // reduces them before the request. An e-mail address goes out as typed.
  it.each([
    ['phone', '7700900123', { phone: '7700900123', cust_id: 3001 }, 'Update Phone Number'],
    ['phone', '07700900123', { phone: '7700900123', cust_id: 3001 }, 'Update Phone Number'],
    ['phone', '+44 7700 900123', { phone: '7700900123', cust_id: 3001 }, 'Update Phone Number'],
    // The member's own id, not 0: the server changes the member it is told.
    ['email', 'amelia.new@example.co.uk', { email: 'amelia.new@example.co.uk', cust_id: 3001 }, 'Update Email ID'],
  ])('a valid %s asks for a passcode for the member, then opens the passcode page with the change in memory', async (type, value, body, title) => {
    const opened = await open(type);
    expect(opened.root.querySelector('h1')?.textContent).toBe(title);
    await opened.type(value);
    expect(opened.error()).toBeNull();
    await opened.submit();
    // Comparing the whole list also proves that one "Continue" sends one request.
    expect(opened.settings.bodies('sendupdateotp')).toEqual([body]);
    expect(opened.boxes()).toEqual([['', 'OTP sent Successfully']]);
    expect(opened.navigated).toEqual([`/home/update-phone-otp-verification?type=${type}`]);
    // The passcode page sends what was sent here.
    expect(opened.handover.get(CONTACT_CHANGE)).toEqual({ type, value: (body as { phone?: string; email?: string })[type as 'phone' | 'email'] });
  });

  // The member sees the server's text only when it comes with a refusal; a refusal without a
  // message and a thrown error show the standard text. An `AnsweredFailure` adds no alert, since
  // the gateway has already dealt with it.
  it.each<[string, unknown, string[]]>([
    ['a refusal with its message', { status: false, message: 'Please enter a valid UK mobile number.' }, ['Please enter a valid UK mobile number.']],
    ['a refusal without one', { status: '0' }, [FAILED]],
    ['a failure', failing(null), [FAILED]],
    ["a server error: its own text, never the server's \"Internal error\"", failing({ message: 'Internal error' }), [FAILED]],
    ['a failure the gateway answered', failing(new AnsweredFailure('page', null)), []],
  ])('%s: says so, stays with the number kept', async (_case, reply, alerts) => {
    const opened = await open('phone', (settings) => settings.reply('sendupdateotp', reply));
    await opened.type('7700900123');
    await opened.submit();
    expect(opened.settings.alerts()).toEqual(alerts);
    expect(opened.navigated).toEqual([]);
    // The change is put in the handover only after an accepted reply, so a failed request must
    // leave none there.
    expect(opened.handover.get(CONTACT_CHANGE)).toBeNull();
    expect(opened.page.value()).toBe('7700900123');
  });
});
