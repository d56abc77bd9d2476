import { memberCredentials } from '../data/member';
import { NOT_YOURS, type Route, type RouteReply, type RouteRequest, afterFirstFactor, get, ok, post, refuse } from '../registry';
import { PASSCODE_TRIES, PIN_TRIES, type Session } from '../state';

/**
 * PIN and biometric login of the member bound to the token's installation. A binding whose login
 * is "Blocked", an installation the app has reported as "Blocked", or a member with three wrong
 * PINs in a row answers "Blocked" whatever the PIN; another login state answers that state with
 * status false. The biometric login answers only where the member switched it on for this
 * installation. An accepted login belongs to the token's grant, and waits for its passcode.
 */
function loginReply({ body, state, session }: RouteRequest, method: 'pin' | 'biometric'): RouteReply {
  const installation = state.installationFor(session);
  const binding = installation?.member;
  if (!session || !installation || !binding) return ok({ status: false, message: 'No registered member uses the app on this device. Please register first.' });
  const named = Number(body?.customers_id);
  if (Number.isFinite(named) && named > 0 && named !== binding.customers_id) return NOT_YOURS;
  if (method === 'biometric' && !binding.biometric) {
    return ok({ status: false, message: 'Biometric login is not switched on for this device. Please log in with your PIN.' });
  }

  const member = state.memberById(binding.customers_id);
  if (!member) return ok({ status: false, message: 'No registered member uses the app on this device. Please register first.' });
  const customername = member.profile.customername;
  if (binding.login === 'Blocked' || installation.state_status === 'Blocked' || member.wrongPins >= PIN_TRIES) {
    return ok({ status: true, customer_status: 'Blocked', customername, lastlogin: '', mobile_no: member.contact.mobile_no, email_id: member.contact.email_id, message: 'Your access to the app has been blocked. Please call us to unblock it.' });
  }
  if (method === 'pin') {
    if (String(body?.pin ?? '') !== binding.pin) {
      member.wrongPins += 1;
      return ok({ status: false, message: 'The PIN you entered is incorrect.' });
    }
    member.wrongPins = 0;
  }
  if (binding.login !== 'Active') {
    return ok({ status: false, customer_status: binding.login, customername, message: `You cannot log in while your membership is ${binding.login.toLowerCase()}. Please call us.` });
  }

  session.login = { customers_id: binding.customers_id, secondFactor: false, passcode: null };
  // The reply names the login before this one; this one is the next reply's.
  const previous = member.lastlogin;
  member.lastlogin = new Date().toISOString().replace(/\.\d{3}Z$/, 'Z');
  return ok({
    status: true,
    message: 'Login successful.',
    customer_status: 'Active',
    customers_id: binding.customers_id,
    customername,
    lastlogin: previous,
    mobile_no: member.contact.mobile_no,
    email_id: member.contact.email_id,
  });
}

function verifyPasscode(session: Session, otp: unknown): RouteReply {
  const login = session.login!;
  if (!login.passcode) return ok({ status: false, message: 'This passcode can no longer be used. Please ask for a new passcode.' });
  if (String(otp ?? '').trim() === memberCredentials.otp) {
    login.passcode = null;
    login.secondFactor = true;
    return ok({ status: true, message: 'Passcode verified.' });
  }
  login.passcode.wrong += 1;
  if (login.passcode.wrong < PASSCODE_TRIES) return ok({ status: false, message: 'The passcode is incorrect. Please check it and try again.' });
  login.passcode = null;
  return ok({ status: false, message: `You have entered a wrong passcode ${PASSCODE_TRIES} times. Please ask for a new passcode.` });
}

export const loginRoutes: Route[] = [
  get('/register/getloginprocess', () =>
    ok({ status: true, data: { pin_length: 6, max_attempts: PIN_TRIES, biometric: 1, two_factor: 1, two_factor_methods: ['sms', 'email'] } }),
  ),

  post('/accounts/loginwithpin', (request) => loginReply(request, 'pin')),

  post('/accounts/loginwithtouchid', (request) => loginReply(request, 'biometric')),

  // The channel page sends {is_sms, is_mail}; a new passcode {customers_id, method}. Only after a PIN login.
  ...afterFirstFactor(
    post('/accounts/twofactorauth', ({ body, state, session }) => {
      const byMail = body?.method === 'email' || (body?.is_mail === true && body?.is_sms !== true);
      const contact = state.memberFor(session)!.contact;
      const to = byMail ? contact.email_id.replace(/^(.).*(@.*)$/, '$1***$2') : `the mobile ending ${contact.mobile_no.slice(-3)}`;
      // A new passcode replaces the last one, and its tries start again.
      session!.login!.passcode = { wrong: 0 };
      return ok({ status: true, message: `A passcode has been sent to ${to}.` });
    }),

    post('/accounts/verifytwofactor', ({ body, session }) => verifyPasscode(session!, body?.otp)),
  ),

  // The tokens the logout was sent with end: a later request with either is refused with 401.
  get('/accounts/logout', ({ session, state }) => {
    if (session) state.revokeSession(session);
    return ok({ status: true, message: 'You have been logged out.' });
  }),

  // Both end the registration pages: the member may log in with this PIN from now on, on an
  // installation where she proved herself (never merely because a body names her).
  post('/register/setpin', (request) => setPin(request, 'Your PIN has been set. You can now log in.')),

  post('/accounts/resetpin', (request) => setPin(request, 'Your PIN has been changed. You can now log in with it.')),
];

function setPin({ body, state, session }: RouteRequest, message: string): RouteReply {
  const installation = state.installationFor(session);
  if (!installation) return refuse('No application was found for this installation.');
  if (installation.verifiedMember === null) return refuse('Please confirm your registration before you set a PIN.');
  const pin = String(body?.pin ?? '');
  if (!/^\d{6}$/.test(pin)) return refuse('Your PIN must be 6 digits.');
  state.bindMember(installation, { customers_id: installation.verifiedMember, pin });
  return ok({ status: true, message, date: new Date().toISOString() });
}
