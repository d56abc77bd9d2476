/*
 * Lets a logged-in member change their mobile number, e-mail address and marketing preferences,
 * and switches biometric login for the installation. A contact change takes two calls: the first
 * checks the new value and parks it in pendingContact, the second writes it to contact when the
 * same value comes back with the right passcode. There is one pendingContact per member, so a
 * later request replaces an earlier one.
 */
import { memberCredentials } from '../data/member';
import { normaliseMobile } from '../data/customers';
import { type Route, type RouteRequest, ok, post } from '../registry';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** A change is the logged-in member's own: a body naming anyone else (0 included) is refused. */
const notTheMember = ok({ status: false, message: 'This change can only be made for the customer who is logged in.' });
/**
 * The login is tested first, so login.customers_id is read only when there is one. A missing id
 * becomes NaN and matches nobody.
 */
const isTheMember = ({ session }: RouteRequest, id: unknown) => session?.login != null && Number(id) === session.login.customers_id;

export const profileRoutes: Route[] = [
  // {phone | email, cust_id}: the passcode goes to the new number or address.
  post('/accounts/sendupdateotp', (request) => {
    const { body, state, session } = request;
    if (!isTheMember(request, body?.cust_id)) return notTheMember;
    const member = state.memberFor(session)!;
    if (typeof body?.phone === 'string') {
      // The pattern is tried on the normalised number, but the value parked below is the typed
      // one, trimmed.
      if (!/^7\d{9}$/.test(normaliseMobile(body.phone))) return ok({ status: false, message: 'Please enter a valid UK mobile number.' });
      member.pendingContact = { field: 'phone', value: body.phone.trim() };
      return ok({ status: true, message: `A passcode has been sent to ${body.phone.trim()}.` });
    }
    if (typeof body?.email === 'string') {
      if (!EMAIL.test(body.email.trim())) return ok({ status: false, message: 'Please enter a valid e-mail address.' });
      member.pendingContact = { field: 'email', value: body.email.trim() };
      return ok({ status: true, message: `A passcode has been sent to ${body.email.trim()}.` });
    }
    return ok({ status: false, message: 'Please enter a mobile number or an e-mail address.' });
  }),

  // {phone | email, customer_id, otp}: changes the member's contact once the passcode matches.
  post('/accounts/updateemailandphone', (request) => {
    const { body, state, session } = request;
    if (!isTheMember(request, body?.customer_id)) return notTheMember;
    const member = state.memberFor(session)!;
    // Phone wins when both are sent, as in sendupdateotp, so both calls settle on the same field.
    const field = typeof body?.phone === 'string' ? 'phone' : typeof body?.email === 'string' ? 'email' : null;
    const pending = member.pendingContact;
    // Values are compared as text with only the outer spaces removed: a number sent with inner
    // spaces first and without them now is refused.
    if (!field || !pending || pending.field !== field || pending.value !== String(body[field]).trim()) {
      return ok({ status: false, message: 'Please ask for a new passcode for this change.' });
    }
    // A wrong passcode leaves pendingContact in place, so the member can try again without asking
    // for a new one.
    if (String(body?.otp ?? '').trim() !== memberCredentials.otp) return ok({ status: false, message: 'The passcode is incorrect. Please try again.' });
    if (field === 'phone') member.contact.mobile_no = pending.value;
    else member.contact.email_id = pending.value;
    // Clearing it makes each request good for one change; repeating this call is then refused.
    member.pendingContact = null;
    return ok({ status: true, message: field === 'phone' ? 'Your mobile number has been updated.' : 'Your e-mail address has been updated.' });
  }),

  post('/accounts/updatemarketing', ({ body, state, session }) => {
    const member = state.memberFor(session)!;
    const preferences = body?.MarketingPreferences;
    if (!preferences || typeof preferences !== 'object') return ok({ status: false, message: 'Please choose your marketing preferences.' });
    // Other keys in the body are ignored, and a channel that is absent keeps its setting. A
    // channel that is present is on only for true itself, so 1 or "true" turns it off.
    for (const channel of ['Post', 'Phone', 'Email', 'Text']) {
      if (channel in preferences) member.marketing[channel] = preferences[channel] === true;
    }
    return ok({ status: true, message: 'Your marketing preferences have been updated.', data: { ...member.marketing } });
  }),

  // The switch is the installation's: the biometric login answers only where she turned it on.
  post('/accounts/setistouchid', ({ body, state, session }) => {
    const binding = state.installationFor(session)?.member;
    if (!binding) return ok({ status: false, message: 'No registered member uses the app on this device.' });
    // 1 and "1" turn it on; a missing value becomes NaN and turns it off.
    const on = Number(body?.istouchid) === 1;
    binding.biometric = on;
    return ok({ status: true, message: on ? 'Biometric login is now on.' : 'Biometric login is now off.' });
  }),
];
