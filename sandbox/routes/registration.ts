import { normaliseMobile } from '../data/customers';
import { mortgageSeed } from '../data/mortgages';
import { memberCredentials, testMember } from '../data/member';
import { normalisePostcode } from '../data/addresses';
import { BLOCKED_INVITATION_CODE, INVITATIONS } from '../data/invitations';
import { type Route, type RouteRequest, emptyReply, ok, post, refuse } from '../registry';
import { PIN_TRIES, type SandboxState } from '../state';
import { parseDay } from '../uk-time';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const sameText = (a: unknown, b: string) => String(a ?? '').trim().toLowerCase() === b.toLowerCase();

/** The registration forms: the member's names, date of birth (either order), postcode and an account of hers. */
function isMember(body: any, state: SandboxState): boolean {
  const accountNumbers = [...state.member.accounts().map((a) => a.account.accountNumber), mortgageSeed.account.account_number];
  return (
    sameText(body?.firstname, testMember.firstname) &&
    sameText(body?.lastname, testMember.lastname) &&
    parseDay(body?.dob) === testMember.dob &&
    normalisePostcode(body?.postcode) === normalisePostcode(testMember.postcode) &&
    accountNumbers.includes(String(body?.accountno ?? '').trim())
  );
}

/** What the Unique ID pages store of the customer. */
const customerFields = () => ({
  customers_id: testMember.customers_id,
  firstname: testMember.firstname,
  lastname: testMember.lastname,
  title: testMember.title,
  memberid: memberCredentials.uniqueId,
  quorvelid: testMember.quorvelid,
});

const maskedEmail = (email: string) => email.replace(/^(.).*(@.*)$/, '$1***$2');
const wrongUniqueId = () => refuse('The Unique ID is incorrect.');
const notMatched = () => refuse('We could not match these details to a member. Please check them and try again.');

/** The member (the demo member unless named) proved themselves on the token's installation: only there may their PIN be set. */
function verified({ state, session }: RouteRequest, customersId: number = testMember.customers_id): void {
  const installation = state.installationFor(session);
  if (installation) installation.verifiedMember = customersId;
}

/** Three distinct places of a secret, counted from 0, hold the characters given. */
function positionsMatch(entries: unknown, secret: string): boolean {
  if (!Array.isArray(entries) || entries.length !== 3) return false;
  const places = entries.map((e) => e?.position);
  if (!places.every((p) => Number.isInteger(p) && p >= 0 && p < secret.length) || new Set(places).size !== 3) return false;
  return entries.every((e) => secret[e.position] === String(e?.value ?? ''));
}

