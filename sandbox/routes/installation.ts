/*
 * Creates the installation that later registration calls work on, and keeps its device, mobile
 * number and `state_status` up to date. A session must register first, because the other handlers
 * that need an installation look it up through the session and answer status false without one.
 * The app moves the state forward itself, either through the update call or by adding
 * `state_status` to a passcode or mobile number request.
 */
import { customerByMobile, normaliseMobile } from '../data/customers';
import { memberCredentials } from '../data/member';
import { NOT_YOURS, type Route, type RouteReply, ok, post, refuse } from '../registry';
import type { Installation } from '../state';

/** The one code that verifies, for every passcode the sandbox "sends". */
export const SANDBOX_OTP = memberCredentials.otp;

const unknownInstallation = ok({ status: false, message: 'No application was found for this installation.' });

export const registerRoutes: Route[] = [
  // A grant belongs to one installation: a second one needs a token of its own.
  post('/register/registernewcustomer', ({ state, session }) => {
    // The loose comparison lets both null and undefined through, so only a session that already
    // has an installation is turned away.
    if (session?.installationId != null) return NOT_YOURS;
    const installation = state.createInstallation(session);
    return ok({
      status: true,
      new_accounts_id: installation.new_accounts_id,
      uuid: installation.uuid,
      state_status: installation.state_status,
    });
  }),

  {
    ...post('/register/registerdevicetoken', ({ body, state, session }) => {
      const installation = state.installationFor(session);
      if (!installation) return unknownInstallation;
      const device = state.addDevice(installation, {
        uuid: String(body?.uuid ?? ''),
        modelname: String(body?.modelname ?? ''),
        devicetoken: String(body?.devicetoken ?? ''),
        devicetype: String(body?.devicetype ?? ''),
      });
      return ok({ status: true, customer_devices_id: device.customer_devices_id, message: 'Device registered.' });
    }),
    // The body's uuid is the device's own identifier, not the installation's.
    ids: (body) => ({ installation: body?.new_accounts_id }),
  },

  post('/register/getstatusbyuuid', ({ state, session }) => {
    const installation = state.installationFor(session);
    if (!installation) return ok({ status: false, state_status: '', message: 'No application was found for this installation.' });
    // The product application started here, if any, so an app that lost the reply can tell.
    const product = installation.productApplication ? { products_id: installation.productApplication.products_id } : {};
    return ok({ status: true, new_accounts_id: installation.new_accounts_id, state_status: installation.state_status, ...product });
  }),

  post('/register/updatestatestatus', ({ body, state, session }) => {
    const installation = state.installationFor(session);
    if (!installation) return unknownInstallation;
    // Text of spaces alone is refused, but accepted text is stored untrimmed and is not compared
    // with a list of known states.
    if (typeof body?.state_status !== 'string' || body.state_status.trim() === '') {
      return ok({ status: false, message: 'state_status is required.' });
    }
    installation.state_status = body.state_status;
    return ok({ status: true, state_status: installation.state_status });
  }),

  post('/register/sendotp', ({ body, state, session }) => passcodeSent(state.installationFor(session), body, 'A passcode has been sent to your mobile.')),

  post('/register/resendotp', ({ body, state, session }) => passcodeSent(state.installationFor(session), body, 'A new passcode has been sent to your mobile.')),

  post('/register/verifyotp', ({ body }) => {
    // The code may arrive as a number or as text with outer spaces. Success changes nothing on the
    // installation.
    if (String(body?.otp_digit ?? '').trim() === SANDBOX_OTP) return ok({ status: true, message: 'Passcode verified.' });
    // The app keeps the user on the passcode page only for a 500, where it shows this message.
    return refuse('Passcode is incorrect, please enter the passcode sent to you via SMS.');
  }),

  post('/register/getcustomerbycontactno', ({ body, state, session }) => {
    const installation = state.installationFor(session);
    // Runs before the customer lookup, so the state moves on even when nobody holds the number.
    // Without an installation the lookup still answers.
    if (installation && typeof body?.state_status === 'string' && body.state_status !== '') installation.state_status = body.state_status;
    const customer = customerByMobile(body?.contactno);
    if (!customer) return ok({ status: true, flag: 0, customers_id: 0, message: 'No customer holds this mobile number.' });
    // A customer whose id is null is still found, with flag and status, but the `customers_id` key
    // is left out; an unknown number gets `customers_id` 0 instead.
    const id = customer.customers_id === null ? {} : { customers_id: customer.customers_id };
    return ok({ status: true, flag: customer.flag, ...id, customer_status: customer.customer_status, message: 'Customer found.' });
  }),
];

/**
 * Serves both the first passcode and a resend, which differ only in the message. No code is
 * generated or stored here, since `SANDBOX_OTP` is the one that verifies.
 */
function passcodeSent(installation: Installation | null, body: any, message: string): RouteReply {
  if (!installation) return unknownInstallation;
  // Checked before anything is written, so a number that is too short leaves the stored mobile and
  // the state as they were.
  if (normaliseMobile(body?.mobileno).length < 9) return ok({ status: false, message: 'Please enter a valid mobile number.' });
  // Kept as the app sent it; the normalised form is used for the length test only.
  installation.mobileno = String(body.mobileno);
  if (typeof body?.state_status === 'string' && body.state_status !== '') installation.state_status = body.state_status;
  return ok({ status: true, message, state_status: installation.state_status });
}
