import { memberCredentials, testMember } from '../data/member';
import { type Route, type RouteReply, type RouteRequest, get, loggedIn, ok, post, refuse } from '../registry';

/**
 * PIN and biometric login of the member bound to the installation (by the body's `uuid`, else
 * the token's installation). A binding whose login is "Blocked", or an installation the app has
 * reported as "Blocked", answers "Blocked" whatever the PIN; another login state answers that
 * state with status false.
 */
function login(request: RouteRequest, checkPin: boolean): RouteReply {
  const reply = loginReply(request, checkPin);
  // The grant behind the token has now passed the first factor: the two-factor and logged-in requests open.
  if (request.session && (reply.body as { customer_status?: unknown })?.customer_status === 'Active') request.session.loggedIn = true;
  return reply;
}

function loginReply({ body, state, session }: RouteRequest, checkPin: boolean): RouteReply {
  const installation = state.installationFor(session, body);
  const binding = installation?.member;
  if (!installation || !binding) return ok({ status: false, message: 'No registered member uses the app on this device. Please register first.' });
  const named = Number(body?.customers_id);
  if (Number.isFinite(named) && named > 0 && named !== binding.customers_id) return ok({ status: false, message: 'These login details do not match our records.' });

  const member = state.member;
  if (binding.login === 'Blocked' || installation.state_status === 'Blocked') {
    return ok({ status: true, customer_status: 'Blocked', customername: testMember.customername, lastlogin: '', mobile_no: member.contact.mobile_no, email_id: member.contact.email_id, message: 'Your access to the app has been blocked. Please call us to unblock it.' });
  }
  if (checkPin && String(body?.pin ?? '') !== binding.pin) return ok({ status: false, message: 'The PIN you entered is incorrect.' });
  if (binding.login !== 'Active') {
    return ok({ status: false, customer_status: binding.login, customername: testMember.customername, message: `You cannot log in while your membership is ${binding.login.toLowerCase()}. Please call us.` });
  }

  // The reply names the login before this one; this one is the next reply's.
  const previous = member.lastlogin;
  member.lastlogin = new Date().toISOString().replace(/\.\d{3}Z$/, 'Z');
  return ok({
    status: true,
    message: 'Login successful.',
    customer_status: 'Active',
    customers_id: binding.customers_id,
    customername: testMember.customername,
    lastlogin: previous,
    mobile_no: member.contact.mobile_no,
    email_id: member.contact.email_id,
  });
}

export const loginRoutes: Route[] = [
  get('/register/getloginprocess', () =>
    ok({ status: true, data: { pin_length: 6, max_attempts: 3, biometric: 1, two_factor: 1, two_factor_methods: ['sms', 'email'] } }),
  ),

  post('/accounts/loginwithpin', (request) => login(request, true)),

  post('/accounts/loginwithtouchid', (request) => login(request, false)),

  // The channel page sends {is_sms, is_mail}; a new passcode {customers_id, method}. Only after a PIN login.
  ...loggedIn(
    post('/accounts/twofactorauth', ({ body, state }) => {
      const byMail = body?.method === 'email' || (body?.is_mail === true && body?.is_sms !== true);
      const contact = state.member.contact;
      const to = byMail ? contact.email_id.replace(/^(.).*(@.*)$/, '$1***$2') : `the mobile ending ${contact.mobile_no.slice(-3)}`;
      return ok({ status: true, message: `A passcode has been sent to ${to}.` });
    }),

    post('/accounts/verifytwofactor', ({ body }) => {
      if (String(body?.otp ?? '').trim() === memberCredentials.otp) return ok({ status: true, message: 'Passcode verified.' });
      return ok({ status: false, message: 'The passcode is incorrect. Please check it and try again.' });
    }),
  ),

  // The tokens the logout was sent with end: a later request with either is refused with 401.
  get('/accounts/logout', ({ session, state }) => {
    if (session) state.revokeSession(session);
    return ok({ status: true, message: 'You have been logged out.' });
  }),

  // Both end the registration pages: the member may log in with this PIN from now on.
  post('/register/setpin', (request) => setPin(request, 'Your PIN has been set. You can now log in.')),

  post('/accounts/resetpin', (request) => setPin(request, 'Your PIN has been changed. You can now log in with it.')),
];

function setPin({ body, state, session }: RouteRequest, message: string): RouteReply {
  const installation = state.installationFor(session, body);
  if (!installation) return refuse('No application was found for this installation.');
  const pin = String(body?.pin ?? '');
  if (!/^\d{6}$/.test(pin)) return refuse('Your PIN must be 6 digits.');
  state.bindMember(installation, { pin });
  return ok({ status: true, message, date: new Date().toISOString() });
}
