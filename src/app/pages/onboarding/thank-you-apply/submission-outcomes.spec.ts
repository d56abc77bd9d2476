/*
 * Checks, reply by reply, how the server's answers are sorted into what the page does next. Sample
 * replies run through the three outcome tables by way of `outcomeOf`, and through the two arrival
 * checks used after a submission that got no answer. Many samples match more than one row or test,
 * so the order in which the source lists its rows and checks is part of what is held here.
 */
import { outcomeOf } from '../../../shared/application-processing/outcome-table';
import { EXISTING_OUTCOMES, POLL_OUTCOMES, SUBMISSION_OUTCOMES, UntoldArrival, applicationArrived, isDecidingPoll, memberApplicationArrived } from './submission-outcomes';

describe('submission outcomes', () => {
  // The pending state has two rows. A list such as `['passport']` takes the first, while an empty
  // or missing list falls through to the state step. "Sent to RPA" is no special case for a
  // submission and ends as an alert, though a poll treats it as a reason to wait.
  it.each<[unknown, string]>([
    [{ state_status: 'New Customer Application Approved' }, 'accepted'],
    [{ state_status: 'New Customer Application Verification pending', documents: ['passport'] }, 'documents'],
    [{ state_status: 'New Customer Application Verification pending', documents: [] }, 'state-step'],
    [{ state_status: 'New Customer Application Verification pending' }, 'state-step'],
    [{ state_status: 'New Customer Account Opening Request sent to RPA' }, 'alert'],
    [{ status: false, message: 'Try later' }, 'alert'],
    [{}, 'alert'],
  ])('a new customer\'s submission answered %j: %s', (reply, kind) => {
    expect(outcomeOf(SUBMISSION_OUTCOMES, reply).kind).toBe(kind);
  });

  // The empty-reply row has to stay first: the next row reads `failed` without a null guard, so
  // `null` must be caught before it. `failed` may come as text, and '1' counts as a referral while
  // 'false' lets the state decide.
  it.each<[unknown, string, boolean]>([
    [{ state_status: 'New Customer Account Opening Request sent to RPA' }, 'wait', false],
    [{}, 'wait', false],
    [null, 'wait', false],
    // A referral wins over any state it names.
    [{ failed: true, state_status: 'New Customer Application Approved' }, 'branch', true],
    [{ failed: '1' }, 'branch', true],
    [{ failed: false, state_status: 'New Customer Application Approved' }, 'approved', true],
    [{ failed: 'false', state_status: 'New Customer Account has failed at the RPA end' }, 'state-step', true],
    [{ state_status: 'New Customer Application Verification pending' }, 'alert', true],
    [{ status: false, message: 'No application' }, 'alert', true],
  ])('a poll answered %j: %s, deciding %s', (reply, kind, deciding) => {
    expect(outcomeOf(POLL_OUTCOMES, reply).kind).toBe(kind);
    // `isDecidingPoll` searches the table itself instead of using `outcomeOf`, so both are checked
    // on the same reply. Only `wait` keeps the timer going.
    expect(isDecidingPoll(reply)).toBe(deciding);
  });

  // The alert 'message' stands for the reply's own text. For the mapping id, 'keep' leaves the
  // stored one alone, as after an empty reply, and 'none' is the result for a state no earlier row
  // takes.
  it.each<[unknown, string, string, boolean]>([
    [{}, 'Sorry, some error occurred Please try again.', 'keep', true],
    [{ state_status: 'Existing Customer Application Approved', product_mapping_id: 5 }, 'Your account opening process is complete', 'reply', true],
    [{ state_status: 'Existing Customer Application pending', flag: -1, message: 'Under review' }, 'message', 'reply', false],
    [{ state_status: 'Existing Customer Application Verification pending', flag: -1 }, 'message', 'reply', false],
    // Only the number -1 holds the member on the page.
    [{ state_status: 'Existing Customer Application pending', flag: '-1' }, 'Our system is currently under going maintenance. Please try again later.', 'reply', true],
    [{ state_status: 'Existing Customer Application Verification pending', flag: 0 }, 'Our system is currently under going maintenance. Please try again later.', 'reply', true],
    [{ state_status: 'Existing Customer Account has failed at the RPA end' }, 'Sorry, some error occurred Please try again.', 'none', true],
  ])('a member\'s submission answered %j: alert %j, mapping id %s, home %s', (reply, alert, mappingId, home) => {
    // Compares just the three named fields, so the `screen` that some rows also carry does not
    // matter here.
    expect(outcomeOf(EXISTING_OUTCOMES, reply)).toMatchObject({ alert, mappingId, home });
  });

  // The order of the checks shows in the mixed replies: a referral beats a refusal, and a refusal
  // beats an approved state. The two "thank you" states mean nothing was submitted, and they match
  // in lower case too. A reply with no state, such as "Busy", is thrown, so it can't be mistaken
  // for "not there" and lead to a second submission.
  it.each<[unknown, 'found' | 'none' | 'untold']>([
    [{ status: true, state_status: 'New Customer Account Opening Request sent to RPA' }, 'found'],
    [{ state_status: 'New Customer Application Approved' }, 'found'],
    // A branch has it, whatever the status says.
    [{ status: false, failed: true }, 'found'],
    [{ status: false, state_status: 'New Customer Application Approved', message: 'No application has been submitted from this device.' }, 'none'],
    [{ status: true, state_status: 'new customer thank you for application' }, 'none'],
    [{ status: true, state_status: 'New Customer Thank You For Application Resend' }, 'none'],
    [{}, 'untold'],
    [null, 'untold'],
    [{ status: true, message: 'Busy' }, 'untold'],
  ])('a poll after an unanswered submission, answered %j: %s', (reply, kind) => {
    // Wrapped in a function so that `toThrow` can catch the error. The cast lets `null` and
    // loosely typed samples in.
    const read = () => applicationArrived(reply as never);
    if (kind === 'untold') expect(read).toThrow(UntoldArrival);
    else expect(read()).toBe(kind === 'found' ? reply : null);
  });

  // No `failed` check exists for members: a refusal, also as the text '0', means none was
  // submitted even beside an approved state.
  it.each<[unknown, 'found' | 'none' | 'untold']>([
    [{ status: true, state_status: 'Existing Customer Application Approved', product_mapping_id: 5 }, 'found'],
    [{ state_status: 'Existing Customer Application pending', flag: -1 }, 'found'],
    [{ status: false, message: 'No application has been submitted for this product.' }, 'none'],
    [{ status: '0', state_status: 'Existing Customer Application Approved' }, 'none'],
    [{}, 'untold'],
    [{ status: true }, 'untold'],
  ])('a member\'s application check answered %j: %s', (reply, kind) => {
    const read = () => memberApplicationArrived(reply as never);
    // `toBe` asks for the very same reply object, not an equal copy.
    if (kind === 'untold') expect(read).toThrow(UntoldArrival);
    else expect(read()).toBe(kind === 'found' ? reply : null);
  });
});
