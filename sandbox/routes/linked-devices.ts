import { HOSTILE_MARKUP } from '../data/hostile-markup';
import { type Route, ok, post, refuse } from '../registry';
import { ukDateTime } from '../uk-time';

/** What the web login shows in its QR code: "qvweb-" and a session key. */
const QR_SESSION = /^qvweb-[a-z0-9]{6,}$/i;

/** A device list whose names and places carry markup, for a reply fault on "/accounts/customeractivesession". */
export function hostileDevicesReply() {
  return {
    status: true,
    data: [
      { deviceName: HOSTILE_MARKUP.all, lats_login: '12/06/2025 18:04', location: HOSTILE_MARKUP.imgOnerror },
      { deviceName: null, lats_login: '02/06/2025 08:41', location: null },
    ],
  };
}

export const linkedDeviceRoutes: Route[] = [
  post('/accounts/customeractivesession', ({ state, session }) => ok({ status: true, data: structuredClone(state.memberFor(session)!.linkedDevices) })),

  // Ends every other login: the request names no device.
  post('/accounts/revokesession', ({ state, session }) => {
    state.memberFor(session)!.linkedDevices = [];
    return ok({ status: true, message: 'You have been logged out of your other devices.' });
  }),

  post('/accounts/scanqr', ({ body, state, session }) => {
    const sessionId = String(body?.sessionId ?? '').trim();
    if (!QR_SESSION.test(sessionId)) return refuse('This QR code is not a login to our online banking.');
    state.memberFor(session)!.waitingQrLogins.add(sessionId);
    return ok({ status: true, message: 'A login is waiting for your approval.', sessionId });
  }),

  post('/accounts/approveqrlogin', ({ body, state, session }) => {
    const sessionId = String(body?.sessionId ?? '').trim();
    const member = state.memberFor(session)!;
    if (!member.waitingQrLogins.delete(sessionId)) return refuse('This login has expired. Please scan the code again.');
    if (body?.action === 'REJECT') return ok({ status: true, message: 'The login has been rejected.' });
    if (body?.action !== 'APPROVE') return refuse('Unknown action.');
    member.linkedDevices.unshift({ deviceName: 'WEB Login', lats_login: ukDateTime(), location: 'United Kingdom' });
    return ok({ status: true, message: 'The login has been approved.' });
  }),
];
