/*
 * Tests the settings page by opening it over a fake settings store and a fake customer service,
 * then moving its controls as a user would. Each test sets the stored settings and, where needed,
 * the server's reply before the page opens, and afterwards compares the bodies sent, the alerts
 * shown, the stored settings and the state of the controls. The biometric switch and the marketing
 * toggles are checked apart because they store at different moments: the switch after an accepted
 * reply, a toggle at once.
 */
import { Subject } from 'rxjs';
import { ONBOARDING_FROM_FAKE, OpenPageOptions, openPage } from '../../../../testing/open-page';
import { failing } from '../../../../testing/settings-fake';
import { AnsweredFailure } from '../../../core/gateway/answered-failure';
import { SettingPageModule } from './setting.module';
import { SettingPage } from './setting.page';

const SOME_ERROR = 'Sorry, some error occurred Please try again.';
const UPDATED = 'Settings has been updated.';
const CHANNELS = ['post', 'telephone', 'email', 'sms'];

/**
 * Opens the page with the given keys merged into the stored settings, which the record holds as a
 * JSON string. "attempts" stands for a key this page does not own, so a test can see that a write
 * leaves it alone. "before" gets the fake settings, so that a reply can be set before the page
 * opens.
 */
async function open(stored: Record<string, unknown> = {}, before?: OpenPageOptions['before']) {
  const opened = await openPage(SettingPageModule, SettingPage, {
    record: { customerID: 3001, settings: JSON.stringify({ attempts: 0, ...stored }) },
    providers: [ONBOARDING_FROM_FAKE],
    before,
  });
  const toggle = (selector: string) => opened.root.querySelector(selector) as HTMLIonToggleElement;
  const change = async (selector: string, checked: boolean) => {
    toggle(selector).dispatchEvent(new CustomEvent('ionChange', { detail: { checked } }));
    await opened.settle();
  };
  // Parses the record anew at each call, so it shows what the page has written by then. The
  // underscore only keeps the name apart from the parameter.
  const stored_ = () => JSON.parse(String(opened.settings.record['settings']));
  const inputs = () => [...opened.root.querySelectorAll('ion-input')].map((input) => input.value);
  const channels = () => CHANNELS.map((channel) => toggle(`[data-channel="${channel}"]`).checked);
  const apply = () => opened.button('Apply Changes')!;
  return { ...opened, toggle, change, stored: stored_, inputs, channels, apply };
}

