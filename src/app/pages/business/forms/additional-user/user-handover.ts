/**
 * The users travel between the list pages and the user form in memory (`RecordHandoverService`),
 * never in an address or the browser history: names, e-mails and mobiles of other people.
 */
/** The user an edit page is opened for. */
export const USER_TO_EDIT = 'business-user-to-edit';
/** The form's event on its way back to its list, taken once by the list. */
export const USER_FORM_RETURN = 'business-user-form-return';

/** Said when a user form would list an officer twice. */
export const OFFICER_LISTED_TEXT = 'This officer is already on the list.';
