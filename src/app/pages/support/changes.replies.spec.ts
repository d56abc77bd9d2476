/*
 * Runs the contact change, settings and feedback pages against a set of server replies and
 * compares the boxes shown and the addresses visited with what each row expects. A row's drive
 * function opens a new page, scripts the reply for one request by name, performs the action and
 * waits for the page to settle. It then returns what seen() collects from the fake settings and
 * the navigation list. The reply has to be scripted before the action, and the result read after
 * settling, or the answer's effects would be missed.
 */
import type { Type } from '@angular/core';
import { ONBOARDING_FROM_FAKE, type OpenPageOptions, openPage } from '../../../testing/open-page';
import { PLAIN_MESSAGE, REFUSAL_MESSAGE, SERVER_REPLIES, STAYS, type Seen, replyTable, shows } from '../../../testing/server-replies';
import { readBy } from '../../../testing/reply-rules';
import type { FakeReply, SettingsFake } from '../../../testing/settings-fake';
import { alertPlainText } from '../../core/feedback/alert-text';
import { RecordHandoverService } from '../../core/handover/record-handover.service';
import { FeedbackPageModule } from './feedback/feedback.module';
import { FeedbackPage } from './feedback/feedback.page';
import { SettingPageModule } from './setting/setting.module';
import { SettingPage } from './setting/setting.page';
import { UpdatePhoneOtpVerificationPageModule } from './update-phone-otp-verification/update-phone-otp-verification.module';
import { UpdatePhoneOtpVerificationPage } from './update-phone-otp-verification/update-phone-otp-verification.page';
import { CONTACT_CHANGE } from './update-phone/contact-change';
import { UpdatePhonePageModule } from './update-phone/update-phone.module';
import { UpdatePhonePage } from './update-phone/update-phone.page';

// The member's changes (contact details, settings, feedback), each answered as servers really answer.
const FAILED = 'Sorry something went wrong please try again.';
const SOME_ERROR = 'Sorry, some error occurred Please try again.';
const UPDATED = 'Settings has been updated.';
const THANKS = 'Thanks your feedback is reported successfully.';
/**
 * byStatus() tests whether this differs from the failure text and passes on the yes or no, so the
 * wording itself is never compared here.
 */
const ERROR_MESSAGE = 'Refused at the server';

/** The boxes shown, each by its words, or by its title where it has none (the boxes that say a change is made). */
function seen(opened: { settings: SettingsFake; navigated: readonly string[] }): Seen {
  // An empty message falls through to the title. Plain boxes are listed before text boxes whatever
  // order they appeared in, so a row expecting both kinds has to list them that way.
  const plain = opened.settings.showAlert.mock.calls.map(([message, title]) => String(message) || String(title ?? ''));
  const text = opened.settings.showTextAlert.mock.calls.map(([options]) => alertPlainText(options.paragraphs) || String(options.header ?? ''));
  // Copied, so that a navigation after this point cannot change a result already returned.
  return { shown: [...plain, ...text], went: [...opened.navigated] };
}

/**
 * The given options are spread last, so a `providers` list replaces the default one instead of
 * adding to it. A caller that passes its own must name ONBOARDING_FROM_FAKE again, as the passcode
 * row does.
 */
function open<P>(module: Type<unknown>, page: Type<P>, options: OpenPageOptions = {}) {
  return openPage(module, page, { record: { customerID: 3001 }, providers: [ONBOARDING_FROM_FAKE], ...options });
}

/** A change read by a truthy `status`: any other reply says why in the server's words, else the page's own. */
const byStatus = (done: Seen, failure: string, serverError = failure) => readBy('status', { done, failure, serverWords: serverError !== failure });