describe('SettingPage', () => {
  describe('entry', () => {
    it.each<[string, Record<string, unknown>, boolean, boolean[], string[]]>([
      ['no keys stored', {}, true, [false, false, false, false], ['', '']],
      ['biometrics switched off, the contact details of the last login', { touchEnabled: false, userNumber: '7700900789', email: 'amelia@example.co.uk' }, false, [false, false, false, false], ['7700900789', 'amelia@example.co.uk']],
      ['null for every key', { touchEnabled: null, postnotification: null, telephonenotification: null, mailnotitfication: null, smsnotification: null, userNumber: null }, true, [false, false, false, false], ['', '']],
      ['post and SMS chosen', { touchEnabled: true, postnotification: true, smsnotification: true, mailnotitfication: false }, true, [true, false, false, true], ['', '']],
    ])('with %s, sets the controls without sending or storing anything', async (_case, stored, touch, channels, fields) => {
      const opened = await open(stored);
      expect(opened.toggle('.setting__touch').checked).toBe(touch);
      expect(opened.channels()).toEqual(channels);
      expect(opened.inputs()).toEqual(fields);
      expect(opened.apply().disabled).toBe(true);
      // The whole list of calls is compared: setting the controls from the stored values must not
      // pass for a change, which would add a send or a write beside the audit.
      expect(opened.settings.calls).toEqual(['audit Settings Page: Customer visit the settings page.']);
      expect(opened.setScreen).toHaveBeenCalledWith('Settings');
    });
  });

  describe('the biometric switch', () => {
    it('switched on: sends 1, and an accepted reply says so and stores it', async () => {
      const opened = await open({ touchEnabled: false, postnotification: true });
      // No reply is set up here, so the fake's own answer serves as the accepted one.
      await opened.change('.setting__touch', true);
      expect(opened.settings.bodies('updateTouchId')).toEqual([{ customers_id: 3001, istouchid: 1 }]);
      expect(opened.settings.alerts()).toEqual([UPDATED]);
      // "postnotification" was stored before and must survive, since the page hands over only
      // "touchEnabled" to be merged.
      expect(opened.stored()).toMatchObject({ touchEnabled: true, postnotification: true });
      expect(opened.toggle('.setting__touch').checked).toBe(true);
    });

    // Nothing is stored at the start, so the switch stands on. Moving it off sends 0; as the run
    // does not end with true, the page sets the switch back to the opposite of what was asked,
    // which is on. A failure the gateway has already answered brings no second alert, yet the
    // switch goes back all the same.
    it.each<[string, unknown, string[]]>([
      ['a refusal with its message', { status: false, message: 'Biometric login is not available.' }, ['Biometric login is not available.']],
      ['a refusal without one', { status: 0 }, [SOME_ERROR]],
      ['a failure: its own text, never the server\'s', failing({ status: false, message: 'Server busy' }), [SOME_ERROR]],
      ['an empty reply: no "updated"', {}, [SOME_ERROR]],
      ['a reply without status', { message: 'Not this time.' }, ['Not this time.']],
      ['a failure without a body', failing(null), [SOME_ERROR]],
      ['a failure the gateway already answered', failing(new AnsweredFailure('page', null)), []],
    ])('%s: the switch goes back and nothing is stored', async (_case, reply, alerts) => {
      const opened = await open({}, (settings) => settings.reply('updateTouchId', reply));
      await opened.change('.setting__touch', false);
      expect(opened.settings.bodies('updateTouchId')).toEqual([{ customers_id: 3001, istouchid: 0 }]);
      expect(opened.settings.alerts()).toEqual(alerts);
      // The key must be absent, not merely true: the write comes after the accepted reply, so it
      // is never reached here.
      expect(opened.stored()).not.toHaveProperty('touchEnabled');
      expect(opened.toggle('.setting__touch').checked).toBe(true);
    });

    it('is disabled while its call runs', async () => {
      // A Subject answers only when the test tells it to, which leaves time to look at the page
      // while the call is open.
      const reply = new Subject<unknown>();
      const opened = await open({}, (settings) => settings.reply('updateTouchId', () => reply));
      await opened.change('.setting__touch', false);
      expect(opened.toggle('.setting__touch').disabled).toBe(true);
      reply.next({ status: true });
      reply.complete();
      await opened.settle();
      expect(opened.toggle('.setting__touch').disabled).toBe(false);
      expect(opened.stored()).toMatchObject({ touchEnabled: false });
    });
  });

  describe('marketing', () => {
    // With only the e-mail key stored as true, switching post on makes the choice post and e-mail.
    // All four keys are then written, the two that are off as false, and the body sent by Apply
    // uses the server's names: telephone becomes Phone and sms becomes Text.
    it('a toggle stores all four keys at once, sends nothing and enables Apply, which sends the whole choice', async () => {
      const opened = await open({ mailnotitfication: true });
      await opened.change('[data-channel="post"]', true);
      expect(opened.stored()).toMatchObject({ postnotification: true, telephonenotification: false, mailnotitfication: true, smsnotification: false });
      expect(opened.settings.calls).not.toContain('updateMarketing');
      expect(opened.apply().disabled).toBe(false);

      opened.apply().click();
      await opened.settle();
      expect(opened.settings.bodies('updateMarketing')).toEqual([{ MarketingPreferences: { Post: true, Phone: false, Email: true, Text: false }, customers_id: 3001 }]);
    });

    // Status 1 is accepted like true, while the text 'false', an empty reply and a reply without
    // status are not. A refusal shows the server's message if it has one; a failure shows the
    // standard text even when its body carries a message. The stored choice does not depend on any
    // of this, because the toggle wrote it before Apply was pressed.
    it.each<[string, unknown, string[]]>([
      ['an accepted reply with its message', { status: true, message: 'Your marketing preferences have been updated.' }, ['Your marketing preferences have been updated.']],
      ['an accepted reply without one', { status: 1 }, [UPDATED]],
      ['a refusal with its message', { status: false, message: 'Please choose your marketing preferences.' }, ['Please choose your marketing preferences.']],
      ['a refusal without one', { status: 'false' }, [SOME_ERROR]],
      ['an empty reply: no "updated"', {}, [SOME_ERROR]],
      ['a reply without status', { message: 'Invalid passcode' }, ['Invalid passcode']],
      ['a failure', failing(null), [SOME_ERROR]],
      ["a failure with the server's body", failing({ message: 'Internal error' }), [SOME_ERROR]],
    ])('Apply with %s says so; the stored choice stays and Apply can be pressed again', async (_case, reply, alerts) => {
      const opened = await open({}, (settings) => settings.reply('updateMarketing', reply));
      await opened.change('[data-channel="sms"]', true);
      opened.apply().click();
      await opened.settle();
      expect(opened.settings.alerts()).toEqual(alerts);
      expect(opened.stored()).toMatchObject({ smsnotification: true });
      expect(opened.apply().disabled).toBe(false);
    });

    it('Apply pressed twice while its call runs sends once', async () => {
      const reply = new Subject<unknown>();
      const opened = await open({}, (settings) => settings.reply('updateMarketing', () => reply));
      // The toggle has to settle first: Apply sends the body built by the last change and returns
      // at once when there is none.
      await opened.change('[data-channel="email"]', true);
      // The method is called directly, so the disabled button cannot be what stops the second
      // call. The reply never comes, so Apply is still disabled at the end.
      void opened.page.applychanges();
      void opened.page.applychanges();
      await opened.settle();
      expect(opened.settings.bodies('updateMarketing')).toHaveLength(1);
      expect(opened.apply().disabled).toBe(true);
    });

    it('a toggle and the switch changed at once both end up stored', async () => {
      const opened = await open();
      // Both events go out without waiting in between, so the two writes overlap. Each carries
      // only its own keys, and neither may undo the other or drop "attempts".
      opened.toggle('[data-channel="telephone"]').dispatchEvent(new CustomEvent('ionChange', { detail: { checked: true } }));
      opened.toggle('.setting__touch').dispatchEvent(new CustomEvent('ionChange', { detail: { checked: false } }));
      await opened.settle();
      expect(opened.stored()).toMatchObject({ attempts: 0, telephonenotification: true, touchEnabled: false });
    });
  });

  it('the personal-information paragraph shows its markup cleaned and opens the help pages', async () => {
    const { root, navigated, settle } = await open();
    const help = root.querySelector('.setting__help') as HTMLButtonElement;
    // The exact markup is compared, so the underline must come through the pipe and nothing else
    // may be added.
    expect(help.innerHTML).toBe('If your personal information listed above is incorrect please <u>Contact Us</u> in order to make changes.');
    help.click();
    await settle();
    expect(navigated).toEqual(['/home/help-faq']);
  });
});
