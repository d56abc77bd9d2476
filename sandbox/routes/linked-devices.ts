import { HOSTILE_MARKUP } from '../data/hostile-markup';
import type { WaitingLogin } from '../member-state';
import { type Route, ok, post, refuse } from '../registry';
import { ukDateTime } from '../uk-time';

/** What the web login shows in its QR code: "qvweb-" and a session key. */
const QR_SESSION = /^qvweb-[a-z0-9]{6,}$/i;

/** The browser every stand-in web login waits in; the time is the scan's. */
export const WAITING_WEB_LOGIN: Omit<WaitingLogin, 'login_time'> = { deviceName: 'Firefox on macOS', location: 'Manchester, United Kingdom' };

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
    // The reply names the waiting login, so the member knows which login they approve.
    const waiting: WaitingLogin = { ...WAITING_WEB_LOGIN, login_time: ukDateTime() };
    state.memberFor(session)!.waitingQrLogins.set(sessionId, waiting);
    return ok({ status: true, message: 'A login is waiting for your approval.', sessionId, data: { ...waiting } });
  }),

  post('/accounts/approveqrlogin', ({ body, state, session }) => {
    const sessionId = String(body?.sessionId ?? '').trim();
    const member = state.memberFor(session)!;
    const waiting = member.waitingQrLogins.get(sessionId);
    if (!waiting) return refuse('This login has expired. Please scan the code again.');
    member.waitingQrLogins.delete(sessionId);
    if (body?.action === 'REJECT') return ok({ status: true, message: 'The login has been rejected.' });
    if (body?.action !== 'APPROVE') return refuse('Unknown action.');
    member.linkedDevices.unshift({ deviceName: waiting.deviceName, lats_login: ukDateTime(), location: waiting.location });
    return ok({ status: true, message: 'The login has been approved.' });
  }),
];
