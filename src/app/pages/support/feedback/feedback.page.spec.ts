/*
 * Drives the feedback page through its form and `onSubmit` against a fake settings service, then
 * checks what was sent, alerted, audited and navigated. `open` builds the page with a prepared
 * reply and hands back the field and a `submit` helper. The fake logs requests, questions and
 * audits in one `calls` list, so a single comparison also checks their order. The last group calls
 * the reply helpers directly, without a page.
 */
import { Subject } from 'rxjs';
import { openPage } from '../../../../testing/open-page';
import { failing } from '../../../../testing/settings-fake';
import { AnsweredFailure } from '../../../core/gateway/answered-failure';
import { complaintId, thanksParagraphs } from './feedback-reply';
import { FeedbackPageModule } from './feedback.module';
import { FeedbackPage } from './feedback.page';

const SOME_ERROR = 'Sorry, some error occurred Please try again.';
const THANKS = 'Thanks your feedback is reported successfully.';
const VISIT = 'audit Feedback: Customer visit the feedback page.';
/**
 * Outer blanks, a line break and non-ASCII characters: a trim or a clean-up on the way to the
 * request or the audit would change the text and fail the comparison.
 */
const TYPED = '  Great app,\n thank you £5 ☺ ';

async function open(reply?: unknown) {
  const opened = await openPage(FeedbackPageModule, FeedbackPage, {
    record: { customerID: 3001 },
    onboarding: true,
    before: (settings) => {
      // `undefined` means no reply is prepared, so `null` stays usable as a reply of its own, as
      // in the "no reply at all" row.
      if (reply !== undefined) settings.reply('submitFeedback', reply);
      // Closes the thanks with the role `confirm`, the one role on which the page goes back.
      settings.answer('confirm');
    },
  });
  const field = opened.page.feedbackForm.controls.feedback;
  const submit = async (text: string) => {
    field.setValue(text);
    await opened.page.onSubmit();
    // `onSubmit` does not wait for the thanks to be answered, so the step back may still be
    // pending when it resolves.
    await opened.settle();
  };
  return { ...opened, field, submit };
}

