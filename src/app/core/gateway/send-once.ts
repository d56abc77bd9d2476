/**
 * Requests that act once on the server: the gateway never re-sends them after a time-out or a
 * lost connection, since the first attempt may have been carried out without its reply arriving.
 * A time-out on one of them opens the slow-network page at once. API path -> why it is sent once.
 * Add one line for each new request of this kind.
 */
export const SEND_ONCE: Readonly<Record<string, string>> = {
  // Logins and credential checks: each attempt counts towards the server's limit.
  '/accounts/loginwithpin': 'a PIN login counts an attempt',
  '/accounts/loginwithtouchid': 'a biometric login starts a session',
  '/accounts/onlineapplogin': 'an online-banking login counts an attempt',
  '/register/verifydevicepinfornewexisting': 'a PIN check counts an attempt',
  '/register/checkonlinecustomer': 'an online ID check counts an attempt',
  // Passcode and code checks: a code is used up by its check.
  '/register/verifyotp': 'a mobile passcode check uses up the code',
  '/accounts/verifytwofactor': 'the two-factor check uses up the code and counts an attempt',
  '/register/verifyemailotp': 'an e-mail passcode check uses up the code',
  '/accounts/updateemailandphone': 'a passcode check that changes the contact details',
  '/register/verifypassbookmailer': 'a mailer code check counts an attempt',
  '/register/verifyonboardingmailer': 'a mailer code check counts an attempt',
  '/register/verifynewnumbermailer': 'a mailer code check counts an attempt',
  '/accounts/verifyncaomailer': 'a security code check counts an attempt',
  '/register/verifyinvitationcode': 'an invitation code check counts an attempt',
  '/register/passbookregistration': 'a passbook registration check counts an attempt',
  '/accounts/scanqr': 'a scanned QR code is used once',
  '/accounts/approveqrlogin': 'an approval logs another device in',
  // PIN setting.
  '/register/setpin': 'sets the PIN',
  '/accounts/resetpin': 'sets a new PIN',
  // Account creation and application submissions.
  '/register/onboardingregistration': 'submits a registration',
  '/accounts/newaccountregister': 'submits an application',
  '/accounts/createnewaccount': 'creates an account',
  '/accounts/insertnewaccountwithoutcallcredit': 'creates an account',
  '/accounts/createaccountforexistingcustomerform': 'submits an application',
  // Document checks and bank-detail verifications.
  '/accounts/docverify': 'starts a document check',
  '/register/verifynbadetails': 'runs a bank-detail verification',
  // Money movements.
  '/accounts/transferoutfinal': 'moves money',
  '/accounts/transferholding': 'places a transfer on hold for payment',
  // Messages to the institution.
  '/accounts/feedback': 'records the feedback as a complaint',
  // Contact changes and messages to staff.
  '/accounts/sendupdateotp': 'sends a passcode for a contact change',
  '/accounts/customercomplaint': 'opens a complaint with its first message',
  '/accounts/sendmessagetostaffuser': 'adds a message to the conversation with staff',
};

/** True when the request at `path` must never be re-sent. */
export function sendsOnce(path: string): boolean {
  return Object.hasOwn(SEND_ONCE, path);
}
