/*
 * What the business pages tell a person about where their answers went. No operation takes a
 * business application, its documents or its users: everything stays on this device, so no page
 * may say it was sent, checked, approved or that anyone will be in touch. Each text says what is
 * true and what the person can do instead.
 */

/** The close of the road, heading and lines. */
export const APPLICATION_NOT_SENT = {
  heading: 'Your application has not been sent',
  lines: [
    'The app cannot send business applications yet: nothing you entered has reached us and nothing is being processed. Your answers are kept on this device only.',
    'To open a business account, please contact us.',
  ],
} as const;

/** The users list, under the cards. */
export const USERS_KEPT_HERE =
  'The users you add are kept on this device only. The app cannot invite them yet: to add users to a business account, please contact us.';

/** The box of the users list's Continue. */
export const USERS_NOT_CONTACTED = 'No e-mail or text message has been sent to these users, and we have not been told about them. To add them to the business account, please contact us.';

/** The holding list of the stored users. */
export const USERS_NOT_ASKED = 'No one has asked these users to verify their details: the app cannot send them to us yet. You can confirm and go on now.';

/** The invited person's confirmation of the documents. */
export const INVITEE_DOCUMENTS_NOT_CHECKED =
  'Thank you for confirming your documents. They have not been checked, and nothing has been sent to us. To complete your part in the business account, please contact us. You can continue in a few seconds.';