describe('FeedbackPage', () => {
  it('sends the text exactly as typed; the thanks name the complaint; OK goes back; both audits', async () => {
    const { settings, navigated, setScreen, submit } = await open({ status: true, customersComplaints: { complaint_id: 42 } });
    expect(setScreen).toHaveBeenCalledWith('ReportBug');
    await submit(TYPED);
    expect(settings.bodies('submitFeedback')).toEqual([{ description: TYPED }]);
    // The page starts the audit before it shows the thanks, yet the log holds it after the
    // question; this order is what the comparison pins.
    expect(settings.calls).toEqual([VISIT, 'submitFeedback', `ask ${THANKS} Your Complaint ID is: 42`, `audit Feedback: Customer send the feedback ${TYPED}.`]);
    expect(navigated).toEqual(['back']);
  });

  // `Validators.required` rejects '' but accepts blanks: '  \n \n ' has length 6, so it passes
  // that rule and is named by the letters rule instead.
  it.each<[string, unknown, string]>([
    ['an empty field', '', 'Please enter feedback'],
    ['spaces and line breaks only', '  \n \n ', 'Please enter a minimum of 10 words.'],
    ['nine characters and symbols', 'ab hello! €€€', 'Please enter a minimum of 10 words.'],
  ])('%s names the failing rule and sends nothing', async (_case, text, alert) => {
    const { settings, submit } = await open();
    await submit(text as string);
    expect(settings.alerts()).toEqual([alert]);
    expect(settings.calls).not.toContain('submitFeedback');
  });

  it.each<[string, unknown, string[]]>([
    ['a refusal with a message', { status: false, message: 'Feedback &amp; complaints are closed' }, ['Feedback & complaints are closed']],
    ['a refusal without one', { status: '0' }, [SOME_ERROR]],
    ['an empty reply', {}, [SOME_ERROR]],
    ['no reply at all', null, [SOME_ERROR]],
    ['a failed request', failing({ message: 'Server error' }), [SOME_ERROR]],
    ['a failure the gateway answered (a time-out opened the slow-network page)', failing(new AnsweredFailure('page', null)), []],
  ])('%s keeps the text to send again, with no thanks and no audit of it', async (_case, reply, alerts) => {
    const { page, settings, field, navigated, submit } = await open(reply);
    await submit('hello world');
    expect(settings.alerts()).toEqual(alerts);
    expect(settings.questions()).toEqual([]);
    // The audit of the sending comes after `acceptedReplyOf`, so a reply that fails there leaves
    // the visit as the sole audit.
    expect(settings.calls.filter((call) => call.startsWith('audit'))).toEqual([VISIT]);
    expect(field.value).toBe('hello world');
    expect(navigated).toEqual([]);
    expect((page as unknown as { page: { busy(): boolean } }).page.busy()).toBe(false);
  });

  it('stays busy until the reply is handled, and a second tap sends nothing', async () => {
    // A Subject keeps the request open until `next` below, which makes the busy time observable.
    const reply = new Subject<unknown>();
    const { page, settings, root, submit, settle } = await open(() => reply);
    // Not awaited here: it resolves after the reply, which is emitted further down, so awaiting it
    // now would hang the test.
    const sending = submit('hello world');
    await settle();
    expect(root.querySelector<HTMLIonButtonElement>('.feedback__submit')!.disabled).toBe(true);
    // The text is still valid, so the field rules let this second call through; it is the run in
    // progress that stops it, and the call returns without waiting for the reply.
    await page.onSubmit();
    reply.next({ status: true });
    reply.complete();
    await sending;
    expect(settings.bodies('submitFeedback')).toHaveLength(1);
    expect(root.querySelector<HTMLIonButtonElement>('.feedback__submit')!.disabled).toBe(false);
  });

  it('shows the line under the field once it was left: the empty text is named, a short one leaves it blank', async () => {
    const { root, settle } = await open();
    const textarea = root.querySelector('ion-textarea')!;
    const line = () => root.querySelector('.feedback__error')?.textContent?.trim() ?? null;
    expect(line()).toBeNull();
    textarea.dispatchEvent(new CustomEvent('ionBlur'));
    await settle();
    expect(line()).toBe('Please enter feedback');
    // Setting the property fires no event; the form takes up the text through the `ionInput`
    // dispatched next.
    textarea.value = 'short';
    textarea.dispatchEvent(new CustomEvent('ionInput', { detail: { value: 'short' } }));
    await settle();
    // `errorLine` gives '' for a short text, and `line` would return '' for an empty element, so
    // null shows that the element itself is gone.
    expect(line()).toBeNull();
  });
});

describe('the thanks', () => {
  it.each<[string, unknown, string]>([
    ['an id', { customersComplaints: { complaint_id: 42 } }, `${THANKS} Your Complaint ID is: 42`],
    ['an id as text', { customersComplaints: { complaint_id: 'C-7' } }, `${THANKS} Your Complaint ID is: C-7`],
    ['the empty id', { customersComplaints: { complaint_id: '' } }, THANKS],
    ['the id 0', { customersComplaints: { complaint_id: 0 } }, THANKS],
    ['no id', { customersComplaints: {} }, THANKS],
    ['no complaint', { status: true }, THANKS],
  ])('with %s', (_case, reply, text) => {
    const [parts] = thanksParagraphs(THANKS, reply);
    expect(parts.map((part) => (typeof part === 'string' ? part : part.strong)).join('')).toBe(text);
  });

  it('the id is a value in bold, never markup', () => {
    // First paragraph, second part: the sentence before the id is part 0, and the number 42
    // arrives as the text '42'.
    expect(thanksParagraphs(THANKS, { customersComplaints: { complaint_id: 42 } })[0][1]).toEqual({ strong: '42' });
    expect(complaintId({ customersComplaints: { complaint_id: 'A &amp; B' } })).toBe('A & B');
  });
});