// Rows that turn on a truthy `status` use byStatus(). The passcode request and the feedback spell
// out their replies because they accept some without a status, and differ on the empty object: the
// first takes it as success, the second as an error.
replyTable([
  {
    page: 'contact change: Continue asks for a passcode (any reply that does not say no)',
    expected: {
      'an empty object': { shown: ['OTP sent Successfully'], went: ['/home/update-phone-otp-verification?type=phone'] },
      'a message without status': { shown: ['OTP sent Successfully'], went: ['/home/update-phone-otp-verification?type=phone'] },
      'status true': { shown: ['OTP sent Successfully'], went: ['/home/update-phone-otp-verification?type=phone'] },
      'status false with a message': shows(REFUSAL_MESSAGE),
      'a 500 with a JSON message': shows(FAILED),
      'a 500 with an HTML page': shows(FAILED),
      'a lost reply': STAYS,
    },
    // The number is entered through the field's own ionInput event, so the template's binding is
    // exercised too, while Continue is called directly and awaited.
    drive: async (reply: FakeReply) => {
      const opened = await open(UpdatePhonePageModule, UpdatePhonePage, { url: '/?type=phone' });
      opened.settings.reply('sendupdateotp', reply);
      opened.root.querySelector('ion-input')!.dispatchEvent(new CustomEvent('ionInput', { detail: { value: '7700900123' } }));
      await opened.page.onContinueClick();
      await opened.settle();
      return seen(opened);
    },
  },
  {
    page: 'contact change: Update with the passcode (the server says why it refused, also in a 500)',
    expected: byStatus({ shown: ['Phone number updated Successfully'], went: ['/home/update-profile'] }, FAILED, ERROR_MESSAGE),
    // The change is put into the handover before the page opens, and that same instance is
    // provided, so the page can find the number being confirmed. Its type matches the `type=phone`
    // in the address.
    drive: async (reply: FakeReply) => {
      const handover = new RecordHandoverService();
      handover.put(CONTACT_CHANGE, { type: 'phone', value: '7700900123' });
      const opened = await open(UpdatePhoneOtpVerificationPageModule, UpdatePhoneOtpVerificationPage, { url: '/?type=phone', providers: [ONBOARDING_FROM_FAKE, { provide: RecordHandoverService, useValue: handover }] });
      opened.settings.reply('updatemailandphone', reply);
      opened.root.querySelector('ion-input')!.dispatchEvent(new CustomEvent('ionInput', { detail: { value: '123456' } }));
      await opened.page.onSubmit();
      await opened.settle();
      return seen(opened);
    },
  },
  {
    page: 'settings: the biometric switch',
    expected: byStatus(shows(UPDATED), SOME_ERROR),
    drive: async (reply: FakeReply) => {
      const opened = await open(SettingPageModule, SettingPage);
      opened.settings.reply('updateTouchId', reply);
      // The switch is turned off, so an accepted change leaves touchEnabled() false and any other
      // reply leaves it true. The check below recognises the accepted reply by object identity: an
      // equal copy of it would count as not accepted.
      await opened.page.toggleTouchId(new CustomEvent('ionChange', { detail: { checked: false } }));
      await opened.settle();
      // Only the accepted change is kept; otherwise the switch goes back.
      expect(opened.page.touchEnabled()).toBe(reply !== SERVER_REPLIES['status true']);
      return seen(opened);
    },
  },
  {
    page: 'settings: Apply Changes',
    expected: byStatus(shows(UPDATED), SOME_ERROR),
    drive: async (reply: FakeReply) => {
      const opened = await open(SettingPageModule, SettingPage);
      opened.settings.reply('updateMarketing', reply);
      // The post choice is switched on before applychanges() runs, so there is a changed setting
      // to apply when the scripted reply comes into play.
      await opened.page.updatemarketingstatus(new CustomEvent('ionChange', { detail: { checked: true } }), 'post');
      await opened.page.applychanges();
      await opened.settle();
      return seen(opened);
    },
  },
  {
    page: 'feedback: Submit (any reply with content that does not say no)',
    expected: {
      'an empty object': shows(SOME_ERROR),
      'a message without status': shows(THANKS),
      'status true': shows(THANKS),
      'status false with a message': shows(REFUSAL_MESSAGE),
      'a 500 with a JSON message': shows(SOME_ERROR),
      'a 500 with an HTML page': shows(SOME_ERROR),
      'a lost reply': STAYS,
    },
    // A message without a status still earns the thanks, but an empty object does not. The text is
    // handed straight to submitfeedback(), so the form's own fields are not exercised here.
    drive: async (reply: FakeReply) => {
      const opened = await open(FeedbackPageModule, FeedbackPage);
      opened.settings.reply('submitFeedback', reply);
      await opened.page.submitfeedback({ feedback: 'The app works well for me' });
      await opened.settle();
      return seen(opened);
    },
  },
]);