export const registrationRoutes: Route[] = [
  // The check against the core-banking system takes a while: the holding page's first check finds
  // it still running, the next one decided. A test makes a check slow with a delayed fault.
  post('/register/passbookregistration', ({ body, state, session }) => {
    const installation = state.installationFor(session);
    const matched = isMember(body, state);
    if (installation) {
      installation.registration = matched ? 'matched' : 'not matched';
      installation.registrationChecks = 0;
    }
    if (!matched) return notMatched();
    if (installation) installation.state_status = 'Existing Registration Sopra Verification';
    return ok({ status: true, message: 'Thank you. We are checking your details.', state_status: 'Existing Registration Sopra Verification' });
  }),

  // Pending (neither flag), success or failure; a reply without `data` is a fault's to give.
  post('/register/passbookregistrationstatus', ({ state, session }) => {
    const installation = state.installationFor(session);
    const registration = installation?.registration;
    if (registration === 'matched' && installation && installation.registrationChecks++ === 0) {
      return ok({ status: true, data: { success: false, failed: false }, message: 'We are still checking your details.' });
    }
    if (registration === 'matched') return ok({ status: true, data: { success: true, failed: false }, message: 'Your details have been verified.' });
    return ok({ status: true, data: { success: false, failed: true }, message: 'We could not verify your details. Please check them and register again.' });
  }),

  // A new device or a forgotten PIN: the Unique ID is e-mailed to the member.
  post('/register/onboardingregistration', ({ body, state }) => {
    if (!isMember(body, state)) return notMatched();
    return ok({ status: true, message: `We have e-mailed your Unique ID to ${maskedEmail(state.member.contact.email_id)}.`, customers_id: testMember.customers_id });
  }),

  post('/register/verifypassbookmailer', (request) => {
    if (String(request.body?.memberid ?? '').trim() !== memberCredentials.uniqueId) return wrongUniqueId();
    verified(request);
    return ok({ status: true, message: 'Your Unique ID has been verified.', ...customerFields() });
  }),

  // The new-number page reads the customer id inside `data`.
  post('/register/verifynewnumbermailer', (request) => {
    if (String(request.body?.memberid ?? '').trim() !== memberCredentials.uniqueId) return wrongUniqueId();
    verified(request);
    return ok({ status: true, message: 'Your Unique ID has been verified.', ...customerFields(), data: { customers_id: testMember.customers_id } });
  }),

  post('/register/verifyonboardingmailer', (request) => {
    if (String(request.body?.memberid ?? '').trim() !== memberCredentials.uniqueId) return wrongUniqueId();
    verified(request);
    return ok({ status: true, message: 'Your Unique ID has been verified.', ...customerFields(), data: { customers_id: testMember.customers_id } });
  }),

  // The mailer code of an approved applicant: the member made of this installation's application,
  // or, where a test put the installation at this step without one, the demo member's own.
  post('/accounts/verifyncaomailer', (request) => {
    if (String(request.body?.mailer_pin ?? '').trim() !== memberCredentials.mailerCode) return refuse('The Unique ID reference number is incorrect.');
    const installation = request.state.installationFor(request.session);
    const customers_id = installation?.applicant ?? testMember.customers_id;
    verified(request, customers_id);
    if (installation) installation.state_status = 'New Customer Set PIN';
    return ok({ status: true, message: 'Your reference number has been verified.', customers_id, state_status: 'New Customer Set PIN' });
  }),

  // The member's own PIN on a new device (the member whose mobile number it is): the device
  // becomes theirs. Wrong PINs count here as at the login, so a blocked member's PIN makes no
  // device theirs. The demo member's PIN is her registration's; an applicant's the one they set.
  post('/register/verifydevicepinfornewexisting', ({ body, state, session }) => {
    const installation = state.installationFor(session);
    const pin = String(body?.pin ?? '');
    const member = state.memberByMobile(normaliseMobile, body?.contactno);
    if (!member) return ok({ status: false, message: 'The PIN is incorrect.' });
    if (member.wrongPins >= PIN_TRIES) return ok({ status: false, message: 'Your access to the app has been blocked. Please call us to unblock it.' });
    if (pin !== state.pinOf(member.customers_id)) {
      member.wrongPins += 1;
      return ok({ status: false, message: 'The PIN is incorrect.' });
    }
    member.wrongPins = 0;
    if (installation) {
      state.bindMember(installation, { customers_id: member.customers_id, pin });
      installation.state_status = 'Active';
    }
    return ok({ status: true, message: 'Your PIN has been verified.', data: { customers_id: member.customers_id, state_status: 'Active' } });
  }),

  // A forgotten Unique ID: it is e-mailed again.
  post('/register/updatecreateaccountv2', ({ body, state, session }) => {
    const installation = state.installationFor(session);
    if (!installation) return ok({ status: false, message: 'No application was found for this installation.' });
    if (typeof body?.state_status === 'string' && body.state_status !== '') installation.state_status = body.state_status;
    return ok({ status: true, state_status: installation.state_status, message: 'We have e-mailed your Unique ID again.' });
  }),

  post('/register/checkonlinecustomer', ({ body, state, session }) => {
    if (!sameText(body?.online_id, memberCredentials.onlineId)) return ok({ status: false, message: 'We do not recognise this online banking ID.' });
    const here = state.installationFor(session)?.new_accounts_id;
    const existing_customer = state.installations().some((i) => i.member && i.new_accounts_id !== here);
    return ok({ status: true, existing_customer, message: 'Online banking ID found.' });
  }),

  // Three characters each of the online PIN and password, by position.
  post('/accounts/onlineapplogin', (request) => {
    const { body } = request;
    if (!sameText(body?.userid, memberCredentials.onlineId) || !positionsMatch(body?.pin, memberCredentials.onlinePin) || !positionsMatch(body?.password, memberCredentials.onlinePassword)) {
      return ok({ status: false, message: 'These online banking details are not correct.' });
    }
    verified(request);
    return ok({ status: true, customers_id: testMember.customers_id, message: 'Online banking details verified.' });
  }),

  post('/register/sendemailotp', ({ body }) => {
    const email = String(body?.email ?? '').trim();
    if (!EMAIL.test(email)) return refuse('Please enter a valid e-mail address.');
    return ok({ status: true, message: `A passcode has been sent to ${email}.` });
  }),

  // A wrong passcode is an empty reply: that is how the e-mail passcode pages tell it.
  post('/register/verifyemailotp', ({ body }) => {
    if (String(body?.otp ?? '').trim() !== memberCredentials.otp) return emptyReply();
    return ok({ status: true, message: 'Your e-mail address has been verified.' });
  }),
  // An invitation to join a business as one of its users: the code from the invitation e-mail.
  post('/register/verifyinvitationcode', ({ body }) => {
    const code = String(body?.invitation_code ?? '').trim();
    if (code === BLOCKED_INVITATION_CODE) return ok({ status: false, message: 'This invitation has been withdrawn.' });
    const invitation = Object.hasOwn(INVITATIONS, code) ? INVITATIONS[code] : undefined;
    if (!invitation) return ok({ status: false, message: 'The invitation code is not recognised.' });
    return ok({ status: true, message: 'Invitation found.', data: invitation });
  }),
];
